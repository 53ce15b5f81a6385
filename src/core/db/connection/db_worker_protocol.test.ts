/*
 * Exercises both ends of the worker protocol together: the page's executor and message client on
 * one side, the worker's handlers over an in-memory engine on the other. Tests of whole behaviour
 * use real message channels, and workers started by one helper call share an engine, so data
 * outlives a stopped worker. Tests of message order and time limits script the worker's replies by
 * hand, most of them on fake timers. Those timers must be in place before a call is sent and are
 * put back after each test.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { awkwardRead, writeAwkwardValues } from '../../../../test_support/awkward_values';
import { TempFolder } from '../../../../test_support/temp_folder';
import { AppDatabase } from '../app_database';
import { damageOutbox } from '../malformed_file.testing';
import { databaseOpenMeasure, type StoppableDbWorker, workerExecutor } from './db_worker_client';
import { dbWorkerHandlers } from './db_worker_handlers';
import {
  connectDbWorker,
  type DbWorkerApi,
  type DbWorkerHandle,
  type DbWorkerReply,
  type DbWorkerRequest,
  type DbWorkerTimeLimits,
  serveDbWorker,
} from './db_worker_protocol';
import { openEncryptedDatabase } from './encrypted_connection';
import { InProcessOpenLock } from './open_lock';
import { ConnectionLostError } from './sql_connection';
import type { SqliteEngine } from './sqlite_engine';
import { openMemoryWasmEngine, plantFile } from './sqlite_engine.wasm.memory';
import { isMalformedDatabase, SqliteError } from './sqlite_error';

/**
 * The executor and the files prepared directly with the engine use this same key. A file written
 * under a different key counts as unreadable and is deleted at opening, which one test below
 * provokes on purpose.
 */
const passphrase = 'Qx0v3sYp2bN8mLr5tWz7cHd9fJg1aEo4iUy6nBvCk0=';

/** A worker the page started: its functions served across a real message channel. */
interface ServedWorker extends StoppableDbWorker {
  readonly terminated: boolean;
  /** The messages the worker has sent so far. */
  readonly sent: number;
  /** Fails the worker as the browser tells it: an uncaught error, or an unreadable reply. */
  fail(type: 'error' | 'messageerror'): void;
  /** From now on the worker receives nothing and answers nothing. */
  hang(): void;
}

/**
 * Port 1 is the page's end and port 2 the worker's. Messages are really cloned on the way, so a
 * value or error that cloning would change shows up here as it would in a browser. `rowPart` sets
 * how many rows go into one part of a large result.
 */
function serve(handlers: DbWorkerApi, rowPart?: number): ServedWorker {
  const channel = new MessageChannel();
  let sent = 0;
  serveDbWorker(
    {
      postMessage: (message) => {
        sent += 1;
        channel.port2.postMessage(message);
      },
      addEventListener: (type, listener) => channel.port2.addEventListener(type, listener),
    },
    handlers,
    rowPart,
  );
  // Faults travel over an event target of their own, because a test cannot make a message port
  // raise them on demand.
  const faults = new EventTarget();
  let terminated = false;
  let hung = false;
  return {
    get terminated() {
      return terminated;
    },
    get sent() {
      return sent;
    },
    postMessage: (message) => {
      if (!hung) channel.port1.postMessage(message);
    },
    // Splits the client's listeners by kind: replies come from the channel, while 'error' and
    // 'messageerror' come from the target that `fail` dispatches on.
    addEventListener: (type: string, listener: (event: never) => void) => {
      if (type === 'message') {
        channel.port1.addEventListener('message', listener as (event: MessageEvent) => void);
      } else faults.addEventListener(type, listener as EventListener);
      // A port listened to through addEventListener holds its messages back until it is started.
      // Starting it again for a later listener changes nothing.
      channel.port1.start();
    },
    // Closing both ports cuts off whatever was still under way, so a call waiting on a terminated
    // worker gets no late reply.
    terminate: () => {
      terminated = true;
      channel.port1.close();
      channel.port2.close();
    },
    // Dispatching is synchronous: when `fail` returns, the client's listeners have already run.
    // The `message` field supplies the text that the client puts in its failure.
    fail: (type) => faults.dispatchEvent(Object.assign(new Event(type), { message: 'crashed' })),
    hang: () => {
      hung = true;
    },
  };
}

/**
 * The page's executor over workers that share one engine, as the browser's workers share the
 * file: each start serves new worker functions.
 */
