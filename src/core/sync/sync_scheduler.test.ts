/*
 * Exercises SyncScheduler together with SyncEngine and SyncQueue on a temporary database: when a
 * drain starts, what runs after it, what is logged and which wake-up is left armed. The
 * module-level variables are made anew before each test, and `scheduler()` wires whatever they
 * hold when it is called. Tests steer a run through held push answers, a memory connectivity
 * signal, a manual timer and, for retry times, a settable clock. They wait on `Count` or
 * `settled()`, so no assertion depends on real delays. The last group puts real HTTP clients in
 * front of a contract backend to check the order of requests.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ContractBackend } from '../../../test_support/contract_backend';
import { openOutboxTab } from '../../../test_support/outbox_tab';
import { tempDatabaseEachTest } from '../../../test_support/temp_database';
import { buildAuthenticatedClient } from '../../data/api/api_client';
import { HttpErrorSink } from '../../data/api/http_error_sink';
import { HttpSyncApi } from '../../data/api/sync_api';
import { secureSessionStorage } from '../../data/repositories/session_storage';
import { applyServerTombstones } from '../../data/repositories/tombstone_sync';
import type { AppDatabase } from '../db/app_database';
import { AppLogger } from '../observability/app_logger';
import { ErrorReporter } from '../observability/error_reporter';
import { ErrorReportingSink } from '../observability/error_reporting_sink';
import { MemoryLogSink } from '../observability/log_sink.memory';
import { MemoryPreferenceStore } from '../storage/preference_store.memory';
import { MemorySecureKeyStore } from '../storage/secure_key_store.memory';
import { ManualTimer } from '../time/timer.memory';
import { Backoff } from './backoff';
import { MemoryConnectivitySignal } from './connectivity_signal.memory';
import { inProcessDrainLock } from './drain_lock';
import { outboxHoldPreference, PrefsOutboxHold } from './outbox_hold';
import {
  pushDone,
  pushRetry,
  pushUnreachable,
  type SyncApi,
  type SyncPushOutcome,
} from './sync_api';
import { SyncEngine } from './sync_engine';
import { SyncQueue } from './sync_queue';
import { SyncScheduler } from './sync_scheduler';

const database = tempDatabaseEachTest();
let db: AppDatabase;
let queue: SyncQueue;
let logs: MemoryLogSink;
let logger: AppLogger;
let network: MemoryConnectivitySignal;
let afterDrains: Count;
let timer: ManualTimer;

// `Count` is declared further down, which works because this hook runs after the whole module has
// been evaluated.
beforeEach(() => {
  db = database();
  queue = new SyncQueue(db);
  logs = new MemoryLogSink();
  logger = new AppLogger('debug', [logs]);
  network = new MemoryConnectivitySignal();
  afterDrains = new Count();
  timer = new ManualTimer();
});

/** A count that tests can wait on, rather than polling it. */
class Count {
  value = 0;
  private waiters: { readonly target: number; readonly reached: () => void }[] = [];

  /**
   * Resolving a waiter runs nothing of the test yet: its continuation is a microtask, so the list
   * is already pruned when the test goes on. With `value` reaching 2 and waiters for 2 and 4, the
   * first is resolved and dropped and the second stays.
   */
  add(): void {
    this.value++;
    for (const waiter of this.waiters.filter((w) => w.target <= this.value)) waiter.reached();
    this.waiters = this.waiters.filter((w) => w.target > this.value);
  }

  /** Settles once the count has reached `target`. */
  reaches(target: number): Promise<void> {
    // A test may ask after the count has passed the target; without this line it would wait for an
    // `add` that may never come.
    if (this.value >= target) return Promise.resolve();
    return new Promise((reached) => this.waiters.push({ target, reached }));
  }
}

/** A push API whose answers wait until the test lets them through. */
class HeldApi implements SyncApi {
  readonly pushes = new Count();
  /**
   * Must stand before `held`: fields are initialized in order, and the promise's executor replaces
   * this no-op at once. The other way round, the no-op would overwrite the resolver and every push
   * would hang.
   */
  private release: () => void = () => {};
  private held = new Promise<void>((resolve) => {
    this.release = resolve;
  });

