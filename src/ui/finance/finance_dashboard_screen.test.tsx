// @vitest-environment jsdom
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { isValidElement, type ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { csvRows } from '../../../test_support/csv_rows';
import { readPdfLines } from '../../../test_support/pdf_text';
import { FinanceCategory } from '../../domain/finance/finance_category';
import { Currency, formatMoney } from '../../domain/market/currency';
import { fr } from '../journal/form_test_support.testing';
import { measuredWidthEachTest } from '../monitoring/measured_width.testing';
import { pageBenchEachTest } from '../shell/page_bench.testing';
import { windowOfWidth, withSnackBar } from '../shell/shell_test_support';
import { AssetsScreen } from './assets_screen';
import { BudgetScreen } from './budget_screen';
import { FinanceBreakdownScreen } from './finance_breakdown_screen';
import { FinanceDashboardScreen } from './finance_dashboard_screen';
import { recordShares } from './finance_document_share.testing';
import { FinanceBench } from './finance_test_support.testing';
import { FinancialStatementScreen } from './financial_statement_screen';
import { TransactionFormScreen } from './transaction_form_screen';

// A narrow window gives the one-column layout; the column test sets its own width over this one.
beforeEach(() => windowOfWidth(400));

const bench = pageBenchEachTest(FinanceBench);

// The cash-flow chart's width inside its card on a 400 px page.
measuredWidthEachTest(336);

/**
 * Expected amounts go through the same formatter as the page, so the tests fix the numbers and not
 * the separators or the currency sign.
 */
const gnf = (amount: number) => formatMoney(amount, Currency.gnf);

/**
 * The snack bar host is needed because the page reports the outcome of an export there.
 */
function show(): void {
  bench().show(withSnackBar(<FinanceDashboardScreen />));
}

/** The last page pushed, with its props. */
function lastPushed(): { readonly type: unknown; readonly props: Record<string, unknown> } {
  // Pushed pages are kept as React elements and not rendered, so a test can compare their
  // component and props directly. With nothing pushed `at(-1)` is undefined, and the check below
  // fails with a clear message.
  const page: ReactNode = bench().navigation.pushed.at(-1);
  if (!isValidElement<Record<string, unknown>>(page)) throw new Error('nothing pushed');
  return { type: page.type, props: page.props };
}

/**
 * Finds a card by the exact text of its label. The panel also names the net result, but it lies
 * outside the cards and joins the period to the name, so it cannot match.
 */
const kpi = (label: string) =>
  screen.getAllByTestId('finance-kpi').find((card) => within(card).queryByText(label) !== null);

/** Sale and seeds on a parcel this month, labour on an unknown parcel in December, rent a year back. */
async function seedAccounts() {
  // In total: income 1,000,000, costs 600,000, net result 400,000. March 2025 alone: 1,000,000 −
  // 200,000 = 800,000.
  const parcel = await bench().addParcel('Bas-fond');
  const sale = await bench().add(
    FinanceCategory.cropSales,
    1_000_000,
    '2025-03-10T08:00:00Z',
    'Riz',
    parcel.id,
  );
  const seeds = await bench().add(
    FinanceCategory.seeds,
    200_000,
    '2025-03-02T08:00:00Z',
    null,
    parcel.id,
  );
  // No stored parcel has the id 'gone', which lets the parcel margins be tested for a movement
  // whose parcel cannot be found.
  const labor = await bench().add(
    FinanceCategory.labor,
    300_000,
    '2024-12-20T08:00:00Z',
    null,
    'gone',
  );
  // Given no parcel, so it counts in the totals but gets no row among the parcel margins.
  const rent = await bench().add(FinanceCategory.landRent, 100_000, '2024-01-05T08:00:00Z');
  return { parcel, sale, seeds, labor, rent };
}

describe('FinanceDashboardScreen', () => {
  it('offers to add an expense, without chips, while there is no movement', async () => {
    show();
    const empty = await screen.findByText(fr.financeEmptyTitle);
    expect(empty).toBeTruthy();
    expect(screen.queryByText(fr.financePeriodAll)).toBeNull();
    // One button belongs to the empty state and the other is the floating one; the empty state
    // comes first in the page, so the click below tests that one.
    const buttons = screen.getAllByRole('button', { name: fr.financeAddExpense });
    expect(buttons).toHaveLength(2);
    fireEvent.click(buttons[0] as HTMLElement);
    expect(lastPushed()).toEqual({
      type: TransactionFormScreen,
      props: { initialFlow: 'expense' },
    });
  });

  it('shows the figures of the whole history, then of the chosen period', async () => {
    await seedAccounts();
    show();
    expect(
      await screen.findByText(`${fr.financeKpiNetResult} · ${fr.financePeriodAll}`),
    ).toBeTruthy();
    // 1,000,000 − 600,000. The rate further down is 400,000 / 1,000,000, or 40 %.
    expect(screen.getByTestId('finance-net-result').textContent).toBe(gnf(400_000));
    expect(kpi(fr.financeKpiIncome)?.textContent).toBe(`${fr.financeKpiIncome}${gnf(1_000_000)}`);
    expect(kpi(fr.financeKpiExpenses)?.textContent).toBe(`${fr.financeKpiExpenses}${gnf(600_000)}`);
    // Seeds and labour are taken off, 1,000,000 − 200,000 − 300,000; the land rent is not.
    expect(kpi(fr.financeKpiGrossMargin)?.textContent).toBe(
      `${fr.financeKpiGrossMargin}${gnf(500_000)}`,
    );
    expect(screen.getByText(`${fr.financeMarginRate} 40 %`)).toBeTruthy();

    // The lookups after this click do not wait: the movements are already read, so changing the
    // period needs no new read.
    fireEvent.click(screen.getByRole('button', { name: fr.financePeriodMonth }));
    expect(screen.getByText(`${fr.financeKpiNetResult} · ${fr.financePeriodMonth}`)).toBeTruthy();
    expect(screen.getByTestId('finance-net-result').textContent).toBe(gnf(800_000));
    // 800,000 / 1,000,000: only the sale and the seeds fall in the month, which is also why a
    // single bar remains.
    expect(screen.getByText(`${fr.financeMarginRate} 80 %`)).toBeTruthy();
    expect(screen.getAllByTestId('cash-flow-month')).toHaveLength(1);
  });

  it('shows chips, a hero and four cards at 0 and no section when nothing falls in the period', async () => {
    // The one sale is from 2023, outside the chosen year. The history is therefore not empty, and
    // the page must show zeros instead of its empty state.
    await bench().add(FinanceCategory.cropSales, 5000, '2023-06-01T00:00:00Z');
    show();
    fireEvent.click(await screen.findByRole('button', { name: fr.financePeriodYear }));
    expect(screen.getByTestId('finance-net-result').textContent).toBe(gnf(0));
    expect(screen.getAllByTestId('finance-kpi')).toHaveLength(4);
    // With no income there is nothing to divide by, so the rate is left out rather than shown as 0
    // %.
    expect(screen.queryByText(fr.financeMarginRate, { exact: false })).toBeNull();
    for (const title of [
      fr.financeCashFlowTitle,
      fr.financeBreakdownTitle,
      fr.financeMarginByParcel,
      fr.financeRecentTitle,
    ]) {
      expect(screen.queryByText(title)).toBeNull();
    }
  });

  it('opens the movements behind a card, a month, a cost and a parcel', async () => {
    const { parcel, sale, seeds, labor, rent } = await seedAccounts();
    show();
    fireEvent.click(await screen.findByText(fr.financeKpiGrossMargin));
    // The rent is missing from the list because the gross margin does not count it, so the
    // movements shown add up to the amount.
    expect(lastPushed()).toEqual({
      type: FinanceBreakdownScreen,
      props: {
        title: fr.financeKpiGrossMargin,
        definition: fr.financeDefGrossMargin,
        transactions: [sale, seeds, labor],
        amountGnf: 500_000,
        signed: true,
      },
    });
    const months = screen.getAllByTestId('cash-flow-month');
    // The bars run from the oldest month to the newest, January 2024, December 2024 and March
    // 2025; months without movements get no bar.
    expect(months.map((m) => m.textContent)).toEqual(['01', '12', '03']);
    fireEvent.click(months[1] as HTMLElement);
    // A month's amount is its net: December holds only the labour, hence the minus sign.
    expect(lastPushed().props).toMatchObject({
      title: `${fr.financeCashFlowTitle} · 12/2024`,
      transactions: [labor],
      amountGnf: -300_000,
      signed: true,
    });
    const costs = screen.getAllByTestId('finance-cost-row');
    // Largest cost first, each as a share of 600,000: 300,000 is 50 %, 200,000 is 33.3 rounded to
    // 33 and 100,000 is 16.7 rounded to 17.
    expect(costs.map((row) => row.textContent)).toEqual([
      `${fr.finCatLabor} · 50 %${gnf(300_000)}`,
      `${fr.finCatSeeds} · 33 %${gnf(200_000)}`,
      `${fr.finCatLandRent} · 17 %${gnf(100_000)}`,
    ]);
    fireEvent.click(costs[2] as HTMLElement);
    expect(lastPushed().props).toMatchObject({ title: fr.finCatLandRent, transactions: [rent] });
    await screen.findByText('Bas-fond');
    const parcels = screen.getAllByTestId('finance-parcel-row');
    // The known parcel nets 1,000,000 − 200,000 and adds a figure per hectare, its area in square
    // metres divided by 10,000. The unknown one is shown by its id and has no area to divide by.
    expect(parcels.map((row) => row.textContent)).toEqual([
      `Bas-fond${gnf(800_000)}${fr.financePerHa(gnf(Math.round(800_000 / (parcel.areaM2 / 10000))))}`,
      `gone${gnf(-300_000)}`,
    ]);
    fireEvent.click(parcels[0] as HTMLElement);
    expect(lastPushed().props).toMatchObject({ title: 'Bas-fond', transactions: [sale, seeds] });
  });

  it('draws a single month at 0 as a full-strength green stub', async () => {
    await bench().add(FinanceCategory.cropSales, 5000, '2025-03-01T00:00:00Z');
    // The cost cancels the sale exactly, so the month nets 0 while still having movements.
    await bench().add(FinanceCategory.seeds, 5000, '2025-03-02T00:00:00Z');
    show();
    const bar = await screen.findByTestId('cash-flow-bar');
    // A height in proportion to 0 would be invisible, so the bar keeps a fraction of 0.08; zero
    // counts as a gain, as it does for the colours elsewhere.
    expect(bar.dataset).toMatchObject({ fraction: '0.08', sign: 'gain', opacity: '1' });
  });

  it('labels three years of months so that no two labels touch at 400 px', async () => {
    for (let month = 0; month < 36; month++) {
      // Month index 3 is April, and `Date.UTC` carries indexes above 11 into the following years,
      // so the 36 months run from April 2022 to March 2025.
      const day = new Date(Date.UTC(2022, 3 + month, 15)).toISOString();
      await bench().add(FinanceCategory.cropSales, 1000, day);
    }
    show();
    await screen.findAllByTestId('cash-flow-month');
    // Each label needs some 20 px: over 336 px, one month in three.
    const months = screen.getAllByTestId('cash-flow-month');
    // Indexes of the months that show text. At 336 / 36, about 9.3 px a month, two months give
    // under 19 px and three give 28.
    const labelled = months.flatMap((month, index) => (month.textContent === '' ? [] : [index]));
    expect(labelled).toHaveLength(12);
    // The steps are counted back from the newest month, so the latest one is labelled: 2, 5, 8 and
    // so on up to 35.
    expect(labelled.at(-1)).toBe(35);
    expect(labelled.every((index, at) => at === 0 || index - (labelled[at - 1] ?? 0) === 3)).toBe(
      true,
    );
    // A month without a visible label still has its full name for screen readers.
    expect(months[0]?.getAttribute('aria-label')).toBe('04/2022');
  });

  it('lists the six newest of eight movements, each opening the form', async () => {
    const added = [];
    for (let day = 1; day <= 8; day++) {
      // The zero before the day is fixed, which holds only while days have one digit. The amount
      // differs each day, so no two movements are alike.
      added.push(await bench().add(FinanceCategory.seeds, 1000 * day, `2025-03-0${day}T08:00:00Z`));
    }
    show();
    const recent = await screen.findByRole('region', { name: fr.financeRecentTitle });
    const rows = within(recent).getAllByTestId('finance-movement');
    // Each day is isolated (U+2066 … U+2069).
    const days = ['08', '07', '06', '05', '04', '03'].map((day) => `\u20662025-03-${day}\u2069`);
    // The regular expression looks for the isolating mark followed by the year, which picks the
    // date out of the other text of the row.
    expect(rows.map((row) => within(row).getByText(/^\u20662025/).textContent)).toEqual(days);
    fireEvent.click(rows[0] as HTMLElement);
    // `added[7]` is the movement of the 8th, the newest. Seeds are a cost, so the form opens on
    // the expense side.
    expect(lastPushed()).toEqual({
      type: TransactionFormScreen,
      props: { initialFlow: 'expense', transaction: added[7] },
    });
  });

  // The two widths lie on either side of the limit: 840 px is the first to give two columns.
  it.each([
    [839, false],
    [840, true],
  ])('lays the sections out in two columns at %d px: %s', async (width, two) => {
    windowOfWidth(width);
    await seedAccounts();
    show();
    await screen.findByText(fr.financeRecentTitle);
    expect(screen.queryByTestId('finance-two-columns') !== null).toBe(two);
  });

  it.each([
    ['finance-statement', FinancialStatementScreen],
    ['finance-assets', AssetsScreen],
    ['finance-budget', BudgetScreen],
  ])('opens %s from the bar', async (testId, page) => {
    // Nothing is seeded or awaited: the bar's buttons work whatever state the body below is in.
    show();
    fireEvent.click(screen.getByTestId(testId));
    expect(lastPushed().type).toBe(page);
  });

  it('exports the period as CSV, says so, and the file reads back', async () => {
    const { sale, seeds } = await seedAccounts();
    show();
    // Narrowing to the month first shows that the export follows the chosen period: the December
    // labour and the rent must not appear in the file.
    fireEvent.click(await screen.findByRole('button', { name: fr.financePeriodMonth }));
    fireEvent.click(screen.getByTestId('finance-export'));
    fireEvent.click(await screen.findByRole('menuitem', { name: fr.financeExportCsv }));
    expect(await screen.findByText(fr.financeExportDone)).toBeTruthy();
    const [csv] = bench().exporter.sharedCsv;
    const rows = csvRows(csv ?? '');
    // Columns 0, 2 and 4 are compared. The category is written in the screen's language, the
    // amount as a bare number without separators.
    expect(rows.map((row) => [row[0], row[2], row[4]])).toEqual([
      ['id', 'category_label', 'amount_gnf'],
      [sale.id, fr.finCatCropSales, '1000000'],
      [seeds.id, fr.finCatSeeds, '200000'],
    ]);
  });

  it('waits for the movements to come before it exports them', async () => {
    const { sale } = await seedAccounts();
    // A transaction held open keeps the page's first read waiting behind it.
    let release = () => {};
    // This must come before `show()`, or the page's read would get ahead of it. `release` does
    // nothing until the database runs the callback and hands over the real resolver.
    const held = bench().db.transaction(() => new Promise<void>((resolve) => (release = resolve)));
    show();
    fireEvent.click(await screen.findByTestId('finance-export'));
    fireEvent.click(await screen.findByRole('menuitem', { name: fr.financeExportCsv }));
    // The export has been asked for by now while no movement has been read; letting go of the
    // transaction allows the waiting read, and then the export, to finish.
    release();
    await held;
    expect(await screen.findByText(fr.financeExportDone)).toBeTruthy();
    const rows = csvRows(bench().exporter.sharedCsv[0] ?? '');
    expect(rows.map((row) => row[0])).toContain(sale.id);
  });

  it('says a refused export failed, and never that it was done', async () => {
    await seedAccounts();
    // Set before the export is asked for, so the share itself rejects after the movements have
    // been read.
    bench().exporter.failWith = new Error('partage refusé');
    show();
    fireEvent.click(await screen.findByTestId('finance-export'));
    fireEvent.click(await screen.findByRole('menuitem', { name: fr.financeExportCsv }));
    expect(await screen.findByText(fr.errorUnexpected)).toBeTruthy();
    expect(screen.queryByText(fr.financeExportDone)).toBeNull();
    // The failure must also be logged, exactly once, under the code that the page gives to its CSV
    // export.
    await waitFor(() =>
      expect(bench().logs.withMessage('finance.export.csv.error')).toHaveLength(1),
    );
  });

  it.each([
    [fr.financePeriodAll, false],
    [fr.financePeriodMonth, true],
  ])(
    'shares the income statement of the period %s, subtitled by it: %s',
    async (chip, subtitled) => {
      // Takes the place of real sharing in this store, so the PDF's bytes can be read back.
      const { pdfs } = recordShares(bench().store);
      await seedAccounts();
      show();
      fireEvent.click(await screen.findByRole('button', { name: chip }));
      fireEvent.click(screen.getByTestId('finance-export'));
      fireEvent.click(
        await screen.findByRole('menuitem', { name: fr.financeReportIncomeStatement }),
      );
      // Making a PDF can take longer than the second that `waitFor` allows by default.
      await waitFor(() => expect(pdfs.shared).toHaveLength(1), { timeout: 10_000 });
      const [pdf] = pdfs.shared;
      expect(pdf?.fileName).toMatch(/\.pdf$/);
      const lines = (await readPdfLines(pdf?.bytes ?? new Uint8Array())).map((line) => line.text);
      // Compares whole lines of the PDF: the period must stand on a line of its own, and for the
      // whole history no such line may exist.
      expect(lines.includes(chip)).toBe(subtitled);
    },
  );
});
