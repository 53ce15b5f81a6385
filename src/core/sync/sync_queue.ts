import type { Getter } from 'jotai';
import { type AppDatabase, appDatabaseProvider } from '../db/app_database';
import type { SqlRow } from '../db/connection/sql_connection';
import { type DatabaseSession, insertOrIgnore } from '../db/database_session';
import { encodeDateTime } from '../db/tables/date_time';
import type { SchemaDatabase } from '../db/tables/schema';
import { type SyncOperation, syncOperations } from '../db/tables/sync_operations';
import { redactText } from '../observability/redaction';
import { provider } from '../providers/provider';
import type { SyncOp } from './sync_op';

/** At most this many operations are handed to one drain. */
export const drainBatchSize = 50;

/**
 * Pending, due, and not behind an earlier operation of its record that waits for its retry
 * time: "waiting" holds each record's first such operation.
 */
const dueSql = `
  WITH "waiting" AS MATERIALIZED (
    SELECT "entity_table", "entity_id", MIN("op_id") AS "first_op"
    FROM "sync_operations"
    WHERE "status" = 'pending' AND "next_attempt_at" > ?
    GROUP BY "entity_table", "entity_id")
  SELECT "s".* FROM "sync_operations" AS "s"
  LEFT JOIN "waiting" AS "w"
    ON "w"."entity_table" = "s"."entity_table" AND "w"."entity_id" = "s"."entity_id"
  WHERE "s"."status" = 'pending'
    AND ("s"."next_attempt_at" IS NULL OR "s"."next_attempt_at" <= ?)
    AND ("w"."first_op" IS NULL OR "s"."op_id" < "w"."first_op")
  ORDER BY "s"."op_id" ASC
  LIMIT ${drainBatchSize}`;

/**
 * The earliest attempt time of each record's first pending operation, '' for one never tried.
 * Beside MIN, SQLite takes the bare "next_attempt_at" from the row that holds the minimum.
 */
const nextDueSql = `
  SELECT MIN(COALESCE("next_attempt_at", '')) AS "due"
  FROM (
    SELECT MIN("op_id"), "next_attempt_at"
    FROM "sync_operations"
    WHERE "status" = 'pending'
    GROUP BY "entity_table", "entity_id")`;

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

  /**
   * The pending operations whose time has come, oldest id first, at most 50. The operations of
   * one record (entity and id) go in order: one waits while an earlier one of its record is
   * pending and not yet due, so an edit never overtakes the create it depends on.
   */
  async dueOperations(now: Date): Promise<DueOperation[]> {
    const { rows } = await this.database.run(dueSql, [encodeDateTime(now), encodeDateTime(now)]);
    return rows.map(readDue);
  }

  /**
   * When the next operation becomes due: the earliest attempt time of the first pending
   * operation of each record (the later ones wait for it); `now` when one is due already. None
   * when nothing is pending, or when the earliest time cannot be read: a time that is never
   * reached is better than a drain started again and again for nothing.
   */
  async nextDueAt(now: Date): Promise<Date | null> {
    const { rows } = await this.database.run(nextDueSql);
    const due = rows[0]?.due;
    if (typeof due !== 'string') return null;
    if (due === '') return now;
    const at = new Date(due);
    if (Number.isNaN(at.getTime())) return null;
    return at < now ? now : at;
  }

  /** The three marks touch only a row still pending: "done" and "failed" are final. */
  async markDone(opId: string): Promise<void> {
    await mark(this.database, { outcome: 'done', opId });
  }

  /** `reason` says why the attempt failed; it is stored with its secrets taken out. */
  async markRetry(
    opId: string,
    attempts: number,
    nextAttemptAt: Date,
    reason: string,
  ): Promise<void> {
    await mark(this.database, { outcome: 'retry', opId, attempts, nextAttemptAt, reason });
  }

  async markFailed(opId: string, reason: string): Promise<void> {
    await mark(this.database, { outcome: 'failed', opId, reason });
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
      readonly reason: string;
    }
  | { readonly outcome: 'failed'; readonly opId: string; readonly reason: string };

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
          lastError: redactText(change.reason),
          status: 'pending',
        },
        stillPending,
      );
    case 'failed':
      return session.update(
        syncOperations,
        { status: 'failed', lastError: redactText(change.reason) },
        stillPending,
      );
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
