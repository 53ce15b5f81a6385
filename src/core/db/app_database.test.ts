/*
 * Exercises the application database against real files: schema, value conversion, write modes,
 * transaction order, watched queries and wiping. Most tests take a ready database from
 * `database()`, while those that reopen, measure or share a file open it themselves in `folder`.
 * The wipe tests open two databases on one file with a common lock, to act as two contexts of the
 * application. There the order of calls matters: a context that has read or written the old rows
 * is refused its writes after a wipe until it has called `seeFile` and the function that this
 * returns.
 */
import { statSync } from 'node:fs';
import { createStore } from 'jotai';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openLockKeptElsewhere } from '../../../test_support/kept_open_lock';
import {
  openTempDatabase,
  tempDatabaseEachTest,
  testPassphrase,
} from '../../../test_support/temp_database';
import { TempFolder } from '../../../test_support/temp_folder';
import { type AppDatabase, appDatabaseProvider } from './app_database';
import { inProcessOpenLock, type OpenLock } from './connection/open_lock';
import { insertOrIgnore } from './database_session';
import { FileReplacedElsewhereError, readFileGeneration } from './file_generation';
import { InvalidDataError, NullValueError } from './tables/table';

const database = tempDatabaseEachTest();
/**
 * Set by the tests that open files themselves and undefined before the first of them. It keeps its
 * value afterwards, so `dispose` can run again on the same folder after a later test that uses
 * `database()`.
 */
let folder: TempFolder;

/** Emitted values in order; `next` waits for the following one. */
class EmissionQueue<T> {
  private readonly values: T[] = [];
  /**
   * Holds at most one waiter: a second `next` called before a value arrives would replace the
   * first one's resolver and leave that promise pending.
   */
  private waiting: ((value: T) => void) | null = null;

  push(value: T): void {
    if (this.waiting) {
      this.waiting(value);
      this.waiting = null;
    } else {
      this.values.push(value);
    }
  }

  /**
   * An `undefined` from `shift` means the queue is empty, so `undefined` itself cannot be a queued
   * value.
   */
  next(): Promise<T> {
    const value = this.values.shift();
    if (value !== undefined) return Promise.resolve(value);
    return new Promise((resolve) => {
      this.waiting = resolve;
    });
  }
}
afterEach(() => folder?.dispose());

const at = (iso: string) => new Date(iso);

/**
 * Leaves out the columns that have defaults or may be NULL, so tests can see what the database
 * fills in.
 */
function report(id: string) {
  return { id, createdAt: at('2025-03-01T08:15:00.000Z'), level: 'error', message: 'sync.failed' };
}

/** A general forum topic by Awa, made on 1 January 2025 and last changed at `updatedAt`. */
function topic(id: string, title: string, updatedAt: string, pinned?: boolean) {
  // Without an argument the `pinned` key is absent altogether, so the column's default applies and
  // rows with different sets of columns can be mixed in one insert.
  return {
    id,
    space: 'general',
    title,
    body: 'b',
    authorName: 'Awa',
    authorRole: 'producer',
    lastActivityAt: at(updatedAt),
    createdAt: at('2025-01-01T00:00:00.000Z'),
    updatedAt: at(updatedAt),
    ...(pinned === undefined ? {} : { pinned }),
  };
}

