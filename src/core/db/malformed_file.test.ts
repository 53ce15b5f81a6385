/*
 * Drives the replacement of a damaged database file on real files in a temporary folder. The tests
 * damage the outbox, let the replacement run whole or stop it at a chosen engine call, then open
 * the file again to see which operations survived and in what order. The kept-changes file beside
 * the database shows how far a replacement got: it exists only between the keeping of the changes
 * and the end of the work.
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import { TempFolder } from '../../../test_support/temp_folder';
import { AppDatabase } from './app_database';
import { openEncryptedDatabase } from './connection/encrypted_connection';
import type { SqliteEngine } from './connection/sqlite_engine';
import { NativeSqliteEngine } from './connection/sqlite_engine.native';
import { isMalformedDatabase } from './connection/sqlite_error';
import {
  finishReplacement,
  keptChangesPath,
  type MalformedFileTarget,
  replaceMalformedFile,
} from './malformed_file';
import { damageOutbox } from './malformed_file.testing';

const engine = new NativeSqliteEngine();
const passphrase = 'k';
let folder: TempFolder;

// Each test makes its own folder; the optional call covers a failure before the first one was
// assigned.
afterEach(() => folder?.dispose());

function database(path: string): AppDatabase {
  return new AppDatabase(openEncryptedDatabase(passphrase, { engine, path }));
}

const parcelRow = {
  id: 'p',
  name: 'Rizière',
  pointsJson: '[]',
  areaM2: 1200,
  createdAt: new Date(Date.UTC(2026, 0, 1)),
  updatedAt: new Date(Date.UTC(2026, 0, 1)),
};

function outboxWithDamagedPage(path: string): Promise<string[]> {
  return damageOutbox(path, passphrase);
}

/**
 * Reads the ids in rowid order, the order of insertion, through a connection of its own. It is
 * closed even when the read fails, so that nothing holds the file afterwards.
 */
async function queuedIds(path: string): Promise<string[]> {
  const db = database(path);
  try {
    const { rows } = await db.run('SELECT op_id FROM sync_operations ORDER BY rowid');
    return rows.map((row) => String(row.op_id));
  } finally {
    await db.close();
  }
}

function target(path: string, on: SqliteEngine = engine): MalformedFileTarget {
  // The counter belongs to one target, so its ids are predictable and start again at id-0 for the
  // next target.
  let next = 0;
  return { engine: on, path, passphrase, newId: () => `id-${next++}` };
}

type EngineCall = 'open' | 'delete';

/**
 * The engine, stopped (as a closed tab would stop it) at the `nth` call of a kind on the
 * database file itself or on its kept changes.
 */
function stoppingAt(call: EngineCall, file: 'database' | 'kept', nth: number): SqliteEngine {
  // The count lasts as long as the returned engine, so each such engine serves a single
  // replacement.
  let seen = 0;
  const stop = (made: EngineCall, path: string) => {
    // Calls of the other kind or on the other file pass without being counted. Both sides of the
    // path comparison are booleans: a path ending in ".kept" counts only when the kept file was
    // asked for.
    if (made !== call || path.endsWith('.kept') !== (file === 'kept')) return;
    // Thrown before the real engine is reached: the nth call has no effect on the disk, while
    // those before it were carried out.
    if (++seen === nth) throw new Error('stopped');
  };
  return {
    open: async (path) => {
      stop('open', path);
      return engine.open(path);
    },
    exists: (path) => engine.exists(path),
    delete: async (path) => {
      stop('delete', path);
      await engine.delete(path);
    },
  };
}

