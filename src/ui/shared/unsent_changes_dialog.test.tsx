// @vitest-environment jsdom

import { cleanup, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { authControllerProvider } from '../../data/repositories/auth_controller';
import { AuthTestbed, ownerKey } from '../../data/repositories/auth_test_support';
import { guestModeControllerProvider } from '../../data/repositories/guest_mode_controller';
import { parcelsRepositoryProvider } from '../../data/repositories/parcels_repository';
import { LatLng } from '../../domain/geo/lat_lng';
import { EmailLoginScreen } from '../auth/email_login_screen';
import { LoginScreen } from '../auth/login_screen';
import { fr, press, showSignIn, typeInto } from '../auth/sign_in_test_support';
import { UnsentChangesDialog } from './unsent_changes_dialog';

let bed: AuthTestbed;

beforeEach(async () => {
  bed = await AuthTestbed.open();
  bed.serveLists();
  // An account left signed out with a change the backend never got.
  bed.preferences.entries.set(ownerKey, 'u0');
  // One created parcel is one unsent change, which is why the dialog's body is later expected with
  // a count of 1.
  await bed.store
    .get(parcelsRepositoryProvider)
    .create('Rizière', [new LatLng(10, -13), new LatLng(10.001, -13), new LatLng(10, -13.001)]);
});

afterEach(async () => {
  // The views are unmounted before the testbed they read from is disposed.
  cleanup();
  await bed.dispose();
});

/**
 * The dialog takes no props and finds its question in the store, so mounting it beside the screen
 * under test is enough to have it appear.
 */
const withDialog = (view: ReactNode) => (
  <>
    {view}
    <UnsentChangesDialog />
  </>
);

describe('the unsent-changes question', () => {
  it('keeps everything on cancel; the guest entry happens only once erasing is chosen', async () => {
    const navigation = await showSignIn(bed, withDialog(<LoginScreen />));
    press(fr.authContinueAsGuest);
    expect(await screen.findByText(fr.ownerChangeUnsentBody(1))).toBeTruthy();
    press(fr.actionCancel);
    await waitFor(() => expect(screen.queryByText(fr.ownerChangeUnsentTitle)).toBeNull());
    // Cancelling must leave four things untouched: no navigation, guest mode still off, the parcel
    // still stored, and its owner still u0.
    expect(navigation.wentTo).toEqual([]);
    expect(bed.store.get(guestModeControllerProvider).state).toBe(false);
    expect(await bed.parcelIds()).toHaveLength(1);
    expect(bed.preferences.entries.get(ownerKey)).toBe('u0');

    // The cancel answered only the first question, so the same tap has to raise it again, this
    // time to be answered with erasing.
    press(fr.authContinueAsGuest);
    await screen.findByText(fr.ownerChangeUnsentTitle);
    press(fr.ownerChangeEraseAction);
    // Navigation is awaited before the parcels are read; the list is expected to be empty by the
    // time the guest reaches the home page.
    await waitFor(() => expect(navigation.wentTo).toEqual(['/home']));
    expect(await bed.parcelIds()).toEqual([]);
  });

  it('leaves a kept sign-in signed out, without an error, with what was typed', async () => {
    // The session is for u1 while the stored owner is u0; this difference of owner is what makes
    // the sign-in ask about the unsent change.
    bed.signInAs('token-u1', 'u1');
    await showSignIn(bed, withDialog(<EmailLoginScreen />));
    typeInto(fr.fieldEmail, 'ana@example.org');
    typeInto(fr.fieldPassword, 'secret-pw');
    press(fr.actionLogin);
    await screen.findByText(fr.ownerChangeUnsentTitle);
    press(fr.actionCancel);
    const controller = bed.store.get(authControllerProvider);
    // A refused erasure ends as ordinary data with a null session, not as an error status, so the
    // login form has no failure to show.
    await waitFor(() => expect(controller.state).toMatchObject({ status: 'data', session: null }));
    // The field still holding the address shows that the form kept its state while the dialog
    // opened and closed over it.
    expect((screen.getByLabelText(fr.fieldEmail) as HTMLInputElement).value).toBe(
      'ana@example.org',
    );
    expect(await bed.parcelIds()).toHaveLength(1);
  });
});
