/*
 * Checks that a watched list keeps showing what a fresh SELECT would show, and that its comparison
 * of values sorts as the engine's ORDER BY does. A test opens a database with a few events,
 * subscribes a list to it and writes. The write's change notice makes the watch read again, and
 * the test compares the next emission with expected entries or with a new query. Wrapped sources
 * record the statements the watch sends, or slip a write or an error into one of its reads. Where
 * several writes or refreshes may overlap, a sentinel row written last marks the point from which
 * a list counts as caught up. Databases, buses and folders opened on the way are closed after each
 * test through one shared stack.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openTempDatabase, testPassphrase } from '../../../test_support/temp_database';
import { TempFolder } from '../../../test_support/temp_folder';
import { WatchEmissions } from '../../../test_support/watch_emissions';
import { AppDatabase } from './app_database';
import { openEncryptedDatabase } from './connection/encrypted_connection';
import { ConnectionLostError, type SqlRow, type SqlValue } from './connection/sql_connection';
import type { WasmSqliteEngine } from './connection/sqlite_engine.wasm';
import { openMemoryWasmEngine } from './connection/sqlite_engine.wasm.memory';
import { type DatabaseSession, insertOrIgnore } from './database_session';
import { columnOrder, compareSqlValues, type RowListSource, watchRowList } from './row_list_watch';
import { LocalTableChangeBus, maxTouchedRows, type TableChangeBus } from './table_changes';
import { BroadcastTableChangeBus } from './table_changes.web';
import { agronomicEvents } from './tables/agronomic_events';
import { parcels } from './tables/parcels';
import type { SchemaDatabase } from './tables/schema';

const table = 'agronomic_events';
const live = { condition: '"deleted_at" IS NULL', params: [] };
/**
 * States in SQL the condition of `live` and the order `liveEvents` gets from `columnOrder`, with
 * rowid breaking ties as the watch does. The three have to change together, or the comparisons
 * fail for a correct list.
 */
const fullRead =
  'SELECT "id", "note" FROM "agronomic_events" WHERE "deleted_at" IS NULL ORDER BY "occurred_at" DESC, rowid';

