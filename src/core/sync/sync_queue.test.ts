/*
 * Runs the outbox queue against a real temporary database, opened afresh for each test together
 * with its folder. Most tests queue operations, move them on with the marks, then check what the
 * queue hands over as due or what the row holds. The order of the `enqueue` calls matters, since
 * due operations come back in that order and earlier ones can hold later ones. The time is passed
 * into the queue's methods, so waits are tested by asking again with a later date instead of
 * sleeping. Raw SQL is used for states the queue's own methods do not write, such as damaged rows.
 */
import { createStore } from 'jotai';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTempDatabase, testPassphrase } from '../../../test_support/temp_database';
import { TempFolder } from '../../../test_support/temp_folder';
import { type AppDatabase, appDatabaseProvider } from '../db/app_database';
import { inProcessOpenLock } from '../db/connection/open_lock';
import { FileReplacedElsewhereError } from '../db/file_generation';
import type { SyncOp } from './sync_op';
import { type DueOperation, pendingReadChunk, SyncQueue, syncQueueProvider } from './sync_queue';

/**
 * Assigned anew before each test, while the `it.each` tables are built earlier, when the tests are
 * collected. Code in those tables must therefore reach these through a function that runs inside
 * the test.
 */
let folder: TempFolder;
let db: AppDatabase;
let queue: SyncQueue;

beforeEach(() => {
  folder = new TempFolder();
  db = openTempDatabase(folder);
  queue = new SyncQueue(db);
});

// The database is closed first, so that its folder is not disposed of while it is still open.
afterEach(async () => {
  await db.close();
  folder.dispose();
});

/**
 * Other times are mostly offsets from this fixed moment, so the results do not depend on the
 * machine's clock.
 */
const now = new Date('2025-03-01T12:00:00.000Z');

/**
 * The record's id is derived from the operation's id, so operations with different ids belong to
 * different records and do not hold each other back. A test about one record must override
 * `entityId`; the payload keeps its own `id` then, as only the overridden fields change.
 */
function op(opId: string, overrides: Partial<SyncOp> = {}): SyncOp {
  return {
    opId,
    entityType: 'agronomic_events',
    entityId: `e-${opId}`,
    type: 'create',
    payload: { id: `e-${opId}`, data: { kg: 120 } },
    ...overrides,
  };
}

/**
 * An unreadable operation has no `row` and carries its id directly, so both shapes have to be
 * looked at.
 */
const ids = (due: DueOperation[]) => due.map((d) => (d.readable ? d.row.opId : d.opId));

/**
 * Reads the raw columns instead of the mapped row, so that tests see the stored text itself, such
 * as dates and JSON. Gives undefined when there is no such row.
 */
async function stored(opId: string) {
  const { rows } = await db.run('SELECT * FROM "sync_operations" WHERE "op_id" = ?', [opId]);
  return rows[0];
}

describe('SyncQueue.enqueue', () => {
  it('writes a pending row with the payload as JSON and the time in UTC', async () => {
    // 13:00 at offset +01:00 is 12:00 UTC, the time expected in `created_at` below.
    await queue.enqueue(op('o1'), new Date('2025-03-01T13:00:00.000+01:00'));
    expect(await stored('o1')).toEqual({
      op_id: 'o1',
      entity_table: 'agronomic_events',
      entity_id: 'e-o1',
      operation: 'create',
      payload: '{"id":"e-o1","data":{"kg":120}}',
      attempts: 0,
      status: 'pending',
      last_error: null,
      created_at: '2025-03-01T12:00:00.000Z',
      next_attempt_at: null,
    });
  });

  it('ignores an operation id it already holds, keeping the first values', async () => {
    await queue.enqueue(op('o1'), now);
    // The same id with another type and record: had it replaced or changed the row, the check
    // below would show `delete` and `other`.
    await queue.enqueue(op('o1', { type: 'delete', entityId: 'other' }), now);
    const rows = await db.selectWhere(db.syncOperations);
    expect(rows.map((r) => [r.opId, r.operation, r.entityId])).toEqual([['o1', 'create', 'e-o1']]);
  });

  it('commits with the transaction it is given, or not at all', async () => {
    await db.transaction((session) => queue.enqueue(op('kept'), now, session));
    await expect(
      db.transaction(async (session) => {
        // Passing the session makes this write part of the transaction, so the error thrown next
        // must undo it. The operation `kept` shows that the same call does commit when nothing
        // fails.
        await queue.enqueue(op('lost'), now, session);
        throw new Error('row write failed');
      }),
    ).rejects.toThrow('row write failed');
    expect(ids(await queue.dueOperations(now))).toEqual(['kept']);
  });
});

