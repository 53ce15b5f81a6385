import { AgronomicEvent, type AgronomicEventFields } from './agronomic_event';

/** A journal event for tests: a manual observation of parcel "p1" unless told otherwise. */
export function journalEvent(fields: Partial<AgronomicEventFields> = {}): AgronomicEvent {
  const occurredAt = fields.occurredAt ?? new Date('2025-06-01T08:00:00.000Z');
  return new AgronomicEvent({
    id: crypto.randomUUID(),
    parcelId: 'p1',
    type: 'observation',
    source: 'manual',
    sourceRef: null,
    data: {},
    note: null,
    createdAt: occurredAt,
    updatedAt: occurredAt,
    ...fields,
    occurredAt,
  });
}

/** A sensor reading of `metric` worth `value`, as the sensor ingestion stores it. */
export function sensorReading(
  metric: string,
  value: number,
  fields: Partial<AgronomicEventFields> = {},
): AgronomicEvent {
  return journalEvent({
    type: 'measurement',
    source: 'sensor',
    sourceRef: 'sensor-1',
    data: { metric, value, unit: '' },
    ...fields,
  });
}
