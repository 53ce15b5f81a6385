// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { UserRole } from '../../domain/market/user_role';
import { BackOrHomeLeading } from './back_or_home_leading';
import { RecordingNavigation, renderInApp, storeWithRole } from './shell_test_support';

// The cases share one document, where a button left behind would be found by the next case.
afterEach(cleanup);

async function showLeading(navigation: RecordingNavigation) {
  renderInApp(await storeWithRole(UserRole.producer), <BackOrHomeLeading />, navigation);
}

describe('BackOrHomeLeading', () => {
  it('goes back to the page underneath when there is one', async () => {
    // The argument is whether a page lies underneath; with one, a press must pop once and go to no
    // route.
    const navigation = new RecordingNavigation(true);
    await showLeading(navigation);
    expect(screen.queryByTestId('leading-home')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Retour' }));
    expect(navigation.pops).toBe(1);
    expect(navigation.wentTo).toEqual([]);
  });

  it('leads home from a page that cannot go back', async () => {
    const navigation = new RecordingNavigation(false);
    await showLeading(navigation);
    const home = screen.getByRole('button', { name: 'Accueil' });
    // The name and the test id must give the same button, so the press below is surely on the home
    // button.
    expect(home).toBe(screen.getByTestId('leading-home'));
    fireEvent.click(home);
    expect(navigation.wentTo).toEqual(['/home']);
    expect(navigation.pops).toBe(0);
  });
});
