import type { FinanceCategory } from './finance_category';
import { totalByCategory } from './finance_indicators';
import type { FinanceTransaction } from './finance_transaction';

/** A planned amount of one category. */
export interface BudgetLine {
  readonly category: FinanceCategory;
  /** Whole GNF. */
  readonly plannedAmountGnf: number;
}

/** A budget line as stored: at most one live line per category and year. */
export interface StoredBudgetLine extends BudgetLine {
  readonly id: string;
  /** The calendar year the line plans. */
  readonly year: number;
}

/** One line of the budget report: what was planned against what was recorded. */
export class BudgetVarianceLine {
  constructor(
    readonly category: FinanceCategory,
    readonly plannedGnf: number,
    /** The recorded total of the category. */
    readonly actualGnf: number,
  ) {
    Object.freeze(this);
  }

  /** Only an expense can be over budget, by one franc or more. */
  get isOverBudget(): boolean {
    return this.category.flow === 'expense' && this.actualGnf - this.plannedGnf >= 1;
  }

  /** The gap as a fraction of the plan (0.1 for 10 % over); none when nothing was planned. */
  get variancePct(): number | null {
    if (this.plannedGnf === 0) return null;
    return (this.actualGnf - this.plannedGnf) / this.plannedGnf;
  }
}

/**
 * One report line per stored line, in the order of the lines, against the recorded totals of
 * the transactions given. Categories with transactions but no line give no report line.
 */
export function computeBudgetReport(
  lines: readonly StoredBudgetLine[],
  transactions: readonly FinanceTransaction[],
): BudgetVarianceLine[] {
  const totals = totalByCategory(transactions);
  return lines.map(
    (line) =>
      new BudgetVarianceLine(line.category, line.plannedAmountGnf, totals.get(line.category) ?? 0),
  );
}
