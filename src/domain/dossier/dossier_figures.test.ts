/*
 * Checks the figures drawn from a parcel's journal and crop plans: kilograms harvested, yield
 * against estimate, inputs applied since sowing and the phase of the soil cycle. The small
 * builders below create journal events, and each test feeds them to one function. The soil cycle
 * comes last because it combines the harvest and input totals with the first plan and the latest
 * soil test.
 */
import { describe, expect, it } from 'vitest';
import type { AgronomicEventFields } from '../agronomy/agronomic_event';
import { journalEvent } from '../agronomy/journal_events.testing';
import { planOf } from '../crops/plan_fixtures.testing';
import { appliedKgSince, dossierSoilCycle, harvestedKg, yieldFigures } from './dossier_figures';

/**
 * `quantity` is unknown so that a text can stand where a number belongs; undefined leaves the key
 * out altogether.
 */
const harvest = (quantity: unknown, fields: Partial<AgronomicEventFields> = {}) =>
  journalEvent({
    type: 'harvest',
    data: quantity === undefined ? {} : { quantity_kg: quantity as number },
    ...fields,
  });
/**
 * The cast lets a row pass another event type, such as 'irrigation', with the same application
 * data.
 */
const application = (quantity: number, unit: string, at: string, type = 'fertilization') =>
  journalEvent({
    type: type as 'fertilization',
    data: { product: 'NPK', quantity, unit },
    occurredAt: new Date(at),
  });

describe('harvestedKg', () => {
  // 3000 + 500.5 = 3500.5. The 99 kg sit on an observation, and the event type is tested before
  // the data is read.
  it('sums every harvest of any date; missing and unreadable quantities count 0', () => {
    const events = [
      harvest(3000, { occurredAt: new Date('2019-01-01T00:00:00Z') }),
      harvest(500.5),
      harvest(undefined),
      harvest('many'),
      journalEvent({ type: 'observation', data: { quantity_kg: 99 } }),
    ];
    expect(harvestedKg(events)).toBe(3500.5);
  });
});

describe('yieldFigures', () => {
  // Rice yields 4 000 kg/ha in the catalogue; the plan fixture names parcel "parcel".
  const rice = planOf('rice', '2025-01-01T00:00:00Z');
  // Taken from the function itself for one hectare, so the rows below hold whatever the
  // catalogue's yield is. One plan never gives null, so the fallback just satisfies the type.
  const perHa = yieldFigures([rice], [], 1)?.estimateKg ?? 0;

  // Estimates add up per plan, even for the same crop. The deviation stays null while either side
  // is 0, which also avoids dividing by a zero estimate; a harvest equal to the estimate gives 0,
  // not null. An area of -3 is raised to 0 before the estimate.
  it.each([
    ['no plan', [], [], 2.5, null],
    [
      'a plan and no harvest',
      [rice],
      [],
      2,
      { estimate: 2 * perHa, harvested: 0, deviation: null },
    ],
    [
      'two plans of one crop',
      [rice, rice],
      [],
      1,
      { estimate: 2 * perHa, harvested: 0, deviation: null },
    ],
    [
      'a harvest equal to the estimate',
      [rice],
      [harvest(perHa)],
      1,
      { estimate: perHa, harvested: perHa, deviation: 0 },
    ],
    ['an area of 0', [rice], [harvest(10)], 0, { estimate: 0, harvested: 10, deviation: null }],
    [
      'a negative stored area',
      [rice],
      [harvest(10)],
      -3,
      { estimate: 0, harvested: 10, deviation: null },
    ],
  ])('with %s', (_, plans, events, area, expected) => {
    const figures = yieldFigures(plans, events, area);
    expect(
      figures === null
        ? null
        : {
            estimate: figures.estimateKg,
            harvested: figures.harvestedKg,
            deviation: figures.deviation,
          },
    ).toEqual(expected);
  });

  // Half the estimate harvested: (0.5 - 1) / 1 = -0.5, so a shortfall is negative.
  it('gives the deviation as a fraction of the estimate', () => {
    const figures = yieldFigures([rice], [harvest(perHa / 2)], 1);
    expect(figures?.deviation).toBe(-0.5);
  });
});

describe('appliedKgSince', () => {
  const since = new Date('2025-01-01T00:00:00Z').getTime();
  // Units are converted before adding: 2 bags * 50 + 30 = 130 kg, and 500 g * 0.001 = 0.5 kg. A
  // litre counts as 1, so the treatment gives 3.
  it.each([
    [
      '2 bags and 30 kg',
      [application(2, 'bag', '2025-02-01'), application(30, 'kilogram', '2025-02-02')],
      130,
    ],
    ['500 g', [application(500, 'gram', '2025-02-01')], 0.5],
    ['a treatment', [application(3, 'liter', '2025-02-01', 'treatment')], 3],
    ['one before sowing', [application(40, 'kilogram', '2024-12-31')], 0],
    ['an irrigation', [application(40, 'kilogram', '2025-02-01', 'irrigation')], 0],
  ])('counts %s', (_, events, kg) => {
    expect(appliedKgSince(events, since)).toBe(kg);
  });
});

describe('dossierSoilCycle', () => {
  // Noon makes the day count fractional: 0.5 days since the 7th truncates to 0, and 6.5 days since
  // the 1st truncates to 6.
  const now = new Date('2025-01-07T12:00:00Z');
  // The 2020 harvest predates the sowing yet still moves the cycle to 'after', because harvests
  // are summed without a date limit.
  it.each([
    ['a plan sown today', [planOf('maize', '2025-01-07T00:00:00Z')], [], 'before'],
    ['a plan sown 6 days ago', [planOf('maize', '2025-01-01T00:00:00Z')], [], 'during'],
    ['no plan and a harvest', [], [harvest(100)], 'after'],
    [
      'an old harvest',
      [planOf('maize', '2025-01-01T00:00:00Z')],
      [harvest(1, { occurredAt: new Date('2020-01-01T00:00:00Z') })],
      'after',
    ],
  ])('with %s is in phase %s', (_, plans, events, phase) => {
    expect(dossierSoilCycle(plans, events, 1, now).phase).toBe(phase);
  });

  // The tests are listed oldest first, so taking the first one unsorted would read pH 7 and miss
  // the acidity. Peanut comes before maize for the same reason: the legume flag must follow the
  // first plan.
  it('reads the latest soil test and uses the first plan only', () => {
    const cycle = dossierSoilCycle(
      [planOf('peanut', '2025-01-01T00:00:00Z'), planOf('maize', '2025-01-01T00:00:00Z')],
      [
        journalEvent({
          type: 'soilTest',
          data: { ph: 7 },
          occurredAt: new Date('2024-01-01T00:00:00Z'),
        }),
        journalEvent({
          type: 'soilTest',
          data: { ph: 4.5 },
          occurredAt: new Date('2024-06-01T00:00:00Z'),
        }),
      ],
      1,
      now,
    );
    expect(cycle.isLegume).toBe(true);
    expect(cycle.soilDiagnosis?.concerns[0]).toBe('strongAcidity');
  });
});
