/*
 * Compares the plain drawing data that mapDrawing returns, with no map or DOM involved. A helper
 * boils a drawing down to whether it has a polygon, how long its outline is, one colour per dot
 * and how many zones remain, and the tables of cases compare that summary. Outline order, styles
 * and overlay bounds are read from the full drawing instead.
 */
import { describe, expect, it } from 'vitest';
import { GeoBounds } from '../../domain/geo/geo_bounds';
import { LatLng } from '../../domain/geo/lat_lng';
import { mapDrawing } from './map_drawing';
import { cornerA, cornerB, cornerC, fieldZone } from './map_fixtures.testing';

const [a, b, c] = [cornerA, cornerB, cornerC];
const zone = fieldZone;
/**
 * Two corners make no polygon, so mapDrawing has to filter this zone out.
 */
const shortZone = [new LatLng(9.6402, -13.5798), new LatLng(9.6408, -13.5798)];

/**
 * A group's colour is repeated once per position, so [a, b, c] gives one orange and two green
 * entries, and an empty group adds nothing.
 */
function counts(points: LatLng[], zones: LatLng[][] = []) {
  const drawing = mapDrawing({ points, zones, withOverlay: false });
  return {
    polygon: drawing.parcel !== null,
    outline: drawing.outline?.length ?? 0,
    dots: drawing.corners.flatMap((group) => group.positions.map(() => group.color)),
    zones: drawing.zones.length,
  };
}

describe('mapDrawing', () => {
  it.each([
    ['no point', [], { polygon: false, outline: 0, dots: [] }],
    ['one point', [a], { polygon: false, outline: 0, dots: ['#e0822a'] }],
    ['two points', [a, b], { polygon: false, outline: 2, dots: ['#e0822a', '#2e9e5b'] }],
    [
      'three points',
      [a, b, c],
      { polygon: true, outline: 4, dots: ['#e0822a', '#2e9e5b', '#2e9e5b'] },
    ],
  ])('%s', (_name, points, expected) => {
    expect(counts(points)).toEqual({ ...expected, zones: 0 });
  });

  it('closes the outline on the first corner once there is a polygon', () => {
    expect(mapDrawing({ points: [a, b, c], zones: [], withOverlay: false }).outline).toEqual([
      a,
      b,
      c,
      a,
    ]);
  });

  // Each row is an argument list, hence the extra brackets: [[a, b]] passes the array [a, b] as
  // points.
  it.each([[[]], [[a, b]], [[a, b, c]]])(
    'draws the zones whatever the parcel has (%#), never one under three points',
    (points) => {
      expect(counts(points, [zone, shortZone, zone]).zones).toBe(2);
    },
  );

  it('styles the parcel in its colour, zones gold and the outline green whatever the colour', () => {
    const drawing = mapDrawing({
      points: [a, b, c],
      zones: [zone],
      color: 0xff1c6fb0,
      withOverlay: false,
    });
    expect(drawing.parcel?.style).toMatchObject({
      color: '#1c6fb0',
      fillColor: '#1c6fb0',
      fillOpacity: 0.22,
      weight: 3,
      lineCap: 'round',
      lineJoin: 'round',
    });
    expect(drawing.zoneStyle).toMatchObject({ color: '#d4a017', fillOpacity: 0.25, weight: 2 });
    expect(drawing.outlineStyle).toMatchObject({ color: '#2e9e5b', weight: 3 });
    // With no fill opacity passed, shapeStyle leaves the fill keys out altogether.
    expect(drawing.outlineStyle.fillOpacity).toBeUndefined();
  });

  it('lays an overlay over the bounding box of a polygon only, with a clear parcel fill', () => {
    const shown = mapDrawing({ points: [a, b, c], zones: [], withOverlay: true });
    // Corner a is the south-west and c the north-east of the three, so these two span the box.
    expect(shown.overlayBounds).toEqual(new GeoBounds(a, c));
    expect(shown.parcel?.style.fillOpacity).toBe(0);
    expect(mapDrawing({ points: [a, b], zones: [], withOverlay: true }).overlayBounds).toBeNull();
  });
});
