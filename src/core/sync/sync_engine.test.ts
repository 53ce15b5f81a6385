import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  ContractBackend,
  type ContractReply,
  type RecordedRequest,
} from '../../../test_support/contract_backend';
import { openTempDatabase } from '../../../test_support/temp_database';
import { TempFolder } from '../../../test_support/temp_folder';
import {
  type ApiTimeouts,
  buildAuthenticatedClient,
  defaultApiTimeouts,
} from '../../data/api/api_client';
import { HttpSyncApi } from '../../data/api/sync_api';
import { secureSessionStorage } from '../../data/repositories/session_storage';
import type { AppDatabase } from '../db/app_database';
import { AppLogger } from '../observability/app_logger';
import { MemoryLogSink } from '../observability/log_sink.memory';
import { MemorySecureKeyStore } from '../storage/secure_key_store.memory';
import { Backoff } from './backoff';
import type { SyncApi } from './sync_api';
import { SyncEngine } from './sync_engine';
import type { SyncOp } from './sync_op';
import { SyncQueue } from './sync_queue';

let folder: TempFolder;
let db: AppDatabase;
let backend: ContractBackend;
let queue: SyncQueue;
let logs: MemoryLogSink;
let now: Date;

beforeEach(async () => {
  folder = new TempFolder();
  db = openTempDatabase(folder);
  backend = await ContractBackend.start();
  queue = new SyncQueue(db);
  logs = new MemoryLogSink();
  now = new Date('2025-03-01T12:00:00.000Z');
});

afterEach(async () => {
  await backend.stop();
  await db.close();
  folder.dispose();
});

/** A client under `prefix` of the backend's paths, so that a route can stand for another. */
function httpApi(timeouts: ApiTimeouts = defaultApiTimeouts, prefix = ''): HttpSyncApi {
  const apiBaseUrl = `${backend.baseUrl}${prefix}`;
  const config = { apiBaseUrl, googleServerClientId: '', buildLabel: '' };
  const sessions = secureSessionStorage(new MemorySecureKeyStore());
  return new HttpSyncApi(buildAuthenticatedClient(config, sessions, timeouts), 'device-1');
}

function engine(api: SyncApi = httpApi(), backoff = new Backoff()): SyncEngine {
  return new SyncEngine(queue, api, backoff, new AppLogger('debug', [logs]), () => now);
}

function op(opId: string): SyncOp {
  return { opId, entityType: 'parcels', entityId: `p-${opId}`, type: 'create', payload: { n: 1 } };
}

async function enqueueAll(opIds: readonly string[]): Promise<void> {
  await db.transaction(async (session) => {
    for (const opId of opIds) await queue.enqueue(op(opId), now, session);
  });
}

function pushedOpId(request: RecordedRequest): string {
  const body = request.body as { operations: { op_id: string }[] };
  return body.operations[0]?.op_id ?? '';
}

const result = (status: string): ContractReply => ({ json: { results: [{ status }] } });

async function rows() {
  return db.selectWhere(db.syncOperations, {}, { field: 'opId' });
}

