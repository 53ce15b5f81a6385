import { longestDrySpell, type WeatherForecast } from './daily_forecast';

export const weatherAlerts = ['heavyRain', 'strongWind', 'drought', 'extremeTemperature'] as const;

export type WeatherAlert = (typeof weatherAlerts)[number];

const heavyRainMm = 30.0;
const strongWindKmh = 50.0;
const extremeHeatC = 40.0;
const extremeColdC = 5.0;
/** A drought is a dry spell longer than two weeks. */
const droughtDrySpellDays = 15;

/**
 * The alerts a forecast raises, each once, in the order first raised; drought, judged over the
 * whole forecast, comes last. Comparisons are strict, so a value that is not a number raises nothing.
 */
export function computeWeatherAlerts(forecast: WeatherForecast): readonly WeatherAlert[] {
  const raised = new Set<WeatherAlert>();
  for (const day of forecast.days) {
    if (day.rainMm > heavyRainMm) raised.add('heavyRain');
    if (day.maxWindKmh > strongWindKmh) raised.add('strongWind');
    if (day.maxTempC > extremeHeatC || day.minTempC < extremeColdC)
      raised.add('extremeTemperature');
  }
  if (longestDrySpell(forecast) >= droughtDrySpellDays) raised.add('drought');
  return [...raised];
}
