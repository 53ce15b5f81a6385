import type { NdviPoint } from '../satellite/satellite_series';

/** How many of the newest passes the cockpit map offers. */
export const keptPassCount = 4;

export interface CockpitPasses {
  /** The newest passes, oldest first. */
  readonly kept: readonly NdviPoint[];
  /** The chosen pass while it is kept, else the newest; none without a pass. */
  readonly shown: NdviPoint | null;
}

/** The passes of a series the map offers, and the one it shows for the chosen day. */
export function cockpitPasses(points: readonly NdviPoint[], chosen: Date | null): CockpitPasses {
  const kept = points.slice(-keptPassCount);
  const match =
    chosen === null ? undefined : kept.find((pass) => pass.date.getTime() === chosen.getTime());
  return { kept, shown: match ?? kept.at(-1) ?? null };
}
