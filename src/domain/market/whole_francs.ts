import { FormatError } from '../../core/text/json';

/**
 * `value` when it is a whole number of francs a double holds exactly; beyond the safe integers a
 * price would be stored and sent rounded, so it is refused like a fraction.
 */
export function checkedWholeFrancs(value: number, what: string): number {
  if (!Number.isSafeInteger(value)) throw new FormatError(`${what} out of range: ${value}`);
  return value;
}
