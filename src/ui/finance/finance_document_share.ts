/*
 * Turns finance data into PDF documents and shares them. Each public action follows the same path:
 * it gathers the translated labels and formatters, has a domain builder make a document model
 * stamped with the current time, and passes the model on to be rendered and shared. The builders
 * take their words and formatters from here, so language and currency are settled before a
 * document is built. No state is kept between calls.
 */
import type { Getter } from 'jotai';
import { sharePdfDocument } from '../../core/reports/share_pdf_document';
import type { BudgetVarianceLine } from '../../domain/finance/budget_line';
import {
  type BudgetReportLabels,
  buildBudgetReport,
} from '../../domain/finance/budget_report_document';
import {
  buildDepreciationScheduleReport,
  type DepreciationScheduleLabels,
} from '../../domain/finance/depreciation_schedule_document';
import type { FarmAsset } from '../../domain/finance/farm_asset';
import { type FinanceCategory, FinanceCategoryL10n } from '../../domain/finance/finance_category';
import type { FinanceTransaction } from '../../domain/finance/finance_transaction';
import type { FinancialStatement } from '../../domain/finance/financial_statement';
import {
  buildFinancialStatementPdf,
  type FinancialStatementLabels,
} from '../../domain/finance/financial_statement_document';
import {
  buildIncomeStatementReport,
  type IncomeStatementLabels,
} from '../../domain/finance/income_statement_document';
import { type Currency, formatMoney } from '../../domain/market/currency';
import type { PdfDocumentModel } from '../../domain/reports/pdf_document_model';
import type { AppLocalizations } from '../../l10n/app_localizations';

/**
 * Asks only for `get`, so a whole jotai store fits, as does any other object that carries a
 * getter.
 */
type Providers = { readonly get: Getter };

/** Joins two texts of a composed label. */
const dash = ' — ';
/**
 * Passed to the budget report as a label; the text read back from the finished PDF shows '(!)' for
 * it.
 */
const overBudgetMark = '⚠';

/**
 * Binds language and currency into two functions, so the builders can pass a bare category or a
 * GNF amount and get finished text. The label sets below spread the result into themselves.
 */
const formattersOf = (texts: AppLocalizations, currency: Currency) => ({
  category: (category: FinanceCategory) => FinanceCategoryL10n.label(category, texts),
  money: (amountGnf: number) => formatMoney(amountGnf, currency),
});

/** Renders the model in the screen's language and shares it named after its number. */
function share(providers: Providers, texts: AppLocalizations, model: PdfDocumentModel) {
  // The file name follows the number printed in the document: KL-BILAN-2025 becomes
  // KL-BILAN-2025.pdf.
  return sharePdfDocument(providers, texts, `${model.documentNumber}.pdf`, model);
}

/**
 * The two totals are composed from existing texts, the column's word first and the word for
 * expenses after the dash, so no separate translation is needed for them.
 */
function budgetReportLabels(texts: AppLocalizations, currency: Currency): BudgetReportLabels {
  return {
    title: texts.financeReportBudget,
    linesTitle: texts.financeBudgetTitle,
    totalsTitle: texts.financeKpiExpenses,
    planned: texts.financeBudgetPlanned,
    actual: texts.financeBudgetActual,
    variance: texts.financeBudgetVariance,
    overBudgetMark,
    plannedTotal: `${texts.financeBudgetPlanned}${dash}${texts.financeKpiExpenses}`,
    actualTotal: `${texts.financeBudgetActual}${dash}${texts.financeKpiExpenses}`,
    disclaimer: texts.financeReportDisclaimer,
    ...formattersOf(texts, currency),
  };
}

/**
 * Section headings carry the word for expenses before the cost type, while the total lines use the
 * cost type alone. The same text serves as heading and total for income, and again for the net
 * result.
 */
function incomeStatementLabels(texts: AppLocalizations, currency: Currency): IncomeStatementLabels {
  return {
    title: texts.financeReportIncomeStatement,
    incomeTitle: texts.financeKpiIncome,
    variableTitle: `${texts.financeKpiExpenses}${dash}${texts.financeCostVariable}`,
    fixedTitle: `${texts.financeKpiExpenses}${dash}${texts.financeCostFixed}`,
    resultTitle: texts.financeKpiNetResult,
    incomeTotal: texts.financeKpiIncome,
    variableTotal: texts.financeCostVariable,
    fixedTotal: texts.financeCostFixed,
    grossMargin: texts.financeKpiGrossMargin,
    netResult: texts.financeKpiNetResult,
    marginRate: texts.financeMarginRate,
    disclaimer: texts.financeReportDisclaimer,
    ...formattersOf(texts, currency),
  };
}