  constructor(private readonly outcome: SyncPushOutcome = pushDone) {}

  async push(): Promise<SyncPushOutcome> {
    // Counted before the wait, so `pushes.reaches(1)` settles while the push is still in flight,
    // which is how a test acts in the middle of a drain.
    this.pushes.add();
    await this.held;
    return this.outcome;
  }

  /**
   * Opens the gate for good: a settled promise stays settled, so later pushes pass without a
   * second call.
   */
  letThrough(): void {
    this.release();
  }
}

/**
 * Reads `queue`, `logger`, `network` and `timer` at the call, so a test that swaps the logger has
 * to do so first.
 */
function scheduler(
  api: SyncApi,
  afterDrain = async () => {},
  clock: () => Date = () => new Date(),
): SyncScheduler {
  const engine = new SyncEngine(queue, api, new Backoff(), logger, clock);
  const step = async () => {
    // Counting comes before the test's own step, so `afterDrains` tells that a step has begun, not
    // that it has ended, and a step that throws is counted too.
    afterDrains.add();
    await afterDrain();
  };
  return new SyncScheduler(engine, network, logger, step, timer);
}

/**
 * The operation id doubles as the entity id, so every operation is a record of its own and none
 * holds back another. The queuing time is the real clock's even in tests with a set one, which
 * does no harm: an operation not yet tried has no attempt time and is due at once.
 */
async function enqueue(opId: string): Promise<void> {
  const op = { opId, entityType: 'parcels', entityId: opId, type: 'create', payload: {} } as const;
  await queue.enqueue(op, new Date());
}

describe('SyncScheduler', () => {
  it('drains at start, logs the counts, then runs the after-drain step', async () => {
    await enqueue('a');
    await enqueue('b');
    const api = new HeldApi(pushRetry('HTTP 401'));
    // Released before the start, because `start()` is awaited through its drain and would
    // otherwise never settle.
    api.letThrough();
    await scheduler(api).start();
    expect(logs.withMessage('sync.drain')).toEqual([
      { level: 'info', message: 'sync.drain', fields: { pushed: 0, retried: 2, failed: 0 } },
    ]);
    expect(afterDrains.value).toBe(1);
  });

  it('logs nothing for a drain that finds nothing, but still runs the after-drain step', async () => {
    await scheduler(new HeldApi()).start();
    expect(logs.entries).toEqual([]);
    expect(afterDrains.value).toBe(1);
  });

  it('drains again on a regained connection, and once after a drain for requests during it', async () => {
    const api = new HeldApi();
    const sync = scheduler(api);
    // This drain finds an empty outbox but still runs the after-drain step. The three steps
    // expected below are therefore this one, the drain of `a`, and a single drain of `b` for both
    // requests made meanwhile; only the last two push and log.
    await sync.start();
    await enqueue('a');
    network.connect();
    await api.pushes.reaches(1);
    // The drain is held in its push; an operation queued now is not in it.
    await enqueue('b');
    network.connect();
    network.connect();
    api.letThrough();
    await afterDrains.reaches(3);
    await sync.settled();
    expect(api.pushes.value).toBe(2);
    expect(afterDrains.value).toBe(3);
    expect(logs.withMessage('sync.drain')).toHaveLength(2);

    // A further connection must still start a drain, so merging the earlier requests left no state
    // behind that blocks new ones.
    await enqueue('c');
    network.connect();
    await afterDrains.reaches(4);
    expect(api.pushes.value).toBe(3);
  });

  it('runs requests made during the after-drain step once, after it', async () => {
    const events: string[] = [];
    let releaseStep = () => {};
    const api: SyncApi = {
      push: async () => {
        events.push('push');
        return pushDone;
      },
    };
    const sync = scheduler(api, async () => {
      events.push('step');
      // Holds the first step alone. Then `events` has one entry; by the second step it has four
      // ('step', 'step over', 'push', 'step'), so that one returns at once.
      if (events.length > 1) return;
      await new Promise<void>((resolve) => {
        releaseStep = resolve;
      });
      events.push('step over');
    });
    const started = sync.start();
    // Once this settles, `releaseStep` is already the real resolver: the step runs on
    // synchronously from the count to the promise's executor before the test resumes.
    await afterDrains.reaches(1);
    await enqueue('a');
    network.connect();
    network.connect();
    releaseStep();
    // The start settles only after the follow-up drain and its step, so the events can be compared
    // without another wait.
    await started;
    expect(events).toEqual(['step', 'step over', 'push', 'step']);
  });

  it('logs a failed drain and a failed after-drain step, and stays usable', async () => {
    // Without its table the outbox cannot be read, so the drain itself throws rather than a push
    // failing.
    await db.run('DROP TABLE "sync_operations"');
    const failing = scheduler(new HeldApi(), async () => {
      throw new Error('upload broke');
    });
    await failing.start();
    expect(logs.entries.map((e) => [e.level, e.message, e.error])).toEqual([
      ['error', 'sync.drain.error', expect.stringContaining('no such table')],
      ['error', 'diagnostic.flush.error', 'Error: upload broke'],
    ]);
    expect(logs.entries.every((e) => e.stackTrace?.includes('at '))).toBe(true);
    // The second count can only come from a new run, which shows that neither error stopped the
    // scheduler from listening.
    network.connect();
    await afterDrains.reaches(2);
  });

  it('lets a failure to log a failed drain pass out', async () => {
    await db.run('DROP TABLE "sync_operations"');
    // Replaced before `scheduler()` is called, as the scheduler keeps the logger it is given. The
    // error then has nowhere to be recorded, so it rejects `start()` and the after-drain step is
    // not reached.
    logger = new AppLogger('debug', [
      {
        emit: () => {
          throw new Error('console gone');
        },
      },
    ]);
    const broken = scheduler(new HeldApi());
    await expect(broken.start()).rejects.toThrow('console gone');
    expect(afterDrains.value).toBe(0);
  });
});

