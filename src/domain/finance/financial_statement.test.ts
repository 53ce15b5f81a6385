/*
 * Checks how calendar periods are cut in UTC and how a statement is built from transactions. The
 * period tables feed an instant and a frequency to `containing`, then follow `next` and `previous`
 * across year ends. The statement tests share one March 2025 period and pass transactions through
 * `FinancialStatement.from`, which filters by period, splits by section and leaves the totals to
 * getters. Credits and repayments are followed closely, because they may reach only the cash
 * figures and the transaction count.
 */
import { describe, expect, it } from 'vitest';
import { FinanceCategory } from './finance_category';
import { transactionOf } from './finance_fixtures.testing';
import {
  FinancialStatement,
  type StatementFrequency,
  StatementPeriod,
} from './financial_statement';

/**
 * Amounts are passed positive even for expenses, as the category decides the sign.
 */
const tx = transactionOf;

/**
 * Takes the UTC date, so the time zone of the machine cannot shift it. The time of day is dropped,
 * which is why midnight has a separate test.
 */
const iso = (d: Date) => d.toISOString().slice(0, 10);
const bounds = (p: StatementPeriod) => [iso(p.start), iso(p.end), p.label];

describe('StatementPeriod', () => {
  // For May by quarter, the month index 4 gives floor(4 / 3) * 3 = 3, so the period starts in
  // April and ends at index 6, July. The rows at 23:30-01:00 are 00:30 UTC on April 1 and belong
  // to April. In December the end index is 12, which `Date.UTC` rolls over to January of the next
  // year.
  it.each<[string, StatementFrequency, string, string, string]>([
    ['2025-05-20T10:00:00Z', 'month', '2025-05-01', '2025-06-01', '2025-05'],
    ['2025-05-20T10:00:00Z', 'quarter', '2025-04-01', '2025-07-01', 'T2 2025'],
    ['2025-05-20T10:00:00Z', 'semester', '2025-01-01', '2025-07-01', 'S1 2025'],
    ['2025-05-20T10:00:00Z', 'year', '2025-01-01', '2026-01-01', '2025'],
    ['2025-03-31T23:30:00-01:00', 'month', '2025-04-01', '2025-05-01', '2025-04'],
    ['2025-03-31T23:30:00-01:00', 'quarter', '2025-04-01', '2025-07-01', 'T2 2025'],
    ['2024-12-31T23:59:59.999Z', 'month', '2024-12-01', '2025-01-01', '2024-12'],
    ['2024-12-31T23:59:59.999Z', 'quarter', '2024-10-01', '2025-01-01', 'T4 2024'],
    ['2024-12-31T23:59:59.999Z', 'semester', '2024-07-01', '2025-01-01', 'S2 2024'],
    ['2024-02-29T12:00:00Z', 'month', '2024-02-01', '2024-03-01', '2024-02'],
    ['2025-01-01T00:00:00Z', 'quarter', '2025-01-01', '2025-04-01', 'T1 2025'],
    ['2025-09-30T23:59:59Z', 'quarter', '2025-07-01', '2025-10-01', 'T3 2025'],
    ['2025-07-01T00:00:00Z', 'semester', '2025-07-01', '2026-01-01', 'S2 2025'],
  ])('%s by %s runs from %s to %s as %s', (instant, frequency, start, end, label) => {
    expect(bounds(StatementPeriod.containing(new Date(instant), frequency))).toEqual([
      start,
      end,
      label,
    ]);
  });

  it('starts and ends at midnight UTC', () => {
    const period = StatementPeriod.containing(new Date('2025-05-20T10:00:00Z'), 'month');
    expect(period.start.toISOString()).toBe('2025-05-01T00:00:00.000Z');
    expect(period.end.toISOString()).toBe('2025-06-01T00:00:00.000Z');
  });

  // `next` looks up the excluded end, which is the first instant of the following period.
  // `previous` steps back one day from the start, enough for any length: 2025-01-01 becomes
  // 2024-12-31, which falls in T4 2024.
  it.each<[string, StatementFrequency, string, string]>([
    ['2024-12-15T00:00:00Z', 'month', '2025-01', '2024-11'],
    ['2025-01-15T00:00:00Z', 'month', '2025-02', '2024-12'],
    ['2024-03-15T00:00:00Z', 'month', '2024-04', '2024-02'],
    ['2024-10-15T00:00:00Z', 'quarter', 'T1 2025', 'T3 2024'],
    ['2025-01-15T00:00:00Z', 'quarter', 'T2 2025', 'T4 2024'],
    ['2024-08-15T00:00:00Z', 'semester', 'S1 2025', 'S1 2024'],
    ['2025-02-15T00:00:00Z', 'semester', 'S2 2025', 'S2 2024'],
    ['2024-06-15T00:00:00Z', 'year', '2025', '2023'],
  ])('around %s by %s: next %s, previous %s', (instant, frequency, next, previous) => {
    const period = StatementPeriod.containing(new Date(instant), frequency);
    expect(period.next.label).toBe(next);
    expect(period.previous.label).toBe(previous);
    // Neighbouring periods share their boundary, so there is neither gap nor overlap between them.
    // The dates are separate objects, hence `toEqual`.
    expect(period.next.start).toEqual(period.end);
    expect(period.previous.end).toEqual(period.start);
  });
});

