import { type Canvas, type CircleMarker, canvas, circleMarker } from 'leaflet';
import { useEffect, useRef, useState } from 'react';
import { useMap } from 'react-leaflet';
import { toMap } from '../../domain/geo/map_point';
import { type CornerDot, cornerDotRadius, type ShapeStyle } from './map_drawing';

/** The map pane the dots are drawn in, over every other shape. */
export const cornersPane = 'corners';

interface ShownDot {
  readonly layer: CircleMarker;
  corner: CornerDot;
}

function sameStyle(a: ShapeStyle, b: ShapeStyle): boolean {
  const keys = Object.keys(a) as (keyof ShapeStyle)[];
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

/**
 * One canvas for all the dots: a move or zoom of the map redraws it in one pass, where each SVG
 * shape would be rewritten and laid out again. Without a 2D canvas the dots are SVG shapes.
 */
function dotsRenderer(): Canvas | undefined {
  return globalThis.CanvasRenderingContext2D === undefined
    ? undefined
    : canvas({ pane: cornersPane });
}

function dotLayer(corner: CornerDot, renderer: Canvas | undefined): CircleMarker {
  return circleMarker(toMap(corner.position), {
    ...corner.style,
    radius: cornerDotRadius,
    pane: cornersPane,
    interactive: false,
    renderer,
  });
}

/**
 * The dots on the contour's corners, one layer each, kept from one drawing to the next: a new
 * corner adds its dot and leaves the others as drawn, so a tap costs the same on a long walk
 * as on its first corners.
 */
export function CornerDots({ corners }: { readonly corners: readonly CornerDot[] }) {
  const map = useMap();
  const [renderer] = useState(dotsRenderer);
  const shown = useRef<ShownDot[]>([]);
  useEffect(() => {
    const dots = shown.current;
    corners.forEach((corner, index) => {
      const dot = dots[index];
      if (dot === undefined) {
        dots.push({ layer: dotLayer(corner, renderer).addTo(map), corner });
        return;
      }
      if (!dot.corner.position.equals(corner.position)) dot.layer.setLatLng(toMap(corner.position));
      if (!sameStyle(dot.corner.style, corner.style)) dot.layer.setStyle(corner.style);
      dot.corner = corner;
    });
    for (const removed of dots.splice(corners.length)) removed.layer.remove();
  }, [map, corners, renderer]);
  useEffect(
    () => () => {
      for (const dot of shown.current.splice(0)) dot.layer.remove();
      renderer?.remove();
    },
    [renderer],
  );
  return null;
}
