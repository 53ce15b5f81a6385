/*
 * Pins the rules of the finance calculations: which instants a period holds, how categories split
 * into income, variable and fixed costs, and how sums are grouped. Inputs are built by the local
 * tx helper and handed straight to pure functions, so tests share no changing state. Many dates
 * sit a second or less from a boundary or carry a -01:00 offset, which makes a slip from UTC to
 * local time or a shifted bound show up. Maps are spread into arrays because their key order is
 * part of what is checked.
 */
import { describe, expect, it } from 'vitest';
import { FinanceCategory } from './finance_category';
import { transactionOf } from './finance_fixtures.testing';
import {
  type FinancePeriod,
  FinancialSummary,
  grossMarginByParcel,
  isInFinancePeriod,
  marginPerHectare,
  netCashFlowByMonth,
  totalByCategory,
  transactionsForParcel,
  transactionsForYear,
  transactionsInPeriod,
} from './finance_indicators';
import type { FinanceTransaction } from './finance_transaction';

/**
 * Date and parcel have defaults for tests that care about the amount alone. Passing undefined as
 * the date picks the default, which lets a call set just the parcel.
 */
function tx(
  category: FinanceCategory,
  amountGnf: number,
  occurredAt = '2025-03-10T12:00:00.000Z',
  parcelId: string | null = null,
): FinanceTransaction {
  // The id is built from category, amount and date, not the parcel, so two calls that differ by
  // parcel alone share an id.
  const id = `t-${category.name}-${amountGnf}-${occurredAt}`;
  return transactionOf(id, category, amountGnf, occurredAt, parcelId);
}

const utc = (iso: string) => new Date(iso);

describe('isInFinancePeriod', () => {
  // For January 2025 the start is month index 0 - 11 = -11, which Date.UTC rolls back to 1
  // February 2024; for December it is index 0, so 1 January of the same year. Starting on day 1
  // also keeps 31 March from overflowing into a shorter month. The June 2025 row shows that this
  // period has no upper bound. 'month' compares the year too, so March 2024 is not March 2025.
  it.each<[string, FinancePeriod, string, boolean]>([
    ['1990-01-01T00:00:00Z', 'all', '2025-01-15T10:00:00Z', true],
    ['2024-01-31T23:59:59.999Z', 'last12Months', '2025-01-15T10:00:00Z', false],
    ['2024-02-01T00:00:00Z', 'last12Months', '2025-01-15T10:00:00Z', true],
    ['2025-06-01T00:00:00Z', 'last12Months', '2025-01-15T10:00:00Z', true],
    ['2024-03-31T23:59:59Z', 'last12Months', '2025-03-31T23:00:00Z', false],
    ['2024-04-01T00:00:00Z', 'last12Months', '2025-03-31T23:00:00Z', true],
    ['2025-01-01T00:00:00Z', 'last12Months', '2025-12-31T23:59:59Z', true],
    ['2024-12-31T23:59:59Z', 'last12Months', '2025-12-31T23:59:59Z', false],
    ['2025-02-28T23:30:00Z', 'month', '2025-03-01T00:30:00Z', false],
    ['2025-03-01T00:00:00Z', 'month', '2025-03-31T23:59:59Z', true],
    ['2024-03-15T00:00:00Z', 'month', '2025-03-15T00:00:00Z', false],
    ['2024-12-31T23:59:59Z', 'year', '2025-06-01T00:00:00Z', false],
    ['2025-01-01T00:00:00Z', 'year', '2025-06-01T00:00:00Z', true],
    // 23:30 at UTC−1 on 31 December is already next year in UTC.
    ['2024-12-31T23:30:00-01:00', 'year', '2025-06-01T00:00:00Z', true],
  ])('%s in %s as of %s: %s', (instant, period, now, expected) => {
    expect(isInFinancePeriod(utc(instant), period, utc(now))).toBe(expected);
  });

  it('keeps the given order when filtering', () => {
    // The excluded movement sits between two kept ones, and the input runs newest first, so a
    // filter that sorted by date would fail.
    const late = tx(FinanceCategory.seeds, 1, '2025-03-20T00:00:00Z');
    const old = tx(FinanceCategory.seeds, 2, '2024-03-20T00:00:00Z');
    const early = tx(FinanceCategory.seeds, 3, '2025-03-01T00:00:00Z');
    expect(transactionsInPeriod([late, old, early], 'month', utc('2025-03-25T00:00:00Z'))).toEqual([
      late,
      early,
    ]);
  });
});

