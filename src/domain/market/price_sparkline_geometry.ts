import { type PricePoint, seriesBounds } from './price_series';

/** The space kept above the highest price and below the lowest. */
const sparklineInset = 8;

export interface CanvasPoint {
  readonly x: number;
  readonly y: number;
}

export interface PriceSparklineGeometry {
  /** One per price, in date order, from x = 0 to x = width. */
  readonly points: readonly CanvasPoint[];
  /** The first point at the highest price. */
  readonly highest: CanvasPoint;
  /** The first point at the lowest price. */
  readonly lowest: CanvasPoint;
  readonly last: CanvasPoint;
  readonly width: number;
  readonly height: number;
}

/**
 * Where a series' points sit in a canvas `width` × `height`: evenly spread over the width, the
 * highest price 8 px from the top and the lowest 8 px from the bottom (all at the bottom when
 * they are equal). None under two points, which draw nothing.
 */
export function priceSparklineGeometry(
  series: readonly PricePoint[],
  width: number,
  height: number,
): PriceSparklineGeometry | null {
  const bounds = seriesBounds(series);
  if (bounds === undefined || series.length < 2) return null;
  const rawSpan = bounds.max - bounds.min;
  const span = Math.abs(rawSpan) < 1e-9 ? 1 : rawSpan;
  const drawn = height - 2 * sparklineInset;
  const points = series.map(
    (point, index): CanvasPoint => ({
      x: (width * index) / (series.length - 1),
      y: drawn * (1 - (point.medianGnf - bounds.min) / span) + sparklineInset,
    }),
  );
  const at = (index: number) => points[index] as CanvasPoint;
  return {
    points,
    highest: at(series.findIndex((point) => point.medianGnf === bounds.max)),
    lowest: at(series.findIndex((point) => point.medianGnf === bounds.min)),
    last: at(points.length - 1),
    width,
    height,
  };
}

/** The indices of the dates written under a chart of `count` points: first, middle (count div 2), last. */
export function sparklineLabelIndices(count: number): readonly [number, number, number] {
  return [0, Math.floor(count / 2), count - 1];
}
