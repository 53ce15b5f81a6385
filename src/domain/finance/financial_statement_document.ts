/*
 * Lays out an already computed financial statement as the model of a PDF. It does no arithmetic on
 * the amounts: each figure is read from the statement and passed through the caller's money
 * function, so the lines add up to their totals only if the statement's own figures do. Small
 * local builders make the sections, which then follow the order of the calculation: income,
 * variable costs, gross margin, fixed costs, net result, cash, and parcels when there are any.
 */
import { PdfDocumentModel, type PdfSection } from '../reports/pdf_document_model';
import { type CategoryText, type MoneyText, row } from './finance_document_parts';
import type { CategoryLine, FinancialStatement, StatementPeriod } from './financial_statement';

export interface FinancialStatementLabels {
  readonly title: string;
  /** Also the label of the section's total, as are the next four. */
  readonly income: string;
  readonly variable: string;
  readonly fixed: string;
  readonly grossMargin: string;
  readonly netResult: string;
  /** The cash section's title and the label of its closing row. */
  readonly cash: string;
  readonly cashIn: string;
  readonly cashOut: string;
  readonly credit: string;
  readonly repayment: string;
  readonly parcels: string;
  readonly note: string;
  readonly category: CategoryText;
  readonly money: MoneyText;
}

/**
 * "KL-BILAN-" and the period's label without blanks (KL-BILAN-T12025): no time, so that one
 * period always gets the same number and file name.
 */
export function financialStatementNumber(period: StatementPeriod): string {
  // The g flag matters: without it only the first blank would go, and a label such as "A B C"
  // would leave a blank in the number.
  return `KL-BILAN-${period.label.replace(/\s/g, '')}`;
}

/** The operating account, the cash account and the parcels' margins of one period. */
export function buildFinancialStatementPdf(
  generatedAt: Date,
  labels: FinancialStatementLabels,
  statement: FinancialStatement,
): PdfDocumentModel {
  const { money } = labels;
  // The total is handed in rather than summed from the lines. With no lines the section still
  // holds its total row, so an empty period keeps its headings.
  const categorySection = (
    title: string,
    lines: readonly CategoryLine[],
    total: number,
  ): PdfSection => ({
    title,
    fields: [
      ...lines.map((line) => row(labels.category(line.category), money(line.amountGnf))),
      row(title, money(total)),
    ],
  });
  // A section of one emphasised row, for figures that are derived from the sections before them
  // and have no category lines of their own.
  const single = (label: string, amountGnf: number): PdfSection => ({
    title: label,
    fields: [row(label, money(amountGnf), true)],
  });
  const { creditReceivedGnf: credit, loanRepaymentGnf: repayment } = statement;
  // Credit and repayment rows only detail the two rows above them, which already include both
  // amounts; adding them again would count them twice. Each appears only when above zero.
  const cash: PdfSection = {
    title: labels.cash,
    fields: [
      row(labels.cashIn, money(statement.cashInGnf)),
      row(labels.cashOut, money(statement.cashOutGnf)),
      ...(credit > 0 ? [row(labels.credit, money(credit))] : []),
      ...(repayment > 0 ? [row(labels.repayment, money(repayment))] : []),
      row(labels.cash, money(statement.cashFlowGnf), true),
    ],
  };
  // An empty list spreads to nothing below, so no bare parcels heading is printed. A parcel
  // without a name is shown by its id.
  const parcels: PdfSection[] =
    statement.parcelMargins.length === 0
      ? []
      : [
          {
            title: labels.parcels,
            fields: statement.parcelMargins.map((margin) =>
              row(margin.parcelName ?? margin.parcelId, money(margin.marginGnf)),
            ),
          },
        ];
  return new PdfDocumentModel({
    title: labels.title,
    subtitle: statement.period.label,
    documentNumber: financialStatementNumber(statement.period),
    generatedAt,
    sections: [
      categorySection(labels.income, statement.incomeLines, statement.operatingIncomeGnf),
      categorySection(labels.variable, statement.variableLines, statement.variableCostsGnf),
      single(labels.grossMargin, statement.grossMarginGnf),
      categorySection(labels.fixed, statement.fixedLines, statement.fixedCostsGnf),
      single(labels.netResult, statement.netResultGnf),
      cash,
      ...parcels,
    ],
    legalLines: [labels.note],
  });
}
