/*
 * Checks how backend answers become optical and radar series: passes are sorted by date, missing
 * optional parts become null, and one malformed part fails the whole read. The last block covers
 * the highest and lowest NDVI of a list of points.
 */
import { describe, expect, it } from 'vitest';
import { FormatError, type JsonObject } from '../../core/text/json';
import { NdviPoint, NdviSeries, ndviBounds, RadarSeries } from './satellite_series';

/**
 * Comparing ISO text in UTC keeps the expectations independent of the device zone; a missing date
 * gives undefined.
 */
const utc = (date: Date | null | undefined) => date?.toISOString();

describe('NdviSeries.fromJson', () => {
  it('sorts the passes oldest first and keeps the optional indices of each', () => {
    const series = NdviSeries.fromJson({
      series: [
        { date: '2024-06-18T00:00:00Z', ndvi: 0.41, cloud: 12 },
        { date: '2024-06-03T00:00:00Z', ndvi: 0.52, ndre: 0.31, ndmi: 0.12 },
        { date: '2024-06-10T00:00:00Z', ndvi: 1, ndre: 0.3, ndmi: null, cloud: null },
      ],
      source: 'sentinel-2-l2a',
      cachedAt: '2024-06-19T06:00:00+01:00',
    });
    // The answer lists 18, 3 and 10 June, so this order can only come from sorting.
    expect(series.points.map((point) => utc(point.date))).toEqual([
      '2024-06-03T00:00:00.000Z',
      '2024-06-10T00:00:00.000Z',
      '2024-06-18T00:00:00.000Z',
    ]);
    expect(series.points[0]).toMatchObject({ ndvi: 0.52, ndre: 0.31, ndmi: 0.12 });
    // An index given as null and one left out altogether both end as null.
    expect(series.points[1]).toMatchObject({ ndvi: 1, ndre: 0.3, ndmi: null });
    expect(series.latest).toMatchObject({ ndvi: 0.41, ndre: null, ndmi: null });
    expect(series.source).toBe('sentinel-2-l2a');
    // The offset is applied: 06:00 at +01:00 is 05:00 UTC.
    expect(utc(series.cachedAt)).toBe('2024-06-19T05:00:00.000Z');
    expect(series.isNotEmpty).toBe(true);
  });

  // A missing, null or empty list means no passes, which is not an error.
  it.each<JsonObject>([{}, { series: null }, { series: [] }])(
    'reads %j as an empty series',
    (map) => {
      const series = NdviSeries.fromJson(map);
      expect(series.isEmpty).toBe(true);
      expect(series.latest).toBeNull();
      expect(series.source).toBeNull();
      expect(series.cachedAt).toBeNull();
    },
  );

  // One bad pass is not skipped, since a silently shortened series could shift the newest pass or
  // the peak. Cloud cover is checked too, although its value is not kept.
  it.each<[string, JsonObject]>([
    ['a pass without date', { series: [{ ndvi: 0.4 }] }],
    ['a pass without NDVI', { series: [{ date: '2024-06-03' }] }],
    ['an NDVI in text', { series: [{ date: '2024-06-03', ndvi: '0.4' }] }],
    ['a cloud cover in text', { series: [{ date: '2024-06-03', ndvi: 0.4, cloud: 'low' }] }],
    ['a pass that is not an object', { series: [0.4] }],
    ['a series that is not a list', { series: { date: '2024-06-03', ndvi: 0.4 } }],
    ['a date that is not ISO-8601', { series: [{ date: '03/06/2024', ndvi: 0.4 }] }],
    ['a caching time that is not ISO-8601', { series: [], cachedAt: 'yesterday' }],
  ])('fails as a whole on %s', (_case, map) => {
    expect(() => NdviSeries.fromJson(map)).toThrow(FormatError);
  });
});

describe('RadarSeries.fromJson', () => {
  it('reads both required fractions and sorts the passes', () => {
    const series = RadarSeries.fromJson({
      series: [
        { date: '2024-06-12T00:00:00Z', soilMoisture: 0.35, waterFraction: 0 },
        { date: '2024-06-06T00:00:00Z', soilMoisture: 1, waterFraction: 0.5 },
      ],
    });
    // The whole numbers 1 and 0 are valid fractions; a water fraction of 0 must not be taken for a
    // missing one.
    expect(series.points.map((point) => [point.soilMoisture, point.waterFraction])).toEqual([
      [1, 0.5],
      [0.35, 0],
    ]);
    expect(series.latest?.soilMoisture).toBe(0.35);
  });

  it.each(['soilMoisture', 'waterFraction'])('fails on a pass without %s', (key) => {
    // The pass is built anew for each case because the delete below changes it.
    const pass: Record<string, unknown> = {
      date: '2024-06-06',
      soilMoisture: 0.3,
      waterFraction: 0,
    };
    delete pass[key];
    expect(() => RadarSeries.fromJson({ series: [pass as JsonObject] })).toThrow(FormatError);
  });
});

describe('ndviBounds', () => {
  const at = new Date('2024-06-03T00:00:00Z');

  it.each([
    [[], null],
    [[0.42], { highest: 0.42, lowest: 0.42 }],
    [[0.3, -0.1, 0.8, 0.5], { highest: 0.8, lowest: -0.1 }],
  ])('of %j is %j', (values, bounds) => {
    expect(ndviBounds(values.map((ndvi) => new NdviPoint(at, ndvi)))).toEqual(bounds);
  });
});
