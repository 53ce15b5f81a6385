import { FormatError } from '../../core/text/json';
import { requireMember } from '../member_names';

/**
 * The unit of every quantity of an input product, also offered for an input application in the
 * journal; stored and sent by these names, in this order.
 */
export const inputUnits = ['kilogram', 'liter', 'gram', 'milliliter', 'piece', 'bag'] as const;
export type InputUnit = (typeof inputUnits)[number];

/** The unit stored under `name`; a FormatError for anything that is not exactly a member name. */
export function inputUnitNamed(name: string): InputUnit {
  return requireMember(inputUnits, name, () => new FormatError(`Unknown input unit: ${name}`));
}
