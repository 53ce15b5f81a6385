/*
 * Checks the English labels, alert colours and stock text of the input vocabularies. Labels are
 * mapped over the full member lists and compared as whole arrays, so adding, removing or
 * reordering a member fails here until the expectation follows.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { inputCategories } from './input_category';
import {
  InputCategoryL10n,
  InputUnitL10n,
  MovementTypeL10n,
  StockAlertL10n,
  stockText,
} from './input_l10n';
import { inputUnits } from './input_unit';
import { movementTypes } from './movement_type';
import { stockAlerts } from './stock_alert';

const en = new AppLocalizationsEn();

describe('input labels in English', () => {
  it('label every member of the vocabularies', () => {
    expect(inputCategories.map((c) => InputCategoryL10n.label(c, en))).toEqual([
      'Fertilizer',
      'Pesticide',
      'Herbicide',
      'Seed',
      'Other',
    ]);
    expect(inputUnits.map((u) => InputUnitL10n.label(u, en))).toEqual([
      'kg',
      'L',
      'g',
      'mL',
      'unit',
      'bag',
    ]);
    // Labels need not be unique: the first and third movement types both read "Entry", so a label
    // cannot be turned back into its type.
    expect(movementTypes.map((t) => MovementTypeL10n.label(t, en))).toEqual([
      'Entry',
      'Exit',
      'Entry',
    ]);
  });

  it('label and colour every alert', () => {
    // Two colours serve four alerts: out of stock shares one with expired, low stock the other
    // with expiring soon.
    expect(stockAlerts.map((a) => [StockAlertL10n.label(a, en), StockAlertL10n.color(a)])).toEqual([
      ['Out of stock', 0xffd9503b],
      ['Low stock', 0xffde9a24],
      ['Expired', 0xffd9503b],
      ['Expiring soon', 0xffde9a24],
    ]);
  });

  // The number is written unrounded, so 0.1 + 0.2 keeps its floating-point tail, and the unit
  // stays the same whatever the quantity.
  it.each([
    [5, 'kilogram', '5 kg'],
    [-2, 'bag', '-2 bag'],
    [2.5, 'liter', '2.5 L'],
    [0.1 + 0.2, 'gram', '0.30000000000000004 g'],
  ] as const)('writes a stock of %d %s as %j', (value, unit, shown) => {
    expect(stockText(value, unit, en)).toBe(shown);
  });
});
