/*
 * Drives the sync engine against a temporary database and, in most cases, a local HTTP backend,
 * then checks the counts a drain returns, the rows left in the outbox, the requests received and
 * the log entries. Operations are queued first, a drain pushes the ones that are due, and their
 * outcomes come back into the same rows. The tests share a database, queue, backend, log sink and
 * clock that are rebuilt before each test. Time moves only when a test assigns `now`, so waits of
 * minutes pass at once. The last test puts the rules together: 10,000 changes, random failures and
 * two simulated restarts.
 */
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
import { UuidV7 } from '../id/uuid_v7';
import { AppLogger } from '../observability/app_logger';
import { MemoryLogSink } from '../observability/log_sink.memory';
import { MemoryPreferenceStore } from '../storage/preference_store.memory';
import { MemorySecureKeyStore } from '../storage/secure_key_store.memory';
import { Backoff } from './backoff';
import { PrefsOutboxHold } from './outbox_hold';
import { pushDone, pushUnreachable, type SyncApi } from './sync_api';
import { maxPushesInFlight, SyncEngine } from './sync_engine';
import type { SyncOp } from './sync_op';
import { drainBatchSize, SyncQueue } from './sync_queue';

/**
 * The helpers read these variables when they are called, not when they are defined. The restart
 * test relies on that: it replaces `db` and `queue` in the middle of its run, and `rows` and
 * `engine` then use the new ones.
 */
let folder: TempFolder;
let db: AppDatabase;
let backend: ContractBackend;
let queue: SyncQueue;
let logs: MemoryLogSink;
/**
 * Engines get this clock as a closure, so assigning a new date moves the time for an engine
 * already built.
 */
let now: Date;

beforeEach(async () => {
  // The folder comes first because the database is opened in it.
  folder = new TempFolder();
  db = openTempDatabase(folder);
  backend = await ContractBackend.start();
  queue = new SyncQueue(db);
  logs = new MemoryLogSink();
  now = new Date('2025-03-01T12:00:00.000Z');
});

afterEach(async () => {
  // The database is closed before its folder is disposed of, because its file lies there. After a
  // simulated restart `db` is the reopened connection; the test has closed the earlier one itself.
  await backend.stop();
  await db.close();
  folder.dispose();
});

/** A client under `prefix` of the backend's paths, so that a route can stand for another. */
function httpApi(timeouts: ApiTimeouts = defaultApiTimeouts, prefix = ''): HttpSyncApi {
  // With the prefix '/stalled' a push arrives at '/stalled/api/v1/sync', which can be given
  // another behaviour than '/api/v1/sync'.
  const apiBaseUrl = `${backend.baseUrl}${prefix}`;
  const config = { apiBaseUrl, googleServerClientId: '', buildLabel: '' };
  // The session store is new and empty, so requests carry no authorization header; the test of the
  // refused token checks this.
  const sessions = secureSessionStorage(new MemorySecureKeyStore());
  return new HttpSyncApi(buildAuthenticatedClient(config, sessions, timeouts), 'device-1');
}

/** An engine with pushes in flight as the application has, or one at a time for a sequence. */
function engine(api: SyncApi = httpApi(), backoff = new Backoff(), inFlight?: number): SyncEngine {
  const logger = new AppLogger('debug', [logs]);
  return new SyncEngine(queue, api, backoff, logger, () => now, inFlight);
}

/** One push at a time, so that the requests arrive in the order they were started. */
const oneAtATime = (): SyncEngine => engine(httpApi(), new Backoff(), 1);

/**
 * The entity id is derived from the operation id, 'a' giving 'p-a', so operations with different
 * ids belong to different records and none has to wait for another.
 */
function op(opId: string): SyncOp {
  return { opId, entityType: 'parcels', entityId: `p-${opId}`, type: 'create', payload: { n: 1 } };
}

/**
 * All are queued in one transaction and at the same `now`, so the order of the array is the only
 * thing that sets their order in the outbox.
 */
async function enqueueAll(opIds: readonly string[]): Promise<void> {
  await db.transaction(async (session) => {
    for (const opId of opIds) await queue.enqueue(op(opId), now, session);
  });
}

/**
 * Looks at the first operation only, which is enough because the engine sends one per request. An
 * empty list gives '', which matches no operation id used here.
 */
function pushedOpId(request: RecordedRequest): string {
  const body = request.body as { operations: { op_id: string }[] };
  return body.operations[0]?.op_id ?? '';
}

/**
 * The verdict on the operation lies in the body: accepted, duplicate and rejected differ only
 * there.
 */
const result = (status: string): ContractReply => ({ json: { results: [{ status }] } });

/**
 * Sorted by operation id, not by queue order, so an index into the result counts ids
 * alphabetically.
 */
async function rows() {
  return db.selectWhere(db.syncOperations, {}, { field: 'opId' });
}

