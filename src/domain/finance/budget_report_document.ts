import { documentNumberAt } from '../reports/document_number';
import { PdfDocumentModel } from '../reports/pdf_document_model';
import type { BudgetVarianceLine } from './budget_line';
import {
  type CategoryText,
  type MoneyText,
  row,
  sumOf,
  wholePercent,
} from './finance_document_parts';

/** The words of a budget line: before the planned, the actual and the variance amounts. */
export interface BudgetLineWords {
  readonly planned: string;
  readonly actual: string;
  readonly variance: string;
}

export interface BudgetReportLabels extends BudgetLineWords {
  readonly title: string;
  readonly linesTitle: string;
  readonly totalsTitle: string;
  readonly overBudgetMark: string;
  readonly plannedTotal: string;
  readonly actualTotal: string;
  readonly disclaimer: string;
  readonly category: CategoryText;
  readonly money: MoneyText;
}

/** "KL-BUD-" and the UTC minute of `at`. */
export function budgetReportNumber(at: Date): string {
  return documentNumberAt('BUD', at);
}

/**
 * Planned, actual and variance of one line, with the variance in percent of the plan when
 * something was planned: "Prévu 100 GNF · Réel 150 GNF · Écart 50 GNF (50 %)".
 */
export function budgetLineText(
  line: BudgetVarianceLine,
  words: BudgetLineWords,
  money: MoneyText,
): string {
  const gap = line.actualGnf - line.plannedGnf;
  const percent = wholePercent(gap, line.plannedGnf);
  return [
    `${words.planned} ${money(line.plannedGnf)}`,
    `${words.actual} ${money(line.actualGnf)}`,
    `${words.variance} ${money(gap)}${percent === null ? '' : ` (${percent} %)`}`,
  ].join(' · ');
}

/** Planned against actual per category for one year; the totals count expense lines only. */
export function buildBudgetReport(
  generatedAt: Date,
  labels: BudgetReportLabels,
  lines: readonly BudgetVarianceLine[],
  year: number,
): PdfDocumentModel {
  const expenses = lines.filter((line) => line.category.flow === 'expense');
  const lineRows = lines.map((line) => {
    const text = budgetLineText(line, labels, labels.money);
    return row(
      labels.category(line.category),
      line.isOverBudget ? `${text} ${labels.overBudgetMark}` : text,
      line.isOverBudget,
    );
  });
  return new PdfDocumentModel({
    title: labels.title,
    subtitle: String(year),
    documentNumber: budgetReportNumber(generatedAt),
    generatedAt,
    sections: [
      { title: labels.linesTitle, fields: lineRows },
      {
        title: labels.totalsTitle,
        fields: [
          row(labels.plannedTotal, labels.money(sumOf(expenses.map((l) => l.plannedGnf))), true),
          row(labels.actualTotal, labels.money(sumOf(expenses.map((l) => l.actualGnf))), true),
        ],
      },
    ],
    legalLines: [labels.disclaimer],
  });
}
