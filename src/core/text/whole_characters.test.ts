import { describe, expect, it } from 'vitest';
import { leadingWhole, trailingWhole, wellFormed } from './whole_characters';

describe('wellFormed', () => {
  // In the last row the two halves stand in the wrong order, so they form no pair and each is
  // replaced.
  it.each([
    ['plain', 'plain'],
    ['🌱 ok', '🌱 ok'],
    ['a\ud83cb', 'a\ufffdb'],
    ['end\ud83c', 'end\ufffd'],
    ['\udf31start', '\ufffdstart'],
    ['\udf31\ud83c', '\ufffd\ufffd'],
  ])('makes %j %j', (text, expected) => {
    expect(wellFormed(text)).toBe(expected);
  });
});

describe('leadingWhole', () => {
  it.each([
    ['abc', 2, 'ab'],
    ['abc', 5, 'abc'],
    ['a🌱b', 2, 'a'],
    ['a🌱b', 3, 'a🌱'],
    ['a🌱', 3, 'a🌱'],
  ])('cuts %j at %d to %j', (text, length, expected) => {
    expect(leadingWhole(text, length)).toBe(expected);
  });
});

describe('trailingWhole', () => {
  // Length 0 needs its own row: slice(-0) would give the whole text instead of none.
  it.each([
    ['abc', 2, 'bc'],
    ['abc', 5, 'abc'],
    ['abc', 0, ''],
    ['a🌱b', 2, 'b'],
    ['a🌱b', 3, '🌱b'],
    ['🌱b', 3, '🌱b'],
  ])('keeps the end of %j at %d: %j', (text, length, expected) => {
    expect(trailingWhole(text, length)).toBe(expected);
  });
});
