/*
 * Exercises a finance transaction from construction to JSON and back: the sign taken from its
 * category, the round trip, the refusals and the copies. `base` and `json` describe the same
 * record in memory and in the backend's form, so a change to one needs the same change in the
 * other. Most tests spread one of them and alter a few keys, which ties a failure to those keys.
 * Maps go through `fromJson` to the constructor, which has the last word on the amount.
 */
import { describe, expect, it } from 'vitest';
import { FormatError, type JsonObject } from '../../core/text/json';
import { FinanceCategory } from './finance_category';
import { FinanceTransaction, type FinanceTransactionFields } from './finance_transaction';

/**
 * Every nullable field is filled here, so a key lost in writing or reading shows up in the round
 * trip.
 */
const base: FinanceTransactionFields = {
  id: '0190f0a0-0000-7000-8000-000000000001',
  category: FinanceCategory.cropSales,
  amountGnf: 150000,
  occurredAt: new Date('2025-03-01T13:30:00.000Z'),
  label: 'Vente riz',
  parcelId: 'p1',
  crop: 'rice',
  quantityKg: 120.5,
  note: 'marché de Kindia',
  createdAt: new Date('2025-03-01T14:00:00.000Z'),
  updatedAt: new Date('2025-03-02T08:00:00.000Z'),
};

/**
 * Later spreads win, so an explicit null replaces the value of `base`. Each call builds a new
 * instance, but the dates of `base` are shared between them.
 */
const transaction = (fields: Partial<FinanceTransactionFields> = {}) =>
  new FinanceTransaction({ ...base, ...fields });

/**
 * The order of these keys matters: a test compares it with the order `toJson` writes.
 */
const json: JsonObject = {
  id: base.id,
  category: 'cropSales',
  amount_gnf: 150000,
  occurred_at: '2025-03-01T13:30:00.000Z',
  label: 'Vente riz',
  parcel_id: 'p1',
  crop: 'rice',
  quantity_kg: 120.5,
  note: 'marché de Kindia',
  created_at: '2025-03-01T14:00:00.000Z',
  updated_at: '2025-03-02T08:00:00.000Z',
};

