/*
 * Times four pieces of work on a 16-day forecast: reading the service's answer, decoding the
 * stored entry, serving that entry when the fetch fails, and running the weather rules. Each
 * median is printed as a share of one target, and nothing is asserted. The steps share one
 * in-memory preference store, so the successful fetch has to come before the two measurements that
 * need its entry.
 */
import { it } from 'vitest';
import { MemoryPreferenceStore } from '../src/core/storage/preference_store.memory';
import { CachedWeatherService } from '../src/core/weather/cached_weather_service';
import { WeatherUnavailable } from '../src/core/weather/weather_service';
import { MemoryWeatherService } from '../src/core/weather/weather_service.memory';
import { assessDiseaseRisk, DiseaseRiskDay } from '../src/domain/agronomy/disease_risk';
import { LatLng } from '../src/domain/geo/lat_lng';
import type { WeatherForecast } from '../src/domain/weather/daily_forecast';
import { weatherForecastFromJson } from '../src/domain/weather/forecast_json';
import { weatherForecastFromOpenMeteo } from '../src/domain/weather/open_meteo_forecast';
import { isTreatmentWindowClosed, planTreatmentWeek } from '../src/domain/weather/treatment_window';
import { computeWeatherAlerts } from '../src/domain/weather/weather_alerts';
import { sixteenDayForecast } from '../test_support/weather_server';

const rounds = 200;
/** What the weather part of a parcel's screen may spend before it shows. */
const targetMs = 5;
const position = new LatLng(9.6412, -13.5784);
/**
 * Both services get this instant as their clock, so time spent in the rounds never counts towards
 * `maxAge`.
 */
const now = new Date('2025-05-01T12:00:00Z');

/** The median time of `work`, milliseconds, after a first run that warms it up. */
async function medianMs(work: () => unknown): Promise<number> {
  await work();
  const times: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    const start = performance.now();
    await work();
    times.push(performance.now() - start);
  }
  // Without the comparator, `sort` compares numbers as text and would put 10.5 before 9.1.
  times.sort((a, b) => a - b);
  // With 200 rounds this is index 100, the upper of the two middle values, not their mean.
  return times[Math.floor(times.length / 2)] ?? Number.NaN;
}

/**
 * The second figure is a ratio, not a percentage: 2.5 ms prints as 0.500 of the 5 ms target.
 */
function report(name: string, ms: number): void {
  console.log(
    `${name}: ${ms.toFixed(3)} ms (${(ms / targetMs).toFixed(3)} of the ${targetMs} ms target)`,
  );
}

/** The 16-day forecast as the service sends it (384 hourly readings), read as the client reads it. */
const serviceAnswer = JSON.stringify(sixteenDayForecast(new Date(2025, 4, 1), 9.64, -13.58));
function serviceForecast(): WeatherForecast {
  // Parsing happens inside the timed function, so the figure covers the JSON text as well as the
  // conversion.
  const answer = JSON.parse(serviceAnswer);
  return weatherForecastFromOpenMeteo(answer.daily, answer.hourly);
}

it('forecast cache read and the weather rules of one parcel', async () => {
  report("read the service's 16-day answer", await medianMs(serviceForecast));
  const forecast = serviceForecast();
  const preferences = new MemoryPreferenceStore();
  const saving = new CachedWeatherService({
    inner: new MemoryWeatherService(forecast),
    preferences,
    clock: () => now,
    maxAge: 48 * 3_600_000,
  });
  await saving.fetch(position);
  // The cast relies on the awaited fetch above having written this zone's entry.
  const stored = preferences.entries.get(CachedWeatherService.zoneKey(position)) as string;
  report(
    'decode the stored entry',
    await medianMs(() => weatherForecastFromJson(JSON.parse(stored).forecast)),
  );

  // Same store, but an inner service built on `WeatherUnavailable`: the forecast served can only
  // be the stored one.
  const offline = new CachedWeatherService({
    inner: new MemoryWeatherService(new WeatherUnavailable('réseau: connectionError')),
    preferences,
    clock: () => now,
    maxAge: 48 * 3_600_000,
  });
  report(
    'serve the stored copy after a failed fetch',
    await medianMs(() => offline.fetch(position)),
  );

  report(
    'spraying window, alerts and disease risk of one parcel',
    await medianMs(() => {
      isTreatmentWindowClosed(forecast);
      planTreatmentWeek(forecast);
      computeWeatherAlerts(forecast);
      assessDiseaseRisk('tomato', forecast.days.map(DiseaseRiskDay.fromForecast));
    }),
  );
});
