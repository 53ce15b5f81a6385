import type { AppDatabase } from '../../core/db/app_database';
import type { SqlRow, SqlValue } from '../../core/db/connection/sql_connection';
import {
  type DatabaseSession,
  type InsertMode,
  type OrderBy,
  type Where,
  whereCondition,
} from '../../core/db/database_session';
import { columnOrder, rowListRowid, watchRowList } from '../../core/db/row_list_watch';
import type { Column } from '../../core/db/tables/columns';
import { quoteName } from '../../core/db/tables/columns';
import { encodeDateTime } from '../../core/db/tables/date_time';
import type { SchemaDatabase } from '../../core/db/tables/schema';
import type { Columns, InsertOf, RowOf, TableInfo } from '../../core/db/tables/table';
import type { Watch } from '../../core/db/watch';
import { UuidV7 } from '../../core/id/uuid_v7';
import type { AppLogger } from '../../core/observability/app_logger';
import type { SyncOp, SyncOpType } from '../../core/sync/sync_op';
import type { SyncQueue } from '../../core/sync/sync_queue';
import type { JsonObject } from '../../core/text/json';
import { type Clock, systemClock } from '../../core/time/clock';

type Session = DatabaseSession<SchemaDatabase>;

/** The backend's copy of a record: every column but `deleted_at`, so a local deletion stays. */
export const keepLocalDeletion = {
  kind: 'upsert',
  keep: ['deletedAt'],
} as const satisfies InsertMode;

/** A record that travels to the backend in its JSON form. */
export interface SyncedRecord {
  readonly id: string;
  toJson(): JsonObject;
}

/** The columns of a table whose rows are deleted by stamping `deleted_at`. */
export type SoftDeletedColumns = Columns & {
  readonly id: Column<string, 'text', false, boolean>;
  readonly updatedAt: Column<string, 'dateTime', false, boolean>;
  readonly deletedAt: Column<string, 'dateTime', true, boolean>;
};

type ColumnsOf<T> = T extends TableInfo<infer C> ? C : never;

/** The `RecordRows` of the table `T` (`typeof parcels`) as records `R`. */
export type RecordRowsOf<T, R> = RecordRows<ColumnsOf<T>, R>;

/**
 * How the stored rows of one table become records. Each row is read on its own: a row that the
 * table or the record refuses (written by other means) is logged under `unreadable` with its id
 * and left out, so that it never hides or blocks the others.
 */
export class RecordRows<C extends Columns, R> {
  constructor(
    readonly table: TableInfo<C>,
    private readonly recordOf: (row: RowOf<C>) => R,
    private readonly logger: AppLogger,
    private readonly unreadable: string,
  ) {}

  /** The record of a row as the engine gave it, or none when it cannot be read (logged). */
  readable(raw: SqlRow): R | undefined {
    return this.logged({ id: String(raw.id) }, () => this.recordOf(this.table.map(raw)));
  }

  /** What `read` makes of a row, or none when it fails (logged with what names the row). */
  private logged<V>(row: Record<string, string>, read: () => V): V | undefined {
    try {
      return read();
    } catch (error) {
      this.logger.log('warning', this.unreadable, row, { error });
      return undefined;
    }
  }

  /** The records of the readable rows, in their order. */
  readableAll(rows: readonly SqlRow[]): R[] {
    return rows.flatMap((raw) => {
      const record = this.readable(raw);
      return record === undefined ? [] : [record];
    });
  }

  async select(session: Session, where: Where<C>, orderBy?: OrderBy<C>): Promise<R[]> {
    return this.readableAll(await session.selectRawWhere(this.table, where, orderBy));
  }

  /**
   * The records of the rows matching `where`, in the order of `orderBy` (rows it ties, and every
   * row without it, in the order they were stored), again after every change of the table.
   */
  watch(database: AppDatabase, where: Where<C>, orderBy?: OrderBy<C>): Watch<R[]> {
    const condition = whereCondition(this.table, where);
    return this.watchRows(
      database,
      condition,
      orderBy && columnOrder(this.table.sqlNameOf(orderBy.field), orderBy.descending),
    );
  }

  /**
   * As `watch`, reading only the columns of `fields`, which `read` turns into a value: a
   * list that needs a few columns of many rows hands over and decodes that much less. A row
   * that `read` refuses is logged and left out.
   */
  watchFields<F extends keyof C & string, V>(
    database: AppDatabase,
    fields: readonly F[],
    read: (row: Pick<RowOf<C>, F>) => V,
    where: Where<C>,
    orderBy: OrderBy<C>,
  ): Watch<V[]> {
    const condition = whereCondition(this.table, where);
    return watchRowList(database, {
      table: this.table.actualTableName,
      columns: fields.map((field) => this.table.sqlNameOf(field)),
      condition: condition.sql,
      params: condition.params,
      order: columnOrder(this.table.sqlNameOf(orderBy.field), orderBy.descending),
      // Rows read by their columns alone carry no id: the log names their rowid.
      valueOf: (raw) =>
        this.logged({ rowid: String(raw[rowListRowid]) }, () =>
          read(this.table.mapFields(raw, fields)),
        ),
    });
  }

