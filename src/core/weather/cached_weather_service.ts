import type { LatLng } from '../../domain/geo/lat_lng';
import { forecastFromToday, type WeatherForecast } from '../../domain/weather/daily_forecast';
import { weatherForecastFromJson, weatherForecastToJson } from '../../domain/weather/forecast_json';
import type { PreferenceStore } from '../storage/preference_store';
import { asJsonObject, parseJson, requiredDateTime } from '../text/json';
import type { Clock } from '../time/clock';
import type { WeatherService } from './weather_service';

/** Told of every forecast that could not be fetched, with the cache key of its position. */
export type WeatherErrorCallback = (error: unknown, key: string) => void;

export interface CachedWeatherServiceOptions {
  readonly inner: WeatherService;
  readonly preferences: PreferenceStore;
  readonly onError?: WeatherErrorCallback;
  readonly clock: Clock;
  /** Milliseconds; a copy saved longer ago than this is not served (exactly this long still is). */
  readonly maxAge: number;
}

const keyPrefix = 'quilmarota.weather.cache.';

/**
 * Asks the inner service every time and keeps the last forecast of each position; the copy is
 * served, marked with `cachedAt`, only when the inner fetch fails.
 */
export class CachedWeatherService implements WeatherService {
  constructor(private readonly options: CachedWeatherServiceOptions) {}

  /** One key for all positions with the same two-decimal coordinates (about 1 km). */
  static zoneKey(position: LatLng): string {
    return `${keyPrefix}${position.latitude.toFixed(2)},${position.longitude.toFixed(2)}`;
  }

  async fetch(position: LatLng): Promise<WeatherForecast> {
    const key = CachedWeatherService.zoneKey(position);
    let forecast: WeatherForecast;
    try {
      forecast = await this.options.inner.fetch(position);
    } catch (error) {
      this.tell(error, key);
      const saved = await this.savedCopy(key);
      if (saved !== null) return saved;
      throw error;
    }
    await this.save(key, forecast);
    return forecast;
  }

  private tell(error: unknown, key: string): void {
    try {
      this.options.onError?.(error, key);
    } catch {
      // The callback's own failure must not hide the forecast or the inner error.
    }
  }

  /** A save never fails the fetch. */
  private async save(key: string, forecast: WeatherForecast): Promise<void> {
    try {
      const entry = {
        at: this.options.clock().toISOString(),
        forecast: weatherForecastToJson(forecast),
      };
      await this.options.preferences.set(key, JSON.stringify(entry));
    } catch {
      // The fresh forecast is still good without its copy.
    }
  }

  /**
   * The copy saved under `key` at most `maxAge` ago, from today on; anything unreadable, or a
   * copy whose days are all past, counts as none.
   */
  private async savedCopy(key: string): Promise<WeatherForecast | null> {
    try {
      const stored = await this.options.preferences.get(key);
      if (typeof stored !== 'string') return null;
      const entry = asJsonObject(parseJson(stored), 'entry');
      const at = requiredDateTime(entry, 'at');
      const now = this.options.clock();
      if (now.getTime() - at.getTime() > this.options.maxAge) return null;
      const forecast = weatherForecastFromJson(asJsonObject(entry.forecast, 'forecast'));
      const current = forecastFromToday(forecast, now);
      return current === null ? null : { ...current, cachedAt: at };
    } catch {
      return null;
    }
  }
}
