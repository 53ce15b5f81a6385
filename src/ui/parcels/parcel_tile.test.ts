/*
 * Checks the measures line of a parcel tile in Arabic, with its invisible separators and direction
 * marks swapped for visible characters before comparing.
 */
import { describe, expect, it } from 'vitest';
import { LatLng } from '../../domain/geo/lat_lng';
import { Parcel } from '../../domain/models/parcel';
import { lookupAppLocalizations } from '../../l10n/app_localizations_lookup';
import { parcelMeasuresLine } from './parcel_tile';

// Digit groups split by U+202F show as "_", an isolated piece between "<" and ">".
const shown = (text: string) =>
  text.replaceAll('\u202f', '_').replaceAll('\u2066', '<').replaceAll('\u2069', '>');

describe('parcelMeasuresLine', () => {
  it('keeps the area whole and the perimeter beside its Latin unit in Arabic', () => {
    const at = new Date('2026-01-01T00:00:00.000Z');
    // These corners only set the perimeter; the area in the line is the stored 2405, not one
    // worked out from them.
    const square = [
      new LatLng(9.5, -13.7),
      new LatLng(9.5, -13.6996),
      new LatLng(9.5004, -13.6996),
    ];
    const parcel = new Parcel('p1', 'حقل', square, 2405, at, at);
    const ar = lookupAppLocalizations({ languageCode: 'ar' });
    // Taken from the parcel itself, so the test pins the text around the number, not the geometry.
    const perimeter = Math.round(parcel.perimeterMeters);
    expect(shown(parcelMeasuresLine(parcel, ar))).toBe(`2_405 م² · <${perimeter} m>`);
  });
});
