/*
 * Checks that the forecast and archive addresses each come from their own setting, and that a
 * missing or empty setting falls back to the public Open-Meteo host.
 */
import { describe, expect, it } from 'vitest';
import { readWeatherConfig } from './weather_config';

describe('readWeatherConfig', () => {
  it.each([
    [
      'the public hosts over https by default',
      {},
      {
        forecastBaseUrl: 'https://api.open-meteo.com',
        archiveBaseUrl: 'https://archive-api.open-meteo.com',
      },
    ],
    [
      'the configured hosts',
      {
        VITE_WEATHER_FORECAST_URL: 'http://127.0.0.1:9001',
        VITE_WEATHER_ARCHIVE_URL: 'http://127.0.0.1:9002',
      },
      { forecastBaseUrl: 'http://127.0.0.1:9001', archiveBaseUrl: 'http://127.0.0.1:9002' },
    ],
    [
      'the default for an empty setting',
      { VITE_WEATHER_FORECAST_URL: '', VITE_WEATHER_ARCHIVE_URL: '' },
      {
        forecastBaseUrl: 'https://api.open-meteo.com',
        archiveBaseUrl: 'https://archive-api.open-meteo.com',
      },
    ],
  ])('%s', (_case, env, expected) => {
    // The empty-setting case rests on the reader's `||`: with `??` an empty string would be kept
    // as the address.
    expect(readWeatherConfig(env)).toEqual(expected);
  });
});
