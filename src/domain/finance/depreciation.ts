import { roundHalfAwayFromZero } from '../../core/text/round_half_away';

/** One year of a depreciation schedule. */
export interface DepreciationYear {
  /** 1 for the first year of use. */
  readonly year: number;
  /** That year's charge, whole GNF. */
  readonly depreciationGnf: number;
  /** The value left at the end of that year, whole GNF. */
  readonly bookValueGnf: number;
}

/**
 * Equal yearly charges that write `acquisitionGnf` down to `residualGnf` over `years`, first
 * year first. Only the cumulative charge is rounded (halves away from zero) and the last year
 * takes whatever is left, so the charges always add up to the depreciable amount. A life counts
 * in whole years: a fraction of a year is dropped, as the backend's copy drops it, and a life
 * below one year or without end gives no schedule.
 */
export function straightLineSchedule(
  acquisitionGnf: number,
  residualGnf: number,
  lifeYears: number,
): DepreciationYear[] {
  const years = Number.isFinite(lifeYears) ? Math.trunc(lifeYears) : 0;
  const depreciable = acquisitionGnf - residualGnf;
  const perYear = depreciable / years;
  const schedule: DepreciationYear[] = [];
  let previous = 0;
  for (let year = 1; year <= years; year++) {
    const cumulative = year === years ? depreciable : roundHalfAwayFromZero(perYear * year);
    schedule.push({
      year,
      depreciationGnf: cumulative - previous,
      bookValueGnf: acquisitionGnf - cumulative,
    });
    previous = cumulative;
  }
  return schedule;
}
