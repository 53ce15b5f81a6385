/*
 * Exercises the sensor statistics with made-up journal events and a fixed clock. The events go
 * through buildSensorStats, which groups them by metric and reduces each group to figures, a trend
 * and chart points; trendOf, comfortOf and sensorAdvice are then checked directly on tables of
 * boundary values. Ages are counted back from one instant, so results do not depend on when the
 * tests run.
 */
import { describe, expect, it } from 'vitest';
import type { AgronomicEvent } from '../agronomy/agronomic_event';
import { journalEvent, sensorReading } from '../agronomy/journal_events.testing';
import type { SensorMetric } from '../agronomy/sensor_metric';
import {
  buildSensorStats,
  comfortOf,
  type SensorAdvice,
  type SensorComfort,
  type SensorTrend,
  sensorAdvice,
  sensorComfortRange,
  trendOf,
} from './sensor_stats';

const now = new Date('2025-06-30T12:00:00.000Z');
const hoursAgo = (hours: number) => new Date(now.getTime() - hours * 3_600_000);

/**
 * Values run oldest first, 0.1 hour (6 minutes) apart: 60 values from 20 hours ago end 14.1 hours
 * ago, so such a series stays inside the 24-hour window.
 */
function readings(metric: string, values: readonly number[], firstHoursAgo = 10): AgronomicEvent[] {
  return values.map((value, index) =>
    sensorReading(metric, value, { occurredAt: hoursAgo(firstHoursAgo - index * 0.1) }),
  );
}

describe('buildSensorStats', () => {
  it('gives nothing for a device without readings, and skips what is not its reading', () => {
    const events = [
      journalEvent({ type: 'measurement', data: { metric: 'soilPh', value: 6 } }),
      sensorReading('soilPh', 6, { sourceRef: 'other' }),
    ];
    expect(buildSensorStats(events, 'sensor-1', now)).toEqual([]);
  });

  it('gives one statistic per metric, in metric order, over the last 24 hours', () => {
    const events = [
      ...readings('soilPh', [6.0, 6.2]),
      sensorReading('soilMoisture', 10, { occurredAt: hoursAgo(30) }),
      ...readings('soilMoisture', [30, 30, 33, 33]),
      // A missing metric counts as soil moisture.
      sensorReading('soilMoisture', 36, { data: { value: 36 }, occurredAt: hoursAgo(1) }),
    ];
    // The 10 from 30 hours ago is outside the window, so the minimum is 30 and the mean (30 + 30 +
    // 33 + 33 + 36) / 5 = 32.4. Soil pH comes first in the events but second here, as the result
    // follows metric order.
    const [moisture, ph] = buildSensorStats(events, 'sensor-1', now);
    expect(moisture).toMatchObject({
      metric: 'soilMoisture',
      latest: 36,
      min: 30,
      max: 36,
      mean: 32.4,
      trend: 'rising',
      chartValues: [30, 30, 33, 33, 36],
      unit: '%',
      comfort: 'ok',
    });
    expect(ph).toMatchObject({ metric: 'soilPh', latest: 6.2, trend: 'flat', unit: 'pH' });
  });

  it('falls back on the newest point alone when none is recent', () => {
    const events = readings('airTemperature', [21, 29, 25], 74);
    const [stats] = buildSensorStats(events, 'sensor-1', now);
    // The points are 74, 73.9 and 73.8 hours old; only the last one counts, so 29 must not become
    // the maximum.
    expect(stats).toMatchObject({ latest: 25, min: 25, max: 25, mean: 25, trend: 'flat' });
    expect(stats?.chartTimes).toEqual([hoursAgo(73.8)]);
  });

  it('uses every point of the day for the figures and the newest 48 for the chart', () => {
    const values = Array.from({ length: 60 }, (_, index) => index);
    const [stats] = buildSensorStats(readings('light', values, 20), 'sensor-1', now);
    expect([stats?.min, stats?.max, stats?.mean]).toEqual([0, 59, 29.5]);
    // Dropping the first 12 of 60 leaves the newest 48, while the minimum of 0 above still comes
    // from a dropped point.
    expect(stats?.chartValues).toEqual(values.slice(12));
    expect(stats?.chartTimes).toHaveLength(48);
  });

  it('keeps a point exactly 24 hours old in the window', () => {
    const events = [
      sensorReading('rainfall', 4, { occurredAt: hoursAgo(24) }),
      sensorReading('rainfall', 8, { occurredAt: hoursAgo(1) }),
    ];
    // A minimum of 8 would mean that the bound itself had been excluded.
    expect(buildSensorStats(events, 'sensor-1', now)[0]?.min).toBe(4);
  });
});

describe('trendOf', () => {
  // The threshold for soilMoisture is 2: a rise of exactly 2 is flat, a rise of 3 is rising. The
  // first row has only three points, so even a jump to 90 is flat.
  it.each<[SensorMetric, number[], SensorTrend]>([
    ['soilMoisture', [0, 0, 90], 'flat'],
    ['soilMoisture', [30, 30, 33, 33], 'rising'],
    ['soilMoisture', [33, 33, 30, 30], 'falling'],
    ['soilMoisture', [30, 30, 32, 32], 'flat'],
    // Five points: halves of 2 and 3; (31 + 31 + 34) / 3 − 30 = 2 is not above 2.
    ['soilMoisture', [30, 30, 31, 31, 34], 'flat'],
    ['soilMoisture', [30, 30, 31, 31, 35], 'rising'],
    ['soilPh', [6.0, 6.0, 6.2, 6.2], 'flat'],
  ])('%s %j is %s', (metric, values, trend) => {
    expect(trendOf(metric, values)).toBe(trend);
  });
});

describe('comfort and advice', () => {
  it.each<[SensorMetric, number, SensorComfort, SensorAdvice | null]>([
    ['soilMoisture', 20, 'ok', null],
    ['soilMoisture', 19.9, 'low', 'moistureLow'],
    ['soilMoisture', 45.1, 'high', 'moistureHigh'],
    ['airHumidity', 30, 'low', null],
    ['airHumidity', 90, 'high', 'airHumidityHigh'],
    ['soilPh', 5.2, 'low', 'phAcidic'],
    ['soilPh', 7.2, 'high', 'phAlkaline'],
    ['soilConductivity', 0.1, 'low', null],
    ['soilConductivity', 2.5, 'high', 'salinityHigh'],
    ['soilTemperature', 40, 'high', null],
    ['airTemperature', 10, 'low', null],
    ['rainfall', 500, 'none', null],
    ['light', 0, 'none', null],
  ])('%s at %d is %s with advice %s', (metric, value, comfort, advice) => {
    expect(comfortOf(metric, value)).toBe(comfort);
    // Takes the comfort from the table, not the computed one, so the two lookups are checked
    // apart.
    expect(sensorAdvice(metric, comfort)).toBe(advice);
  });

  it('has a band for the six soil and air metrics only', () => {
    expect(sensorComfortRange('soilPh')).toEqual({ low: 5.5, high: 7 });
    expect(sensorComfortRange('rainfall')).toBeNull();
  });
});
