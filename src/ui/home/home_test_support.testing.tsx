/*
 * Sets up the bench on which the home tests run: the farm's repositories store what a test gives
 * them, while services held in memory answer for the forecast and the outbreaks. The constructor
 * puts the replacements into the store before a test can read through it. A test then fills the
 * farm with parcels, plans and a forecast, and shows a page over the same store. Dates are counted
 * from the real present, as the home itself compares with the current time.
 */
import { MemorySecureKeyStore } from '../../core/storage/secure_key_store.memory';
import { weatherServiceProvider } from '../../core/weather/weather_service';
import { MemoryWeatherService } from '../../core/weather/weather_service.memory';
import { outbreaksApiProvider } from '../../data/api/outbreak_api';
import { MemoryOutbreaksApi } from '../../data/api/outbreak_api.memory';
import { adviceRepositoryProvider } from '../../data/repositories/advice_repository';
import { parcelsRepositoryProvider } from '../../data/repositories/parcels_repository';
import {
  secureSessionStorage,
  sessionStorageProvider,
} from '../../data/repositories/session_storage';
import type { Crop } from '../../domain/crops/crop';
import { LatLng } from '../../domain/geo/lat_lng';
import { Parcel } from '../../domain/models/parcel';
import type { DailyForecast } from '../../domain/weather/daily_forecast';
import { MarketBench } from '../market/market_test_support.testing';

const msPerDay = 86_400_000;

/**
 * A real database behind the farm's repositories, with the forecast, the outbreaks, the market's
 * services and the session's store replaced.
 */
export class HomeBench extends MarketBench {
  /**
   * Starts without a day, so the home shows no weather until forecastOf has given one.
   */
  readonly weather = new MemoryWeatherService({ days: [] });
  readonly outbreaks = new MemoryOutbreaksApi();

  constructor() {
    super(new Date());
    this.store.set(weatherServiceProvider, this.weather);
    this.store.set(outbreaksApiProvider, this.outbreaks);
    this.store.set(sessionStorageProvider, secureSessionStorage(new MemorySecureKeyStore()));
  }

  /** A parcel near Kindia, of `areaM2` square metres. */
  async parcel(id: string, name: string, areaM2 = 1000): Promise<Parcel> {
    // One instant serves both dates of the parcel.
    const at = new Date();
    const parcel = new Parcel(id, name, [new LatLng(10.05, -12.86)], areaM2, at, at);
    await this.store.get(parcelsRepositoryProvider).upsertFromServer(parcel);
    return parcel;
  }

  /** A plan of `parcelId` sown `daysAgo` days ago (negative: to come). */
  async plan(crop: Crop, parcelId: string, daysAgo = 10): Promise<void> {
    // With the default of 10, sowing lies 864,000,000 ms before now; with -5 the minus signs
    // cancel out and it lies five days ahead.
    const sowing = new Date(Date.now() - daysAgo * msPerDay);
    await this.store.get(adviceRepositoryProvider).addPlan(crop, parcelId, sowing);
  }

  /**
   * Replaces the whole answer by a single day. The given fields are spread last and so win over
   * the defaults: { rainMm: 1 } gives a rainy day that keeps its 30 °C.
   */
  forecastOf(day: Partial<DailyForecast>): void {
    this.weather.answer = {
      days: [
        {
          date: new Date(),
          rainMm: 0,
          maxWindKmh: 8,
          maxTempC: 30,
          minTempC: 21,
          humidHours: 0,
          ...day,
        },
      ],
    };
  }
}
