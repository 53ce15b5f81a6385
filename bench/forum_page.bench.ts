/*
 * Times a complete forum sync in Node for three page sizes on each of two SQLite engines, and
 * prints the milliseconds. A local backend answers the topics route with one large page and the
 * posts route with an empty one; the sync service reads them through the HTTP API and stores them
 * through the repository in an encrypted database. Each run has its own folder, database, backend
 * and preferences, so no sync cursor carries over. The target only decides a printed word: a slow
 * run does not fail.
 */
import { it } from 'vitest';
import { AppDatabase } from '../src/core/db/app_database';
import { openEncryptedDatabase } from '../src/core/db/connection/encrypted_connection';
import type { SqliteEngine } from '../src/core/db/connection/sqlite_engine';
import { NativeSqliteEngine } from '../src/core/db/connection/sqlite_engine.native';
import { openMemoryWasmEngine } from '../src/core/db/connection/sqlite_engine.wasm.memory';
import { AppLogger } from '../src/core/observability/app_logger';
import { MemoryLogSink } from '../src/core/observability/log_sink.memory';
import { MemoryPreferenceStore } from '../src/core/storage/preference_store.memory';
import { HttpForumSyncApi } from '../src/data/api/forum_sync_api';
import { PrefsForumProfileStorage } from '../src/data/repositories/forum_profile_storage';
import { ForumRepository } from '../src/data/repositories/forum_repository';
import { PrefsForumSyncCursorStorage } from '../src/data/repositories/forum_sync_cursor_storage';
import { ForumSyncService } from '../src/data/repositories/forum_sync_service';
import { backendClient } from '../test_support/backend_client';
import { ContractBackend } from '../test_support/contract_backend';
import { topicJson } from '../test_support/forum_records';
import { testPassphrase } from '../test_support/temp_database';
import { TempFolder } from '../test_support/temp_folder';

/**
 * Each size doubles the one before, so a rising time per 1,000 topics shows a cost that grows
 * faster than the page.
 */
const sizes = [2_000, 4_000, 8_000];
const targetMs = 2_000;
/** About 2 KB of text per topic, as long forum questions are. */
const body = 'Quand semer le riz de bas-fond après les premières pluies ? '.repeat(33);

/** The two engines of the measure: the native binding on a file, the browser's build in memory. */
const engines: readonly [string, () => Promise<SqliteEngine>][] = [
  ['native engine on a file', async () => new NativeSqliteEngine()],
  ['browser engine in memory', async () => (await openMemoryWasmEngine()).engine],
];

/**
 * The forum pull of a first sign-in on an empty device: one page of `count` topics from the
 * contract backend, fetched, read and stored. Gives its time in milliseconds.
 */
async function firstPull(engine: SqliteEngine, count: number): Promise<number> {
  const folder = new TempFolder();
  const db = new AppDatabase(
    openEncryptedDatabase(testPassphrase, { engine, path: folder.file(), onHealed: () => {} }),
  );
  const backend = await ContractBackend.start();
  // Padding keeps text order equal to number order: index 7 gives topic-00007, which sorts before
  // topic-00010.
  const items = Array.from({ length: count }, (_, i) =>
    topicJson(`topic-${String(i).padStart(5, '0')}`, { body }),
  );
  // A null cursor marks the last page, so the whole count arrives in a single answer.
  backend.on('GET', '/api/v1/forum/topics/delta', { json: { items, next_cursor: null } });
  backend.on('GET', '/api/v1/forum/posts/delta', { json: { items: [], next_cursor: null } });
  try {
    const logger = new AppLogger('info', [new MemoryLogSink()]);
    const preferences = new MemoryPreferenceStore();
    const sync = new ForumSyncService(
      new HttpForumSyncApi(await backendClient(backend), logger),
      new ForumRepository(db, logger),
      new PrefsForumSyncCursorStorage(preferences),
      new PrefsForumProfileStorage(preferences),
    );
    // Opened before the clock starts, so the time covers the sync and not the opening.
    await db.open();
    const started = performance.now();
    await sync.syncDown();
    // The elapsed time is worked out before the finally block runs, so the teardown is not in it.
    return performance.now() - started;
  } finally {
    await backend.stop();
    await db.close();
    // Goes last, since the native engine's database file lies in this folder until the database is
    // closed.
    folder.dispose();
  }
}

it.each(engines)('forum page stored at the first sign-in, %s', async (name, makeEngine) => {
  const runs: [number, number][] = [];
  // Runs follow one another, each on a new engine, so they never compete for the processor.
  for (const count of sizes) runs.push([count, await firstPull(await makeEngine(), count)]);
  const kb = Math.round(JSON.stringify(topicJson('t', { body })).length / 1024);
  console.log(`forum page at sign-in (topics of about ${kb} KB, ${name}):`);
  for (const [count, ms] of runs) {
    // For example, 3,000 ms for 4,000 topics prints 750 ms per 1,000 and "missed", as the target
    // is the same for every size.
    console.log(
      `  ${count.toLocaleString('en-US')} topics: ${Math.round(ms)} ms (${(ms / (count / 1000)).toFixed(0)} ms per 1,000); target under ${targetMs} ms ${ms < targetMs ? 'met' : 'missed'}`,
    );
  }
});
