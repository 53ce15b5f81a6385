/*
 * Pins down the parcel digest and the satellite summary line by their exact French texts, so a
 * changed separator, rounding or date shows up as a failing comparison. Small hand-made plans,
 * events and transactions go into buildParcelAdvisorContext, and the result is read either through
 * its fields or through toJson, which leaves out what is empty. The device time zone is set for
 * the whole file because event dates are written as local days. The second group feeds NDVI and
 * radar series straight to summarizeSatelliteHealth.
 */
import { describe, expect, it } from 'vitest';
import { deviceTimeZones } from '../../../test_support/device_time_zone';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { AppLocalizationsFr } from '../../l10n/app_localizations_fr';
import { journalEvent, sensorReading } from '../agronomy/journal_events.testing';
import { FinanceCategory } from '../finance/finance_category';
import { transactionOf } from '../finance/finance_fixtures.testing';
import { CropPlan } from '../models/crop_plan';
import { Parcel } from '../models/parcel';
import { NdviPoint, NdviSeries, RadarPoint, RadarSeries } from '../satellite/satellite_series';
import { buildParcelAdvisorContext, summarizeSatelliteHealth } from './parcel_advisor_context';

const fr = new AppLocalizationsFr();
const created = new Date('2025-01-01T00:00:00Z');
/**
 * The area is in square metres: 12,345 m² is 1.2345 ha, which the digest rounds to 1.23.
 */
const parcel = new Parcel('p1', 'Bas-fond', [], 12_345, created, created);

// Two hours ahead of UTC: an event late in the UTC evening falls on the next local day.
deviceTimeZones()('Etc/GMT-2');

/**
 * Builds a plan from the three values these tests vary: the parcel id decides whether the plan
 * counts, the crop gives the label, and the id just tells plans apart.
 */
function plan(id: string, crop: CropPlan['crop'], parcelId: string | null): CropPlan {
  return new CropPlan({
    id,
    crop,
    sowingDate: created,
    parcelId,
    zoneId: null,
    note: null,
    createdAt: created,
    updatedAt: created,
  });
}

const at = (iso: string) => new Date(iso);

