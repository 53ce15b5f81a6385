/*
 * Sets up the shared bench for the advice screen tests: a fresh store and database, a fixed clock
 * and a forecast that waits for the test's word. `adviceBenchEachTest` is called once at the top
 * of a test file, where it registers its hooks; the function it returns is called inside each test
 * for that test's context. Plans and parcels are added through the same repositories the screens
 * read, and `show` renders a view over that store and returns the navigation that records its
 * pushes and pops.
 */
import { cleanup } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach } from 'vitest';
import { storeOverDatabaseEachTest } from '../../../test_support/store_over_database';
import { clockProvider } from '../../core/time/clock';
import { type WeatherService, weatherServiceProvider } from '../../core/weather/weather_service';
import { adviceRepositoryProvider } from '../../data/repositories/advice_repository';
import { parcelsRepositoryProvider } from '../../data/repositories/parcels_repository';
import type { Crop } from '../../domain/crops/crop';
import { LatLng } from '../../domain/geo/lat_lng';
import type { CropPlan } from '../../domain/models/crop_plan';
import type { Parcel } from '../../domain/models/parcel';
import type { WeatherForecast } from '../../domain/weather/daily_forecast';
import { lookupAppLocalizations } from '../../l10n/app_localizations_lookup';
import {
  RecordingNavigation,
  renderInApp,
  windowOfWidth,
  withSnackBar,
} from '../shell/shell_test_support';

export { forecastDay } from '../../domain/crops/plan_fixtures.testing';

export const fr = lookupAppLocalizations({ languageCode: 'fr' });

/** Local noon of 1 May 2025: the same calendar day in every zone the tests may run in. */
export const now = new Date('2025-05-01T12:00:00');

/** A weather service whose one forecast arrives, or fails, when the test says. */
export class HeldWeather implements WeatherService {
  /**
   * Both fields must stay above `answer`. The promise runs its callback at once and fills them in,
   * and under standard class field rules a field declared after it without a value would be reset
   * to undefined.
   */
  private settle: ((forecast: WeatherForecast) => void) | undefined;
  private refuse: ((error: Error) => void) | undefined;
  private readonly answer = new Promise<WeatherForecast>((resolve, reject) => {
    this.settle = resolve;
    this.refuse = reject;
  });

  /**
   * Each call returns the same promise, so a second fetch gets the same outcome. A promise settles
   * once: after the first `give` or `fail`, further calls change nothing.
   */
  fetch(): Promise<WeatherForecast> {
    return this.answer;
  }

  give(forecast: WeatherForecast): void {
    this.settle?.(forecast);
  }

  fail(error: Error): void {
    this.refuse?.(error);
  }
}

/**
 * Four corners, latitude first, without repeating the first one at the end. Sides of 0.001 degree
 * make a square of roughly 110 m.
 */
const square = [
  new LatLng(9.5, -13.7),
  new LatLng(9.5, -13.699),
  new LatLng(9.501, -13.699),
  new LatLng(9.501, -13.7),
];

/** Every test gets its own encrypted database, the clock at `now` and a held forecast. */
export function adviceBenchEachTest() {
  // Registered before the hook below, which needs the store this one prepares.
  const fresh = storeOverDatabaseEachTest();
  let weather = new HeldWeather();
  beforeEach(() => {
    weather = new HeldWeather();
    const { store } = fresh();
    store.set(clockProvider, () => now);
    store.set(weatherServiceProvider, weather);
    // A narrow window, which gives one column. A test that needs another width sets it after this
    // hook and before rendering.
    windowOfWidth(390);
  });
  afterEach(cleanup);
  // Reads `weather` when called, so it has to be called inside a test; at the top of a file it
  // would miss the instance made for that test.
  return () => {
    const context = fresh();
    const { store } = context;
    return {
      ...context,
      weather,
      show(view: ReactNode): RecordingNavigation {
        const navigation = new RecordingNavigation(true);
        renderInApp(store, withSnackBar(view), navigation);
        return navigation;
      },
      addParcel(name: string): Promise<Parcel> {
        return store.get(parcelsRepositoryProvider).create(name, square);
      },
      // No parcel is created for the default id: the plan merely refers to it, which is enough for
      // screens that do not look the parcel up.
      addPlan(crop: Crop, sowingDate: string, parcelId = 'parcel-1'): Promise<CropPlan> {
        return store.get(adviceRepositoryProvider).addPlan(crop, parcelId, new Date(sowingDate));
      },
    };
  };
}
