import { describe, expect, it } from 'vitest';
import { databaseOpenMeasure, workerExecutor } from './db_worker_client';
import { dbWorkerHandlers } from './db_worker_handlers';
import { connectDbWorker, type DbWorkerHandle, serveDbWorker } from './db_worker_protocol';
import { openMemoryWasmEngine } from './sqlite_engine.wasm.memory';
import { SqliteError } from './sqlite_error';

const passphrase = 'Qx0v3sYp2bN8mLr5tWz7cHd9fJg1aEo4iUy6nBvCk0=';

/** The worker's functions served across a real message channel, as the page reaches them. */
function servedWorker() {
  const channel = new MessageChannel();
  const handlers = dbWorkerHandlers(
    async () => (await openMemoryWasmEngine()).engine,
    'documents/quilmarota.db',
  );
  serveDbWorker(channel.port2, handlers);
  let connects = 0;
  const executor = workerExecutor(passphrase, () => {
    connects += 1;
    return connectDbWorker(channel.port1);
  });
  return {
    executor,
    connects: () => connects,
    close: () => {
      channel.port1.close();
      channel.port2.close();
    },
  };
}

describe('database worker protocol', () => {
  it('opens once and carries statements and their values both ways', async () => {
    const opensTimed = () => performance.getEntriesByName(databaseOpenMeasure, 'measure').length;
    const timedBefore = opensTimed();
    const worker = servedWorker();
    const [connection, same] = await Promise.all([
      worker.executor.connection(),
      worker.executor.connection(),
    ]);
    expect(same).toBe(connection);
    expect(worker.connects()).toBe(1);
    // The one open is timed for the start-up benchmark.
    expect(opensTimed()).toBe(timedBefore + 1);

    await connection.run('CREATE TABLE t (big INTEGER, data BLOB)');
    const blob = new Uint8Array([0, 128, 255]);
    expect(await connection.run('INSERT INTO t VALUES (?, ?)', [2n ** 60n, blob])).toEqual({
      rows: [],
      changes: 1,
    });
    expect((await connection.run('SELECT big, data FROM t')).rows).toEqual([
      { big: 2n ** 60n, data: blob },
    ]);
    await connection.close();
    worker.close();
  });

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
    const worker = servedWorker();
    const connection = await worker.executor.connection();
    const failure = await connection.run(sql).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(kind);
    expect(failure).toMatchObject(expected);
    await connection.close();
    worker.close();
  });

  it('refuses statements once the connection is closed', async () => {
    const worker = servedWorker();
    const connection = await worker.executor.connection();
    await connection.close();
    await expect(connection.run('SELECT 1')).rejects.toMatchObject({
      name: 'Error',
      message: 'The database is not open.',
    });
    worker.close();
  });

  it('fails waiting and later calls when the worker itself fails', async () => {
    const events = new EventTarget();
    const handle: DbWorkerHandle = {
      postMessage: () => {},
      addEventListener: (type: string, listener: (event: never) => void) =>
        events.addEventListener(type, listener as EventListener),
    };
    const send = connectDbWorker(handle);
    const waiting = send('open', passphrase);
    events.dispatchEvent(Object.assign(new Event('error'), { message: 'script not found' }));
    const message = 'The database worker failed: script not found';
    await expect(waiting).rejects.toThrow(message);
    await expect(send('run', 'SELECT 1', [])).rejects.toThrow(message);
  });
});
