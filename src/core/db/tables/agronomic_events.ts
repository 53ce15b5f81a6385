/*
 * Declares the agronomic_events table and derives its types from the declaration. An event must
 * have a parcel, a type and data, while its note and source reference may be null; a deleted event
 * keeps its row.
 */
import { dateTime, text } from './columns';
import { defineTable, type TableCompanion, type TableInsert, type TableRow } from './table';

/** The farm journal: what was applied, measured, observed or harvested on a parcel; soft-deleted. */
export const agronomicEvents = defineTable({
  declaration: 'AgronomicEvents',
  sqlName: 'agronomic_events',
  rowClass: 'AgronomicEventRow',
  primaryKey: 'id',
  columns: {
    id: text('id'),
    parcelId: text('parcel_id'),
    type: text('type'),
    occurredAt: dateTime('occurred_at'),
    source: text('source'),
    sourceRef: text('source_ref').nullable(),
    data: text('data'),
    note: text('note').nullable(),
    createdAt: dateTime('created_at'),
    updatedAt: dateTime('updated_at'),
    deletedAt: dateTime('deleted_at').nullable(),
  },
});

/**
 * Date-times are Date values in a row, though the engine stores them as text.
 */
export type AgronomicEventRow = TableRow<typeof agronomicEvents>;
export type AgronomicEventsCompanion = TableCompanion<typeof agronomicEvents>;
export type AgronomicEventsInsert = TableInsert<typeof agronomicEvents>;
