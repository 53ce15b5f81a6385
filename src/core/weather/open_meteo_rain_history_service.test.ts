/*
 * Runs the rain archive service against a test server, to check the query it sends, how it reads
 * an answer, and the error a caller gets when the archive refuses, answers without usable data or
 * cannot be reached.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  archivePath,
  WeatherServer,
  weatherError,
  weatherFixture,
} from '../../../test_support/weather_server';
import { LatLng } from '../../domain/geo/lat_lng';
import { OpenMeteoRainHistoryService } from './open_meteo_rain_history_service';

let server: WeatherServer;
beforeEach(async () => {
  server = await WeatherServer.start();
});
afterEach(() => server.stop());

const kindia = new LatLng(10.05, -12.85);
/**
 * Late in the UTC day: in zones east of UTC it is already 2 May, so a range built from local days
 * would end on the wrong date there.
 */
const now = new Date('2025-05-01T23:30:00Z');
/**
 * A function, because `server` is only assigned in `beforeEach`; its address must be read when a
 * test runs.
 */
const fetchArchive = () => new OpenMeteoRainHistoryService(server.baseUrl, () => now).fetch(kindia);

describe('OpenMeteoRainHistoryService', () => {
  it('asks for the daily rain of the 460 UTC days up to today', async () => {
    const days = await fetchArchive();
    expect(server.requestsTo(archivePath)[0]?.query).toEqual({
      latitude: '10.05',
      longitude: '-12.85',
      start_date: '2024-01-27',
      end_date: '2025-05-01',
      daily: 'precipitation_sum',
      timezone: 'UTC',
    });
    // Going back 460 days from 1 May 2025 leads to 27 January 2024, and both ends are included,
    // which makes 461 days.
    expect(days).toHaveLength(461);
    expect(days.at(-1)?.date).toEqual(new Date('2025-05-01T00:00:00Z'));
  });

  it('reads a recorded answer, oldest first, a missing value as 0 mm', async () => {
    server.answer(archivePath, { status: 200, json: weatherFixture('archive_four_days') });
    expect(await fetchArchive()).toEqual([
      { date: new Date('2025-04-28T00:00:00Z'), rainMm: 5.6 },
      { date: new Date('2025-04-29T00:00:00Z'), rainMm: 0 },
      { date: new Date('2025-04-30T00:00:00Z'), rainMm: 0 },
      { date: new Date('2025-05-01T00:00:00Z'), rainMm: 18.3 },
    ]);
  });

  // The refused request keeps the network message, while a success without a `daily` object,
  // whether empty or an array, is reported as an empty archive.
  it.each([
    [
      'an error body with status 400',
      weatherError('Parameter start_date is out of range'),
      'réseau: badResponse',
    ],
    ['an empty body', { status: 200, text: '' }, 'archive vide'],
    [
      'a daily block that is not an object',
      { status: 200, json: { daily: [1, 2] } },
      'archive vide',
    ],
  ])('fails as unavailable on %s', async (_case, answer, message) => {
    server.answer(archivePath, answer);
    await expect(fetchArchive()).rejects.toMatchObject({ name: 'WeatherUnavailable', message });
  });

  it('fails as a connection error when the archive cannot be reached', async () => {
    await server.goDown();
    await expect(fetchArchive()).rejects.toMatchObject({ message: 'réseau: connectionError' });
  });
});
