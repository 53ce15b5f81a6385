// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations } from '../../../l10n/app_localizations_lookup';
import { AppLocalizationsProvider } from '../../../l10n/app_localizations_provider';
import { AppThemeProvider } from '../app_theme_provider';
import { DeletableTile } from './deletable_tile';

// Unmounts the tile after each test; a card left over would make the next lookup by role find two
// matches and throw.
afterEach(cleanup);

/**
 * The same language as the providers in `renderTile`, so that a button looked up by `actionDelete`
 * matches the label the tile renders.
 */
const texts = lookupAppLocalizations({ languageCode: 'fr' });

/**
 * Resolves only once the delete button is found, so the tests can then query without waiting. The
 * callbacks are new on each call, so their counts start at zero.
 */
async function renderTile() {
  const onOpen = vi.fn();
  const onDelete = vi.fn();
  render(
    <AppThemeProvider mode="light" locale={{ languageCode: 'fr' }}>
      <AppLocalizationsProvider locale={{ languageCode: 'fr' }}>
        <DeletableTile
          badge={<span>badge</span>}
          title="Parcelle Nord"
          lines={['1 234 m² · 140 m', 'Riz']}
          onOpen={onOpen}
          onDelete={onDelete}
        />
      </AppLocalizationsProvider>
    </AppThemeProvider>,
  );
  // The texts come in once their catalogue is loaded.
  await screen.findByRole('button', { name: texts.actionDelete });
  return { onOpen, onDelete };
}

describe('DeletableTile', () => {
  it('shows the title and its lines in order inside the button that opens the item', async () => {
    const { onOpen, onDelete } = await renderTile();
    const open = screen.getByRole('button', { name: /Parcelle Nord/ });
    // Searching within the button shows that the lines belong to its tap target. The badge is a
    // span, so it stays out of this list of paragraphs.
    expect(Array.from(open.querySelectorAll('p'), (line) => line.textContent)).toEqual([
      'Parcelle Nord',
      '1 234 m² · 140 m',
      'Riz',
    ]);
    fireEvent.click(open);
    expect([onOpen.mock.calls.length, onDelete.mock.calls.length]).toEqual([1, 0]);
  });

  it('deletes from a button outside the one that opens, without opening', async () => {
    const { onOpen, onDelete } = await renderTile();
    const remove = screen.getByRole('button', { name: texts.actionDelete });
    // A click bubbles to its ancestors: a delete button nested in the opening one would run
    // `onOpen` as well.
    expect(screen.getByRole('button', { name: /Parcelle Nord/ }).contains(remove)).toBe(false);
    fireEvent.click(remove);
    expect([onOpen.mock.calls.length, onDelete.mock.calls.length]).toEqual([0, 1]);
  });
});
