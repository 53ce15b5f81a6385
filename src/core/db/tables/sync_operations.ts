import { dateTime, integer, text } from './columns';
import { defineTable, type TableCompanion, type TableInsert, type TableRow } from './table';

/**
 * The outbox: one row per queued change, pushed in the order of its implicit rowid, which grows
 * with each insert (the order of queuing, whatever the clock says). A copy of its rows keeps
 * that order only when it inserts them in rowid order; VACUUM may renumber them.
 */
export const syncOperations = defineTable({
  declaration: 'SyncOperations',
  sqlName: 'sync_operations',
  rowClass: 'SyncOperation',
  primaryKey: 'opId',
  columns: {
    opId: text('op_id'),
    entityTable: text('entity_table'),
    entityId: text('entity_id'),
    operation: text('operation'),
    payload: text('payload'),
    attempts: integer('attempts').withDefault(0),
    status: text('status').withDefault('pending'),
    lastError: text('last_error').nullable(),
    createdAt: dateTime('created_at'),
    nextAttemptAt: dateTime('next_attempt_at').nullable(),
  },
});

export type SyncOperation = TableRow<typeof syncOperations>;
export type SyncOperationsCompanion = TableCompanion<typeof syncOperations>;
export type SyncOperationsInsert = TableInsert<typeof syncOperations>;