describe('SyncEngine.drainOnce', () => {
  it('gives three zeros for an empty outbox without any request', async () => {
    expect(await engine().drainOnce()).toEqual({ pushed: 0, retried: 0, failed: 0 });
    expect(backend.requests).toEqual([]);
  });

  it('pushes each operation in its own request and records each outcome', async () => {
    const replies: Record<string, ContractReply> = {
      a: result('accepted'),
      b: result('duplicate'),
      c: result('rejected'),
      d: { status: 503 },
      e: { status: 422 },
    };
    backend.on('POST', '/api/v1/sync', (request) => replies[pushedOpId(request)] ?? {});
    await enqueueAll(['e', 'd', 'c', 'b', 'a']);
    expect(await engine().drainOnce()).toEqual({ pushed: 2, retried: 1, failed: 2 });
    expect(backend.requests.map(pushedOpId)).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect((await rows()).map((r) => [r.opId, r.status, r.attempts])).toEqual([
      ['a', 'done', 0],
      ['b', 'done', 0],
      ['c', 'failed', 0],
      ['d', 'pending', 1],
      ['e', 'failed', 0],
    ]);
    const retried = (await rows())[3]?.nextAttemptAt?.getTime() ?? 0;
    expect(retried - now.getTime()).toBeGreaterThanOrEqual(800);
    expect(retried - now.getTime()).toBeLessThanOrEqual(1200);
  });

  it('goes on after every failure: one failing request per due operation', async () => {
    backend.on('POST', '/api/v1/sync', { drop: true });
    await enqueueAll(['a', 'b', 'c']);
    expect(await engine().drainOnce()).toEqual({ pushed: 0, retried: 3, failed: 0 });
    expect(backend.requests).toHaveLength(3);
  });

  it('spaces the retries of a refused token from 1 s up to 300 s', async () => {
    backend.on('POST', '/api/v1/sync', { status: 401 });
    await enqueueAll(['a']);
    const sync = engine();
    const waits: number[] = [];
    for (let attempt = 1; attempt <= 12; attempt++) {
      await sync.drainOnce();
      const [row] = await rows();
      expect(row?.attempts).toBe(attempt);
      const next = row?.nextAttemptAt ?? now;
      waits.push(next.getTime() - now.getTime());
      // Not due a millisecond early; due at its time.
      now = new Date(next.getTime() - 1);
      expect(await sync.drainOnce()).toEqual({ pushed: 0, retried: 0, failed: 0 });
      now = next;
    }
    expect(backend.requests).toHaveLength(12);
    expect(backend.requests.every((r) => r.headers.authorization === undefined)).toBe(true);
    waits.forEach((wait, i) => {
      const capped = Math.min(1000 * 2 ** i, 300_000);
      expect(wait).toBeGreaterThanOrEqual(capped * 0.8);
      expect(wait).toBeLessThanOrEqual(Math.min(capped * 1.2, 300_000));
    });
  });

  it('retries an operation whose push fails with an error of its own', async () => {
    await enqueueAll(['a']);
    const failing: SyncApi = {
      push: async () => {
        throw new RangeError('cannot build the request');
      },
    };
    expect(await engine(failing).drainOnce()).toEqual({ pushed: 0, retried: 1, failed: 0 });
  });

  it('marks a row it cannot turn back into an operation failed, logs it and goes on', async () => {
    backend.on('POST', '/api/v1/sync', result('accepted'));
    await enqueueAll(['a', 'b', 'c', 'd', 'e']);
    await db.run(`UPDATE "sync_operations" SET "operation" = 'upsert' WHERE "op_id" = 'a'`);
    await db.run(`UPDATE "sync_operations" SET "payload" = '[1, 2]' WHERE "op_id" = 'b'`);
    await db.run(`UPDATE "sync_operations" SET "payload" = '{"cut' WHERE "op_id" = 'c'`);
    await db.run(`UPDATE "sync_operations" SET "created_at" = 'hier' WHERE "op_id" = 'd'`);
    expect(await engine().drainOnce()).toEqual({ pushed: 1, retried: 0, failed: 4 });
    expect(backend.requests.map(pushedOpId)).toEqual(['e']);
    const { rows: statuses } = await db.run(
      'SELECT "op_id", "status" FROM "sync_operations" ORDER BY "op_id"',
    );
    expect(statuses.map((r) => r.status)).toEqual(['failed', 'failed', 'failed', 'failed', 'done']);
    const unreadable = logs.withMessage('sync.operation.unreadable');
    expect(unreadable.map((entry) => [entry.level, entry.fields.op_id])).toEqual([
      ['warning', 'a'],
      ['warning', 'b'],
      ['warning', 'c'],
      ['warning', 'd'],
    ]);
    expect(unreadable[0]?.error).toBe('FormatError: unknown operation upsert');
  });

  it('records the outcomes of a drain in one commit once its requests are over', async () => {
    const statusesSeen: string[] = [];
    backend.on('POST', '/api/v1/sync', result('accepted'));
    await enqueueAll(['a', 'b', 'c']);
    const commits: string[][] = [];
    db.changes.subscribe((tables) => commits.push([...tables]));
    const api = httpApi();
    const observing: SyncApi = {
      push: async (operation) => {
        const row = (await rows()).find((r) => r.opId === operation.opId);
        statusesSeen.push(row?.status ?? 'absent');
        return api.push(operation);
      },
    };
    expect(await engine(observing).drainOnce()).toEqual({ pushed: 3, retried: 0, failed: 0 });
    expect(statusesSeen).toEqual(['pending', 'pending', 'pending']);
    expect(commits).toEqual([['sync_operations']]);
    expect((await rows()).map((r) => r.status)).toEqual(['done', 'done', 'done']);
  });

  it('leaves a drain pending when its outcomes cannot be recorded; the next push is a duplicate', async () => {
    const taken = new Set<string>();
    backend.on('POST', '/api/v1/sync', (request) => {
      const opId = pushedOpId(request);
      const known = taken.has(opId);
      taken.add(opId);
      return result(known ? 'duplicate' : 'accepted');
    });
    await enqueueAll(['a', 'b']);
    await db.run(
      `CREATE TEMP TRIGGER "full_disk" BEFORE UPDATE ON "sync_operations" BEGIN SELECT RAISE(ABORT, 'database or disk is full'); END`,
    );
    await expect(engine().drainOnce()).rejects.toThrow('database or disk is full');
    expect((await rows()).map((r) => [r.status, r.attempts])).toEqual([
      ['pending', 0],
      ['pending', 0],
    ]);

    await db.run('DROP TRIGGER "full_disk"');
    expect(await engine().drainOnce()).toEqual({ pushed: 2, retried: 0, failed: 0 });
    expect(backend.requests.map(pushedOpId)).toEqual(['a', 'b', 'a', 'b']);
    expect((await rows()).map((r) => r.status)).toEqual(['done', 'done']);
  });
});

