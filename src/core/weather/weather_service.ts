import { type Failure, ServerFailure } from '../../domain/failures';
import type { LatLng } from '../../domain/geo/lat_lng';
import type { WeatherForecast } from '../../domain/weather/daily_forecast';
import { mustOverrideProvider } from '../providers/provider';

/**
 * The failure of the weather and rain services: "réseau: …", "réponse vide", "archive vide" for
 * the logs, and the failure whose message the user reads.
 */
export class WeatherUnavailable extends Error {
  override readonly name = 'WeatherUnavailable';

  constructor(
    detail: string,
    readonly failure: Failure = new ServerFailure(),
  ) {
    super(detail);
  }

  override toString(): string {
    return `WeatherUnavailable(${this.message})`;
  }
}

/** The daily forecast of one position. */
export interface WeatherService {
  fetch(position: LatLng): Promise<WeatherForecast>;
}

export const weatherServiceProvider = mustOverrideProvider<WeatherService>(
  'weatherServiceProvider',
  'weatherServiceProvider doit être surchargé (Open-Meteo au démarrage, faux en test).',
);
