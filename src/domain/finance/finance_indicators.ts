import type { FinanceCategory } from './finance_category';
import type { FinanceTransaction } from './finance_transaction';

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
