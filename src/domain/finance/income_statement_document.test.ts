/*
 * Checks the income statement report by reducing its sections to short texts and comparing them
 * whole. Amounts are chosen so that the order of rows, the grouping of financing and the rounding
 * of the margin rate each show in the result.
 */
import { describe, expect, it } from 'vitest';
import { FinanceCategory } from './finance_category';
import { incomeLabels, transactionOf } from './finance_fixtures.testing';
import type { FinanceTransaction } from './finance_transaction';
import { buildIncomeStatementReport, incomeStatementNumber } from './income_statement_document';

/**
 * The minute 14:07 UTC reappears as 1407 in the document number; the seconds have no place in it.
 */
const at = new Date('2025-03-05T14:07:00Z');
const on = '2025-02-01T00:00:00Z';

/**
 * Turns each section into its title and "label=value" texts, with "!" marking an emphasised row,
 * so that one comparison covers order, amounts and emphasis.
 */
function rowsOf(transactions: readonly FinanceTransaction[]) {
  const report = buildIncomeStatementReport(at, incomeLabels, null, transactions);
  return report.sections.map((section) => [
    section.title,
    section.fields.map((f) => `${f.label}=${f.value}${f.emphasizeTotal ? '!' : ''}`),
  ]);
}

describe('buildIncomeStatementReport', () => {
  it('numbers the statement by the minute and passes the subtitle given, or none', () => {
    const report = buildIncomeStatementReport(at, incomeLabels, 'This year', []);
    expect(report).toMatchObject({
      title: 'Income statement',
      subtitle: 'This year',
      documentNumber: 'KL-FIN-20250305-1407',
      legalLines: ['Indicative.'],
    });
    expect(buildIncomeStatementReport(at, incomeLabels, null, []).subtitle).toBeNull();
    expect(incomeStatementNumber(at)).toBe('KL-FIN-20250305-1407');
  });

  it('holds only zero totals and no margin rate without transactions', () => {
    // With no income there is nothing to divide by, so the margin rate row is absent instead of
    // showing 0 %.
    expect(rowsOf([])).toEqual([
      ['Income', ['Income total=0 GNF!']],
      ['Costs — Variable', ['Variable=0 GNF!']],
      ['Costs — Fixed', ['Fixed=0 GNF!']],
      ['Result', ['Gross margin=0 GNF!', 'Net result=0 GNF!']],
    ]);
  });

  it('lists categories in catalogue order, counts credit as income and repayment as fixed', () => {
    // The input is out of catalogue order on purpose, and the two crop sales merge into 400000.
    // Gross margin is 500000 - 80000 = 420000, net result 420000 - 40000 = 380000, and the rate
    // 380000 / 500000 = 76 %.
    expect(
      rowsOf([
        transactionOf('1', FinanceCategory.creditReceived, 100_000, on),
        transactionOf('2', FinanceCategory.cropSales, 300_000, on),
        transactionOf('3', FinanceCategory.loanRepayment, 40_000, on),
        transactionOf('4', FinanceCategory.fertilizer, 60_000, on),
        transactionOf('5', FinanceCategory.seeds, 20_000, on),
        transactionOf('6', FinanceCategory.cropSales, 100_000, on),
      ]),
    ).toEqual([
      ['Income', ['cropSales=400000 GNF', 'creditReceived=100000 GNF', 'Income total=500000 GNF!']],
      ['Costs — Variable', ['seeds=20000 GNF', 'fertilizer=60000 GNF', 'Variable=80000 GNF!']],
      ['Costs — Fixed', ['loanRepayment=40000 GNF', 'Fixed=40000 GNF!']],
      ['Result', ['Gross margin=420000 GNF!', 'Net result=380000 GNF!', 'Margin rate=76 %']],
    ]);
  });

  it('prints a margin rate of 0 % when the result is nil and a negative one below it', () => {
    const nil = rowsOf([
      transactionOf('1', FinanceCategory.cropSales, 1000, on),
      transactionOf('2', FinanceCategory.seeds, 1000, on),
    ]);
    // A rate of zero is a real value and must keep its row; only a null rate drops it.
    expect(nil[3]?.[1]).toContain('Margin rate=0 %');
    const loss = rowsOf([
      transactionOf('1', FinanceCategory.cropSales, 8, on),
      transactionOf('2', FinanceCategory.seeds, 9, on),
    ]);
    // The loss is 8 - 9 = -1 on an income of 8, or -12.5 %. The half goes away from zero to -13,
    // where Math.round would give -12.
    expect(loss[3]?.[1]).toContain('Margin rate=-13 %');
  });
});