describe('SyncScheduler and the retry times', () => {
  let now: Date;
  // Reads `now` at each call, so assigning a new date moves the time for an engine already built.
  const clock = () => now;

  beforeEach(() => {
    now = new Date('2025-03-01T12:00:00.000Z');
  });

  it('arms one timer for the earliest retry and drains when it fires', async () => {
    const outcomes = [pushRetry('HTTP 401'), pushDone];
    const api: SyncApi = { push: async () => outcomes.shift() ?? pushDone };
    await enqueue('a');
    const sync = scheduler(api, async () => {}, clock);
    await sync.start();
    const [row] = await db.selectWhere(db.syncOperations);
    // A missing attempt time counts as 0 and gives a hugely negative wait, which fails the next
    // check instead of passing unnoticed.
    const retryIn = (row?.nextAttemptAt?.getTime() ?? 0) - now.getTime();
    expect(retryIn).toBeGreaterThanOrEqual(800);
    expect(timer.delays).toEqual([retryIn]);

    // Lands exactly on the attempt time, which is enough: the queue takes an operation whose time
    // is equal to or before now.
    now = new Date(now.getTime() + retryIn);
    timer.fire();
    await afterDrains.reaches(2);
    await sync.settled();
    expect((await db.selectWhere(db.syncOperations)).map((r) => r.status)).toEqual(['done']);
    // Nothing left to wait for: no timer.
    expect(timer.delays).toEqual([]);
  });

  it('re-arms the timer after every drain, keeping only one', async () => {
    const api: SyncApi = { push: async () => pushRetry('HTTP 403') };
    await enqueue('a');
    const sync = scheduler(api, async () => {}, clock);
    await sync.start();
    // The clock has not moved, so `a` is not due and this drain pushes nothing; it must still
    // replace the timer rather than add a second one.
    network.connect();
    await afterDrains.reaches(2);
    await sync.settled();
    expect(timer.delays).toHaveLength(1);
  });

  it('drains again at once while more is due than one drain takes', async () => {
    // Sixty against a batch of 50: the first drain leaves 10 that are due already, hence the delay
    // of 0, and the second takes them and leaves nothing to wait for.
    for (let i = 0; i < 60; i++) await enqueue(`op-${String(i).padStart(2, '0')}`);
    const sync = scheduler(new HeldApiReleased(), async () => {}, clock);
    await sync.start();
    expect(timer.delays).toEqual([0]);
    timer.fire();
    await afterDrains.reaches(2);
    await sync.settled();
    expect(timer.delays).toEqual([]);
    expect(await db.selectWhere(db.syncOperations, { status: 'pending' })).toEqual([]);
  });

  it('waits out the back-off after a drain that could not reach the backend, or a connection', async () => {
    const pushes: string[] = [];
    let reachable = false;
    const api: SyncApi = {
      push: async (op) => {
        pushes.push(op.opId);
        return reachable ? pushDone : pushUnreachable('transport connectionError');
      },
    };
    for (const opId of ['a', 'b', 'c']) await enqueue(opId);
    const sync = scheduler(api, async () => {}, clock);
    await sync.start();
    // One wave of pushes, no after-drain step, and a wait for the outbox's first back-off.
    expect(pushes).toEqual(['a', 'b', 'c']);
    expect(afterDrains.value).toBe(0);
    expect(timer.delays).toHaveLength(1);
    expect(timer.delays[0]).toBeGreaterThanOrEqual(800);
    expect(timer.delays[0]).toBeLessThanOrEqual(1200);

    reachable = true;
    // The clock still stands where the drain stopped, so the connection alone cuts the wait short.
    // All three operations go again, so the stopped drain gave none of them a later attempt time.
    network.connect();
    await afterDrains.reaches(1);
    await sync.settled();
    expect(pushes).toEqual(['a', 'b', 'c', 'a', 'b', 'c']);
    expect(timer.delays).toEqual([]);
  });

  it('makes two tabs wait one wait on one count, and lets one of them through on a connection', async () => {
    const pushes: string[] = [];
    let reachable = false;
    const api: SyncApi = {
      push: async (op) => {
        pushes.push(op.opId);
        // A request takes time: a stop comes after the connection that asked for the drain.
        now = new Date(now.getTime() + 5);
        return reachable ? pushDone : pushUnreachable('transport connectionError');
      },
    };
    const preferences = new MemoryPreferenceStore();
    const hold = new PrefsOutboxHold(preferences);
    // What both tabs share: one database, lock and hold, and one connectivity signal, so a single
    // `connect()` reaches both schedulers.
    const device = { db, api, logger, clock, network, lock: inProcessDrainLock(), hold };
    /** One tab: its own engine, queue, scheduler and timer, over the shared store and lock. */
    const tab = () => openOutboxTab(device);
    const stoppedDrains = async () => (await hold.read())?.stoppedDrains;
    // Adds a tab's whole delay to the present time. The clock has moved on since that timer was
    // armed, so this lands at or past the end of its wait.
    const waitOut = (wakes: ManualTimer) => {
      now = new Date(now.getTime() + (wakes.delays[0] ?? 0));
    };
    for (const opId of ['a', 'b', 'c']) await enqueue(opId);

    const first = tab();
    await first.scheduler.start();
    expect(pushes).toEqual(['a', 'b', 'c']);
    // The count is of stopped drains, not of failed pushes: three pushes failed, yet it is 1.
    expect(await stoppedDrains()).toBe(1);
    now = new Date(now.getTime() + 100);
    // A tab opened during the wait tries the backend once at its launch, on the same count.
    const second = tab();
    await second.scheduler.start();
    expect(pushes).toEqual(['a', 'b', 'c', 'a']);
    expect(await stoppedDrains()).toBe(2);

    // The first tab's wake, at the end of the wait its own stop set, sends nothing: the second
    // tab's stop made the wait longer.
    waitOut(first.timer);
    first.timer.fire();
    await first.scheduler.settled();
    expect(pushes).toHaveLength(4);
    expect(await stoppedDrains()).toBe(2);

    // The second tab's wake tries once and goes on with the shared count.
    waitOut(second.timer);
    second.timer.fire();
    await second.scheduler.settled();
    expect(pushes).toHaveLength(5);
    expect(await stoppedDrains()).toBe(3);
    // This bound and the 800 to 1200 ms after a first stop fit a wait of 1000 ms that doubles with
    // each stop and varies by a fifth: 1000, 2000, then 4000 at the third.
    expect(second.timer.delays[0]).toBeGreaterThanOrEqual(3200);
    expect(second.timer.delays[0]).toBeLessThanOrEqual(4800);

    // A regained connection lets one drain through at once; the other tab's comes after its stop.
    now = new Date(now.getTime() + 100);
    network.connect();
    await Promise.all([first.scheduler.settled(), second.scheduler.settled()]);
    expect(pushes).toHaveLength(6);
    expect(await stoppedDrains()).toBe(4);

    reachable = true;
    now = new Date(now.getTime() + 100);
    network.connect();
    await Promise.all([first.scheduler.settled(), second.scheduler.settled()]);
    // Three more than before for three operations: once the backend answers, the two tabs together
    // push each one once, and the hold is removed from the preferences.
    expect(pushes).toHaveLength(9);
    expect(preferences.entries.has(outboxHoldPreference.key)).toBe(false);
    expect(await db.selectWhere(db.syncOperations, { status: 'pending' })).toEqual([]);
  });

  it('arms no timer after a drain that failed', async () => {
    await db.run('DROP TABLE "sync_operations"');
    await scheduler(new HeldApiReleased(), async () => {}, clock).start();
    // A timer here would start the same failing drain over and over.
    expect(timer.delays).toEqual([]);
  });
});

