import { readMarksOn } from '../../core/db/read_marks';

/** The Performance measures the parcels page's opening leaves in the bench build. */
export const parcelsScreenMeasures = {
  /** The page's code evaluated, from the page's time origin. */
  code: 'kalimbora.parcels.code',
  /** From the render that first has the list to its commit to the page. */
  render: 'kalimbora.parcels.render',
} as const;

type ParcelsScreenMeasure = (typeof parcelsScreenMeasures)[keyof typeof parcelsScreenMeasures];

/** Leaves a measure from `start` to now, in the bench build only. */
export function markParcelsScreen(name: ParcelsScreenMeasure, start: number): void {
  if (readMarksOn) performance.measure(name, { start });
}
