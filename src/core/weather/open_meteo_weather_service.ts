/*
 * Asks the forecast service for one position and turns the answer into days. The request goes
 * through the client made in the constructor; `fetch` only checks that a daily block is there and
 * leaves the reading of the values to the domain function.
 */
import { weatherConfig } from '../../config/weather_config';
import type { ApiClient } from '../../data/api/api_client';
import type { LatLng } from '../../domain/geo/lat_lng';
import type { WeatherForecast } from '../../domain/weather/daily_forecast';
import { weatherForecastFromOpenMeteo } from '../../domain/weather/open_meteo_forecast';
import { asJsonObject, isJsonObject } from '../text/json';
import { weatherClient, weatherGet } from './weather_http';
import { type WeatherService, WeatherUnavailable } from './weather_service';

const forecastDays = 16;

/** The 16-day forecast of the forecast service, with the humid hours of each day. */
export class OpenMeteoWeatherService implements WeatherService {
  private readonly client: ApiClient;

  /** `baseUrl` is the build's forecast host unless a test gives its own. */
  constructor(baseUrl: string = weatherConfig.forecastBaseUrl) {
    this.client = weatherClient(baseUrl, 15_000);
  }

  async fetch(position: LatLng): Promise<WeatherForecast> {
    const body = await weatherGet(this.client, {
      path: '/v1/forecast',
      query: {
        latitude: position.latitude,
        longitude: position.longitude,
        daily: 'precipitation_sum,windspeed_10m_max,temperature_2m_max,temperature_2m_min',
        hourly: 'relative_humidity_2m',
        forecast_days: forecastDays,
        timezone: 'auto',
      },
    });
    const daily = isJsonObject(body) ? body.daily : undefined;
    // The body is tested again so that its type is narrowed for `body.hourly` below. A `daily` of
    // another wrong type, such as a list, passes here and is left to `asJsonObject`.
    if (!isJsonObject(body) || daily === undefined || daily === null) {
      throw new WeatherUnavailable('réponse vide');
    }
    // The hourly block is handed over unchecked and may be undefined.
    return weatherForecastFromOpenMeteo(asJsonObject(daily, 'daily'), body.hourly);
  }
}
