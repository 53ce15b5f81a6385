import { createServer } from 'node:net';
import { it } from 'vitest';
import { AppLogger } from '../src/core/observability/app_logger';
import { MemoryLogSink } from '../src/core/observability/log_sink.memory';
import { MemoryPreferenceStore } from '../src/core/storage/preference_store.memory';
import { MemorySecureKeyStore } from '../src/core/storage/secure_key_store.memory';
import { MemoryConnectivitySignal } from '../src/core/sync/connectivity_signal.memory';
import { inProcessDrainLock } from '../src/core/sync/drain_lock';
import { LocalOutboxHold, PrefsOutboxHold } from '../src/core/sync/outbox_hold';
import type { SyncApi } from '../src/core/sync/sync_api';
import { SyncQueue } from '../src/core/sync/sync_queue';
import type { SyncScheduler } from '../src/core/sync/sync_scheduler';
import type { ManualTimer } from '../src/core/time/timer.memory';
import { buildAuthenticatedClient } from '../src/data/api/api_client';
import { HttpSyncApi } from '../src/data/api/sync_api';
import { secureSessionStorage } from '../src/data/repositories/session_storage';
import { ContractBackend } from '../test_support/contract_backend';
import { openOutboxTab } from '../test_support/outbox_tab';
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

/** One tab of the application: its own engine, queue, scheduler and timer. */
interface Tab {
  readonly scheduler: SyncScheduler;
  readonly timer: ManualTimer;
  /** When its timer fires, on the bench's clock; none while nothing is armed. */
  wakeAt: number | null;
}

/** What the device did while the backend was down, and after it came back. */
interface DownFigures {
  readonly whileDown: number;
  readonly wakes: number;
  readonly leftPending: number;
  readonly afterBack: number;
}

/**
 * A device with unsent operations, open in `tabs` tabs that share the drain lock and, unless
 * `ownWaits` (as before the wait was shared), the outbox's wait, while the backend refuses
 * every connection for ten minutes, the schedulers' timers run on a clock of the bench's: how
 * many requests it sends, then how many operations are left once the backend is back.
 */
async function downForMinutes(tabs: number, ownWaits = false): Promise<DownFigures> {
  const folder = new TempFolder();
  const db = openTempDatabase(folder);
  const backend = await ContractBackend.start();
  backend.on('POST', '/api/v1/sync', { json: { results: [{ status: 'accepted' }] } });
  try {
    let now = new Date('2026-01-05T08:00:00.000Z');
    const queue = new SyncQueue(db);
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
    const network = new MemoryConnectivitySignal();
    const clock = () => now;
    const hold = new PrefsOutboxHold(new MemoryPreferenceStore());
    const device = { db, api, logger, clock, network, lock: inProcessDrainLock() };
    const openTab = (): Tab => ({
      ...openOutboxTab({ ...device, hold: ownWaits ? new LocalOutboxHold() : hold }),
      wakeAt: null,
    });
    const rearmed = (tab: Tab) => {
      const [delay] = tab.timer.delays;
      tab.wakeAt = delay === undefined ? null : now.getTime() + delay;
    };
    /** Runs the earliest wake up to `until`; whether there was one. */
    const wakeNext = async (until: number): Promise<boolean> => {
      const [next] = opened
        .filter((tab) => tab.wakeAt !== null && tab.wakeAt <= until)
        .sort((a, b) => (a.wakeAt ?? 0) - (b.wakeAt ?? 0));
      if (next === undefined) return false;
      now = new Date(next.wakeAt ?? 0);
      next.timer.fire();
      await next.scheduler.settled();
      rearmed(next);
      return true;
    };
    const opened: Tab[] = [];
    for (let i = 0; i < tabs; i++) {
      const tab = openTab();
      opened.push(tab);
      await tab.scheduler.start();
      rearmed(tab);
    }
    const ends = now.getTime() + downMinutes * 60_000;
    let wakes = opened.length;
    while (await wakeNext(ends)) wakes++;
    const whileDown = requests;

    baseUrl = backend.baseUrl;
    network.connect();
    await Promise.all(opened.map((tab) => tab.scheduler.settled()));
    opened.forEach(rearmed);
    for (let fired = 0; fired < 1_000 && (await wakeNext(Number.POSITIVE_INFINITY)); fired++);
    const { rows } = await db.run(
      `SELECT COUNT(*) AS n FROM "sync_operations" WHERE "status" = 'pending'`,
    );
    const leftPending = Number(rows[0]?.n);
    return { whileDown, wakes, leftPending, afterBack: requests - whileDown };
  } finally {
    await backend.stop();
    await db.close();
    folder.dispose();
  }
}

/** Prints the figures of one tab, then of two tabs open on the same device. */
it(`sync with the backend down for ${downMinutes} minutes`, async () => {
  const one = await downForMinutes(1);
  const two = await downForMinutes(2);
  const apart = await downForMinutes(2, true);
  const met = (figures: DownFigures) => (figures.whileDown <= requestBudget ? 'met' : 'missed');
  console.log(
    `sync with the backend down for ${downMinutes} minutes (${operations} operations unsent): ${one.whileDown} requests in ${one.wakes} drains (budget ${requestBudget}: ${met(one)}); once it is back, ${one.leftPending} left pending after ${one.afterBack} requests`,
  );
  console.log(
    `the same with two tabs open: ${two.whileDown} requests in ${two.wakes} wakes of their schedulers (budget ${requestBudget} per device: ${met(two)}), against ${apart.whileDown} when each tab waits its own wait; once it is back, ${two.leftPending} left pending after ${two.afterBack} requests`,
  );
});