describe('SyncQueue.dueOperations', () => {
  it('gives at most 50, in the order queued and not by op id or creation time', async () => {
    // Counts down, so o119 is queued first but has the highest id and the latest creation time
    // (now + 119 ms). Sorting by either would put o000 first; the order queued gives o119 down to
    // o070, which is 50 of the 120.
    for (let i = 119; i >= 0; i--) {
      await queue.enqueue(op(`o${String(i).padStart(3, '0')}`), new Date(now.getTime() + i));
    }
    const due = ids(await queue.dueOperations(now));
    expect(due).toHaveLength(50);
    expect(due[0]).toBe('o119');
    expect(due.at(-1)).toBe('o070');
  });

  it('takes a retry time up to now, keeps its place, and never gives final rows again', async () => {
    for (const id of ['a', 'b', 'c', 'd', 'e']) await queue.enqueue(op(id), now);
    // The retry of `a` falls exactly on `now` and counts as due, while that of `b` is one second
    // off. Asked again a second later, `b` comes back between `a` and `e`, not at the end.
    await queue.markRetry('a', 1, now, 'HTTP 500');
    await queue.markRetry('b', 1, new Date(now.getTime() + 1000), 'HTTP 500');
    await queue.markDone('c');
    await queue.markFailed('d', 'rejected');
    expect(ids(await queue.dueOperations(now))).toEqual(['a', 'e']);
    expect(ids(await queue.dueOperations(new Date(now.getTime() + 1000)))).toEqual(['a', 'b', 'e']);
    // A date far ahead shows that `c` and `d` are left out for their status and not for a time
    // still to come.
    expect(ids(await queue.dueOperations(new Date('2099-01-01T00:00:00Z')))).toEqual([
      'a',
      'b',
      'e',
    ]);
  });

  it('hands over a row it cannot read instead of failing the whole read', async () => {
    await queue.enqueue(op('a'), now);
    await queue.enqueue(op('b'), now);
    // Set by SQL because `enqueue` takes a Date and would not store such a text. The damaged row
    // comes first, so a read that gave up on it would also lose `b`.
    await db.run(`UPDATE "sync_operations" SET "created_at" = 'yesterday' WHERE "op_id" = 'a'`);
    const [first, second] = await queue.dueOperations(now);
    expect(first).toMatchObject({ readable: false, opId: 'a' });
    expect(second).toMatchObject({ readable: true, row: { opId: 'b' } });
  });
});

describe('SyncQueue.dueOperations of one record', () => {
  const later = new Date(now.getTime() + 1000);
  // Takes the record explicitly, so that several operations can share one; the kind is part of the
  // record's identity as well as the id.
  const change = (opId: string, entityId: string, entityType = 'parcels') =>
    op(opId, { entityType, entityId });

  it("holds a record's later operations while an earlier one waits for its retry", async () => {
    await queue.enqueue(change('a1', 'p1'), now);
    await queue.enqueue(change('a2', 'p2'), now);
    await queue.enqueue(change('b1', 'p1'), now);
    await queue.enqueue(change('b2', 'p1', 'parcel_zones'), now);
    await queue.enqueue(change('c1', 'p1'), now);
    await queue.markRetry('a1', 1, later, 'HTTP 500');
    // p1's parcel waits for a1; the zone of the same id is another record.
    expect(ids(await queue.dueOperations(now))).toEqual(['a2', 'b2']);
    // Once a1 is due, b1 and c1 are handed over in the same batch. Sending them one after another
    // is then the drain's task, not the queue's.
    expect(ids(await queue.dueOperations(later))).toEqual(['a1', 'a2', 'b1', 'b2', 'c1']);
  });

  it.each<[string, (q: SyncQueue) => Promise<void>]>([
    ['done', (q) => q.markDone('a1')],
    ['failed', (q) => q.markFailed('a1', 'rejected')],
  ])('lets them go once the earlier one is %s', async (_, settle) => {
    await queue.enqueue(change('a1', 'p1'), now);
    await queue.enqueue(change('b1', 'p1'), now);
    // The wait lasts beyond `now`, so b1 can be due at `now` only because settling a1 released it.
    await queue.markRetry('a1', 1, later, 'HTTP 500');
    await settle(queue);
    expect(ids(await queue.dueOperations(now))).toEqual(['b1']);
  });

  it('holds a record behind its earliest waiting operation, even one retried later', async () => {
    await queue.enqueue(change('a1', 'p1'), now);
    await queue.enqueue(change('b1', 'p1'), now);
    await queue.enqueue(change('c1', 'p1'), now);
    // The wait sits in the middle: a1 comes before it and may go, while c1, never tried itself,
    // stays behind b1.
    await queue.markRetry('b1', 1, later, 'HTTP 500');
    expect(ids(await queue.dueOperations(now))).toEqual(['a1']);
  });
});

