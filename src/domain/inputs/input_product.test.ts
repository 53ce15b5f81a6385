/*
 * Checks that an inventory product survives the trip from the backend's JSON to an object and
 * back, and that malformed maps are refused. One complete valid map serves as the base: each case
 * spreads it and overrides or drops a key, so a refusal can be traced to that single change. The
 * last block covers the category and unit names that the JSON reader relies on.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../core/text/json';
import { inputCategories, inputCategoryNamed } from './input_category';
import { InputProduct } from './input_product';
import { inputUnitNamed, inputUnits } from './input_unit';

/**
 * Dates are written as `toISOString` prints them, in UTC with milliseconds. Any other spelling of
 * the same instant would break the round-trip equality below.
 */
const json: JsonObject = {
  id: '0190f0a0-0000-7000-8000-0000000000b1',
  name: 'NPK 15-15-15',
  category: 'fertilizer',
  unit: 'bag',
  current_stock: 12.5,
  alert_threshold: 2,
  expiry_date: '2026-01-31T00:00:00.000Z',
  created_at: '2025-03-01T12:00:00.000Z',
  updated_at: '2025-03-04T09:30:00.000Z',
};

describe('InputProduct', () => {
  it('writes the nine keys in order and reads them back', () => {
    const product = InputProduct.fromJson(json);
    expect(product.currentStock).toBe(12.5);
    expect(product.toJson()).toEqual(json);
    // `toEqual` ignores key order, so the order is compared separately through the key lists.
    expect(Object.keys(product.toJson())).toEqual(Object.keys(json));
  });

  it.each([null, undefined])(
    'reads an expiry date of %s as none and writes it as null',
    (expiry) => {
      const map: Record<string, unknown> = { ...json, expiry_date: expiry };
      // Spreading `undefined` leaves the key present with no value; deleting it makes the second
      // case a truly missing key.
      if (expiry === undefined) delete map.expiry_date;
      const product = InputProduct.fromJson(map as JsonObject);
      expect(product.expiryDate).toBeNull();
      expect(product.toJson()).toHaveProperty('expiry_date', null);
    },
  );

  it('reads integer quantities and offset times', () => {
    const product = InputProduct.fromJson({
      ...json,
      current_stock: 3,
      expiry_date: '2026-01-31T01:00:00+01:00',
    });
    expect(product.currentStock).toBe(3);
    // One o'clock at +01:00 is midnight UTC, so the offset is folded into the instant and not kept
    // in the output.
    expect(product.toJson().expiry_date).toBe('2026-01-31T00:00:00.000Z');
  });

  it.each<[string, JsonObject]>([
    ['a unit that is not a member', { ...json, unit: 'kg' }],
    ['a category in another case', { ...json, category: 'Fertilizer' }],
    ['a numeric unit', { ...json, unit: 0 }],
    ['a textual stock', { ...json, current_stock: '12' }],
    ['a null threshold', { ...json, alert_threshold: null }],
    ['a numeric name', { ...json, name: 7 }],
    ['a numeric expiry date', { ...json, expiry_date: 20260131 }],
  ])('refuses %s', (_, map) => {
    expect(() => InputProduct.fromJson(map)).toThrow();
  });

  it.each([
    'id',
    'name',
    'category',
    'unit',
    'current_stock',
    'alert_threshold',
    'created_at',
    'updated_at',
  ])('refuses a map without %s', (key) => {
    const { [key]: _, ...rest } = json;
    // The message must contain the missing key's name, so a throw caused by some other field would
    // not pass.
    expect(() => InputProduct.fromJson(rest)).toThrow(key);
  });
});

describe('input vocabularies', () => {
  it('keep their members in order and find only exact names', () => {
    expect(inputCategories).toEqual(['fertilizer', 'pesticide', 'herbicide', 'seed', 'other']);
    expect(inputUnits).toEqual(['kilogram', 'liter', 'gram', 'milliliter', 'piece', 'bag']);
    // Looking up each listed name must give that same name back, which ties the lookup to the
    // list.
    expect(inputUnits.map(inputUnitNamed)).toEqual(inputUnits);
    expect(inputCategories.map(inputCategoryNamed)).toEqual(inputCategories);
    expect(() => inputUnitNamed('litre')).toThrow('Unknown input unit: litre');
    expect(() => inputCategoryNamed('seeds')).toThrow('Unknown input category: seeds');
  });
});
