import { readFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { closeServer, loopbackServer } from './loopback_server';

/** One request as the server received it; header names in lower case. */
export interface WeatherRequest {
  readonly path: string;
  readonly query: Readonly<Record<string, string>>;
  readonly headers: Readonly<Record<string, string | string[] | undefined>>;
}

/** A programmed answer: a JSON value, or a raw text sent as it is (a broken body). */
export interface WeatherAnswer {
  readonly status: number;
  readonly json?: unknown;
  readonly text?: string;
}

export const forecastPath = '/v1/forecast';
export const archivePath = '/v1/archive';

/** A recorded answer of the forecast or archive service, kept under fixtures/weather/. */
export function weatherFixture(name: string): unknown {
  return JSON.parse(
    readFileSync(new URL(`./fixtures/weather/${name}.json`, import.meta.url), 'utf8'),
  );
}

/** The service's answer to a request it cannot read, as it sends it (status 400). */
export function weatherError(reason: string): WeatherAnswer {
  return { status: 400, json: { error: true, reason } };
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of the day in the server's local time. */
function localDay(day: Date): string {
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

function addDays(day: Date, count: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + count);
}

// One value a day; day 8 brings heavy rain and strong wind, day 12 the heat, so that alerts and
// spraying ratings have something to show, while today is fine for spraying.
const rainMm = [0, 0.4, 2.5, 0, 12, 0, 0, 0.8, 35, 3, 0, 0, 0, 6, 0, 1.2];
const windKmh = [12, 18, 22, 9, 30, 14, 11, 16, 55, 20, 10, 12, 14, 26, 8, 13];
const tempMaxC = [31, 32, 30, 33, 29, 34, 35, 31, 28, 30, 32, 33, 36, 31, 30, 32];
const tempMinC = [22, 23, 22, 24, 21, 23, 24, 22, 21, 22, 23, 24, 25, 22, 22, 23];

/** Hours of a day at 90 % or more: the six hours before dawn of every other day. */
export function humidHoursOfDay(index: number): number {
  return index % 2 === 0 ? 6 : 0;
}

/**
 * A 16-day answer of the forecast service from `today` on, in its documented shape: daily sums
 * and extremes, and 24 hourly humidity readings a day.
 */
export function sixteenDayForecast(today: Date, latitude: number, longitude: number): unknown {
  const days = rainMm.map((_, index) => localDay(addDays(today, index)));
  const hours = days.flatMap((day) =>
    Array.from({ length: 24 }, (_, hour) => `${day}T${pad(hour)}:00`),
  );
  const humidity = days.flatMap((_, index) =>
    Array.from({ length: 24 }, (_, hour) => (hour < humidHoursOfDay(index) ? 94 : 71)),
  );
  return {
    latitude,
    longitude,
    generationtime_ms: 0.42,
    utc_offset_seconds: 0,
    timezone: 'GMT',
    timezone_abbreviation: 'GMT',
    elevation: 48,
    hourly_units: { time: 'iso8601', relative_humidity_2m: '%' },
    hourly: { time: hours, relative_humidity_2m: humidity },
    daily_units: {
      time: 'iso8601',
      precipitation_sum: 'mm',
      windspeed_10m_max: 'km/h',
      temperature_2m_max: '°C',
      temperature_2m_min: '°C',
    },
    daily: {
      time: days,
      precipitation_sum: rainMm,
      windspeed_10m_max: windKmh,
      temperature_2m_max: tempMaxC,
      temperature_2m_min: tempMinC,
    },
  };
}

/** Rain of an archived day: 4.2 mm every fifth day, no value every seventh, else dry. */
export function archivedRainMm(index: number): number | null {
  if (index % 5 === 0) return 4.2;
  return index % 7 === 0 ? null : 0;
}

const dayText = /^\d{4}-\d{2}-\d{2}$/;

/** The archive's answer for the asked UTC days, both included, in its documented shape. */
function archiveAnswer(query: Readonly<Record<string, string>>): WeatherAnswer {
  const { start_date: start, end_date: end, latitude, longitude } = query;
  if (!start || !end || !dayText.test(start) || !dayText.test(end)) {
    return weatherError('Parameter start_date and end_date must be set as yyyy-mm-dd');
  }
  const days: string[] = [];
  for (let day = new Date(`${start}T00:00:00Z`); day.toISOString().slice(0, 10) <= end; ) {
    days.push(day.toISOString().slice(0, 10));
    day = new Date(day.getTime() + 86_400_000);
  }
  return {
    status: 200,
    json: {
      latitude: Number(latitude),
      longitude: Number(longitude),
      generationtime_ms: 1.7,
      utc_offset_seconds: 0,
      timezone: 'GMT',
      timezone_abbreviation: 'GMT',
      elevation: 48,
      daily_units: { time: 'iso8601', precipitation_sum: 'mm' },
      daily: { time: days, precipitation_sum: days.map((_, index) => archivedRainMm(index)) },
    },
  };
}

function forecastAnswer(query: Readonly<Record<string, string>>, today: Date): WeatherAnswer {
  const latitude = Number(query.latitude);
  const longitude = Number(query.longitude);
  if (query.latitude === undefined || query.longitude === undefined) {
    return weatherError('Parameter latitude and longitude must be set');
  }
  if (Number.isNaN(latitude) || Number.isNaN(longitude)) {
    return weatherError('Latitude and longitude must be numbers');
  }
  return { status: 200, json: sixteenDayForecast(today, latitude, longitude) };
}

export interface WeatherServerOptions {
  /** The first forecast day; the server's current day when not given. */
  readonly today?: () => Date;
}

/**
 * The forecast and archive services on 127.0.0.1 for tests, with CORS as the real ones send:
 * by default a fixed 16-day forecast from today for any position, and the archive's days for
 * the asked window. `answer` programs one path, `failWith` every path, and `goDown` closes the
 * port until `comeUp`, as an unreachable service.
 */
export class WeatherServer {
  readonly requests: WeatherRequest[] = [];
  private readonly answers = new Map<string, WeatherAnswer>();
  private failure: number | null = null;
  private up = true;

  private constructor(
    private readonly server: Server,
    private readonly port: number,
    private readonly today: () => Date,
  ) {
    server.on('request', (request, response) => {
      const url = new URL(request.url ?? '/', this.baseUrl);
      const query = Object.fromEntries(url.searchParams);
      this.requests.push({ path: url.pathname, query, headers: request.headers });
      const answer = this.answerTo(url.pathname, query);
      const cors = { 'access-control-allow-origin': '*' };
      response.writeHead(answer.status, { ...cors, 'content-type': 'application/json' });
      response.end(answer.text ?? JSON.stringify(answer.json ?? null));
    });
  }

  static async start(options: WeatherServerOptions = {}): Promise<WeatherServer> {
    const { server, port } = await loopbackServer();
    return new WeatherServer(server, port, options.today ?? (() => new Date()));
  }

  /** "http://127.0.0.1:port", without a trailing slash: the host of both services. */
  get baseUrl(): string {
    return `http://127.0.0.1:${this.port}`;
  }

  /** The requests made to one path, in order. */
  requestsTo(path: string): WeatherRequest[] {
    return this.requests.filter((request) => request.path === path);
  }

  /** Answers `answer` to the path from now on; `null` goes back to the default answer. */
  answer(path: string, answer: WeatherAnswer | null): this {
    if (answer === null) this.answers.delete(path);
    else this.answers.set(path, answer);
    return this;
  }

  /** Answers `status` with an error body to every path; `null` ends it. */
  failWith(status: number | null): this {
    this.failure = status;
    return this;
  }

  /** Stops listening: requests find the port closed, as when the service cannot be reached. */
  async goDown(): Promise<void> {
    if (!this.up) return;
    this.up = false;
    await this.close();
  }

  /** Listens again on the same port. */
  async comeUp(): Promise<void> {
    if (this.up) return;
    await new Promise<void>((resolve) => this.server.listen(this.port, '127.0.0.1', resolve));
    this.up = true;
  }

  /** The default answers, listening, with no request recorded. */
  async reset(): Promise<void> {
    this.answers.clear();
    this.failure = null;
    this.requests.length = 0;
    await this.comeUp();
  }

  async stop(): Promise<void> {
    if (this.up) await this.close();
    this.up = false;
  }

  private answerTo(path: string, query: Readonly<Record<string, string>>): WeatherAnswer {
    if (this.failure !== null) {
      return { status: this.failure, json: { error: true, reason: `status ${this.failure}` } };
    }
    const programmed = this.answers.get(path);
    if (programmed !== undefined) return programmed;
    if (path === forecastPath) return forecastAnswer(query, this.today());
    if (path === archivePath) return archiveAnswer(query);
    return { status: 404, json: { error: true, reason: 'Not Found' } };
  }

  private close(): Promise<void> {
    return closeServer(this.server);
  }
}
