/*
 * Declares the device_sync_state table and derives its types from the declaration. The pull time
 * and cursor are nullable, so a row can exist before either is known.
 */
import { dateTime, text } from './columns';
import { defineTable, type TableCompanion, type TableInsert, type TableRow } from './table';

/** A one-row pull cursor ("default"). */
export const deviceSyncState = defineTable({
  declaration: 'DeviceSyncState',
  sqlName: 'device_sync_state',
  rowClass: 'DeviceSyncStateData',
  primaryKey: 'id',
  columns: {
    id: text('id').withDefault('default'),
    lastPulledAt: dateTime('last_pulled_at').nullable(),
    cursor: text('cursor').nullable(),
  },
});

export type DeviceSyncStateData = TableRow<typeof deviceSyncState>;
export type DeviceSyncStateCompanion = TableCompanion<typeof deviceSyncState>;
/**
 * id has a default and the other two accept NULL, so no column is one an insert must give.
 */
export type DeviceSyncStateInsert = TableInsert<typeof deviceSyncState>;
