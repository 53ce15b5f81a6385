/*
 * Checks digit grouping and the two isolating wrappers by swapping their invisible characters for
 * visible marks before comparing.
 */
import { describe, expect, it } from 'vitest';
import { groupDigits, leftToRight, ownDirection } from './bidi_text';

/**
 * One character, U+2069, closes both kinds of isolate, so ">" ends the "{" form as well as the "<"
 * form.
 */
const shown = (text: string) =>
  text
    .replaceAll('\u202f', '_')
    .replaceAll('\u2066', '<')
    .replaceAll('\u2068', '{')
    .replaceAll('\u2069', '>');

describe('bidi text', () => {
  it.each([
    ['0', '0'],
    ['999', '999'],
    ['1000', '1_000'],
    ['2405', '2_405'],
    ['1234567', '1_234_567'],
  ])('groups %s as %s', (digits, grouped) => {
    expect(shown(groupDigits(digits))).toBe(grouped);
  });

  it('isolates a piece left to right, or in its own direction', () => {
    expect(shown(leftToRight('2026-12-20'))).toBe('<2026-12-20>');
    expect(shown(ownDirection('Champ nord'))).toBe('{Champ nord>');
  });
});
