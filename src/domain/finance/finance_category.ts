import { FormatError } from '../../core/text/json';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { requireMember } from '../member_names';

/** Whether money comes in or goes out; stored and sent by name. */
export const financeFlows = ['income', 'expense'] as const;
export type FinanceFlow = (typeof financeFlows)[number];

/** How an expense follows the activity; stored and sent by name. Incomes have none. */
export const costBehaviors = ['variable', 'fixed'] as const;
export type CostBehavior = (typeof costBehaviors)[number];

type FinanceCategoryName =
  | 'seeds'
  | 'fertilizer'
  | 'cropProtection'
  | 'labor'
  | 'mechanization'
  | 'irrigation'
  | 'transport'
  | 'otherExpense'
  | 'landRent'
  | 'depreciation'
  | 'insurance'
  | 'financialCharges'
  | 'cooperativeDues'
  | 'loanRepayment'
  | 'cropSales'
  | 'subsidies'
  | 'services'
  | 'creditReceived'
  | 'otherIncome';

export type FinanceCategoryTexts = Pick<
  AppLocalizations,
  | 'finCatSeeds'
  | 'finCatFertilizer'
  | 'finCatCropProtection'
  | 'finCatLabor'
  | 'finCatMechanization'
  | 'finCatIrrigation'
  | 'finCatTransport'
  | 'finCatOtherExpense'
  | 'finCatLandRent'
  | 'finCatDepreciation'
  | 'finCatInsurance'
  | 'finCatFinancialCharges'
  | 'finCatCooperativeDues'
  | 'finCatLoanRepayment'
  | 'finCatCropSales'
  | 'finCatSubsidies'
  | 'finCatServices'
  | 'finCatCreditReceived'
  | 'finCatOtherIncome'
>;

/** An expense always has a cost behaviour and an income never has one. */
type Classification =
  | { readonly flow: 'income'; readonly behavior: null }
  | { readonly flow: 'expense'; readonly behavior: CostBehavior };

const income: Classification = { flow: 'income', behavior: null };
const variable: Classification = { flow: 'expense', behavior: 'variable' };
const fixed: Classification = { flow: 'expense', behavior: 'fixed' };

/**
 * The 19 categories of the farm accounts. Every figure of the accounts is classified only
 * through a category's flow and cost behaviour; the order of `values` is the catalogue order
 * of pickers, budgets and documents.
 */
export class FinanceCategory {
  static readonly seeds = new FinanceCategory('seeds', 'finCatSeeds', variable);
  static readonly fertilizer = new FinanceCategory('fertilizer', 'finCatFertilizer', variable);
  static readonly cropProtection = new FinanceCategory(
    'cropProtection',
    'finCatCropProtection',
    variable,
  );
  static readonly labor = new FinanceCategory('labor', 'finCatLabor', variable);
  static readonly mechanization = new FinanceCategory(
    'mechanization',
    'finCatMechanization',
    variable,
  );
  static readonly irrigation = new FinanceCategory('irrigation', 'finCatIrrigation', variable);
  static readonly transport = new FinanceCategory('transport', 'finCatTransport', variable);
  static readonly otherExpense = new FinanceCategory(
    'otherExpense',
    'finCatOtherExpense',
    variable,
  );
  static readonly landRent = new FinanceCategory('landRent', 'finCatLandRent', fixed);
  static readonly depreciation = new FinanceCategory('depreciation', 'finCatDepreciation', fixed);
  static readonly insurance = new FinanceCategory('insurance', 'finCatInsurance', fixed);
  static readonly financialCharges = new FinanceCategory(
    'financialCharges',
    'finCatFinancialCharges',
    fixed,
  );
  static readonly cooperativeDues = new FinanceCategory(
    'cooperativeDues',
    'finCatCooperativeDues',
    fixed,
  );
  static readonly loanRepayment = new FinanceCategory(
    'loanRepayment',
    'finCatLoanRepayment',
    fixed,
  );
  static readonly cropSales = new FinanceCategory('cropSales', 'finCatCropSales', income);
  static readonly subsidies = new FinanceCategory('subsidies', 'finCatSubsidies', income);
  static readonly services = new FinanceCategory('services', 'finCatServices', income);
  static readonly creditReceived = new FinanceCategory(
    'creditReceived',
    'finCatCreditReceived',
    income,
  );
  static readonly otherIncome = new FinanceCategory('otherIncome', 'finCatOtherIncome', income);

  static readonly values: readonly FinanceCategory[] = [
    FinanceCategory.seeds,
    FinanceCategory.fertilizer,
    FinanceCategory.cropProtection,
    FinanceCategory.labor,
    FinanceCategory.mechanization,
    FinanceCategory.irrigation,
    FinanceCategory.transport,
    FinanceCategory.otherExpense,
    FinanceCategory.landRent,
    FinanceCategory.depreciation,
    FinanceCategory.insurance,
    FinanceCategory.financialCharges,
    FinanceCategory.cooperativeDues,
    FinanceCategory.loanRepayment,
    FinanceCategory.cropSales,
    FinanceCategory.subsidies,
    FinanceCategory.services,
    FinanceCategory.creditReceived,
    FinanceCategory.otherIncome,
  ];

  readonly flow: FinanceFlow;
  /** Null for an income category. */
  readonly behavior: CostBehavior | null;

  private constructor(
    /** The stored and sent form. */
    readonly name: FinanceCategoryName,
    readonly labelKey: keyof FinanceCategoryTexts,
    classification: Classification,
  ) {
    this.flow = classification.flow;
    this.behavior = classification.behavior;
    Object.freeze(this);
  }

  /** The category stored under `name`; a FormatError for anything that is not exactly a member name. */
  static named(name: string): FinanceCategory {
    return requireMember(
      FinanceCategory.values,
      name,
      () => new FormatError(`Unknown finance category: ${name}`),
    );
  }

  /** The position in the catalogue order. */
  get index(): number {
    return FinanceCategory.values.indexOf(this);
  }

  toString(): string {
    return `FinanceCategory.${this.name}`;
  }
}

/** The income categories, in catalogue order. */
export const incomeCategories: readonly FinanceCategory[] = Object.freeze(
  FinanceCategory.values.filter((category) => category.flow === 'income'),
);

/** The expense categories, in catalogue order. */
export const expenseCategories: readonly FinanceCategory[] = Object.freeze(
  FinanceCategory.values.filter((category) => category.flow === 'expense'),
);

/** The localized texts of the categories. */
export const FinanceCategoryL10n = {
  label: (category: FinanceCategory, texts: FinanceCategoryTexts): string =>
    texts[category.labelKey],
};
