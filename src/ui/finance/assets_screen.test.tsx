// @vitest-environment jsdom
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { isValidElement } from 'react';
import { describe, expect, it } from 'vitest';
import { firstValue, outbox } from '../../../test_support/repository_fixtures';
import { financeRepositoryProvider } from '../../data/repositories/finance_repository';
import type { FarmAsset } from '../../domain/finance/farm_asset';
import { Currency, formatMoney } from '../../domain/market/currency';
import { lookupAppLocalizations } from '../../l10n/app_localizations_lookup';
import { pageBenchEachTest } from '../shell/page_bench.testing';
import { withSnackBar } from '../shell/shell_test_support';
import { AssetFormScreen } from './asset_form_screen';
import { AssetsScreen } from './assets_screen';
import { recordShares } from './finance_document_share.testing';
import { FinanceBench } from './finance_test_support.testing';

const fr = lookupAppLocalizations({ languageCode: 'fr' });
/**
 * The expected amounts are in Guinean francs, so the page must be showing that currency for these
 * tests to match.
 */
const money = (amountGnf: number) => formatMoney(amountGnf, Currency.gnf);
const bench = pageBenchEachTest(FinanceBench);

const repository = () => bench().store.get(financeRepositoryProvider);
/**
 * The figures divide evenly: (1,000,000 − 100,000) / 3 gives a yearly charge of 300,000. Going
 * through the repository also queues a "create" operation, which the deletion test counts on.
 */
const addPump = () =>
  repository().addAsset('Motopompe', 1_000_000, new Date('2024-06-01T00:00:00Z'), 3, 100_000);
const liveAssets = () => firstValue(repository().watchAssets());

/**
 * Expects exactly one asset in the store, since findByTestId throws when several cards match. The
 * queries returned are bound to the dialog, because the card has a Delete button and shows the
 * label too.
 */
async function askToDelete(asset: FarmAsset) {
  bench().show(<AssetsScreen />);
  const card = within(await screen.findByTestId('asset-card'));
  fireEvent.click(card.getByRole('button', { name: fr.actionDelete }));
  const dialog = within(await screen.findByRole('dialog'));
  expect(dialog.getByText(fr.financeDeleteAssetTitle)).toBeTruthy();
  expect(dialog.getByText(asset.label)).toBeTruthy();
  return dialog;
}

describe('AssetsScreen', () => {
  it('says when nothing is recorded and opens the form of a new investment', async () => {
    bench().show(<AssetsScreen />);
    expect(await screen.findByText(fr.financeAssetsEmpty)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: fr.financeAssetFormTitle }));
    // The bench records pushed elements, so the test compares the element's type without rendering
    // the form.
    const [pushed] = bench().navigation.pushed;
    expect(isValidElement(pushed) && pushed.type).toBe(AssetFormScreen);
  });

  it('shows the yearly charge and, opened, the schedule of each asset', async () => {
    await addPump();
    bench().show(<AssetsScreen />);
    const card = await screen.findByTestId('asset-card');
    // Each figure of the lines is isolated: U+2066 (or U+2068 for the worded life) … U+2069.
    expect(card.textContent).toContain(
      `\u2066${money(1_000_000)}\u2069 · \u20662024\u2069 · \u2068${fr.financeYears(3)}\u2069`,
    );
    expect(card.textContent).toContain(
      `${fr.financeAnnualDepreciation} : \u2066${money(300_000)}\u2069`,
    );
    // The click on the heading bubbles up to the summary button and opens the card. Role queries
    // skip hidden elements, so the rows are read after this.
    fireEvent.click(within(card).getByRole('heading', { name: 'Motopompe' }));
    const rows = within(card).getAllByRole('row');
    const cells = (row: HTMLElement) =>
      [...row.querySelectorAll('[role=cell], [role=columnheader]')].map((c) => c.textContent);
    // The book value falls by the charge each year, 1,000,000 to 700,000 to 400,000, and ends on
    // the residual of 100,000, not on 0.
    expect(rows.map(cells)).toEqual([
      [fr.financeScheduleYear, fr.financeScheduleDepreciation, fr.financeBookValue],
      ['1', money(300_000), money(700_000)],
      ['2', money(300_000), money(400_000)],
      ['3', money(300_000), money(100_000)],
    ]);
  });

  it('keeps the asset when the deletion is cancelled or dismissed', async () => {
    const asset = await addPump();
    const dialog = await askToDelete(asset);
    fireEvent.click(dialog.getByRole('button', { name: fr.actionCancel }));
    // An open dialog hides the rest of the page from role queries. The wait lets it go, so that
    // the next line finds the card's Delete button and no other.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    fireEvent.click(screen.getByRole('button', { name: fr.actionDelete }));
    // Escape takes the dialog's own onClose path, not the Cancel button's handler.
    fireEvent.keyDown(await screen.findByRole('dialog'), { key: 'Escape' });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Comparing the whole asset shows that neither way out removed or changed it.
    expect(await liveAssets()).toEqual([asset]);
  });

  it('deletes the asset on confirmation', async () => {
    const asset = await addPump();
    const dialog = await askToDelete(asset);
    fireEvent.click(dialog.getByRole('button', { name: fr.actionDelete }));
    expect(await screen.findByText(fr.financeAssetsEmpty)).toBeTruthy();
    // The deletion is queued after the creation and does not replace it, so both operations
    // remain, in order.
    expect((await outbox(bench().db)).map((op) => op.type)).toEqual(['create', 'delete']);
  });

  it('shares the schedule of an asset as a PDF', async () => {
    // The recorder goes into the bench's store before the page is shown, so that the click below
    // reaches it and not a real share.
    const { pdfs } = recordShares(bench().store);
    await addPump();
    bench().show(<AssetsScreen />);
    fireEvent.click(
      within(await screen.findByTestId('asset-card')).getByRole('heading', { name: 'Motopompe' }),
    );
    fireEvent.click(screen.getByRole('button', { name: 'PDF' }));
    await waitFor(() => expect(pdfs.shared).toHaveLength(1));
    // The digits vary between runs, so the name is checked by its shape alone.
    expect(pdfs.shared[0]?.fileName).toMatch(/^KL-AMO-\d{8}-\d{4}\.pdf$/);
  });

  it('says so when the share fails, and logs it', async () => {
    const { pdfs } = recordShares(bench().store);
    pdfs.failWith = new Error('partage impossible');
    await addPump();
    // The failure is told in a snack bar, which needs its host around the screen; the other tests
    // show the screen bare.
    bench().show(withSnackBar(<AssetsScreen />));
    fireEvent.click(
      within(await screen.findByTestId('asset-card')).getByRole('heading', { name: 'Motopompe' }),
    );
    fireEvent.click(screen.getByRole('button', { name: 'PDF' }));
    expect(await screen.findByText(fr.errorUnexpected)).toBeTruthy();
    // Exactly one entry: a failed share must not be logged twice on its way up.
    expect(bench().logs.withMessage('finance.asset.share.error')).toHaveLength(1);
  });
});
