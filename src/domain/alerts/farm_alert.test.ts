/*
 * Checks how alerts are built from crop plans and an optional forecast, mostly by running
 * buildFarmAlerts on small made-up farms and comparing what comes back. The date is fixed, so a
 * plan's age alone decides its crop stage and its days to harvest, and the forecast alone decides
 * the weather alerts. Disease risk needs both: a sensitive stage and favourable weather. Most
 * cases sit on or just past a limit, so moving a horizon or a stage start in the catalogue shows
 * up here. The last two groups cover namedPlans, which prepares the input, and outbreakFarmAlert,
 * which makes alerts that buildFarmAlerts does not.
 */
import { describe, expect, it } from 'vitest';
import type { Crop } from '../crops/crop';
import { forecastDay, planOf } from '../crops/plan_fixtures.testing';
import { CropPlan } from '../models/crop_plan';
import { OutbreakAlert, type OutbreakLevel } from '../outbreaks/outbreak_alert';
import type { DailyForecast, WeatherForecast } from '../weather/daily_forecast';
import {
  buildFarmAlerts,
  type FarmAlert,
  type NamedPlan,
  namedPlans,
  outbreakFarmAlert,
} from './farm_alert';

/**
 * The hour is deliberately not midnight while sown() counts from midnight of the same day: both
 * are reduced to UTC days before they are subtracted, so the ages stay whole.
 */
const now = new Date('2025-06-01T10:00:00.000Z');
const msPerDay = 86_400_000;

/** A plan on `parcelName` sown `daysAgo` days before now (negative: ahead). */
function sown(crop: Crop, daysAgo: number, parcelName = 'A'): NamedPlan {
  // Months count from 0 in Date.UTC, so 5 is June. With daysAgo 27 the sowing falls on 5 May, with
  // -3 on 4 June.
  const sowing = new Date(Date.UTC(2025, 5, 1) - daysAgo * msPerDay);
  return { parcelName, plan: planOf(crop, sowing.toISOString()) };
}

/**
 * A case states just the weather fields it depends on; forecastDay completes the day.
 */
function forecastOf(days: readonly Partial<DailyForecast>[]): WeatherForecast {
  return { days: days.map((day) => forecastDay(day)) };
}

const calm = forecastOf([{}, {}, {}]);
// Warm nights and long humid hours on consecutive days favour late blight.
const blightDay = { minTempC: 18, humidHours: 8 };
const blightHigh = forecastOf([blightDay, blightDay, blightDay]);
const blightModerate = forecastOf([blightDay, blightDay, {}]);
/**
 * The same two blight days as in the moderate forecast, but split by a calm one: the run of
 * consecutive days counts, not their number.
 */
const blightLow = forecastOf([blightDay, {}, blightDay]);

function kinds(alerts: readonly FarmAlert[]): string[] {
  return alerts.map((alert) => alert.kind);
}

// Tomato: a 110-day cycle; germination day 9, vegetative 28, flowering 61, maturation 88.
describe('buildFarmAlerts: harvests', () => {
  // Both ends of the 14-day horizon, inclusive: 110 - 96 = 14 and 110 - 110 = 0.
  it.each([
    [96, 14],
    [110, 0],
  ])('a tomato sown %d days ago is harvested in %d days', (daysAgo, days) => {
    const alerts = buildFarmAlerts([sown('tomato', daysAgo)], now);
    expect(alerts).toContainEqual({
      kind: 'harvest',
      severity: 'info',
      parcelName: 'A',
      crop: 'tomato',
      days,
    });
  });

  // One day outside each end: 110 - 95 = 15 is too early, and at 111 the harvest day has passed.
  it.each([95, 111])('a tomato sown %d days ago gives no harvest alert', (daysAgo) => {
    expect(kinds(buildFarmAlerts([sown('tomato', daysAgo)], now))).not.toContain('harvest');
  });
});

describe('buildFarmAlerts: stages', () => {
  // The days are the next stage's start minus the plan's age: 28 - 21 = 7 is still reported, 28 -
  // 20 = 8 is not. On day 28 the next stage is already flowering, 61 - 28 = 33 days away. Before
  // sowing, the next stage is sowing itself: 0 - (-3) = 3.
  it.each([
    ['begins tomorrow', 27, [{ stage: 'vegetative', days: 1 }]],
    ['begins in 7 days', 21, [{ stage: 'vegetative', days: 7 }]],
    ['begins in 8 days', 20, []],
    ['began today', 28, []],
    ['is the last one', 111, []],
    ['is the first, 3 days ahead of sowing', -3, [{ stage: 'sowing', days: 3 }]],
  ])('a next stage that %s', (_case, daysAgo, expected) => {
    const stages = buildFarmAlerts([sown('tomato', daysAgo)], now)
      .filter((alert) => alert.kind === 'cropStage')
      .map(({ stage, days }) => ({ stage, days }));
    expect(stages).toEqual(expected);
  });

  it('reads the sowing date and now as UTC days, whatever their hours', () => {
    // From 5 May to 1 June is 27 calendar days, one short of day 28. The time elapsed is only 26
    // days and 40 minutes, so counting full 24-hour spans would give 2 days instead of 1.
    const plan = planOf('tomato', '2025-05-05T23:30:00.000Z');
    const alerts = buildFarmAlerts([{ parcelName: 'A', plan }], new Date('2025-06-01T00:10:00Z'));
    expect(alerts).toContainEqual(expect.objectContaining({ kind: 'cropStage', days: 1 }));
  });
});