describe('a malformed file', () => {
  it('stops the opening with the malformed error and stays as it was until the user chooses', async () => {
    folder = new TempFolder();
    const path = folder.file();
    await outboxWithDamagedPage(path);
    const before = readFileSync(path);
    // Turns the outcome into a value, null when the opening succeeds, so that an unexpected
    // success fails the check below.
    const error = await database(path)
      .open()
      .then(
        () => null,
        (failure: unknown) => failure,
      );
    expect(isMalformedDatabase(error)).toBe(true);
    expect(readFileSync(path).equals(before)).toBe(true);
    expect(existsSync(keptChangesPath(path))).toBe(false);
  });

  it('is replaced by a new file holding its readable pending operations, in their order, due now', async () => {
    folder = new TempFolder();
    const path = folder.file();
    const seeded = database(path);
    // Two attempts and a next attempt in 2099 make the two rules visible: the replacement keeps
    // the attempts but clears the waiting time, so the operation is due at once.
    await seeded.insert(seeded.syncOperations, {
      opId: 'op-waiting',
      entityTable: 'parcels',
      entityId: 'p',
      operation: 'update',
      payload: '{}',
      attempts: 2,
      createdAt: new Date(Date.UTC(2026, 0, 1)),
      nextAttemptAt: new Date(Date.UTC(2099, 0, 1)),
    });
    // A row outside the outbox, to show below that only pending operations are carried over.
    await seeded.insert(seeded.parcels, parcelRow);
    await seeded.close();
    const readable = await outboxWithDamagedPage(path);
    // Makes sure the seeded operation is among the readable ones; otherwise the checks on its
    // fields would have nothing to look at.
    expect(readable[0]).toBe('op-waiting');

    expect(await replaceMalformedFile(target(path))).toBe(readable.length);
    expect(await queuedIds(path)).toEqual(readable);
    expect(existsSync(keptChangesPath(path))).toBe(false);
    // The new file opens as any other, with the kept operations pending and nothing else.
    const db = database(path);
    const pending = await db.selectWhere(db.syncOperations, { status: 'pending' });
    // Sorted on both sides because this read asks for no order; the order itself was checked
    // through the rowids above.
    expect(pending.map((op) => op.opId).sort()).toEqual([...readable].sort());
    expect(pending.find((op) => op.opId === 'op-waiting')).toMatchObject({
      attempts: 2,
      nextAttemptAt: null,
    });
    expect(await db.selectWhere(db.parcels, {})).toEqual([]);
    await db.close();
  });

  it('whose last outbox page is the damaged one, where writes append, keeps the rows before it', async () => {
    folder = new TempFolder();
    const path = folder.file();
    const readable = await damageOutbox(path, passphrase, 'last');
    expect(await replaceMalformedFile(target(path))).toBe(readable.length);
    expect(await queuedIds(path)).toEqual(readable);
  });

  // The stops follow the order of the work: keep the changes, delete the old file, open the new
  // one, queue the changes, delete the kept file. Each row breaks off just before one of the
  // deletions or the new opening.
  it.each([
    ['after the changes were kept', stoppingAt('delete', 'database', 1)],
    // The old file's one opening, then the new file's.
    ['after the old file was deleted', stoppingAt('open', 'database', 2)],
    ['after they were queued again', stoppingAt('delete', 'kept', 1)],
  ])(
    'stopped %s, is finished by the next opening without loss or double',
    async (_when, stopping) => {
      folder = new TempFolder();
      const path = folder.file();
      const readable = await outboxWithDamagedPage(path);
      await expect(replaceMalformedFile(target(path, stopping))).rejects.toThrow('stopped');
      expect(existsSync(keptChangesPath(path))).toBe(true);
      // Finished with the plain engine, as a next start would do. The full count is expected even
      // in the last case, where the operations were already queued, and the ids read next must
      // show none of them twice.
      expect(await finishReplacement(target(path))).toBe(readable.length);
      expect(await queuedIds(path)).toEqual(readable);
      expect(existsSync(keptChangesPath(path))).toBe(false);
    },
  );

  it('stopped while its changes were being kept, is left for the user to choose again', async () => {
    folder = new TempFolder();
    const path = folder.file();
    await outboxWithDamagedPage(path);
    const before = readFileSync(path);
    // A kept file whose transaction never committed: it has no step yet.
    writeFileSync(keptChangesPath(path), '');
    // Null tells that there was nothing to finish. The unusable kept file is removed and the
    // damaged one keeps its bytes, so the choice is still open.
    expect(await finishReplacement(target(path))).toBeNull();
    expect(existsSync(keptChangesPath(path))).toBe(false);
    expect(readFileSync(path).equals(before)).toBe(true);
  });

  it('is the only kind replaced: a sound file is left with its data', async () => {
    folder = new TempFolder();
    const path = folder.file();
    const db = database(path);
    await db.insert(db.syncOperations, {
      opId: 'op-1',
      entityTable: 'parcels',
      entityId: 'p',
      operation: 'create',
      payload: '{}',
      createdAt: new Date(),
    });
    await db.close();
    // Null again, this time because the file opens soundly: being asked to replace it is not
    // enough to lose its data.
    expect(await replaceMalformedFile(target(path))).toBeNull();
    expect(await queuedIds(path)).toEqual(['op-1']);
  });
});
