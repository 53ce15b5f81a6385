import { keptWithin } from '../../../core/text/kept_within';
import { InvalidArgumentError } from '../../reports/invalid_argument_error';

/** When the forecast days bring the root-zone depletion to the trigger. */
export interface IrrigationSchedule {
  /** The readily available water RAW used as the trigger, mm. */
  readonly readilyAvailableMm: number;
  /** Index of the first forecast day (0 for the first) whose depletion reaches RAW; null when none does. */
  readonly firstDueDay: number | null;
}

/**
 * Day-by-day root-zone depletion from a full root zone, over as many days as both lists hold.
 * A negative TAW is refused.
 */
export function projectIrrigation(
  etcMm: readonly number[],
  rainMm: readonly number[],
  readilyAvailableMm: number,
  totalAvailableMm: number,
): IrrigationSchedule {
  if (totalAvailableMm < 0) {
    throw new InvalidArgumentError(
      'totalAvailableMm',
      `Total available water must not be negative: ${totalAvailableMm}`,
    );
  }
  const days = Math.min(etcMm.length, rainMm.length);
  let depletion = 0;
  for (let day = 0; day < days; day++) {
    depletion = keptWithin(depletion + (etcMm[day] ?? 0) - (rainMm[day] ?? 0), 0, totalAvailableMm);
    if (depletion >= readilyAvailableMm) return { readilyAvailableMm, firstDueDay: day };
  }
  return { readilyAvailableMm, firstDueDay: null };
}
