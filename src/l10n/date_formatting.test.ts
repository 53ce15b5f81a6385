/*
 * Checks the date line's exact text in four languages, above all the capital put on weekdays
 * written in lower case.
 */
import { describe, expect, it } from 'vitest';
import { fullDateLine } from './date_formatting';

describe('fullDateLine', () => {
  // Months count from 0.
  const day = new Date(2025, 5, 3, 12);

  it.each([
    ['fr', 'Mardi 3 juin 2025'],
    ['es', 'Martes, 3 de junio de 2025'],
    ['pt', 'Terça-feira, 3 de junho de 2025'],
    ['en', 'Tuesday, June 3, 2025'],
  ] as const)('writes the full date in %s with a capital first', (language, line) => {
    expect(fullDateLine(day, language)).toBe(line);
  });
});