describe('SyncEngine.drainOnce', () => {
  it('gives three zeros for an empty outbox without any request', async () => {
    expect(await engine().drainOnce()).toEqual({ pushed: 0, retried: 0, failed: 0, unsent: 0 });
    expect(backend.requests).toEqual([]);
  });

  // Shows the three ways an answered push can end. Accepted and duplicate both count as pushed and
  // end as done; a rejection and a 422 are final and end as failed; a 401 leaves the row pending
  // with one more attempt.
  it('pushes each operation in its own request and records each outcome', async () => {
    const replies: Record<string, ContractReply> = {
      a: result('accepted'),
      b: result('duplicate'),
      c: result('rejected'),
      d: { status: 401 },
      e: { status: 422, json: { detail: 'invalid' } },
    };
    backend.on('POST', '/api/v1/sync', (request) => replies[pushedOpId(request)] ?? {});
    await enqueueAll(['e', 'd', 'c', 'b', 'a']);
    expect(await oneAtATime().drainOnce()).toEqual({ pushed: 2, retried: 1, failed: 2, unsent: 0 });
    // In the order queued, not in the order of the ids.
    expect(backend.requests.map(pushedOpId)).toEqual(['e', 'd', 'c', 'b', 'a']);
    expect((await rows()).map((r) => [r.opId, r.status, r.attempts])).toEqual([
      ['a', 'done', 0],
      ['b', 'done', 0],
      ['c', 'failed', 0],
      ['d', 'pending', 1],
      ['e', 'failed', 0],
    ]);
    // Index 3 is operation 'd', the one answered with 401, since the rows come sorted by id.
    const retried = (await rows())[3]?.nextAttemptAt?.getTime() ?? 0;
    // The first wait is 1000 ms with up to 20 % added or taken away, hence 800 to 1200.
    expect(retried - now.getTime()).toBeGreaterThanOrEqual(800);
    expect(retried - now.getTime()).toBeLessThanOrEqual(1200);
  });

  // Each case gives the replies by operation id, the ids that reach the backend, the status and
  // attempts of rows a to d, and the counts pushed, retried, failed and unsent. The counts add up
  // to the four queued operations. In the last case a is retried, b fails and c meets the portal,
  // so c and d are unsent (2), although the request for c did go out.
  it.each<[string, Record<string, ContractReply>, string[], [string, number][], number[]]>([
    [
      'a transport failure first',
      { a: { drop: true } },
      ['a'],
      [
        ['pending', 0],
        ['pending', 0],
        ['pending', 0],
        ['pending', 0],
      ],
      [0, 0, 0, 4],
    ],
    [
      'a server error in the middle',
      { a: result('accepted'), b: { status: 503 } },
      ['a', 'b'],
      [
        ['done', 0],
        ['pending', 0],
        ['pending', 0],
        ['pending', 0],
      ],
      [1, 0, 0, 3],
    ],
    [
      "a portal's page after the backend's answers",
      { a: { status: 401 }, b: result('rejected'), c: { status: 404, text: '<html>Wi-Fi</html>' } },
      ['a', 'b', 'c'],
      [
        ['pending', 1],
        ['failed', 0],
        ['pending', 0],
        ['pending', 0],
      ],
      [0, 1, 1, 2],
    ],
  ])(
    'stops at %s, sending nothing more and leaving the rest as it was',
    async (_, replies, sent, states, [pushed, retried, failed, unsent]) => {
      // Operations without a reply of their own would be accepted, so a push sent after the stop
      // would show up as a done row and an extra request.
      backend.on(
        'POST',
        '/api/v1/sync',
        (request) => replies[pushedOpId(request)] ?? result('accepted'),
      );
      await enqueueAll(['a', 'b', 'c', 'd']);
      expect(await oneAtATime().drainOnce()).toEqual({ pushed, retried, failed, unsent });
      expect(backend.requests.map(pushedOpId)).toEqual(sent);
      expect((await rows()).map((r) => [r.status, r.attempts])).toEqual(states);
      // Whatever met the stop was not answered: it keeps no error and no attempt time.
      const untouched = (await rows()).filter((r) => r.status === 'pending' && r.attempts === 0);
      expect(untouched.every((r) => r.lastError === null && r.nextAttemptAt === null)).toBe(true);
      // A stopped drain writes a single entry with its totals, not one entry for each operation
      // left behind.
      expect(logs.withMessage('sync.push.retry').map((entry) => entry.fields)).toEqual([
        expect.objectContaining({ event_kind: 'sync_failure', retried, unsent }),
      ]);
    },
  );

  it('backs the whole outbox off after each stopped drain, until a drain reaches the backend', async () => {
    let down = true;
    backend.on('POST', '/api/v1/sync', () => (down ? { drop: true } : result('accepted')));
    await enqueueAll(['a', 'b', 'c']);
    // One engine serves all the drains, because the wait has to grow from one stopped drain to the
    // next: 1000, 2000, then 4000 ms, each give or take 20 %.
    const sync = engine();
    for (const [low, high] of [
      [800, 1200],
      [1600, 2400],
      [3200, 4800],
    ]) {
      expect(await sync.drainOnce()).toEqual({ pushed: 0, retried: 0, failed: 0, unsent: 3 });
      const delay = (await sync.delayUntilNextDue()) ?? 0;
      expect(delay).toBeGreaterThanOrEqual(low ?? 0);
      expect(delay).toBeLessThanOrEqual(high ?? 0);
      // A millisecond early, a drain sends nothing.
      const sent = backend.requests.length;
      now = new Date(now.getTime() + delay - 1);
      // Operations held by the outbox's wait still count as unsent, even though this drain makes
      // no request. A row waiting for its own retry time is counted nowhere, as the refused-token
      // test shows.
      expect(await sync.drainOnce()).toEqual({ pushed: 0, retried: 0, failed: 0, unsent: 3 });
      expect(backend.requests).toHaveLength(sent);
      now = new Date(now.getTime() + 1);
    }
    // The first drain's pushes went together; after it, one push alone tries the backend.
    expect(backend.requests).toHaveLength(3 + 1 + 1);
    // The loop left the clock exactly at the end of the third wait, so this drain is allowed to
    // try. Once its first push is answered, the other two follow in the same drain.
    down = false;
    expect(await sync.drainOnce()).toEqual({ pushed: 3, retried: 0, failed: 0, unsent: 0 });
    // Null means that nothing is pending, while 0 below means that something is due now. A caller
    // arming a timer has to tell the two apart.
    expect(await sync.delayUntilNextDue()).toBeNull();
    await enqueueAll(['d']);
    // The wait ended with the drain that reached the backend.
    expect(await sync.delayUntilNextDue()).toBe(0);
  });

  // Times within the test: the drain starts at 0 s, the link returns at 2 s and the push fails at
  // 5 s. The connection is thus older than the failure but newer than the start of the drain, and
  // comparing it with the moment of the failure alone would keep the outbox waiting.
  it('lets through the drain of a connection regained while a stopped drain hung', async () => {
    await enqueueAll(['a']);
    let up = false;
    let connectedAt: Date | null = null;
    const api: SyncApi = {
      async push() {
        if (up) return pushDone;
        // The request hangs while the link comes back, then fails.
        connectedAt = new Date(now.getTime() + 2000);
        now = new Date(now.getTime() + 5000);
        return pushUnreachable('timeout');
      },
    };
    const sync = engine(api);
    expect((await sync.drainOnce()).unsent).toBe(1);
    up = true;
    // The clock has not moved since the failure, so the wait of at least 800 ms is still running.
    // Only the connection time passed in can let this drain through.
    expect((await sync.drainOnce(connectedAt)).pushed).toBe(1);
  });

  it('drains as if nothing waited when the wait cannot be kept, and says so', async () => {
    backend.on('POST', '/api/v1/sync', { drop: true });
    await enqueueAll(['a', 'b']);
    const preferences = new MemoryPreferenceStore();
    // From here on the store fails, so the engine can neither read nor write the time until which
    // the outbox waits.
    preferences.failWith = new Error('IndexedDB closed');
    const logger = new AppLogger('debug', [logs]);
    const hold = new PrefsOutboxHold(preferences);
    // Built by hand because `engine` takes no hold. The number of pushes in flight has to be
    // spelled out to reach the parameter after it.
    const sync = new SyncEngine(
      queue,
      httpApi(),
      new Backoff(),
      logger,
      () => now,
      maxPushesInFlight,
      hold,
    );
    for (let drain = 0; drain < 2; drain++) {
      expect(await sync.drainOnce()).toEqual({ pushed: 0, retried: 0, failed: 0, unsent: 2 });
    }
    // Two drains of two operations each. Had the wait been kept, the second drain would have sent
    // nothing, since the clock stands still.
    expect(backend.requests).toHaveLength(4);
    expect(logs.withMessage('sync.outbox.hold_unreadable')).toHaveLength(2);
    expect(logs.withMessage('sync.outbox.hold_unwritable')).toHaveLength(2);
  });

  // Operation a fails while b to f, started together with it, are still waiting for their answers.
  // Those five are recorded as done; g to j are never started. So six requests give 5 pushed and 5
  // unsent, the unsent ones being a and the last four.
  it('lets the pushes under way end and count after a stop, and starts no more', async () => {
    // The answers come late, so the failure is known before any of them.
    backend.on('POST', '/api/v1/sync', (request) =>
      pushedOpId(request) === 'a' ? { drop: true } : { ...result('accepted'), delayMs: 200 },
    );
    // Gives the ids 'a' to 'j', whose alphabetical order is also their queue order.
    const opIds = Array.from({ length: 10 }, (_, i) => String.fromCharCode(97 + i));
    await enqueueAll(opIds);
    expect(await engine().drainOnce()).toEqual({ pushed: 5, retried: 0, failed: 0, unsent: 5 });
    // Sorted before comparing, because requests started together may arrive in any order.
    expect(backend.requests.map(pushedOpId).sort()).toEqual(opIds.slice(0, 6));
    expect((await rows()).map((r) => r.status)).toEqual([
      'pending',
      ...Array(5).fill('done'),
      ...Array(4).fill('pending'),
    ]);
  });

  it('spaces the retries of a refused token from 1 s up to 300 s', async () => {
    backend.on('POST', '/api/v1/sync', { status: 401 });
    await enqueueAll(['a']);
    const sync = engine();
    const waits: number[] = [];
    // Twelve rounds, because the doubling meets the ceiling only at the tenth: 1000 ms times 2 to
    // the power 9 is 512,000, above 300,000.
    for (let attempt = 1; attempt <= 12; attempt++) {
      await sync.drainOnce();
      const [row] = await rows();
      expect(row?.attempts).toBe(attempt);
      const next = row?.nextAttemptAt ?? now;
      waits.push(next.getTime() - now.getTime());
      // Not due a millisecond early; due at its time.
      now = new Date(next.getTime() - 1);
      // All counts are zero: a row waiting for its own retry is not part of the drain. The 12
      // requests counted at the end confirm that these early drains sent nothing.
      expect(await sync.drainOnce()).toEqual({ pushed: 0, retried: 0, failed: 0, unsent: 0 });
      now = next;
    }
    expect(backend.requests).toHaveLength(12);
    expect(backend.requests.every((r) => r.headers.authorization === undefined)).toBe(true);
    waits.forEach((wait, i) => {
      // The ceiling applies both before and after the random part. At index 8 the base is 256,000
      // ms; 20 % more would be 307,200, so the upper bound is 300,000 there. From index 9 on, the
      // wait lies between 240,000 and 300,000.
      const capped = Math.min(1000 * 2 ** i, 300_000);
      expect(wait).toBeGreaterThanOrEqual(capped * 0.8);
      expect(wait).toBeLessThanOrEqual(Math.min(capped * 1.2, 300_000));
    });
  });

  // The push throws here instead of returning an outcome. The engine must keep that to the one
  // operation: the drain still resolves, the row gets a retry, and the log entry has the level
  // error where ordinary retries get a warning.
  it('retries an operation whose push fails with an error of its own, and logs it as an error', async () => {
    await enqueueAll(['a']);
    const failing: SyncApi = {
      push: async () => {
        throw new RangeError('cannot build the request');
      },
    };
    expect(await engine(failing).drainOnce()).toEqual({
      pushed: 0,
      retried: 1,
      failed: 0,
      unsent: 0,
    });
    const [bug] = logs.withMessage('sync.push.error');
    expect(bug).toMatchObject({
      level: 'error',
      fields: { op_id: 'a' },
      error: 'RangeError: cannot build the request',
    });
    expect(bug?.stackTrace).toContain('at ');
    expect((await rows())[0]?.lastError).toBe('error RangeError: cannot build the request');
  });

  it('marks a row it cannot turn back into an operation failed, logs it and goes on', async () => {
    backend.on('POST', '/api/v1/sync', result('accepted'));
    await enqueueAll(['a', 'b', 'c', 'd', 'e']);
    // Raw SQL puts in values that typed queuing would not produce: an unknown operation, a payload
    // that is a list, JSON cut short, and a creation time that is no date. Row e stays intact to
    // show that the drain goes on past the others.
    await db.run(`UPDATE "sync_operations" SET "operation" = 'upsert' WHERE "op_id" = 'a'`);
    await db.run(`UPDATE "sync_operations" SET "payload" = '[1, 2]' WHERE "op_id" = 'b'`);
    await db.run(`UPDATE "sync_operations" SET "payload" = '{"cut' WHERE "op_id" = 'c'`);
    await db.run(`UPDATE "sync_operations" SET "created_at" = 'hier' WHERE "op_id" = 'd'`);
    expect(await engine().drainOnce()).toEqual({ pushed: 1, retried: 0, failed: 4, unsent: 0 });
    expect(backend.requests.map(pushedOpId)).toEqual(['e']);
    // Reads plain columns rather than calling `rows`, so the check does not depend on converting
    // the spoilt values.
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
    // Subscribed after the queuing, so that only commits made by the drain are collected.
    db.changes.subscribe((tables) => commits.push([...tables]));
    const api = httpApi();
    const observing: SyncApi = {
      push: async (operation) => {
        // Looks the row up while its push is under way. It must still be pending: nothing is
        // written before the requests end, so a process that dies here leaves rows that are simply
        // sent again.
        const row = (await rows()).find((r) => r.opId === operation.opId);
        statusesSeen.push(row?.status ?? 'absent');
        return api.push(operation);
      },
    };
    expect(await engine(observing).drainOnce()).toEqual({
      pushed: 3,
      retried: 0,
      failed: 0,
      unsent: 0,
    });
    expect(statusesSeen).toEqual(['pending', 'pending', 'pending']);
    // One commit naming one table. Recording each outcome on its own would give three entries.
    expect(commits).toEqual([['sync_operations']]);
    expect((await rows()).map((r) => r.status)).toEqual(['done', 'done', 'done']);
  });

  // The backend has taken both operations when the recording fails, and the outbox cannot know it.
  // Sending them again is harmless because the backend recognises the ids, and the engine treats
  // its answer of duplicate as success.
  it('leaves a drain pending when its outcomes cannot be recorded; the next push is a duplicate', async () => {
    const taken = new Set<string>();
    backend.on('POST', '/api/v1/sync', (request) => {
      const opId = pushedOpId(request);
      const known = taken.has(opId);
      taken.add(opId);
      return result(known ? 'duplicate' : 'accepted');
    });
    await enqueueAll(['a', 'b']);
    // The trigger aborts each update of the outbox but leaves reading alone, so the drain gets as
    // far as sending and fails only when it records. Being temporary, it exists on this connection
    // only.
    await db.run(
      `CREATE TEMP TRIGGER "full_disk" BEFORE UPDATE ON "sync_operations" BEGIN SELECT RAISE(ABORT, 'database or disk is full'); END`,
    );
    await expect(engine().drainOnce()).rejects.toThrow('database or disk is full');
    // Neither row has changed: the outcomes are written together, so a failure while recording
    // leaves no half-recorded drain.
    expect((await rows()).map((r) => [r.status, r.attempts])).toEqual([
      ['pending', 0],
      ['pending', 0],
    ]);

    await db.run('DROP TRIGGER "full_disk"');
    expect(await engine().drainOnce()).toEqual({ pushed: 2, retried: 0, failed: 0, unsent: 0 });
    expect(backend.requests.map(pushedOpId)).toEqual(['a', 'b', 'a', 'b']);
    expect((await rows()).map((r) => r.status)).toEqual(['done', 'done']);
  });
});