/** A small seeded generator, so that a failing run can be replayed. */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 2 ** 32;
  };
}

/**
 * Sends the pushes for which `stalls` says so to a route that never answers, through a client
 * with a short budget: a time-out that comes whatever the speed of the machine. The others go
 * to the ordinary route with the ordinary time-outs.
 */
class StallingApi implements SyncApi {
  constructor(
    private readonly answered: SyncApi,
    private readonly stalled: SyncApi,
    private readonly stalls: () => boolean,
  ) {}

  push(operation: SyncOp) {
    return (this.stalls() ? this.stalled : this.answered).push(operation);
  }
}

describe('SyncEngine over an unreliable backend', () => {
  it('delivers 2,000 operations exactly once each, none lost and none failed', async () => {
    const random = seeded(20250301);
    const faults = { serverError: 0, dropBefore: 0, dropAfter: 0, timeout: 0 };
    // What the backend took, and the answers "accepted" or "duplicate" it gave, per operation.
    const taken = new Set<string>();
    const answered = new Map<string, number>();
    backend.on('POST', '/api/v1/sync', (request) => {
      const opId = pushedOpId(request);
      const roll = random();
      // Besides the time-outs, about 28 % of requests fail: a server error, or a connection cut
      // before or after the backend took the operation.
      if (roll < 0.12) return fault('serverError', { status: 500 });
      if (roll < 0.22) return fault('dropBefore', { drop: true });
      const known = taken.has(opId);
      taken.add(opId);
      if (roll < 0.28) return fault('dropAfter', { drop: true });
      answered.set(opId, (answered.get(opId) ?? 0) + 1);
      return result(known ? 'duplicate' : 'accepted');
    });
    backend.on('POST', '/stalled/api/v1/sync', { hang: true });
    function fault(kind: keyof typeof faults, reply: ContractReply): ContractReply {
      faults[kind]++;
      return reply;
    }
    const stalls = () => {
      const stalled = random() < 0.02;
      if (stalled) faults.timeout++;
      return stalled;
    };
    const shortBudget = { connectMs: 5, sendMs: 5, receiveMs: 10 };
    const api = new StallingApi(httpApi(), httpApi(shortBudget, '/stalled'), stalls);
    const opIds = Array.from({ length: 2000 }, (_, i) => `op-${String(i).padStart(5, '0')}`);
    await enqueueAll(opIds);
    const sync = engine(api);

    let drains = 0;
    let pushed = 0;
    let failed = 0;
    while ((await queue.dueOperations(new Date('2100-01-01T00:00:00Z'))).length > 0) {
      expect(++drains).toBeLessThan(400);
      const outcome = await sync.drainOnce();
      pushed += outcome.pushed;
      failed += outcome.failed;
      // Past the longest back-off, so every pending operation is due at the next drain.
      now = new Date(now.getTime() + 301_000);
    }

    expect(pushed).toBe(2000);
    expect(failed).toBe(0);
    expect(taken).toEqual(new Set(opIds));
    // Each operation got one answer that it was taken, and was never sent again after it.
    expect(new Set(answered.keys())).toEqual(new Set(opIds));
    expect([...answered.values()].every((count) => count === 1)).toBe(true);
    const { rows: counts } = await db.run(
      'SELECT "status", COUNT(*) AS n FROM "sync_operations" GROUP BY "status"',
    );
    expect(counts).toEqual([{ status: 'done', n: 2000 }]);
    // The mix of failures really happened, each kind many times.
    expect(Object.values(faults).every((count) => count > 10)).toBe(true);
  }, 120_000);
});
