import { FormatError } from '../../core/text/json';
import { requireMember } from '../member_names';

/** The kinds of stock movement; stored and sent by these names, in this order. */
export const movementTypes = ['entry', 'exit', 'adjustment'] as const;
export type MovementType = (typeof movementTypes)[number];

/** The movement type stored under `name`; a FormatError for anything that is not exactly a member name. */
export function movementTypeNamed(name: string): MovementType {
  return requireMember(
    movementTypes,
    name,
    () => new FormatError(`Unknown movement type: ${name}`),
  );
}

/**
 * The stock after a movement of `quantity`: an exit lowers it, an entry and an adjustment raise
 * it. Nothing clamps the result, so an exit larger than the stock leaves it negative.
 */
export function stockAfterMovement(stock: number, type: MovementType, quantity: number): number {
  return type === 'exit' ? stock - quantity : stock + quantity;
}
