// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { createStore } from 'jotai';
import { afterEach, describe, expect, it } from 'vitest';
import { OpenLockTimeout } from '../../core/db/connection/open_lock';
import { NewerDatabaseError } from '../../core/db/newer_database_error';
import { NetworkFailure } from '../../domain/failures';
import { AppLocalizationsFr } from '../../l10n/app_localizations_fr';
import { renderInApp } from '../shell/shell_test_support';
import { StartupFailureScreen } from './startup_failure_screen';

const fr = new AppLocalizationsFr();

afterEach(cleanup);

describe('StartupFailureScreen', () => {
  it.each([
    ['a failure says its own message', new NetworkFailure(), fr.errorNetwork],
    [
      'a database of a newer build asks for a reload',
      new NewerDatabaseError(25, 24),
      fr.errorDatabaseNewerVersion,
    ],
    [
      'a file another window holds past the time limit asks to close it',
      new OpenLockTimeout(),
      fr.errorDatabaseBusy,
    ],
    ['anything else the generic one', new Error('key store locked'), fr.errorUnexpected],
  ])('%s, and offers to start again', async (_case, error, message) => {
    let retries = 0;
    renderInApp(
      createStore(),
      <StartupFailureScreen error={error} onRetry={() => (retries += 1)} />,
    );
    expect((await screen.findByRole('alert')).textContent).toContain(message);
    fireEvent.click(screen.getByRole('button', { name: fr.actionRetry }));
    expect(retries).toBe(1);
  });
});
