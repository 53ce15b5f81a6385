import { FinanceCategory } from './finance_category';
import { totalByCategory } from './finance_indicators';
import type { FinanceTransaction } from './finance_transaction';

/** How long a statement period lasts, in the order it is offered. */
export const statementFrequencies = ['month', 'quarter', 'semester', 'year'] as const;
export type StatementFrequency = (typeof statementFrequencies)[number];

const monthsPerPeriod: Readonly<Record<StatementFrequency, number>> = {
  month: 1,
  quarter: 3,
  semester: 6,
  year: 12,
};

const dayMs = 86_400_000;

/** Label of a period from the year and month (1–12) of its start. */
const periodLabels: Readonly<Record<StatementFrequency, (year: number, month: number) => string>> =
  {
    month: (year, month) => `${year}-${String(month).padStart(2, '0')}`,
    quarter: (year, month) => `T${Math.floor((month - 1) / 3) + 1} ${year}`,
    semester: (year, month) => `S${month > 6 ? 2 : 1} ${year}`,
    year: (year) => `${year}`,
  };

/** One calendar period in UTC: from `start` (included) to `end` (excluded). */
export class StatementPeriod {
  private constructor(
    readonly frequency: StatementFrequency,
    /** Midnight UTC on the period's first day. */
    readonly start: Date,
    /** Midnight UTC on the first day of the next period. */
    readonly end: Date,
  ) {
    Object.freeze(this);
  }

  /** The period of `frequency` that contains `instant`, taken in UTC. */
  static containing(instant: Date, frequency: StatementFrequency): StatementPeriod {
    const length = monthsPerPeriod[frequency];
    const year = instant.getUTCFullYear();
    // Month index 0–11; periods are aligned on multiples of their length from January.
    const startMonth = Math.floor(instant.getUTCMonth() / length) * length;
    return new StatementPeriod(
      frequency,
      new Date(Date.UTC(year, startMonth, 1)),
      new Date(Date.UTC(year, startMonth + length, 1)),
    );
  }

  /** "2025-03", "T1 2025", "S2 2025" or "2025". */
  get label(): string {
    return periodLabels[this.frequency](this.start.getUTCFullYear(), this.start.getUTCMonth() + 1);
  }

  get next(): StatementPeriod {
    return StatementPeriod.containing(this.end, this.frequency);
  }

  get previous(): StatementPeriod {
    return StatementPeriod.containing(new Date(this.start.getTime() - dayMs), this.frequency);
  }

  contains(instant: Date): boolean {
    const at = instant.getTime();
    return at >= this.start.getTime() && at < this.end.getTime();
  }
}

/** The total of one category over the period. */
export interface CategoryLine {
  readonly category: FinanceCategory;
  readonly amountGnf: number;
}

/** The margin of one parcel over the period, fixed costs included. */
export interface ParcelMargin {
  readonly parcelId: string;
  /** Null when the parcel is not known. */
  readonly parcelName: string | null;
  /** May be negative. */
  readonly marginGnf: number;
}

export interface FinancialStatementFields {
  readonly period: StatementPeriod;
  /** Income categories other than a credit received, largest first. */
  readonly incomeLines: readonly CategoryLine[];
  /** Variable expense categories, largest first. */
  readonly variableLines: readonly CategoryLine[];
  /** Fixed expense categories other than a loan repayment, largest first. */
  readonly fixedLines: readonly CategoryLine[];
  readonly creditReceivedGnf: number;
  readonly loanRepaymentGnf: number;
  /** Largest margin first. */
  readonly parcelMargins: readonly ParcelMargin[];
  /** Transactions of the period, the financing ones included. */
  readonly transactionCount: number;
}

type Section = 'income' | 'variable' | 'fixed' | 'financing';

function sectionOf(category: FinanceCategory): Section {
  if (category === FinanceCategory.creditReceived || category === FinanceCategory.loanRepayment) {
    return 'financing';
  }
  if (category.flow === 'income') return 'income';
  return category.behavior === 'variable' ? 'variable' : 'fixed';
}

/** Sorting is stable, so equal amounts keep their categories' order of first appearance. */
function linesOf(transactions: readonly FinanceTransaction[]): CategoryLine[] {
  return [...totalByCategory(transactions)]
    .map(([category, amountGnf]) => ({ category, amountGnf }))
    .sort((a, b) => b.amountGnf - a.amountGnf);
}