describe('SyncEngine: the changes of one record', () => {
  // Takes the entity id separately from the operation id, so that several operations can belong to
  // one record.
  const change = (opId: string, entityId: string, type: SyncOp['type']): SyncOp => ({
    opId,
    entityType: 'parcels',
    entityId,
    type,
    payload: { id: entityId },
  });

  it("holds a record's later changes while its create waits for a retry", async () => {
    let createTries = 0;
    backend.on('POST', '/api/v1/sync', (request) => {
      // The counter goes up only for operation a, because the left side is tested first. Its first
      // push gets 401 and later ones are accepted.
      if (pushedOpId(request) === 'a' && createTries++ === 0) return { status: 401 };
      return result('accepted');
    });
    await db.transaction(async (session) => {
      await queue.enqueue(change('a', 'p1', 'create'), now, session);
      await queue.enqueue(change('b', 'p2', 'create'), now, session);
      await queue.enqueue(change('c', 'p1', 'update'), now, session);
      await queue.enqueue(change('d', 'p1', 'delete'), now, session);
    });
    // Operations c and d appear in none of the counts. They are held behind their record's create,
    // which is neither a retry nor a stop of the outbox, and b goes out because p2 is another
    // record.
    expect(await engine().drainOnce()).toEqual({ pushed: 1, retried: 1, failed: 0, unsent: 0 });
    expect(backend.requests.map(pushedOpId)).toEqual(['a', 'b']);
    // Before the create's retry time nothing of p1 goes, the later changes included.
    expect(await engine().drainOnce()).toEqual({ pushed: 0, retried: 0, failed: 0, unsent: 0 });
    // 1200 ms is the longest first wait, so the create is due whatever its random part was.
    now = new Date(now.getTime() + 1200);
    expect(await engine().drainOnce()).toEqual({ pushed: 3, retried: 0, failed: 0, unsent: 0 });
    // One drain carries the create and the two changes behind it, in order: the hold is lifted as
    // soon as the create is answered, not at the next drain.
    expect(backend.requests.map(pushedOpId)).toEqual(['a', 'b', 'a', 'c', 'd']);
    expect((await rows()).map((r) => [r.opId, r.status, r.attempts])).toEqual([
      ['a', 'done', 1],
      ['b', 'done', 0],
      ['c', 'done', 0],
      ['d', 'done', 0],
    ]);
  });

  // Only an outcome that may still change holds back the rest of the record. A rejected change
  // will not be sent again, so b follows within the same drain.
  it('lets them go after a refusal, which is final', async () => {
    backend.on('POST', '/api/v1/sync', (request) =>
      result(pushedOpId(request) === 'a' ? 'rejected' : 'accepted'),
    );
    await db.transaction(async (session) => {
      await queue.enqueue(change('a', 'p1', 'update'), now, session);
      await queue.enqueue(change('b', 'p1', 'update'), now, session);
    });
    expect(await engine().drainOnce()).toEqual({ pushed: 1, retried: 0, failed: 1, unsent: 0 });
    expect(backend.requests.map(pushedOpId)).toEqual(['a', 'b']);
  });

  it('never has two operations of one record in flight, nor one before an earlier one of its record', async () => {
    const random = seeded(7);
    const flying = new Set<string>();
    const sent: SyncOp[] = [];
    let mostInFlight = 0;
    const slow: SyncApi = {
      push: async (operation) => {
        // A failed expectation throws inside the push, which the engine turns into a retry. It
        // would therefore show up below as fewer than 48 pushed. The entity id is enough to name
        // the record, since all of these are parcels.
        expect(flying.has(operation.entityId)).toBe(false);
        flying.add(operation.entityId);
        mostInFlight = Math.max(mostInFlight, flying.size);
        sent.push(operation);
        // Between 1 and 11 ms, so that pushes end in another order than they started and slots
        // come free at uneven times.
        await new Promise((answered) => setTimeout(answered, 1 + random() * 10));
        flying.delete(operation.entityId);
        return pushDone;
      },
    };
    // 48 operations over 8 records make about six for each, so operations of one record are often
    // queued close together and the engine has to hold some back.
    const queued = Array.from({ length: 48 }, (_, i) =>
      change(`op-${String(i).padStart(2, '0')}`, `p${Math.floor(random() * 8)}`, 'update'),
    );
    await db.transaction(async (session) => {
      for (const operation of queued) await queue.enqueue(operation, now, session);
    });
    expect(await engine(slow).drainOnce()).toMatchObject({ pushed: 48, unsent: 0 });
    const ofRecord = (ops: readonly SyncOp[], id: string) =>
      ops.filter((operation) => operation.entityId === id).map((operation) => operation.opId);
    for (const { entityId } of queued)
      expect(ofRecord(sent, entityId)).toEqual(ofRecord(queued, entityId));
    // Without this bound the test would also pass if the engine sent one push at a time, where the
    // order holds by itself.
    expect(mostInFlight).toBeGreaterThan(1);
    expect(mostInFlight).toBeLessThanOrEqual(maxPushesInFlight);
  });

  it('pushes operations made within one millisecond in the order they were made', async () => {
    backend.on('POST', '/api/v1/sync', result('accepted'));
    // The clock stands still, so all 120 ids carry the same millisecond and their time part cannot
    // tell their order.
    const ids = new UuidV7(() => now.getTime());
    const made = Array.from({ length: 120 }, () => ids.generate());
    await db.transaction(async (session) => {
      for (const [i, opId] of made.entries()) {
        // Operation i belongs to record i modulo 3: numbers 0, 1 and 2 are the creates, and 3 is
        // the first update of p0. The check below uses the same remainder to find a record's
        // operations.
        await queue.enqueue(change(opId, `p${i % 3}`, i < 3 ? 'create' : 'update'), now, session);
      }
    });
    let pushed = 0;
    // Repeated because a drain takes one batch at most; the total must still come to 120.
    for (let drain = 0; drain < 3; drain++) pushed += (await engine().drainOnce()).pushed;
    expect(pushed).toBe(120);
    const ofRecord = (opIds: readonly string[], record: number) =>
      opIds.filter((opId) => made.indexOf(opId) % 3 === record);
    const sent = backend.requests.map(pushedOpId);
    for (const record of [0, 1, 2]) expect(ofRecord(sent, record)).toEqual(ofRecord(made, record));
  });
});