function servedWorkers(
  options: {
    loadEngine?: () => Promise<SqliteEngine>;
    wrap?: (handlers: DbWorkerApi) => DbWorkerApi;
    onHealed?: (reason: string) => void;
    replaceMalformed?: boolean;
    onReplaced?: (keptChanges: number) => void;
    rowPart?: number;
  } = {},
) {
  // One promise serves all the workers of this call, so a second worker finds the file the first
  // one left. A test passes `loadEngine` when it needs to reach the engine itself, prepare its
  // files or make loading fail.
  const engine = openMemoryWasmEngine().then((made) => made.engine);
  const started: ServedWorker[] = [];
  const wrap = options.wrap ?? ((handlers) => handlers);
  // Handlers are made inside `start`, so a replacement worker begins with no open connection and
  // no passphrase, as a fresh browser worker does. Opening gets 60 seconds instead of the 1000 ms
  // of the test limits, while a run keeps its 200 ms.
  const executor = workerExecutor(passphrase, {
    start: () => {
      const handlers = dbWorkerHandlers(
        options.loadEngine ?? (() => engine),
        'documents/quilmarota.db',
      );
      const worker = serve(wrap(handlers), options.rowPart);
      started.push(worker);
      return worker;
    },
    timeLimits: { ...testLimits, open: 60_000 },
    onHealed: options.onHealed,
    replaceMalformed: options.replaceMalformed,
    onReplaced: options.onReplaced,
  });
  return {
    executor,
    started,
    // Counts starts, stopped workers included: 2 means that one worker was replaced or a separate
    // one was needed.
    connects: () => started.length,
    close: () => {
      for (const worker of started) worker.terminate();
    },
  };
}

/** `count` rows numbered from 1; row `failAt` and later fail to compute. */
function numberedRows(count: number, failAt = count + 1): string {
  // The absolute value of the smallest 64-bit integer does not fit in 64 bits, so SQLite raises
  // "integer overflow" on reaching that row. The rows before it have been computed by then: with a
  // count of 10 and `failAt` 9, rows 1 to 8 come out first. By default `failAt` lies one past the
  // end, so no row fails.
  return (
    `WITH RECURSIVE n(v) AS (SELECT 1 UNION ALL SELECT v + 1 FROM n WHERE v < ${count}) ` +
    `SELECT CASE WHEN v < ${failAt} THEN v ELSE abs(-9223372036854775808) END AS v FROM n`
  );
}

/**
 * Both ends are included: from 1 to 3 gives three rows.
 */
const numbered = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => ({ v: from + index }));

/** A worker the test answers itself, message by message; it sees the requests sent to it. */
function scriptedWorker() {
  // Replies are dispatched synchronously, so a test can check their effect on the very next line.
  // Tests that reply to id 0 or 1 directly rely on the client numbering its calls from 0 in the
  // order they are sent.
  const events = new EventTarget();
  const requests: DbWorkerRequest[] = [];
  const handle: DbWorkerHandle = {
    postMessage: (message) => {
      requests.push(message as DbWorkerRequest);
    },
    addEventListener: (type: string, listener: (event: never) => void) =>
      events.addEventListener(type, listener as EventListener),
  };
  const reply = (data: DbWorkerReply) =>
    events.dispatchEvent(new MessageEvent('message', { data }));
  const fail = (message: string) =>
    events.dispatchEvent(Object.assign(new Event('error'), { message }));
  return { handle, requests, reply, fail };
}

/** Runs have 200 ms each; inside a transaction, a heartbeat every 100 ms answered within 300. */
const testLimits = {
  open: 1000,
  run: 200,
  close: 200,
  heartbeat: { every: 100, answer: 300 },
} satisfies DbWorkerTimeLimits;

/** A scripted worker on fake timers, with the test's limits; `failures` are those it told. */
function timedWorker() {
  // The fake clock has to be installed before the client sets a timer, or that timer would run on
  // real time. The describe blocks that use this helper restore the real clock after each test.
  vi.useFakeTimers();
  const worker = scriptedWorker();
  const failures: string[] = [];
  const send = connectDbWorker(worker.handle, testLimits, (failure) =>
    failures.push(failure.message),
  );
  /** Answers the questions sent so far whether the worker lives; answers how many there were. */
  const answerPings = () => {
    const pings = worker.requests.filter((request) => request.method === 'ping');
    for (const { id } of pings) worker.reply({ id, value: null });
    const calls = worker.requests.filter((request) => request.method !== 'ping');
    // The pings are removed in place, since the handle keeps pushing to this same array. That way
    // none is answered twice, and the last request left is a real call, which `answerLast` depends
    // on.
    worker.requests.splice(0, worker.requests.length, ...calls);
    return pings.length;
  };
  /** Answers the last call sent, with its result or an engine error. */
  const answerLast = (outcome: 'ok' | 'error') => {
    const { id } = worker.requests.at(-1) ?? { id: -1 };
    // An 'error' outcome is still an answer: the engine refused the statement while the worker
    // stayed alive. The time limit tests use it for a BEGIN or COMMIT that fails.
    if (outcome === 'ok') worker.reply({ id, value: { rows: [], changes: 0 } });
    else worker.reply({ id, error: { name: 'SqliteError', message: 'locked', resultCode: 5 } });
  };
  return { worker, send, failures, answerPings, answerLast };
}

