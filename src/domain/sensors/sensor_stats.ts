/*
 * Turns a device's journal events into one statistics object per metric, and judges single values
 * against comfort bands. buildSensorStats filters the events, collects points by metric and hands
 * each group to statsOf, which sorts it, picks the recent window and has trendOf compare the
 * window's halves. Comfort is not stored but worked out from the latest value when read;
 * sensorAdvice maps a metric and a comfort to an advice.
 */
import type { AgronomicEvent } from '../agronomy/agronomic_event';
import { MeasurementDetails } from '../agronomy/measurement_details';
import {
  type SensorMetric,
  sensorMetricRange,
  sensorMetrics,
  sensorMetricUnit,
} from '../agronomy/sensor_metric';
import { isSensorReadingOf } from './sensor_devices';

export const sensorTrends = ['rising', 'falling', 'flat'] as const;
export type SensorTrend = (typeof sensorTrends)[number];

/** None: the metric has no comfort band. */
export const sensorComforts = ['low', 'ok', 'high', 'none'] as const;
export type SensorComfort = (typeof sensorComforts)[number];

export const sensorAdvices = [
  'moistureLow',
  'moistureHigh',
  'airHumidityHigh',
  'phAcidic',
  'phAlkaline',
  'salinityHigh',
] as const;
export type SensorAdvice = (typeof sensorAdvices)[number];

/** Both bounds inclusive. */
export interface ComfortRange {
  readonly low: number;
  readonly high: number;
}

/**
 * Metrics left out, such as rainfall and light, have no band, and comfortOf answers none for them.
 */
const comfortRanges: Readonly<Partial<Record<SensorMetric, ComfortRange>>> = {
  soilMoisture: { low: 20, high: 45 },
  soilTemperature: { low: 18, high: 32 },
  airTemperature: { low: 15, high: 35 },
  airHumidity: { low: 40, high: 85 },
  soilPh: { low: 5.5, high: 7.0 },
  soilConductivity: { low: 0.2, high: 2.0 },
};

export function sensorComfortRange(metric: SensorMetric): ComfortRange | null {
  return comfortRanges[metric] ?? null;
}

/** The comfort of a value of the metric: within the band (both bounds) is ok. */
export function comfortOf(metric: SensorMetric, value: number): SensorComfort {
  const range = sensorComfortRange(metric);
  if (range === null) return 'none';
  if (value < range.low) return 'low';
  return value > range.high ? 'high' : 'ok';
}

const advices: Readonly<
  Partial<Record<SensorMetric, Partial<Record<SensorComfort, SensorAdvice>>>>
> = {
  soilMoisture: { low: 'moistureLow', high: 'moistureHigh' },
  airHumidity: { high: 'airHumidityHigh' },
  soilPh: { low: 'phAcidic', high: 'phAlkaline' },
  soilConductivity: { high: 'salinityHigh' },
};

/**
 * Null when the metric has no advice for this comfort, as for airHumidity at low. The comforts ok
 * and none have no entry under any metric.
 */
export function sensorAdvice(metric: SensorMetric, comfort: SensorComfort): SensorAdvice | null {
  return advices[metric]?.[comfort] ?? null;
}

export interface SeriesPoint {
  readonly at: Date;
  readonly value: number;
}

/** The statistics of one metric of one device over the last 24 hours. */
export class SensorMetricStats {
  constructor(
    readonly metric: SensorMetric,
    /** The newest value, whatever its age. */
    readonly latest: number,
    readonly min: number,
    readonly max: number,
    readonly mean: number,
    readonly trend: SensorTrend,
    /** Oldest first, as many as `chartTimes`. */
    readonly chartValues: readonly number[],
    readonly chartTimes: readonly Date[],
  ) {
    Object.freeze(this);
  }

  /** Judges the latest value, not the mean. */
  get comfort(): SensorComfort {
    return comfortOf(this.metric, this.latest);
  }

  get unit(): string {
    return sensorMetricUnit(this.metric);
  }
}

const windowMs = 86_400_000;
const chartPoints = 48;

/**
 * An empty list would give NaN (0 / 0). Both callers rule it out: the window holds at least one
 * point, and trendOf needs four values, so each half has two or more.
 */
function meanOf(values: readonly number[]): number {
  return values.reduce((sum, value) => sum + value, 0) / values.length;
}

/** Flat under 4 points; else the second half's mean against the first's, by 2 % of the range. */
export function trendOf(metric: SensorMetric, values: readonly number[]): SensorTrend {
  if (values.length < 4) return 'flat';
  const half = Math.floor(values.length / 2);
  const delta = meanOf(values.slice(half)) - meanOf(values.slice(0, half));
  const { minimum, maximum } = sensorMetricRange(metric);
  // A range of 100 gives a threshold of 2. The 1e-9 keeps it above zero should a metric's bounds
  // coincide.
  const threshold = 0.02 * Math.max(maximum - minimum, 1e-9);
  if (delta > threshold) return 'rising';
  return delta < -threshold ? 'falling' : 'flat';
}

function statsOf(metric: SensorMetric, series: SeriesPoint[], since: number): SensorMetricStats {
  // The steps below rely on oldest-first order: the newest point, the halves of the trend and the
  // chart's tail. The sort changes the array in place, which buildSensorStats built for this call
  // and does not read again.
  series.sort((a, b) => a.at.getTime() - b.at.getTime());
  // The cast holds because a series is created only together with its first point.
  const newest = series[series.length - 1] as SeriesPoint;
  const recent = series.filter((point) => point.at.getTime() >= since);
  // Without the fallback an empty window would give Infinity as the minimum and NaN as the mean.
  const window = recent.length > 0 ? recent : [newest];
  const values = window.map((point) => point.value);
  // Only the chart is cut to its newest points; the figures and the trend use the whole window.
  const chart = window.slice(-chartPoints);
  return new SensorMetricStats(
    metric,
    newest.value,
    Math.min(...values),
    Math.max(...values),
    meanOf(values),
    trendOf(metric, values),
    chart.map((point) => point.value),
    chart.map((point) => point.at),
  );
}

/** One device's statistics, one per metric it has readings of, in metric order. */
export function buildSensorStats(
  events: Iterable<AgronomicEvent>,
  deviceId: string,
  now: Date,
): SensorMetricStats[] {
  const series = new Map<SensorMetric, SeriesPoint[]>();
  for (const event of events) {
    // Checked before parsing, so the data of other events never reaches MeasurementDetails.
    if (!isSensorReadingOf(event, deviceId)) continue;
    const { metric, value } = MeasurementDetails.fromData(event.data);
    const points = series.get(metric) ?? [];
    points.push({ at: event.occurredAt, value });
    series.set(metric, points);
  }
  const since = now.getTime() - windowMs;
  // Walking the metric list, not the map, gives metric order whatever the order of the events; a
  // metric without readings adds an empty array, which flatMap drops.
  return sensorMetrics.flatMap((metric) => {
    const points = series.get(metric);
    return points === undefined ? [] : [statsOf(metric, points, since)];
  });
}