describe('SyncQueue.dueOperations behind a parent', () => {
  const later = new Date(now.getTime() + 1000);
  const parcel = (opId: string, id: string, type: SyncOp['type'] = 'create') =>
    op(opId, { entityType: 'parcels', entityId: id, type, payload: { id } });
  // Each child is a record of its own (`x-` and its operation id), so only the parcel named in
  // `parcel_id` can hold it back.
  const child = (opId: string, entityType: string, parcelId: string) =>
    op(opId, { entityType, entityId: `x-${opId}`, payload: { id: opId, parcel_id: parcelId } });

  it('holds what refers to a parcel whose create waits, and only that', async () => {
    for (const queued of [
      parcel('p1', 'p1'),
      child('z1', 'parcel_zones', 'p1'),
      child('c1', 'crop_plans', 'p1'),
      child('e1', 'agronomic_events', 'p1'),
      child('z2', 'parcel_zones', 'p2'),
      child('f1', 'finance_transactions', 'p1'),
      child('bad', 'parcel_zones', 'p1'),
      parcel('p3', 'p3'),
      parcel('p3u', 'p3', 'update'),
      child('z3', 'parcel_zones', 'p3'),
    ]) {
      await queue.enqueue(queued, now);
    }
    // Sets up two parcels that differ in one point: p1 waits with its create, whereas p3's create
    // is done and just its update waits.
    await queue.markRetry('p1', 1, later, 'HTTP 503');
    await queue.markDone('p3');
    await queue.markRetry('p3u', 1, later, 'HTTP 503');
    // Cuts the JSON short after queueing, since `enqueue` writes whole JSON. The payload named p1
    // before, so this row would be held if its parent could still be read.
    await db.run(`UPDATE "sync_operations" SET "payload" = '{"cut' WHERE "op_id" = 'bad'`);
    // A finance line is no child; a parcel already created holds nothing, even while its edit
    // waits; a payload that cannot be read names no parent (and the drain marks it failed).
    expect(ids(await queue.dueOperations(now))).toEqual(['z2', 'f1', 'bad', 'z3']);
    // Everything still pending comes back in the order queued; p3 is missing because it is done.
    expect(ids(await queue.dueOperations(later))).toEqual([
      'p1',
      'z1',
      'c1',
      'e1',
      'z2',
      'f1',
      'bad',
      'p3u',
      'z3',
    ]);
    // Some operations, such as z2, can go at once, so the wait of p1 does not put off the next
    // drain.
    expect(await queue.nextDueAt(now)).toEqual(now);
  });

  it('holds them behind a wait read in an earlier chunk of the outbox', async () => {
    await queue.enqueue(parcel('p1', 'p1'), now);
    // With p1 in front, these fill the first chunk and run one row past it, so the operations
    // queued after them are read in a later chunk than p1.
    const fillers = Array.from({ length: pendingReadChunk }, (_, i) => op(`w${i}`));
    for (const filler of fillers) await queue.enqueue(filler, now);
    await queue.enqueue(parcel('p1u', 'p1', 'update'), now);
    await queue.enqueue(child('z1', 'parcel_zones', 'p1'), now);
    await queue.enqueue(op('free'), now);
    // Gives p1 and the fillers a retry time to come, so the first chunk holds nothing due and the
    // read has to go on. What it learned about p1 must go with it: p1u is held as the same record
    // and z1 as a child, which leaves `free`.
    await queue.markAll(
      [parcel('p1', 'p1'), ...fillers].map(({ opId }) => ({
        outcome: 'retry',
        opId,
        attempts: 1,
        nextAttemptAt: later,
        reason: 'HTTP 503',
      })),
    );
    expect(ids(await queue.dueOperations(now))).toEqual(['free']);
  });

  it("is due at the parcel's retry time, not at once for the waiting children", async () => {
    await queue.enqueue(parcel('p1', 'p1'), now);
    await queue.enqueue(child('z1', 'parcel_zones', 'p1'), now);
    await queue.markRetry('p1', 1, later, 'HTTP 503');
    // z1 has no retry time and would count as due now if looked at alone. Answering `now` would
    // start a drain that finds nothing to send.
    expect(await queue.nextDueAt(now)).toEqual(later);
  });
});