describe('SyncEngine: the order of queuing', () => {
  const parcelOp = (opId: string, type: SyncOp['type']): SyncOp => ({
    opId,
    entityType: 'parcels',
    entityId: 'p1',
    type,
    payload: { id: 'p1', name: type === 'create' ? 'Bas-fond' : 'Bas-fond nord' },
  });
  // The parcel id in the payload is what ties a child to its parcel. The entity type and id differ
  // from the parcel's, so comparing records alone would not find the link.
  const childOp = (opId: string, entityType: string, entityId: string, parcelId: string) => ({
    opId,
    entityType,
    entityId,
    type: 'create' as const,
    payload: { id: entityId, parcel_id: parcelId },
  });

  /** A backend that refuses a change of a record it has not been given the create of. */
  function strictBackend(): void {
    const created = new Set<string>();
    backend.on('POST', '/api/v1/sync', (request) => {
      const body = request.body as { operations: { entity_id: string; op_type: string }[] };
      const [operation] = body.operations;
      // The id is added before the check, so a create is accepted itself. An update that arrives
      // ahead of it is rejected, which the engine counts as failed.
      if (operation?.op_type === 'create') created.add(operation.entity_id);
      return result(created.has(operation?.entity_id ?? '') ? 'accepted' : 'rejected');
    });
  }

  it('pushes an edit after its create when the clock went back between them', async () => {
    strictBackend();
    const beforeRestart = new UuidV7(() => now.getTime());
    // This clock runs an hour behind the other, as if the device's time had been set back.
    const afterRestart = new UuidV7(() => now.getTime() - 3_600_000);
    const create = parcelOp(beforeRestart.generate(), 'create');
    const update = parcelOp(afterRestart.generate(), 'update');
    // Makes sure the case is the intended one. These ids begin with their time, so the later
    // update sorts before the create, and a queue ordered by id would send it first.
    expect(update.opId < create.opId).toBe(true);
    // Both are queued at the same `now`, so the time of queuing cannot settle the order either.
    // What counts is which was queued first.
    await queue.enqueue(create, now);
    await queue.enqueue(update, now);
    expect(await engine().drainOnce()).toEqual({ pushed: 2, retried: 0, failed: 0, unsent: 0 });
    expect(backend.requests.map(pushedOpId)).toEqual([create.opId, update.opId]);
  });

  it("holds a parcel's zone, plan and journal entry while the parcel's create waits", async () => {
    let parcelTries = 0;
    backend.on('POST', '/api/v1/sync', (request) =>
      pushedOpId(request) === 'a' && parcelTries++ === 0 ? { status: 401 } : result('accepted'),
    );
    await db.transaction(async (session) => {
      for (const operation of [
        parcelOp('a', 'create'),
        childOp('b', 'parcel_zones', 'z1', 'p1'),
        childOp('c', 'crop_plans', 'c1', 'p1'),
        childOp('d', 'agronomic_events', 'e1', 'p2'),
        childOp('e', 'agronomic_events', 'e2', 'p1'),
        { ...childOp('f', 'parcel_zones', 'z1', 'p1'), type: 'update' as const },
      ]) {
        await queue.enqueue(operation, now, session);
      }
    });
    const sync = engine();
    // Only d goes out beside the parcel, since it belongs to p2, for which no create is waiting.
    // Operations b, c, e and f are held and appear in no count.
    expect(await sync.drainOnce()).toEqual({ pushed: 1, retried: 1, failed: 0, unsent: 0 });
    expect(backend.requests.map(pushedOpId).sort()).toEqual(['a', 'd']);
    // The next drain is armed for the parcel's retry, not at once for the waiting children.
    const delay = await sync.delayUntilNextDue();
    // The children themselves would be due at once. A delay of 0 here would make the caller drain
    // again and again without anything to send.
    expect(delay).toBeGreaterThanOrEqual(800);
    expect(await sync.drainOnce()).toEqual({ pushed: 0, retried: 0, failed: 0, unsent: 0 });
    now = new Date(now.getTime() + (delay ?? 0));
    expect(await sync.drainOnce()).toEqual({ pushed: 5, retried: 0, failed: 0, unsent: 0 });
    // The parcel first, alone; then its children together, the zone's edit after its create.
    const second = backend.requests.map(pushedOpId).slice(2);
    expect(second[0]).toBe('a');
    expect([...second].sort()).toEqual(['a', 'b', 'c', 'e', 'f']);
    expect(second.indexOf('f')).toBeGreaterThan(second.indexOf('b'));
  });
});

