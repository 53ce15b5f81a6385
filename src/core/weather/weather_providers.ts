import { atom, type Getter } from 'jotai';
import { atomWithDefault, selectAtom } from 'jotai/utils';
import { futureProvider } from '../../core/providers/future_provider';
import type { StreamProvider } from '../../core/providers/stream_provider';
import { CalendarDay } from '../../core/time/calendar_day';
import { clockProvider } from '../../core/time/clock';
import { parcelsStreamProvider } from '../../data/repositories/parcels_repository';
import { LatLng } from '../../domain/geo/lat_lng';
import { polygonCentroid } from '../../domain/geo/spherical_geometry';
import type { Parcel } from '../../domain/models/parcel';
import type { WeatherForecast } from '../../domain/weather/daily_forecast';
import { weatherServiceProvider } from './weather_service';

/** Where the farm-wide forecast is fetched when the farm has no outline yet. */
export const defaultWeatherCenter = new LatLng(9.6412, -13.5784);

/** The centre of the farm's forecast: the first parcel's centroid, else the default point. */
export function weatherCenterOf(parcels: readonly Parcel[]): LatLng {
  const first = parcels[0];
  return first === undefined || first.points.length === 0
    ? defaultWeatherCenter
    : polygonCentroid(first.points);
}

/** The parcels once their first answer came, none before; a failed list counts as empty. */
const answeredParcels = atom((get): readonly Parcel[] | null => {
  try {
    const parcels = get(parcelsStreamProvider);
    return parcels instanceof Promise ? null : parcels;
  } catch {
    return [];
  }
});

/**
 * The farm forecast's centre, none until the parcels' first answer (a start would fetch at the
 * default point first, then at the first parcel). Kept equal while the centre does not move,
 * so the forecast is not fetched again.
 */
export const weatherCenterProvider = selectAtom(
  answeredParcels,
  (parcels): LatLng | null => (parcels === null ? null : weatherCenterOf(parcels)),
  (a, b) => (a === null || b === null ? a === b : a.equals(b)),
);
weatherCenterProvider.debugLabel = 'weatherCenterProvider';

function localDayText(get: Getter): string {
  return CalendarDay.localDayOf(get(clockProvider)()).text;
}

/** The device's local day the farm forecast is for: a new day fetches it again. */
const forecastDay = atomWithDefault(localDayText);
forecastDay.debugLabel = 'forecastDay';

/** Counts the asks again of one day's forecast that came from the device's copy or failed. */
const forecastAttempt = atom(0);
forecastAttempt.debugLabel = 'forecastAttempt';

/** The farm-wide forecast, fetched once per centre and local day while the application runs. */
export const weatherForecastProvider: StreamProvider<WeatherForecast> = futureProvider(
  'weatherForecastProvider',
  (get) => {
    get(forecastDay);
    get(forecastAttempt);
    const center = get(weatherCenterProvider);
    // Loads again once the parcels answer.
    if (center === null) return new Promise<never>(() => {});
    return get(weatherServiceProvider).fetch(center);
  },
);

/**
 * Brings the farm forecast up to the device's day, when the app comes back to the foreground
 * or the day changes: a new local day fetches it again; on the same day a forecast from the
 * device's copy, or a failed one, is asked again, and a fresh one is kept.
 */
export const refreshFarmForecastProvider = atom(null, (get, set) => {
  const today = localDayText(get);
  if (today !== get(forecastDay)) {
    set(forecastDay, today);
    return;
  }
  let fresh: boolean;
  try {
    const current = get(weatherForecastProvider);
    fresh = current instanceof Promise || current.cachedAt === undefined;
  } catch {
    fresh = false;
  }
  if (!fresh) set(forecastAttempt, (n) => n + 1);
});
refreshFarmForecastProvider.debugLabel = 'refreshFarmForecastProvider';
