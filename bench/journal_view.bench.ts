/*
 * Times the two steps that turn stored events into the journal's view, on an in-memory journal of
 * 10,000 entries. The sensor readings are split out first, and the view is then built from that
 * split once per filter set, so the two costs are reported apart. Each median is printed as a
 * share of a 60 Hz frame; nothing is asserted, so a slow result does not fail the run.
 */
import { it } from 'vitest';
import type { JsonObject } from '../src/core/text/json';
import {
  type AgronomicEvent,
  type AgronomicEventType,
  agronomicEventTypes,
} from '../src/domain/agronomy/agronomic_event';
import { journalEvent, sensorReading } from '../src/domain/agronomy/journal_events.testing';
import { journalPeriods } from '../src/domain/agronomy/journal_period';
import {
  buildJournalView,
  initialJournalFilters,
  type JournalFilters,
  splitSensorMeasurements,
} from '../src/domain/agronomy/journal_view';

const events = 10_000;
const parcels = 12;
const rounds = 50;
/** A frame at 60 Hz: a filter change must rebuild the view well within it. */
const frameMs = 16.7;
/**
 * Fixed, and used both to date the events and to build the view, so each run places the same
 * events in a period.
 */
const now = new Date('2025-06-30T12:00:00.000Z');

const sample: Readonly<Partial<Record<AgronomicEventType, JsonObject>>> = {
  fertilization: { product: 'Urée', quantity: 2, unit: 'bag', target: 'soil' },
  irrigation: { method: 'drip', volume_liters: 1200, duration_minutes: 45 },
  harvest: { quantity_kg: 420.5 },
};

/** A farm's journal, newest first, as the repository lists it; one entry in five a sensor reading. */
function farmJournal(): AgronomicEvent[] {
  // Entries lie one hour apart, so 10,000 of them reach back about 416 days from `now`.
  return Array.from({ length: events }, (_, index) => {
    const occurredAt = new Date(now.getTime() - index * 3_600_000);
    const parcelId = `parcel-${index % parcels}`;
    if (index % 5 === 0)
      return sensorReading('soilMoisture', 20 + (index % 30), { occurredAt, parcelId });
    // Index 8, for example, gets the type at position 1, parcel-8 and zone-2.
    const type = agronomicEventTypes[index % 7] ?? 'observation';
    const data = { ...(sample[type] ?? {}), zone_id: `zone-${index % 3}` };
    return journalEvent({ type, occurredAt, parcelId, data });
  });
}

/** The median time of `work`, milliseconds, after a first run that warms it up. */
function medianMs(work: () => unknown): number {
  work();
  const times = Array.from({ length: rounds }, () => {
    const start = performance.now();
    work();
    return performance.now() - start;
  }).sort((a, b) => a - b);
  // With 50 sorted times this takes index 25, the upper of the two middle values.
  return times[Math.floor(times.length / 2)] ?? Number.NaN;
}

function report(name: string, ms: number): void {
  console.log(`${name}: ${ms.toFixed(2)} ms (${(ms / frameMs).toFixed(2)} of a 60 Hz frame)`);
}

it(`journal view of ${events} events`, () => {
  const journal = farmJournal();
  report(
    'split out the sensor readings',
    medianMs(() => splitSensorMeasurements(journal)),
  );
  // Made once outside the timed work, so the view's figures leave out the cost of splitting.
  const split = splitSensorMeasurements(journal);
  const filtered: JournalFilters[] = [
    ...journalPeriods.map((period) => ({ ...initialJournalFilters, period })),
    { ...initialJournalFilters, selectedType: 'irrigation' },
    { ...initialJournalFilters, place: { parcelId: 'parcel-3', zoneId: 'zone-1' } },
  ];
  for (const filters of filtered) {
    const label = `view, ${filters.period}, ${filters.selectedType ?? 'any type'}, ${filters.place === null ? 'every place' : 'one zone'}`;
    report(
      label,
      medianMs(() => buildJournalView(split, filters, now)),
    );
  }
});
