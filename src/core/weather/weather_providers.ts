import { atom } from 'jotai';
import { selectAtom } from 'jotai/utils';
import { futureProvider } from '../../core/providers/future_provider';
import type { StreamProvider } from '../../core/providers/stream_provider';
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

const liveParcels = atom((get): readonly Parcel[] => {
  // A list still loading or failed counts as empty.
  try {
    const parcels = get(parcelsStreamProvider);
    return parcels instanceof Promise ? [] : parcels;
  } catch {
    return [];
  }
});

/** Kept equal while the centre does not move, so the forecast is not fetched again. */
export const weatherCenterProvider = selectAtom(liveParcels, weatherCenterOf, (a, b) =>
  a.equals(b),
);
weatherCenterProvider.debugLabel = 'weatherCenterProvider';

/** The farm-wide forecast, fetched once per centre while the application runs. */
export const weatherForecastProvider: StreamProvider<WeatherForecast> = futureProvider(
  'weatherForecastProvider',
  (get) => get(weatherServiceProvider).fetch(get(weatherCenterProvider)),
);
