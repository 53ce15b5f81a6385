import type { Getter } from 'jotai';
import { type AppDatabase, appDatabaseProvider } from '../db/app_database';
import type { SqlRow } from '../db/connection/sql_connection';
import { type DatabaseSession, insertOrIgnore } from '../db/database_session';
import { encodeDateTime } from '../db/tables/date_time';
import type { SchemaDatabase } from '../db/tables/schema';
import { type SyncOperation, syncOperations } from '../db/tables/sync_operations';
import { provider } from '../providers/provider';
import type { SyncOp } from './sync_op';

/** At most this many operations are handed to one drain. */
export const drainBatchSize = 50;

/**
 * A due row of the outbox: readable, or one that holds something the row reader refuses
 * (written by other means), which the drain marks failed instead of stopping on it.
 */
export type DueOperation =
  | { readonly readable: true; readonly row: SyncOperation }
  | { readonly readable: false; readonly opId: string; readonly reason: unknown };

/**
 * The outbox of local changes waiting for the backend, in `sync_operations`. Rows are never
 * deleted: "done" and "failed" are final and stay until the wipe.
 */
export class SyncQueue {
  constructor(private readonly database: AppDatabase) {}

  /**
   * Queues one operation; an operation id already queued is ignored. Given a transaction's
   * session, the row is committed with the record's own write.
   */
  async enqueue(
    op: SyncOp,
    now: Date,
    session: DatabaseSession<SchemaDatabase> = this.database,
  ): Promise<void> {
    await session.insert(
      syncOperations,
      {
        opId: op.opId,
        entityTable: op.entityType,
        entityId: op.entityId,
        operation: op.type,
        payload: JSON.stringify(op.payload),
        createdAt: now,
      },
      insertOrIgnore,
    );
  }

  /** The pending operations whose time has come, oldest id first, at most 50. */
  async dueOperations(now: Date): Promise<DueOperation[]> {
    const { rows } = await this.database.run(
      `SELECT * FROM "sync_operations" WHERE "status" = 'pending' AND ("next_attempt_at" IS NULL OR "next_attempt_at" <= ?) ORDER BY "op_id" ASC LIMIT ${drainBatchSize}`,
      [encodeDateTime(now)],
    );
    return rows.map(readDue);
  }

  /** The three marks touch only a row still pending: "done" and "failed" are final. */
  async markDone(opId: string): Promise<void> {
    await mark(this.database, { outcome: 'done', opId });
  }

  async markRetry(opId: string, attempts: number, nextAttemptAt: Date): Promise<void> {
    await mark(this.database, { outcome: 'retry', opId, attempts, nextAttemptAt });
  }

  async markFailed(opId: string): Promise<void> {
    await mark(this.database, { outcome: 'failed', opId });
  }

  /**
   * Records the outcomes of a drain's operations in one transaction: one commit for a whole
   * batch instead of one per operation. All of them land or none does, and then the operations
   * stay pending and are pushed again, which the backend answers as a duplicate.
   */
  async markAll(marks: readonly OutboxMark[]): Promise<void> {
    if (marks.length === 0) return;
    await this.database.transaction(async (session) => {
      for (const outcome of marks) await mark(session, outcome);
    });
  }
}

/** The new state of one pushed operation, as the three marks write it. */
export type OutboxMark =
  | { readonly outcome: 'done'; readonly opId: string }
  | {
      readonly outcome: 'retry';
      readonly opId: string;
      readonly attempts: number;
      readonly nextAttemptAt: Date;
    }
  | { readonly outcome: 'failed'; readonly opId: string };

function mark(session: DatabaseSession<SchemaDatabase>, change: OutboxMark): Promise<number> {
  const stillPending = { opId: change.opId, status: 'pending' };
  switch (change.outcome) {
    case 'done':
      return session.update(syncOperations, { status: 'done' }, stillPending);
    case 'retry':
      return session.update(
        syncOperations,
        {
          attempts: change.attempts,
          nextAttemptAt: change.nextAttemptAt,
          lastError: null,
          status: 'pending',
        },
        stillPending,
      );
    case 'failed':
      return session.update(syncOperations, { status: 'failed', lastError: null }, stillPending);
  }
}

function readDue(raw: SqlRow): DueOperation {
  try {
    return { readable: true, row: syncOperations.map(raw) };
  } catch (reason) {
    return { readable: false, opId: String(raw.op_id), reason };
  }
}

export const syncQueueProvider = provider<SyncQueue>(
  'syncQueueProvider',
  (get: Getter) => new SyncQueue(get(appDatabaseProvider)),
);
