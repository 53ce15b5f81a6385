import { readFileSync } from 'node:fs';
import { createStore } from 'jotai';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ContractBackend } from '../test_support/contract_backend';
import { openTempDatabase } from '../test_support/temp_database';
import { TempFolder } from '../test_support/temp_folder';
import { type BootstrapPlatform, bootstrap } from './bootstrap';
import { AppDatabase, appDatabaseProvider } from './core/db/app_database';
import { openEncryptedDatabase } from './core/db/connection/encrypted_connection';
import { InProcessOpenLock, OpenLockTimeout } from './core/db/connection/open_lock';
import { NativeSqliteEngine } from './core/db/connection/sqlite_engine.native';
import { isMalformedDatabase } from './core/db/connection/sqlite_error';
import {
  chooseToReplaceMalformed,
  databaseResetNoticeProvider,
  type RefusedWriteMark,
} from './core/db/database_reset';
import { DbKeyManager } from './core/db/db_key_manager';
import { damageOutbox } from './core/db/malformed_file.testing';
import { NewerDatabaseError } from './core/db/newer_database_error';
import {
  NoopNotificationPresenter,
  notificationPresenterProvider,
} from './core/notifications/notification_presenter';
import { MemoryPreferenceStore } from './core/storage/preference_store.memory';
import { MemorySecureKeyStore } from './core/storage/secure_key_store.memory';
import { MemoryConnectivitySignal } from './core/sync/connectivity_signal.memory';
import { deviceIdKey } from './core/sync/device_id';
import { SyncQueue } from './core/sync/sync_queue';
import { CachedWeatherService } from './core/weather/cached_weather_service';
import { OpenMeteoRainHistoryService } from './core/weather/open_meteo_rain_history_service';
import { rainHistoryServiceProvider } from './core/weather/rain_history_service';
import { weatherServiceProvider } from './core/weather/weather_service';
import { googleSignInPortProvider } from './data/auth/google_sign_in_port';
import { MemoryGoogleSignInPort } from './data/auth/google_sign_in_port.memory';
import { currentAuthorIdProvider } from './data/repositories/current_author_id';
import { advisorOrchestratorProvider } from './ui/advisor/advisor_orchestrator_provider';
import { advisorWarmUpProvider } from './ui/advisor/advisor_warm_up_provider';

/**
 * The platform's closures read these variables when they are called, so a test that assigns a new
 * array to `databases` makes the next opening land at index 0.
 */
let folder: TempFolder;
let backend: ContractBackend;
let databases: AppDatabase[];
let steps: string[];
let errorTarget: EventTarget;

beforeEach(async () => {
  folder = new TempFolder();
  backend = await ContractBackend.start();
  databases = [];
  steps = [];
  errorTarget = new EventTarget();
});

afterEach(async () => {
  // A drain still waiting on the backend ends before its database closes.
  await backend.stop();
  await new Promise((resolve) => setTimeout(resolve, 50));
  // A test may have closed a database and left it in the list, so it is closed a second time here
  // and `close` has to tolerate that. The folder goes last because the open databases use a file
  // in it.
  for (const db of databases) await db.close();
  folder.dispose();
});

/**
 * Builds a platform whose defaults suit a start that succeeds; the overrides are spread last and
 * so win. Each call makes new key and preference stores but uses the same database file, so a test
 * that starts twice has to pass the same `keys`, or the second start would meet a file encrypted
 * with another passphrase.
 */