describe('SyncEngine: the clean-up after a drain', () => {
  it('deletes the done operations queued more than a week ago; a failure of it is logged, not thrown', async () => {
    backend.on('POST', '/api/v1/sync', result('accepted'));
    await enqueueAll(['old', 'recent']);
    // Sets the time of both rows; the next statement then corrects 'recent'. With `now` at noon on
    // 1 March, 'old' is eight days and a millisecond old, while 'recent' is exactly seven days old
    // and stays, the limit being exclusive.
    await db.run(`UPDATE "sync_operations" SET "created_at" = '2025-02-21T11:59:59.999Z'`);
    await db.run(`UPDATE "sync_operations" SET "created_at" = ? WHERE "op_id" = 'recent'`, [
      '2025-02-22T12:00:00.000Z',
    ]);
    // Both are pushed first, and 'old' is deleted straight after it is done: the age counts from
    // the queuing, not from the push.
    expect(await engine().drainOnce()).toEqual({ pushed: 2, retried: 0, failed: 0, unsent: 0 });
    expect((await rows()).map((r) => r.opId)).toEqual(['recent']);

    await enqueueAll(['next']);
    // Only deletes fail, so recording the outcome still works and the drain must return its normal
    // counts.
    await db.run(
      `CREATE TEMP TRIGGER "locked" BEFORE DELETE ON "sync_operations" BEGIN SELECT RAISE(ABORT, 'database is locked'); END`,
    );
    // Moves the clock far enough for both rows to pass the week. The trigger fires for each row
    // deleted, so without an old row the clean-up would not fail at all.
    now = new Date('2025-03-30T00:00:00.000Z');
    expect(await engine().drainOnce()).toEqual({ pushed: 1, retried: 0, failed: 0, unsent: 0 });
    expect((await rows()).map((r) => [r.opId, r.status])).toEqual([
      ['next', 'done'],
      ['recent', 'done'],
    ]);
    expect(logs.withMessage('sync.outbox.cleanup_failed')).toHaveLength(1);
  });

  it('waits until a drain of less than a full batch, once the outbox has caught up', async () => {
    backend.on('POST', '/api/v1/sync', result('accepted'));
    await enqueueAll(['old']);
    // Marked done directly, so that the row is ready for deletion without a drain that might clean
    // it up. Its date is set before the others are queued, which leaves theirs at `now`.
    await queue.markDone('old');
    await db.run(`UPDATE "sync_operations" SET "created_at" = '2025-01-01T00:00:00.000Z'`);
    await enqueueAll(Array.from({ length: drainBatchSize }, (_, i) => `op${i}`));
    expect(await engine().drainOnce()).toMatchObject({ pushed: drainBatchSize });
    expect((await rows()).some((r) => r.opId === 'old')).toBe(true);
    // The first drain was full and left the old row alone, since more work might have been
    // waiting. This one finds nothing to push, which is less than a batch, so the clean-up runs.
    expect(await engine().drainOnce()).toMatchObject({ pushed: 0 });
    expect((await rows()).some((r) => r.opId === 'old')).toBe(false);
  });
});

