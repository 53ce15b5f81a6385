import { floodStatusOf, ndmiLevelOf, ndviVigorOf, soilMoistureLevelOf } from './satellite_levels';
import type { NdviSeries, RadarSeries } from './satellite_series';

export const satelliteAlertTypes = ['ndviDrop', 'waterStress', 'flooding'] as const;
export type SatelliteAlertType = (typeof satelliteAlertTypes)[number];

export const satelliteSeverities = ['warning', 'critical'] as const;
export type SatelliteSeverity = (typeof satelliteSeverities)[number];

export const satelliteHealths = ['noData', 'good', 'watch', 'poor'] as const;
export type SatelliteHealth = (typeof satelliteHealths)[number];

export class SatelliteAlert {
  constructor(
    readonly type: SatelliteAlertType,
    readonly severity: SatelliteSeverity,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SatelliteAlert &&
      other.type === this.type &&
      other.severity === this.severity
    );
  }
}

/** The four alerts the rules raise. */
export const satelliteAlertOf = {
  ndviDrop: new SatelliteAlert('ndviDrop', 'warning'),
  waterStress: new SatelliteAlert('waterStress', 'warning'),
  floodingWarning: new SatelliteAlert('flooding', 'warning'),
  floodingCritical: new SatelliteAlert('flooding', 'critical'),
} as const;

const minimumDrop = 0.1;
const minimumDropRatio = 0.15;

/**
 * Whether the newest NDVI fell from the peak of the passes before it by at least 0.1 and by at
 * least 15 % of that peak. It needs three passes; a peak of zero or less (bare soil, water)
 * shows no drop.
 */
export function ndviDropDetected(series: NdviSeries): boolean {
  const values = series.points.map((point) => point.ndvi);
  if (values.length < 3) return false;
  const last = values.at(-1) as number;
  const peak = Math.max(...values.slice(0, -1));
  if (peak <= 0) return false;
  const drop = peak - last;
  return drop >= minimumDrop && drop / peak >= minimumDropRatio;
}

type Series<S> = S | null | undefined;

/** The alerts of the two series, in the order vigour drop, water stress, flooding. */
export function satelliteAlerts(
  ndvi: Series<NdviSeries>,
  radar: Series<RadarSeries>,
): SatelliteAlert[] {
  const alerts: SatelliteAlert[] = [];
  const optical = ndvi?.latest ?? null;
  const pass = radar?.latest ?? null;
  if (ndvi && ndviDropDetected(ndvi)) alerts.push(satelliteAlertOf.ndviDrop);
  const dryCanopy = optical?.ndmi != null && ndmiLevelOf(optical.ndmi) === 'dry';
  const drySoil = pass !== null && soilMoistureLevelOf(pass.soilMoisture) === 'dry';
  if (dryCanopy || drySoil) alerts.push(satelliteAlertOf.waterStress);
  const flood = pass === null ? 'none' : floodStatusOf(pass.waterFraction);
  if (flood === 'flooded') alerts.push(satelliteAlertOf.floodingCritical);
  if (flood === 'partial') alerts.push(satelliteAlertOf.floodingWarning);
  return alerts;
}

/** One verdict from both series: a critical alert or bare soil is poor, any alert or low vigour to watch. */
export function fusedHealth(ndvi: Series<NdviSeries>, radar: Series<RadarSeries>): SatelliteHealth {
  const optical = ndvi?.latest ?? null;
  if (optical === null && !radar?.isNotEmpty) return 'noData';
  const alerts = satelliteAlerts(ndvi, radar);
  if (alerts.some((alert) => alert.severity === 'critical')) return 'poor';
  const vigour = optical === null ? null : ndviVigorOf(optical.ndvi);
  if (vigour === 'bare') return 'poor';
  if (alerts.length > 0 || vigour === 'low') return 'watch';
  return 'good';
}
