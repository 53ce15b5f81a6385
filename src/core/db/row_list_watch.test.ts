import { afterEach, describe, expect, it } from 'vitest';
import { openTempDatabase, testPassphrase } from '../../../test_support/temp_database';
import { TempFolder } from '../../../test_support/temp_folder';
import { WatchEmissions } from '../../../test_support/watch_emissions';
import { AppDatabase } from './app_database';
import { openEncryptedDatabase } from './connection/encrypted_connection';
import type { SqlRow, SqlValue } from './connection/sql_connection';
import type { WasmSqliteEngine } from './connection/sqlite_engine.wasm';
import { openMemoryWasmEngine } from './connection/sqlite_engine.wasm.memory';
import { columnOrder, compareSqlValues, type RowListSource, watchRowList } from './row_list_watch';
import { maxTouchedRows, type TableChangeBus } from './table_changes';
import { BroadcastTableChangeBus } from './table_changes.web';
import { agronomicEvents } from './tables/agronomic_events';

const table = 'agronomic_events';
const live = { condition: '"deleted_at" IS NULL', params: [] };
const fullRead =
  'SELECT "id", "note" FROM "agronomic_events" WHERE "deleted_at" IS NULL ORDER BY "occurred_at" DESC, rowid';

const cleanups: (() => Promise<void> | void)[] = [];
afterEach(async () => {
  for (const cleanup of cleanups.splice(0).reverse()) await cleanup();
});

/** The browser's engine build over memory; its connections share the files. */
function wasmDatabase(engine: WasmSqliteEngine, changes: TableChangeBus): AppDatabase {
  const executor = openEncryptedDatabase(testPassphrase, {
    engine,
    path: 'watched.db',
    onHealed: () => {},
  });
  const database = new AppDatabase(executor, { changes });
  cleanups.push(() => database.close());
  return database;
}

function broadcastBus(channel: string): BroadcastTableChangeBus {
  const bus = new BroadcastTableChangeBus(channel);
  cleanups.push(() => bus.close());
  return bus;
}

function event(id: string, day: number, changes: { note?: string; deletedAt?: Date } = {}) {
  const at = new Date(Date.UTC(2025, 4, day, 8));
  return {
    id,
    parcelId: 'p1',
    type: 'fertilization',
    occurredAt: at,
    source: 'manual',
    data: '{}',
    note: changes.note ?? id,
    createdAt: at,
    updatedAt: at,
    deletedAt: changes.deletedAt ?? null,
  };
}

/** A source that remembers the statements of the watch. */
function recorded(database: AppDatabase): RowListSource & { readonly reads: string[] } {
  const reads: string[] = [];
  return {
    reads,
    changes: database.changes,
    run(sql: string, params?: readonly SqlValue[]) {
      reads.push(sql);
      return database.run(sql, params);
    },
  };
}

/** The live events, latest first, as "id:note". */
function liveEvents(source: RowListSource) {
  return new WatchEmissions(
    watchRowList(source, {
      table,
      ...live,
      order: columnOrder('occurred_at', true),
      valueOf: (row: SqlRow) => `${row.id}:${row.note}`,
    }),
  );
}

async function readAgain(database: AppDatabase): Promise<string[]> {
  const { rows } = await database.run(fullRead);
  return rows.map((row) => `${row.id}:${row.note}`);
}

async function seeded(): Promise<{ engine: WasmSqliteEngine; database: AppDatabase }> {
  const { engine } = await openMemoryWasmEngine();
  const database = wasmDatabase(engine, broadcastBus(`watch-${Math.random()}`));
  for (const [id, day] of [
    ['a', 3],
    ['b', 5],
    ['c', 1],
  ] as const) {
    await database.insert(agronomicEvents, event(id, day));
  }
  return { engine, database };
}

const rowsRead = (reads: readonly string[]) => reads.at(-1)?.includes('rowid IN (') === true;

