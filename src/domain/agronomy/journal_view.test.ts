/*
 * Exercises the journal view from its parts up to the whole: splitting off sensor readings,
 * sorting, listing types, filtering by place and period, then buildJournalView, which chains them.
 * Event ages are counted back from one fixed time that is also passed in as the current time, so
 * results do not depend on the clock. Most comparisons go by event id, which also checks the
 * order.
 */
import { describe, expect, it } from 'vitest';
import type { AgronomicEvent, AgronomicEventType } from './agronomic_event';
import { journalEvent, sensorReading } from './journal_events.testing';
import { periodCutOff } from './journal_period';
import {
  buildJournalView,
  eventsInView,
  eventTypesPresent,
  filteredEventFeed,
  initialJournalFilters,
  type JournalFilters,
  splitSensorMeasurements,
} from './journal_view';

const now = new Date('2025-06-30T12:00:00.000Z');
/**
 * 86,400,000 ms make one day; a negative number of days gives a time after now.
 */
const daysBefore = (days: number) => new Date(now.getTime() - days * 86_400_000);
/**
 * The helper gives each event a random id, so equal id lists mean the same events in the same
 * order.
 */
const ids = (events: readonly AgronomicEvent[]) => events.map((event) => event.id);

describe('splitting the sensor readings out', () => {
  // The typed measurement and the sensor's observation each meet one half of the condition, so
  // both must stay in the journal.
  it('sets apart only measurements read by a sensor, each side in list order', () => {
    const reading = sensorReading('soilMoisture', 30);
    const typed = journalEvent({ type: 'measurement', source: 'manual' });
    const sensorObservation = journalEvent({ type: 'observation', source: 'sensor' });
    const later = sensorReading('light', 900);
    const split = splitSensorMeasurements([reading, typed, sensorObservation, later]);
    expect(ids(split.sensorMeasurements)).toEqual(ids([reading, later]));
    expect(ids(split.journalEvents)).toEqual(ids([typed, sensorObservation]));
  });
});

describe('filteredEventFeed', () => {
  const old = journalEvent({ type: 'harvest', occurredAt: daysBefore(10) });
  const recent = journalEvent({ type: 'irrigation', occurredAt: daysBefore(1) });
  const middle = journalEvent({ type: 'irrigation', occurredAt: daysBefore(5) });

  it.each<[string, AgronomicEventType | null, AgronomicEvent[]]>([
    ['every type', null, [recent, middle, old]],
    ['irrigations', 'irrigation', [recent, middle]],
    ['a type absent', 'climate', []],
  ])('gives %s newest first', (_, type, expected) => {
    expect(ids(filteredEventFeed([old, recent, middle], type))).toEqual(ids(expected));
  });

  // Array sort works in place, so the feed has to sort a copy; otherwise the caller's list would
  // be reordered to recent, old.
  it('leaves its input as it was', () => {
    const events = [old, recent];
    filteredEventFeed(events);
    expect(ids(events)).toEqual(ids([old, recent]));
  });
});

describe('eventTypesPresent', () => {
  it('gives each type once, in declaration order', () => {
    // Harvest comes first and twice here but last and once in the result, so neither input order
    // nor repeats show through.
    const types: AgronomicEventType[] = ['harvest', 'fertilization', 'harvest', 'soilTest'];
    const events = types.map((type) => journalEvent({ type }));
    expect(eventTypesPresent(events)).toEqual(['fertilization', 'soilTest', 'harvest']);
    expect(eventTypesPresent([])).toEqual([]);
  });
});

