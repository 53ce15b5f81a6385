/*
 * Checks that two auto-sync contexts working on one outbox do not push an operation twice. Both
 * run in this process over a temporary database and share one drain lock, and the fake backend
 * records each operation it receives.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openTempDatabase } from '../test_support/temp_database';
import { TempFolder } from '../test_support/temp_folder';
import { AppLogger } from './core/observability/app_logger';
import { MemoryLogSink } from './core/observability/log_sink.memory';
import { MemoryConnectivitySignal } from './core/sync/connectivity_signal.memory';
import { inProcessDrainLock } from './core/sync/drain_lock';
import { pushDone, type SyncApi } from './core/sync/sync_api';
import { SyncQueue } from './core/sync/sync_queue';
import { startAutoSync } from './startup';

/**
 * Assigned inside the test, so the clean-up below uses an optional call in case the test failed
 * before creating it.
 */
let folder: TempFolder;
afterEach(() => folder?.dispose());

describe('startAutoSync', () => {
  it('pushes each operation once when two contexts drain the same outbox with one lock', async () => {
    folder = new TempFolder();
    const database = openTempDatabase(folder);
    const queue = new SyncQueue(database);
    for (let i = 0; i < 5; i++) {
      const id = `p-${i}`;
      await queue.enqueue(
        { opId: `op-${i}`, entityType: 'parcels', entityId: id, type: 'create', payload: { id } },
        new Date(Date.now() - 1000),
      );
    }
    const pushed: string[] = [];
    const pushApi: SyncApi = {
      async push(op) {
        pushed.push(op.opId);
        // The pause keeps a push in flight long enough for the other context to reach the same
        // outbox.
        await new Promise((resolve) => setTimeout(resolve, 5));
        return pushDone;
      },
    };
    const drainLock = inProcessDrainLock();
    const connectivity = new MemoryConnectivitySignal();
    // Each call builds its own queue, engine and scheduler; the database, the backend, the
    // connectivity signal and the lock are common to both.
    const context = () =>
      startAutoSync({
        database,
        logger: new AppLogger('debug', [new MemoryLogSink()]),
        afterDrain: async () => {},
        pushApi,
        connectivity,
        waitMs: 10_000,
        drainLock,
      });
    await Promise.all([context(), context()]);
    // Sorted because arrival order is not under test. A second push of op-2, say, would appear as
    // a sixth element and fail the comparison.
    expect(pushed.sort()).toEqual(['op-0', 'op-1', 'op-2', 'op-3', 'op-4']);
    await database.close();
  });
});
