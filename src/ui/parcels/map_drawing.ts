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

/** One dot on a corner of the contour. */
export interface CornerDot {
  readonly position: LatLng;
  readonly style: ShapeStyle;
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
  readonly corners: readonly CornerDot[];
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

/** A 20-pixel dot: a circle of radius 9 whose 2-pixel white border reaches out to 10. */
export const cornerDotRadius = 9;

function cornerStyle(argb: number): ShapeStyle {
  return {
    color: '#ffffff',
    weight: 2,
    opacity: 1,
    fillColor: cssColor(argb),
    fillOpacity: 1,
    lineCap: 'round',
    lineJoin: 'round',
  };
}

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
    corners: points.map((position, index) => ({
      position,
      style: cornerStyle(index === 0 ? mapColors.firstCorner : mapColors.corner),
    })),
  };
}
