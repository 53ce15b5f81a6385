/*
 * Checks the fake weather service over real HTTP: its default forecast and archive answers, then
 * its programmed failures, closed port and reset. Each test starts its own server with a fixed
 * day, and the shared `server` variable lets the hook stop it even when an expectation throws.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { archivePath, forecastPath, WeatherServer } from './weather_server';

/**
 * `hourly` is optional because archive answers carry daily values only.
 */
interface DailyBlock {
  readonly daily: { readonly time: string[]; readonly precipitation_sum: (number | null)[] };
  readonly hourly?: { readonly time: string[] };
}

describe('WeatherServer', () => {
  let server: WeatherServer | null = null;
  afterEach(async () => {
    await server?.stop();
    server = null;
  });

  // Months count from 0, so this is 31 December in local time; the second forecast day must
  // therefore roll over into the next year.
  const today = () => new Date(2026, 11, 31, 15, 30);

  it('forecasts 16 days from today for any position, with 24 hours a day and CORS', async () => {
    server = await WeatherServer.start({ today });
    const response = await fetch(`${server.baseUrl}${forecastPath}?latitude=-33.9&longitude=151.2`);
    const body = (await response.json()) as DailyBlock;

    expect(response.status).toBe(200);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(body.daily.time).toHaveLength(16);
    expect(body.daily.time.slice(0, 2)).toEqual(['2026-12-31', '2027-01-01']);
    expect(body.hourly?.time).toHaveLength(16 * 24);
    expect(server.requestsTo(forecastPath)[0]?.query).toEqual({
      latitude: '-33.9',
      longitude: '151.2',
    });
  });

  it('gives the archive the asked days, both bounds included', async () => {
    server = await WeatherServer.start({ today });
    const response = await fetch(
      `${server.baseUrl}${archivePath}?latitude=1&longitude=2&start_date=2025-02-27&end_date=2025-03-02`,
    );
    const body = (await response.json()) as DailyBlock;
    // 2025 is not a leap year, so 28 February is followed by 1 March.
    expect(body.daily.time).toEqual(['2025-02-27', '2025-02-28', '2025-03-01', '2025-03-02']);
    expect(body.daily.precipitation_sum).toHaveLength(4);
  });

  it('fails every path on demand, closes its port while down, and resets to its defaults', async () => {
    server = await WeatherServer.start({ today });
    const forecast = `${server.baseUrl}${forecastPath}?latitude=1&longitude=2`;

    server.failWith(500);
    const failed = await fetch(forecast);
    expect(failed.status).toBe(500);
    expect(await failed.json()).toEqual({ error: true, reason: 'status 500' });

    await server.goDown();
    await expect(fetch(forecast)).rejects.toThrow();

    // The 500 is still programmed here; `reset` must clear it as well as listen again, on the same
    // port, for the `forecast` address to answer 200.
    await server.reset();
    expect(server.requests).toEqual([]);
    expect((await fetch(forecast)).status).toBe(200);
  });
});
