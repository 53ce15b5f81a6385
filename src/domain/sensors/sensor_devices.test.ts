/*
 * Checks how journal events are grouped into sensor devices and how a device's silence becomes a
 * status. Times are counted back from one fixed instant, so results do not depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import { journalEvent, sensorReading } from '../agronomy/journal_events.testing';
import { buildSensorDevices, SensorDevice, type SensorStatus } from './sensor_devices';

const now = new Date('2025-06-30T12:00:00.000Z');
const secondsAgo = (seconds: number) => new Date(now.getTime() - seconds * 1000);

describe('buildSensorDevices', () => {
  it('gives nothing without sensor measurements', () => {
    expect(buildSensorDevices([])).toEqual([]);
    // Each event breaks one condition: the first two the source, the third the type, the last two
    // a usable device reference.
    expect(
      buildSensorDevices([
        journalEvent({ type: 'measurement', source: 'manual', sourceRef: 'a' }),
        journalEvent({ type: 'measurement', source: 'model', sourceRef: 'a' }),
        journalEvent({ type: 'observation', source: 'sensor', sourceRef: 'a' }),
        sensorReading('soilMoisture', 30, { sourceRef: '' }),
        sensorReading('soilMoisture', 30, { sourceRef: null }),
      ]),
    ).toEqual([]);
  });

  it('lists each device once, most recently seen first, with all its readings counted', () => {
    // Device "a" reports 7200, 60 and 9000 seconds ago: the second reading moves its last sighting
    // forward, and the older third one only adds to the count. Its readings span parcels yet stay
    // one device.
    const devices = buildSensorDevices([
      sensorReading('soilMoisture', 30, { sourceRef: 'a', occurredAt: secondsAgo(7200) }),
      sensorReading('soilPh', 6, { sourceRef: 'a', occurredAt: secondsAgo(60), parcelId: 'p2' }),
      sensorReading('soilMoisture', 30, { sourceRef: 'b', occurredAt: secondsAgo(3600) }),
      sensorReading('airHumidity', 70, { sourceRef: 'a', occurredAt: secondsAgo(9000) }),
    ]);
    expect(devices.map((d) => [d.id, d.readingsCount, d.lastSeen])).toEqual([
      ['a', 3, secondsAgo(60)],
      ['b', 1, secondsAgo(3600)],
    ]);
  });
});

// The limits are inclusive: 21,600 s is exactly 6 h and still online, 172,800 s is 48 h and still
// stale.
describe('SensorDevice.statusAt', () => {
  it.each<[number, SensorStatus]>([
    [-600, 'online'],
    [0, 'online'],
    [21_600, 'online'],
    [21_601, 'stale'],
    [172_800, 'stale'],
    [172_801, 'offline'],
  ])('seen %d s ago is %s', (seconds, status) => {
    expect(new SensorDevice('a', secondsAgo(seconds), 1).statusAt(now)).toBe(status);
  });
});
