/*
 * Checks how raw sensor data becomes a reading: which fields are required, which error each defect
 * gives, and that an implausible value is flagged rather than refused.
 */
import { describe, expect, it } from 'vitest';
import { FormatError, type JsonObject } from '../../core/text/json';
import { SensorReading } from './sensor_reading';

/**
 * A complete reading that the cases below spread and override, so each failure comes from the
 * changed field alone.
 */
const good: JsonObject = {
  metric: 'soilMoisture',
  value: 31,
  device_id: 'KL-CAPT-0042',
  parcel_id: 'p1',
  recorded_at: '2024-05-01T10:00:00+02:00',
};

describe('SensorReading.fromData', () => {
  it('reads a reading, its time in UTC', () => {
    const reading = SensorReading.fromData(good);
    expect(reading).toMatchObject({
      deviceId: 'KL-CAPT-0042',
      parcelId: 'p1',
      metric: 'soilMoisture',
      value: 31,
      recordedAt: new Date('2024-05-01T08:00:00Z'),
    });
  });

  // Unknown metrics, missing fields and bad dates give a FormatError, while a value of the wrong
  // type gives a TypeError. A null metric is reported as unknown, not as a missing field. A null
  // message means that only the error class is checked.
  it.each<[string, JsonObject, new (...args: never[]) => Error, string | null]>([
    [
      'a metric of the wrong case',
      { ...good, metric: 'SoilMoisture' },
      FormatError,
      'Métrique inconnue : SoilMoisture',
    ],
    ['an unknown metric', { ...good, metric: 'ph' }, FormatError, 'Métrique inconnue : ph'],
    ['no metric', { ...good, metric: null }, FormatError, 'Métrique inconnue : null'],
    ['no recorded_at', { ...good, recorded_at: null }, FormatError, 'Champ obligatoire manquant'],
    ['no value', { ...good, value: null }, FormatError, 'Champ obligatoire manquant'],
    ['no device', { ...good, device_id: null }, FormatError, 'Champ obligatoire manquant'],
    ['a date that is none', { ...good, recorded_at: 'hier' }, FormatError, null],
    ['a value given as text', { ...good, value: '31' }, TypeError, null],
    ['a parcel given as number', { ...good, parcel_id: 7 }, TypeError, null],
  ])('fails on %s', (_case, data, kind, message) => {
    const read = () => SensorReading.fromData(data);
    expect(read).toThrow(kind);
    if (message !== null) expect(read).toThrow(message);
  });

  // Soil moisture of 100 still passes and 130 does not, yet both are read without an error.
  it.each([
    ['soilMoisture', 100, true],
    ['soilMoisture', 130, false],
    ['soilTemperature', -20, true],
    ['light', 200001, false],
  ])('%s at %d is plausible: %s', (metric, value, plausible) => {
    expect(SensorReading.fromData({ ...good, metric, value }).isPlausible).toBe(plausible);
  });
});
