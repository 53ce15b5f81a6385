import type { FinanceCategory } from './finance_category';
import type { FinanceTransaction } from './finance_transaction';

/** The dashboard's period choice, in the order it is offered. */
export const financePeriods = ['all', 'last12Months', 'year', 'month'] as const;
export type FinancePeriod = (typeof financePeriods)[number];

/** Midnight UTC on day 1 of the given month; a month outside 0–11 rolls over the year. */
function monthStartUtc(year: number, monthIndex: number): number {
  return Date.UTC(year, monthIndex, 1);
}

/**
 * Whether `instant` falls in `period` as seen at `now`, both taken in UTC. The last twelve
 * months start on day 1 of the month eleven months before now's and have no upper bound, so a
 * transaction dated after now still counts.
 */
export function isInFinancePeriod(instant: Date, period: FinancePeriod, now: Date): boolean {
  switch (period) {
    case 'all':
      return true;
    case 'last12Months':
      return instant.getTime() >= monthStartUtc(now.getUTCFullYear(), now.getUTCMonth() - 11);
    case 'year':
      return instant.getUTCFullYear() === now.getUTCFullYear();
    case 'month':
      return (
        instant.getUTCFullYear() === now.getUTCFullYear() &&
        instant.getUTCMonth() === now.getUTCMonth()
      );
  }
}

/** The transactions that occurred in `period` as seen at `now`, in their given order. */
export function transactionsInPeriod(
  transactions: readonly FinanceTransaction[],
  period: FinancePeriod,
  now: Date,
): FinanceTransaction[] {
  return transactions.filter((t) => isInFinancePeriod(t.occurredAt, period, now));
}

/**
 * Income and costs of a set of transactions. A credit received counts as income and a loan
 * repayment as a fixed cost here; the financial statement keeps both out of its result.
 */
export class FinancialSummary {
  private constructor(
    readonly incomeGnf: number,
    readonly variableCostsGnf: number,
    readonly fixedCostsGnf: number,
  ) {
    Object.freeze(this);
  }

  static from(transactions: readonly FinanceTransaction[]): FinancialSummary {
    let income = 0;
    let variableCosts = 0;
    let fixedCosts = 0;
    for (const { category, amountGnf } of transactions) {
      if (category.flow === 'income') income += amountGnf;
      else if (category.behavior === 'variable') variableCosts += amountGnf;
      else fixedCosts += amountGnf;
    }
    return new FinancialSummary(income, variableCosts, fixedCosts);
  }

  get expensesGnf(): number {
    return this.variableCostsGnf + this.fixedCostsGnf;
  }

  get grossMarginGnf(): number {
    return this.incomeGnf - this.variableCostsGnf;
  }

  get netResultGnf(): number {
    return this.incomeGnf - this.variableCostsGnf - this.fixedCostsGnf;
  }

  /** The net result as a fraction of income (0.25 for 25 %); none without income. */
  get netMarginRate(): number | null {
    return this.incomeGnf === 0 ? null : this.netResultGnf / this.incomeGnf;
  }
}

/**
 * The sum of the amounts of each category that has transactions, keyed in the order in which
 * the categories first appear.
 */
export function totalByCategory(
  transactions: readonly FinanceTransaction[],
): Map<FinanceCategory, number> {
  const totals = new Map<FinanceCategory, number>();
  for (const transaction of transactions) {
    totals.set(
      transaction.category,
      (totals.get(transaction.category) ?? 0) + transaction.amountGnf,
    );
  }
  return totals;
}

/**
 * The signed sum of each month that has transactions, keyed by the month's first instant
 * (day 1, 00:00 UTC) in epoch milliseconds, months ascending. Numbers rather than dates as
 * keys, so that a month can be looked up.
 */
export function netCashFlowByMonth(
  transactions: readonly FinanceTransaction[],
): Map<number, number> {
  const flows = new Map<number, number>();
  for (const transaction of transactions) {
    const at = transaction.occurredAt;
    const month = monthStartUtc(at.getUTCFullYear(), at.getUTCMonth());
    flows.set(month, (flows.get(month) ?? 0) + transaction.signedAmountGnf);
  }
  return new Map([...flows].sort(([a], [b]) => a - b));
}

/**
 * Income less variable costs of each parcel, keyed in order of first appearance. Fixed costs
 * and transactions without a parcel are left out; a parcel with only fixed costs has no entry.
 */
export function grossMarginByParcel(
  transactions: readonly FinanceTransaction[],
): Map<string, number> {
  const margins = new Map<string, number>();
  for (const { parcelId, category, amountGnf } of transactions) {
    if (parcelId === null) continue;
    const change =
      category.flow === 'income' ? amountGnf : category.behavior === 'variable' ? -amountGnf : null;
    if (change === null) continue;
    margins.set(parcelId, (margins.get(parcelId) ?? 0) + change);
  }
  return margins;
}

/** The margin per hectare; none for an area that is not a finite positive number. */
export function marginPerHectare(marginGnf: number, areaHa: number): number | null {
  return Number.isFinite(areaHa) && areaHa > 0 ? marginGnf / areaHa : null;
}

/** The transactions of one parcel, or of none when `parcelId` is null, in their given order. */
export function transactionsForParcel(
  transactions: readonly FinanceTransaction[],
  parcelId: string | null,
): FinanceTransaction[] {
  return transactions.filter((t) => t.parcelId === parcelId);
}

/** The transactions of one calendar year in UTC, in their given order. */
export function transactionsForYear(
  transactions: readonly FinanceTransaction[],
  year: number,
): FinanceTransaction[] {
  return transactions.filter((t) => t.occurredAt.getUTCFullYear() === year);
}