describe('AppDatabase', () => {
  it('must be provided before it is read', () => {
    expect(() => createStore().get(appDatabaseProvider)).toThrow(
      'appDatabaseProvider doit être surchargé (base chiffrée au démarrage, base mémoire en test).',
    );
  });

  it('declares its 25 tables in order, and a second start finds the data again', async () => {
    folder = new TempFolder();
    const db = openTempDatabase(folder);
    expect(db.allTables.map((t) => t.actualTableName)).toEqual([
      'user_preferences',
      'advisor_conversations',
      'sync_operations',
      'device_sync_state',
      'error_reports',
      'parcels',
      'parcel_zones',
      'input_products',
      'stock_movements',
      'crop_plans',
      'sms_preferences_table',
      'price_observations',
      'market_listings',
      'agronomic_events',
      'seller_reviews',
      'cart_items',
      'contact_unlocks',
      'finance_transactions',
      'farm_assets',
      'budget_lines',
      'forum_topics',
      'forum_posts',
      'forum_reports',
      'forum_notifications',
      'advisor_messages',
    ]);
    await db.insert(db.errorReports, report('r1'));
    await db.close();
    // Opens the same folder again, so the row can only come from the file that the first database
    // wrote and closed.
    const again = openTempDatabase(folder);
    expect((await again.selectWhere(again.errorReports)).map((r) => r.id)).toEqual(['r1']);
    await again.close();
  });

  it('stores defaults and NULLs for left-out columns and refuses a missing required one', async () => {
    const db = database();
    await db.insert(db.errorReports, report('r1'));
    const [row] = await db.selectWhere(db.errorReports);
    expect(row).toMatchObject({ context: null, error: null, stackTrace: null, flushed: false });

    const { message: _dropped, ...withoutMessage } = report('r2');
    // @ts-expect-error message is required on insert
    const refused = db.insert(db.errorReports, withoutMessage);
    // Both expectations await the same promise: the insert runs once, and its error is checked for
    // its class and then for its text.
    await expect(refused).rejects.toBeInstanceOf(InvalidDataError);
    await expect(refused).rejects.toThrow(/message: this value is required/);
    expect(await db.selectWhere(db.errorReports)).toHaveLength(1);
  });

  it('writes only the present slots of an update, and the CHECK refuses non-boolean values', async () => {
    const db = database();
    await db.insert(db.errorReports, { ...report('r1'), context: '{"a":1}' });
    await db.update(db.errorReports, { flushed: true }, { id: 'r1' });
    const [row] = await db.selectWhere(db.errorReports);
    expect(row).toMatchObject({ context: '{"a":1}', flushed: true, message: 'sync.failed' });
    // Raw SQL goes round the typed columns, so it is the table's own CHECK that has to refuse the
    // 2.
    await expect(db.run('UPDATE error_reports SET flushed = 2')).rejects.toThrow(/CHECK/);
  });

  it('reads date-times written as UTC, without a zone, or with an offset', async () => {
    const db = database();
    const texts = [
      '2025-03-01T08:15:00.000Z',
      '2025-03-01T08:15:00.000',
      '2025-03-01T09:15:00.000 +01:00',
      '2025-03-01 07:15:00 -0100',
    ];
    // The four texts name one instant: 09:15 at +01:00 and 07:15 at -0100 are both 08:15 UTC, and
    // the text without a zone is read as UTC. They are written with raw SQL because a typed insert
    // takes a Date, not a chosen text format.
    for (const [i, text] of texts.entries()) {
      await db.run(
        "INSERT INTO error_reports (id, created_at, level, message) VALUES (?, ?, 'info', 'm')",
        [`r${i}`, text],
      );
    }
    const rows = await db.selectWhere(db.errorReports, {}, { field: 'id' });
    expect(rows.map((r) => r.createdAt.toISOString())).toEqual(Array(4).fill(texts[0]));
  });

  it('fails the whole read when a NOT NULL column holds NULL', async () => {
    const db = database();
    // This table has no constraints, so it accepts the NULL message; reading its row through the
    // columns of `errorReports` is what must fail.
    await db.run('CREATE TABLE loose (id TEXT, created_at TEXT, level TEXT, message TEXT)');
    await db.run("INSERT INTO loose VALUES ('x', '2025-01-01T00:00:00.000Z', 'info', NULL)");
    await expect(db.select(db.errorReports, 'SELECT * FROM loose')).rejects.toBeInstanceOf(
      NullValueError,
    );
  });

  it('gives a row inserted with nothing but defaults its default key', async () => {
    const db = database();
    await db.insert(db.deviceSyncState, {});
    expect(await db.selectWhere(db.deviceSyncState)).toEqual([
      { id: 'default', lastPulledAt: null, cursor: null },
    ]);
  });

  it('ignores a repeated key on insert-or-ignore', async () => {
    const db = database();
    expect(await db.insert(db.errorReports, report('r1'), insertOrIgnore)).toBe(1);
    expect(
      await db.insert(db.errorReports, { ...report('r1'), message: 'other' }, insertOrIgnore),
    ).toBe(0);
    expect((await db.selectWhere(db.errorReports))[0]?.message).toBe('sync.failed');
  });

  it('runs a statement issued during a transaction after it, never inside it', async () => {
    const db = database();
    await db.insert(db.errorReports, report('seed'));
    const order: string[] = [];
    // The promise executor replaces this empty function at once, before the transaction starts;
    // the initial value is there because the compiler cannot see that assignment.
    let wrote: () => void = () => {};
    const hasWritten = new Promise<void>((resolve) => {
      wrote = resolve;
    });
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const transaction = db
      .transaction(async (tx) => {
        await tx.insert(db.errorReports, report('in-tx'));
        order.push('tx wrote');
        wrote();
        // Keeps the transaction open after its write, so that the outside read is issued while the
        // uncommitted row exists.
        await gate;
        throw new Error('rolled back');
      })
      .catch(() => order.push('tx rolled back'));
    await hasWritten;
    const outside = db.selectWhere(db.errorReports).then((rows) => {
      order.push(`outside saw ${rows.length}`);
    });
    release();
    await Promise.all([transaction, outside]);
    // One row is the seed alone. Had the read run inside the transaction it would have counted
    // two, and its entry would stand before the rollback.
    expect(order).toEqual(['tx wrote', 'tx rolled back', 'outside saw 1']);
  });

  it('lets the next statement go once a lone read is handed over, before its rows are taken', async () => {
    const db = database();
    const read = db
      .stream(
        'WITH RECURSIVE n(v) AS (SELECT 1 UNION ALL SELECT v + 1 FROM n WHERE v < 3000) SELECT v FROM n',
      )
      [Symbol.asyncIterator]();
    expect((await read.next()).value?.[0]).toEqual({ v: 1 });
    // The iterator above has given its first batch and is still open. If the new statement had to
    // wait for it to finish, the timer would win after a second and the result would be "waited".
    const next = await Promise.race([
      db.run('SELECT 1 AS one').then(({ rows }) => rows),
      new Promise((resolve) => setTimeout(() => resolve('waited'), 1000)),
    ]);
    expect(next).toEqual([{ one: 1 }]);
    // Ends the iteration early, so the half-read query is not left open when the test is over.
    await read.return?.(undefined);
  });

  it('emits watched results at once and after each committed write, only when they differ', async () => {
    const db = database();
    const emissions = new EmissionQueue<string[]>();
    const stop = db
      .watch([db.errorReports], () => db.selectWhere(db.errorReports, {}, { field: 'id' }))
      .subscribe((rows) => emissions.push(rows.map((r) => r.id)));
    expect(await emissions.next()).toEqual([]);
    await db.insert(db.errorReports, report('a'));
    expect(await emissions.next()).toEqual(['a']);
    // Two inserts in one transaction must give one emission: one per insert would make the next
    // value a and b without c.
    await db.transaction(async (tx) => {
      await tx.insert(db.errorReports, report('b'));
      await tx.insert(db.errorReports, report('c'));
    });
    expect(await emissions.next()).toEqual(['a', 'b', 'c']);
    // A wrong emission here would be caught below, where the next value taken would still be a, b
    // and c without d.
    await db.run('UPDATE error_reports SET flushed = 0'); // same result: no emission
    await db.insert(db.errorReports, report('d'));
    expect(await emissions.next()).toEqual(['a', 'b', 'c', 'd']);
    stop();
  });

  it('wipes every table at once and still opens at version 24', async () => {
    folder = new TempFolder();
    const db = openTempDatabase(folder);
    await db.insert(db.errorReports, report('r1'));
    await db.insert(db.syncOperations, {
      opId: 'op1',
      entityTable: 'parcels',
      entityId: 'p1',
      operation: 'create',
      payload: '{}',
      createdAt: at('2025-03-01T08:15:00.000Z'),
    });
    await db.wipeAllData();
    for (const table of db.allTables) {
      const { rows } = await db.run(`SELECT count(*) AS n FROM "${table.actualTableName}"`);
      expect(rows[0]?.n, table.actualTableName).toBe(0);
    }
    await db.close();
    const again = openTempDatabase(folder);
    // The schema version must survive the wipe, or the next start would take the file for one of
    // another version.
    expect((await again.run('PRAGMA user_version')).rows[0]?.user_version).toBe(24);
    await again.close();
  });

  it('deletes the file under two databases that share it, once the other has closed', async () => {
    folder = new TempFolder();
    const lock = inProcessOpenLock();
    const wiping = openTempDatabase(folder, testPassphrase, { openLock: lock });
    const other = openTempDatabase(folder, testPassphrase, { openLock: lock });
    await wiping.insert(wiping.errorReports, report('r1'));
    // This read matters later: having shown the old rows is what makes the other database's first
    // write after the wipe fail.
    expect(await other.selectWhere(other.errorReports)).toHaveLength(1);
    // Deleted rows leave their pages in the file; a new file has none of them.
    await wiping.run(
      "WITH RECURSIVE n(v) AS (SELECT 1 UNION ALL SELECT v + 1 FROM n WHERE v < 250) INSERT INTO error_reports (id, created_at, level, message) SELECT 'bulk-' || v, '2025-01-01T00:00:00.000Z', 'info', printf('%.*c', 4000, 'x') FROM n",
    );
    // The 250 added rows carry 4000 characters each, about a million in all, so the size clearly
    // tells a new file from an emptied one.
    const before = statSync(folder.file()).size;

    // The other's transaction runs when the wipe starts: the wipe waits for its end.
    let ended!: () => void;
    const running = other.transaction(async (session) => {
      await session.insert(other.errorReports, report('r2'));
      await new Promise<void>((resolve) => {
        ended = resolve;
      });
    });
    // `ended` is assigned only after the insert inside the transaction, so from here on the
    // transaction is known to be open.
    await vi.waitFor(() => expect(ended).toBeDefined());
    // Not awaited yet: the wipe waits for the open transaction, which ends only through the
    // `ended` call below, so awaiting here would hang. The short pause gives the wipe time to
    // start first.
    const wiped = wiping.wipeAllData();
    await new Promise((resolve) => setTimeout(resolve, 20));
    ended();
    await running;
    await wiped;

    expect(statSync(folder.file()).size).toBeLessThan(before / 4);
    expect(await other.selectWhere(other.errorReports)).toEqual([]);
    // The other showed the erased rows: it writes again once it has seen the new file.
    await expect(other.insert(other.errorReports, report('r3'))).rejects.toThrow(
      FileReplacedElsewhereError,
    );
    // `seeFile` gives back a function, and the second pair of parentheses calls it; after that the
    // database accepts writes into the new file.
    (await other.seeFile())();
    await other.insert(other.errorReports, report('r3'));
    expect((await wiping.selectWhere(wiping.errorReports)).map((row) => row.id)).toEqual(['r3']);
    await Promise.all([wiping.close(), other.close()]);
  });

  describe.each<[string, () => OpenLock]>([
    ['deletes the file', inProcessOpenLock],
    ['empties the tables of a file another context keeps', openLockKeptElsewhere],
  ])('after another context’s wipe that %s', (_, makeLock) => {
    // Leaves the file wiped and holding one row of the new owner, with `other` still tied to the
    // rows from before. The refusal count is returned as a function because it goes on changing
    // after the return.
    async function wipedByAnother() {
      folder = new TempFolder();
      const lock = makeLock();
      const wiping = openTempDatabase(folder, testPassphrase, { openLock: lock });
      const other = openTempDatabase(folder, testPassphrase, { openLock: lock });
      await other.insert(other.errorReports, report('before'));
      let refusals = 0;
      other.onRefusedWrite(() => refusals++);
      await wiping.wipeAllData();
      await wiping.insert(wiping.errorReports, report('new owner'));
      return { wiping, other, refusals: () => refusals };
    }

    const ids = async (db: AppDatabase) =>
      (await db.selectWhere(db.errorReports)).map((row) => row.id);

    it.each<[string, (db: AppDatabase) => Promise<unknown>]>([
      ['a lone write', (db) => db.insert(db.errorReports, report('late'))],
      [
        'a transaction',
        (db) =>
          db.transaction(async (session) => {
            await session.insert(db.errorReports, report('late'));
            await session.insert(db.errorReports, report('later'));
          }),
      ],
      [
        'a write that fails half-way',
        (db) => db.insertAll(db.errorReports, [report('late'), report('late')]),
      ],
    ])(
      'refuses %s of the context that showed the old rows, and keeps nothing of it',
      async (_, write) => {
        const { wiping, other, refusals } = await wipedByAnother();
        // No error class is named, since the half-way case repeats an id and could fail for that
        // alone; the refusal count below shows that the write was turned away as outdated.
        await expect(write(other)).rejects.toThrow();
        expect(refusals()).toBeGreaterThan(0);
        expect(await ids(wiping)).toEqual(['new owner']);
        await Promise.all([wiping.close(), other.close()]);
      },
    );

    it('takes the writes of a context once it has seen the new file, and of a new context', async () => {
      const { wiping, other } = await wipedByAnother();
      const keep = await other.seeFile();
      keep();
      await other.insert(other.errorReports, report('seen'));
      await other.close();
      const next = openTempDatabase(folder);
      await next.insert(next.errorReports, report('next start'));
      expect(await ids(wiping)).toEqual(['new owner', 'seen', 'next start']);
      await Promise.all([wiping.close(), next.close()]);
    });
  });

  it('gives a new file its own generation, and takes writes into a file from before generations', async () => {
    folder = new TempFolder();
    const db = openTempDatabase(folder);
    await db.open();
    expect(await readFileGeneration(db)).not.toBe(0);
    // Puts the file in the state of one without a generation; such a file must still take writes
    // when it is opened again.
    await db.run('PRAGMA application_id = 0');
    await db.close();
    const older = openTempDatabase(folder);
    await older.insert(older.errorReports, report('r1'));
    expect(await older.selectWhere(older.errorReports)).toHaveLength(1);
    await older.close();
  });

  it('empties every table in one transaction when another context keeps the file', async () => {
    folder = new TempFolder();
    const db = openTempDatabase(folder, testPassphrase, { openLock: openLockKeptElsewhere() });
    await db.insert(db.errorReports, report('r1'));
    // The inode number identifies the file itself: unchanged after the wipe, it shows that the
    // tables were emptied in place and the file was not replaced.
    const before = statSync(folder.file()).ino;
    await db.wipeAllData();
    expect(await db.selectWhere(db.errorReports)).toEqual([]);
    expect(statSync(folder.file()).ino).toBe(before);

    // One refused delete keeps every table as it was.
    await db.insert(db.errorReports, report('r1'));
    // The trigger fires for each deleted row, so the message inserted next is needed for the wipe
    // to be refused at all.
    await db.run(
      "CREATE TRIGGER refuse BEFORE DELETE ON advisor_messages BEGIN SELECT RAISE(ABORT, 'refused'); END",
    );
    await db.run(
      "INSERT INTO advisor_messages (id, created_at, role) VALUES ('m1', '2025-01-01T00:00:00.000Z', 'user')",
    );
    await expect(db.wipeAllData()).rejects.toThrow('refused');
    expect(await db.selectWhere(db.errorReports)).toHaveLength(1);
    await db.close();
  });

  it('replaces a row on upsert only when the copy is strictly newer, and keeps the local deletion', async () => {
    const db = database();
    const newer = { kind: 'upsert', newerBy: 'updatedAt', keep: ['deletedAt'] } as const;
    await db.insert(db.forumTopics, topic('t1', 'first', '2025-01-02T00:00:00.000Z'), newer);
    // Changes `deletedAt` alone; `updatedAt` stays at 2 January, and that is the value the next
    // copies are compared with.
    await db.update(db.forumTopics, { deletedAt: at('2025-01-03T00:00:00.000Z') }, { id: 't1' });
    await db.insert(db.forumTopics, topic('t1', 'same time', '2025-01-02T00:00:00.000Z'), newer);
    expect((await db.selectWhere(db.forumTopics))[0]?.title).toBe('first');
    // One millisecond later is enough to replace the row, yet `deletedAt` keeps its local value
    // because it is listed in `keep`.
    await db.insert(db.forumTopics, topic('t1', 'later', '2025-01-02T00:00:00.001Z'), newer);
    const [row] = await db.selectWhere(db.forumTopics);
    expect(row).toMatchObject({ title: 'later', deletedAt: at('2025-01-03T00:00:00.000Z') });
  });

  it('inserts many rows in several-row statements, each row as its own insert would be', async () => {
    const db = database();
    const many = Array.from({ length: 250 }, (_, i) =>
      topic(
        `t${String(i).padStart(3, '0')}`,
        `n${i}`,
        '2025-01-02T00:00:00.000Z',
        i % 7 === 0 ? true : undefined,
      ),
    );
    const newer = { kind: 'upsert', newerBy: 'updatedAt' } as const;
    const changed = await db.insertAll(
      db.forumTopics,
      [
        ...many,
        topic('t001', 'newer', '2025-01-05T00:00:00.000Z'),
        topic('t001', 'older', '2025-01-03T00:00:00.000Z'),
        topic('t002', 'same time', '2025-01-02T00:00:00.000Z'),
      ],
      newer,
    );
    // The 250 new rows plus one replacement: "newer" wins over t001, while "older" (3 January
    // against 5 January) and the copy of t002 with an equal time change nothing.
    expect(changed).toBe(251);
    const rows = await db.selectWhere(db.forumTopics, {}, { field: 'id' });
    expect(rows).toHaveLength(250);
    expect(rows.slice(0, 3).map((r) => [r.id, r.title, r.pinned])).toEqual([
      ['t000', 'n0', true],
      ['t001', 'newer', false],
      ['t002', 'n2', false],
    ]);
    // Every seventh row from 0 to 245 is pinned, which makes 245 / 7 + 1 = 36; the others must get
    // the default, though they share statements with pinned rows.
    expect(rows.filter((r) => r.pinned)).toHaveLength(36);
    expect(await db.insertAll(db.forumTopics, [])).toBe(0);
  });
});