  /**
   * As `watch`, for a condition that is more than equalities (its SQL without WHERE, and its
   * parameters) and an order over the rows as the engine gives them.
   */
  watchRows(
    database: AppDatabase,
    condition: { readonly sql: string; readonly params: readonly SqlValue[] },
    order?: (a: SqlRow, b: SqlRow) => number,
  ): Watch<R[]> {
    return watchRowList(database, {
      table: this.table.actualTableName,
      condition: condition.sql,
      params: condition.params,
      ...(order && { order }),
      valueOf: (row) => this.readable(row),
    });
  }
}

/**
 * Inside `session`: reads the row with that id, deleted or not, stamps its deletion and update
 * time with the clock's now and queues the operation of the record as it was read. Without a
 * row, or with one that cannot be read (logged), nothing changes; without a queue nothing is
 * queued. Gives the record deleted.
 */
export async function softDeleteById<C extends SoftDeletedColumns, R>(
  session: Session,
  rows: RecordRows<C, R>,
  id: string,
  clock: () => Date,
  queue: SyncQueue | null,
  deletion: (before: R, now: Date) => SyncOp,
): Promise<R | undefined> {
  const { table } = rows;
  const key = quoteName(table.sqlNameOf('id'));
  const found = await session.run(
    `SELECT * FROM ${quoteName(table.actualTableName)} WHERE ${key} = ?`,
    [id],
  );
  const [raw] = found.rows;
  const before = raw === undefined ? undefined : rows.readable(raw);
  if (before === undefined) return undefined;
  const now = clock();
  await markDeleted(session, table, id, now);
  await queue?.enqueue(deletion(before, now), now, session);
  return before;
}

/**
 * In one transaction: inserts the row of a record just made, then queues the record's create
 * operation stamped `now`, so that neither lands without the other.
 */
export async function insertCreated<C extends Columns>(
  database: AppDatabase,
  queue: SyncQueue,
  opIds: UuidV7,
  table: TableInfo<C>,
  row: InsertOf<C>,
  record: SyncedRecord,
  now: Date,
): Promise<void> {
  await database.transaction(async (session) => {
    await session.insert(table, row);
    await queue.enqueue(recordOperation(opIds, table, 'create', record), now, session);
  });
}

/** Stamps the deletion and update time of the row with that id; no other column changes. */
export async function markDeleted<C extends SoftDeletedColumns>(
  session: Session,
  table: TableInfo<C>,
  id: string,
  now: Date,
): Promise<void> {
  const [deletedAt, updatedAt, key] = [
    table.sqlNameOf('deletedAt'),
    table.sqlNameOf('updatedAt'),
    table.sqlNameOf('id'),
  ].map(quoteName);
  const stamp = encodeDateTime(now);
  await session.run(
    `UPDATE ${quoteName(table.actualTableName)} SET ${deletedAt} = ?, ${updatedAt} = ? WHERE ${key} = ?`,
    [stamp, stamp, id],
  );
}

/** One outbox operation, with a new operation id, on the entity named after `table`. */
export function syncOperation(
  opIds: UuidV7,
  table: { readonly actualTableName: string },
  type: SyncOpType,
  entityId: string,
  payload: JsonObject,
): SyncOp {
  return { opId: opIds.generate(), entityType: table.actualTableName, entityId, type, payload };
}

/** The operation of a record, its JSON form as payload. */
export function recordOperation(
  opIds: UuidV7,
  table: { readonly actualTableName: string },
  type: SyncOpType,
  record: SyncedRecord,
): SyncOp {
  return syncOperation(opIds, table, type, record.id, record.toJson());
}

/**
 * What a repository of synced records stands on: its database, the outbox its changes go to, the
 * ids of its records and of their operations, its clock and its logger.
 */
export abstract class SyncedRecordRepository {
  constructor(
    protected readonly database: AppDatabase,
    protected readonly queue: SyncQueue,
    protected readonly logger: AppLogger,
    protected readonly ids: UuidV7 = new UuidV7(),
    protected readonly clock: Clock = systemClock,
  ) {}

  /** The rows of `table` as records; a row that `recordOf` refuses is logged under `unreadable`. */
  protected recordRows<C extends Columns, R>(
    table: TableInfo<C>,
    recordOf: (row: RowOf<C>) => R,
    unreadable: string,
  ): RecordRows<C, R> {
    return new RecordRows(table, recordOf, this.logger, unreadable);
  }

  /** Inserts the row of a record just made and queues its create operation, as `insertCreated`. */
  protected insertQueued<C extends Columns>(
    table: TableInfo<C>,
    row: InsertOf<C>,
    record: SyncedRecord,
    now: Date,
  ): Promise<void> {
    return insertCreated(this.database, this.queue, this.ids, table, row, record, now);
  }

  /** `softDeleteById` in a transaction of its own, on this repository's clock and outbox. */
  protected deleteQueued<C extends SoftDeletedColumns, R>(
    rows: RecordRows<C, R>,
    id: string,
    deletion: (before: R, now: Date) => SyncOp,
  ): Promise<R | undefined> {
    return this.database.transaction((session) =>
      softDeleteById(session, rows, id, this.clock, this.queue, deletion),
    );
  }
}
