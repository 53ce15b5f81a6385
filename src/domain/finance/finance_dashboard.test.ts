/*
 * Checks the dashboard's figures against one small hand-computed ledger, then the chart and text
 * helpers with literal inputs. Five shared movements pass through financeDashboard with a fixed
 * clock, so each period keeps a different subset and the expected sums can be worked out on paper.
 * The movement lists are compared with the same objects, which also pins their newest-first order.
 * Changing an amount, date or parcel in the ledger shifts the expected values of several tests at
 * once.
 */
import { describe, expect, it } from 'vitest';
import { FinanceCategory } from './finance_category';
import {
  cashFlowBarHeight,
  cashFlowLabelled,
  cashFlowLabelStep,
  cashFlowScale,
  financeDashboard,
  monthLongLabel,
  monthShortLabel,
  movementSubtitle,
} from './finance_dashboard';
import { transactionOf } from './finance_fixtures.testing';
import type { FinancePeriod } from './finance_indicators';
import type { FinanceTransaction } from './finance_transaction';

/**
 * Mid-March 2025 puts the start of the last twelve months at 1 April 2024, so the December labor
 * counts there but not in the calendar year.
 */
const now = new Date('2025-03-15T12:00:00.000Z');
/**
 * Shared by the whole module and raised by each tx call, table rows included, so ids are unique
 * but depend on call order; no expectation should spell one out.
 */
let serial = 0;

function tx(
  category: FinanceCategory,
  amountGnf: number,
  occurredAt: string,
  parcelId: string | null = null,
  label: string | null = null,
): FinanceTransaction {
  serial += 1;
  const bare = transactionOf(`t${serial}`, category, amountGnf, occurredAt, parcelId);
  // The fixture already sets a null label, so a copy is made only when there is a label to add.
  return label === null ? bare : bare.copyWith({ label });
}

// Newest first, as the stream gives them.
const sale = tx(FinanceCategory.cropSales, 1_000_000, '2025-03-10T08:00:00Z', 'p1', 'Riz');
/**
 * Same parcel and month as the sale, and a variable cost: it lowers March's net and p1's gross
 * margin from 1,000,000 to 800,000.
 */
const seeds = tx(FinanceCategory.seeds, 200_000, '2025-03-02T08:00:00Z', 'p1');
/**
 * A fixed cost: it counts in expenses and in February's net, but not in the gross margin, so p2
 * gets no margin row.
 */
const rent = tx(FinanceCategory.landRent, 100_000, '2025-02-01T08:00:00Z', 'p2');
/**
 * Its parcel id matches no entry in parcels, which exercises the fallback to the raw id as name.
 */
const labor = tx(FinanceCategory.labor, 300_000, '2024-12-20T08:00:00Z', 'gone');
/**
 * Income outside the last twelve months and without a parcel, so it changes the totals of 'all'
 * alone and no parcel margin.
 */
const oldSale = tx(FinanceCategory.subsidies, 50_000, '2023-06-01T08:00:00Z');
/**
 * The order matters: financeDashboard filters and slices without sorting, so the expected lists
 * follow this one.
 */
const all = [sale, seeds, rent, labor, oldSale];
const parcels = [
  { id: 'p1', name: 'Bas-fond', areaM2: 25_000 },
  { id: 'p2', name: 'Colline', areaM2: 0 },
];

