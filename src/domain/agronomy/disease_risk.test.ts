/*
 * Checks the disease risk calculation in its three stages: a forecast becomes a day with wet
 * hours, a series of days becomes a level for one disease, and a crop selects which diseases are
 * assessed. The builders below supply neutral or minimal days, so each row varies only the values
 * that matter to it. Many rows sit just on or just beside a threshold, because the bounds are
 * inclusive.
 */
import { describe, expect, it } from 'vitest';
import type { Crop } from '../crops/crop';
import type { DailyForecast } from '../weather/daily_forecast';
import {
  assessDiseaseRisk,
  assessFoliarPeriodRisk,
  DiseaseRiskDay,
  diseaseCriteria,
} from './disease_risk';

function forecastDay(fields: Partial<DailyForecast>): DailyForecast {
  // A dry day with no counted humid hours, so the rain estimate applies unless a row sets
  // `humidHours`. The spread comes last so that the given fields win.
  return {
    date: new Date('2025-05-01T00:00:00.000Z'),
    rainMm: 0,
    maxWindKmh: 10,
    maxTempC: 28,
    minTempC: 18,
    humidHours: null,
    ...fields,
  };
}

function riskDay(minTempC: number, maxTempC: number, wetHours: number): DiseaseRiskDay {
  return {
    date: new Date('2025-05-01T00:00:00.000Z'),
    minTempC,
    maxTempC,
    wetHours,
    wetnessSource: 'measured',
  };
}

/** Favourable (F) or not (-) for late blight, day by day. */
function blightDays(pattern: string): DiseaseRiskDay[] {
  // Both kinds of day pass the 10 °C minimum; only the wet hours decide, 8 against the required 6
  // for F and 2 for the rest. An empty pattern gives no days.
  return [...pattern].map((c) => (c === 'F' ? riskDay(12, 25, 8) : riskDay(12, 25, 2)));
}

describe('DiseaseRiskDay.fromForecast', () => {
  // Each rain step is tried at its bound and just below it: 10 mm gives 14 hours, 9.99 mm falls to
  // 10. The last two rows show that a counted value wins, even a 0 with 25 mm of rain.
  it.each<[string, Partial<DailyForecast>, number, string]>([
    ['10 mm of rain', { rainMm: 10 }, 14, 'rainProxy'],
    ['9.99 mm of rain', { rainMm: 9.99 }, 10, 'rainProxy'],
    ['2 mm of rain', { rainMm: 2 }, 10, 'rainProxy'],
    ['1.99 mm of rain', { rainMm: 1.99 }, 6, 'rainProxy'],
    ['0.2 mm of rain', { rainMm: 0.2 }, 6, 'rainProxy'],
    ['0.19 mm of rain', { rainMm: 0.19 }, 0, 'rainProxy'],
    ['7 humid hours', { humidHours: 7, rainMm: 12 }, 7, 'measured'],
    ['0 humid hours on a rainy day', { humidHours: 0, rainMm: 25 }, 0, 'measured'],
  ])('%s gives %f wet hours (%s)', (_, fields, wetHours, source) => {
    const day = DiseaseRiskDay.fromForecast(forecastDay(fields));
    expect(day.wetHours).toBe(wetHours);
    expect(day.wetnessSource).toBe(source);
  });

  // Comparing the whole object also proves that wind and rain are not carried over into the risk
  // day.
  it('keeps the date and temperatures', () => {
    const date = new Date('2025-05-02T00:00:00.000Z');
    expect(DiseaseRiskDay.fromForecast(forecastDay({ date, minTempC: 11, maxTempC: 31 }))).toEqual({
      date,
      minTempC: 11,
      maxTempC: 31,
      wetHours: 0,
      wetnessSource: 'rainProxy',
    });
  });
});

