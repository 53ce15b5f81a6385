// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { storeOverDatabaseEachTest } from '../../../test_support/store_over_database';
import { clockProvider } from '../../core/time/clock';
import { WeatherUnavailable, weatherServiceProvider } from '../../core/weather/weather_service';
import { MemoryWeatherService } from '../../core/weather/weather_service.memory';
import { agronomyRepositoryProvider } from '../../data/repositories/agronomy_repository';
import { parcelZonesRepositoryProvider } from '../../data/repositories/parcel_zones_repository';
import { analyseWaterNeed } from '../../domain/agronomy/water/water_analysis';
import { NetworkFailure } from '../../domain/failures';
import { LatLng } from '../../domain/geo/lat_lng';
import { polygonCentroid } from '../../domain/geo/spherical_geometry';
import { CropPlan } from '../../domain/models/crop_plan';
import { Parcel } from '../../domain/models/parcel';
import type { DailyForecast, WeatherForecast } from '../../domain/weather/daily_forecast';
import { dryForecastDays } from '../../domain/weather/forecast_fixtures.testing';
import { lookupAppLocalizations } from '../../l10n/app_localizations_lookup';
import { RecordingNavigation, renderInApp } from '../shell/shell_test_support';
import { WaterNeedScreen } from './water_need_screen';

const fr = lookupAppLocalizations({ languageCode: 'fr' });
/**
 * Fixed so that the crop's age is known: the default plan is sown on 1 April, which puts today at
 * day 30.
 */
const now = new Date('2025-05-01T10:00:00Z');
/**
 * A small square whose corners lie at latitudes 9.64 and 9.641, so its centre is at 9.6405, the
 * latitude that a test below expects to be asked for.
 */
const outline = [
  new LatLng(9.64, -13.58),
  new LatLng(9.64, -13.579),
  new LatLng(9.641, -13.579),
  new LatLng(9.641, -13.58),
];

/**
 * Sets no cachedAt, so the screen treats the forecast as fetched now.
 */
function forecast(count: number, fields: Partial<DailyForecast> = {}): WeatherForecast {
  return { days: dryForecastDays(count, fields) };
}

const rainy = forecast(16, { rainMm: 30 });

/**
 * Gives a function and not a store, so call it inside a test or hook to get the store of the
 * running test.
 */
const current = storeOverDatabaseEachTest();

// Registered after the store's own setup, as vitest runs these hooks in the order they are
// declared.
beforeEach(() => current().store.set(clockProvider, () => now));

// Unmounts the previous screen; otherwise the queries of the next test would also find its
// elements.
afterEach(cleanup);

/**
 * The 2000 is the area in square metres by which the need is sized. It is given outright and not
 * measured from the outline.
 */
function parcel(points: readonly LatLng[] = outline): Parcel {
  return new Parcel('p1', 'Bas-fond', points, 2000, now, now);
}

/**
 * The given fields are spread last, so they win over the defaults. The parcel id has to match the
 * one in parcel().
 */
function plan(fields: Partial<ConstructorParameters<typeof CropPlan>[0]> = {}): CropPlan {
  return new CropPlan({
    id: 'plan1',
    crop: 'maize',
    sowingDate: new Date('2025-04-01T00:00:00Z'),
    parcelId: 'p1',
    zoneId: null,
    note: null,
    createdAt: now,
    updatedAt: now,
    ...fields,
  });
}

function show(
  weather: MemoryWeatherService,
  shown: Parcel = parcel(),
  shownPlan: CropPlan = plan(),
) {
  // Must come before the render, because the screen's first effect already reads the weather
  // service from the store.
  current().store.set(weatherServiceProvider, weather);
  renderInApp(
    current().store,
    <WaterNeedScreen parcel={shown} plan={shownPlan} />,
    new RecordingNavigation(true),
  );
}

