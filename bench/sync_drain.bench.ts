import { it } from 'vitest';
import { AppLogger } from '../src/core/observability/app_logger';
import { MemoryLogSink } from '../src/core/observability/log_sink.memory';
import { MemorySecureKeyStore } from '../src/core/storage/secure_key_store.memory';
import { Backoff } from '../src/core/sync/backoff';
import { SyncEngine } from '../src/core/sync/sync_engine';
import { drainBatchSize, SyncQueue } from '../src/core/sync/sync_queue';
import { buildAuthenticatedClient } from '../src/data/api/api_client';
import { HttpSyncApi } from '../src/data/api/sync_api';
import { secureSessionStorage } from '../src/data/repositories/session_storage';
import { ContractBackend } from '../test_support/contract_backend';
import { openTempDatabase } from '../test_support/temp_database';
import { TempFolder } from '../test_support/temp_folder';

const operations = 50_000;
const targetPerSecond = 1000;
const heapBudgetMiB = 20;
const mebibyte = 1024 * 1024;

/** The heap in use once garbage is collected, when the worker may ask for it. */
function settledHeap(): number {
  globalThis.gc?.();
  return process.memoryUsage().heapUsed;
}

/** Drains a full outbox against the local contract backend; prints throughput and memory. */
async function drainAll(): Promise<void> {
  const folder = new TempFolder();
  const db = openTempDatabase(folder);
  const backend = await ContractBackend.start();
  backend.on('POST', '/api/v1/sync', { json: { results: [{ status: 'accepted' }] } });
  try {
    const queue = new SyncQueue(db);
    let now = new Date();
    await db.transaction(async (session) => {
      for (let i = 0; i < operations; i++) {
        const id = `op-${String(i).padStart(6, '0')}`;
        const payload = { id, name: `Parcelle ${i}`, area_m2: 1234.5, points: [[9.5, -13.7]] };
        await queue.enqueue(
          { opId: id, entityType: 'parcels', entityId: id, type: 'create', payload },
          now,
          session,
        );
      }
    });
    const config = { apiBaseUrl: backend.baseUrl, googleServerClientId: '', buildLabel: '' };
    const client = buildAuthenticatedClient(
      config,
      secureSessionStorage(new MemorySecureKeyStore()),
    );
    const logger = new AppLogger('debug', [new MemoryLogSink()]);
    // The engine's clock is moved past the longest back-off after each drain, so that an
    // operation retried after a transport hiccup is due again at once instead of ending the run.
    const engine = new SyncEngine(
      queue,
      new HttpSyncApi(client, 'bench-device'),
      new Backoff(),
      logger,
      () => now,
    );
    // Every drain settles up to a full batch; this many drains means the backend keeps failing.
    const maxDrains = 10 * Math.ceil(operations / drainBatchSize);

    const heapBefore = settledHeap();
    let peakHeap = heapBefore;
    const totals = { pushed: 0, retried: 0, failed: 0 };
    let drains = 0;
    const started = performance.now();
    while (drains < maxDrains) {
      const result = await engine.drainOnce();
      drains++;
      if (result.pushed + result.retried + result.failed === 0) break;
      totals.pushed += result.pushed;
      totals.retried += result.retried;
      totals.failed += result.failed;
      now = new Date(now.getTime() + 301_000);
      // The stand-in backend keeps every request it got; that is the test's memory, not ours.
      backend.requests.splice(0);
      if (drains % 100 === 0) peakHeap = Math.max(peakHeap, settledHeap());
    }
    const seconds = (performance.now() - started) / 1000;
    const heapGrowth = (settledHeap() - heapBefore) / mebibyte;
    const { rows } = await db.run(
      `SELECT COUNT(*) AS n FROM "sync_operations" WHERE "status" = 'pending'`,
    );
    const left = Number(rows[0]?.n ?? 0);
    const perSecond = totals.pushed / seconds;

    console.log(
      `sync drain: ${Math.round(perSecond)} operations/s (${totals.pushed} of ${operations} pushed in ${seconds.toFixed(2)} s, ${drains} drains, ${totals.retried} retries, ${totals.failed} failed${left > 0 ? `, ${left} still pending` : ''}); target ${targetPerSecond}/s ${perSecond >= targetPerSecond ? 'met' : 'missed'}`,
    );
    console.log(
      `sync drain memory${globalThis.gc ? '' : ' (no forced collection: figures include garbage)'}: heap growth ${heapGrowth.toFixed(1)} MiB, peak ${((peakHeap - heapBefore) / mebibyte).toFixed(1)} MiB above the start; budget ${heapBudgetMiB} MiB ${heapGrowth < heapBudgetMiB ? 'met' : 'missed'}`,
    );
  } finally {
    await backend.stop();
    await db.close();
    folder.dispose();
  }
}

it(`sync drain of ${operations} queued operations`, drainAll);
