// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { createStore } from 'jotai';
import { afterEach, describe, expect, it } from 'vitest';
import { OpenLockTimeout } from '../../core/db/connection/open_lock';
import { SQLITE_CORRUPT, SqliteError } from '../../core/db/connection/sqlite_error';
import { NewerDatabaseError } from '../../core/db/newer_database_error';
import { NetworkFailure } from '../../domain/failures';
import { AppLocalizationsFr } from '../../l10n/app_localizations_fr';
import { renderInApp } from '../shell/shell_test_support';
import { StartupFailureScreen } from './startup_failure_screen';

const fr = new AppLocalizationsFr();
/**
 * The code SQLITE_CORRUPT goes with the message here, so the screen takes its malformed branch:
 * its own explanation plus the replacement button.
 */
const malformed = new SqliteError('database disk image is malformed', SQLITE_CORRUPT);

afterEach(cleanup);

/**
 * Counts retries in a local variable and hands back a function that reads it; returning the number
 * itself would freeze it at 0, before any click.
 */
function renderScreen(error: unknown, onReplaceMalformed: () => Promise<void> = async () => {}) {
  let retries = 0;
  renderInApp(
    createStore(),
    <StartupFailureScreen
      error={error}
      onRetry={() => (retries += 1)}
      onReplaceMalformed={onReplaceMalformed}
    />,
  );
  return { retries: () => retries };
}

describe('StartupFailureScreen', () => {
  // Each row sends one kind of error through the screen's choice of message. The last is a plain
  // Error that matches no known class, so it falls through to the generic text.
  it.each([
    ['a failure says its own message', new NetworkFailure(), fr.errorNetwork],
    [
      'a database of a newer build asks for a reload',
      new NewerDatabaseError(25, 24),
      fr.errorDatabaseNewerVersion,
    ],
    ['a malformed database explains its way out', malformed, fr.errorDatabaseMalformed],
    [
      'a file another window holds past the time limit asks to close it',
      new OpenLockTimeout(),
      fr.errorDatabaseBusy,
    ],
    ['anything else the generic one', new Error('key store locked'), fr.errorUnexpected],
  ])('%s, and offers to start again', async (_case, error, message) => {
    const screenState = renderScreen(error);
    expect((await screen.findByRole('alert')).textContent).toContain(message);
    fireEvent.click(screen.getByRole('button', { name: fr.actionRetry }));
    expect(screenState.retries()).toBe(1);
  });

  it('offers the replacement only for a malformed database', async () => {
    // Waiting for the alert first matters: a check that a button is absent would also pass on a
    // page that has not rendered yet.
    renderScreen(new NewerDatabaseError(25, 24));
    await screen.findByRole('alert');
    expect(screen.queryByRole('button', { name: fr.actionReplaceMalformedDatabase })).toBeNull();
  });

  it('replaces a malformed database only when chosen, once, and lets it be chosen again after a failure', async () => {
    const choices: string[] = [];
    // While true, the callback records the call and then rejects, which stands for a choice that
    // could not be kept.
    let refuse = true;
    renderScreen(malformed, async () => {
      choices.push('replace');
      if (refuse) throw new Error('preferences unavailable');
    });
    const replace = await screen.findByRole('button', { name: fr.actionReplaceMalformedDatabase });
    expect(choices).toEqual([]);
    fireEvent.click(replace);
    expect(choices).toEqual(['replace']);
    // The rejection is handled after the click returns, so the button comes back a moment later. A
    // click fired while it is still disabled would not reach the handler.
    await waitFor(() => expect(replace).toHaveProperty('disabled', false));
    refuse = false;
    fireEvent.click(replace);
    expect(choices).toEqual(['replace', 'replace']);
    // This time the promise resolves and nothing resets the replacing state, so the button stays
    // disabled and a third choice is impossible.
    expect(replace).toHaveProperty('disabled', true);
  });
});