describe('eventsInView', () => {
  const zoneEvent = journalEvent({ parcelId: 'p1', data: { zone_id: 'z1' } });
  const otherZone = journalEvent({ parcelId: 'p1', data: { zone_id: 'z2' } });
  const wholeParcel = journalEvent({ parcelId: 'p1' });
  // It carries the same zone id as zoneEvent under another parcel, so a filter that compared zone
  // ids alone would let it through.
  const otherParcel = journalEvent({ parcelId: 'p2', data: { zone_id: 'z1' } });
  const all = [zoneEvent, otherZone, wholeParcel, otherParcel];

  it.each([
    ['no place', null, all],
    ['a parcel, with or without a zone', { parcelId: 'p1' }, [zoneEvent, otherZone, wholeParcel]],
    ['one zone of it', { parcelId: 'p1', zoneId: 'z1' }, [zoneEvent]],
    ['a parcel without events', { parcelId: 'p9' }, []],
  ])('keeps the events of %s', (_, place, expected) => {
    expect(ids(eventsInView(all, place, null))).toEqual(ids(expected));
  });

  // The cut-off itself is kept: exactly 30 days passes, while 30.0001 days is about 8.6 seconds
  // too old. The window has no upper end, so an event 3 days in the future passes too.
  it.each([
    ['d30', 30, true],
    ['d30', 30.0001, false],
    ['d90', 90, true],
    ['d365', 366, false],
    ['all', 10_000, true],
    ['d30', -3, true],
  ] as const)('with %s keeps an event %s days old: %s', (period, days, kept) => {
    const event = journalEvent({ occurredAt: daysBefore(days) });
    expect(eventsInView([event], null, periodCutOff(period, now))).toHaveLength(kept ? 1 : 0);
  });
});

describe('buildJournalView', () => {
  // The ages decide which periods hold each event: 60 days falls outside d30 but inside d90, 2
  // days is inside both, and the reading's 400 days lies beyond even d365.
  const irrigation = journalEvent({ type: 'irrigation', occurredAt: daysBefore(60) });
  const harvest = journalEvent({
    type: 'harvest',
    occurredAt: daysBefore(2),
    data: { quantity_kg: 80 },
  });
  const reading = sensorReading('soilMoisture', 30, { occurredAt: daysBefore(400) });
  const events = splitSensorMeasurements([harvest, irrigation, reading]);
  const view = (filters: Partial<JournalFilters>) =>
    buildJournalView(events, { ...initialJournalFilters, ...filters }, now);

  // Under d30 the irrigation is gone, so the selection has no effect and the feed falls back to
  // every type left, here the harvest. The filters keep the selection, which is why d90 brings it
  // into force again.
  it('applies a selected type only while it is present, and again when it comes back', () => {
    const selected = { selectedType: 'irrigation' } as const;
    expect(view(selected)).toMatchObject({ effectiveType: 'irrigation', feed: [irrigation] });
    const recent = view({ ...selected, period: 'd30' });
    expect(recent.effectiveType).toBeNull();
    expect(recent.typesPresent).toEqual(['harvest']);
    expect(ids(recent.feed)).toEqual(ids([harvest]));
    expect(view({ ...selected, period: 'd90' }).effectiveType).toBe('irrigation');
  });

  // The count stays 2 although the feed is narrowed to harvests; a reading let into the totals
  // would make it 3.
  it('sums up the period and place before the type filter, without the sensor readings', () => {
    const filtered = view({ selectedType: 'harvest' });
    expect(filtered.synthesis).toMatchObject({ count: 2, harvestKg: 80, harvestCount: 1 });
    expect(filtered.synthesis.latest).toEqual(harvest.occurredAt);
    expect(filtered.typesPresent).toEqual(['irrigation', 'harvest']);
  });

  // The reading lies outside d30 and belongs to p1, not p2, so either filter would drop it if it
  // were applied to readings.
  it('shows the sensor readings whatever is chosen', () => {
    const narrow = view({ period: 'd30', place: { parcelId: 'p2' }, selectedType: 'harvest' });
    expect(ids(narrow.sensorMeasurements)).toEqual(ids([reading]));
    expect(narrow.feed).toEqual([]);
  });

  // The journal part is empty here, so the totals start and end at their zero values.
  it('of sensor readings alone has no type, no synthesis count and an empty feed', () => {
    const onlyReadings = buildJournalView(
      splitSensorMeasurements([reading]),
      initialJournalFilters,
      now,
    );
    expect(onlyReadings).toMatchObject({ typesPresent: [], effectiveType: null, feed: [] });
    expect(onlyReadings.synthesis.count).toBe(0);
    expect(onlyReadings.synthesis.latest).toBeNull();
  });
});
