import type { Getter } from 'jotai';
import { type AppDatabase, appDatabaseProvider } from '../db/app_database';
import type { SqlRow } from '../db/connection/sql_connection';
import { type DatabaseSession, insertOrIgnore } from '../db/database_session';
import { encodeDateTime } from '../db/tables/date_time';
import type { SchemaDatabase } from '../db/tables/schema';
import { type SyncOperation, syncOperations } from '../db/tables/sync_operations';
import { redactText } from '../observability/redaction';
import { provider } from '../providers/provider';
import { HeldRecords, type Place, recordKey } from './held_records';
import { parentSql } from './record_parents';
import type { SyncOp } from './sync_op';

/** At most this many operations are handed to one drain. */
export const drainBatchSize = 50;

/**
 * A done operation stays this long after it was queued (nothing reads it, but it tells what went
 * lately), then it is deleted; a failed one stays, the record of what the backend refused.
 */
export const doneOperationKeptMs = 7 * 24 * 60 * 60 * 1000;

/** Done operations deleted per statement, so that no statement's time grows with the outbox. */
export const doneDeletionStep = 500;

const deleteDoneSql = `
  DELETE FROM "sync_operations" WHERE "rowid" IN (
    SELECT "rowid" FROM "sync_operations"
    WHERE "status" = 'done' AND "created_at" < ?
    LIMIT ${doneDeletionStep})`;

const parent = parentSql('s');

/** Pending rows read per statement while a drain's batch fills. */
export const pendingReadChunk = 200;

/**
 * The pending rows from a rowid on, in the order of queuing: the row's sequence (its rowid,
 * which grows with each insert), never the clock inside the operation id, as a clock set back
 * between two changes would put the later one first. Each row comes with whether it is due and
 * the parent it names. Starting at a rowid reads from there alone: no statement of a drain
 * reads the whole outbox.
 */
const pendingFromSql = `
  SELECT "s"."rowid" AS "seq", "s".*,
    ("s"."next_attempt_at" IS NULL OR "s"."next_attempt_at" <= ?) AS "due",
    ${parent.type} AS "parent_table", ${parent.id} AS "parent_id"
  FROM "sync_operations" AS "s"
  WHERE "s"."rowid" >= ? AND "s"."status" = 'pending'
  ORDER BY "s"."rowid"
  LIMIT ${pendingReadChunk}`;

const opIdAtSql = `SELECT "op_id" FROM "sync_operations" WHERE "rowid" = ?`;

/** A row of the outbox by its rowid and its operation id, which no other row ever had. */
interface RowMark {
  readonly seq: number;
  readonly opId: string;
}

/**
 * The earliest attempt time of each record's first pending operation, '' for one never tried,
 * leaving out those that wait for their parent's create (whose own time counts). Beside MIN,
 * SQLite takes the bare columns from the row that holds the minimum.
 */
const nextDueSql = `
  WITH "unborn" AS MATERIALIZED (
    SELECT "entity_table", "entity_id", MIN("rowid") AS "seq"
    FROM "sync_operations"
    WHERE "status" = 'pending' AND "operation" = 'create'
    GROUP BY "entity_table", "entity_id")
  SELECT MIN(COALESCE("f"."next_attempt_at", '')) AS "due"
  FROM (
    SELECT MIN("s"."rowid") AS "seq", "s"."next_attempt_at",
      ${parent.type} AS "parent_table", ${parent.id} AS "parent_id"
    FROM "sync_operations" AS "s"
    WHERE "s"."status" = 'pending'
    GROUP BY "s"."entity_table", "s"."entity_id") AS "f"
  LEFT JOIN "unborn" AS "u"
    ON "u"."entity_table" = "f"."parent_table" AND "u"."entity_id" = "f"."parent_id"
  WHERE "u"."seq" IS NULL OR "f"."seq" < "u"."seq"`;

/**
 * A due row of the outbox: readable, or one that holds something the row reader refuses
 * (written by other means), which the drain marks failed instead of stopping on it.
 */
export type DueOperation =
  | { readonly readable: true; readonly row: SyncOperation }
  | { readonly readable: false; readonly opId: string; readonly reason: unknown };

/**
 * The outbox of local changes waiting for the backend, in `sync_operations`. "Done" and "failed"
 * are final; done rows are deleted a week after they were queued, failed ones stay until the
 * wipe.
 */
