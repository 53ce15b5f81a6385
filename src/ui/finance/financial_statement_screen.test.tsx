// @vitest-environment jsdom
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FinanceCategory } from '../../domain/finance/finance_category';
import { Currency, formatMoney } from '../../domain/market/currency';
import { lookupAppLocalizations } from '../../l10n/app_localizations_lookup';
import { pageBenchEachTest } from '../shell/page_bench.testing';
import { recordShares } from './finance_document_share.testing';
import { FinanceBench } from './finance_test_support.testing';
import { FinancialStatementScreen } from './financial_statement_screen';

/**
 * Expected wording is looked up in the same localizations the page uses, so rewording a text
 * doesn't break these tests.
 */
const fr = lookupAppLocalizations({ languageCode: 'fr' });
const money = (amountGnf: number) => formatMoney(amountGnf, Currency.gnf);
/** An element whose own text is exactly `text`, narrow blanks of amounts included. */
const exactly = (text: string) => (_: string, element: Element | null) =>
  element?.children.length === 0 && element.textContent === text;
// Only `Date` is faked. Timers stay real, because `waitFor` and `findBy` poll with them and the
// database work has to go on.
beforeEach(() => {
  // The screen reads the device's clock: 10 March 2025.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2025-03-10T08:00:00Z'));
});

afterEach(() => {
  vi.useRealTimers();
});

// Registered after the clock's hooks: made on the fake clock, disposed before it is put back.
const bench = pageBenchEachTest(FinanceBench);

const periodLabel = () => screen.getByTestId('statement-period-label').textContent;
const pdfButton = () => screen.getByTestId<HTMLButtonElement>('statement-pdf');
/**
 * Searches inside the frequency group only, so a button of the same name elsewhere can't match.
 */
const segment = (name: string) =>
  within(screen.getByTestId('statement-frequency')).getByRole('button', { name });
/**
 * A `section` element has the region role only when it has an accessible name, so this relies on
 * the `aria-label` that sections and total cards set to their title.
 */
const section = (name: string) => within(screen.getByRole('region', { name }));

