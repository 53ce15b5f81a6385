import { cssColor } from '../../core/design/app_color_scheme';
import { boundingBox, type GeoBounds } from '../../domain/geo/geo_bounds';
import type { LatLng } from '../../domain/geo/lat_lng';

/** The colours of the map's shapes, ARGB. */
export const mapColors = {
  /** Where no tile is drawn (yet). */
  background: 0xffe0e0e0,
  parcel: 0xff2e9e5b,
  zone: 0xffd4a017,
  outline: 0xff2e9e5b,
  firstCorner: 0xffe0822a,
  corner: 0xff2e9e5b,
} as const;

/** A polygon needs three corners. */
const polygonCorners = 3;

/** What a shape looks like, in the terms of the map's vector layers. */
export interface ShapeStyle {
  readonly color: string;
  readonly weight: number;
  readonly opacity: number;
  readonly fillColor?: string;
  readonly fillOpacity?: number;
  readonly lineCap: 'round';
  readonly lineJoin: 'round';
}

/** The dots of one colour, on the corners they mark, in the order the corners were added. */
export interface CornerDotGroup {
  /** CSS colour of the dots inside their white border. */
  readonly color: string;
  readonly positions: readonly LatLng[];
}

/** Everything drawn over the base tiles, bottom to top. */
export interface MapDrawing {
  /** Where the overlay image is stretched; null when none is shown. */
  readonly overlayBounds: GeoBounds | null;
  readonly parcel: { readonly points: readonly LatLng[]; readonly style: ShapeStyle } | null;
  readonly zones: readonly (readonly LatLng[])[];
  readonly zoneStyle: ShapeStyle;
  /** The contour as one line, closed once it is a polygon; null under two points. */
  readonly outline: readonly LatLng[] | null;
  readonly outlineStyle: ShapeStyle;
  /** Bottom to top: the first corner's dot, then the others'; a group may be empty. */
  readonly corners: readonly [CornerDotGroup, CornerDotGroup];
}

export interface MapDrawingInputs {
  readonly points: readonly LatLng[];
  readonly zones: readonly (readonly LatLng[])[];
  /** ARGB of the parcel polygon. */
  readonly color?: number;
  readonly withOverlay: boolean;
}

function shapeStyle(argb: number, weight: number, fillOpacity?: number): ShapeStyle {
  const color = cssColor(argb);
  const stroke = { color, weight, opacity: 1, lineCap: 'round', lineJoin: 'round' } as const;
  return fillOpacity === undefined ? stroke : { ...stroke, fillColor: color, fillOpacity };
}

/** A corner dot is 20 pixels across, its 2-pixel white border included. */
export const cornerDotSize = 20;
export const cornerDotBorder = 2;
export const cornerDotBorderColor = '#ffffff';

function outline(points: readonly LatLng[]): readonly LatLng[] | null {
  if (points.length < 2) return null;
  const [first] = points;
  return points.length >= polygonCorners && first ? [...points, first] : points;
}

/** What the map draws for a contour, its zones and an optional overlay image. */
export function mapDrawing({
  points,
  zones,
  color = mapColors.parcel,
  withOverlay,
}: MapDrawingInputs): MapDrawing {
  const polygon = points.length >= polygonCorners;
  const overlay = withOverlay && polygon;
  return {
    overlayBounds: overlay ? boundingBox(points) : null,
    // Under an overlay the parcel keeps its border and lets the image show through.
    parcel: polygon ? { points, style: shapeStyle(color, 3, overlay ? 0 : 0.22) } : null,
    zones: zones.filter((zone) => zone.length >= polygonCorners),
    zoneStyle: shapeStyle(mapColors.zone, 2, 0.25),
    outline: outline(points),
    outlineStyle: shapeStyle(mapColors.outline, 3),
    corners: [
      { color: cssColor(mapColors.firstCorner), positions: points.slice(0, 1) },
      { color: cssColor(mapColors.corner), positions: points.slice(1) },
    ],
  };
}
