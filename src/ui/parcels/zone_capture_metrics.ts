import { leftToRight } from '../../core/text/bidi_text';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { hectaresText, wholeNumberText } from './measure_text';

/** Up to this accuracy, in metres, a GPS corner counts as good. */
export const goodAccuracyMeters = 5;

/**
 * "1235 m² · 0.12 ha · 140 m · 4 points": whole square metres, hectares with 2 decimals,
 * whole metres of perimeter and the corners, with no digit grouping. Each measure is isolated so
 * that a Latin unit stays beside its number inside right-to-left text.
 */
export function zoneMetricsLine(
  areaM2: number,
  perimeterMeters: number,
  corners: number,
  texts: AppLocalizations,
): string {
  return [
    `${wholeNumberText(areaM2)} ${texts.unitSquareMeters}`,
    leftToRight(`${hectaresText(areaM2)} ha`),
    leftToRight(`${wholeNumberText(perimeterMeters)} m`),
    `${corners} ${texts.labelPoints}`,
  ].join(' · ');
}

/** The accuracy line of the last GPS corner, in whole metres. */
export function zoneAccuracyLine(accuracyMeters: number, texts: AppLocalizations): string {
  return texts.zoneCaptureAccuracy(wholeNumberText(accuracyMeters));
}

/** Judged on the mean as measured: 5.4 m reads ±5 but is above the good limit. */
export function isGoodAccuracy(accuracyMeters: number): boolean {
  return accuracyMeters <= goodAccuracyMeters;
}