describe('SyncQueue.dueOperations after the outbox was emptied', () => {
  // Eight days is past the seven for which done operations are kept, so the clean-up case below
  // does delete them.
  const weekAgo = new Date(now.getTime() - 8 * 86_400_000);

  it.each<[string, () => Promise<unknown>]>([
    ['its old done operations deleted', () => queue.deleteOldDone(now)],
    ['all data wiped', () => db.wipeAllData()],
  ])('finds the operations queued since, at rowids read before (%s)', async (_, empty) => {
    await queue.enqueue(op('a'), weekAgo);
    await queue.enqueue(op('b'), weekAgo);
    await queue.markDone('a');
    // This read, on the same queue as the last one, is what makes the test meaningful: a position
    // remembered from it and kept after the emptying would pass over c and d.
    expect(ids(await queue.dueOperations(now))).toEqual(['b']);
    await queue.markDone('b');
    await empty();
    await queue.enqueue(op('c'), now);
    await queue.enqueue(op('d'), now);
    expect(ids(await queue.dueOperations(now))).toEqual(['c', 'd']);
  });
});

describe('SyncQueue.dueOperations in a context that showed the rows before another wiped them', () => {
  it('hands none of the new owner’s operations over, and tells the refusal', async () => {
    // Two databases opened on one folder with a shared lock play two contexts that use the same
    // file.
    const lock = inProcessOpenLock();
    const stale = openTempDatabase(folder, testPassphrase, { openLock: lock });
    const wiping = openTempDatabase(folder, testPassphrase, { openLock: lock });
    await new SyncQueue(stale).enqueue(op('old owner'), now);
    let refusals = 0;
    stale.onRefusedWrite(() => refusals++);
    await wiping.wipeAllData();
    await new SyncQueue(wiping).enqueue(op('new owner'), now);

    // The stale context must reject the read instead of returning an empty list or the row now in
    // the file.
    await expect(new SyncQueue(stale).dueOperations(now)).rejects.toThrow(
      FileReplacedElsewhereError,
    );
    // The listener is told of the refusal although the call was a read, and just once.
    expect(refusals).toBe(1);
    expect(ids(await new SyncQueue(wiping).dueOperations(now))).toEqual(['new owner']);
    // `afterEach` closes `db` alone, so these two are closed here, before the folder goes.
    await Promise.all([stale.close(), wiping.close()]);
  });
});

describe('SyncQueue.deleteOldDone', () => {
  const daysAgo = (days: number) => new Date(now.getTime() - days * 86_400_000);

  it('deletes the done operations queued more than 7 days ago, in steps, and nothing else', async () => {
    // The row of exactly 7 days marks the limit: it stays, as only older ones go. The two 30-day
    // rows show that age alone deletes nothing that is failed or pending.
    const cases: [string, string, Date][] = [
      ['done-8d', 'done', daysAgo(8)],
      ['done-7d', 'done', daysAgo(7)],
      ['done-1d', 'done', daysAgo(1)],
      ['failed-30d', 'failed', daysAgo(30)],
      ['pending-30d', 'pending', daysAgo(30)],
    ];
    for (const [opId, status, queuedAt] of cases) {
      await queue.enqueue(op(opId), queuedAt);
      if (status === 'done') await queue.markDone(opId);
      if (status === 'failed') await queue.markFailed(opId, 'rejected');
    }
    // Adds 1203 done rows in one statement, dated two months before `now`. With done-8d that makes
    // the 1204 deletions expected.
    await db.run(`
      WITH RECURSIVE "n"("i") AS (SELECT 1 UNION ALL SELECT "i" + 1 FROM "n" WHERE "i" < 1203)
      INSERT INTO "sync_operations"
        ("op_id", "entity_table", "entity_id", "operation", "payload", "status", "created_at")
      SELECT 'bulk-' || "i", 'parcels', 'p', 'create', '{}', 'done', '2025-01-01T00:00:00.000Z'
      FROM "n"`);
    const statements: string[] = [];
    const counting = new SyncQueue(countingRuns(db, statements));
    expect(await counting.deleteOldDone(now)).toBe(1204);
    // 500, 500, then 204: fewer than a step, so the last.
    expect(statements).toHaveLength(3);
    const left = await db.selectWhere(db.syncOperations, {}, { field: 'opId' });
    expect(left.map((r) => r.opId)).toEqual(['done-1d', 'done-7d', 'failed-30d', 'pending-30d']);
    expect(await counting.deleteOldDone(now)).toBe(0);
  });
});

