import type { Getter } from 'jotai';
import { inventoryExporterProvider } from '../../core/export/inventory_exporter';
import { CropL10n } from '../../domain/crops/crop_l10n';
import { FinanceCategoryL10n } from '../../domain/finance/finance_category';
import { transactionsToCsv } from '../../domain/finance/finance_csv';
import type { FinanceTransaction } from '../../domain/finance/finance_transaction';
import type { AppLocalizations } from '../../l10n/app_localizations';

/**
 * Shares the transactions as one CSV file, labelled in the screen's language, through the
 * CSV export service; completes when the service does, and fails with it.
 */
export function shareTransactionsCsv(
  providers: { readonly get: Getter },
  texts: AppLocalizations,
  transactions: readonly FinanceTransaction[],
): Promise<void> {
  const exporter = providers.get(inventoryExporterProvider);
  const csv = transactionsToCsv(
    transactions,
    (category) => FinanceCategoryL10n.label(category, texts),
    (crop) => CropL10n.label(crop, texts),
  );
  return exporter.shareCsv(csv);
}
