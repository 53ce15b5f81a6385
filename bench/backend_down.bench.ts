import { createServer } from 'node:net';
import { it } from 'vitest';
import { AppLogger } from '../src/core/observability/app_logger';
import { MemoryLogSink } from '../src/core/observability/log_sink.memory';
import { MemorySecureKeyStore } from '../src/core/storage/secure_key_store.memory';
import { Backoff } from '../src/core/sync/backoff';
import { MemoryConnectivitySignal } from '../src/core/sync/connectivity_signal.memory';
import type { SyncApi } from '../src/core/sync/sync_api';
import { SyncEngine } from '../src/core/sync/sync_engine';
import { SyncQueue } from '../src/core/sync/sync_queue';
import { SyncScheduler } from '../src/core/sync/sync_scheduler';
import { ManualTimer } from '../src/core/time/timer.memory';
import { buildAuthenticatedClient } from '../src/data/api/api_client';
import { HttpSyncApi } from '../src/data/api/sync_api';
import { secureSessionStorage } from '../src/data/repositories/session_storage';
import { ContractBackend } from '../test_support/contract_backend';
import { openTempDatabase } from '../test_support/temp_database';
import { TempFolder } from '../test_support/temp_folder';

const operations = 2_000;
const downMinutes = 10;
const requestBudget = 30;

/** A port on 127.0.0.1 where nothing listens: every connection is refused. */
async function refusingPort(): Promise<number> {
  const probe = createServer();
  await new Promise<void>((listening) => probe.listen(0, '127.0.0.1', listening));
  const address = probe.address();
  await new Promise((closed) => probe.close(closed));
  return typeof address === 'object' && address !== null ? address.port : 0;
}

/**
 * A device with unsent operations while the backend refuses every connection for ten minutes,
 * its scheduler's timer run on a clock of the bench's: how many requests it sends, then how
 * many operations are left once the backend is back. Prints the figures.
 */
it(`sync with the backend down for ${downMinutes} minutes`, async () => {
  const folder = new TempFolder();
  const db = openTempDatabase(folder);
  const backend = await ContractBackend.start();
  backend.on('POST', '/api/v1/sync', { json: { results: [{ status: 'accepted' }] } });
  try {
    const queue = new SyncQueue(db);
    let now = new Date('2026-01-05T08:00:00.000Z');
    await db.transaction(async (session) => {
      for (let i = 0; i < operations; i++) {
        const id = `op-${String(i).padStart(6, '0')}`;
        const op = { opId: id, entityType: 'parcels', entityId: id, payload: {} };
        await queue.enqueue({ ...op, type: 'create' }, now, session);
      }
    });
    let baseUrl = `http://127.0.0.1:${await refusingPort()}`;
    let requests = 0;
    const sessions = secureSessionStorage(new MemorySecureKeyStore());
    const api: SyncApi = {
      push: (op) => {
        requests++;
        const config = { apiBaseUrl: baseUrl, googleServerClientId: '', buildLabel: '' };
        return new HttpSyncApi(buildAuthenticatedClient(config, sessions), 'bench').push(op);
      },
    };
    const logger = new AppLogger('debug', [new MemoryLogSink()]);
    const engine = new SyncEngine(queue, api, new Backoff(), logger, () => now);
    const timer = new ManualTimer();
    const network = new MemoryConnectivitySignal();
    const scheduler = new SyncScheduler(engine, network, logger, async () => {}, timer);
    const ends = now.getTime() + downMinutes * 60_000;
    await scheduler.start();
    let drains = 1;
    for (;;) {
      const [delay] = timer.delays;
      if (delay === undefined || now.getTime() + delay > ends) break;
      now = new Date(now.getTime() + delay);
      timer.fire();
      await scheduler.settled();
      drains++;
    }
    const whileDown = requests;

    baseUrl = backend.baseUrl;
    network.connect();
    await scheduler.settled();
    for (let fired = 0; timer.delays.length > 0 && fired < 1_000; fired++) {
      now = new Date(now.getTime() + (timer.delays[0] ?? 0));
      timer.fire();
      await scheduler.settled();
    }
    const { rows } = await db.run(
      `SELECT COUNT(*) AS n FROM "sync_operations" WHERE "status" = 'pending'`,
    );
    console.log(
      `sync with the backend down for ${downMinutes} minutes (${operations} operations unsent): ${whileDown} requests in ${drains} drains (budget ${requestBudget}: ${whileDown <= requestBudget ? 'met' : 'missed'}); once it is back, ${rows[0]?.n} left pending after ${requests - whileDown} requests`,
    );
  } finally {
    await backend.stop();
    await db.close();
    folder.dispose();
  }
});