/** The database, recording the SQL of each statement it runs. */
function countingRuns(database: AppDatabase, statements: string[]): AppDatabase {
  return new Proxy(database, {
    get(target, name, receiver) {
      // Other members pass through unchanged. Only `run` is wrapped, so a deletion counts as a
      // step when it is made by calling `run` on this proxy.
      if (name !== 'run') return Reflect.get(target, name, receiver);
      return (...args: Parameters<AppDatabase['run']>) => {
        statements.push(args[0]);
        // Called on the target, so whatever `run` calls on `this` goes past the proxy and is not
        // counted twice.
        return target.run(...args);
      };
    },
  });
}

describe('SyncQueue.nextDueAt', () => {
  const at = (seconds: number) => new Date(now.getTime() + seconds * 1000);

  // Each operation is its id, its record and the seconds from `now` to its retry, with null for
  // one never tried. A retry time already past (-5) gives `now` itself, not the earlier time.
  it.each<[string, [string, string, number | null][], Date | null]>([
    ['nothing pending', [], null],
    ['an operation never tried', [['a', 'p1', null]], now],
    ['a retry time passed', [['a', 'p1', -5]], now],
    [
      'the earliest retry of all records',
      [
        ['a', 'p1', 30],
        ['b', 'p2', 10],
      ],
      at(10),
    ],
    [
      'the first operation of a record, not the later ones behind it',
      [
        ['a', 'p1', 20],
        ['b', 'p1', null],
      ],
      at(20),
    ],
    [
      'now when one record waits and a later one is due',
      [
        ['a', 'p1', 20],
        ['b', 'p2', null],
      ],
      now,
    ],
  ])('gives %s', async (_, operations, expected) => {
    for (const [opId, entityId, retryIn] of operations) {
      await queue.enqueue(op(opId, { entityId }), now);
      if (retryIn !== null) await queue.markRetry(opId, 1, at(retryIn), 'HTTP 500');
    }
    expect(await queue.nextDueAt(now)).toEqual(expected);
  });

  it('leaves done and failed operations out', async () => {
    await queue.enqueue(op('a'), now);
    await queue.enqueue(op('b'), now);
    await queue.markDone('a');
    await queue.markFailed('b', 'rejected');
    expect(await queue.nextDueAt(now)).toBeNull();
  });
});

describe('SyncQueue marks', () => {
  it('writes only the columns of each outcome, and ignores an unknown id', async () => {
    await queue.enqueue(op('o1'), now);
    await queue.markRetry('o1', 3, new Date('2025-03-01T13:00:05.000+01:00'), 'HTTP 503');
    expect(await stored('o1')).toMatchObject({
      attempts: 3,
      status: 'pending',
      last_error: 'HTTP 503',
      next_attempt_at: '2025-03-01T12:00:05.000Z',
    });
    // Failing a row leaves the attempts and the retry time of its last retry in place. A final row
    // can thus hold a time that has passed, so its status has to keep it out of the due
    // operations.
    await queue.markFailed('o1', 'HTTP 422 {"detail":"invalid"}');
    expect(await stored('o1')).toMatchObject({
      attempts: 3,
      status: 'failed',
      last_error: 'HTTP 422 {"detail":"invalid"}',
      next_attempt_at: '2025-03-01T12:00:05.000Z',
    });
    await queue.enqueue(op('o2'), now);
    await queue.markDone('o2');
    expect(await stored('o2')).toMatchObject({
      status: 'done',
      attempts: 0,
      next_attempt_at: null,
    });
    // Marks for an id not in the outbox must neither fail nor insert a row: the count stays at o1
    // and o2.
    await queue.markDone('nothing');
    await queue.markRetry('nothing', 1, now, 'HTTP 500');
    await queue.markFailed('nothing', 'rejected');
    expect(await db.selectWhere(db.syncOperations)).toHaveLength(2);
  });
});