describe('SyncEngine: why an operation failed', () => {
  // Each case gives the reply, the row's status, attempts and last error, then the log message
  // with its fields. A server error or a portal page says nothing about the operation, so its row
  // stays as it was and the reason goes to the log alone. An answer from the backend is stored on
  // the row as well. The token in a refusal is redacted in both places.
  it.each<
    [string, ContractReply, [string, number, string | null], string, Record<string, unknown>]
  >([
    [
      'a server error',
      { status: 500 },
      ['pending', 0, null],
      'sync.push.retry',
      { event_kind: 'sync_failure', retried: 0, unsent: 1, reason: 'HTTP 500' },
    ],
    [
      'a portal page',
      { status: 404, text: '<html>Wi-Fi</html>' },
      ['pending', 0, null],
      'sync.push.retry',
      {
        event_kind: 'sync_failure',
        retried: 0,
        unsent: 1,
        reason: "HTTP 404 without the backend's answer",
      },
    ],
    [
      "the backend's answer that it was not taken",
      { status: 403, json: { detail: 'forbidden' } },
      ['pending', 1, 'HTTP 403'],
      'sync.push.retry',
      { event_kind: 'sync_failure', retried: 1, unsent: 0, reason: 'HTTP 403' },
    ],
    [
      'a refusal',
      { status: 422, json: { detail: 'invalid', token: 'tok-secret-1' } },
      ['failed', 0, 'HTTP 422 {"detail":"invalid","token":"[redacted]"}'],
      'sync.push.refused',
      {
        event_kind: 'sync_failure',
        op_id: 'a',
        entity_type: 'parcels',
        entity_id: 'p-a',
        reason: 'HTTP 422 {"detail":"invalid","token":"[redacted]"}',
      },
    ],
  ])('records and logs %s', async (_, reply, state, message, fields) => {
    backend.on('POST', '/api/v1/sync', reply);
    await enqueueAll(['a']);
    await engine().drainOnce();
    expect((await rows()).map((r) => [r.status, r.attempts, r.lastError])).toEqual([state]);
    const logged = logs.withMessage(message);
    // The fields are compared in full, so a field added to the entry fails the test as much as a
    // missing one.
    expect(logged.map((entry) => [entry.level, entry.fields])).toEqual([['warning', fields]]);
  });

  // Each of the three rows gets its own attempt, yet the log stays short when many operations fail
  // for the same reason. A final refusal has an entry naming its operation instead.
  it('logs one warning for all the retries of a drain', async () => {
    backend.on('POST', '/api/v1/sync', { status: 401 });
    await enqueueAll(['a', 'b', 'c']);
    expect(await engine().drainOnce()).toEqual({ pushed: 0, retried: 3, failed: 0, unsent: 0 });
    expect(logs.withMessage('sync.push.retry').map((entry) => entry.fields)).toEqual([
      { event_kind: 'sync_failure', retried: 3, unsent: 0, reason: 'HTTP 401' },
    ]);
  });
});

