/*
 * Exercises the rules for saving a drawn outline, first as plain functions and then through a
 * draft object. The fixtures sit on either side of the two thresholds, three corners and 25 m²,
 * and a test of their areas comes first so that a wrong fixture is not mistaken for a wrong rule.
 */
import { describe, expect, it } from 'vitest';
import { LatLng } from './lat_lng';
import { OutlineDraft, outlineCanSave, outlinePointsTooClose } from './outline_rules';
import { geoDistanceMeters, polygonAreaSquareMeters } from './spherical_geometry';

/** A right triangle near Conakry whose legs are `degrees` long. */
function triangle(degrees: number): LatLng[] {
  return [
    new LatLng(9.5, -13.7),
    new LatLng(9.5, -13.7 + degrees),
    new LatLng(9.5 + degrees, -13.7),
  ];
}

/**
 * Legs of 0.0000625° are about 6.96 m; half their product, narrowed by the cosine of 9.5°, is near
 * 23.9 m², just under the limit.
 */
const smallTriangle = triangle(0.0000625);
const field = triangle(0.001);
const line = [new LatLng(9.5, -13.7), new LatLng(9.5005, -13.7), new LatLng(9.501, -13.7)];

describe('outline rules', () => {
  it('measures the fixtures as their names say', () => {
    expect(polygonAreaSquareMeters(smallTriangle)).toBeGreaterThan(23);
    expect(polygonAreaSquareMeters(smallTriangle)).toBeLessThan(25);
    expect(polygonAreaSquareMeters(field)).toBeGreaterThan(1000);
  });

  // Two corners enclose no area, yet they are not "too close": the corner count is tested before
  // the area.
  it.each([
    ['no corner', [], false, false],
    ['two corners', smallTriangle.slice(0, 2), false, false],
    ['three corners under 25 m²', smallTriangle, true, true],
    ['three corners on one line', line, true, true],
    ['a field', field, true, false],
  ])('%s: saveable %s, too close %s', (_, points, canSave, tooClose) => {
    expect(outlineCanSave(points)).toBe(canSave);
    expect(outlinePointsTooClose(points)).toBe(tooClose);
  });
});

/**
 * OutlineDraft is abstract with a protected constructor, so the tests need a subclass that opens
 * it.
 */
class Drawn extends OutlineDraft {
  constructor(points: readonly LatLng[]) {
    super(points);
  }
}

describe('OutlineDraft', () => {
  it('measures its corners: the closing edge counts, and area needs three', () => {
    const one = new LatLng(9.5, -13.7);
    const two = new LatLng(9.5, -13.699);
    expect(new Drawn([one]).perimeterMeters).toBe(0);
    expect(new Drawn([one, two]).perimeterMeters).toBeCloseTo(2 * geoDistanceMeters(one, two), 6);
    expect(new Drawn([one, two]).areaM2).toBe(0);
    expect(new Drawn(field).areaM2).toBe(polygonAreaSquareMeters(field));
    expect([new Drawn(smallTriangle).canSave, new Drawn(smallTriangle).pointsTooClose]).toEqual([
      true,
      true,
    ]);
  });
});
