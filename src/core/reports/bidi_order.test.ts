/*
 * Checks the reordering of runs by writing each line as a string of level digits and reading back
 * the logical indexes in visual order.
 */
import { describe, expect, it } from 'vitest';
import { visualOrder } from './bidi_order';

const runs = (levels: string) =>
  Array.from(levels, (level, index) => ({ level: Number(level), name: index }));
const names = (levels: string) => visualOrder(runs(levels)).map((run) => run.name);

describe('visualOrder', () => {
  // For '1221', level 2 reverses the middle pair to 0, 2, 1, 3, then level 1 reverses everything
  // to 3, 1, 2, 0. For '2' the lowest odd level is 3, so nothing is reversed.
  it.each([
    ['', []],
    ['0', [0]],
    ['000', [0, 1, 2]],
    ['111', [2, 1, 0]],
    ['010', [0, 1, 2]],
    ['0110', [0, 2, 1, 3]],
    ['121', [2, 1, 0]],
    ['1212', [3, 2, 1, 0]],
    ['12121', [4, 3, 2, 1, 0]],
    ['1221', [3, 1, 2, 0]],
    ['2', [0]],
    ['0220', [0, 1, 2, 3]],
  ])('orders runs of levels %s as %j', (levels, order) => {
    expect(names(levels)).toEqual(order);
  });
});
