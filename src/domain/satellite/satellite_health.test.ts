/*
 * Checks the path from satellite series to alerts and from alerts to one health verdict. The two
 * builders below make short optical and radar series whose newest pass carries the values under
 * test, and the tables run them through the drop rule, the alert list and the fused verdict.
 * Expected alerts are the shared satelliteAlertOf instances, listed in the order the rules raise
 * them.
 */
import { describe, expect, it } from 'vitest';
import {
  fusedHealth,
  ndviDropDetected,
  type SatelliteHealth,
  satelliteAlertOf,
  satelliteAlerts,
} from './satellite_health';
import { NdviPoint, NdviSeries, RadarPoint, RadarSeries } from './satellite_series';

/**
 * Months count from zero, so index 0 is 1 June 2024 and a higher index is a newer pass.
 */
const day = (index: number) => new Date(Date.UTC(2024, 5, 1 + index));

/**
 * The NDMI goes on the last pass only, because the alert rules read it from the newest pass.
 */
function ndvi(values: readonly number[], latestNdmi: number | null = null): NdviSeries {
  return new NdviSeries(
    values.map(
      (value, index) =>
        new NdviPoint(day(index), value, null, index === values.length - 1 ? latestNdmi : null),
    ),
  );
}

/**
 * The first pass is soaked and flooded at 0.9, so a rule that read it instead of the newest one
 * would raise a critical alert and fail the cases.
 */
function radar(soilMoisture: number, waterFraction: number): RadarSeries {
  return new RadarSeries([
    new RadarPoint(day(0), 0.9, 0.9),
    new RadarPoint(day(1), soilMoisture, waterFraction),
  ]);
}

// Both thresholds must be met. From 0.9 to 0.79 the drop of 0.11 is enough, but 0.11 / 0.9 is
// about 0.12, under 0.15. From 0.6 to 0.5 the ratio is enough, but the subtraction gives slightly
// less than 0.1.
describe('ndviDropDetected', () => {
  it.each([
    [[0.5, 0.8, 0.6], true, 'drop 0.2, ratio 0.25'],
    [[0.3, 0.9, 0.79], false, 'drop 0.11 but ratio 0.12'],
    [[0.3, 0.9, 0.76], true, 'drop 0.14, ratio 0.156'],
    [[0.2, 0.6, 0.5], false, 'a difference just under 0.1 in double precision'],
    [[0.5, 0.4, 0.3], true, 'drop 0.2 from the first pass, ratio 0.4'],
    [[0.9, 0.1], false, 'two passes'],
    [[0.5, 0.6, 0.7], false, 'a newest pass above the peak'],
    [[-0.2, 0, -0.5], false, 'a peak of zero'],
    [[-0.2, -0.1, -0.5], false, 'a negative peak'],
  ])('%j gives %s (%s)', (values, expected) => {
    expect(ndviDropDetected(ndvi(values))).toBe(expected);
  });
});

describe('satelliteAlerts and fusedHealth', () => {
  it.each<[string, NdviSeries | null, RadarSeries | null, unknown[], SatelliteHealth]>([
    [
      'a vigour drop on high vigour',
      ndvi([0.5, 0.8, 0.6]),
      null,
      [satelliteAlertOf.ndviDrop],
      'watch',
    ],
    [
      'a dry canopy without radar',
      ndvi([0.5], 0.05),
      null,
      [satelliteAlertOf.waterStress],
      'watch',
    ],
    [
      'a dry canopy and dry soil',
      ndvi([0.5], 0.05),
      radar(0.2, 0),
      [satelliteAlertOf.waterStress],
      'watch',
    ],
    ['dry soil alone', ndvi([0.7]), radar(0.29, 0), [satelliteAlertOf.waterStress], 'watch'],
    [
      'open water of 0.4 on high vigour',
      ndvi([0.8]),
      radar(0.5, 0.4),
      [satelliteAlertOf.floodingCritical],
      'poor',
    ],
    [
      'open water of 0.1',
      ndvi([0.8]),
      radar(0.5, 0.1),
      [satelliteAlertOf.floodingWarning],
      'watch',
    ],
    ['bare soil without alert', ndvi([0.15]), null, [], 'poor'],
    ['low vigour without alert', ndvi([0.35]), null, [], 'watch'],
    ['moderate vigour without alert', ndvi([0.45]), null, [], 'good'],
    ['radar only, moist and dry of water', NdviSeries.empty, radar(0.5, 0), [], 'good'],
    [
      'radar only, partly flooded',
      null,
      radar(0.5, 0.2),
      [satelliteAlertOf.floodingWarning],
      'watch',
    ],
    ['both empty', NdviSeries.empty, RadarSeries.empty, [], 'noData'],
    ['both absent', null, null, [], 'noData'],
    [
      'every alert, in order',
      ndvi([0.5, 0.8, 0.6], 0.05),
      radar(0.5, 0.45),
      [satelliteAlertOf.ndviDrop, satelliteAlertOf.waterStress, satelliteAlertOf.floodingCritical],
      'poor',
    ],
  ])('%s', (_case, optical, radarSeries, alerts, health) => {
    // The comparison covers order and count: a dry canopy together with dry soil must still give a
    // single water stress alert.
    expect(satelliteAlerts(optical, radarSeries)).toEqual(alerts);
    expect(fusedHealth(optical, radarSeries)).toBe(health);
  });

  it('tells alerts apart by type and severity', () => {
    expect(satelliteAlertOf.floodingWarning.equals(satelliteAlertOf.floodingCritical)).toBe(false);
    expect(
      satelliteAlerts(null, radar(0.5, 0.2))[0]?.equals(satelliteAlertOf.floodingWarning),
    ).toBe(true);
  });
});
