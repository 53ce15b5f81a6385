import type { LatLng } from '../../domain/geo/lat_lng';
import type { RainDay } from '../../domain/weather/rain_history';
import { mustOverrideProvider } from '../providers/provider';

/** The archived daily rain of a position; fails with `WeatherUnavailable`. Nothing is cached. */
export interface RainHistoryService {
  fetch(position: LatLng): Promise<RainDay[]>;
}

export const rainHistoryServiceProvider = mustOverrideProvider<RainHistoryService>(
  'rainHistoryServiceProvider',
  'rainHistoryServiceProvider doit être surchargé (Open-Meteo au démarrage, faux en test).',
);
