import { spawn } from 'node:child_process';
import { it } from 'vitest';
import { AppLogger } from '../src/core/observability/app_logger';
import { MemoryLogSink } from '../src/core/observability/log_sink.memory';
import { MemorySecureKeyStore } from '../src/core/storage/secure_key_store.memory';
import { Backoff } from '../src/core/sync/backoff';
import { maxPushesInFlight, SyncEngine } from '../src/core/sync/sync_engine';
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

/** The sync API of a signed-out bench device, to the backend at `baseUrl`. */
function syncApiTo(baseUrl: string): HttpSyncApi {
  const config = { apiBaseUrl: baseUrl, googleServerClientId: '', buildLabel: '' };
  const sessions = secureSessionStorage(new MemorySecureKeyStore());
  return new HttpSyncApi(buildAuthenticatedClient(config, sessions), 'bench-device');
}

/** A backend that takes every push, in a process of its own, as a real one is. */
async function startOwnProcessBackend(): Promise<{ baseUrl: string; stop(): void }> {
  const child = spawn(process.execPath, ['bench/sync_backend.mjs'], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const port = await new Promise<string>((listening) =>
    child.stdout.once('data', (chunk) => listening(String(chunk).trim())),
  );
  return { baseUrl: `http://127.0.0.1:${port}`, stop: () => child.kill() };
}

/**
 * Drains a full outbox against a local backend in its own process; prints throughput and
 * memory. In this process the backend's work would be counted as the drain's.
 */
async function drainAll(): Promise<void> {
  const folder = new TempFolder();
  const db = openTempDatabase(folder);
  const backend = await startOwnProcessBackend();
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
    const logger = new AppLogger('debug', [new MemoryLogSink()]);
    // The engine's clock is moved past the longest back-off after each drain, so that an
    // operation retried after a transport hiccup is due again at once instead of ending the run.
    const engine = new SyncEngine(
      queue,
      syncApiTo(backend.baseUrl),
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
    // The scheduler asks when the next operation is due after every drain: its time is the run's.
    const nextDueMs: number[] = [];
    const started = performance.now();
    while (drains < maxDrains) {
      const result = await engine.drainOnce();
      drains++;
      const asked = performance.now();
      await engine.delayUntilNextDue();
      nextDueMs.push(performance.now() - asked);
      if (result.pushed + result.retried + result.failed === 0) break;
      totals.pushed += result.pushed;
      totals.retried += result.retried;
      totals.failed += result.failed;
      now = new Date(now.getTime() + 301_000);
      if (drains % 100 === 0) peakHeap = Math.max(peakHeap, settledHeap());
    }
    const seconds = (performance.now() - started) / 1000;
    const heapGrowth = (settledHeap() - heapBefore) / mebibyte;
    const { rows } = await db.run(
      `SELECT COUNT(*) AS n FROM "sync_operations" WHERE "status" = 'pending'`,
    );
    const left = Number(rows[0]?.n ?? 0);
    const perSecond = totals.pushed / seconds;
    nextDueMs.sort((a, b) => a - b);
    const nextDueMedian = nextDueMs[Math.floor(nextDueMs.length / 2)] ?? 0;
    const nextDueTotal = nextDueMs.reduce((sum, ms) => sum + ms, 0);

    console.log(
      `sync drain: ${Math.round(perSecond)} operations/s (backend in its own process, ${maxPushesInFlight} pushes in flight; ${totals.pushed} of ${operations} pushed in ${seconds.toFixed(2)} s, ${drains} drains, ${totals.retried} retries, ${totals.failed} failed${left > 0 ? `, ${left} still pending` : ''}; next-due read after each drain: median ${nextDueMedian.toFixed(1)} ms, ${(nextDueTotal / 1000).toFixed(2)} s in all); target ${targetPerSecond}/s ${perSecond >= targetPerSecond ? 'met' : 'missed'}`,
    );
    console.log(
      `sync drain memory${globalThis.gc ? '' : ' (no forced collection: figures include garbage)'}: heap growth ${heapGrowth.toFixed(1)} MiB, peak ${((peakHeap - heapBefore) / mebibyte).toFixed(1)} MiB above the start; budget ${heapBudgetMiB} MiB ${heapGrowth < heapBudgetMiB ? 'met' : 'missed'}`,
    );
  } finally {
    backend.stop();
    await db.close();
    folder.dispose();
  }
}

it(`sync drain of ${operations} queued operations`, drainAll);

const slowLinkOperations = 2_000;
const slowLinkRecords = 200;
const answerDelayMs = 300;
/** One push at a time costs the same round trip per operation: a sample of them gives its rate. */
const oneAtATimeSample = 200;
const targetSpeedUp = 5;

/**
 * Drains `count` changes of 200 records (their order of queuing drawn at random) from a
 * backend that waits before every answer, `inFlight` pushes at a time; gives the seconds taken.
 */
async function drainOverSlowLink(count: number, inFlight: number): Promise<number> {
  const folder = new TempFolder();
  const db = openTempDatabase(folder);
  const backend = await ContractBackend.start();
  backend.on('POST', '/api/v1/sync', {
    json: { results: [{ status: 'accepted' }] },
    delayMs: answerDelayMs,
  });
  try {
    const queue = new SyncQueue(db);
    const now = new Date();
    let seed = 23;
    const random = () => {
      seed = (seed * 1_103_515_245 + 12_345) % 2 ** 31;
      return seed / 2 ** 31;
    };
    await db.transaction(async (session) => {
      for (let i = 0; i < count; i++) {
        const entityId = `rec-${Math.floor(random() * slowLinkRecords)}`;
        const opId = `op-${String(i).padStart(6, '0')}`;
        const payload = { id: entityId, version: i };
        await queue.enqueue(
          { opId, entityType: 'parcels', entityId, type: 'update', payload },
          now,
          session,
        );
      }
    });
    const logger = new AppLogger('debug', [new MemoryLogSink()]);
    const api = syncApiTo(backend.baseUrl);
    const engine = new SyncEngine(queue, api, new Backoff(), logger, () => now, inFlight);
    const started = performance.now();
    let pushed = 0;
    while (pushed < count) {
      const result = await engine.drainOnce();
      if (result.pushed === 0) throw new Error(`the drain stalled at ${pushed} of ${count}`);
      pushed += result.pushed;
    }
    return (performance.now() - started) / 1000;
  } finally {
    await backend.stop();
    await db.close();
    folder.dispose();
  }
}

it(`sync drain of ${slowLinkOperations} operations over a link of ${answerDelayMs} ms`, async () => {
  const together = await drainOverSlowLink(slowLinkOperations, maxPushesInFlight);
  const sample = await drainOverSlowLink(oneAtATimeSample, 1);
  const alone = (sample / oneAtATimeSample) * slowLinkOperations;
  const speedUp = alone / together;
  console.log(
    `sync drain over a slow link (${answerDelayMs} ms before every answer, ${slowLinkOperations} operations of ${slowLinkRecords} records): ${maxPushesInFlight} pushes in flight ${together.toFixed(1)} s, one at a time ${alone.toFixed(1)} s (from ${oneAtATimeSample} operations in ${sample.toFixed(1)} s), ×${speedUp.toFixed(2)}; target ×${targetSpeedUp} ${speedUp >= targetSpeedUp ? 'met' : 'missed'}`,
  );
});
