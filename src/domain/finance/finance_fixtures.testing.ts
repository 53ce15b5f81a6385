/*
 * Supplies the finance tests with fixed label sets for four document builders and with a minimal
 * transaction. The label sets share one money and one category formatter, so expected rows can be
 * written as raw amounts and category names. None of the values depends on the clock or a locale.
 */
import type { BudgetReportLabels } from './budget_report_document';
import type { DepreciationScheduleLabels } from './depreciation_schedule_document';
import type { FinanceCategory } from './finance_category';
import { FinanceTransaction } from './finance_transaction';
import type { FinancialStatementLabels } from './financial_statement_document';
import type { IncomeStatementLabels } from './income_statement_document';

/** Plain words and formatters, so that a builder's rows read as what they hold. */
const money = (amountGnf: number) => `${amountGnf} GNF`;
/**
 * Gives the category's own identifier, such as landRent, so a row shows which category it came
 * from without a translation.
 */
const category = (c: FinanceCategory) => c.name;

/**
 * The declared type makes the compiler report a label that is added to the builder but not here.
 */
export const budgetLabels: BudgetReportLabels = {
  title: 'Budget report',
  linesTitle: 'Lines',
  totalsTitle: 'Totals',
  planned: 'Planned',
  actual: 'Actual',
  variance: 'Variance',
  overBudgetMark: '⚠',
  plannedTotal: 'Planned — Costs',
  actualTotal: 'Actual — Costs',
  disclaimer: 'Indicative.',
  category,
  money,
};

/**
 * Section titles and total labels differ in wording, 'Costs — Variable' against 'Variable', so a
 * test can tell a heading from its total row.
 */
export const incomeLabels: IncomeStatementLabels = {
  title: 'Income statement',
  incomeTitle: 'Income',
  variableTitle: 'Costs — Variable',
  fixedTitle: 'Costs — Fixed',
  resultTitle: 'Result',
  incomeTotal: 'Income total',
  variableTotal: 'Variable',
  fixedTotal: 'Fixed',
  grossMargin: 'Gross margin',
  netResult: 'Net result',
  marginRate: 'Margin rate',
  disclaimer: 'Indicative.',
  category,
  money,
};

/**
 * Cash wording is kept apart from the result wording, so a cash row is not mistaken for operating
 * income or a cost.
 */
export const statementLabels: FinancialStatementLabels = {
  title: 'Financial statement',
  income: 'Operating income',
  variable: 'Variable costs',
  fixed: 'Fixed costs',
  grossMargin: 'Gross margin',
  netResult: 'Net result',
  cash: 'Cash',
  cashIn: 'Cash in',
  cashOut: 'Cash out',
  credit: 'incl. credit',
  repayment: 'incl. repaid',
  parcels: 'Parcels',
  note: 'Credit is not income.',
  category,
  money,
};

/**
 * This set takes no category formatter; it formats durations instead.
 */
export const scheduleLabels: DepreciationScheduleLabels = {
  title: 'Schedule',
  assetTitle: 'Asset',
  scheduleTitle: 'Schedule',
  label: 'Label',
  acquisition: 'Acquisition',
  acquiredAt: 'Date',
  usefulLife: 'Life',
  residual: 'Residual',
  annualDepreciation: 'Annual',
  year: 'Year',
  depreciation: 'Charge',
  bookValue: 'Book',
  disclaimer: 'Indicative.',
  money,
  // 5 gives '5 years'.
  years: (years) => `${years} years`,
};

/** A transaction of `amountGnf` at `occurredAt`, optionally on a parcel, with nothing else. */
export function transactionOf(
  id: string,
  category: FinanceCategory,
  amountGnf: number,
  occurredAt: string,
  parcelId: string | null = null,
): FinanceTransaction {
  // One Date serves as the movement's time and both record stamps, so the result depends on the
  // arguments alone. Pass a Z or an offset: a date-time without one is read in the machine's local
  // zone.
  const at = new Date(occurredAt);
  return new FinanceTransaction({
    id,
    category,
    amountGnf,
    occurredAt: at,
    label: null,
    parcelId,
    crop: null,
    quantityKg: null,
    note: null,
    createdAt: at,
    updatedAt: at,
  });
}
