/*
 * Writes a computed financial statement as a list of text lines and joins them. Totals come first
 * here, each followed by its category bullets, and a section without lines keeps just its total.
 * As all amounts are taken from the statement and formatted by the caller's money function,
 * nothing is recalculated.
 */
import type { CategoryText, MoneyText } from './finance_document_parts';
import type { CategoryLine, FinancialStatement } from './financial_statement';

export interface FinancialStatementTextLabels {
  readonly title: string;
  readonly income: string;
  readonly variable: string;
  readonly grossMargin: string;
  readonly fixed: string;
  readonly netResult: string;
  readonly cashFlow: string;
  readonly cashIn: string;
  readonly cashOut: string;
  readonly parcels: string;
  readonly note: string;
  readonly category: CategoryText;
  readonly money: MoneyText;
}

/**
 * The statement as plain text for the share sheet, every line ended by a line break. It leaves
 * the separate credit and repayment amounts out; the cash flow line holds them.
 */
export function financialStatementText(
  statement: FinancialStatement,
  labels: FinancialStatementTextLabels,
): string {
  const { money } = labels;
  // An empty list of lines gives no bullets, so the spreads below need no check of their own.
  const bullets = (lines: readonly CategoryLine[]) =>
    lines.map((line) => `  • ${labels.category(line.category)} : ${money(line.amountGnf)}`);
  // The heading belongs to the same list as its bullets, so both vanish together when there are no
  // margins.
  const parcels =
    statement.parcelMargins.length === 0
      ? []
      : [
          labels.parcels,
          ...statement.parcelMargins.map(
            (m) => `  • ${m.parcelName ?? m.parcelId} : ${money(m.marginGnf)}`,
          ),
        ];
  const lines = [
    `${labels.title} — ${statement.period.label}`,
    '',
    `${labels.income} : ${money(statement.operatingIncomeGnf)}`,
    ...bullets(statement.incomeLines),
    `${labels.variable} : ${money(statement.variableCostsGnf)}`,
    ...bullets(statement.variableLines),
    `${labels.grossMargin} : ${money(statement.grossMarginGnf)}`,
    `${labels.fixed} : ${money(statement.fixedCostsGnf)}`,
    ...bullets(statement.fixedLines),
    `${labels.netResult} : ${money(statement.netResultGnf)}`,
    '',
    `${labels.cashFlow} : ${money(statement.cashFlowGnf)} (${labels.cashIn} ${money(statement.cashInGnf)}, ${labels.cashOut} ${money(statement.cashOutGnf)})`,
    ...parcels,
    '',
    labels.note,
  ];
  // Adding the break to each line, rather than joining with it, also closes the last one; the
  // blank entries become empty lines.
  return lines.map((line) => `${line}\n`).join('');
}
