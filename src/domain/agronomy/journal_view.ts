import {
  type AgronomicEvent,
  type AgronomicEventType,
  agronomicEventTypes,
} from './agronomic_event';
import { type JournalPeriod, periodCutOff } from './journal_period';
import { isInPlace, type JournalPlace } from './journal_place';
import { buildJournalSynthesis, type JournalSynthesis } from './journal_synthesis';

/** What the producer chose on the journal screen. */
export interface JournalFilters {
  readonly period: JournalPeriod;
  /** Kept while absent from the view, so that it applies again when its events come back. */
  readonly selectedType: AgronomicEventType | null;
  /** None: every parcel and zone. */
  readonly place: JournalPlace | null;
}

export const initialJournalFilters: JournalFilters = {
  period: 'all',
  selectedType: null,
  place: null,
};

/** The events of a journal, the sensor readings set apart from the others. */
export interface JournalEvents {
  /** In list order. */
  readonly sensorMeasurements: readonly AgronomicEvent[];
  /** In list order. */
  readonly journalEvents: readonly AgronomicEvent[];
}

/** What the journal screen shows for its events and filters. */
export interface JournalView {
  /** Whatever the filters: they apply to the other events only. */
  readonly sensorMeasurements: readonly AgronomicEvent[];
  /** Of the events in the period and place, before the type filter. */
  readonly synthesis: JournalSynthesis;
  /** The types of the events in the period and place, in declaration order. */
  readonly typesPresent: readonly AgronomicEventType[];
  /** The selected type when it is present, else none. */
  readonly effectiveType: AgronomicEventType | null;
  /** Newest first. */
  readonly feed: readonly AgronomicEvent[];
}

export function isSensorMeasurement(event: AgronomicEvent): boolean {
  return event.type === 'measurement' && event.source === 'sensor';
}

/** Splits before any filter: the sensor readings are shown apart, whatever is chosen. */
export function splitSensorMeasurements(events: readonly AgronomicEvent[]): JournalEvents {
  const sensorMeasurements: AgronomicEvent[] = [];
  const journalEvents: AgronomicEvent[] = [];
  for (const event of events) {
    (isSensorMeasurement(event) ? sensorMeasurements : journalEvents).push(event);
  }
  return { sensorMeasurements, journalEvents };
}

/** The events of `type` (all of them without one), newest first; equal times in no set order. */
export function filteredEventFeed(
  events: readonly AgronomicEvent[],
  type: AgronomicEventType | null = null,
): AgronomicEvent[] {
  const ofType = type === null ? [...events] : events.filter((event) => event.type === type);
  return ofType.sort((a, b) => b.occurredAt.getTime() - a.occurredAt.getTime());
}

/** The distinct types of the events, in the declaration order of the types. */
export function eventTypesPresent(events: readonly AgronomicEvent[]): AgronomicEventType[] {
  const present = new Set(events.map((event) => event.type));
  return agronomicEventTypes.filter((type) => present.has(type));
}

/** The events in the place and not before the cut-off, in their order. */
export function eventsInView(
  events: readonly AgronomicEvent[],
  place: JournalPlace | null,
  cutOff: Date | null,
): AgronomicEvent[] {
  // Compared as numbers: comparing the dates themselves turns each into a number first, slowly.
  const cutOffTime = cutOff?.getTime() ?? null;
  return events.filter(
    (event) =>
      (place === null || isInPlace(event, place)) &&
      (cutOffTime === null || event.occurredAt.getTime() >= cutOffTime),
  );
}

/** The journal for the chosen filters, the period's window ending at `now`. */
export function buildJournalView(
  events: JournalEvents,
  filters: JournalFilters,
  now: Date,
): JournalView {
  const inView = eventsInView(
    events.journalEvents,
    filters.place,
    periodCutOff(filters.period, now),
  );
  const typesPresent = eventTypesPresent(inView);
  const selected = filters.selectedType;
  const effectiveType = selected !== null && typesPresent.includes(selected) ? selected : null;
  return {
    sensorMeasurements: events.sensorMeasurements,
    synthesis: buildJournalSynthesis(inView),
    typesPresent,
    effectiveType,
    feed: filteredEventFeed(inView, effectiveType),
  };
}
