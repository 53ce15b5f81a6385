/*
 * Checks the printable model of a financial statement: its number, its sections and the rows they
 * hold. Statements are built with `FinancialStatement.from`, so the figures pass through the
 * period filter and the section split before they are laid out. The labels come from a shared
 * fixture, and the expected texts depend on it.
 */
import { describe, expect, it } from 'vitest';
import { FinanceCategory } from './finance_category';
import { statementLabels, transactionOf } from './finance_fixtures.testing';
import {
  FinancialStatement,
  type StatementFrequency,
  StatementPeriod,
} from './financial_statement';
import {
  buildFinancialStatementPdf,
  financialStatementNumber,
} from './financial_statement_document';

/**
 * The time the document is made falls after March, and the number must not depend on it.
 */
const at = new Date('2025-04-02T08:00:00Z');
const march = StatementPeriod.containing(new Date('2025-03-10T00:00:00Z'), 'month');
/**
 * One instant inside March for every transaction, so the period filter drops none of them.
 */
const on = '2025-03-10T00:00:00Z';

/**
 * Flattens each section to its title and "label=value" rows, with "!" after an emphasized total.
 * One comparison then covers order, text and emphasis.
 */
function sectionsOf(statement: FinancialStatement) {
  return buildFinancialStatementPdf(at, statementLabels, statement).sections.map((section) => [
    section.title,
    section.fields.map((f) => `${f.label}=${f.value}${f.emphasizeTotal ? '!' : ''}`),
  ]);
}

describe('financialStatementNumber', () => {
  // The blank in the label is removed, so "T1 2025" ends up as "T12025".
  it.each<[StatementFrequency, string]>([
    ['month', 'KL-BILAN-2025-03'],
    ['quarter', 'KL-BILAN-T12025'],
    ['semester', 'KL-BILAN-S12025'],
    ['year', 'KL-BILAN-2025'],
  ])('numbers a %s by its label without blanks, whenever it is made', (frequency, number) => {
    const period = StatementPeriod.containing(new Date('2025-03-10T00:00:00Z'), frequency);
    expect(financialStatementNumber(period)).toBe(number);
    const statement = FinancialStatement.from([], period, new Map());
    // This creation date lies before March 10, the other after it; both must give the same number.
    const early = buildFinancialStatementPdf(
      new Date('2025-01-01T00:00:00Z'),
      statementLabels,
      statement,
    );
    expect(early.documentNumber).toBe(number);
    expect(buildFinancialStatementPdf(at, statementLabels, statement).documentNumber).toBe(number);
  });
});

describe('buildFinancialStatementPdf', () => {
  it('prints six sections and a three-row cash account without financing or parcels', () => {
    const model = buildFinancialStatementPdf(
      at,
      statementLabels,
      FinancialStatement.from([], march, new Map()),
    );
    expect(model).toMatchObject({
      title: 'Financial statement',
      subtitle: '2025-03',
      legalLines: ['Credit is not income.'],
    });
    // Without transactions there are no category rows, but each total is still printed as 0. The
    // credit and repayment rows and the parcel section disappear.
    expect(sectionsOf(FinancialStatement.from([], march, new Map()))).toEqual([
      ['Operating income', ['Operating income=0 GNF']],
      ['Variable costs', ['Variable costs=0 GNF']],
      ['Gross margin', ['Gross margin=0 GNF!']],
      ['Fixed costs', ['Fixed costs=0 GNF']],
      ['Net result', ['Net result=0 GNF!']],
      ['Cash', ['Cash in=0 GNF', 'Cash out=0 GNF', 'Cash=0 GNF!']],
    ]);
  });

  it('keeps financing in the cash account and lists parcels by margin, named or by id', () => {
    // The parcel "gone" is not in the name map, so its id is printed instead. The credit on p1
    // must not raise that margin above 300,000 - 100,000.
    const statement = FinancialStatement.from(
      [
        transactionOf('1', FinanceCategory.cropSales, 300_000, on, 'p1'),
        transactionOf('2', FinanceCategory.landRent, 100_000, on, 'p1'),
        transactionOf('3', FinanceCategory.seeds, 50_000, on, 'gone'),
        transactionOf('4', FinanceCategory.creditReceived, 500_000, on, 'p1'),
        transactionOf('5', FinanceCategory.loanRepayment, 80_000, on),
        transactionOf('6', FinanceCategory.labor, 70_000, on),
      ],
      march,
      new Map([['p1', 'Bas-fond']]),
    );
    // Labor comes before seeds although it was entered later, because lines are sorted by amount.
    // Cash in is 300,000 + 500,000 and cash out 120,000 + 100,000 + 80,000, which leaves 500,000
    // against a net result of only 80,000.
    expect(sectionsOf(statement)).toEqual([
      ['Operating income', ['cropSales=300000 GNF', 'Operating income=300000 GNF']],
      ['Variable costs', ['labor=70000 GNF', 'seeds=50000 GNF', 'Variable costs=120000 GNF']],
      ['Gross margin', ['Gross margin=180000 GNF!']],
      ['Fixed costs', ['landRent=100000 GNF', 'Fixed costs=100000 GNF']],
      ['Net result', ['Net result=80000 GNF!']],
      [
        'Cash',
        [
          'Cash in=800000 GNF',
          'Cash out=300000 GNF',
          'incl. credit=500000 GNF',
          'incl. repaid=80000 GNF',
          'Cash=500000 GNF!',
        ],
      ],
      ['Parcels', ['Bas-fond=200000 GNF', 'gone=-50000 GNF']],
    ]);
  });
});