describe('buildParcelAdvisorContext', () => {
  it('gives name and area only for a parcel without plans, events or transactions', () => {
    // The null health turns into undefined inside the builder, so toJson writes no health key.
    const context = buildParcelAdvisorContext(parcel, [], [], fr, null, []);
    expect(context.toJson()).toEqual({ name: 'Bas-fond', area_ha: 1.23 });
  });

  it('lists the crops of its plans, twice when planned twice, in the given order', () => {
    // Plan b belongs to p2, so its maize must not show; the two rice plans of p1 are not merged
    // into one.
    const plans = [plan('a', 'rice', 'p1'), plan('b', 'maize', 'p2'), plan('c', 'rice', 'p1')];
    expect(buildParcelAdvisorContext(parcel, plans, [], fr, null, []).crops).toEqual([
      'Riz',
      'Riz',
    ]);
  });

  it('writes the five newest events, the newest sensor reading of each metric and three harvests', () => {
    // The events are deliberately out of time order, so the expected lists also prove the sorting.
    const events = [
      journalEvent({
        type: 'harvest',
        data: { quantity_kg: 12.5 },
        occurredAt: at('2025-06-01T08:00:00Z'),
      }),
      journalEvent({
        type: 'harvest',
        data: { quantity_kg: 120 },
        occurredAt: at('2025-06-03T23:30:00Z'),
      }),
      journalEvent({
        type: 'harvest',
        data: { quantity_kg: 80 },
        occurredAt: at('2025-05-01T08:00:00Z'),
      }),
      journalEvent({
        type: 'harvest',
        data: { quantity_kg: 60 },
        occurredAt: at('2025-04-01T08:00:00Z'),
      }),
      sensorReading('soilMoisture', 31, { occurredAt: at('2025-06-02T08:00:00Z') }),
      sensorReading('soilMoisture', 28, { occurredAt: at('2025-05-30T08:00:00Z') }),
      sensorReading('airTemperature', 29.04, { occurredAt: at('2025-05-31T08:00:00Z') }),
      sensorReading('soilMoisture', 25, { occurredAt: at('2025-05-29T08:00:00Z') }),
      journalEvent({
        type: 'measurement',
        data: { metric: 'soilMoisture', value: 40 },
        occurredAt: at('2025-06-05T08:00:00Z'),
      }),
    ];
    const context = buildParcelAdvisorContext(parcel, [], events, fr, null, []);

    // Nine events go in and five come out; the sensor reading of 30 May is the first one cut. The
    // harvest at 23:30 UTC on 3 June is dated 4 June because the device clock then reads 01:30 on
    // the next day.
    expect(context.recentEvents).toEqual([
      'Mesure (Saisi) — Humidité du sol 40 % — 2025-06-05',
      'Récolte (Saisi) — 120 kg — 2025-06-04',
      'Mesure (Capteur) — Humidité du sol 31 % — 2025-06-02',
      'Récolte (Saisi) — 12.5 kg — 2025-06-01',
      "Mesure (Capteur) — Température de l'air 29.0 °C — 2025-05-31",
    ]);
    // The 40 % of 5 June is newer but was entered by hand, so the sensor's 31 % of 2 June stands
    // for soil moisture. The older 28 % and 25 % give way to it.
    expect(context.sensorReadings).toEqual([
      'Humidité du sol 31 % (2025-06-02)',
      "Température de l'air 29.0 °C (2025-05-31)",
    ]);
    // The harvest of 1 May is not among the five recent events yet appears here, since harvests
    // are picked from the full list. The fourth one, 60 kg in April, falls past the limit of
    // three.
    expect(context.harvests).toEqual([
      '120 kg — 2025-06-04',
      '12.5 kg — 2025-06-01',
      '80 kg — 2025-05-01',
    ]);
  });

  it('sends the latest soil test and climate data, the first of two at the same time, and no empty map', () => {
    const same = at('2025-05-01T08:00:00Z');
    // The first two soil tests share one instant, so the tie rule decides between pH 5.2 and 6.8;
    // the March test is older and loses on time.
    const events = [
      journalEvent({ type: 'soilTest', data: { ph: 5.2 }, occurredAt: same }),
      journalEvent({ type: 'soilTest', data: { ph: 6.8 }, occurredAt: same }),
      journalEvent({ type: 'soilTest', data: { ph: 4.9 }, occurredAt: at('2025-03-01T08:00:00Z') }),
      journalEvent({ type: 'climate', data: {}, occurredAt: same }),
    ];
    const json = buildParcelAdvisorContext(parcel, [], events, fr, 'Saine', []).toJson();
    expect(json.soil).toEqual({ ph: 5.2 });
    // A climate event exists, but its data is an empty map, which toJson drops just like missing
    // data.
    expect(json).not.toHaveProperty('climate');
    expect(json.health).toBe('Saine');
  });

  it('writes the margin of its own transactions in French, whatever the language', () => {
    // t2 belongs to p2, so its 900,000 of sales must not reach the margin of p1.
    const transactions = [
      transactionOf('t1', FinanceCategory.seeds, 50_000, '2025-05-01T08:00:00Z', 'p1'),
      transactionOf('t2', FinanceCategory.cropSales, 900_000, '2025-05-01T08:00:00Z', 'p2'),
    ];
    // English texts are passed on purpose: the expected margin stays French. With 50,000 spent and
    // nothing earned, it is 0 − 50,000 = −50,000.
    const en = new AppLocalizationsEn();
    expect(buildParcelAdvisorContext(parcel, [], [], en, null, transactions).grossMargin).toBe(
      '-50000 GNF (recettes 0, dépenses 50000)',
    );
    // Adding a sale on p1 turns the margin positive: 1,250,000 − 50,000 = 1,200,000.
    const sold = [
      ...transactions,
      transactionOf('t3', FinanceCategory.cropSales, 1_250_000, '2025-06-01T08:00:00Z', 'p1'),
    ];
    expect(buildParcelAdvisorContext(parcel, [], [], fr, null, sold).grossMargin).toBe(
      '1200000 GNF (recettes 1250000, dépenses 50000)',
    );
  });
});

describe('summarizeSatelliteHealth', () => {
  // Months count from zero in Date.UTC, so 4 is May.
  const day = (n: number) => new Date(Date.UTC(2025, 4, n));

  it('writes the level, the NDVI with two decimals and each alert', () => {
    // The later point supplies the figure: 0.456 is written as 0.46, and the earlier 0.5 does not
    // appear.
    const ndvi = new NdviSeries([
      new NdviPoint(day(1), 0.5),
      new NdviPoint(day(11), 0.456, null, 0.05),
    ]);
    expect(summarizeSatelliteHealth(ndvi, null, fr)).toBe(
      'À surveiller · NDVI 0.46 · Stress hydrique',
    );
  });

  it('gives nothing without satellite data, and the radar alone without an NDVI part', () => {
    // Null series and empty series must give the same answer, null rather than an empty text.
    expect(summarizeSatelliteHealth(null, null, fr)).toBeNull();
    expect(summarizeSatelliteHealth(NdviSeries.empty, RadarSeries.empty, fr)).toBeNull();
    // With no NDVI series there is no figure to write, so the alert follows the level directly.
    const flooded = new RadarSeries([new RadarPoint(day(3), 0.9, 0.6)]);
    expect(summarizeSatelliteHealth(null, flooded, fr)).toBe('Préoccupante · Inondation');
  });
});