function platform(overrides: Partial<BootstrapPlatform> = {}): BootstrapPlatform {
  const presenter = new NoopNotificationPresenter();
  return {
    config: { apiBaseUrl: backend.baseUrl, googleServerClientId: '', buildLabel: '' },
    keys: new MemorySecureKeyStore(),
    preferences: new MemoryPreferenceStore(),
    connectivity: new MemoryConnectivitySignal(),
    errorTarget,
    openDatabase: (passphrase, opening) => {
      const db = new AppDatabase(
        openEncryptedDatabase(passphrase, {
          engine: new NativeSqliteEngine(),
          path: folder.file(),
          onHealed: (_path, reason) => opening.onHealed(reason),
        }),
      );
      // The database is recorded as soon as it is created, so a test can still reach it, and the
      // clean-up can close it, when the start fails later.
      databases.push(db);
      return db;
    },
    requestPersistentStorage: async () => true,
    notificationPresenter: () => {
      // The method is replaced on this one presenter so that its call lands in `steps`, in order
      // with the reminders and the background task.
      presenter.initialize = async () => {
        steps.push('notifications');
      };
      return presenter;
    },
    showDueReminders: async () => {
      steps.push('reminders');
      return 0;
    },
    registerForumBackgroundSync: async () => {
      steps.push('background task');
    },
    googleSignIn: () => new MemoryGoogleSignInPort(),
    firstDrainWaitMs: 5000,
    ...overrides,
  };
}

async function queueOne(db: AppDatabase, opId: string): Promise<void> {
  const op = { opId, entityType: 'parcels', entityId: 'p-1', type: 'create' as const, payload: {} };
  await new SyncQueue(db).enqueue(op, new Date());
}

/** A first start on the same file leaves one queued operation for the next one. */
async function fileWithOneQueuedOperation(keys: MemorySecureKeyStore): Promise<void> {
  // The start cannot reach the backend, so the test's own backend records no request from it.
  await bootstrap(platform({ keys, config: unreachable() }));
  const db = databases[0];
  if (!db) throw new Error('no database');
  // Anything the first start queued itself is removed, which leaves `op-1` as the only row.
  // Callers then close this database and empty the list, so that `databases[0]` means the next
  // start's.
  await db.delete(db.syncOperations, {});
  await queueOne(db, 'op-1');
}

/** What the first screen after this start is told of the database file. */
async function resetNotice(on: BootstrapPlatform) {
  // Every call is a complete start with its own store, as after a page reload. The database stays
  // open afterwards, so a second call in the same test starts while the first one's is still open.
  const store = createStore();
  for (const override of await bootstrap(on)) override.apply(store);
  return store.get(databaseResetNoticeProvider);
}

function unreachable() {
  return { apiBaseUrl: 'http://127.0.0.1:9', googleServerClientId: '', buildLabel: '' };
}