/** A small seeded generator, so that a failing run can be replayed. */
function seeded(seed: number): () => number {
  // The unsigned shift keeps the state within 32 bits, here and at each step, so the sequence
  // depends on the seed alone.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // Dividing an unsigned 32-bit number by 2 to the power 32 gives a value from 0 up to but not
    // including 1. The callers rely on this when they multiply by a length to get an index.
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
    // `stalls` is asked exactly once for each push, because the test's version draws a random
    // number and counts a time-out whenever it says yes.
    return (this.stalls() ? this.stalled : this.answered).push(operation);
  }
}

/**
 * Stands for the end of the process in the middle of a drain: from push `at` on, the request
 * still goes out, but its answer never comes back, so the drain never records its outcomes.
 */
class DyingApi implements SyncApi {
  /**
   * Not reset when a death occurs, so a second call of `dieAtPush` still counts from the first
   * push of all. It must name a number above the current count, or the death does not come.
   */
  private pushes = 0;
  private dieAt: number | null = null;
  private onDeath: () => void = () => {};

  constructor(private readonly api: SyncApi) {}

  /** Settles when the process dies at push `at`. */
  dieAtPush(at: number): Promise<'died'> {
    this.dieAt = at;
    return new Promise((died) => {
      this.onDeath = () => died('died');
    });
  }

  async push(operation: SyncOp) {
    // The request is completed before the count goes up, so the backend may well have taken the
    // operation. With several pushes in flight, the one that dies is the one whose outcome arrives
    // in place `at`, not the one started in that place.
    const outcome = await this.api.push(operation);
    if (++this.pushes !== this.dieAt) return outcome;
    this.dieAt = null;
    this.onDeath();
    // This promise never settles. A single push without an outcome is enough to keep the drain
    // from ending, since outcomes are recorded only once the requests are over.
    return new Promise<never>(() => {});
  }
}

interface Change {
  readonly op: SyncOp;
  /** The record, as the outbox knows it: entity and id. */
  readonly record: string;
}

/**
 * 200 records, half parcels and half journal events with the same ids (different records),
 * each created, updated 48 times and, for every other one, deleted; their changes interleaved
 * at random, with ids made many to a millisecond.
 */
function interleavedChanges(random: () => number): Change[] {
  // 200 records with 50 changes each make the 10,000 of the test.
  const perRecord = 50;
  const records = Array.from({ length: 200 }, (_, i) => ({
    entityType: i < 100 ? 'parcels' : 'agronomic_events',
    entityId: `rec-${i % 100}`,
    deleted: i % 2 === 0,
    made: 0,
  }));
  let millis = Date.parse('2025-03-01T12:00:00.000Z');
  const ids = new UuidV7(() => millis);
  const changes: Change[] = [];
  const open = [...records];
  while (open.length > 0) {
    const index = Math.floor(random() * open.length);
    const record = open[index];
    if (!record) break;
    // The number of changes made so far picks the type: 0 is the create, and 49 is the delete for
    // the records marked for it. For the others, 49 is one more update.
    const type =
      record.made === 0
        ? 'create'
        : record.made === perRecord - 1 && record.deleted
          ? 'delete'
          : 'update';
    const op: SyncOp = {
      opId: ids.generate(),
      entityType: record.entityType,
      entityId: record.entityId,
      type,
      payload: { id: record.entityId, version: record.made },
    };
    // The type is part of the key because the ids repeat: records 0 and 100 both have the id
    // rec-0, one as a parcel and one as a journal event.
    changes.push({ op, record: `${record.entityType}/${record.entityId}` });
    // A finished record leaves the list, so nothing follows its last change and the loop ends when
    // the list is empty.
    if (++record.made === perRecord) open.splice(index, 1);
    // 37 ids share each millisecond, so time alone cannot order them.
    if (changes.length % 37 === 0) millis++;
  }
  return changes;
}

