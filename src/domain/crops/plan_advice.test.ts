/*
 * Follows a plan from its sowing date to the card, the advice and the disease view that are shown
 * for it. The card and advice cases hold today at 1 May 2025 and vary the sowing date to reach
 * each stage. The disease cases need no plan: they pass a crop and a forecast, and tell apart a
 * crop without a model, a forecast that hasn't come and an assessment that finds no risk.
 */
import { describe, expect, it } from 'vitest';
import type { WeatherForecast } from '../weather/daily_forecast';
import { diseaseRiskView, harvestDateText, planAdviceOf, planCardOf } from './plan_advice';
import { forecastDay as day, planOf as plan } from './plan_fixtures.testing';

/** Noon, so that the local day is the UTC day in every zone the tests run in. */
const now = new Date('2025-05-01T12:00:00');

describe('planCardOf', () => {
  // Rice sown on 1 April is on day 30, exactly where its vegetative stage starts. The harvest date
  // depends on the sowing date and the cycle alone, so it can lie in the past, as with maize: 1
  // January 2024 plus 110 days is 20 April.
  it.each([
    ['sown today', 'rice', '2025-05-01T00:00:00.000Z', 'sowing', '2025-08-29'],
    ['on the first day of a stage', 'rice', '2025-04-01T00:00:00.000Z', 'vegetative', '2025-07-30'],
    ['sown in the future', 'rice', '2025-06-10T00:00:00.000Z', 'sowing', '2025-10-08'],
    ['past its cycle', 'maize', '2024-01-01T00:00:00.000Z', 'harvest', '2024-04-20'],
    [
      'a perennial, which opens on growth',
      'mango',
      '2025-05-01T00:00:00.000Z',
      'vegetative',
      '2026-05-01',
    ],
  ] as const)('%s', (_case, crop, sowing, stage, harvest) => {
    expect(planCardOf(plan(crop, sowing), now)).toEqual({ crop, stage, harvestDate: harvest });
  });

  it('writes month and day on two digits', () => {
    expect(harvestDateText(new Date('2025-03-07T00:00:00.000Z'))).toBe('2025-03-07');
  });
});

describe('planAdviceOf', () => {
  // The dose is the crop's whole-cycle figure, not a share per dressing, so rice shows 100 at both
  // stages that take fertiliser. Elsewhere it is null and not 0.
  it.each([
    ['sowing (basal)', '2025-05-01T00:00:00.000Z', 'basal', 100],
    ['germination', '2025-04-21T00:00:00.000Z', 'none', null],
    ['vegetative (top dressing)', '2025-04-01T00:00:00.000Z', 'topDressing', 100],
    ['harvest, cycle over', '2024-01-01T00:00:00.000Z', 'none', null],
  ] as const)('rice at %s', (_case, sowing, timing, dose) => {
    const advice = planAdviceOf(plan('rice', sowing), now);
    expect(advice.guidance.fertilizationTiming).toBe(timing);
    expect(advice.fertilizerDoseKgPerHa).toBe(dose);
  });

  it('gives the guidance of the last stage once the cycle is over', () => {
    const advice = planAdviceOf(plan('rice', '2024-01-01T00:00:00.000Z'), now);
    expect(advice.stage).toBe('harvest');
    expect(advice.guidance.actions).toEqual([
      'harvestAtMaturity',
      'dryAndCure',
      'storeDryVentilated',
    ]);
    expect(advice.harvestDate).toBe('2024-04-30');
  });
});

describe('diseaseRiskView', () => {
  const dry: WeatherForecast = { days: [day({}), day({})] };
  // The days differ only in `humidHours`. The plain day in the middle splits the four humid ones
  // into two runs of two.
  const blightWeather: WeatherForecast = {
    days: [
      day({ humidHours: 8 }),
      day({ humidHours: 8 }),
      day({}),
      day({ humidHours: 8 }),
      day({ humidHours: 8 }),
    ],
  };

  // The missing model wins over the missing forecast, so maize gives the same view with or without
  // one. An empty forecast isn't a missing one: tomato is still assessed, at level none. The view
  // relies on this, since it probes for a model by assessing an empty list of days.
  it.each([
    ['maize without a forecast', 'maize', null, { kind: 'noModel' }],
    ['maize with a forecast', 'maize', dry, { kind: 'noModel' }],
    ['tomato while the forecast is missing', 'tomato', null, { kind: 'noForecast' }],
    [
      'tomato on days none of which is favourable',
      'tomato',
      dry,
      { kind: 'assessed', assessments: [{ disease: 'lateBlight', level: 'none' }] },
    ],
    [
      'potato on two runs of two favourable days',
      'potato',
      blightWeather,
      { kind: 'assessed', assessments: [{ disease: 'lateBlight', level: 'high' }] },
    ],
    [
      'tomato on an empty forecast',
      'tomato',
      { days: [] },
      { kind: 'assessed', assessments: [{ disease: 'lateBlight', level: 'none' }] },
    ],
  ] as const)('%s', (_case, crop, forecast, expected) => {
    expect(diseaseRiskView(crop, forecast)).toEqual(expected);
  });
});
