/** Where the water card's dashed line marks dry soil. */
export const soilMoistureThreshold = 0.3;

const topMargin = 6;
const bottomMargin = 2;
const dashLength = 5;
const dashStep = 9;

export interface SoilMoistureChartGeometry {
  /** The points, oldest first, from the left edge to the right edge. */
  readonly points: readonly { readonly x: number; readonly y: number }[];
  /** Height of the threshold line. */
  readonly thresholdY: number;
  /** Each dash as its start and end on the threshold line. */
  readonly dashes: readonly (readonly [number, number])[];
}

/**
 * The soil-moisture chart on a canvas `width` × `height`: values drawn within 0..1 (a value
 * out of range sits on an edge), the threshold dashed every 9 px. Needs 2 points at least.
 */
export function soilMoistureChart(
  values: readonly number[],
  width: number,
  height: number,
): SoilMoistureChartGeometry | null {
  if (values.length < 2) return null;
  const plot = Math.min(height, Math.max(1, height - topMargin - bottomMargin));
  const yOf = (value: number) => (1 - Math.min(1, Math.max(0, value))) * plot + topMargin;
  const last = values.length - 1;
  const dashes: [number, number][] = [];
  for (let x = 0; x < width; x += dashStep) dashes.push([x, Math.min(width, x + dashLength)]);
  return {
    points: values.map((value, index) => ({ x: (index / last) * width, y: yOf(value) })),
    thresholdY: yOf(soilMoistureThreshold),
    dashes,
  };
}