const sum = (lines: readonly CategoryLine[]): number =>
  lines.reduce((total, line) => total + line.amountGnf, 0);

function totalOf(transactions: readonly FinanceTransaction[], category: FinanceCategory): number {
  return transactions.reduce(
    (total, t) => (t.category === category ? total + t.amountGnf : total),
    0,
  );
}

/** Every operating transaction with a parcel counts: income adds, any expense subtracts. */
function parcelMarginsOf(
  operating: readonly FinanceTransaction[],
  parcelNames: ReadonlyMap<string, string>,
): ParcelMargin[] {
  const margins = new Map<string, number>();
  for (const { parcelId, signedAmountGnf } of operating) {
    if (parcelId === null || parcelId === '') continue;
    margins.set(parcelId, (margins.get(parcelId) ?? 0) + signedAmountGnf);
  }
  return [...margins]
    .map(([parcelId, marginGnf]) => ({
      parcelId,
      parcelName: parcelNames.get(parcelId) ?? null,
      marginGnf,
    }))
    .sort((a, b) => b.marginGnf - a.marginGnf);
}

/**
 * The operating and cash accounts of one period. Unlike the summary, a credit received and a
 * loan repayment stay out of the result and show only in the cash account.
 */
export class FinancialStatement implements FinancialStatementFields {
  readonly period: StatementPeriod;
  readonly incomeLines: readonly CategoryLine[];
  readonly variableLines: readonly CategoryLine[];
  readonly fixedLines: readonly CategoryLine[];
  readonly creditReceivedGnf: number;
  readonly loanRepaymentGnf: number;
  readonly parcelMargins: readonly ParcelMargin[];
  readonly transactionCount: number;

  constructor(fields: FinancialStatementFields) {
    this.period = fields.period;
    this.incomeLines = fields.incomeLines;
    this.variableLines = fields.variableLines;
    this.fixedLines = fields.fixedLines;
    this.creditReceivedGnf = fields.creditReceivedGnf;
    this.loanRepaymentGnf = fields.loanRepaymentGnf;
    this.parcelMargins = fields.parcelMargins;
    this.transactionCount = fields.transactionCount;
    Object.freeze(this);
  }

  /** The statement of the transactions in `period`; `parcelNames` maps a parcel id to its name. */
  static from(
    transactions: readonly FinanceTransaction[],
    period: StatementPeriod,
    parcelNames: ReadonlyMap<string, string>,
  ): FinancialStatement {
    const inPeriod = transactions.filter((t) => period.contains(t.occurredAt));
    const of = (section: Section) => inPeriod.filter((t) => sectionOf(t.category) === section);
    return new FinancialStatement({
      period,
      incomeLines: linesOf(of('income')),
      variableLines: linesOf(of('variable')),
      fixedLines: linesOf(of('fixed')),
      creditReceivedGnf: totalOf(inPeriod, FinanceCategory.creditReceived),
      loanRepaymentGnf: totalOf(inPeriod, FinanceCategory.loanRepayment),
      parcelMargins: parcelMarginsOf(
        inPeriod.filter((t) => sectionOf(t.category) !== 'financing'),
        parcelNames,
      ),
      transactionCount: inPeriod.length,
    });
  }

  get operatingIncomeGnf(): number {
    return sum(this.incomeLines);
  }

  get variableCostsGnf(): number {
    return sum(this.variableLines);
  }

  get fixedCostsGnf(): number {
    return sum(this.fixedLines);
  }

  get grossMarginGnf(): number {
    return this.operatingIncomeGnf - this.variableCostsGnf;
  }

  get netResultGnf(): number {
    return this.operatingIncomeGnf - this.variableCostsGnf - this.fixedCostsGnf;
  }

  get cashInGnf(): number {
    return this.operatingIncomeGnf + this.creditReceivedGnf;
  }

  get cashOutGnf(): number {
    return this.variableCostsGnf + this.fixedCostsGnf + this.loanRepaymentGnf;
  }

  get cashFlowGnf(): number {
    return this.cashInGnf - this.cashOutGnf;
  }
}