describe('FinanceTransaction', () => {
  // Each flow is tried with one financing and one operating category, since the sign follows the
  // flow alone.
  it.each([
    [FinanceCategory.creditReceived, true, 1000],
    [FinanceCategory.cropSales, true, 1000],
    [FinanceCategory.loanRepayment, false, -1000],
    [FinanceCategory.seeds, false, -1000],
  ])('signs %s by its flow', (category, isIncome, signed) => {
    const t = transaction({ category, amountGnf: 1000 });
    expect(t.isIncome).toBe(isIncome);
    expect(t.signedAmountGnf).toBe(signed);
  });

  it('writes the eleven keys in order and reads them back', () => {
    const written = transaction().toJson();
    expect(written).toEqual(json);
    // `toEqual` ignores the order of keys, so the order needs a check of its own.
    expect(Object.keys(written)).toEqual(Object.keys(json));
    expect(FinanceTransaction.fromJson(written)).toEqual(transaction());
  });

  it('writes absent values as null', () => {
    const bare = transaction({
      label: null,
      parcelId: null,
      crop: null,
      quantityKg: null,
      note: null,
    });
    // A null expected here fails on a key that is left out, so the keys must be present.
    expect(bare.toJson()).toMatchObject({
      label: null,
      parcel_id: null,
      crop: null,
      quantity_kg: null,
      note: null,
    });
    expect(FinanceTransaction.fromJson(bare.toJson())).toEqual(bare);
  });

  it('truncates the amount and reads an offset time as UTC', () => {
    // 14:30 at +01:00 is 13:30 UTC. The fraction has to go before the constructor runs, because it
    // refuses 1500.9 but accepts 1500.
    const read = FinanceTransaction.fromJson({
      ...json,
      amount_gnf: 1500.9,
      occurred_at: '2025-03-01T14:30:00+01:00',
    });
    expect(read.amountGnf).toBe(1500);
    expect(read.toJson().occurred_at).toBe('2025-03-01T13:30:00.000Z');
  });

  it.each([
    [{ crop: undefined }, null],
    [{ crop: null }, null],
    [{ crop: 'tomato' }, 'tomato'],
  ])('reads the crop of %j', (change, crop) => {
    const map: Record<string, unknown> = { ...json, ...change };
    // Spreading `{ crop: undefined }` leaves the key in place with an undefined value, which
    // parsed JSON cannot hold. Deleting it gives a truly missing key, while the null row keeps its
    // key.
    if (change.crop === undefined) delete map.crop;
    expect(FinanceTransaction.fromJson(map as JsonObject).crop).toBe(crop);
  });

  // Each row spoils one key of a valid map, so nothing else can cause the refusal.
  it.each<[string, JsonObject]>([
    ['an unknown category', { ...json, category: 'seed' }],
    ['an unknown crop', { ...json, crop: 'sweet_potato' }],
    ['a numeric category', { ...json, category: 3 }],
    ['a textual amount', { ...json, amount_gnf: '1500' }],
    ['a null amount', { ...json, amount_gnf: null }],
    ['an unreadable time', { ...json, occurred_at: 'yesterday' }],
    ['a numeric label', { ...json, label: 12 }],
    ['a textual quantity', { ...json, quantity_kg: '12' }],
  ])('refuses %s', (_, map) => {
    expect(() => FinanceTransaction.fromJson(map)).toThrow();
  });

  // 2^53 is one above the largest safe integer. Truncation leaves infinity and 1e30 unchanged, and
  // neither is a safe integer; 0.5 becomes 0, below the minimum of 1.
  it.each([
    ['2^53 francs', 2 ** 53],
    ['minus 2^53 francs', -(2 ** 53)],
    ['1e400 (read as infinity)', JSON.parse('1e400') as number],
    ['1e30 francs', 1e30],
    ['0 francs', 0],
    ['minus 5 000 francs', -5000],
    ['half a franc (truncated to 0)', 0.5],
  ])('refuses an amount of %s, as the form does', (_, amount) => {
    expect(() => FinanceTransaction.fromJson({ ...json, amount_gnf: amount })).toThrow(FormatError);
  });

  it('reads the largest safe amount exactly', () => {
    // The upper bound is inclusive: 2^53 - 1 passes, while 2^53 is refused above.
    const read = FinanceTransaction.fromJson({ ...json, amount_gnf: Number.MAX_SAFE_INTEGER });
    expect(read.amountGnf).toBe(Number.MAX_SAFE_INTEGER);
  });

  it.each(['id', 'category', 'amount_gnf', 'occurred_at', 'created_at', 'updated_at'])(
    'refuses a map without %s',
    (key) => {
      // The computed key is taken out and `rest` holds the other entries, leaving the shared
      // `json` untouched.
      const { [key]: _, ...rest } = json;
      // A string given to `toThrow` is looked for in the message, so the error has to name the
      // key.
      expect(() => FinanceTransaction.fromJson(rest)).toThrow(key);
    },
  );

  it('refuses what is not an object', () => {
    // An array is also an object to `typeof`, so this case needs its own refusal.
    expect(() => FinanceTransaction.fromJson([json])).toThrow('object expected');
  });

  describe('copyWith', () => {
    it('gives an equal copy without arguments', () => {
      const copy = transaction().copyWith();
      expect(copy).not.toBe(transaction());
      expect(copy).toEqual(transaction());
    });

    it('replaces the given fields and keeps id, quantity, note and creation time', () => {
      const updatedAt = new Date('2025-04-01T00:00:00.000Z');
      const copy = transaction().copyWith({
        category: FinanceCategory.seeds,
        amountGnf: 9,
        label: 'Semences',
        parcelId: 'p2',
        crop: 'maize',
        updatedAt,
      });
      // Fields not listed come from `base`, so this also proves that the id, quantity, note and
      // both unchanged times survive the copy.
      expect(copy).toEqual(
        transaction({
          category: FinanceCategory.seeds,
          amountGnf: 9,
          label: 'Semences',
          parcelId: 'p2',
          crop: 'maize',
          updatedAt,
        }),
      );
    });

    it('clears a field even when a value is given beside the flag', () => {
      // The flags exist because `copyWith` falls back with `??`, where a null or undefined value
      // means keep the current one. The flag is tested first, so the value beside it is never
      // used.
      const copy = transaction().copyWith({
        label: 'ignored',
        clearLabel: true,
        parcelId: 'ignored',
        clearParcel: true,
        crop: 'maize',
        clearCrop: true,
      });
      expect([copy.label, copy.parcelId, copy.crop]).toEqual([null, null, null]);
    });
  });
});
