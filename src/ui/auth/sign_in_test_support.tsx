import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { expect } from 'vitest';
import { eachTest } from '../../../test_support/each_test';
import { authControllerProvider } from '../../data/repositories/auth_controller';
import { isAuthenticated } from '../../data/repositories/auth_state';
import { AuthTestbed } from '../../data/repositories/auth_test_support';
import { AppLocalizationsFr } from '../../l10n/app_localizations_fr';
import { RecordingNavigation, renderInApp } from '../shell/shell_test_support';

export const fr = new AppLocalizationsFr();

/**
 * Gives every test of the calling suite its own testbed, serving the account's lists empty,
 * disposed after it with the page it showed. Read it inside the tests.
 */
export function signInTestbedEachTest(): () => AuthTestbed {
  return eachTest(
    'testbed',
    async () => {
      const bed = await AuthTestbed.open();
      bed.serveLists();
      return bed;
    },
    (bed) => {
      cleanup();
      return bed.dispose();
    },
  );
}

/**
 * Shows `view` in French over the testbed's services, once the stored session has been read
 * (until then every sign-in counts as running).
 */
export async function showSignIn(bed: AuthTestbed, view: ReactNode): Promise<RecordingNavigation> {
  const navigation = new RecordingNavigation();
  renderInApp(bed.store, view, navigation);
  const controller = bed.store.get(authControllerProvider);
  await waitFor(() => expect(controller.state.status).not.toBe('loading'));
  return navigation;
}

export function typeInto(label: string, text: string): void {
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
}

export function fieldText(label: string): string {
  const field = screen.getByLabelText(label);
  return field instanceof HTMLInputElement ? field.value : '';
}

export function press(name: string): void {
  fireEvent.click(screen.getByRole('button', { name }));
}

/** A button's name as read aloud: its label, without the marks hidden from assistive technology. */
function nameOf(button: HTMLElement): string {
  const label = button.getAttribute('aria-label');
  if (label !== null) return label;
  const copy = button.cloneNode(true) as HTMLElement;
  for (const hidden of copy.querySelectorAll('[aria-hidden="true"]')) hidden.remove();
  return copy.textContent ?? '';
}

/** Each button of the page by its name, and whether it is disabled. */
export function disabledButtons(): Record<string, boolean> {
  const buttons = screen.getAllByRole('button') as HTMLButtonElement[];
  return Object.fromEntries(buttons.map((button) => [nameOf(button), button.disabled]));
}

export function signedIn(bed: AuthTestbed): Promise<void> {
  const controller = bed.store.get(authControllerProvider);
  return waitFor(() => expect(isAuthenticated(controller.state)).toBe(true));
}

/** The JSON bodies the backend received on `path`, in order. */
export function bodiesTo(bed: AuthTestbed, path: string): unknown[] {
  return bed.backend.requestsTo('POST', path).map((request) => request.body);
}