describe('buildFarmAlerts: disease risk', () => {
  // Day 65 is in flowering, a sensitive stage; day 12 is in germination, where even a high risk is
  // dropped. Low and none never become alerts.
  it.each([
    ['high', 65, blightHigh, [['critical', 'high']]],
    ['moderate', 65, blightModerate, [['warning', 'moderate']]],
    ['low', 65, blightLow, []],
    ['none', 65, calm, []],
    ['high but at germination', 12, blightHigh, []],
    ['high but ahead of sowing', -3, blightHigh, []],
  ])('late blight %s on a tomato', (_case, daysAgo, forecast, expected) => {
    const risks = buildFarmAlerts([sown('tomato', daysAgo)], now, forecast).flatMap((alert) =>
      alert.kind === 'diseaseRisk' ? [[alert.severity, alert.riskLevel]] : [],
    );
    expect(risks).toEqual(expected);
  });

  it('names the parcel, the crop and the disease', () => {
    expect(buildFarmAlerts([sown('tomato', 65, 'Bas-fond')], now, blightHigh)).toContainEqual({
      kind: 'diseaseRisk',
      severity: 'critical',
      parcelName: 'Bas-fond',
      crop: 'tomato',
      disease: 'lateBlight',
      riskLevel: 'high',
    });
  });

  it('never gives one for cassava, which has no tracked disease', () => {
    // The empty list also requires that day 150 be outside the harvest and stage horizons and that
    // the blight forecast raise no weather alert.
    expect(kinds(buildFarmAlerts([sown('cassava', 150)], now, blightHigh))).toEqual([]);
  });
});

describe('buildFarmAlerts: weather', () => {
  it('raises critical rain and wind, warning heat, in that order', () => {
    // Each day carries one trigger. Rain and wind tie on severity, kind and absent parcel name, so
    // their order is the one computeWeatherAlerts gives, kept because the sort is stable.
    const stormy = forecastOf([{ rainMm: 40 }, { maxWindKmh: 60 }, { maxTempC: 42 }]);
    const weather = buildFarmAlerts([], now, stormy).map((alert) =>
      alert.kind === 'weather' ? [alert.weatherAlert, alert.severity] : [],
    );
    expect(weather).toEqual([
      ['heavyRain', 'critical'],
      ['strongWind', 'critical'],
      ['extremeTemperature', 'warning'],
    ]);
  });

  it('without a forecast builds only harvest and stage alerts', () => {
    // Day 100 is 10 days from harvest: inside the 14-day harvest horizon but outside the 7-day
    // stage one, so plan A gives a single alert. It comes second although its plan is first, since
    // cropStage precedes harvest among equal severities.
    const alerts = buildFarmAlerts([sown('tomato', 100), sown('tomato', 27, 'B')], now);
    expect(kinds(alerts)).toEqual(['cropStage', 'harvest']);
  });
});

describe('buildFarmAlerts: order', () => {
  it('sorts by severity, then kind, then parcel name', () => {
    // Three warm, humid days: late blight high on tomato, onion downy mildew only moderate.
    const forecast = forecastOf([
      { rainMm: 40, minTempC: 18, humidHours: 12 },
      { minTempC: 18, humidHours: 12 },
      { minTempC: 18, humidHours: 8 },
    ]);
    // The plans are listed in the reverse of their expected order, so the result cannot come out
    // right without the sort. The tomato at day 27 is still in germination and gives a stage alert
    // but no disease risk.
    const plans = [
      sown('cassava', 290, 'A'),
      sown('onion', 100, 'A'),
      sown('tomato', 27, 'B'),
      sown('tomato', 65, 'B'),
    ];
    const described = buildFarmAlerts(plans, now, forecast).map(
      (alert) =>
        `${alert.kind} ${'parcelName' in alert ? alert.parcelName : '-'} ${alert.severity}`,
    );
    // Severity outranks the parcel name: B's critical risk comes before A's warning. Kind outranks
    // it too: B's stage comes before A's harvest.
    expect(described).toEqual([
      'weather - critical',
      'diseaseRisk B critical',
      'diseaseRisk A warning',
      'cropStage B info',
      'harvest A info',
    ]);
  });

  it('compares parcel names code unit by code unit', () => {
    // Each plan yields one harvest alert, so only the names decide. Capitals have lower code units
    // ('B' is 66, 'a' is 97) and accented letters higher ones; a locale-aware comparison would put
    // 'a' before 'B'.
    const names = ['été', 'b', 'B', 'a'].map((name) => sown('tomato', 100, name));
    const order = buildFarmAlerts(names, now).map((alert) =>
      'parcelName' in alert ? alert.parcelName : '',
    );
    expect(order).toEqual(['B', 'a', 'b', 'été']);
  });
});

describe('namedPlans', () => {
  it('keeps plans whose parcel is known, with its name, in plan order', () => {
    // Listed in the opposite order to the plans, to show that the result follows the plans.
    const parcels = [
      { id: 'p2', name: 'Kindia' },
      { id: 'p1', name: 'Mamou' },
    ];
    const on = (parcelId: string | null) =>
      new CropPlan({ ...planOf('rice', '2025-05-01T00:00:00Z'), parcelId });
    // The null parcel and the id 'gone', which matches no parcel, are both dropped without an
    // error.
    const plans = [on('p1'), on(null), on('gone'), on('p2')];
    expect(namedPlans(parcels, plans).map((named) => named.parcelName)).toEqual([
      'Mamou',
      'Kindia',
    ]);
  });
});

describe('outbreakFarmAlert', () => {
  it.each<[OutbreakLevel, string]>([
    ['watch', 'info'],
    ['alert', 'warning'],
    ['critical', 'critical'],
  ])('an outbreak at level %s is a %s alert carrying it', (level, severity) => {
    const outbreak = new OutbreakAlert('ob', 'cmd', level, 4, 9.5, -13.7, now, undefined);
    expect(outbreakFarmAlert(outbreak)).toEqual({ kind: 'outbreak', severity, outbreak });
  });
});