describe('FinancialSummary', () => {
  // Credit and repayment have no special case in the summary: they follow their category's flow
  // and behavior like any other movement.
  it('counts a credit received as income and a loan repayment as a fixed cost', () => {
    const summary = FinancialSummary.from([
      tx(FinanceCategory.creditReceived, 100_000),
      tx(FinanceCategory.loanRepayment, 40_000),
    ]);
    expect([summary.incomeGnf, summary.variableCostsGnf, summary.fixedCostsGnf]).toEqual([
      100_000, 0, 40_000,
    ]);
    expect(summary.netResultGnf).toBe(60_000);
    // 60,000 / 100,000: the rate is a fraction here, and the dashboard turns it into a percent.
    expect(summary.netMarginRate).toBe(0.6);
  });

  it('derives margins from a mixed set', () => {
    const summary = FinancialSummary.from([
      tx(FinanceCategory.cropSales, 500_000),
      tx(FinanceCategory.seeds, 80_000),
      tx(FinanceCategory.labor, 120_000),
      tx(FinanceCategory.landRent, 100_000),
      tx(FinanceCategory.subsidies, 50_000),
    ]);
    // Expenses are 80,000 + 120,000 variable plus 100,000 fixed. Gross margin takes off just the
    // variable 200,000 from an income of 550,000, and the net result takes off all 300,000.
    expect(summary.expensesGnf).toBe(300_000);
    expect(summary.grossMarginGnf).toBe(350_000);
    expect(summary.netResultGnf).toBe(250_000);
    expect(summary.netMarginRate).toBeCloseTo(250_000 / 550_000, 12);
  });

  it('has zeros and no rate without income', () => {
    const empty = FinancialSummary.from([]);
    expect([empty.incomeGnf, empty.variableCostsGnf, empty.fixedCostsGnf]).toEqual([0, 0, 0]);
    // Null rather than 0, since a rate of 0 means that income and costs cancel out.
    expect(empty.netMarginRate).toBeNull();
    const costsOnly = FinancialSummary.from([tx(FinanceCategory.insurance, 9_000)]);
    // A loss is still reported as a negative result when the rate is null.
    expect(costsOnly.netResultGnf).toBe(-9_000);
    expect(costsOnly.netMarginRate).toBeNull();
  });
});

describe('totalByCategory', () => {
  it('sums per category in order of first appearance', () => {
    const totals = totalByCategory([
      tx(FinanceCategory.labor, 5),
      tx(FinanceCategory.cropSales, 7),
      tx(FinanceCategory.labor, 10),
    ]);
    // Adding 10 to labor updates its entry in place, so it stays ahead of cropSales. The Map is
    // keyed by the category object itself, so sums merge only when movements hold the same
    // instance.
    expect([...totals].map(([c, v]) => [c.name, v])).toEqual([
      ['labor', 15],
      ['cropSales', 7],
    ]);
  });
});

