/*
 * Compares two ways of wiping the database at a quarter, half and all of the full row counts. The
 * open lock handed to `AppDatabase` is the only difference between the paired runs: with the
 * in-process lock the file is replaced, with the lock kept elsewhere the rows are deleted. Each
 * run seeds its own database before its clock starts, and the goal is printed, not asserted.
 */
import { it } from 'vitest';
import { AppDatabase } from '../src/core/db/app_database';
import { openEncryptedDatabase } from '../src/core/db/connection/encrypted_connection';
import { inProcessOpenLock, type OpenLock } from '../src/core/db/connection/open_lock';
import { openMemoryWasmEngine } from '../src/core/db/connection/sqlite_engine.wasm.memory';
import { openLockKeptElsewhere } from '../test_support/kept_open_lock';

/**
 * A scale of 0.25 gives 20,000 operations and 2,500 events; other scales should keep these
 * products whole, since they are loop bounds and printed counts.
 */
const full = { operations: 80_000, events: 10_000 };
const goalMs = 2000;
const passphrase = 'bench-passphrase';
/** About the size of a done operation of the outbox after long use (21 MB for 80,000). */
const payload = JSON.stringify({ name: 'Parcelle', note: 'x'.repeat(200), points: [[9.5, -13.7]] });

async function seed(db: AppDatabase, operations: number, events: number): Promise<void> {
  // One transaction for all the rows, because a commit per insert would make seeding far slower.
  await db.transaction(async (session) => {
    for (let i = 0; i < operations; i++) {
      await session.run(
        "INSERT INTO sync_operations (op_id, entity_table, entity_id, operation, payload, status, created_at) VALUES (?, 'parcels', ?, 'update', ?, 'done', '2026-01-01T00:00:00.000Z')",
        [`op-${i}`, `p-${i % 500}`, payload],
      );
    }
    for (let i = 0; i < events; i++) {
      await session.run(
        "INSERT INTO agronomic_events (id, parcel_id, type, occurred_at, source, data, created_at, updated_at) VALUES (?, ?, 'observation', '2026-01-01T00:00:00.000Z', 'manual', '{}', '2026-01-01T00:00:00.000Z', '2026-01-01T00:00:00.000Z')",
        [`e-${i}`, `p-${i % 500}`],
      );
    }
  });
}

/** One wipe of a seeded database on the browser's engine build; its time in ms. */
async function timedWipe(scale: number, openLock: OpenLock): Promise<number> {
  // Opened anew for each run, so the two ways of wiping don't share an engine.
  const { engine } = await openMemoryWasmEngine();
  const db = new AppDatabase(
    openEncryptedDatabase(passphrase, { engine, path: 'bench.db', onHealed: () => {} }),
    { openLock },
  );
  try {
    await seed(db, full.operations * scale, full.events * scale);
    const started = performance.now();
    await db.wipeAllData();
    // The wipe is done once the next statement finds the new file at the current schema.
    await db.run('SELECT count(*) FROM sync_operations');
    // The time is taken before `finally` runs, so closing the database is not counted.
    return performance.now() - started;
  } finally {
    await db.close();
  }
}

it('owner-change wipe: the file replaced, flat as the data grows, against the rows deleted', async () => {
  const lines = ['owner-change wipe on the wasm engine (memory file system), wipe then first read'];
  for (const scale of [0.25, 0.5, 1]) {
    const replaced = await timedWipe(scale, inProcessOpenLock());
    const deleted = await timedWipe(scale, openLockKeptElsewhere());
    const size = `${full.operations * scale} done operations + ${full.events * scale} events`;
    lines.push(
      `${size.padEnd(40)} file replaced: ${replaced.toFixed(0).padStart(5)} ms (goal < ${goalMs} ms: ${replaced < goalMs ? 'met' : 'missed'}); rows deleted in one transaction (when another context keeps the file): ${deleted.toFixed(0).padStart(5)} ms`,
    );
  }
  // Printed in one call after all six runs, which keeps the table together.
  console.log(lines.join('\n'));
});
