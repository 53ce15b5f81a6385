/*
 * Pins the exact wording of the zone's measure and accuracy lines, in English and with Arabic
 * units. The invisible isolate characters are swapped for visible brackets, so a failing case
 * shows which measure lost its isolation.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../l10n/app_localizations_lookup';
import { isGoodAccuracy, zoneAccuracyLine, zoneMetricsLine } from './zone_capture_metrics';

const en = lookupAppLocalizations({ languageCode: 'en' });
const ar = lookupAppLocalizations({ languageCode: 'ar' });
// Isolated pieces are shown between "<" and ">".
const shown = (text: string) => text.replaceAll('\u2066', '<').replaceAll('\u2069', '>');

describe('zone capture metrics', () => {
  // In the first row 1234.6 m² becomes 1235, and the same area over 10,000 gives 0.12 ha; 1500.5 m
  // shows that a half rounds up.
  it.each([
    [1234.6, 140.2, 4, '1235 m² · <0.12 ha> · <140 m> · 4 points'],
    [0, 0, 0, '0 m² · <0.00 ha> · <0 m> · 0 points'],
    [123456.4, 1500.5, 7, '123456 m² · <12.35 ha> · <1501 m> · 7 points'],
  ])('%d m², %d m, %d corners read "%s"', (area, perimeter, corners, line) => {
    expect(shown(zoneMetricsLine(area, perimeter, corners, en))).toBe(line);
  });

  it('keeps each Latin unit beside its number in Arabic', () => {
    expect(shown(zoneMetricsLine(1234.6, 140.2, 4, ar))).toBe(
      '1235 م² · <0.12 ha> · <140 m> · 4 نقاط',
    );
  });

  it.each([
    [4, '±4 m', true],
    [5, '±5 m', true],
    [5.4, '±5 m', false],
    [5.6, '±6 m', false],
  ])('an accuracy of %d m reads %s, good: %s', (meters, shown, good) => {
    expect(zoneAccuracyLine(meters, en)).toBe(`Last point accuracy: ${shown}`);
    expect(isGoodAccuracy(meters)).toBe(good);
  });
});
