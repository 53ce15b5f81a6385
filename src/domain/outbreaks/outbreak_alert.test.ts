/*
 * Checks how backend JSON becomes outbreak objects, and which values are refused on the way. The
 * outbreak tests start from one valid record and change a field at a time, so a failure points to
 * that field. The list parser and the map parser share their field reading and differ in the
 * distance, which is why the distance is tested on both.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../core/text/json';
import { OutbreakAlert, OutbreakMapCell, outbreakLevelFrom } from './outbreak_alert';

const outbreak: JsonObject = {
  id: 'ob-1',
  label: 'cmd',
  level: 'alert',
  distance_km: 3,
  centroid_lat: 9.51,
  centroid_lon: -13.71,
  last_activity_at: '2026-03-02T10:15:00.000Z',
  crop: 'cassava',
};

describe('outbreakLevelFrom', () => {
  it.each(['watch', 'alert', 'critical'] as const)('reads %s', (level) => {
    expect(outbreakLevelFrom(level)).toBe(level);
  });

  // The comparison is exact, so a capital letter is enough to be refused.
  it.each(['severe', 'Alert', ''])('refuses %j', (text) => {
    expect(() => outbreakLevelFrom(text)).toThrow(`unknown outbreak level: ${text}`);
  });
});

describe('OutbreakAlert.fromJson', () => {
  it('reads every field, an integer distance as a number', () => {
    const alert = OutbreakAlert.fromJson(outbreak);
    expect(alert).toEqual(
      new OutbreakAlert(
        'ob-1',
        'cmd',
        'alert',
        3,
        9.51,
        -13.71,
        new Date('2026-03-02T10:15:00.000Z'),
        'cassava',
      ),
    );
  });

  it('takes a missing or null crop as none', () => {
    // Destructuring removes the key itself, so an absent crop and a null one are tested
    // separately.
    const { crop: _dropped, ...withoutCrop } = outbreak;
    expect(OutbreakAlert.fromJson(withoutCrop).crop).toBeUndefined();
    expect(OutbreakAlert.fromJson({ ...outbreak, crop: null }).crop).toBeUndefined();
  });

  it('passes an unknown disease code through', () => {
    expect(OutbreakAlert.fromJson({ ...outbreak, label: 'blight' }).label).toBe('blight');
  });

  // Each change is spread over the valid record and wins; the "missing" rows set null instead of
  // dropping the key.
  it.each([
    ['an unknown level', { level: 'severe' }],
    ['a date that does not parse', { last_activity_at: 'yesterday' }],
    ['a missing id', { id: null }],
    ['a distance as text', { distance_km: '3' }],
    ['a crop that is not text', { crop: 4 }],
    ['a missing centroid', { centroid_lon: null }],
  ])('refuses %s', (_case, change) => {
    expect(() => OutbreakAlert.fromJson({ ...outbreak, ...change })).toThrow();
  });

  it('refuses a value that is not an object', () => {
    expect(() => OutbreakAlert.fromJson([outbreak])).toThrow();
  });

  // The map parser passes 0 without looking at distance_km, so even the text 'far' gets through,
  // though fromJson refuses text there.
  it('reads a map outbreak without its distance, which is 0', () => {
    const { distance_km: _dropped, ...mapOutbreak } = outbreak;
    expect(OutbreakAlert.fromMapJson(mapOutbreak).distanceKm).toBe(0);
    expect(OutbreakAlert.fromMapJson({ ...mapOutbreak, distance_km: 'far' }).distanceKm).toBe(0);
  });
});

describe('OutbreakMapCell.fromJson', () => {
  it('reads a cell', () => {
    expect(OutbreakMapCell.fromJson({ cell5: 'e9wnp', level: 'critical', reports: 7 })).toEqual(
      new OutbreakMapCell('e9wnp', 'critical', 7),
    );
  });

  // 2.5 is a valid JSON number; the separate integer check is what refuses it.
  it.each([
    ['a fractional count', { reports: 2.5 }],
    ['a missing count', { reports: null }],
    ['an unknown level', { level: 'high' }],
    ['a missing cell', { cell5: null }],
  ])('refuses %s', (_case, change) => {
    expect(() =>
      OutbreakMapCell.fromJson({ cell5: 'e9wnp', level: 'watch', reports: 1, ...change }),
    ).toThrow();
  });
});
