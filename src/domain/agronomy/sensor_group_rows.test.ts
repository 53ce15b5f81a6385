/*
 * Checks how sensor events become the rows of a group: sensorReadingsOf turns events into readings
 * with parsed details, and sensorGroupRows then picks the rows to show, for one metric or for
 * none, and counts the rest.
 */
import { describe, expect, it } from 'vitest';
import { sensorReading } from './journal_events.testing';
import { metricsPresent, sensorGroupRows, sensorReadingsOf } from './sensor_group_rows';

describe('sensor group rows', () => {
  // The readings share one default time, so the expected rows are simply the first 20 in input
  // order.
  it('lists the first 20 of 25 readings and counts the 5 older ones', () => {
    const events = Array.from({ length: 25 }, (_, index) => sensorReading('soilMoisture', index));
    const rows = sensorGroupRows(sensorReadingsOf(events), null);
    expect(rows.shown.map((row) => row.event)).toEqual(events.slice(0, 20));
    expect(rows.olderCount).toBe(5);
  });

  it('narrows to one metric, and lists every reading without one', () => {
    const events = [
      sensorReading('soilTemperature', 24),
      sensorReading('soilMoisture', 31),
      sensorReading('soilTemperature', 25),
    ];
    const readings = sensorReadingsOf(events);
    expect(metricsPresent(readings)).toEqual(['soilTemperature', 'soilMoisture']);
    const temperatures = sensorGroupRows(readings, 'soilTemperature');
    expect(temperatures.shown.map((row) => row.details.value)).toEqual([24, 25]);
    // The soil moisture reading left out by the metric is not counted as older.
    expect(temperatures.olderCount).toBe(0);
    expect(sensorGroupRows(readings, null).shown).toHaveLength(3);
  });

  // The light reading drops out because its value is text, not a number, so two of three remain.
  it('reads a missing or unknown metric as soil moisture and leaves out unreadable data', () => {
    const readings = sensorReadingsOf([
      sensorReading('windSpeed', 3),
      sensorReading('soilMoisture', 12, { data: { value: 12 } }),
      sensorReading('light', 0, { data: { metric: 'light', value: 'bright' } }),
    ]);
    expect(readings.map((reading) => reading.details.metric)).toEqual([
      'soilMoisture',
      'soilMoisture',
    ]);
    // The helper stores an empty unit, so "%" can come only from the metric.
    expect(readings[0]?.details.unit).toBe('%');
  });
});