describe('financeDashboard', () => {
  // For 'all', income is 1,000,000 + 50,000 and variable costs are 200,000 + 300,000, which leaves
  // a gross margin of 550,000. The fixed rent brings the net to 450,000, and 450,000 / 1,050,000
  // is 42.86 %, rounded to 43. The explicit tuple type keeps the period a FinancePeriod instead of
  // a plain string.
  it.each<[FinancePeriod, number, number, number, number | null]>([
    ['all', 1_050_000, 600_000, 550_000, 43],
    ['last12Months', 1_000_000, 600_000, 500_000, 40],
    ['year', 1_000_000, 300_000, 800_000, 70],
    ['month', 1_000_000, 200_000, 800_000, 80],
  ])(
    'sums the period %s: income %d, costs %d, gross margin %d, rate %s %%',
    (period, income, costs, gross, rate) => {
      const view = financeDashboard(all, period, now, parcels);
      expect(view.summary.incomeGnf).toBe(income);
      expect(view.summary.expensesGnf).toBe(costs);
      expect(view.summary.grossMarginGnf).toBe(gross);
      expect(view.marginRatePercent).toBe(rate);
      // These lists are getters that filter on first read, so reading them here is what runs the
      // filters.
      expect(view.incomeTransactions.every((t) => t.isIncome)).toBe(true);
      expect(view.expenseTransactions.every((t) => !t.isIncome)).toBe(true);
    },
  );

  it('lists what makes up the gross margin: incomes and variable costs, not fixed ones', () => {
    const view = financeDashboard(all, 'all', now, parcels);
    expect(view.grossMarginTransactions).toEqual([sale, seeds, labor, oldSale]);
  });

  it('has no figure and no section when nothing falls in the period', () => {
    // The one movement dates from 2023, so the month's set is empty: the sums are 0, while the
    // rate is null because there is no income to divide by.
    const view = financeDashboard([oldSale], 'month', now, parcels);
    expect(view.summary.netResultGnf).toBe(0);
    expect(view.marginRatePercent).toBeNull();
    expect([view.cashFlow, view.costs, view.parcelMargins, view.recent]).toEqual([[], [], [], []]);
  });

  // Zero income gives null, whereas 200,000 earned and spent gives a real 0. In the last case
  // 90,000 / 400,000 is 22.5 %, and the half rounds up to 23.
  it.each([
    ['no income', [seeds], null],
    [
      'income with a net of 0',
      [tx(FinanceCategory.cropSales, 200_000, '2025-03-01T00:00:00Z'), seeds],
      0,
    ],
    [
      'a rate of 22.5 %',
      [
        tx(FinanceCategory.cropSales, 400_000, '2025-03-01T00:00:00Z'),
        tx(FinanceCategory.seeds, 310_000, '2025-03-01T00:00:00Z'),
      ],
      23,
    ],
  ])('gives the margin rate of %s', (_, transactions, rate) => {
    expect(financeDashboard(transactions, 'all', now, []).marginRatePercent).toBe(rate);
  });

  it('gives each month that has movements its net, oldest first, with its movements', () => {
    const view = financeDashboard(all, 'last12Months', now, parcels);
    // January 2025 has no entry because months without movements are not filled in; the columns
    // are therefore not evenly spaced in time.
    expect(view.cashFlow.map((m) => [monthLongLabel(m.month), m.netGnf])).toEqual([
      ['12/2024', -300_000],
      ['02/2025', -100_000],
      ['03/2025', 800_000],
    ]);
    // Months ascend, so the last one is March; inside it the movements keep their newest-first
    // order.
    expect(view.cashFlow.at(-1)?.transactions).toEqual([sale, seeds]);
  });

  it('shares the costs out by category, largest first, with whole percents', () => {
    const view = financeDashboard(all, 'all', now, parcels);
    // The grand total is 600,000. The fractions are written as the same divisions the code makes,
    // so exact equality holds where a rounded decimal would fail.
    expect(view.costs.map((c) => [c.category.name, c.totalGnf, c.percent, c.fraction])).toEqual([
      ['labor', 300_000, 50, 0.5],
      ['seeds', 200_000, 33, 200_000 / 600_000],
      ['landRent', 100_000, 17, 100_000 / 600_000],
    ]);
    expect(view.costs[1]?.transactions).toEqual([seeds]);
  });

  it('has no cost breakdown with only income', () => {
    expect(financeDashboard([sale], 'all', now, parcels).costs).toEqual([]);
  });

  it('names parcel margins, largest first, with a margin per hectare only for a known area', () => {
    const view = financeDashboard(all, 'all', now, parcels);
    // p1 has 25,000 m², or 2.5 ha, and 800,000 / 2.5 is 320,000. The unknown parcel has no area to
    // divide by, hence null.
    expect(view.parcelMargins.map((m) => [m.name, m.marginGnf, m.perHectareGnf])).toEqual([
      ['Bas-fond', 800_000, 320_000],
      ['gone', -300_000, null],
    ]);
    expect(view.parcelMargins[0]?.transactions).toEqual([sale, seeds]);
  });

  it('keeps the six newest movements of eight', () => {
    // Days run from 14 down to 07, already newest first, because the dashboard takes the first six
    // as they come.
    const eight = Array.from({ length: 8 }, (_, i) =>
      tx(FinanceCategory.seeds, 1000, `2025-03-${String(14 - i).padStart(2, '0')}T00:00:00Z`),
    );
    expect(financeDashboard(eight, 'all', now, []).recent).toEqual(eight.slice(0, 6));
  });
});