describe('WaterNeedScreen', () => {
  it('asks a parcel without an outline for one, without fetching any weather', () => {
    const weather = new MemoryWeatherService(rainy);
    show(weather, parcel([]));
    expect(screen.getByRole('heading', { level: 1, name: fr.waterNeedTitle })).toBeTruthy();
    // No waiting here: the missing outline is known in the first render.
    expect(screen.getByText(fr.waterNeedNoContour)).toBeTruthy();
    expect(screen.queryByRole('button', { name: fr.actionRetry })).toBeNull();
    // The memory service records each position it is asked for, so an empty list proves that
    // nothing was fetched.
    expect(weather.asked).toEqual([]);
  });

  it('shows no irrigation over 16 rainy days, a need of 0.0 and the notes', async () => {
    const weather = new MemoryWeatherService(rainy);
    show(weather);
    // The loading text is checked at once, before the first await lets the forecast arrive.
    expect(screen.getByText(fr.waterNeedFetching)).toBeTruthy();
    expect(await screen.findByText(fr.waterScheduleNone('16'))).toBeTruthy();
    expect(weather.asked[0]?.latitude).toBeCloseTo(9.6405, 10);
    expect(screen.getByText(fr.waterNeedForParcel('0.0'))).toBeTruthy();
    // maize on day 30 of 110 grows leaves: the deficit card shows the advice and its saving
    expect(screen.getByText(fr.waterDeficitSaved('0.0'))).toBeTruthy();
    // The two zeros are the net need and the advised need. The evapotranspiration lines share the
    // same format, so the count also shows that neither of them is zero.
    expect(screen.getAllByText(`0.0 ${fr.unitMmPerDay}`)).toHaveLength(2);
    expect(screen.getByText(fr.waterNeedDegraded)).toBeTruthy();
    expect(screen.getByText(fr.waterTextureAssumed)).toBeTruthy();
    expect(screen.getByText(fr.waterNeedDisclaimer)).toBeTruthy();
    expect(screen.queryByText(fr.waterForecastIncomplete)).toBeNull();
  });

  it('takes the soil texture of the latest soil test that names one', async () => {
    const events = current().store.get(agronomyRepositoryProvider);
    await events.addEvent('p1', 'soilTest', { texture: 'sandy' }, { occurredAt: new Date(1000) });
    // The newer test has a pH but no texture. Taking just the newest event would lose the sandy
    // soil and bring up the note on an assumed texture.
    await events.addEvent('p1', 'soilTest', { ph: 6 }, { occurredAt: new Date(2000) });
    // rice on sand holds little: due the day after today
    show(new MemoryWeatherService(forecast(16)), parcel(), plan({ crop: 'rice' }));
    expect(await screen.findByText(fr.waterScheduleInDays('1'))).toBeTruthy();
    expect(screen.queryByText(fr.waterTextureAssumed)).toBeNull();
  });

  it('calls for irrigation today, on red, when a hot dry wind empties the reserve at once', async () => {
    await current()
      .store.get(agronomyRepositoryProvider)
      .addEvent('p1', 'soilTest', { texture: 'sandy' }, { occurredAt: new Date(1000) });
    // The soil and crop are those of the test before; only the heat and wind differ, and they move
    // the due day from 1 to 0.
    const scorching = forecast(16, { maxTempC: 40, minTempC: 20, maxWindKmh: 60 });
    show(new MemoryWeatherService(scorching), parcel(), plan({ crop: 'rice' }));
    const banner = await screen.findByRole('region', { name: fr.waterScheduleTitle });
    expect(banner.textContent).toContain(fr.waterScheduleToday);
    expect(getComputedStyle(banner).backgroundColor).toBe('rgb(217, 80, 59)');
  });

  it('sizes the need by the plan zone while it lives, and by the parcel once it is deleted', async () => {
    const zones = current().store.get(parcelZonesRepositoryProvider);
    // Three of the four corners make a triangle, half the outline, so the zone's area is its own
    // and not the parcel's 2000 m².
    const zone = await zones.create('maize', 'Nord', 'p1', outline.slice(0, 3));
    const dry = forecast(16);
    // The expected need comes from the same function and inputs as the screen's, with no texture
    // because no soil test is recorded. The test thus checks the area used and not the agronomy.
    const { netNeedMm } = analyseWaterNeed({
      days: dry.days,
      latitudeDeg: polygonCentroid(outline).latitude,
      crop: 'maize',
      sowingDate: plan().sowingDate,
      now,
      texture: null,
    }).todayNeed;
    show(new MemoryWeatherService(dry), parcel(), plan({ zoneId: zone.id }));
    expect(await screen.findByText(fr.waterZoneScoped('Nord'))).toBeTruthy();
    expect(screen.getByTestId('water-zone-scope')).toBeTruthy();
    expect(
      screen.getByText(fr.waterNeedForParcel((netNeedMm * zone.areaM2).toFixed(1))),
    ).toBeTruthy();
    // The deletion reaches the open screen through the zones stream. The need in mm stays the same
    // and is now multiplied by the parcel's 2000 m².
    await zones.delete(zone.id);
    await waitFor(() => expect(screen.queryByTestId('water-zone-scope')).toBeNull());
    expect(screen.getByText(fr.waterNeedForParcel((netNeedMm * 2000).toFixed(1)))).toBeTruthy();
  });

  it('says when the balance stopped short of a broken forecast day', async () => {
    // Only the fifth day is broken, with a minimum of 20 above a maximum of 10; the others stay
    // usable, so a result still appears along with the note.
    const days = forecast(16).days.map((day, index) =>
      index === 4 ? { ...day, maxTempC: 10, minTempC: 20 } : day,
    );
    show(new MemoryWeatherService({ days }));
    expect(await screen.findByText(fr.waterForecastIncomplete)).toBeTruthy();
  });

  // The three causes take different paths: a weather error that wraps a network failure, one
  // without a cause, and a fetch that succeeds with no days, where the failure comes from the
  // analysis.
  it.each([
    [new WeatherUnavailable('réseau: connectionError', new NetworkFailure()), fr.errorNetwork],
    [new WeatherUnavailable('réponse vide'), fr.errorServer],
    [{ days: [] } satisfies WeatherForecast, fr.errorUnexpected],
  ])('fails on %s, says why in words, and shows the result on retry', async (answer, text) => {
    const weather = new MemoryWeatherService(answer);
    show(weather);
    expect(await screen.findByText(fr.waterNeedWeatherError)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // The user should read words, never the name of an error class.
    expect(screen.queryByText(/WeatherUnavailable|Error/)).toBeNull();
    // The screen holds this same service, so changing its answer is enough for the retry to
    // succeed. The two recorded requests are the first attempt and the retry.
    weather.answer = rainy;
    fireEvent.click(screen.getByTestId('water-need-retry'));
    expect(await screen.findByText(fr.waterScheduleNone('16'))).toBeTruthy();
    expect(weather.asked).toHaveLength(2);
  });

  // Months count from 0 in this constructor, so 3 is April. The date is built in local time, which
  // keeps 18:05 the same in whatever time zone the test runs.
  it.each([
    ['a fresh forecast carries no mark', undefined, null],
    ["the device's copy says when it was saved", new Date(2025, 3, 30, 18, 5), '30/04 18:05'],
  ])('%s', async (_case, cachedAt, savedAt) => {
    show(new MemoryWeatherService({ ...rainy, cachedAt }));
    expect(await screen.findByText(fr.waterScheduleNone('16'))).toBeTruthy();
    // An absent notice becomes null, so one assertion serves both cases.
    expect(screen.queryByTestId('weather-cached')?.textContent ?? null).toBe(
      savedAt === null ? null : fr.weatherCachedNotice(savedAt),
    );
  });
});