export class SyncQueue {
  /**
   * The first pending row the last read met: no row before it was pending then, and none can
   * become so while it stands, as a new row's rowid is past the last one's. A read starts there
   * while the row still holds its operation; a file replaced or emptied since leaves another
   * operation, or none, at that rowid, and the read starts at the beginning.
   */
  private firstPending: RowMark | null = null;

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
   * The pending operations whose time has come, in the order they were queued, at most 50. The
   * operations of one record (entity and id) go in order: one waits while an earlier one of its
   * record is pending and not yet due, so an edit never overtakes the create it depends on; and
   * one that refers to a parent (a zone's parcel) waits while the parent's create does.
   */
  async dueOperations(now: Date): Promise<DueOperation[]> {
    // They are sent under this context's session: never rows of a file made anew elsewhere.
    const rows = await this.database.readShown((session) =>
      this.duePending(now, drainBatchSize, session),
    );
    return rows.map(readDue);
  }

  /**
   * When the next operation becomes due: `now` when a drain would take one already, else the
   * earliest attempt time of the first pending operation of each record (the later ones wait
   * for it). None when nothing is pending, or when the earliest time cannot be read: a time that
   * is never reached is better than a drain started again and again for nothing.
   */
  async nextDueAt(now: Date): Promise<Date | null> {
    if ((await this.duePending(now, 1)).length > 0) return now;
    const { rows } = await this.database.run(nextDueSql);
    const due = rows[0]?.due;
    if (typeof due !== 'string') return null;
    if (due === '') return now;
    const at = new Date(due);
    if (Number.isNaN(at.getTime())) return null;
    return at < now ? now : at;
  }

  /**
   * Deletes the done operations queued more than a week before `now`, in steps of 500 rows,
   * each its own statement; gives how many went.
   */
  async deleteOldDone(now: Date): Promise<number> {
    const before = encodeDateTime(new Date(now.getTime() - doneOperationKeptMs));
    let deleted = 0;
    for (;;) {
      const { changes } = await this.database.run(deleteDoneSql, [before]);
      deleted += changes;
      if (changes < doneDeletionStep) return deleted;
    }
  }

  /**
   * The first `limit` due rows, walking the pending rows a chunk at a time in their order and
   * holding a record's operations from its first one that waits (and, from a waiting create,
   * those of the records that name it as parent); the walk stops once `limit` are taken.
   */
  private async duePending(
    now: Date,
    limit: number,
    session: DatabaseSession<SchemaDatabase> = this.database,
  ): Promise<SqlRow[]> {
    const at = encodeDateTime(now);
    const held = new HeldRecords();
    const taken: SqlRow[] = [];
    let from = await this.startOfPending(session);
    for (let chunk = 0; ; chunk++) {
      const { rows } = await session.run(pendingFromSql, [at, from]);
      const first = rows[0];
      if (chunk === 0 && first !== undefined) this.firstPending = rowMarkOf(first);
      for (const row of rows) {
        const place = placeOfRow(row);
        if (Number(row.due) !== 1) held.retried(place);
        else if (!held.holds(place) && taken.push(row) === limit) return taken;
      }
      const last = rows.at(-1);
      if (last === undefined || rows.length < pendingReadChunk) return taken;
      from = Number(last.seq) + 1;
    }
  }

  /** The rowid where the pending rows start, as far as the last read knows; 0 from the start. */
  private async startOfPending(session: DatabaseSession<SchemaDatabase>): Promise<number> {
    const known = this.firstPending;
    if (known === null) return 0;
    const { rows } = await session.run(opIdAtSql, [known.seq]);
    if (rows[0]?.op_id === known.opId) return known.seq;
    this.firstPending = null;
    return 0;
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

function rowMarkOf(row: SqlRow): RowMark {
  return { seq: Number(row.seq), opId: String(row.op_id) };
}

/** A pending row's place, its parent as the outbox's SQL reads it from the payload. */
function placeOfRow(row: SqlRow): Place {
  const { parent_table: parentTable, parent_id: parentId } = row;
  return {
    record: recordKey(String(row.entity_table), String(row.entity_id)),
    parent:
      typeof parentTable === 'string' && parentId !== null && parentId !== undefined
        ? recordKey(parentTable, String(parentId))
        : null,
    creates: row.operation === 'create',
  };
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
