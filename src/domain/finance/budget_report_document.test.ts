/*
 * Checks the budget report as a document: its header and number, the wording of each line and the
 * totals. Variance lines are built directly from planned and actual amounts, so no transactions
 * are involved. Expected strings are compared whole, which fixes separators, signs and the warning
 * mark along with the figures.
 */
import { describe, expect, it } from 'vitest';
import { BudgetVarianceLine } from './budget_line';
import { budgetReportNumber, buildBudgetReport } from './budget_report_document';
import { FinanceCategory } from './finance_category';
import { budgetLabels } from './finance_fixtures.testing';

const at = new Date('2025-03-05T14:07:45Z');
const line = (category: FinanceCategory, planned: number, actual: number) =>
  new BudgetVarianceLine(category, planned, actual);

describe('buildBudgetReport', () => {
  // The number is made of the date, hour and minute of generation; the 45 seconds are dropped, so
  // two reports generated within the same minute carry the same number.
  it('numbers, titles and dates the report of a year, with its disclaimer', () => {
    const report = buildBudgetReport(at, budgetLabels, [], 2025);
    expect(report).toMatchObject({
      title: 'Budget report',
      subtitle: '2025',
      documentNumber: 'KL-BUD-20250305-1407',
      generatedAt: at,
      legalLines: ['Indicative.'],
    });
    // 23:59:59 at +01:00 is 22:59:59 UTC, hence 2259: the number follows UTC, not the offset of
    // the input.
    expect(budgetReportNumber(new Date('2024-12-31T23:59:59+01:00'))).toBe('KL-BUD-20241231-2259');
  });

  // Percentages are whole, and halves round away from zero: 12.5 gives 13 and -12.5 gives -13,
  // whereas `Math.round(-12.5)` gives -12. One franc over 100,000 shows as 0 % but still carries
  // the mark, so the mark cannot be derived from the printed percentage. With nothing planned the
  // percentage is omitted.
  it.each<[string, BudgetVarianceLine, string, boolean]>([
    [
      'one franc over plan',
      line(FinanceCategory.seeds, 100_000, 100_001),
      'Planned 100000 GNF · Actual 100001 GNF · Variance 1 GNF (0 %) ⚠',
      true,
    ],
    [
      'on plan',
      line(FinanceCategory.seeds, 100_000, 100_000),
      'Planned 100000 GNF · Actual 100000 GNF · Variance 0 GNF (0 %)',
      false,
    ],
    [
      'income far above plan',
      line(FinanceCategory.cropSales, 100, 10_000),
      'Planned 100 GNF · Actual 10000 GNF · Variance 9900 GNF (9900 %)',
      false,
    ],
    [
      '12.5 % under plan',
      line(FinanceCategory.labor, 800, 700),
      'Planned 800 GNF · Actual 700 GNF · Variance -100 GNF (-13 %)',
      false,
    ],
    [
      '12.5 % over plan',
      line(FinanceCategory.labor, 800, 900),
      'Planned 800 GNF · Actual 900 GNF · Variance 100 GNF (13 %) ⚠',
      true,
    ],
    [
      'nothing planned',
      line(FinanceCategory.transport, 0, 50),
      'Planned 0 GNF · Actual 50 GNF · Variance 50 GNF ⚠',
      true,
    ],
  ])('writes a line %s', (_, budgetLine, value, emphasized) => {
    const [lines] = buildBudgetReport(at, budgetLabels, [budgetLine], 2025).sections;
    // `emphasizeTotal` accompanies the mark here: it is true only for lines over budget.
    expect(lines?.fields).toEqual([
      { label: budgetLine.category.name, value, emphasizeTotal: emphasized },
    ]);
  });

  // Planned is 100 + 300 = 400 and actual 120 + 250 = 370; the crop sales appear among the lines
  // but in neither total. Both totals are emphasized even though spending is under plan, so in
  // this section the flag does not signal an overrun.
  it('keeps the lines in order and totals the expense lines only', () => {
    const report = buildBudgetReport(
      at,
      budgetLabels,
      [
        line(FinanceCategory.seeds, 100, 120),
        line(FinanceCategory.cropSales, 5000, 9000),
        line(FinanceCategory.landRent, 300, 250),
      ],
      2025,
    );
    expect(report.sections.map((s) => s.title)).toEqual(['Lines', 'Totals']);
    expect(report.sections[0]?.fields.map((f) => f.label)).toEqual([
      'seeds',
      'cropSales',
      'landRent',
    ]);
    expect(report.sections[1]?.fields).toEqual([
      { label: 'Planned — Costs', value: '400 GNF', emphasizeTotal: true },
      { label: 'Actual — Costs', value: '370 GNF', emphasizeTotal: true },
    ]);
  });

  // The totals section stays in place with zeros when no expense line exists, so both rows are
  // present either way.
  it('prints two zero totals for a year of income lines only', () => {
    const report = buildBudgetReport(
      at,
      budgetLabels,
      [line(FinanceCategory.subsidies, 100, 100)],
      2025,
    );
    expect(report.sections[1]?.fields.map((f) => f.value)).toEqual(['0 GNF', '0 GNF']);
  });
});