describe('FinancialStatement', () => {
  const march = StatementPeriod.containing(new Date('2025-03-15T00:00:00Z'), 'month');
  // Only p1 has a name, so the other parcels below show the null name.
  const names = new Map([['p1', 'Bas-fond']]);

  it('keeps financing out of the result and out of the lines and margins', () => {
    // The credit carries a parcel on purpose: if financing were not filtered out, p1 would show a
    // margin of 500,000.
    const statement = FinancialStatement.from(
      [tx('c', FinanceCategory.creditReceived, 500_000, '2025-03-05T00:00:00Z', 'p1')],
      march,
      names,
    );
    expect(statement.netResultGnf).toBe(0);
    expect(statement.cashInGnf).toBe(500_000);
    expect(statement.cashFlowGnf).toBe(500_000);
    // The count is taken before the split into sections, so financing is included.
    expect(statement.transactionCount).toBe(1);
    expect(statement.incomeLines).toEqual([]);
    expect(statement.parcelMargins).toEqual([]);
  });

  it('takes a transaction at start and leaves one at end to the next period', () => {
    // The first two sit exactly on the bounds and the third is one millisecond too early. With 10,
    // 20 and 40, any wrong mix gives a different total.
    const atStart = tx('s', FinanceCategory.seeds, 10, '2025-03-01T00:00:00.000Z');
    const atEnd = tx('e', FinanceCategory.seeds, 20, '2025-04-01T00:00:00.000Z');
    const before = tx('b', FinanceCategory.seeds, 40, '2025-02-28T23:59:59.999Z');
    const statement = FinancialStatement.from([atStart, atEnd, before], march, names);
    expect([statement.transactionCount, statement.variableCostsGnf]).toEqual([1, 10]);
    // The end of March is the start of April, so the same transaction now counts and the one of
    // March 1 drops out.
    expect(FinancialStatement.from([atStart, atEnd], march.next, names).variableCostsGnf).toBe(20);
  });

  it('builds sorted lines, parcel margins and every total of a month', () => {
    // The fertilizer has an empty parcel id: it counts as a cost but gives no margin. The last
    // sale is in April and must change nothing.
    const statement = FinancialStatement.from(
      [
        tx('1', FinanceCategory.subsidies, 50_000, '2025-03-02T00:00:00Z'),
        tx('2', FinanceCategory.cropSales, 300_000, '2025-03-03T00:00:00Z', 'p1'),
        tx('3', FinanceCategory.landRent, 100_000, '2025-03-04T00:00:00Z', 'p1'),
        tx('4', FinanceCategory.seeds, 30_000, '2025-03-05T00:00:00Z', 'p2'),
        tx('5', FinanceCategory.labor, 30_000, '2025-03-06T00:00:00Z', 'p3'),
        tx('6', FinanceCategory.fertilizer, 45_000, '2025-03-07T00:00:00Z', ''),
        tx('7', FinanceCategory.insurance, 20_000, '2025-03-08T00:00:00Z'),
        tx('8', FinanceCategory.loanRepayment, 70_000, '2025-03-09T00:00:00Z', 'p2'),
        tx('9', FinanceCategory.creditReceived, 200_000, '2025-03-10T00:00:00Z'),
        tx('10', FinanceCategory.cropSales, 1_000_000, '2025-04-10T00:00:00Z', 'p1'),
      ],
      march,
      names,
    );
    const lines = (list: FinancialStatement['incomeLines']) =>
      list.map((line) => [line.category.name, line.amountGnf]);
    // The credit of 200,000 has an income flow, yet gets no line here.
    expect(lines(statement.incomeLines)).toEqual([
      ['cropSales', 300_000],
      ['subsidies', 50_000],
    ]);
    // Equal amounts keep their order of first appearance.
    expect(lines(statement.variableLines)).toEqual([
      ['fertilizer', 45_000],
      ['seeds', 30_000],
      ['labor', 30_000],
    ]);
    // Land rent and insurance stay, while the loan repayment is left to the cash account.
    expect(lines(statement.fixedLines)).toEqual([
      ['landRent', 100_000],
      ['insurance', 20_000],
    ]);
    // p1 gets 300,000 - 100,000. The repayment of 70,000 on p2 is ignored, otherwise its margin
    // would be -100,000. p2 and p3 tie and keep their order of first appearance.
    expect(statement.parcelMargins).toEqual([
      { parcelId: 'p1', parcelName: 'Bas-fond', marginGnf: 200_000 },
      { parcelId: 'p2', parcelName: null, marginGnf: -30_000 },
      { parcelId: 'p3', parcelName: null, marginGnf: -30_000 },
    ]);
    // Income 350,000 - variable 105,000 = 245,000, and less fixed 120,000 = 125,000. Cash in is
    // 350,000 + 200,000 and cash out 105,000 + 120,000 + 70,000. The cash flow also equals the net
    // result plus credit less repayment: 125,000 + 200,000 - 70,000 = 255,000.
    expect({
      count: statement.transactionCount,
      credit: statement.creditReceivedGnf,
      repayment: statement.loanRepaymentGnf,
      income: statement.operatingIncomeGnf,
      variable: statement.variableCostsGnf,
      fixed: statement.fixedCostsGnf,
      grossMargin: statement.grossMarginGnf,
      netResult: statement.netResultGnf,
      cashIn: statement.cashInGnf,
      cashOut: statement.cashOutGnf,
      cashFlow: statement.cashFlowGnf,
    }).toEqual({
      count: 9,
      credit: 200_000,
      repayment: 70_000,
      income: 350_000,
      variable: 105_000,
      fixed: 120_000,
      grossMargin: 245_000,
      netResult: 125_000,
      cashIn: 550_000,
      cashOut: 295_000,
      cashFlow: 255_000,
    });
  });

  it('is empty for a period without transactions', () => {
    const statement = FinancialStatement.from([], march, names);
    // The statement holds the very period it was given, not a copy.
    expect(statement.period).toBe(march);
    expect([statement.incomeLines, statement.variableLines, statement.fixedLines]).toEqual([
      [],
      [],
      [],
    ]);
    expect(statement.parcelMargins).toEqual([]);
    // The sums start from 0, so empty lists give zeros.
    expect([
      statement.transactionCount,
      statement.netResultGnf,
      statement.cashFlowGnf,
      statement.creditReceivedGnf,
      statement.loanRepaymentGnf,
    ]).toEqual([0, 0, 0, 0, 0]);
  });
});
