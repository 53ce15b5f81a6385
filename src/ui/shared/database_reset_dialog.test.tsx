// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { createStore } from 'jotai';
import { afterEach, describe, expect, it } from 'vitest';
import { type DatabaseReset, databaseResetNoticeProvider } from '../../core/db/database_reset';
import { AppLocalizationsFr } from '../../l10n/app_localizations_fr';
import { renderInApp } from '../shell/shell_test_support';
import { DatabaseResetDialog } from './database_reset_dialog';

/**
 * Expected texts are taken from the localisations, not written out, so a rewording does not break
 * the tests.
 */
const fr = new AppLocalizationsFr();

afterEach(cleanup);

describe('DatabaseResetDialog', () => {
  // Each row holds the name that fills `%s` in the title, the notice and the text expected for it;
  // there is one row for each kind the dialog words differently.
  it.each<[string, DatabaseReset, string]>([
    ['an unreadable file deleted', { kind: 'unreadable' }, fr.databaseUnreadableReset],
    [
      'a malformed file replaced, with what it kept',
      { kind: 'replaced', keptChanges: 3 },
      fr.databaseReplacedBody(3),
    ],
    [
      'a write refused after another tab’s owner change',
      { kind: 'refusedWrite' },
      fr.databaseRefusedWriteReset,
    ],
  ])('tells %s once, until dismissed', async (_case, reset, text) => {
    const store = createStore();
    // Set before the render, so the dialog finds the notice waiting, as it does when the reset
    // came before the page.
    store.set(databaseResetNoticeProvider, reset);
    renderInApp(store, <DatabaseResetDialog />);
    const dialog = await screen.findByRole('dialog', { name: fr.databaseResetTitle });
    expect(dialog.textContent).toContain(text);
    fireEvent.click(screen.getByRole('button', { name: fr.actionOk }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Dismissing must empty the shared atom, not just hide the dialog; otherwise mounting the
    // dialog again would tell the same notice twice.
    expect(store.get(databaseResetNoticeProvider)).toBeNull();
  });

  it('shows nothing when the file was used as it was', () => {
    // A fresh store keeps the notice at its initial value, which must count as nothing to tell.
    renderInApp(createStore(), <DatabaseResetDialog />);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
