/*
 * Checks that a stock movement survives the trip through JSON, that malformed maps are refused,
 * and that movement types change a stock as intended. One valid exit movement is the base map, and
 * the refusal cases alter or drop a single key of it.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../core/text/json';
import { movementTypeNamed, movementTypes, stockAfterMovement } from './movement_type';
import { StockMovement } from './stock_movement';

const json: JsonObject = {
  id: '0190f0a0-0000-7000-8000-0000000000c1',
  product_id: '0190f0a0-0000-7000-8000-0000000000b1',
  type: 'exit',
  quantity: 1.5,
  note: 'parcelle nord',
  occurred_at: '2025-03-04T09:30:00.000Z',
  created_at: '2025-03-04T09:30:00.012Z',
};

describe('StockMovement', () => {
  it('writes the seven keys in order and reads them back', () => {
    const movement = StockMovement.fromJson(json);
    expect(movement.toJson()).toEqual(json);
    // Key order is compared on its own, since `toEqual` would accept the keys in any order.
    expect(Object.keys(movement.toJson())).toEqual(Object.keys(json));
  });

  it('writes an absent note as null', () => {
    // Taking `note` out by destructuring leaves a map without the key, which is not the same input
    // as a null note.
    const { note: _, ...withoutNote } = json;
    const movement = StockMovement.fromJson(withoutNote);
    expect(movement.note).toBeNull();
    expect(movement.toJson()).toHaveProperty('note', null);
  });

  it.each<[string, JsonObject]>([
    ['a type that is not a member', { ...json, type: 'exits' }],
    ['a numeric note', { ...json, note: 3 }],
    ['a textual quantity', { ...json, quantity: '1.5' }],
    ['a numeric product id', { ...json, product_id: 42 }],
  ])('refuses %s', (_, map) => {
    expect(() => StockMovement.fromJson(map)).toThrow();
  });

  it.each(['id', 'product_id', 'type', 'quantity', 'occurred_at', 'created_at'])(
    'refuses a map without %s',
    (key) => {
      const { [key]: _, ...rest } = json;
      // Matching on the key's name shows that the refusal is about the dropped key.
      expect(() => StockMovement.fromJson(rest)).toThrow(key);
    },
  );
});

describe('MovementType', () => {
  it('keeps its members in order and finds only exact names', () => {
    expect(movementTypes).toEqual(['entry', 'exit', 'adjustment']);
    expect(movementTypes.map(movementTypeNamed)).toEqual(movementTypes);
    expect(() => movementTypeNamed('Entry')).toThrow('Unknown movement type: Entry');
  });

  // An exit of 3 from a stock of 2 gives -1, with no stop at zero. An adjustment of 4 on 10 gives
  // 14: it is added to the stock and does not replace it.
  it.each([
    [2, 'exit', 3, -1],
    [10, 'adjustment', 4, 14],
    [10, 'entry', 2.5, 12.5],
    [0, 'exit', 1, -1],
  ] as const)('moves a stock of %d by %s of %d to %d', (stock, type, quantity, expected) => {
    expect(stockAfterMovement(stock, type, quantity)).toBe(expected);
  });
});
