import { leftToRight, ownDirection } from '../../core/text/bidi_text';
import { roundHalfAwayFromZero } from '../../core/text/round_half_away';
import type { FinanceCategory } from './finance_category';
import {
  type FinancePeriod,
  FinancialSummary,
  grossMarginByParcel,
  marginPerHectare,
  netCashFlowByMonth,
  totalByCategory,
  transactionsInPeriod,
} from './finance_indicators';
import type { FinanceTransaction } from './finance_transaction';

/** How many of the period's latest movements the dashboard lists. */
export const recentCount = 6;

/** One month of the cash-flow chart: its signed net and the movements behind it. */
export interface CashFlowMonth {
  /** Day 1 of the month, 00:00 UTC, in epoch milliseconds. */
  readonly month: number;
  readonly netGnf: number;
  readonly transactions: readonly FinanceTransaction[];
}

/** One expense category of the cost breakdown. */
export interface CostShare {
  readonly category: FinanceCategory;
  readonly totalGnf: number;
  /** The share of all costs, in whole percent, halves away from zero. */
  readonly percent: number;
  /** The share of all costs from 0 to 1; the bar's fill. */
  readonly fraction: number;
  readonly transactions: readonly FinanceTransaction[];
}

/** What the dashboard needs of a parcel. */
export interface DashboardParcel {
  readonly id: string;
  readonly name: string;
  readonly areaM2: number;
}

/** One parcel's gross margin; the name is the raw id when no live parcel has it. */
export interface ParcelMarginRow {
  readonly parcelId: string;
  readonly name: string;
  readonly marginGnf: number;
  /** None when the parcel is unknown or has no positive finite area. */
  readonly perHectareGnf: number | null;
  readonly transactions: readonly FinanceTransaction[];
}

/** Every figure of the dashboard for one period, worked out from the live transactions. */
export interface FinanceDashboard {
  readonly transactions: readonly FinanceTransaction[];
  readonly summary: FinancialSummary;
  readonly incomeTransactions: readonly FinanceTransaction[];
  readonly expenseTransactions: readonly FinanceTransaction[];
  /** Incomes and variable costs: what the gross margin is made of. */
  readonly grossMarginTransactions: readonly FinanceTransaction[];
  /** The net margin rate in whole percent; none without income. */
  readonly marginRatePercent: number | null;
  readonly cashFlow: readonly CashFlowMonth[];
  /** Largest first; empty when there is no cost. */
  readonly costs: readonly CostShare[];
  /** Largest margin first. */
  readonly parcelMargins: readonly ParcelMarginRow[];
  readonly recent: readonly FinanceTransaction[];
}

/**
 * The dashboard of `period` as seen at `now`; transactions come newest first and stay so. The
 * movements behind each figure are sorted out the first time they are asked for: the first
 * screen shows only the figures.
 */
export function financeDashboard(
  all: readonly FinanceTransaction[],
  period: FinancePeriod,
  now: Date,
  parcels: readonly DashboardParcel[],
): FinanceDashboard {
  const transactions = transactionsInPeriod(all, period, now);
  const summary = FinancialSummary.from(transactions);
  const rate = summary.netMarginRate;
  const only = (keep: (t: FinanceTransaction) => boolean) => once(() => transactions.filter(keep));
  const incomes = only((t) => t.category.flow === 'income');
  const expenses = only((t) => t.category.flow === 'expense');
  const grossMargin = only(
    (t) => t.category.flow === 'income' || t.category.behavior === 'variable',
  );
  return {
    transactions,
    summary,
    get incomeTransactions() {
      return incomes();
    },
    get expenseTransactions() {
      return expenses();
    },
    get grossMarginTransactions() {
      return grossMargin();
    },
    marginRatePercent: rate === null ? null : roundHalfAwayFromZero(rate * 100),
    cashFlow: cashFlowMonths(transactions),
    costs: costShares(transactions),
    parcelMargins: parcelMarginRows(transactions, parcels),
    recent: transactions.slice(0, recentCount),
  };
}

/** What `make` gives, made on the first call and kept. */
function once<T>(make: () => T): () => T {
  let made: { readonly value: T } | null = null;
  return () => {
    made ??= { value: make() };
    return made.value;
  };
}

function monthOf(instant: Date): number {
  return Date.UTC(instant.getUTCFullYear(), instant.getUTCMonth(), 1);
}

/**
 * The transactions under each key, in their order, sorted out in one pass on the first call:
 * filtering the whole period once per month, category or parcel would cost as many passes.
 */
