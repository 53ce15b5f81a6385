/*
 * Checks that the day and month come from UTC, whatever the device's time zone.
 */
import { describe, expect, it } from 'vitest';
import { deviceTimeZones } from '../../../test_support/device_time_zone';
import { fmtDayMonth } from './dossier_labels';

const moveDeviceTo = deviceTimeZones();

describe('fmtDayMonth', () => {
  // Local dates would differ: 06/03 in Honolulu, 01/01 in Tokyo.
  it.each([
    ['2025-03-07T00:00:00Z', 'Pacific/Honolulu', '07/03'],
    ['2025-12-31T23:30:00Z', 'Asia/Tokyo', '31/12'],
  ])('writes %s in %s as %s, from its UTC day', (at, zone, text) => {
    moveDeviceTo(zone);
    expect(fmtDayMonth(new Date(at))).toBe(text);
  });
});
