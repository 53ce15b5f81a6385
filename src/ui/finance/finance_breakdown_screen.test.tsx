// @vitest-environment jsdom
import { fireEvent, screen, within } from '@testing-library/react';
import { isValidElement } from 'react';
import { describe, expect, it } from 'vitest';
import { FinanceCategory } from '../../domain/finance/finance_category';
import { transactionOf } from '../../domain/finance/finance_fixtures.testing';
import { Currency, formatMoney } from '../../domain/market/currency';
import { fr } from '../journal/form_test_support.testing';
import { currencyControllerProvider } from '../settings/currency_controller';
import { pageBenchEachTest } from '../shell/page_bench.testing';
import { FinanceBreakdownScreen } from './finance_breakdown_screen';
import { FinanceBench } from './finance_test_support.testing';
import { TransactionFormScreen } from './transaction_form_screen';

const bench = pageBenchEachTest(FinanceBench);

const value = () => screen.getByTestId('breakdown-value');

describe('FinanceBreakdownScreen', () => {
  // Zero counts as a gain, since only amounts below 0 take the loss colour. Unsigned, even a
  // negative amount stays white. The colours are written as rgb() because that is how
  // getComputedStyle reports them.
  it.each([
    [-250_000, true, 'rgb(222, 154, 36)'],
    [0, true, 'rgb(95, 196, 135)'],
    [-250_000, false, 'rgb(255, 255, 255)'],
  ])('colours %d (signed: %s) as %s', (amountGnf, signed, color) => {
    bench().show(
      <FinanceBreakdownScreen
        title="Marge brute"
        definition="Produits moins charges variables."
        amountGnf={amountGnf}
        transactions={[]}
        signed={signed}
      />,
    );
    expect(value().textContent).toBe(formatMoney(amountGnf, Currency.gnf));
    expect(getComputedStyle(value()).color).toBe(color);
  });

  // Leaves signed out, which the screen then takes as false.
  it('says there is no movement, with a count of 0', () => {
    bench().show(
      <FinanceBreakdownScreen title="Produits" definition="" amountGnf={0} transactions={[]} />,
    );
    expect(screen.getByText(`${fr.financeDetailContributors} (0)`)).toBeTruthy();
    expect(screen.getByText(fr.financeDetailEmpty)).toBeTruthy();
  });

  it('lists the movements given, in the display currency, each opening the form', async () => {
    // Set before the page is shown, so that the first render already formats in euros.
    await bench().store.set(currencyControllerProvider, Currency.eur);
    const sale = await bench().add(
      FinanceCategory.cropSales,
      120_000,
      '2025-03-05T10:00:00Z',
      'Riz',
    );
    const seeds = await bench().add(FinanceCategory.seeds, 9_700, '2025-03-04T10:00:00Z');
    // The figure is 120,000 − 9,700 = 110,300, but the screen shows what it is given and does not
    // add up the movements.
    bench().show(
      <FinanceBreakdownScreen
        title="Flux"
        definition="Entrées moins sorties."
        amountGnf={110_300}
        transactions={[sale, seeds]}
        signed
      />,
    );
    expect(screen.getByText(`${fr.financeDetailContributors} (2)`)).toBeTruthy();
    const rows = screen.getAllByTestId('finance-movement');
    // The expected text includes invisible direction marks: a first-strong isolate around the free
    // text and a left-to-right isolate around the date, each closed by U+2069.
    expect(
      within(rows[0] as HTMLElement).getByText('\u2068Riz\u2069 \u20662025-03-05\u2069'),
    ).toBeTruthy();
    expect(within(rows[0] as HTMLElement).getByText('+12,37 EUR')).toBeTruthy();
    // Added without a description, so the row falls back to the category's name.
    expect(within(rows[1] as HTMLElement).getByText(fr.finCatSeeds)).toBeTruthy();
    expect(within(rows[1] as HTMLElement).getByText('\u20662025-03-04\u2069')).toBeTruthy();
    // An expense carries the true minus sign U+2212, not a hyphen. 9,700 GNF shows as 1,00, in
    // line with 120,000 / 9,700 ≈ 12,37 above.
    expect(within(rows[1] as HTMLElement).getByText('\u22121,00 EUR')).toBeTruthy();

    fireEvent.click(rows[1] as HTMLElement);
    // The bench records the pushed element without rendering it, so its type and props are
    // compared directly.
    const [pushed] = bench().navigation.pushed;
    expect(isValidElement(pushed) && pushed.type).toBe(TransactionFormScreen);
    expect(isValidElement(pushed) && pushed.props).toEqual({
      initialFlow: 'expense',
      transaction: seeds,
    });
  });

  it('renders only the movements in and near the window, of ten thousand', () => {
    // Each movement needs its own id, because the list uses it as the row's key.
    const transactions = Array.from({ length: 10_000 }, (_, index) =>
      transactionOf(`t${index}`, FinanceCategory.seeds, 1000 + index, '2025-03-05T10:00:00Z'),
    );
    bench().show(
      <FinanceBreakdownScreen
        title="Charges"
        definition=""
        amountGnf={-1}
        transactions={transactions}
      />,
    );
    expect(screen.getByText(`${fr.financeDetailContributors} (10000)`)).toBeTruthy();
    const rows = screen.getAllByRole('listitem');
    // Without this lower bound, a list that rendered no rows would also pass the check below.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.length).toBeLessThan(50);
    // With few rows in the document, this attribute is what tells assistive technology the full
    // length.
    expect(rows[0]?.getAttribute('aria-setsize')).toBe('10000');
  });
});
