import { readMarksOn } from '../../core/db/read_marks';

/** The Performance measures the dashboard's opening leaves in the bench build. */
export const dashboardMeasures = {
  /** The screen's code evaluated, from the page's time origin. */
  code: 'kalimbora.finance.code',
  /** The figures of the period worked out from what was read. */
  figures: 'kalimbora.finance.figures',
  /** From the render that first has the figures to its commit to the page. */
  render: 'kalimbora.finance.render',
} as const;

type DashboardMeasure = (typeof dashboardMeasures)[keyof typeof dashboardMeasures];

/** Leaves a measure from `start` to now, in the bench build only. */
export function markDashboard(name: DashboardMeasure, start: number): void {
  if (readMarksOn) performance.measure(name, { start });
}