describe('FinancialStatementScreen', () => {
  it('opens on the month of now and steps through periods, a segment going back to now', async () => {
    bench().show(<FinancialStatementScreen />);
    expect(periodLabel()).toBe('2025-03');
    expect(segment(fr.financeStatementMonth).getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByText(fr.financeStatementEmpty)).toBeTruthy();
    expect(pdfButton().disabled).toBe(true);
    fireEvent.click(segment(fr.financeStatementQuarter));
    expect(periodLabel()).toBe('T1 2025');
    // Going back from the first quarter must also change the year: T1 2025 leads to T4 2024.
    fireEvent.click(screen.getByTestId('statement-previous'));
    expect(periodLabel()).toBe('T4 2024');
    fireEvent.click(segment(fr.financeStatementMonth));
    // The month segment has returned to 2025-03. Two steps back reach 2025-01 and twelve more
    // reach 2024-01, so the loop crosses two year ends.
    for (let step = 0; step < 14; step += 1)
      fireEvent.click(screen.getByTestId('statement-previous'));
    expect(periodLabel()).toBe('2024-01');
    fireEvent.click(screen.getByTestId('statement-next'));
    expect(periodLabel()).toBe('2024-02');
    // The page stands on 2024-02 here, yet the year shown is 2025: a segment starts from the
    // clock, not from the period on screen.
    fireEvent.click(segment(fr.financeStatementYear));
    expect(periodLabel()).toBe('2025');
    // Pressing the selected segment reports null, which the page ignores, so a frequency stays
    // selected.
    fireEvent.click(segment(fr.financeStatementYear));
    expect(periodLabel()).toBe('2025');
    expect(segment(fr.financeStatementYear).getAttribute('aria-pressed')).toBe('true');
  });

  it('counts a credit alone: zero sections, green zero cards, the credit in the cash', async () => {
    await bench().add(FinanceCategory.creditReceived, 500_000, '2025-03-02T10:00:00Z');
    bench().show(<FinancialStatementScreen />);
    // The button is enabled once the statement counts a transaction, so this waits for the stream
    // to reach the page.
    await waitFor(() => expect(pdfButton().disabled).toBe(false));
    for (const title of [
      fr.financeStatementIncome,
      fr.financeStatementVariable,
      fr.financeStatementFixed,
    ]) {
      expect(section(title).getByText(exactly(money(0)))).toBeTruthy();
    }
    // Zero is on the positive side, since the page tests for `>= 0`.
    for (const card of [fr.financeStatementGrossMargin, fr.financeStatementNetResult]) {
      const value = section(card).getByText(exactly(money(0)));
      expect(value.dataset.positive).toBe('true');
    }
    const cash = section(fr.financeStatementCash);
    expect(cash.getByText(fr.financeStatementCredit)).toBeTruthy();
    expect(cash.queryByText(fr.financeStatementRepayment)).toBeNull();
    // The three matches are the section's total, the cash in and the credit row, each 500,000.
    expect(cash.getAllByText(exactly(money(500_000)))).toHaveLength(3);
    expect(screen.queryByRole('region', { name: fr.financeStatementParcels })).toBeNull();
  });

  it('shows a loss in red and a deleted parcel under its id, largest margin first', async () => {
    const parcel = await bench().addParcel('Bas-fond');
    await bench().add(FinanceCategory.cropSales, 300_000, '2025-03-02T10:00:00Z', null, parcel.id);
    // No parcel has the id `disparue`, so its margin has no name and the row falls back to the id.
    await bench().add(FinanceCategory.landRent, 900_000, '2025-03-03T10:00:00Z', null, 'disparue');
    bench().show(<FinancialStatementScreen />);
    // 300,000 of sales less 900,000 of rent gives -600,000. The cash total can show the same
    // amount, so the selector keeps to the cards that carry `data-positive`.
    const net = await screen.findByText(exactly(money(-600_000)), {
      selector: '[data-positive]',
    });
    expect(net.dataset.positive).toBe('false');
    // Parcels arrive on a stream of their own, so the name may replace the id a little after the
    // amounts appear. The empty string in the list is the section's blank total.
    await waitFor(() =>
      expect(
        section(fr.financeStatementParcels)
          .getAllByText((_, element) => element?.children.length === 0)
          .map((element) => element.textContent),
      ).toEqual([
        fr.financeStatementParcels,
        '',
        'Bas-fond',
        money(300_000),
        'disparue',
        money(-900_000),
      ]),
    );
  });

  it('shares the statement as text, with zeros in an empty period, and as a PDF numbered by the period', async () => {
    // The recorders go into the store before the page is shown, so both share buttons reach them.
    const { pdfs, texts } = recordShares(bench().store);
    bench().show(<FinancialStatementScreen />);
    fireEvent.click(screen.getByTestId('statement-share'));
    await waitFor(() => expect(texts.sharedTexts).toHaveLength(1));
    const shared = texts.sharedTexts[0] ?? '';
    expect(shared.startsWith(`${fr.financeStatementTitle} — 2025-03\n\n`)).toBe(true);
    expect(shared).toContain(`${fr.financeStatementNetResult} : ${money(0)}\n`);
    expect(shared).not.toContain(fr.financeStatementParcels);
    // Added while the page is open: the new movement must enable the PDF button without showing
    // the page again.
    await bench().add(FinanceCategory.seeds, 1000, '2025-03-02T10:00:00Z');
    await waitFor(() => expect(pdfButton().disabled).toBe(false));
    fireEvent.click(pdfButton());
    await waitFor(() =>
      expect(pdfs.shared.map((file) => file.fileName)).toEqual(['KL-BILAN-2025-03.pdf']),
    );
  });
});