describe('bootstrap', () => {
  it('binds the services in order, the notification presenter last', async () => {
    const overrides = await bootstrap(platform());
    const names = overrides.map((override) => override.name);
    expect(names.at(-1)).toBe('notificationPresenterProvider');
    // Filtering by `partOrder` lets start-up bind further providers without failing here, while a
    // listed one that is missing, repeated or out of place does fail. The list is declared below
    // the suite, which works because this body runs after the module has loaded.
    expect(names.filter((name) => partOrder.includes(name))).toEqual(partOrder);
    expect(steps).toEqual(['notifications', 'reminders', 'background task']);
    expect(names).not.toContain('googleSignInPortProvider');
  });

  it('binds the author id to the device id, and Google only with a client id', async () => {
    const keys = new MemorySecureKeyStore();
    const config = {
      apiBaseUrl: backend.baseUrl,
      googleServerClientId: 'client-1',
      buildLabel: '',
    };
    const overrides = await bootstrap(platform({ keys, config }));
    const store = createStore();
    for (const override of overrides) override.apply(store);
    // The author id is compared with the entry in the key store, which shows that the id in use is
    // the stored one and not a second one made for the session.
    expect(store.get(currentAuthorIdProvider)).toBe(keys.entries.get(deviceIdKey));
    expect(store.get(googleSignInPortProvider)).toBeInstanceOf(MemoryGoogleSignInPort);
    expect(store.get(appDatabaseProvider)).toBe(databases[0]);
    expect(store.get(notificationPresenterProvider)).toBeInstanceOf(NoopNotificationPresenter);
  });

  it("binds the advisor's warm-up to the orchestrator the container holds when it runs", async () => {
    const overrides = await bootstrap(platform());
    const store = createStore();
    for (const override of overrides) override.apply(store);
    const warmUps: string[] = [];
    const orchestrator = store.get(advisorOrchestratorProvider);
    // The method is swapped after the overrides were applied, so the entry in `warmUps` shows that
    // the warm-up looks the method up when it runs and holds no earlier reference to it.
    orchestrator.warmUpLocal = async () => {
      warmUps.push('warm-up');
    };
    store.set(advisorOrchestratorProvider, orchestrator);
    await store.get(advisorWarmUpProvider)();
    expect(warmUps).toEqual(['warm-up']);
  });

  it('binds the cached forecast and the rain archive', async () => {
    const overrides = await bootstrap(platform());
    const store = createStore();
    for (const override of overrides) override.apply(store);
    expect(store.get(weatherServiceProvider)).toBeInstanceOf(CachedWeatherService);
    expect(store.get(rainHistoryServiceProvider)).toBeInstanceOf(OpenMeteoRainHistoryService);
  });

  it('pushes, uploads the error reports, then applies deletions before the first screen', async () => {
    const keys = new MemorySecureKeyStore();
    await fileWithOneQueuedOperation(keys);
    await databases[0]?.close();
    databases = [];
    // The single result answers the single queued operation, and its `accepted` is what turns the
    // row to `done` below.
    backend.on('POST', '/api/v1/sync', { json: { results: [{ status: 'accepted' }] } });
    backend.on('POST', '/api/v1/client-events', { status: 202 });
    backend.on('GET', '/api/v1/sync/tombstones', { json: [] });

    await bootstrap(platform({ keys }));

    // The failed first start left warnings behind: they go up after the push.
    const paths = backend.requests.map((request) => `${request.method} ${request.path}`);
    // Only the two ends of the sequence are pinned: the push comes first and the deletions last,
    // however many uploads of reports lie between them.
    expect(paths[0]).toBe('POST /api/v1/sync');
    expect(paths.at(-1)).toBe('GET /api/v1/sync/tombstones');
    const db = databases[0];
    expect((await db?.selectWhere(db.syncOperations))?.map((row) => row.status)).toEqual(['done']);
  });

  it('starts without a network: the due operation stays as it was, the outbox waits', async () => {
    const keys = new MemorySecureKeyStore();
    await fileWithOneQueuedOperation(keys);
    await databases[0]?.close();
    databases = [];

    await bootstrap(platform({ keys, config: unreachable() }));

    const db = databases[0];
    const [row] = (await db?.selectWhere(db.syncOperations)) ?? [];
    expect(row?.status).toBe('pending');
    // A failed connection is not counted against the operation: with no attempt noted and no later
    // time set, it is not held back when the network returns.
    expect(row?.attempts).toBe(0);
    expect(row?.nextAttemptAt).toBeNull();
  });

  it('shows the first screen after the wait when the backend does not answer', async () => {
    const keys = new MemorySecureKeyStore();
    await fileWithOneQueuedOperation(keys);
    await databases[0]?.close();
    databases = [];
    // The request is taken but gets no answer, so the wait limit of 100 ms below is what lets the
    // start finish. The row is still `pending` then, since no result has arrived.
    backend.on('POST', '/api/v1/sync', { hang: true });

    const overrides = await bootstrap(platform({ keys, firstDrainWaitMs: 100 }));

    expect(overrides.at(-1)?.name).toBe('notificationPresenterProvider');
    const db = databases[0];
    expect((await db?.selectWhere(db.syncOperations))?.map((row) => row.status)).toEqual([
      'pending',
    ]);
  });

  it('opens all the same when the browser refuses the background task', async () => {
    const registerForumBackgroundSync = async () => {
      // Start-up has to absorb this rejection; if it passed it on, `bootstrap` would reject and no
      // overrides would come back.
      throw new DOMException('Permission denied.', 'NotAllowedError');
    };
    const overrides = await bootstrap(platform({ registerForumBackgroundSync }));
    expect(overrides.at(-1)?.name).toBe('notificationPresenterProvider');
  });

  it('reports a heal of the file as an error with its reason, and uploads it', async () => {
    // This leaves a file encrypted with another passphrase where the start expects its own, so the
    // key from the new store cannot read it.
    const other = openTempDatabase(folder, 'a passphrase since lost');
    await other.run('SELECT 1');
    await other.close();
    backend.on('POST', '/api/v1/client-events', { status: 202 });

    await bootstrap(platform());

    const db = databases[0];
    const reports = (await db?.selectWhere(db.errorReports)) ?? [];
    const heal = reports.find((report) => report.message === 'db.unreadable_file_deleted');
    expect(heal?.level).toBe('error');
    // This is SQLite's own wording for a file it cannot decode, which is also how a wrong key
    // shows itself.
    expect(heal?.context).toContain('file is not a database');
    const uploaded = backend.requestsTo('POST', '/api/v1/client-events');
    // The report may travel in any of the uploads and beside others, so it is looked for in the
    // text of each body.
    expect(uploaded.map((request) => JSON.stringify(request.body))).toContainEqual(
      expect.stringContaining('db.unreadable_file_deleted'),
    );
  });

  it('tells the first screen of a heal, and not the next start', async () => {
    const other = openTempDatabase(folder, 'a passphrase since lost');
    await other.run('SELECT 1');
    await other.close();
    const keys = new MemorySecureKeyStore();
    expect(await resetNotice(platform({ keys }))).toEqual({ kind: 'unreadable' });
    // With the same keys the file made by the first start opens normally, so nothing is left to
    // tell.
    expect(await resetNotice(platform({ keys }))).toBeNull();
  });

  it('tells the first screen after a reload for a refused write, past a failed start, and not the next start', async () => {
    let marked = false;
    const refusedWrites = {
      set: () => {
        marked = true;
      },
      // Taking the mark also clears it, so one refused write can be read from here only once.
      take: () => {
        const taken = marked;
        marked = false;
        return taken;
      },
    } satisfies RefusedWriteMark;
    const keys = new MemorySecureKeyStore();
    refusedWrites.set();
    const failing = new Error('start-up failed after the open');
    const notificationPresenter = () => {
      throw failing;
    };
    // The presenter is built after the database has opened, so this start fails with no screen to
    // show the notice. The notice has to outlive it: the second start gives `refusedWrite` and the
    // third gives null.
    await expect(bootstrap(platform({ keys, refusedWrites, notificationPresenter }))).rejects.toBe(
      failing,
    );
    expect(await resetNotice(platform({ keys, refusedWrites }))).toEqual({ kind: 'refusedWrite' });
    expect(await resetNotice(platform({ keys, refusedWrites }))).toBeNull();
  });

  it('stops at a malformed file with its own error and leaves the file as it was', async () => {
    const keys = new MemorySecureKeyStore();
    await bootstrap(platform({ keys, config: unreachable() }));
    await databases[0]?.close();
    // The damage is done with the database closed and with the passphrase from the same key store,
    // so the next start has the right key and meets a malformed file, not an unreadable one.
    await damageOutbox(folder.file(), await new DbKeyManager(keys).getOrCreate());
    const before = readFileSync(folder.file());
    // Catching turns the rejection into a value to inspect. Should the start succeed, `failure`
    // would be the overrides and the check below would fail.
    const failure = await bootstrap(platform({ keys })).catch((error: unknown) => error);
    expect(isMalformedDatabase(failure)).toBe(true);
    expect(readFileSync(folder.file()).equals(before)).toBe(true);
  });

  it('asks one opening to replace a malformed file once the user chose it, and tells what it kept', async () => {
    const preferences = new MemoryPreferenceStore();
    await chooseToReplaceMalformed(preferences);
    const asked: boolean[] = [];
    const base = platform({ preferences });
    const replacing = platform({
      preferences,
      openDatabase: (passphrase, opening) => {
        asked.push(opening.replaceMalformed);
        // No file is damaged here: the callback is called by hand with 2 kept changes, so the test
        // covers what start-up does with the answer and not the replacement itself.
        if (opening.replaceMalformed) opening.onReplaced(2);
        return base.openDatabase(passphrase, opening);
      },
    });
    expect(await resetNotice(replacing)).toEqual({ kind: 'replaced', keptChanges: 2 });
    const db = databases[0];
    const reports = (await db?.selectWhere(db.errorReports)) ?? [];
    const replaced = reports.find((report) => report.message === 'db.malformed_file_replaced');
    expect(replaced?.level).toBe('error');
    expect(replaced?.context).toContain('"keptChanges":2');

    expect(await resetNotice(replacing)).toBeNull();
    // The stored choice counts for one opening: the first start asks for a replacement, and the
    // second, with the same preferences, does not.
    expect(asked).toEqual([true, false]);
  });

  it.each([
    ['granted, noted without a report', async () => true, []],
    ['refused, reported as a warning', async () => false, ['warning']],
  ])('asks for persistent storage: %s', async (_case, requestPersistentStorage, levels) => {
    await bootstrap(platform({ requestPersistentStorage }));
    const db = databases[0];
    const reports = (await db?.selectWhere(db.errorReports)) ?? [];
    const persistence = reports.filter((report) => report.message === 'storage.persistence');
    expect(persistence.map((report) => report.level)).toEqual(levels);
    // The expected list has one matcher per expected level: none when storage is granted, so two
    // empty lists are compared, and one when it is refused, whose context must contain `false`.
    expect(persistence.map((report) => report.context)).toEqual(
      levels.map(() => expect.stringContaining('false')),
    );
  });

  it('stops on a file of a newer build and leaves it as it was', async () => {
    const keys = new MemorySecureKeyStore();
    await bootstrap(platform({ keys, config: unreachable() }));
    const first = databases[0];
    // Raises the schema version stored in the file above the one this build knows, as a newer
    // build would have done.
    await first?.run('PRAGMA user_version = 25');
    await first?.close();
    databases = [];

    await expect(bootstrap(platform({ keys }))).rejects.toBeInstanceOf(NewerDatabaseError);
    // The one entry comes from the first start; the refused start stopped before it reached the
    // notifications.
    expect(steps.filter((step) => step === 'notifications')).toHaveLength(1);
    const again = databases[0];
    // The refusal lasts: a later statement on the same database is rejected with the same error
    // instead of opening the file.
    await expect(again?.run('SELECT 1')).rejects.toBeInstanceOf(NewerDatabaseError);
  });

  it('stops, with the retry of start-up, when another context holds the file past the time limit', async () => {
    const lock = new InProcessOpenLock({ openMs: 30, aloneMs: 30 });
    let stuck!: () => void;
    // The lock stays held until `stuck` is called. The promise's executor assigns that function,
    // which the compiler cannot follow, hence the `!` on its declaration.
    const holding = lock.hold(() => new Promise<void>((resolve) => (stuck = resolve)));
    const held = platform();
    // The default opening is replaced to hand the database the lock that is already held; its 30
    // ms limits keep the test short.
    const openDatabase: BootstrapPlatform['openDatabase'] = (passphrase) => {
      const db = new AppDatabase(
        openEncryptedDatabase(passphrase, {
          engine: new NativeSqliteEngine(),
          path: folder.file(),
        }),
        { openLock: lock },
      );
      databases.push(db);
      return db;
    };
    await expect(bootstrap({ ...held, openDatabase })).rejects.toBeInstanceOf(OpenLockTimeout);
    // The holder is released and awaited so that no pending promise outlives the test.
    stuck();
    await holding;
    expect(steps).toEqual([]);
  });

  it('stops when the key store cannot be read', async () => {
    const keys = new MemorySecureKeyStore();
    keys.failWith = new Error('key store locked');
    await expect(bootstrap(platform({ keys }))).rejects.toThrow('key store locked');
    // An empty list shows that the start ended before the notifications, the reminders and the
    // background task.
    expect(steps).toEqual([]);
  });
});

/** The services start-up binds today, in the order of the full list. */
const partOrder = [
  'diagnosticsFlushProvider',
  'localLlmTelemetryProvider',
  'appDatabaseProvider',
  'locationServiceProvider',
  'fixLocationServiceProvider',
  'localLlmProvider',
  'inventoryExporterProvider',
  'rainHistoryServiceProvider',
  'weatherServiceProvider',
  'llmCrashSentinelProvider',
  'advisorWarmUpProvider',
  'accountRoleBinderProvider',
  'currentAuthorIdProvider',
  'notificationPresenterProvider',
];
