import { FormatError } from '../../core/text/json';
import { requireMember } from '../member_names';

/**
 * The unit a price is given in; stored and sent by these names, in this order. Units are never
 * converted into one another, so every statistic, series and comparison keeps to one unit.
 */
export const priceUnits = ['perKg', 'perSack', 'perPiece', 'perLiter'] as const;
export type PriceUnit = (typeof priceUnits)[number];

/** The unit stored under exactly `name`; a FormatError for any other text. */
export function priceUnitNamed(name: string): PriceUnit {
  return requireMember(priceUnits, name, () => new FormatError(`Unknown price unit: ${name}`));
}