function groupedBy<K>(
  transactions: readonly FinanceTransaction[],
  keyOf: (transaction: FinanceTransaction) => K,
): (key: K) => readonly FinanceTransaction[] {
  const groups = once(() => {
    const made = new Map<K, FinanceTransaction[]>();
    for (const transaction of transactions) {
      const key = keyOf(transaction);
      const group = made.get(key);
      if (group === undefined) made.set(key, [transaction]);
      else group.push(transaction);
    }
    return made;
  });
  return (key) => groups().get(key) ?? [];
}

function cashFlowMonths(transactions: readonly FinanceTransaction[]): CashFlowMonth[] {
  const inMonth = groupedBy(transactions, (t) => monthOf(t.occurredAt));
  return [...netCashFlowByMonth(transactions)].map(([month, netGnf]) => ({
    month,
    netGnf,
    get transactions() {
      return inMonth(month);
    },
  }));
}

function costShares(transactions: readonly FinanceTransaction[]): CostShare[] {
  const totals = [...totalByCategory(transactions)]
    .filter(([category]) => category.flow === 'expense')
    .sort(([, a], [, b]) => b - a);
  const grand = totals.reduce((sum, [, total]) => sum + total, 0);
  if (grand === 0) return [];
  const inCategory = groupedBy(transactions, (t) => t.category);
  return totals.map(([category, totalGnf]) => ({
    category,
    totalGnf,
    percent: roundHalfAwayFromZero((totalGnf * 100) / grand),
    fraction: barFill(totalGnf / grand),
    get transactions() {
      return inCategory(category);
    },
  }));
}

/** A bar's fill from 0 to 1; 0 for a share that is not a finite number. */
function barFill(fraction: number): number {
  return Number.isFinite(fraction) ? Math.min(Math.max(fraction, 0), 1) : 0;
}

function parcelMarginRows(
  transactions: readonly FinanceTransaction[],
  parcels: readonly DashboardParcel[],
): ParcelMarginRow[] {
  const onParcel = groupedBy(transactions, (t) => t.parcelId);
  return [...grossMarginByParcel(transactions)]
    .sort(([, a], [, b]) => b - a)
    .map(([parcelId, marginGnf]) => {
      const parcel = parcels.find((p) => p.id === parcelId);
      return {
        parcelId,
        name: parcel?.name ?? parcelId,
        marginGnf,
        perHectareGnf:
          parcel === undefined ? null : marginPerHectare(marginGnf, parcel.areaM2 / 10000),
        get transactions() {
          return onParcel(parcelId);
        },
      };
    });
}

/** The largest absolute monthly net, and at least 1: the height a full half-bar stands for. */
export function cashFlowScale(months: readonly CashFlowMonth[]): number {
  return months.reduce((scale, { netGnf }) => Math.max(scale, Math.abs(netGnf)), 1);
}

/** A month's bar height as a fraction of its half: an 8 % stub at 0, full at the scale. */
export function cashFlowBarHeight(netGnf: number, scale: number): number {
  return Math.min(Math.max((Math.abs(netGnf) / scale) * 0.92 + 0.08, 0), 1);
}

/** The width a month label ("03", 11 points) needs with a gap on each side, in pixels. */
const cashFlowLabelRoom = 20;

/**
 * Every how many columns a month is labelled, so that labels never touch however many months
 * share the chart's width: 1 while each column has room, or before the width is known.
 */
export function cashFlowLabelStep(columns: number, chartWidth: number): number {
  if (columns === 0 || chartWidth <= 0) return 1;
  return Math.max(1, Math.ceil(cashFlowLabelRoom / (chartWidth / columns)));
}

/** Whether the column at `index` of `columns` is labelled: the latest, then every `step` back. */
export function cashFlowLabelled(index: number, columns: number, step: number): boolean {
  return (columns - 1 - index) % step === 0;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The month number on two digits ("03"), in UTC. */
export function monthShortLabel(month: number): string {
  return twoDigits(new Date(month).getUTCMonth() + 1);
}

/** The month on two digits, "/", the year ("03/2025"), in UTC. */
export function monthLongLabel(month: number): string {
  return `${monthShortLabel(month)}/${new Date(month).getUTCFullYear()}`;
}

/** The day of an instant as stored, in UTC: year, month and day on two digits (2025-03-05). */
export function utcDateLabel(instant: Date): string {
  const year = String(instant.getUTCFullYear()).padStart(4, '0');
  return `${year}-${twoDigits(instant.getUTCMonth() + 1)}-${twoDigits(instant.getUTCDate())}`;
}

/**
 * A movement's second line: its label and its day, so no label leaves the day alone. Each is
 * isolated: after right-to-left text a day would read backwards.
 */
export function movementSubtitle(transaction: FinanceTransaction): string {
  const day = leftToRight(utcDateLabel(transaction.occurredAt));
  const label = transaction.label?.trim() ?? '';
  return label === '' ? day : `${ownDirection(label)} ${day}`;
}
