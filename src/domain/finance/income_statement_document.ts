/*
 * Builds the income statement report from raw transactions. The same list is read twice: once into
 * a summary that supplies the totals and margins, and once into sums by category that supply the
 * detail rows. Both must come from the same transactions, or the rows would no longer match the
 * totals printed under them. The last section closes with the margin rate when one exists.
 */
import { documentNumberAt } from '../reports/document_number';
import { PdfDocumentModel, type PdfField } from '../reports/pdf_document_model';
import { FinanceCategory } from './finance_category';
import { type CategoryText, type MoneyText, row, wholePercent } from './finance_document_parts';
import { FinancialSummary, totalByCategory } from './finance_indicators';
import type { FinanceTransaction } from './finance_transaction';

export interface IncomeStatementLabels {
  readonly title: string;
  readonly incomeTitle: string;
  readonly variableTitle: string;
  readonly fixedTitle: string;
  readonly resultTitle: string;
  readonly incomeTotal: string;
  readonly variableTotal: string;
  readonly fixedTotal: string;
  readonly grossMargin: string;
  readonly netResult: string;
  readonly marginRate: string;
  readonly disclaimer: string;
  readonly category: CategoryText;
  readonly money: MoneyText;
}

/** "KL-FIN-" and the UTC minute of `at`. */
export function incomeStatementNumber(at: Date): string {
  // The number is only as fine as the minute, so two reports generated within the same minute
  // share it.
  return documentNumberAt('FIN', at);
}

/**
 * Income, variable and fixed costs of a set of transactions, grouped as the summary groups them:
 * here a credit received is income and a loan repayment a fixed cost.
 */
export function buildIncomeStatementReport(
  generatedAt: Date,
  labels: IncomeStatementLabels,
  subtitle: string | null,
  transactions: readonly FinanceTransaction[],
): PdfDocumentModel {
  // Takes the transactions as given: no period filter is applied here, so the caller chooses them
  // to suit the subtitle.
  const summary = FinancialSummary.from(transactions);
  const totals = totalByCategory(transactions);
  const { money } = labels;
  // Catalogue order; a category whose total is not above zero gets no row of its own.
  const categoryFields = (kept: (category: FinanceCategory) => boolean): PdfField[] =>
    FinanceCategory.values.flatMap((category) => {
      // A category without transactions may be missing from the map; it counts as zero and is
      // dropped by the test below.
      const total = totals.get(category) ?? 0;
      return kept(category) && total > 0 ? [row(labels.category(category), money(total))] : [];
    });
  // The net result as a share of income, for example 380000 of 500000 gives 76. Null means there
  // is no rate to show, so it is compared with null below: a plain truth test would also hide a
  // rate of 0.
  const rate = wholePercent(summary.netResultGnf, summary.incomeGnf);
  return new PdfDocumentModel({
    title: labels.title,
    subtitle,
    documentNumber: incomeStatementNumber(generatedAt),
    generatedAt,
    sections: [
      {
        title: labels.incomeTitle,
        fields: [
          ...categoryFields((c) => c.flow === 'income'),
          row(labels.incomeTotal, money(summary.incomeGnf), true),
        ],
      },
      {
        title: labels.variableTitle,
        fields: [
          ...categoryFields((c) => c.behavior === 'variable'),
          row(labels.variableTotal, money(summary.variableCostsGnf), true),
        ],
      },
      {
        title: labels.fixedTitle,
        fields: [
          ...categoryFields((c) => c.behavior === 'fixed'),
          row(labels.fixedTotal, money(summary.fixedCostsGnf), true),
        ],
      },
      {
        title: labels.resultTitle,
        fields: [
          row(labels.grossMargin, money(summary.grossMarginGnf), true),
          row(labels.netResult, money(summary.netResultGnf), true),
          ...(rate === null ? [] : [row(labels.marginRate, `${rate} %`)]),
        ],
      },
    ],
    legalLines: [labels.disclaimer],
  });
}
