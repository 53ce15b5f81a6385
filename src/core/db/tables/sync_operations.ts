import { dateTime, integer, text } from './columns';
import { defineTable, type TableCompanion, type TableInsert, type TableRow } from './table';

/** The outbox: one row per queued change, pushed in the order of its rowid (its queuing). */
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