/** A push API that takes every operation at once. */
class HeldApiReleased extends HeldApi {
  constructor() {
    super();
    // Has to follow `super()`, which creates the promise and its resolver.
    this.letThrough();
  }
}

describe('SyncScheduler with the after-drain step of start-up', () => {
  let backend: ContractBackend;

  beforeEach(async () => {
    backend = await ContractBackend.start();
  });

  afterEach(async () => {
    await backend.stop();
  });

  it('pushes, then uploads the error reports, then applies the server deletions', async () => {
    const config = { apiBaseUrl: backend.baseUrl, googleServerClientId: '', buildLabel: '' };
    // Each call builds a separate client with its own key store, so the push, the report upload
    // and the deletions share no client state.
    const client = () =>
      buildAuthenticatedClient(config, secureSessionStorage(new MemorySecureKeyStore()));
    backend
      .on('POST', '/api/v1/sync', { json: { results: [{ status: 'accepted' }] } })
      .on('POST', '/api/v1/client-events', {})
      .on('GET', '/api/v1/sync/tombstones', { json: [] });
    const reporter = new ErrorReporter(db);
    logger = new AppLogger('debug', [logs, new ErrorReportingSink(reporter, 'warning')]);
    // Gives the flush something to send, so that its request shows up between the other two.
    await reporter.report({}, 'error', 'earlier crash');
    await enqueue('a');

    const engine = new SyncEngine(
      queue,
      new HttpSyncApi(client(), 'device-1'),
      new Backoff(),
      logger,
    );
    const errorSink = new HttpErrorSink(client());
    const deletions = client();
    // The step awaits the flush before it asks for the tombstones, so the order of the recorded
    // requests is fixed and can be compared as a list.
    await new SyncScheduler(engine, network, logger, async () => {
      await reporter.flush(errorSink);
      await applyServerTombstones(db, deletions, logger);
    }).start();

    expect(backend.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /api/v1/sync',
      'POST /api/v1/client-events',
      'GET /api/v1/sync/tombstones',
    ]);
    expect(logs.withMessage('sync.drain')[0]?.fields).toEqual({ pushed: 1, retried: 0, failed: 0 });
  });
});