describe('netCashFlowByMonth', () => {
  it('nets each month in UTC, months ascending', () => {
    // The first sale is at 23:30 on 31 March at UTC-1, which is 00:30 on 1 April in UTC, so it
    // belongs to April.
    const flows = netCashFlowByMonth([
      tx(FinanceCategory.cropSales, 2_000, '2025-03-31T23:30:00-01:00'),
      tx(FinanceCategory.cropSales, 1_000, '2025-02-10T00:00:00Z'),
      tx(FinanceCategory.seeds, 1_500, '2025-02-28T23:59:59Z'),
      tx(FinanceCategory.seeds, 300, '2024-12-01T00:00:00Z'),
    ]);
    // February nets 1,000 - 1,500 = -500. The input is not in date order, so the ascending keys
    // come from the function's own sort. Date.UTC months count from 0: 11 is December and 3 is
    // April.
    expect([...flows]).toEqual([
      [Date.UTC(2024, 11, 1), -300],
      [Date.UTC(2025, 1, 1), -500],
      [Date.UTC(2025, 3, 1), 2_000],
    ]);
  });
});

describe('grossMarginByParcel', () => {
  it('adds income, subtracts variable costs and ignores fixed costs and unassigned ones', () => {
    // p1 gets 300,000 - 50,000 and ignores its 10,000 of rent. A fixed cost is skipped before an
    // entry is made, so 'rented' is absent instead of showing 0. Null alone marks a movement
    // without a parcel.
    const margins = grossMarginByParcel([
      tx(FinanceCategory.landRent, 100_000, undefined, 'rented'),
      tx(FinanceCategory.seeds, 40_000, undefined, 'p2'),
      tx(FinanceCategory.cropSales, 300_000, undefined, 'p1'),
      tx(FinanceCategory.cropSales, 999, undefined, null),
      tx(FinanceCategory.labor, 50_000, undefined, 'p1'),
      tx(FinanceCategory.landRent, 10_000, undefined, 'p1'),
      tx(FinanceCategory.services, 5, undefined, ''),
    ]);
    // p2 comes before p1 because entries follow the first counted movement, not the size of the
    // margin; sorting is left to the dashboard.
    expect([...margins]).toEqual([
      ['p2', -40_000],
      ['p1', 250_000],
      ['', 5],
    ]);
  });
});

describe('marginPerHectare', () => {
  // A negative margin is divided like any other; only the area is checked. An infinite area would
  // otherwise give 0, which reads as a real margin, and NaN would spread into the result.
  it.each([
    [500_000, 2.5, 200_000],
    [-100, 4, -25],
    [500_000, 0, null],
    [500_000, -1, null],
    [500_000, Number.POSITIVE_INFINITY, null],
    [500_000, Number.NaN, null],
  ])('%i over %d ha is %s', (margin, area, expected) => {
    // toBe compares with Object.is, so null and 0 stay distinct.
    expect(marginPerHectare(margin, area)).toBe(expected);
  });
});

describe('transactionsForParcel and transactionsForYear', () => {
  // Held for the whole block, as both selectors filter into new arrays and leave the input alone.
  const a = tx(FinanceCategory.seeds, 1, '2024-12-31T23:59:59Z', 'p1');
  // In UTC this is 00:30 on 1 January 2025, so it counts for 2025 although its text says 2024.
  const b = tx(FinanceCategory.seeds, 2, '2024-12-31T23:30:00-01:00', null);
  // The first instant of 2024, to show that the start of the year is included.
  const c = tx(FinanceCategory.seeds, 3, '2024-01-01T00:00:00Z', 'p1');

  it('selects one parcel, or the unassigned ones, in the given order', () => {
    expect(transactionsForParcel([a, b, c], 'p1')).toEqual([a, c]);
    // Null is matched like any id, so it selects the movements without a parcel and does not mean
    // every parcel.
    expect(transactionsForParcel([a, b, c], null)).toEqual([b]);
  });

  it('selects a calendar year in UTC', () => {
    // The last second and the first instant of 2024 are both kept, in input order rather than by
    // date.
    expect(transactionsForYear([a, b, c], 2024)).toEqual([a, c]);
    expect(transactionsForYear([a, b, c], 2025)).toEqual([b]);
  });
});
