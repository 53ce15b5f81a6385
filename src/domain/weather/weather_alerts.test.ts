/*
 * Checks the dry-spell count and the alerts raised from a forecast. The base day has 5 mm of rain,
 * so it breaks dry runs and raises no alert by itself; what a case raises comes from the fields it
 * sets. Alerts are compared as ordered lists, which pins their order and that none is repeated.
 */
import { describe, expect, it } from 'vitest';
import { type DailyForecast, longestDrySpell, type WeatherForecast } from './daily_forecast';
import { forecastOf, mildForecastDay } from './forecast_fixtures.testing';
import { computeWeatherAlerts } from './weather_alerts';

/** A rainy day, so that no dry spell forms unless told. */
const day = (fields: Partial<DailyForecast> = {}) => mildForecastDay({ rainMm: 5, ...fields });

/**
 * One day per rain value, in order; the other fields stay mild.
 */
function rainDays(...rainMm: number[]): WeatherForecast {
  return forecastOf(...rainMm.map((rain) => day({ rainMm: rain })));
}

describe('longestDrySpell', () => {
  // With 0, 1.0, 0, 0 the run goes 1, 0, 1, 2, so the longest is 2. NaN gives the same result
  // because NaN < 1.0 is false.
  it.each([
    ['an empty forecast', [], 0],
    ['0.99 mm continues a run', [0, 0.99, 0], 3],
    ['1.0 mm ends it', [0, 1.0, 0, 0], 2],
    ['a rain value that is not a number ends it', [0, Number.NaN, 0, 0], 2],
    ['sixteen dry days', Array<number>(16).fill(0.5), 16],
  ])('%s', (_, rain, spell) => {
    expect(longestDrySpell(rainDays(...rain))).toBe(spell);
  });
});

describe('computeWeatherAlerts', () => {
  // Each limit is paired with a value 0.1 beyond it, since the limit itself raises nothing. Heat
  // and cold share one alert, so a day with both lists it once.
  it.each<[string, Partial<DailyForecast>, readonly string[]]>([
    ['30.0 mm of rain', { rainMm: 30.0 }, []],
    ['30.1 mm of rain', { rainMm: 30.1 }, ['heavyRain']],
    ['wind of 50.0 km/h', { maxWindKmh: 50.0 }, []],
    ['wind of 50.1 km/h', { maxWindKmh: 50.1 }, ['strongWind']],
    ['a maximum of 40.0 °C', { maxTempC: 40.0 }, []],
    ['a maximum of 40.1 °C', { maxTempC: 40.1 }, ['extremeTemperature']],
    ['a minimum of 5.0 °C', { minTempC: 5.0 }, []],
    ['a minimum of 4.9 °C', { minTempC: 4.9 }, ['extremeTemperature']],
    ['both extreme temperatures', { maxTempC: 41, minTempC: 2 }, ['extremeTemperature']],
    [
      'values that are not numbers',
      { rainMm: Number.NaN, maxWindKmh: Number.NaN, maxTempC: Number.NaN, minTempC: Number.NaN },
      [],
    ],
  ])('one day with %s', (_, fields, alerts) => {
    expect(computeWeatherAlerts(forecastOf(day(fields)))).toEqual(alerts);
  });

  it('raises each alert once, in the order first raised', () => {
    const forecast = forecastOf(
      day({ minTempC: 3 }),
      day({ rainMm: 35 }),
      day({ maxWindKmh: 60 }),
      day({ rainMm: 40, minTempC: 1 }),
    );
    // The fourth day repeats rain and cold, and neither adds an entry nor moves one.
    expect(computeWeatherAlerts(forecast)).toEqual([
      'extremeTemperature',
      'heavyRain',
      'strongWind',
    ]);
  });

  it('keeps one heavy rain for rain on days 1 and 9', () => {
    const days = Array.from({ length: 10 }, (_, i) => day({ rainMm: i === 0 || i === 8 ? 31 : 5 }));
    expect(computeWeatherAlerts(forecastOf(...days))).toEqual(['heavyRain']);
  });

  it.each([
    [14, []],
    [15, ['drought']],
  ])('a dry spell of %i days raises %j', (dryDays, alerts) => {
    // The 5 mm days at both ends keep the run at exactly `dryDays`, so 15 is shown to be the
    // shortest spell that raises drought.
    const rain = [5, ...Array<number>(dryDays).fill(0.5), 5];
    expect(computeWeatherAlerts(rainDays(...rain))).toEqual(alerts);
  });

  it('puts drought after the alerts of the days', () => {
    const forecast = forecastOf(
      ...Array.from({ length: 15 }, () => day({ rainMm: 0 })),
      day({ rainMm: 45 }),
    );
    // The dry spell is complete on day 15, before the rain of day 16, yet drought comes last: its
    // place does not follow the calendar.
    expect(computeWeatherAlerts(forecast)).toEqual(['heavyRain', 'drought']);
  });

  it('raises nothing for an empty forecast', () => {
    expect(computeWeatherAlerts(forecastOf())).toEqual([]);
  });
});
