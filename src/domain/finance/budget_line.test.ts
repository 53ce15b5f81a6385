/*
 * Checks the budget arithmetic at two levels: a single variance line with given amounts, then
 * `computeBudgetReport`, which sums transactions by category and matches the sums to the stored
 * lines.
 */
import { describe, expect, it } from 'vitest';
import { BudgetVarianceLine, computeBudgetReport, type StoredBudgetLine } from './budget_line';
import { FinanceCategory } from './finance_category';
import { transactionOf } from './finance_fixtures.testing';
import type { FinanceTransaction } from './finance_transaction';

/**
 * The id combines category and amount, so two transactions of the same category need different
 * amounts to get distinct ids.
 */
function spent(category: FinanceCategory, amountGnf: number): FinanceTransaction {
  const id = `t-${category.name}-${amountGnf}`;
  return transactionOf(id, category, amountGnf, '2025-05-01T00:00:00.000Z');
}

const line = (category: FinanceCategory, plannedAmountGnf: number): StoredBudgetLine => ({
  id: `b-${category.name}`,
  category,
  plannedAmountGnf,
  year: 2025,
});

describe('BudgetVarianceLine', () => {
  // One franc over 100,000 is already over budget, with a variance of 1 / 100,000 = 0.00001. Crop
  // sales 50 % above plan are not, being income. With a plan of 0 the variance is null, which
  // avoids a division by zero, but 5 francs spent still count as over.
  it.each([
    [FinanceCategory.seeds, 100_000, 100_000, false, 0],
    [FinanceCategory.seeds, 100_000, 100_001, true, 0.00001],
    [FinanceCategory.seeds, 100_000, 75_000, false, -0.25],
    [FinanceCategory.cropSales, 100_000, 150_000, false, 0.5],
    [FinanceCategory.landRent, 0, 5, true, null],
  ])('%s planned %i with %i recorded', (category, planned, actual, over, variance) => {
    const variation = new BudgetVarianceLine(category, planned, actual);
    expect(variation.isOverBudget).toBe(over);
    if (variance === null) expect(variation.variancePct).toBeNull();
    else expect(variation.variancePct).toBeCloseTo(variance, 10);
  });
});

describe('computeBudgetReport', () => {
  // Seeds add up to 30,000 + 60,000 = 90,000 against 80,000 planned. Fertilizer has no transaction
  // and reads 0; labor has no budget line and is left out.
  it('gives one line per budget line, in their order, against the recorded totals', () => {
    const report = computeBudgetReport(
      [line(FinanceCategory.fertilizer, 50_000), line(FinanceCategory.seeds, 80_000)],
      [
        spent(FinanceCategory.seeds, 30_000),
        spent(FinanceCategory.labor, 99_000),
        spent(FinanceCategory.seeds, 60_000),
      ],
    );
    expect(report.map((r) => [r.category.name, r.plannedGnf, r.actualGnf, r.isOverBudget])).toEqual(
      [
        ['fertilizer', 50_000, 0, false],
        ['seeds', 80_000, 90_000, true],
      ],
    );
  });

  it('gives nothing without budget lines', () => {
    expect(computeBudgetReport([], [spent(FinanceCategory.seeds, 1)])).toEqual([]);
  });
});