describe('assessFoliarPeriodRisk', () => {
  // The level depends on the longest run and on how many runs reach two days. FF-F has a longest
  // run of 2 reached once, so moderate; FF-FF reaches it twice, so high; FFF is high by length
  // alone.
  it.each([
    ['no day', '', 'none'],
    ['no favourable day', '---', 'none'],
    ['one favourable day', '-F-', 'low'],
    ['two favourable days apart', 'F-F', 'low'],
    ['exactly two in a row and no other', '-FF-', 'moderate'],
    ['two in a row and one alone', 'FF-F', 'moderate'],
    ['three in a row', 'FFF', 'high'],
    ['two runs of two', 'FF-FF', 'high'],
    ['a run of two and a longer one', 'FF-FFFF', 'high'],
  ])('%s (%s) gives %s', (_, pattern, level) => {
    expect(
      assessFoliarPeriodRisk(blightDays(pattern), diseaseCriteria('lateBlight'), 'lateBlight'),
    ).toEqual({ disease: 'lateBlight', level });
  });

  it.each<[string, DiseaseRiskDay, 'lateBlight' | 'coffeeLeafRust', boolean]>([
    ['Tmin 10 °C and 6 wet hours, for late blight', riskDay(10, 25, 6), 'lateBlight', true],
    ['Tmin 9.9 °C, for late blight', riskDay(9.9, 25, 6), 'lateBlight', false],
    ['5.9 wet hours, for late blight', riskDay(10, 25, 5.9), 'lateBlight', false],
    ['any heat, for late blight', riskDay(10, 45, 6), 'lateBlight', true],
    ['Tmax 30 °C, for coffee leaf rust', riskDay(15, 30, 6), 'coffeeLeafRust', true],
    ['Tmax 30.1 °C, for coffee leaf rust', riskDay(15, 30.1, 6), 'coffeeLeafRust', false],
  ])('a day with %s is favourable: %s', (_, day, disease, favourable) => {
    // With a single day the longest run is 1 or 0, so `low` means the day was favourable and
    // `none` that it was not.
    const { level } = assessFoliarPeriodRisk([day], diseaseCriteria(disease), disease);
    expect(level).toBe(favourable ? 'low' : 'none');
  });
});

describe('assessDiseaseRisk', () => {
  // Warm and wet enough for every tracked disease: 22 °C is above the highest minimum of 20, 29 °C
  // is under the rust limit of 30, and 12 hours exceed the longest requirement of 11.
  const wetWarm = [riskDay(22, 29, 12), riskDay(22, 29, 12), riskDay(22, 29, 12)];

  it.each<[Crop, string[]]>([
    ['potato', ['lateBlight']],
    ['tomato', ['lateBlight']],
    ['onion', ['onionDownyMildew']],
    ['coffee', ['coffeeLeafRust']],
    ['rice', ['riceBlast']],
    ['plantain', ['blackSigatoka']],
    ['banana', ['blackSigatoka']],
    ['maize', []],
    ['cassava', []],
    ['mango', []],
  ])('%s carries %j', (crop, diseases) => {
    expect(assessDiseaseRisk(crop, wetWarm).map((a) => a.disease)).toEqual(diseases);
  });

  it('assesses over the crop disease own thresholds', () => {
    // 12 wet hours at 22 °C: enough for blast and sigatoka; 15 °C is too cold for sigatoka.
    const cool = [riskDay(15, 25, 12), riskDay(15, 25, 12)];
    // For rice, 15 °C meets the minimum exactly and 12 hours exceed 9, so two favourable days make
    // one full run: moderate. Banana needs 20 °C, so neither day counts.
    expect(assessDiseaseRisk('rice', cool)).toEqual([{ disease: 'riceBlast', level: 'moderate' }]);
    expect(assessDiseaseRisk('banana', cool)).toEqual([
      { disease: 'blackSigatoka', level: 'none' },
    ]);
  });

  it('gives none for every disease of the crop over no days', () => {
    // A tracked disease stays in the list at level `none` when there are no days, whereas a crop
    // without tracked diseases gives an empty list.
    expect(assessDiseaseRisk('potato', [])).toEqual([{ disease: 'lateBlight', level: 'none' }]);
  });
});