describe('SyncEngine over an unreliable backend', () => {
  it("delivers 10,000 changes of 200 records exactly once each, in each record's order, through two restarts", async () => {
    // The changes are drawn first and are the same in each run. The later draws decide the faults
    // and fall to the pushes in the order these come.
    const random = seeded(20250301);
    const changes = interleavedChanges(random);
    const recordOf = new Map(changes.map((change) => [change.op.opId, change.record]));
    const queued = new Map<string, string[]>();
    for (const { op, record } of changes)
      queued.set(record, [...(queued.get(record) ?? []), op.opId]);

    const faults = { serverError: 0, dropBefore: 0, portal: 0, dropAfter: 0, timeout: 0 };
    // What the backend took, per record in the order it took them, and its answers per operation
    // (accepted or duplicate): an operation is taken once, however often it is sent.
    const taken = new Map<string, string[]>();
    const takenOps = new Set<string>();
    const answered = new Map<string, number>();
    const outOfOrder: string[] = [];
    backend.on('POST', '/api/v1/sync', (request) => {
      const opId = pushedOpId(request);
      // One number picks the fate: below 0.09 a server error, to 0.16 a cut before the operation
      // is taken, to 0.22 a portal page, to 0.27 a cut after it is taken, otherwise an answer.
      // That is 27 % of the 96 % that do not stall, plus the 4 % that do: about 30 %.
      const roll = random();
      // With the time-outs below, about 30 % of requests fail: a server error, a connection
      // cut before or after the backend took the operation, or a captive portal's page.
      if (roll < 0.09) return fault('serverError', { status: 500 });
      if (roll < 0.16) return fault('dropBefore', { drop: true });
      if (roll < 0.22) return fault('portal', { status: 404, text: '<html>Wi-Fi</html>' });
      if (!takenOps.has(opId)) {
        const record = recordOf.get(opId) ?? '';
        // The number of changes taken is the index of the one that must come next. After three
        // have been taken, only the fourth in the record's queue is accepted.
        const sofar = taken.get(record) ?? [];
        // Like the real backend, which cannot apply an edit to a record it does not hold yet.
        if (queued.get(record)?.[sofar.length] !== opId) {
          outOfOrder.push(opId);
          return result('rejected');
        }
        taken.set(record, [...sofar, opId]);
        // Noted before the answer may be lost, so a later push of the same operation is answered
        // as a duplicate and not taken again.
        takenOps.add(opId);
        if (roll < 0.27) return fault('dropAfter', { drop: true });
        answered.set(opId, (answered.get(opId) ?? 0) + 1);
        return result('accepted');
      }
      if (roll < 0.27) return fault('dropAfter', { drop: true });
      answered.set(opId, (answered.get(opId) ?? 0) + 1);
      return result('duplicate');
    });
    // A stalled push ends here and does not reach the handler above, so its operation is not
    // taken.
    backend.on('POST', '/stalled/api/v1/sync', { hang: true });
    function fault(kind: keyof typeof faults, reply: ContractReply): ContractReply {
      faults[kind]++;
      return reply;
    }
    const stalls = () => {
      const stalled = random() < 0.04;
      if (stalled) faults.timeout++;
      return stalled;
    };
    const shortBudget = { connectMs: 1, sendMs: 1, receiveMs: 3 };
    // `DyingApi` is outermost, so it counts each push that returns an outcome, whether it was
    // answered, failed or timed out.
    const api = new DyingApi(new StallingApi(httpApi(), httpApi(shortBudget, '/stalled'), stalls));
    await db.transaction(async (session) => {
      for (const { op } of changes) await queue.enqueue(op, now, session);
    });

    // Each life of the application: its own database connection over the same file, its own
    // engine; the first two end in the middle of a drain.
    const deaths = [2500, 7500];
    let death = api.dieAtPush(deaths.shift() ?? 0);
    let sync = engine(api);
    let drains = 0;
    let restarts = 0;
    let pushed = 0;
    let failed = 0;
    // Asks the database rather than adding up outcomes, because a drain that dies returns none. It
    // reads `db` anew at each call and so follows a restart.
    const pending = async () =>
      Number(
        (await db.run(`SELECT COUNT(*) AS n FROM "sync_operations" WHERE "status" = 'pending'`))
          .rows[0]?.n,
      );
    while ((await pending()) > 0) {
      // A drain ends at each failure to reach the backend, about one request in three here.
      expect(++drains).toBeLessThan(20_000);
      // A drain cut short never settles, so awaiting it alone would hang the test. The death is
      // what ends the wait.
      const outcome = await Promise.race([sync.drainOnce(), death]);
      if (outcome === 'died') {
        restarts++;
        // Queue and engine are built anew along with the connection, since they hold on to the
        // ones they were given. The rows in the file are all that passes from one life to the
        // next.
        await db.close();
        db = openTempDatabase(folder);
        queue = new SyncQueue(db);
        sync = engine(api);
        const next = deaths.shift();
        // After the last death the race needs a second promise that never settles, so that from
        // then on only the drain can win.
        death = next === undefined ? new Promise(() => {}) : api.dieAtPush(next);
        continue;
      }
      // A drain cut short adds nothing here. Its rows stay pending and are counted when a later
      // drain records them, which is why the total comes to exactly 10,000.
      pushed += outcome.pushed;
      failed += outcome.failed;
      // On to the time the engine waits for: the end of the outbox's back-off after a stop.
      now = new Date(now.getTime() + ((await sync.delayUntilNextDue()) ?? 0));
    }

    expect(restarts).toBe(2);
    expect(pushed).toBe(10_000);
    expect(failed).toBe(0);
    expect(outOfOrder).toEqual([]);
    // Every change taken once, in its record's order, and its taking answered.
    expect(taken).toEqual(queued);
    expect(answered.size).toBe(10_000);
    // Sent again after an answer only when the answer was lost with a drain cut short.
    const answeredTwice = [...answered.values()].filter((count) => count > 1);
    expect(answeredTwice.every((count) => count === 2)).toBe(true);
    // A drain cut short loses the answers of one batch at most, and there are two of them.
    expect(answeredTwice.length).toBeLessThanOrEqual(2 * drainBatchSize);
    const { rows: counts } = await db.run(
      'SELECT "status", COUNT(*) AS n FROM "sync_operations" GROUP BY "status"',
    );
    // The full number is still there only because the waits add up to less than a week on the
    // test's clock; past that, the clean-up would delete done rows.
    expect(counts).toEqual([{ status: 'done', n: 10_000 }]);
    // The mix of failures really happened, each kind many times.
    expect(Object.values(faults).every((count) => count > 50)).toBe(true);
  }, 120_000);
});
