import { LatLng } from '../../domain/geo/lat_lng';
import { geohashBounds } from '../../domain/outbreaks/geohash';
import type { OutbreakLevel, OutbreakMapItem } from '../../domain/outbreaks/outbreak_alert';

/** Opaque ARGB of each level, for the cells and the legend. */
export const outbreakLevelColors: Readonly<Record<OutbreakLevel, number>> = {
  watch: 0xfff9a825,
  alert: 0xffef6c00,
  critical: 0xffc62828,
};

/** One cell as the map draws it: its corners (south-west, north-west, north-east, south-east). */
export interface CellShape {
  readonly key: string;
  readonly corners: readonly LatLng[];
  readonly color: number;
}

function cornersOf(cell5: string): readonly LatLng[] | null {
  try {
    const { south, west, north, east } = geohashBounds(cell5);
    return [
      new LatLng(south, west),
      new LatLng(north, west),
      new LatLng(north, east),
      new LatLng(south, east),
    ];
  } catch {
    // A cell that is not a geohash has no place on the map: the others are still drawn.
    return null;
  }
}

/** Every cell of every item, in the answer's order (later ones drawn over earlier ones). */
export function outbreakCellShapes(items: readonly OutbreakMapItem[]): CellShape[] {
  return items.flatMap((item, itemIndex) =>
    item.cells.flatMap((cell, cellIndex) => {
      const corners = cornersOf(cell.cell5);
      if (corners === null) return [];
      const key = `${itemIndex}:${cellIndex}`;
      return [{ key, corners, color: outbreakLevelColors[cell.level] }];
    }),
  );
}

/** Where the map opens: the first outbreak's centroid, even when it has no cell. */
export function outbreakMapCenter(items: readonly OutbreakMapItem[]): LatLng | null {
  const first = items[0];
  return first === undefined
    ? null
    : new LatLng(first.outbreak.centroidLat, first.outbreak.centroidLon);
}