describe('SyncQueue marks: the reason', () => {
  it('is stored with its secrets taken out', async () => {
    await queue.enqueue(op('o1'), now);
    await queue.markRetry('o1', 1, now, 'HTTP 400 {"detail":"bad","access_token":"tok-123456"}');
    // The fallback lets a missing row fail at the check below with an undefined reason, not while
    // destructuring.
    const { last_error: reason } = (await stored('o1')) ?? {};
    expect(reason).toContain('HTTP 400');
    expect(reason).not.toContain('tok-123456');
  });
});

describe('SyncQueue marks on a final row', () => {
  // The late retry carries values unlike those stored (4 attempts, another time, another reason),
  // so that a write to the final row would show. Each entry is a function because `queue` is not
  // yet set when this object is built.
  const late = {
    markDone: () => queue.markDone('o1'),
    markRetry: () => queue.markRetry('o1', 4, new Date('2025-03-01T13:00:00.000Z'), 'late'),
    markFailed: () => queue.markFailed('o1', 'late'),
  };

  it.each<['done' | 'failed', keyof typeof late]>([
    ['done', 'markRetry'],
    ['done', 'markFailed'],
    ['failed', 'markRetry'],
    ['failed', 'markDone'],
  ])('leaves a %s row as it is after a late %s', async (status, mark) => {
    await queue.enqueue(op('o1'), now);
    await queue.markRetry('o1', 2, now, 'HTTP 500');
    await (status === 'done' ? queue.markDone('o1') : queue.markFailed('o1', 'rejected'));
    const before = await stored('o1');
    await late[mark]();
    expect(await stored('o1')).toEqual(before);
    // Confirms that the row was final before the late mark, with the 2 attempts of its retry;
    // otherwise two equal reads would prove little.
    expect(before).toMatchObject({ status, attempts: 2 });
  });
});

describe('SyncQueue.markAll', () => {
  it('records a batch of outcomes in one commit, leaving final rows alone', async () => {
    for (const id of ['a', 'b', 'c', 'd']) await queue.enqueue(op(id), now);
    await queue.markFailed('d', 'rejected');
    const commits: string[][] = [];
    // Subscribed after the setup, so that only the commits of `markAll` are collected. Four
    // separate writes would give several entries instead of one.
    db.changes.subscribe((tables) => commits.push([...tables]));
    await queue.markAll([
      { outcome: 'done', opId: 'a' },
      {
        outcome: 'retry',
        opId: 'b',
        attempts: 2,
        nextAttemptAt: new Date('2025-03-01T12:00:02Z'),
        reason: 'HTTP 500',
      },
      { outcome: 'failed', opId: 'c', reason: 'rejected' },
      { outcome: 'done', opId: 'd' },
    ]);
    expect(commits).toEqual([['sync_operations']]);
    const rows = await db.selectWhere(db.syncOperations, {}, { field: 'opId' });
    expect(rows.map((r) => [r.opId, r.status, r.attempts, r.nextAttemptAt?.toISOString()])).toEqual(
      [
        ['a', 'done', 0, undefined],
        ['b', 'pending', 2, '2025-03-01T12:00:02.000Z'],
        ['c', 'failed', 0, undefined],
        ['d', 'failed', 0, undefined],
      ],
    );
  });

  it('records none of a batch when one of its writes fails', async () => {
    for (const id of ['a', 'b']) await queue.enqueue(op(id), now);
    // An invalid date has no ISO form, so this retry cannot be stored. It comes second in the
    // batch, and `a` must still be pending afterwards although its own mark was valid.
    const unwritable = new Date(Number.NaN);
    await expect(
      queue.markAll([
        { outcome: 'done', opId: 'a' },
        { outcome: 'retry', opId: 'b', attempts: 1, nextAttemptAt: unwritable, reason: 'HTTP 500' },
      ]),
    ).rejects.toThrow();
    expect(ids(await queue.dueOperations(now))).toEqual(['a', 'b']);
  });
});

describe('syncQueueProvider', () => {
  it('builds a queue over the provided database', async () => {
    const store = createStore();
    // The provider takes its database from this store, so setting it decides where the operation
    // goes. Reading it back through `queue`, built directly on `db`, shows that both use the same
    // outbox.
    store.set(appDatabaseProvider, db);
    await store.get(syncQueueProvider).enqueue(op('o1'), now);
    expect(ids(await queue.dueOperations(now))).toEqual(['o1']);
  });
});
