/*
 * Feeds short event lists to buildJournalSynthesis and compares the totals it returns. Each kind
 * of total has its own rule for which events enter it, so the tables pair amounts that count with
 * ones that add nothing. Events are built anew for each case through the shared test helper.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../core/text/json';
import type { AgronomicEventType } from './agronomic_event';
import { journalEvent } from './journal_events.testing';
import { buildJournalSynthesis } from './journal_synthesis';

const of = (type: AgronomicEventType, data: JsonObject = {}) => journalEvent({ type, data });
const fertilizer = (quantity: number, unit: string) => of('fertilization', { quantity, unit });

describe('buildJournalSynthesis', () => {
  // A bag weighs 50 kg, so 2 bags give 100. A missing unit is taken as kilograms: 12 + 3 = 15,
  // both counted. Liters, milliliters and pieces have no weight and leave sum and count at 0.
  it.each([
    ['2 bags', [fertilizer(2, 'bag')], 100, 1],
    ['500 g', [fertilizer(500, 'gram')], 0.5, 1],
    ['3 liters', [fertilizer(3, 'liter')], 0, 0],
    ['10 mL and 4 pieces', [fertilizer(10, 'milliliter'), fertilizer(4, 'piece')], 0, 0],
    [
      '12 kg and no unit',
      [fertilizer(12, 'kilogram'), of('fertilization', { quantity: 3 })],
      15,
      2,
    ],
    ['a treatment of 5 kg', [of('treatment', { quantity: 5, unit: 'kilogram' })], 0, 0],
    ['a quantity written as text', [of('fertilization', { quantity: 'cinq' })], 0, 0],
  ])('counts fertiliser of %s', (_, events, kilograms, times) => {
    const synthesis = buildJournalSynthesis(events);
    expect(synthesis.fertilizerKg).toBeCloseTo(kilograms, 10);
    expect(synthesis.fertilizerCount).toBe(times);
    // Events that add no weight still count here.
    expect(synthesis.count).toBe(events.length);
  });

  it.each([
    ['with a volume', { method: 'drip', volume_liters: 1200.5 }, 1200.5, 1],
    ['given by its duration only', { method: 'drip', duration_minutes: 30 }, 0, 0],
    ['of 0 L', { volume_liters: 0 }, 0, 0],
  ])('counts an irrigation %s', (_, data, liters, times) => {
    expect(buildJournalSynthesis([of('irrigation', data)])).toMatchObject({
      irrigationLiters: liters,
      irrigationCount: times,
    });
  });

  // A harvest without a quantity adds 0 to the sum but 1 to the count, unlike an irrigation of 0
  // L.
  it('counts every harvest, one of 0 kg or without a quantity too', () => {
    const harvests = [of('harvest', { quantity_kg: 420.5 }), of('harvest'), of('harvest', {})];
    expect(buildJournalSynthesis(harvests)).toMatchObject({ harvestKg: 420.5, harvestCount: 3 });
  });

  it('takes the latest time whatever the order, and none for no events', () => {
    const latest = new Date('2025-06-03T00:00:00.000Z');
    // The latest event stands in the middle, so taking simply the first or the last one would
    // fail.
    const events = [
      journalEvent({ occurredAt: new Date('2025-06-01T00:00:00.000Z') }),
      journalEvent({ occurredAt: latest }),
      journalEvent({ occurredAt: new Date('2025-06-02T00:00:00.000Z') }),
    ];
    expect(buildJournalSynthesis(events).latest).toEqual(latest);
    expect(buildJournalSynthesis([])).toEqual({
      count: 0,
      latest: null,
      fertilizerKg: 0,
      fertilizerCount: 0,
      irrigationLiters: 0,
      irrigationCount: 0,
      harvestKg: 0,
      harvestCount: 0,
    });
  });
});
