/** Where the forecast and the rain archive are asked for, each by its service's origin. */
export interface WeatherConfig {
  readonly forecastBaseUrl: string;
  readonly archiveBaseUrl: string;
}

export type WeatherEnv = Pick<
  ImportMetaEnv,
  'VITE_WEATHER_FORECAST_URL' | 'VITE_WEATHER_ARCHIVE_URL'
>;

const forecastHost = 'https://api.open-meteo.com';
const archiveHost = 'https://archive-api.open-meteo.com';

export function readWeatherConfig(env: WeatherEnv): WeatherConfig {
  return {
    forecastBaseUrl: env.VITE_WEATHER_FORECAST_URL || forecastHost,
    archiveBaseUrl: env.VITE_WEATHER_ARCHIVE_URL || archiveHost,
  };
}

// The build's own settings read this module in Node, where `import.meta.env` is not defined.
export const weatherConfig: WeatherConfig = Object.freeze(readWeatherConfig(import.meta.env ?? {}));
