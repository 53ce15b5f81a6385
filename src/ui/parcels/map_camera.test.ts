/*
 * Checks the camera decisions as plain values, without rendering a map. The contour cases pass
 * corners and a centre straight to the camera functions and compare the change they return. The
 * request cases first let a ParcelMapController record a request, then resolve it with
 * requestedMove against a made-up current camera.
 */
import { describe, expect, it } from 'vitest';
import { defaultMapCenter } from '../../domain/geo/default_map_center';
import { boundingBox } from '../../domain/geo/geo_bounds';
import { LatLng } from '../../domain/geo/lat_lng';
import { cameraOnUpdate, framing, initialZoom, requestedMove, viewPosition } from './map_camera';
import { cornerA, cornerB, cornerC } from './map_fixtures.testing';
import { ParcelMapController } from './parcel_map_controller';

const center = defaultMapCenter;
const [a, b, c] = [cornerA, cornerB, cornerC];

describe('the map camera', () => {
  it('opens on the centre at 13 without a contour, on the last corner at 18 with one', () => {
    expect([viewPosition([], center), initialZoom([])]).toEqual([center, 13]);
    expect([viewPosition([a, b, c], center), initialZoom([a, b, c])]).toEqual([c, 18]);
  });

  // The third row has two corners yet expects a move, because a box that small counts as
  // degenerate; the target is the last corner, not the first.
  it.each([
    ['no point', [], null],
    ['one point', [a], { kind: 'moveTo', position: a, zoom: 18 }],
    [
      'a box under the degenerate span',
      [a, new LatLng(9.6400005, -13.5800005)],
      { kind: 'moveTo', position: new LatLng(9.6400005, -13.5800005), zoom: 18 },
    ],
    ['a thin north-south line', [a, b], { kind: 'fit', bounds: boundingBox([a, b]) }],
    ['a polygon', [a, b, c], { kind: 'fit', bounds: boundingBox([a, b, c]) }],
  ])('frames %s', (_name, points, expected) => {
    expect(framing(points)).toEqual(expected);
  });

  // Only the count is compared: replacing b with c keeps it at 2 and gives null, as does a new
  // centre while corners exist. Going from 1 corner to 0 does reach framing, which has nothing to
  // frame.
  it('frames when the map opens and when the number of corners changes, not otherwise', () => {
    expect(cameraOnUpdate(null, [a], center)).toEqual({ kind: 'moveTo', position: a, zoom: 18 });
    expect(cameraOnUpdate({ pointCount: 1, center }, [a, b], center)?.kind).toBe('fit');
    expect(cameraOnUpdate({ pointCount: 2, center }, [a, c], center)).toBeNull();
    expect(cameraOnUpdate({ pointCount: 2, center }, [a, b], a)).toBeNull();
    expect(cameraOnUpdate({ pointCount: 1, center }, [], center)).toBeNull();
  });

  it('looks at a new centre at 16 while there is no contour', () => {
    const moved = new LatLng(9.6412, -13.5785);
    expect(cameraOnUpdate({ pointCount: 0, center }, [], moved)).toEqual({
      kind: 'moveTo',
      position: moved,
      zoom: 16,
    });
    // A separate object with the default centre's coordinates must give null, so centres are
    // compared by value, not by identity.
    expect(cameraOnUpdate({ pointCount: 0, center }, [], new LatLng(9.6412, -13.5784))).toBeNull();
  });

  // 19.6 + 1 = 20.6 is held at 20, and 1.5 - 1 = 0.5 is raised to 1.
  it.each([
    [19.6, 1, 20],
    [15, -2, 13],
    [1.5, -1, 1],
    [20, 0.5, 20],
  ])('steps zoom %d by %d to %d, keeping the centre', (zoom, delta, expected) => {
    const controller = new ParcelMapController();
    controller.zoomBy(delta);
    const request = controller.request;
    // The request can be null by type, so this narrows it for the call below.
    if (request === null) throw new Error('no request');
    expect(requestedMove(request, { center: a, zoom })).toEqual({
      kind: 'moveTo',
      position: a,
      zoom: expected,
    });
  });

  it('moves to a requested position at 16.5 unless told another zoom', () => {
    const controller = new ParcelMapController();
    controller.moveTo(b);
    expect(
      controller.request && requestedMove(controller.request, { center: a, zoom: 12 }),
    ).toEqual({ kind: 'moveTo', position: b, zoom: 16.5 });
    // The second request replaces the first, and the current zoom of 12 affects neither.
    controller.moveTo(c, 14);
    expect(
      controller.request && requestedMove(controller.request, { center: a, zoom: 12 }),
    ).toEqual({ kind: 'moveTo', position: c, zoom: 14 });
  });
});
