import type { PathOptions } from 'leaflet';
import { useMemo } from 'react';
import { Polyline } from 'react-leaflet';
import { type MapPoint, toMap } from '../../domain/geo/map_point';
import {
  type CornerDotGroup,
  cornerDotBorder,
  cornerDotBorderColor,
  cornerDotSize,
} from './map_drawing';

/** The map pane the dots are drawn in, over every other shape. */
export const cornersPane = 'corners';

/** A zero-length stroke with round caps is a disc as wide as the stroke, centred on its point. */
function discStyle(color: string, diameter: number): PathOptions {
  return { color, weight: diameter, opacity: 1, lineCap: 'round' };
}

const borderStyle = discStyle(cornerDotBorderColor, cornerDotSize);

/** One zero-length stroke per corner. */
function discStrokes(positions: CornerDotGroup['positions']): MapPoint[][] {
  return positions.map((position) => {
    const at = toMap(position);
    return [at, at];
  });
}

/**
 * The dots of one colour: their white borders as one shape, then their fills as another. Such
 * strokes have nothing to simplify: each line is drawn as given.
 */
function CornerDotShapes({ group }: { readonly group: CornerDotGroup }) {
  const strokes = useMemo(() => discStrokes(group.positions), [group.positions]);
  const fillStyle = useMemo(
    () => discStyle(group.color, cornerDotSize - 2 * cornerDotBorder),
    [group.color],
  );
  return (
    <>
      <Polyline
        positions={strokes}
        pathOptions={borderStyle}
        smoothFactor={0}
        interactive={false}
      />
      <Polyline positions={strokes} pathOptions={fillStyle} smoothFactor={0} interactive={false} />
    </>
  );
}

/**
 * The dots on the contour's corners, as four shapes whatever the number of corners: a new
 * corner redraws two paths instead of adding a layer, and a move of the map redraws four shapes
 * instead of one per corner. Where two dots overlap, every border of a group lies under every
 * fill of it.
 */
export function CornerDots({ groups }: { readonly groups: readonly CornerDotGroup[] }) {
  return groups.map((group, index) => (
    // The groups are a fixed pair: the first corner's, then the others'.
    // biome-ignore lint/suspicious/noArrayIndexKey: see above
    <CornerDotShapes key={index} group={group} />
  ));
}
