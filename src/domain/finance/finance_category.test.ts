/*
 * Fixes the category catalogue as a literal table, so adding, moving or reclassifying a category
 * fails here until the table is changed too. It then checks what is derived from that catalogue:
 * positions, the income and expense lists, and lookup by name.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import {
  expenseCategories,
  FinanceCategory,
  FinanceCategoryL10n,
  incomeCategories,
} from './finance_category';

describe('FinanceCategory', () => {
  it('lists the 19 categories in catalogue order with their flow, behaviour and label', () => {
    const texts = new AppLocalizationsEn();
    // The labels go through the English texts, so a category tied to another category's label key
    // shows up as a wrong last column.
    const table = FinanceCategory.values.map((category) => [
      category.name,
      category.flow,
      category.behavior,
      FinanceCategoryL10n.label(category, texts),
    ]);
    // Names are the stored and sent form, so changing one here means that data already stored
    // under the old name is no longer found. Income rows carry null because only expenses have a
    // cost behaviour.
    expect(table).toEqual([
      ['seeds', 'expense', 'variable', 'Seeds'],
      ['fertilizer', 'expense', 'variable', 'Fertilizer'],
      ['cropProtection', 'expense', 'variable', 'Crop protection'],
      ['labor', 'expense', 'variable', 'Labour'],
      ['mechanization', 'expense', 'variable', 'Mechanization'],
      ['irrigation', 'expense', 'variable', 'Irrigation'],
      ['transport', 'expense', 'variable', 'Transport'],
      ['otherExpense', 'expense', 'variable', 'Other expenses'],
      ['landRent', 'expense', 'fixed', 'Land rent'],
      ['depreciation', 'expense', 'fixed', 'Depreciation'],
      ['insurance', 'expense', 'fixed', 'Insurance'],
      ['financialCharges', 'expense', 'fixed', 'Financial charges'],
      ['cooperativeDues', 'expense', 'fixed', 'Cooperative dues'],
      ['loanRepayment', 'expense', 'fixed', 'Loan repayment'],
      ['cropSales', 'income', null, 'Crop sales'],
      ['subsidies', 'income', null, 'Subsidies'],
      ['services', 'income', null, 'Services'],
      ['creditReceived', 'income', null, 'Credit received'],
      ['otherIncome', 'income', null, 'Other income'],
    ]);
    expect(FinanceCategory.values.map((category) => category.index)).toEqual(
      FinanceCategory.values.map((_, i) => i),
    );
  });

  it('splits the catalogue into 5 income and 14 expense categories, in order', () => {
    expect(incomeCategories.map((c) => c.name)).toEqual([
      'cropSales',
      'subsidies',
      'services',
      'creditReceived',
      'otherIncome',
    ]);
    // With the 5 incomes above this accounts for all 19 categories; the two ends are checked by
    // identity, and the order between them follows from the table test.
    expect(expenseCategories).toHaveLength(14);
    expect(expenseCategories[0]).toBe(FinanceCategory.seeds);
    expect(expenseCategories.at(-1)).toBe(FinanceCategory.loanRepayment);
  });

  // Lookup is exact: a shortened name, another letter case or a snake_case spelling is refused
  // rather than matched to a near member.
  it.each(['seed', 'Seeds', 'crop_sales', ''])('refuses the name %j', (name) => {
    expect(() => FinanceCategory.named(name)).toThrow('Unknown finance category');
  });

  it('finds every member by its name', () => {
    for (const category of FinanceCategory.values) {
      // toBe asks for the same instance, which lets other code compare categories with ===.
      expect(FinanceCategory.named(category.name)).toBe(category);
    }
  });
});