describe('database worker protocol', () => {
  it('opens once and carries statements and their values both ways', async () => {
    const opensTimed = () => performance.getEntriesByName(databaseOpenMeasure, 'measure').length;
    // Performance entries pile up across the tests of this process, so the check compares with the
    // count taken before the opening instead of expecting exactly 1.
    const timedBefore = opensTimed();
    const worker = servedWorkers();
    // The second call arrives while the first opening is still under way, and both must share that
    // attempt. Two workers here would mean two connections to one file.
    const [connection, same] = await Promise.all([
      worker.executor.connection(),
      worker.executor.connection(),
    ]);
    expect(same).toBe(connection);
    expect(worker.connects()).toBe(1);
    // The one open is timed for the start-up benchmark.
    expect(opensTimed()).toBe(timedBefore + 1);

    await connection.run('CREATE TABLE t (big INTEGER, data BLOB)');
    // These values break under a careless conversion: 2 to the power of 60 is beyond the integers
    // a number holds exactly, and the bytes 128 and 255 are not valid text.
    const blob = new Uint8Array([0, 128, 255]);
    // The rows the engine's hook heard cross with the result.
    expect(await connection.run('INSERT INTO t VALUES (?, ?)', [2n ** 60n, blob])).toEqual({
      rows: [],
      changes: 1,
      written: new Map([['t', [1]]]),
    });
    expect((await connection.run('SELECT big, data FROM t')).rows).toEqual([
      { big: 2n ** 60n, data: blob },
    ]);
    await connection.close();
    worker.close();
  });

  it('gives the page the rows the engine read, for values easy to get wrong', async () => {
    const { engine } = await openMemoryWasmEngine();
    const path = 'documents/quilmarota.db';
    // Reads the rows straight from the engine first, to have a reference that has not crossed a
    // worker boundary.
    const direct = await openEncryptedDatabase(passphrase, { engine, path }).connection();
    await writeAwkwardValues(direct);
    const engineRows = (await direct.run(awkwardRead)).rows;
    await direct.close();
    // Comparing the two reads alone would pass if both rounded a value the same way, so one row is
    // pinned to literals. 9007199254740993 is 2 to the power of 53 plus 1, which a number cannot
    // hold, so the integer must arrive as a bigint. The real value, one lower, stays a number.
    expect(engineRows[11]).toEqual({
      n: 9007199254740993n,
      r: 9007199254740992,
      t: '9007199254740993',
      b: 9007199254740993n,
      v: 9007199254740993n,
    });

    const workers = servedWorkers({ loadEngine: async () => engine });
    const connection = await workers.executor.connection();
    expect((await connection.run(awkwardRead)).rows).toEqual(engineRows);
    // A result without rows keeps its count and what the hook heard.
    expect(await connection.run("UPDATE awkward SET v = 1 WHERE t = ''")).toEqual({
      rows: [],
      changes: 1,
      written: new Map([['awkward', [2]]]),
    });
    await connection.close();
    workers.close();
  });

  // Cloning a message does not preserve a custom error class, so the client has to rebuild the
  // engine's error with its result code. For the other error, the name and message are what must
  // survive.
  it.each([
    [
      'an engine error with its result code',
      'SELEC 1',
      SqliteError,
      { name: 'SqliteError', resultCode: 1, message: expect.stringMatching(/syntax error/) },
    ],
    [
      'a refused statement',
      'SELECT 1; SELECT 2',
      Error,
      { name: 'RangeError', message: 'Expected exactly one SQL statement, got 2' },
    ],
  ])('keeps %s', async (_case, sql, kind, expected) => {
    const worker = servedWorkers();
    const connection = await worker.executor.connection();
    // Turns the rejection into a value so that its class and its fields can both be checked. If
    // the statement succeeded by mistake, its result would fail the class check.
    const failure = await connection.run(sql).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(kind);
    expect(failure).toMatchObject(expected);
    await connection.close();
    worker.close();
  });

  it('refuses statements once the connection is closed', async () => {
    const worker = servedWorkers();
    const connection = await worker.executor.connection();
    await connection.close();
    // The page's own `closed` flag refuses the statement before anything is sent. Closing stops
    // the worker without recording a failure, so the caller gets this plain error and not a lost
    // connection.
    await expect(connection.run('SELECT 1')).rejects.toMatchObject({
      name: 'Error',
      message: 'The database is not open.',
    });
    worker.close();
  });

  it('fails waiting and later calls when the worker itself fails', async () => {
    const events = new EventTarget();
    const handle: DbWorkerHandle = {
      // Requests go nowhere, so the error event is the one thing that can settle the waiting call
      // soon.
      postMessage: () => {},
      addEventListener: (type: string, listener: (event: never) => void) =>
        events.addEventListener(type, listener as EventListener),
    };
    const send = connectDbWorker(handle);
    const waiting = send('open', passphrase);
    events.dispatchEvent(Object.assign(new Event('error'), { message: 'script not found' }));
    const message = 'The database worker failed: script not found';
    await expect(waiting).rejects.toThrow(message);
    // The failure is remembered: a call made after the event is rejected with the same message and
    // does not wait for a time limit.
    await expect(send('run', 'SELECT 1', [])).rejects.toThrow(message);
  });

  // The third case does nothing at all, which leaves the 200 ms run limit to detect the fault. All
  // three must end in the same recovery.
  it.each([
    ['an uncaught error', (worker: ServedWorker) => worker.fail('error')],
    ['a reply that cannot be read', (worker: ServedWorker) => worker.fail('messageerror')],
    ['no answer in time', () => {}],
  ])('after %s, stops the worker and opens a new one, the data kept', async (_case, fault) => {
    const inFlight = "SELECT 'in flight'";
    const workers = servedWorkers({
      wrap: (handlers) => ({
        ...handlers,
        // The chosen statement triggers the fault from inside the running worker and then stays
        // pending for good, so no normal answer can compete with the fault. Other statements run
        // as usual, which lets the database open and store its row.
        run: (sql, params) => {
          if (sql !== inFlight) return handlers.run(sql, params);
          const current = workers.started.at(-1);
          if (current) fault(current);
          return new Promise(() => {});
        },
      }),
    });
    const db = new AppDatabase(workers.executor);
    await db.run('INSERT INTO error_reports (id, created_at, level, message) VALUES (?, ?, ?, ?)', [
      'r-1',
      '2026-01-01T00:00:00.000Z',
      'error',
      'before the fault',
    ]);
    // The statement in flight is not repeated on a new worker: its caller is told that the
    // connection was lost and decides what to do.
    await expect(db.run(inFlight)).rejects.toBeInstanceOf(ConnectionLostError);
    expect(workers.started[0]?.terminated).toBe(true);

    // This statement causes the second start. The row is still there because the new worker opens
    // the same file in the shared engine.
    const { rows } = await db.run('SELECT message FROM error_reports');
    expect(rows).toEqual([{ message: 'before the fault' }]);
    expect(workers.connects()).toBe(2);
    await db.close();
    workers.close();
  });

  it('wipes by deleting the file in a worker of its own, then opens it anew', async () => {
    const loaded = openMemoryWasmEngine().then((made) => made.engine);
    const workers = servedWorkers({ loadEngine: () => loaded });
    // A lost worker's connection must not keep the file's use: the wipe would not get it alone.
    const openLock = new InProcessOpenLock({ openMs: 1000, aloneMs: 100 });
    const db = new AppDatabase(workers.executor, { openLock });
    await db.run(
      "INSERT INTO error_reports (id, created_at, level, message) VALUES ('r-1', '2026-01-01T00:00:00.000Z', 'error', 'old owner')",
    );
    // Sets the stage for the wipe: the first worker is lost while idle, and the next statement
    // brings up a second one. The wipe then begins with one dead and one live worker behind it.
    workers.started[0]?.fail('error');
    await db.run('SELECT 1');
    const engine = await loaded;
    const deletions: string[] = [];
    const deleteFile = engine.delete.bind(engine);
    // The wrapper goes in after both openings, so the list holds just the deletions from here on.
    // It works on workers that have already loaded the engine because they hold this same object.
    // The original is bound first, so it keeps its `this`.
    engine.delete = (path) => {
      deletions.push(path);
      return deleteFile(path);
    };
    await db.wipeAllData();
    expect(deletions).toContain('documents/quilmarota.db');
    // The lost worker, its replacement, the one that deleted the file, the one on the new file.
    expect(workers.started.map((worker) => worker.terminated)).toEqual([true, true, true, false]);
    expect((await db.run('SELECT count(*) AS n FROM error_reports')).rows).toEqual([{ n: 0 }]);
    await db.close();
    workers.close();
  });

  it('replaces a worker that fails between statements before the next one', async () => {
    const workers = servedWorkers();
    const db = new AppDatabase(workers.executor);
    await db.run('SELECT 1');
    const notices: string[][] = [];
    // Subscribing after the first statement keeps the first opening out of the list. Each notice
    // is reduced to the tables reported as changed as a whole, leaving out those with a list of
    // rows.
    db.changes.subscribe((changes) =>
      notices.push([...changes].filter((table) => changes.touched(table) === 'all')),
    );
    // No call is waiting at this moment, so the loss reaches the client through its failure
    // callback. The next statement must therefore get a new worker and its result, not a lost
    // connection error.
    workers.started[0]?.fail('error');
    expect((await db.run('SELECT 2 AS two')).rows).toEqual([{ two: 2 }]);
    expect(workers.started.map((worker) => worker.terminated)).toEqual([true, false]);
    // The new worker's opening may have healed the file: every table is read again.
    expect(notices).toEqual([db.allTables.map((table) => table.actualTableName)]);
    await db.close();
    workers.close();
  });

  it('stops the worker after a storage fault; the caller sees the engine error as the cause', async () => {
    // 13 is SQLite's code for a full disk, one of the storage faults that end a connection. An
    // ordinary engine error, such as a syntax error, leaves the worker running.
    const full = new SqliteError('database or disk is full', 13);
    let failing = true;
    const workers = servedWorkers({
      wrap: (handlers) => ({
        ...handlers,
        run: async (sql, params) => {
          // Throws before the statement reaches the engine, so nothing is written and the same row
          // can be inserted again later. The flag is shared by all workers started here, so it
          // must be lowered before the retry.
          if (failing && sql.startsWith('INSERT')) throw full;
          return handlers.run(sql, params);
        },
      }),
    });
    const db = new AppDatabase(workers.executor);
    const insert = () =>
      db.run('INSERT INTO device_sync_state (id, cursor) VALUES (?, ?)', ['default', null]);
    const failure = await insert().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ConnectionLostError);
    // The cause crossed the channel and was rebuilt, so it is compared by its result code and not
    // by identity with `full`.
    expect((failure as ConnectionLostError).cause).toMatchObject({ resultCode: 13 });
    expect(workers.started[0]?.terminated).toBe(true);
    failing = false;
    expect(await insert()).toMatchObject({ changes: 1 });
    await db.close();
    workers.close();
  });

  it('drops a failed open: the next statement starts a worker and opens again', async () => {
    const engine = openMemoryWasmEngine().then((made) => made.engine);
    let loads = 0;
    const workers = servedWorkers({
      loadEngine: async () => {
        // The counter spans workers: load 1 belongs to the first worker and fails, load 2 to its
        // replacement. The first caller sees the loading error itself, and the worker is stopped
        // even though it never opened.
        loads += 1;
        if (loads === 1) throw new Error('engine not loaded');
        return engine;
      },
    });
    const db = new AppDatabase(workers.executor);
    await expect(db.run('SELECT 1')).rejects.toThrow('engine not loaded');
    expect(workers.started[0]?.terminated).toBe(true);
    expect((await db.run('SELECT 1 AS one')).rows).toEqual([{ one: 1 }]);
    expect(workers.connects()).toBe(2);
    await db.close();
    workers.close();
  });

  it('tells the page why the opening deleted an unreadable file', async () => {
    const { engine } = await openMemoryWasmEngine();
    const other = await openEncryptedDatabase('another passphrase', {
      engine,
      path: 'documents/quilmarota.db',
    }).connection();
    // Writing a table puts encrypted pages into the file, so there is content that the executor's
    // key cannot read.
    await other.run('CREATE TABLE notes (body TEXT)');
    await other.close();
    const reasons: string[] = [];
    const workers = servedWorkers({
      loadEngine: async () => engine,
      onHealed: (reason) => reasons.push(reason),
    });
    const connection = await workers.executor.connection();
    expect(reasons).toEqual(['file is not a database']);
    await connection.close();
    workers.close();
  });

  it('replaces a malformed file only when the page asks, and tells how many changes it kept', async () => {
    const folder = new TempFolder();
    const written = folder.file();
    // Returns the ids of the operations that can still be read from the damaged file. They are the
    // yardstick for what the replacement has to keep.
    const readable = await damageOutbox(written, passphrase);
    const { engine, fileSystem } = await openMemoryWasmEngine();
    await plantFile(fileSystem, 'documents/quilmarota.db', readFileSync(written));
    folder.dispose();
    const kept: number[] = [];
    // Both executors work on the same planted file and differ just in whether the user agreed to a
    // replacement.
    const asked = (replaceMalformed: boolean) =>
      servedWorkers({
        loadEngine: async () => engine,
        replaceMalformed,
        onReplaced: (count) => kept.push(count),
      });

    const unasked = asked(false);
    const failure = await new AppDatabase(unasked.executor).open().catch((error: unknown) => error);
    // Without consent, the opening reports the damage and leaves the file for the second executor
    // to replace.
    expect(isMalformedDatabase(failure)).toBe(true);
    unasked.close();

    const chosen = asked(true);
    const db = new AppDatabase(chosen.executor);
    const pending = await db.selectWhere(
      db.syncOperations,
      { status: 'pending' },
      { field: 'opId' },
    );
    expect(pending.map((op) => op.opId)).toEqual(readable);
    // A single entry shows that the page was told once. The replacement runs in a worker of its
    // own, and the opening that follows finds a sound file and has nothing to report.
    expect(kept).toEqual([readable.length]);
    await db.close();
    chosen.close();
  });

  it('replaces a malformed file only once every other context has closed it', async () => {
    const folder = new TempFolder();
    const written = folder.file();
    const readable = await damageOutbox(written, passphrase);
    const { engine, fileSystem } = await openMemoryWasmEngine();
    // Both databases receive this one lock, which is how they learn of each other's use of the
    // file, as two tabs would.
    const openLock = new InProcessOpenLock({ openMs: 1000, aloneMs: 1000 });
    // Another tab opened the file while it was still sound.
    const other = new AppDatabase(
      openEncryptedDatabase(passphrase, { engine, path: 'documents/quilmarota.db' }),
      { openLock },
    );
    await other.open();
    await plantFile(fileSystem, 'documents/quilmarota.db', readFileSync(written));
    folder.dispose();

    const chosen = servedWorkers({ loadEngine: async () => engine, replaceMalformed: true });
    const db = new AppDatabase(chosen.executor, { openLock });
    await db.open();
    // The other tab reads through the object it had from the start. Finding the kept operations
    // shows that it now works on the replaced file and not on the damaged one.
    const pending = await other.selectWhere(
      other.syncOperations,
      { status: 'pending' },
      { field: 'opId' },
    );
    expect(pending.map((op) => op.opId)).toEqual(readable);
    await Promise.all([db.close(), other.close()]);
    chosen.close();
  });

  describe('a large result in parts', () => {
    afterEach(() => {
      vi.useRealTimers();
    });

    // With parts of 4 rows, 3 rows fit in the answer alone. 4 rows fill one part, and the answer
    // follows with none left, which makes 2 messages. 10 rows make two full parts and an answer
    // with the last 2, which makes 3.
    it.each([
      [3, 1],
      [4, 2],
      [10, 3],
    ])(
      'answers a read of %i rows in %i messages, with every row in order',
      async (count, messages) => {
        const workers = servedWorkers({ rowPart: 4 });
        const connection = await workers.executor.connection();
        const worker = workers.started[0] as ServedWorker;
        // The opening has already sent messages, so the count is taken as a difference.
        const sentBefore = worker.sent;
        expect(await connection.run(numberedRows(count))).toEqual({
          rows: numbered(1, count),
          changes: 0,
        });
        expect(worker.sent - sentBefore).toBe(messages);
        await connection.close();
        workers.close();
      },
    );

    it('rejects a statement that fails after some parts with its error, and drops its parts', async () => {
      const workers = servedWorkers({ rowPart: 4 });
      const connection = await workers.executor.connection();
      const worker = workers.started[0] as ServedWorker;
      const sentBefore = worker.sent;
      // Row 9 fails, so rows 1 to 4 and 5 to 8 have been sent as parts by then. The caller must
      // get the error and not those eight rows.
      await expect(connection.run(numberedRows(10, 9))).rejects.toMatchObject({
        name: 'SqliteError',
        message: 'integer overflow',
      });
      // Two parts went before the error.
      expect(worker.sent - sentBefore).toBe(3);
      // The next read returns just its own two rows, so nothing of the failed one was left behind.
      // The connection also survives, because an overflow is not a storage fault.
      expect((await connection.run(numberedRows(2))).rows).toEqual(numbered(1, 2));
      expect(connection.isLost?.()).toBe(false);
      await connection.close();
      workers.close();
    });

    it('keeps the parts of two calls apart by their ids', async () => {
      const worker = scriptedWorker();
      const send = connectDbWorker(worker.handle);
      const first = send('run', 'SELECT first', []);
      const second = send('run', 'SELECT second', []);
      const [firstId, secondId] = worker.requests.map((request) => request.id);
      if (firstId === undefined || secondId === undefined) throw new Error('two requests');
      // The replies are interleaved, and the second call finishes first, so gathering parts by
      // order of arrival would mix the two results.
      worker.reply({ id: secondId, part: [{ v: 's1' }] });
      worker.reply({ id: firstId, part: [{ v: 'f1' }] });
      worker.reply({ id: secondId, part: [{ v: 's2' }] });
      worker.reply({ id: secondId, value: { rows: [{ v: 's3' }], changes: 0 } });
      // A part for a call already answered belongs to no one.
      worker.reply({ id: secondId, part: [{ v: 'late' }] });
      worker.reply({ id: firstId, value: { rows: [{ v: 'f2' }], changes: 0 } });
      expect(await first).toEqual({ rows: [{ v: 'f1' }, { v: 'f2' }], changes: 0 });
      expect(await second).toEqual({ rows: [{ v: 's1' }, { v: 's2' }, { v: 's3' }], changes: 0 });
    });

    it("hands a run's parts to the page's own parts as they come; its answer keeps the rest", async () => {
      const worker = scriptedWorker();
      const send = connectDbWorker(worker.handle);
      const taken: unknown[][] = [];
      // With a `take` function the client passes parts on at once and does not collect them. The
      // last rows come with the answer itself and are not handed to `take`, so the caller has to
      // add them: here 1 and 2 are taken, and 3 is in the result.
      const reading = send('run', 'SELECT v', [], { size: 1, take: (rows) => taken.push(rows) });
      worker.reply({ id: 0, part: [{ v: 1 }] });
      expect(taken).toEqual([[{ v: 1 }]]);
      worker.reply({ id: 0, part: [{ v: 2 }] });
      worker.reply({ id: 0, value: { rows: [{ v: 3 }], changes: 0 } });
      expect(await reading).toEqual({ rows: [{ v: 3 }], changes: 0 });
      expect(taken).toEqual([[{ v: 1 }], [{ v: 2 }]]);
      // The parts never cross to the worker: only what can be cloned does.
      expect(worker.requests[0]?.args).toEqual(['SELECT v', []]);
    });

    it('fails a call whose worker fails after some of its parts', async () => {
      const worker = scriptedWorker();
      const send = connectDbWorker(worker.handle);
      const reading = send('run', 'SELECT v', []);
      worker.reply({ id: 0, part: [{ v: 1 }] });
      worker.fail('crashed');
      // The part that arrived does not turn into a short result: an incomplete read is rejected.
      await expect(reading).rejects.toThrow('The database worker failed: crashed');
    });

    it('restarts the time limit with each part: a read that keeps sending is not stuck', async () => {
      const { worker, send } = timedWorker();
      const reading = send('run', 'SELECT v', []);
      // The read lasts 600 ms in all, three times the run limit of 200, but no silence is longer
      // than 150 ms.
      for (const v of [1, 2, 3]) {
        vi.advanceTimersByTime(150);
        worker.reply({ id: 0, part: [{ v }] });
      }
      vi.advanceTimersByTime(150);
      worker.reply({ id: 0, value: { rows: [{ v: 4 }], changes: 0 } });
      expect((await reading).rows).toEqual(numbered(1, 4));

      // A part restarts the limit but does not lift it: 200 ms of silence after one part still
      // fails the call.
      const stalled = send('run', 'SELECT v', []);
      worker.reply({ id: 1, part: [{ v: 1 }] });
      vi.advanceTimersByTime(200);
      await expect(stalled).rejects.toThrow('The database worker did not answer run in time.');
    });

    it("counts a call's time from the answer of the call sent before it", async () => {
      const { worker, send } = timedWorker();
      const first = send('run', 'SELECT first', []);
      const second = send('run', 'SELECT second', []);
      const third = send('run', 'SELECT third', []);
      // The first call is answered at 150 ms and the second at 300, which would be too late if its
      // 200 ms ran from its sending. The third starts counting at 300 and fails at 500.
      vi.advanceTimersByTime(150);
      worker.reply({ id: 0, value: { rows: [], changes: 0 } });
      // 300 ms after its sending, 150 after the first's answer.
      vi.advanceTimersByTime(150);
      worker.reply({ id: 1, value: { rows: [{ v: 2 }], changes: 0 } });
      await first;
      expect((await second).rows).toEqual([{ v: 2 }]);
      vi.advanceTimersByTime(200);
      await expect(third).rejects.toThrow('The database worker did not answer run in time.');
    });
  });

  describe('time limits inside a transaction', () => {
    afterEach(() => {
      vi.useRealTimers();
    });

    /** Lets `ms` pass, answering every heartbeat; answers how many there were. */
    function passAnswering(answerPings: () => number, ms: number): number {
      let pings = 0;
      // Steps of 50 ms are half the heartbeat interval, so a question is answered long before its
      // 300 ms are over. One single jump of the clock would leave no chance to answer in between.
      for (let passed = 0; passed < ms; passed += 50) {
        vi.advanceTimersByTime(50);
        pings += answerPings();
      }
      return pings;
    }

    // Attaches both handlers straight away, so a call that fails while the clock is being moved
    // does not count as an unhandled rejection. Either end becomes a string that can be compared.
    const settlement = (call: Promise<unknown>) =>
      call.then(
        () => 'answered',
        (error: Error) => error.message,
      );

    it('never stops a slow call of a transaction while the worker answers its heartbeat', async () => {
      const { send, failures, answerPings, answerLast } = timedWorker();
      const begin = send('run', 'BEGIN', []);
      answerLast('ok');
      await begin;
      const write = settlement(send('run', 'DELETE FROM sync_operations', []));
      // Ten times the statement's limit.
      expect(passAnswering(answerPings, 2000)).toBeGreaterThan(10);
      answerLast('ok');
      expect(await write).toBe('answered');
      // The empty list shows that the worker itself was not given up at any point, beyond this one
      // call having succeeded.
      expect(failures).toEqual([]);
    });

    it('takes a worker that leaves its heartbeat unanswered for dead', async () => {
      const { send, failures, answerLast } = timedWorker();
      const begin = send('run', 'BEGIN', []);
      answerLast('ok');
      await begin;
      const write = settlement(send('run', 'DELETE FROM sync_operations', []));
      // The question goes out after 100 ms and has 300 ms to be answered, so 399 ms must still
      // pass and the 400th must fail.
      vi.advanceTimersByTime(testLimits.heartbeat.every + testLimits.heartbeat.answer - 1);
      expect(failures).toEqual([]);
      vi.advanceTimersByTime(1);
      const dead = 'The database worker did not answer its heartbeat in time.';
      expect(await write).toBe(dead);
      // Both the waiting call and the failure callback get the message, because the worker as a
      // whole is given up.
      expect(failures).toEqual([dead]);
    });

    type Outcome = 'ok' | 'error';
    // Each case lists the statements already answered, then the statement under test. The run
    // limit is lifted once a BEGIN has succeeded, and so still covers the BEGIN itself. It returns
    // after a COMMIT, even a failed one, or a full ROLLBACK. ROLLBACK TO a savepoint leaves the
    // transaction open, so the limit stays lifted.
    it.each<[string, [string, Outcome][], string, 'limited' | 'not limited']>([
      ['BEGIN IMMEDIATE, which waits for the lock', [], 'BEGIN IMMEDIATE', 'limited'],
      ['a read after a failed BEGIN', [['BEGIN', 'error']], 'SELECT 1', 'limited'],
      ['the COMMIT', [['BEGIN', 'ok']], 'COMMIT', 'not limited'],
      [
        'a read after the COMMIT',
        [
          ['BEGIN', 'ok'],
          ['COMMIT', 'ok'],
        ],
        'SELECT 1',
        'limited',
      ],
      [
        'a read after the ROLLBACK',
        [
          ['BEGIN', 'ok'],
          ['ROLLBACK', 'ok'],
        ],
        'SELECT 1',
        'limited',
      ],
      [
        'the ROLLBACK after a failed COMMIT',
        [
          ['BEGIN', 'ok'],
          ['COMMIT', 'error'],
        ],
        'ROLLBACK',
        'limited',
      ],
      [
        'a read after a ROLLBACK TO a savepoint',
        [
          ['BEGIN', 'ok'],
          ['ROLLBACK TO sp', 'ok'],
        ],
        'SELECT 1',
        'not limited',
      ],
    ])('%s: %4$s', async (_case, before, sql, expected) => {
      const { send, answerPings, answerLast } = timedWorker();
      for (const [statement, outcome] of before) {
        const call = settlement(send('run', statement, []));
        answerLast(outcome);
        await call;
      }
      const call = settlement(send('run', sql, []));
      // 1000 ms is five times the run limit, and the heartbeats are answered throughout. A call
      // that fails in this time was therefore stopped by the limit and not by a missed heartbeat.
      passAnswering(answerPings, 1000);
      // A limited call gets no reply here, so its timeout is what must settle it.
      if (expected === 'not limited') answerLast('ok');
      expect(await call).toBe(
        expected === 'limited' ? 'The database worker did not answer run in time.' : 'answered',
      );
    });

    it('is answered by the worker while its engine is busy, and a worker that stops answering is replaced', async () => {
      const slow = "SELECT 'slow'";
      let release = () => {};
      const workers = servedWorkers({
        wrap: (handlers) => ({
          ...handlers,
          run: async (sql, params) => {
            // The statement waits on a promise and leaves the worker's event loop free, which is
            // what allows heartbeats to be answered meanwhile. `release` does nothing until this
            // line has put in the function that ends the wait.
            if (sql === slow) await new Promise<void>((resolve) => (release = resolve));
            return handlers.run(sql, params);
          },
        }),
      });
      const connection = await workers.executor.connection();
      await connection.run('BEGIN');
      // This test runs on real time, since its messages cross a real channel: 900 ms exceeds both
      // the 200 ms run limit and the 300 ms heartbeat answer.
      const running = connection.run(slow);
      // Past the statement's limit and a heartbeat's: the worker answered its heartbeats.
      await new Promise((resolve) => setTimeout(resolve, 3 * testLimits.heartbeat.answer));
      release();
      // SQLite names an unnamed column after its expression, so the quotes are part of the key.
      expect((await running).rows).toEqual([{ "'slow'": 'slow' }]);
      const stuck = connection.run(slow);
      // From here no heartbeat question reaches the worker. The transaction is still open, so the
      // run limit does not apply, and the missing heartbeat answer is what ends the call.
      workers.started[0]?.hang();
      await expect(stuck).rejects.toBeInstanceOf(ConnectionLostError);
      expect(workers.started[0]?.terminated).toBe(true);
      workers.close();
    });
  });
});