describe('watchRowList', () => {
  it.each([
    {
      change: 'an insert lands at its place in the order',
      write: (db: AppDatabase) => db.insert(agronomicEvents, event('d', 4)),
      expected: ['b:b', 'd:d', 'a:a', 'c:c'],
    },
    {
      change: 'an update replaces the row in place',
      write: (db: AppDatabase) => db.update(agronomicEvents, { note: 'dose' }, { id: 'a' }),
      expected: ['b:b', 'a:dose', 'c:c'],
    },
    {
      change: 'an update of the ordering column moves the row',
      write: (db: AppDatabase) =>
        db.update(agronomicEvents, { occurredAt: new Date(Date.UTC(2025, 4, 9)) }, { id: 'c' }),
      expected: ['c:c', 'b:b', 'a:a'],
    },
    {
      change: 'a row that no longer meets the condition leaves',
      write: (db: AppDatabase) =>
        db.update(agronomicEvents, { deletedAt: new Date() }, { id: 'b' }),
      expected: ['a:a', 'c:c'],
    },
    {
      change: 'a deleted row leaves',
      write: (db: AppDatabase) => db.delete(agronomicEvents, { id: 'a' }),
      expected: ['b:b', 'c:c'],
    },
    {
      change: 'an upsert that updates replaces the row',
      write: (db: AppDatabase) =>
        db.insert(agronomicEvents, event('c', 1, { note: 'pulled' }), {
          kind: 'upsert',
          keep: ['deletedAt'],
        }),
      expected: ['b:b', 'a:a', 'c:pulled'],
    },
  ])('reads only the touched rows again: $change', async ({ write, expected }) => {
    const { database } = await seeded();
    const source = recorded(database);
    const list = liveEvents(source);
    expect(await list.next()).toEqual(['b:b', 'a:a', 'c:c']);

    await write(database);
    expect(await list.next()).toEqual(expected);
    expect(rowsRead(source.reads)).toBe(true);
    expect(await readAgain(database)).toEqual(expected);
    list.stop();
  });

  it('stays silent for a row outside its condition, and merges what follows', async () => {
    const { database } = await seeded();
    const source = recorded(database);
    const list = liveEvents(source);
    await list.next();

    await database.insert(agronomicEvents, event('gone', 2, { deletedAt: new Date() }));
    await database.insert(agronomicEvents, event('e', 2));
    expect(await list.next()).toEqual(['b:b', 'a:a', 'e:e', 'c:c']);
    expect(source.reads.slice(1).every((sql) => sql.includes('rowid IN ('))).toBe(true);
    expect(await readAgain(database)).toEqual(['b:b', 'a:a', 'e:e', 'c:c']);
    list.stop();
  });

  it.each([
    {
      change: 'a wipe',
      write: (db: AppDatabase) => db.wipeAllData(),
      expected: [],
    },
    {
      change: 'a transaction of more rows than a change names',
      write: (db: AppDatabase) =>
        db.transaction(async (session) => {
          for (let i = 0; i <= maxTouchedRows; i++) {
            await session.insert(agronomicEvents, event(`m${i}`, 1));
          }
          await session.run('DELETE FROM "agronomic_events" WHERE "id" LIKE \'m%\'');
          await session.update(agronomicEvents, { note: 'late' }, { id: 'b' });
        }),
      expected: ['b:late', 'a:a', 'c:c'],
    },
  ])('reads the whole list again after $change', async ({ write, expected }) => {
    const { database } = await seeded();
    const source = recorded(database);
    const list = liveEvents(source);
    await list.next();

    await write(database);
    expect(await list.next()).toEqual(expected);
    expect(rowsRead(source.reads)).toBe(false);
    expect(source.reads).toHaveLength(2);
    list.stop();
  });

  it("follows another connection's writes through the shared change notices", async () => {
    const { engine, database } = await seeded();
    const channel = `shared-${Math.random()}`;
    const page = wasmDatabase(engine, broadcastBus(channel));
    const task = wasmDatabase(engine, broadcastBus(channel));
    const source = recorded(page);
    const list = liveEvents(source);
    expect(await list.next()).toEqual(['b:b', 'a:a', 'c:c']);

    await task.insert(agronomicEvents, event('f', 7));
    expect(await list.next()).toEqual(['f:f', 'b:b', 'a:a', 'c:c']);
    await task.update(agronomicEvents, { note: 'noted' }, { id: 'c' });
    expect(await list.next()).toEqual(['f:f', 'b:b', 'a:a', 'c:noted']);
    expect(rowsRead(source.reads)).toBe(true);
    expect(await readAgain(database)).toEqual(['f:f', 'b:b', 'a:a', 'c:noted']);
    list.stop();
  });

  it('follows an engine without the update hook by reading the whole list', async () => {
    const folder = new TempFolder();
    cleanups.push(() => folder.dispose());
    const database = openTempDatabase(folder);
    cleanups.push(() => database.close());
    await database.insert(agronomicEvents, event('a', 3));
    const source = recorded(database);
    const list = liveEvents(source);
    expect(await list.next()).toEqual(['a:a']);

    await database.insert(agronomicEvents, event('b', 5));
    expect(await list.next()).toEqual(['b:b', 'a:a']);
    expect(rowsRead(source.reads)).toBe(false);
  });
});

describe('compareSqlValues', () => {
  it('orders values as the engine does', () => {
    const values: SqlValue[] = [
      new Uint8Array([1]),
      '😀',
      '\uffff',
      'b',
      'a',
      2n,
      1.5,
      null,
      new Uint8Array([0, 9]),
    ];
    expect([...values].sort(compareSqlValues)).toEqual([
      null,
      1.5,
      2n,
      'a',
      'b',
      '\uffff',
      '😀',
      new Uint8Array([0, 9]),
      new Uint8Array([1]),
    ]);
  });
});