const cleanups: (() => Promise<void> | void)[] = [];
afterEach(async () => {
  // `splice(0)` empties the stack, so the next test starts without old entries. Running it
  // backwards closes a database before the bus or folder registered ahead of it, which it still
  // uses while open.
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
  // Months count from 0, so 4 is May: day 3 gives 3 May 2025, 08:00 UTC. Day 0 rolls back to 30
  // April, which puts the sentinel of `settled` after the other events in a latest-first list.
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
  // Statements of `run` and `stream` go into one array in call order. The watch reads touched rows
  // through `run` and the whole list through `stream`, so the array shows which way each refresh
  // went.
  const reads: string[] = [];
  return {
    reads,
    changes: database.changes,
    run(sql: string, params?: readonly SqlValue[]) {
      reads.push(sql);
      return database.run(sql, params);
    },
    stream(sql: string, params?: readonly SqlValue[]) {
      reads.push(sql);
      return database.stream(sql, params);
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

/**
 * Takes the database itself rather than the recorded source, so this check adds nothing to the
 * `reads` a test looks at.
 */
async function readAgain(database: AppDatabase): Promise<string[]> {
  const { rows } = await database.run(fullRead);
  return rows.map((row) => `${row.id}:${row.note}`);
}

async function seeded(): Promise<{ engine: WasmSqliteEngine; database: AppDatabase }> {
  const { engine } = await openMemoryWasmEngine();
  // The random channel name keeps the notices of one test's database from reaching the lists of
  // another.
  const database = wasmDatabase(engine, broadcastBus(`watch-${Math.random()}`));
  await seedEvents(database);
  return { engine, database };
}

/** A database on the native binding, which has no update hook, removed after the test. */
function nativeDatabase(): AppDatabase {
  const folder = new TempFolder();
  // Registered before the database's own cleanup and therefore run after it: the folder goes only
  // once the file in it is closed.
  cleanups.push(() => folder.dispose());
  const database = openTempDatabase(folder);
  cleanups.push(() => database.close());
  return database;
}

/** The same three events on the native binding. */
async function seededNative(): Promise<{ database: AppDatabase }> {
  const database = nativeDatabase();
  await seedEvents(database);
  return { database };
}

async function seedEvents(database: AppDatabase): Promise<void> {
  // The days deliberately differ from the order of insertion. Latest first the list is b (5), a
  // (3), c (1), while by rowid it would be a, b, c, so a list that ignored its order would be
  // noticed.
  for (const [id, day] of [
    ['a', 3],
    ['b', 5],
    ['c', 1],
  ] as const) {
    await database.insert(agronomicEvents, event(id, day));
  }
}

/**
 * Looks at the last recorded statement only. `readRows` puts this text in its WHERE, while a full
 * read has just `rowid AS` in its column list. With nothing recorded the answer is false.
 */
const rowsRead = (reads: readonly string[]) => reads.at(-1)?.includes('rowid IN (') === true;

describe('watchRowList', () => {
  it.each([
    {
      change: 'an insert lands at its place in the order',
      // Day 4 lies between b on day 5 and a on day 3, so the binary search for the insertion place
      // has to land in the middle of the list.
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
      // Day 9 is later than b's day 5. The watch takes the old entry of c out and inserts the new
      // one by its new date, which brings it from last to first.
      write: (db: AppDatabase) =>
        db.update(agronomicEvents, { occurredAt: new Date(Date.UTC(2025, 4, 9)) }, { id: 'c' }),
      expected: ['c:c', 'b:b', 'a:a'],
    },
    {
      change: 'a row that no longer meets the condition leaves',
      // The row still exists, but the read of touched rows repeats the list's condition. It
      // therefore comes back without b, and the watch drops the entry as it would for a deleted
      // row.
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
    // Waiting for the first emission keeps the write below from falling into the first read, which
    // is always a whole one and would hide how the change is followed.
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

    // This row is neither in the held list nor found under the condition, so `readRows` answers
    // null and nothing is emitted. The next emission is therefore the one that brings e, on day 2
    // between a and c.
    await database.insert(agronomicEvents, event('gone', 2, { deletedAt: new Date() }));
    await database.insert(agronomicEvents, event('e', 2));
    expect(await list.next()).toEqual(['b:b', 'a:a', 'e:e', 'c:c']);
    // The first statement is the whole read at subscription and is skipped. The check holds
    // whether the two inserts were followed by one read or by two.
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
          // The bound is inclusive, so the loop inserts `maxTouchedRows + 1` rows, one more than a
          // change names one by one.
          for (let i = 0; i <= maxTouchedRows; i++) {
            await session.insert(agronomicEvents, event(`m${i}`, 1));
          }
          // Removes the extra rows within the same transaction, so the expected list stays at the
          // three seeded events.
          await session.run('DELETE FROM "agronomic_events" WHERE "id" LIKE \'m%\'');
          // Gives the list a visible difference. Without it the full read would find each row as
          // it was and keep its entry, `sameEntries` would hold, and `next()` would have nothing
          // to answer.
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
    // One read at subscription and one after the write: the whole transaction leads to a single
    // refresh.
    expect(source.reads).toHaveLength(2);
    list.stop();
  });

  it("follows another connection's writes through the shared change notices", async () => {
    const { engine, database } = await seeded();
    // Both connections below open the same path in the engine that `seeded` filled, so they see
    // its three events. They share this channel, while the seeding database has its own and its
    // notices would not reach them.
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
    // Reads through the third connection, which shows that the task's writes are in the common
    // file and not only in the page's list.
    expect(await readAgain(database)).toEqual(['f:f', 'b:b', 'a:a', 'c:noted']);
    list.stop();
  });

  it("reads a list larger than the engine's parts whole, in the order of a fresh read", async () => {
    const { database } = await seeded();
    await database.transaction(async (session) => {
      for (let index = 0; index < 2_500; index++) {
        // 2,500 rows over 28 days leave about 89 on each day, so most of the order rests on the
        // rowid tie-break. The list must apply it after joining the parts.
        await session.insert(agronomicEvents, event(`n${index}`, 1 + (index % 28)));
      }
    });
    const parts: number[] = [];
    for await (const rows of database.stream('SELECT rowid FROM agronomic_events')) {
      parts.push(rows.length);
    }
    // The 2,500 new rows and the 3 seeded ones make 2,503: two full parts of 1,000 and a rest of
    // 503. This makes sure the list below really is put together from several parts.
    expect(parts).toEqual([1000, 1000, 503]);
    const list = liveEvents(database);
    expect(await list.next()).toEqual(await readAgain(database));
    list.stop();
  });

  it('follows an engine without the update hook by reading the whole list', async () => {
    const database = nativeDatabase();
    await database.insert(agronomicEvents, event('a', 3));
    const source = recorded(database);
    const list = liveEvents(source);
    expect(await list.next()).toEqual(['a:a']);

    await database.insert(agronomicEvents, event('b', 5));
    expect(await list.next()).toEqual(['b:b', 'a:a']);
    // Without the hook the change cannot name its rows, so the watch gets 'all' for the table and
    // reads the list whole.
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

/** A copy of row `from` under the key `id`, as a raw statement writes it. */
const copyOf = (verb: string, id: string, from: string, note: string) =>
  `${verb} INTO "agronomic_events" SELECT '${id}', "parcel_id", "type", "occurred_at", "source", "source_ref", "data", '${note}', "created_at", "updated_at", "deleted_at" FROM "agronomic_events" WHERE "id" = '${from}'`;

/**
 * Counts over the whole run, so each call of `settled` waits for a note that no earlier call has
 * written.
 */
let marks = 0;

/**
 * The lists once they have followed every write before this call: a sentinel row is written
 * last, and each list is awaited until it holds the sentinel's new state; the sentinel is left
 * out of what is answered.
 */
async function settled(database: AppDatabase, ...lists: WatchEmissions<string[]>[]) {
  marks += 1;
  const note = `~${marks}`;
  // An upsert, because the sentinel may be there from an earlier call or may have been removed by
  // a test that deletes every row.
  await database.insert(agronomicEvents, event('zz', 0, { note }), {
    kind: 'upsert',
    keep: ['id'],
  });
  const values: string[][] = [];
  for (const list of lists) {
    let value = await list.next();
    // Emissions from before the sentinel's write may show a state halfway through the writes, so
    // they are passed over until one carries the new note.
    while (!value.includes(`zz:${note}`)) value = await list.next();
    values.push(value.filter((entry) => !entry.startsWith('zz:')));
  }
  return values;
}

/**
 * Leaves the sentinel out just as `settled` does, so that the two results can be compared
 * directly.
 */
async function freshRead(database: AppDatabase, sql = fullRead): Promise<string[]> {
  const { rows } = await database.run(sql);
  return rows.map((row) => `${row.id}:${row.note}`).filter((entry) => !entry.startsWith('zz:'));
}

describe('watchRowList follows every kind of write', () => {
  const parcel = (id: string) => {
    const at = new Date(Date.UTC(2025, 4, 1));
    return {
      id,
      name: id,
      pointsJson: '[]',
      areaM2: 1,
      createdAt: at,
      updatedAt: at,
      deletedAt: null,
    };
  };
  // Each case is only the write; its outcome is not spelled out, since a fresh read gives the
  // expected list. In the failing statement OR FAIL matters: it keeps the rows changed before the
  // conflict, so the list may have to follow a statement that was rejected.
  it.each([
    [
      'a change of the key',
      (db: AppDatabase) =>
        db.run(`UPDATE "agronomic_events" SET "id" = 'k', "note" = 'k' WHERE "id" = 'a'`),
    ],
    [
      'a change of the rowid',
      (db: AppDatabase) => db.run(`UPDATE "agronomic_events" SET rowid = 40 WHERE "id" = 'a'`),
    ],
    [
      'an insert or replace',
      (db: AppDatabase) => db.run(copyOf('INSERT OR REPLACE', 'a', 'a', 'r')),
    ],
    ['a replace of another key', (db: AppDatabase) => db.run(copyOf('REPLACE', 'b', 'a', 'r'))],
    ['a delete of every row', (db: AppDatabase) => db.run('DELETE FROM "agronomic_events"')],
    [
      'a rowid used again after a delete',
      async (db: AppDatabase) => {
        await db.delete(agronomicEvents, { id: 'c' });
        await db.insert(agronomicEvents, event('d', 2));
      },
    ],
    [
      'a rowid used again in one transaction',
      (db: AppDatabase) =>
        db.transaction(async (session) => {
          await session.delete(agronomicEvents, { id: 'c' });
          await session.insert(agronomicEvents, event('d', 2));
        }),
    ],
    [
      'writes of a savepoint rolled back',
      (db: AppDatabase) =>
        db.transaction(async (session) => {
          // The insert of s and the delete of a are undone, while the update of b after them is
          // kept. If the notice names undone rows too, reading them again just finds their stored
          // state. The list ends as b:kept, a:a, c:c.
          await session.run('SAVEPOINT undone');
          await session.insert(agronomicEvents, event('s', 9));
          await session.delete(agronomicEvents, { id: 'a' });
          await session.run('ROLLBACK TO undone');
          // ROLLBACK TO undoes the writes but leaves the savepoint open; RELEASE ends it.
          await session.run('RELEASE undone');
          await session.update(agronomicEvents, { note: 'kept' }, { id: 'b' });
        }),
    ],
    [
      'a transaction rolled back',
      (db: AppDatabase) =>
        db
          .transaction(async (session) => {
            await session.insert(agronomicEvents, event('s', 9));
            await session.delete(agronomicEvents, { id: 'a' });
            // The error ends the transaction without a commit, and the catch below keeps it from
            // failing the test.
            throw new Error('undone');
          })
          .catch(() => {}),
    ],
    [
      'a transaction over two tables',
      (db: AppDatabase) =>
        db.transaction(async (session) => {
          // The change covers rows of both tables. The watch asks it for the rows of its own table
          // only, as a rowid of a parcel means nothing among the events.
          await session.insert(parcels, parcel('p2'));
          await session.update(agronomicEvents, { parcelId: 'p2', note: 'moved' }, { id: 'b' });
          await session.delete(parcels, { id: 'p2' });
        }),
    ],
    [
      'a statement that fails after writing some rows',
      (db: AppDatabase) =>
        db
          .run(`UPDATE OR FAIL "agronomic_events" SET "id" = 'b', "note" = 'x' WHERE "id" <> 'a'`)
          .catch(() => {}),
    ],
  ])('%s', async (_change, write) => {
    const { database } = await seeded();
    const list = liveEvents(database);
    // Lets the list finish its first read, so that the write has to be followed by a refresh
    // rather than being picked up by that read.
    await settled(database, list);

    await write(database);
    expect(await settled(database, list)).toEqual([await freshRead(database)]);
    list.stop();
  });
});

describe('watchRowList under notices that race its reads', () => {
  /** A source whose next read runs `meanwhile` once it has read, before it answers. */
  function interleaved(database: AppDatabase) {
    const source = recorded(database);
    let meanwhile: (() => Promise<unknown>) | null = null;
    const failures: Error[] = [];
    const read = async (sql: string, params?: readonly SqlValue[]) => {
      // One queued error is used up per read. It is thrown before the statement is sent, so a
      // failed read does not appear in `reads`.
      const failure = failures.shift();
      if (failure !== undefined) throw failure;
      // The rows are fetched before the write runs and handed over after it. The watch thus
      // receives an answer that is already out of date, and can only catch up through the write's
      // notice.
      const result = await source.run(sql, params);
      const write = meanwhile;
      // Cleared before the write runs, so the reads that follow do not repeat it.
      meanwhile = null;
      await write?.();
      return result;
    };
    return {
      source: {
        ...source,
        run: read,
        // Hands over the whole result as one part, so full reads pass through the same delays and
        // errors as reads of single rows.
        async *stream(sql: string, params?: readonly SqlValue[]) {
          yield (await read(sql, params)).rows;
        },
      } satisfies RowListSource,
      reads: source.reads,
      during: (write: () => Promise<unknown>) => {
        meanwhile = write;
      },
      failNextReads: (...errors: Error[]) => {
        failures.push(...errors);
      },
    };
  }

  it('reads again what changed while its first read ran', async () => {
    const { database } = await seeded();
    const { source, during } = interleaved(database);
    // Set before the list subscribes, so the very first read triggers it and answers with a's old
    // note. A notice arriving during that read finds `running` set and waits in `pending`, which
    // the loop empties with another read.
    during(() => database.update(agronomicEvents, { note: 'early' }, { id: 'a' }));
    const list = liveEvents(source);
    expect(await settled(database, list)).toEqual([await freshRead(database)]);
    // Confirms that the write took place; otherwise two equal but unchanged lists would pass.
    expect(await freshRead(database)).toContain('a:early');
    list.stop();
  });

  it('reads again what changed while a refresh ran, and notices in a row', async () => {
    const { database } = await seeded();
    const { source, during } = interleaved(database);
    const list = liveEvents(source);
    await settled(database, list);

    during(() => database.update(agronomicEvents, { note: 'second' }, { id: 'b' }));
    // The three writes start together, so their notices may arrive while a refresh is busy. The
    // first refresh also sets off the update of b. Whatever the grouping, the end is b on day 5, a
    // on day 3 and d on day 2, without c.
    await Promise.all([
      database.update(agronomicEvents, { note: 'first' }, { id: 'a' }),
      database.delete(agronomicEvents, { id: 'c' }),
      database.insert(agronomicEvents, event('d', 2)),
    ]);
    expect(await settled(database, list)).toEqual([['b:second', 'a:first', 'd:d']]);
    list.stop();
  });

  it('reads once more when its connection was lost, and fails when it is lost again', async () => {
    const { database } = await seeded();
    const { source, failNextReads } = interleaved(database);
    const lost = () => new ConnectionLostError(new Error('the worker stopped'));
    // One error: the first read fails, the watch marks the whole table as pending and its second
    // try succeeds, so the loss never reaches the subscriber.
    failNextReads(lost());
    const list = liveEvents(source);
    expect(await list.next()).toEqual(['b:b', 'a:a', 'c:c']);

    // Two errors: the retry fails as well, and a second loss in a row goes to the error handler
    // instead of leading to another try.
    failNextReads(lost(), lost());
    await database.update(agronomicEvents, { note: 'lost' }, { id: 'a' });
    expect(await list.nextError()).toBeInstanceOf(ConnectionLostError);
    list.stop();
  });

  it('reads the whole list at the notice after a failed read', async () => {
    const { database } = await seeded();
    const { source, reads, failNextReads } = interleaved(database);
    const list = liveEvents(source);
    await list.next();

    // Not a lost connection, so it is reported without a retry. The list stays `doubtful` from
    // then on.
    failNextReads(new Error('read failed'));
    await database.update(agronomicEvents, { note: 'missed' }, { id: 'a' });
    expect(await list.nextError()).toEqual(new Error('read failed'));
    // This notice names only b. Had the watch read just that row, it would still show a's old
    // note; the full read brings 'a:missed' along.
    await database.update(agronomicEvents, { note: 'next' }, { id: 'b' });
    expect(await list.next()).toEqual(['b:next', 'a:missed', 'c:c']);
    expect(rowsRead(reads)).toBe(false);
    list.stop();
  });

  it('emits nothing for a write that changes no value it holds', async () => {
    const { database } = await seeded();
    const list = liveEvents(database);
    await settled(database, list);

    // The note of a is 'a' already, so the row read again equals the held one. Had this write
    // emitted, `next()` below would answer with the sentinel's old note instead of 'last'.
    await database.update(agronomicEvents, { note: 'a' }, { id: 'a' });
    await database.insert(agronomicEvents, event('zz', 0, { note: 'last' }), {
      kind: 'upsert',
      keep: ['id'],
    });
    expect(await list.next()).toContain('zz:last');
    list.stop();
  });

  it('emits nothing once unsubscribed during a refresh', async () => {
    const { database } = await seeded();
    const { source, during } = interleaved(database);
    const onValue = vi.fn();
    const stop = watchRowList(source, {
      table,
      ...live,
      order: columnOrder('occurred_at', true),
      valueOf: (row: SqlRow) => row.id,
    }).subscribe(onValue);
    let stopped!: () => void;
    const refreshed = new Promise<void>((resolve) => {
      stopped = resolve;
    });
    // Set right after subscribing, before the first read can answer. That read then unsubscribes
    // while still under way, and its rows must be thrown away because `closed` is set.
    during(async () => {
      stop();
      stopped();
    });
    await refreshed;
    // A write after unsubscribing must not start a refresh either. The statement after it gives
    // one that did start a chance to show itself.
    await database.update(agronomicEvents, { note: 'after' }, { id: 'a' });
    await database.run('SELECT 1');
    expect(onValue).not.toHaveBeenCalled();
  });
});

/** A small seeded generator, so that a failing sequence can be run again. */
function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    // `>>> 0` keeps the state an unsigned 32-bit number, so it wraps round instead of losing
    // precision. The same seed therefore gives the same sequence on each run.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // An unsigned 32-bit number over 2^32 is at least 0 and below 1, which `pick` needs to stay
    // within its array.
    return ((t ^ (t >>> 14)) >>> 0) / 2 ** 32;
  };
}

describe('watchRowList against a fresh read after random writes', () => {
  const notes = ['a', 'B', 'b', '', 'é', 'e\u0301', '\uffff', '😀', '10', '9', null];
  const byNote =
    'SELECT "id", "note" FROM "agronomic_events" WHERE "parcel_id" = \'p1\' AND "deleted_at" IS NULL ORDER BY "note", rowid';
  const byDayDescending =
    'SELECT "id", "note" FROM "agronomic_events" WHERE "parcel_id" = \'p1\' AND "deleted_at" IS NULL ORDER BY "occurred_at" DESC, rowid';

  function randomWrites(random: () => number) {
    const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)] as T;
    // Just ten ids and three days, so that writes often hit an existing row and many rows share a
    // date, leaving their order to the rowid.
    const id = () => `r${Math.floor(random() * 10)}`;
    const day = () => 1 + Math.floor(random() * 3);
    const at = () => new Date(Date.UTC(2025, 4, day(), 8)).toISOString();
    // The writes take a session, so they run on the database directly or inside a transaction.
    // Setting an id that is already in use fails; that error is swallowed and the sequence goes
    // on.
    const writes: ((session: DatabaseSession<SchemaDatabase>) => Promise<unknown>)[] = [
      (s) =>
        s.insert(agronomicEvents, { ...event(id(), day()), note: pick(notes) }, insertOrIgnore),
      (s) =>
        s.insert(
          agronomicEvents,
          { ...event(id(), day()), note: pick(notes) },
          {
            kind: 'upsert',
            keep: ['createdAt'],
          },
        ),
      (s) => s.run(copyOf('INSERT OR REPLACE', id(), id(), 'replaced')),
      (s) => s.update(agronomicEvents, { note: pick(notes) }, { id: id() }),
      (s) => s.run('UPDATE "agronomic_events" SET "occurred_at" = ? WHERE "id" = ?', [at(), id()]),
      (s) => s.update(agronomicEvents, { parcelId: pick(['p1', 'p2']) }, { id: id() }),
      (s) => s.update(agronomicEvents, { deletedAt: pick([new Date(), null]) }, { id: id() }),
      (s) => s.delete(agronomicEvents, { id: id() }),
      (s) =>
        s
          .run('UPDATE "agronomic_events" SET "id" = ? WHERE "id" = ?', [id(), id()])
          .catch(() => {}),
    ];
    return { pick, writes };
  }

  it.each([
    { engine: 'wasm', seed: 1, open: seeded },
    { engine: 'wasm', seed: 2, open: seeded },
    { engine: 'wasm', seed: 3, open: seeded },
    { engine: 'native', seed: 4, open: seededNative },
  ])('$engine engine, seed $seed', async ({ seed, open }) => {
    // One generator picks the kind of step, the write and its values, so the seed fixes the whole
    // sequence. An added or removed call of `random` changes everything after it.
    const random = seededRandom(seed);
    const { pick, writes } = randomWrites(random);
    const { database } = await open();
    const watched = (order: (a: SqlRow, b: SqlRow) => number) =>
      new WatchEmissions(
        watchRowList(database, {
          table,
          condition: '"parcel_id" = ? AND "deleted_at" IS NULL',
          params: ['p1'],
          order,
          valueOf: (row: SqlRow) => `${row.id}:${row.note}`,
        }),
      );
    const lists = [watched(columnOrder('note')), watched(columnOrder('occurred_at', true))];
    await settled(database, ...lists);

    for (let step = 0; step < 60; step++) {
      // Of 60 steps about 36 are single writes, 15 are transactions of three writes, 7 are
      // transactions rolled back and 2 empty the table.
      const kind = random();
      if (kind < 0.6) await pick(writes)(database);
      else if (kind < 0.85)
        await database.transaction(async (session) => {
          for (let i = 0; i < 3; i++) await pick(writes)(session);
        });
      else if (kind < 0.97)
        await database
          .transaction(async (session) => {
            await pick(writes)(session);
            throw new Error('undone');
          })
          .catch(() => {});
      else await database.run('DELETE FROM "agronomic_events"');
      // Compared after each step, so a failure appears at the first write that the list followed
      // wrongly.
      expect(await settled(database, ...lists)).toEqual([
        await freshRead(database, byNote),
        await freshRead(database, byDayDescending),
      ]);
    }
    for (const list of lists) list.stop();
  });
});

describe('compareSqlValues against the engine', () => {
  it('sorts every kind of value as ORDER BY does, both ways', async () => {
    const { engine } = await openMemoryWasmEngine();
    const database = wasmDatabase(engine, new LocalTableChangeBus());
    // The column has no declared type, so the engine stores the values unconverted: '10' stays a
    // text and sorts after the numbers.
    await database.run('CREATE TABLE "mixed" ("value")');
    const values: SqlValue[] = [
      null,
      0,
      1,
      1.0,
      1.5,
      -3,
      2n ** 60n,
      2n ** 53n + 1n,
      2 ** 53,
      -(2n ** 62n),
      1e300,
      0.1 + 0.2,
      0.3,
      '',
      'a',
      'A',
      'é',
      'e\u0301',
      '\uffff',
      '\ue000',
      '\ud7ff',
      '😀',
      '𝔸',
      'ab',
      '10',
      '9',
      new Uint8Array([]),
      new Uint8Array([0]),
      new Uint8Array([255]),
      null,
    ];
    for (const value of values) await database.run('INSERT INTO "mixed" VALUES (?)', [value]);
    const read = async (order: string) =>
      (await database.run(`SELECT rowid AS "r", "value" FROM "mixed" ORDER BY ${order}`)).rows;
    // The rows are sorted in the form the engine returns them, which is also what a watched list
    // compares, rather than as they were written.
    const stored = await read('rowid');
    for (const [order, sign] of [
      ['"value", rowid', 1],
      ['"value" DESC, rowid', -1],
    ] as const) {
      // The sign applies to the value only, so ties such as the two nulls stay in ascending rowid
      // order even when descending. For a tie the product is 0 or -0; both are falsy, and the
      // rowids decide.
      const sorted = [...stored].sort(
        (a, b) =>
          sign * compareSqlValues(a.value ?? null, b.value ?? null) || Number(a.r) - Number(b.r),
      );
      expect(sorted).toEqual(await read(order));
    }
  });
});
