/*
 * Checks the shared text of a statement as a whole, line by line, so that a change in order,
 * spacing or blank lines fails as well as a wrong amount. The statements are built from
 * transactions by the real calculation, which means these tests also fix how categories are
 * grouped.
 */
import { describe, expect, it } from 'vitest';
import { FinanceCategory } from './finance_category';
import { statementLabels, transactionOf } from './finance_fixtures.testing';
import { FinancialStatement, StatementPeriod } from './financial_statement';
import {
  type FinancialStatementTextLabels,
  financialStatementText,
} from './financial_statement_text';

const labels: FinancialStatementTextLabels = { ...statementLabels, cashFlow: 'Cash flow' };
/**
 * 1 February lies in the first quarter, hence "T1 2025" in the expected titles.
 */
const quarter = StatementPeriod.containing(new Date('2025-02-01T00:00:00Z'), 'quarter');
const on = '2025-02-01T00:00:00Z';

describe('financialStatementText', () => {
  it('shares an empty period with every amount at zero and no parcel block', () => {
    // The last empty string in the expected list stands for the line break that closes the note.
    const text = financialStatementText(FinancialStatement.from([], quarter, new Map()), labels);
    expect(text).toBe(
      [
        'Financial statement — T1 2025',
        '',
        'Operating income : 0 GNF',
        'Variable costs : 0 GNF',
        'Gross margin : 0 GNF',
        'Fixed costs : 0 GNF',
        'Net result : 0 GNF',
        '',
        'Cash flow : 0 GNF (Cash in 0 GNF, Cash out 0 GNF)',
        '',
        'Credit is not income.',
        '',
      ].join('\n'),
    );
  });

  it('lists each section’s lines, the cash flow with financing and the parcels', () => {
    // Gross margin is 300 - 100 = 200 and net result 200 - 50 = 150. Financing touches cash alone:
    // 300 + 1000 = 1300 in, 100 + 50 + 200 = 350 out. Only p1 has a name in the map, so p2 appears
    // by its id.
    const statement = FinancialStatement.from(
      [
        transactionOf('1', FinanceCategory.cropSales, 300, on, 'p1'),
        transactionOf('2', FinanceCategory.seeds, 100, on, 'p2'),
        transactionOf('3', FinanceCategory.insurance, 50, on),
        transactionOf('4', FinanceCategory.creditReceived, 1000, on),
        transactionOf('5', FinanceCategory.loanRepayment, 200, on),
      ],
      quarter,
      new Map([['p1', 'Colline']]),
    );
    expect(financialStatementText(statement, labels).split('\n')).toEqual([
      'Financial statement — T1 2025',
      '',
      'Operating income : 300 GNF',
      '  • cropSales : 300 GNF',
      'Variable costs : 100 GNF',
      '  • seeds : 100 GNF',
      'Gross margin : 200 GNF',
      'Fixed costs : 50 GNF',
      '  • insurance : 50 GNF',
      'Net result : 150 GNF',
      '',
      'Cash flow : 950 GNF (Cash in 1300 GNF, Cash out 350 GNF)',
      'Parcels',
      '  • Colline : 300 GNF',
      '  • p2 : -100 GNF',
      '',
      'Credit is not income.',
      '',
    ]);
  });
});