describe('cash-flow month labels', () => {
  // A label needs 20 px. With 36 columns, 368 px gives 10.2 px each and 20 / 10.2 rounds up to 2,
  // while 336 px gives 9.3 px each and rounds up to 3. No columns or no width yields 1 and avoids
  // the division.
  it.each([
    [0, 336, 1],
    [12, 0, 1],
    [12, 336, 1],
    [36, 368, 2],
    [36, 336, 3],
    [100, 336, 6],
  ])('over %d columns %d px wide, labels every %d-th', (columns, width, step) => {
    expect(cashFlowLabelStep(columns, width)).toBe(step);
  });

  it('labels the latest month, then every step back', () => {
    // Counting starts from the last column: 6, then 3, then 0.
    const labelled = [0, 1, 2, 3, 4, 5, 6].filter((index) => cashFlowLabelled(index, 7, 3));
    expect(labelled).toEqual([0, 3, 6]);
  });
});

describe('cash-flow bars', () => {
  it.each([
    [0, 1, 0.08],
    [500, 1000, 0.54],
    [-1000, 1000, 1],
    [1000, 1000, 1],
  ])('gives a net of %d over a scale of %d a height of %d', (net, scale, height) => {
    // The height is |net| / scale × 0.92 + 0.08, so 500 over 1000 gives 0.46 + 0.08. Binary
    // fractions make an exact comparison unreliable.
    expect(cashFlowBarHeight(net, scale)).toBeCloseTo(height, 10);
  });

  it('scales to the largest absolute net, and at least 1', () => {
    const view = financeDashboard(all, 'all', now, parcels);
    // December's -300,000 takes part by its absolute value but stays below March's 800,000. The
    // floor of 1 for no months keeps the bar height from dividing by 0.
    expect(cashFlowScale(view.cashFlow)).toBe(800_000);
    expect(cashFlowScale([])).toBe(1);
  });

  it('labels a month on two digits', () => {
    // Date.UTC counts months from 0, so 2 is March and must print as 03.
    expect(monthShortLabel(Date.UTC(2025, 2, 1))).toBe('03');
    expect(monthLongLabel(Date.UTC(2025, 11, 1))).toBe('12/2025');
  });
});

describe('movementSubtitle', () => {
  // The label is isolated in its own direction (U+2068), the day left to right (U+2066).
  const day = '\u20662025-03-05\u2069';
  // A late 23:30 UTC must not move to the next day in a local time zone. A blank label trims to
  // nothing and, like null, leaves the day without a leading space.
  it.each([
    ['Vente riz', '2025-03-05T23:30:00Z', `\u2068Vente riz\u2069 ${day}`],
    ['بيع الأرز', '2025-03-05T23:30:00Z', `\u2068بيع الأرز\u2069 ${day}`],
    [' ', '2025-03-05T00:00:00Z', day],
    [null, '2025-03-05T00:00:00Z', day],
  ])('writes the label %j and the UTC day, each isolated', (label, at, subtitle) => {
    expect(movementSubtitle(tx(FinanceCategory.seeds, 1, at, null, label))).toBe(subtitle);
  });
});
