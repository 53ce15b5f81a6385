/*
 * Compares the rows read through `ResultAtHand` file reads with those read from plain memory
 * files, and counts how often the engine's steps had to wait. The same writing and reading runs on
 * both engines; the counters live on the file system and on a wrapped `ccall`, and the test takes
 * their values once the reading connection is open, so that only the reads of its queries count. A
 * last test calls `then` directly, without an engine.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import SQLiteESMFactory from '@journeyapps/wa-sqlite/dist/mc-wa-sqlite-async.mjs';
import { MemoryVFS } from '@journeyapps/wa-sqlite/src/examples/MemoryVFS.js';
import { describe, expect, it } from 'vitest';
import { awkwardRead, writeAwkwardValues } from '../../../../test_support/awkward_values';
import { openEncryptedDatabase } from './encrypted_connection';
import { ResultAtHand } from './result_at_hand';
import type { SqlRow } from './sql_connection';
import type { SqliteEngine } from './sqlite_engine';
import { WasmSqliteEngine, type WasmSqliteModule } from './sqlite_engine.wasm';
import { openMemoryWasmEngine } from './sqlite_engine.wasm.memory';

const passphrase = 'at-hand-passphrase-0123456789abcdefghijk=';
const path = 'documents/quilmarota.db';

/**
 * Memory files whose reads the module waits on, as it does on IndexedDB's: each read's result
 * comes at hand, or with `waitEvery`, every so many reads after a real turn of the event loop.
 */
class AtHandFileSystem extends MemoryVFS {
  reads = 0;

  constructor(
    name: string,
    module: object,
    private readonly waitEvery: number,
  ) {
    super(name, module);
  }

  /**
   * Names `xRead` alone as asynchronous: the module may then take a wait from that call, while the
   * other calls answer with plain numbers.
   */
  override hasAsyncMethod(methodName: string): boolean {
    return methodName === 'xRead';
  }

  override jRead(fileId: number, data: Uint8Array, offset: number): PromiseLike<number> {
    this.reads++;
    const result = super.jRead(fileId, data, offset);
    if (typeof result !== 'number') throw new Error('memory reads never wait');
    // With `waitEvery` 7, reads 7, 14 and 21 come back as promises that a timer settles, and the
    // reads between them at hand.
    if (this.waitEvery > 0 && this.reads % this.waitEvery === 0) {
      return new Promise((done) => setTimeout(() => done(result), 0));
    }
    return new ResultAtHand(result);
  }
}

/** The engine over those files, and how many steps came back waiting. */
async function atHandEngine(waitEvery: number) {
  const wasmPath = createRequire(import.meta.url).resolve(
    '@journeyapps/wa-sqlite/dist/mc-wa-sqlite-async.wasm',
  );
  const module: WasmSqliteModule = await SQLiteESMFactory({ wasmBinary: readFileSync(wasmPath) });
  const steps = { waited: 0 };
  const ccall = module.ccall.bind(module) as (...args: unknown[]) => unknown;
  // Wrapped before the engine is created below, so that an engine which picks up `ccall` at
  // creation gets the counting one.
  Object.assign(module, {
    ccall: (...args: unknown[]) => {
      const result = ccall(...args);
      // A step that ran through gives its result code as a number; anything else is a promise for
      // a step that was unwound to wait.
      if (args[0] === 'sqlite3_step' && typeof result !== 'number') steps.waited++;
      return result;
    },
  });
  const fileSystem = new AtHandFileSystem('at-hand', module, waitEvery);
  return { engine: await WasmSqliteEngine.create(module, fileSystem), fileSystem, steps };
}

/**
 * 3000 bodies of 200 characters are 600,000 bytes, about 147 pages of 4096 bytes, which is why the
 * test can expect more than 100 reads.
 */
const filler =
  "WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < 3000) SELECT i, printf('%.200c', char(97 + i % 26)) AS body FROM n";

async function writeAndRead(engine: SqliteEngine, onReading: () => void = () => {}) {
  const writing = await openEncryptedDatabase(passphrase, { engine, path }).connection();
  await writeAwkwardValues(writing);
  await writing.run(`CREATE TABLE filler AS ${filler}`);
  await writing.close();
  // A new connection starts with no page in its cache: its reads go to the files.
  const reading = await openEncryptedDatabase(passphrase, { engine, path }).connection();
  // Called after the opening, so that the reads the opening made stay out of the caller's counts.
  onReading();
  const read: Record<string, SqlRow[]> = {
    awkward: (await reading.run(awkwardRead)).rows,
    filler: (await reading.run('SELECT i, body FROM filler ORDER BY i')).rows,
  };
  await reading.close();
  return read;
}

describe('file system reads whose results are at hand', () => {
  it.each([
    ['every read at hand', 0],
    ['every seventh read waiting a turn', 7],
  ])('read every row as memory files do, %s', async (_, waitEvery) => {
    const { engine: memory } = await openMemoryWasmEngine();
    const expected = await writeAndRead(memory);
    const { engine, fileSystem, steps } = await atHandEngine(waitEvery);
    let readsBefore = 0;
    let waitedBefore = 0;
    const read = await writeAndRead(engine, () => {
      readsBefore = fileSystem.reads;
      waitedBefore = steps.waited;
    });

    expect(read.filler).toHaveLength(3000);
    expect(read).toEqual(expected);
    const reads = fileSystem.reads - readsBefore;
    expect(reads).toBeGreaterThan(100);
    const waited = steps.waited - waitedBefore;
    // Not one step may wait when each read is at hand, although `xRead` is declared asynchronous.
    if (waitEvery === 0) expect(waited).toBe(0);
    else expect(waited).toBeGreaterThan(0);
  });

  it('hands its result to a callback before returning, and to await', async () => {
    const taken: number[] = [];
    // Not awaited on purpose: the next line runs in the same turn, so a value handed over in a
    // later microtask would leave `taken` empty.
    new ResultAtHand(7).then((value) => taken.push(value));
    expect(taken).toEqual([7]);
    expect(await new ResultAtHand(8)).toBe(8);
    // The callback throws inside the promise's executor, which turns the throw into a rejection
    // instead of letting it escape from `then`.
    await expect(
      new ResultAtHand(9).then(() => {
        throw new Error('refused');
      }),
    ).rejects.toThrow('refused');
  });
});