/**
 * This document has its own set of texts apart from those of the dashboard figures, and closes
 * with a note where the other three carry the disclaimer. Credit and repayment have labels of
 * their own beside the cash ones, as they do not enter the net result.
 */
function financialStatementLabels(
  texts: AppLocalizations,
  currency: Currency,
): FinancialStatementLabels {
  return {
    title: texts.financeStatementTitle,
    income: texts.financeStatementIncome,
    variable: texts.financeStatementVariable,
    fixed: texts.financeStatementFixed,
    grossMargin: texts.financeStatementGrossMargin,
    netResult: texts.financeStatementNetResult,
    cash: texts.financeStatementCash,
    cashIn: texts.financeStatementCashIn,
    cashOut: texts.financeStatementCashOut,
    credit: texts.financeStatementCredit,
    repayment: texts.financeStatementRepayment,
    parcels: texts.financeStatementParcels,
    note: texts.financeStatementNote,
    ...formattersOf(texts, currency),
  };
}

/**
 * Takes only the money formatter, since a schedule names no finance category. The document's title
 * and its table share one text.
 */
function depreciationScheduleLabels(
  texts: AppLocalizations,
  currency: Currency,
): DepreciationScheduleLabels {
  return {
    title: texts.financeScheduleTitle,
    assetTitle: texts.financeAssetsTitle,
    scheduleTitle: texts.financeScheduleTitle,
    label: texts.financeFieldLabel,
    acquisition: texts.financeFieldAcquisition,
    acquiredAt: texts.financeFieldDate,
    usefulLife: texts.financeFieldUsefulLife,
    residual: texts.financeFieldResidual,
    annualDepreciation: texts.financeAnnualDepreciation,
    year: texts.financeScheduleYear,
    depreciation: texts.financeScheduleDepreciation,
    bookValue: texts.financeBookValue,
    disclaimer: texts.financeReportDisclaimer,
    money: formattersOf(texts, currency).money,
    // Stays a function because the number of years is known only from the asset, when the builder
    // runs.
    years: (years) => texts.financeYears(years),
  };
}

// Each action stamps its document with the device's time now; failures reach the caller.

/** The budget report of one year. */
export function shareBudgetReportPdf(
  providers: Providers,
  texts: AppLocalizations,
  currency: Currency,
  lines: readonly BudgetVarianceLine[],
  year: number,
): Promise<void> {
  const labels = budgetReportLabels(texts, currency);
  // The lines already pair planned with actual amounts; the year is passed separately because the
  // lines do not supply it here.
  return share(providers, texts, buildBudgetReport(new Date(), labels, lines, year));
}

/** The income statement of a set of transactions; the subtitle names their period, if any. */
export function shareIncomeStatementPdf(
  providers: Providers,
  texts: AppLocalizations,
  currency: Currency,
  subtitle: string | null,
  transactions: readonly FinanceTransaction[],
): Promise<void> {
  const labels = incomeStatementLabels(texts, currency);
  // A null subtitle goes to the builder as it is. The transactions are not filtered by period
  // here, so the caller must pass just those the subtitle describes.
  return share(
    providers,
    texts,
    buildIncomeStatementReport(new Date(), labels, subtitle, transactions),
  );
}

/** The financial statement of one period, numbered by the period alone. */
export function shareFinancialStatement(
  providers: Providers,
  texts: AppLocalizations,
  currency: Currency,
  statement: FinancialStatement,
): Promise<void> {
  const labels = financialStatementLabels(texts, currency);
  // Sharing the same year twice gives the same file name, even though the time stamp differs.
  return share(providers, texts, buildFinancialStatementPdf(new Date(), labels, statement));
}

/** The straight-line schedule of one asset. */
export function shareDepreciationSchedulePdf(
  providers: Providers,
  texts: AppLocalizations,
  asset: FarmAsset,
  currency: Currency,
): Promise<void> {
  const labels = depreciationScheduleLabels(texts, currency);
  // The asset comes before the currency in this action, and before the date in its builder, unlike
  // the order in the other three.
  return share(providers, texts, buildDepreciationScheduleReport(asset, new Date(), labels));
}
