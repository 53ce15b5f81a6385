import { type AppConfig, appConfig } from './config/app_config';
import { AppDatabase } from './core/db/app_database';
import {
  type StoppableDbWorker,
  startDbWorker,
  workerExecutor,
} from './core/db/connection/db_worker_client';
import { OpenLockTimeout } from './core/db/connection/open_lock';
import { WebOpenLock } from './core/db/connection/open_lock.web';
import { isMalformedDatabase } from './core/db/connection/sqlite_error';
import {
  type DatabaseReset,
  databaseResetNoticeProvider,
  type RefusedWriteMark,
  takeReplaceMalformedChoice,
} from './core/db/database_reset';
import { SessionRefusedWriteMark } from './core/db/database_reset.web';
import { DbKeyManager } from './core/db/db_key_manager';
import { NewerDatabaseError } from './core/db/newer_database_error';
import { BroadcastTableChangeBus } from './core/db/table_changes.web';
import { UuidV7 } from './core/id/uuid_v7';
import { PrefsLlmCrashSentinel } from './core/llm/llm_crash_sentinel';
import { ReporterLlmTelemetry } from './core/llm/local_llm_telemetry';
import { registerForumBackgroundSync } from './core/notifications/background_sync';
import { showDueReminders } from './core/notifications/due_reminders';
import { LocalNotificationsPresenter } from './core/notifications/local_notifications_presenter';
import { webNotificationPlatform } from './core/notifications/notification_platform.web';
import {
  type NotificationPresenter,
  notificationPresenterProvider,
} from './core/notifications/notification_presenter';
import { WebReminderStore } from './core/notifications/reminder_store.web';
import { AppLogger, appLoggerProvider } from './core/observability/app_logger';
import { ConsoleLogSink } from './core/observability/console_log_sink';
import { ErrorReporter } from './core/observability/error_reporter';
import { ErrorReportingSink } from './core/observability/error_reporting_sink';
import {
  type ErrorEventTarget,
  installErrorHandlers,
} from './core/observability/install_error_handlers';
import { stackOf } from './core/observability/text_form';
import { type PreferenceStore, preferenceStoreProvider } from './core/storage/preference_store';
import { WebPreferenceStore } from './core/storage/preference_store.web';
import type { SecureKeyStore } from './core/storage/secure_key_store';
import { WebSecureKeyStore } from './core/storage/secure_key_store.web';
import {
  type ConnectivitySignal,
  connectivitySignalProvider,
} from './core/sync/connectivity_signal';
import { PlatformConnectivitySignal } from './core/sync/connectivity_signal.web';
import { DeviceId } from './core/sync/device_id';
import { type DrainLock, drainLockProvider, inProcessDrainLock } from './core/sync/drain_lock';
import { WebDrainLock } from './core/sync/drain_lock.web';
import { PrefsOutboxHold } from './core/sync/outbox_hold';
import { systemClock } from './core/time/clock';
import { buildAuthenticatedClient } from './data/api/api_client';
import { HttpErrorSink } from './data/api/http_error_sink';
import { HttpSyncApi } from './data/api/sync_api';
import { type GoogleSignInPort, googleSignInPortProvider } from './data/auth/google_sign_in_port';
import { GoogleSignInAdapter } from './data/auth/google_sign_in_port.web';
import { type OwnerChangeNotice, ownerChangeNoticeProvider } from './data/auth/owner_change_notice';
import { BroadcastOwnerChangeNotice } from './data/auth/owner_change_notice.web';
import { secureSessionStorage, sessionStorageProvider } from './data/repositories/session_storage';
import { applyServerTombstones } from './data/repositories/tombstone_sync';
import { overrideWith, type ProviderOverride, runtimeOverrides } from './runtime_overrides';
import { startAutoSync } from './startup';

/** What start-up needs of the device; the browser's in the application, fakes in tests. */
export interface BootstrapPlatform {
  readonly config: AppConfig;
  readonly keys: SecureKeyStore;
  readonly preferences: PreferenceStore;
  readonly connectivity: ConnectivitySignal;
  /** Where uncaught errors and rejections are announced. */
  readonly errorTarget: ErrorEventTarget;
  /** The database over the encrypted file; the connection opens at the first statement. */
  openDatabase(passphrase: string, opening: DatabaseOpening): AppDatabase;
  /** Asks the browser to keep the application's storage under pressure; answers whether it will. */
  requestPersistentStorage(): Promise<boolean>;
  notificationPresenter(): NotificationPresenter;
  /** Shows the reminders whose time came while the application was closed; gives their number. */
  showDueReminders(presenter: NotificationPresenter): Promise<number>;
  registerForumBackgroundSync(): Promise<void>;
  /** Google sign-in with the configured client id; none makes it unavailable. */
  googleSignIn(clientId: string): GoogleSignInPort;
  /** How long to wait for the first drain before the first screen. */
  readonly firstDrainWaitMs?: number;
  /** Shared by the contexts that drain the same outbox; this process's own when none. */
  readonly drainLock?: DrainLock;
  /** The database key's read (or making) over `keys`, when started ahead; made here when none. */
  readonly databaseKey?: Promise<string>;
  /** How the other contexts sharing the data learn of an owner change; none when there are none. */
  readonly ownerChanges?: OwnerChangeNotice;
  /** Set before a reload for a refused write; none where no context reloads for it. */
  readonly refusedWrites?: RefusedWriteMark;
}

/** What the opening of the database is asked to do, and whom it tells what it did. */
export interface DatabaseOpening {
  /** The user chose to replace a malformed file, keeping its readable unsent changes. */
  readonly replaceMalformed: boolean;
  /** Told, with the engine's reason, when the opening deleted an unreadable file. */
  onHealed(reason: string): void;
  /** Told how many unsent changes were kept when the opening replaced a malformed file. */
  onReplaced(keptChanges: number): void;
}

/**
 * Builds, in order, what must exist once per process, and gives the bindings of every provider
 * to its real service. A failure of an awaited step ends start-up with that error.
 */
export async function bootstrap(platform: BootstrapPlatform): Promise<ProviderOverride[]> {
  const { config, keys, preferences } = platform;
  const passphrase = await (platform.databaseKey ?? new DbKeyManager(keys).getOrCreate());
  const heals = new HealReports();
  const database = platform.openDatabase(passphrase, {
    replaceMalformed: await takeReplaceMalformedChoice(preferences),
    onHealed: (reason) => heals.healed(reason),
    onReplaced: (keptChanges) => heals.replaced(keptChanges),
  });

  const uuid = new UuidV7();
  const reporter = new ErrorReporter(database, {
    capacity: 200,
    newId: () => uuid.generate(),
    clock: systemClock,
  });
  const logger = new AppLogger('debug', [
    new ConsoleLogSink(),
    new ErrorReportingSink(reporter, 'warning'),
  ]);
  installErrorHandlers(logger, platform.errorTarget);
  heals.reportTo(logger);
  reportStoragePersistence(platform, logger);
  // A file left by a newer build, a malformed one, or one held past the time limit by another
  // context must stop start-up with its own message and its way out or retry; any other
  // failure of the opening meets the first statement, which tries again.
  await database.open().catch((error: unknown) => {
    if (
      error instanceof NewerDatabaseError ||
      error instanceof OpenLockTimeout ||
      isMalformedDatabase(error)
    )
      throw error;
  });
  // A crash of the on-device model is worth a report, never a wait.
  void new PrefsLlmCrashSentinel(preferences).reportPendingCrash(
    new ReporterLlmTelemetry(reporter),
  );

  const deviceId = await new DeviceId(keys, () => uuid.generate()).getOrCreate();
  const pushApi = new HttpSyncApi(
    buildAuthenticatedClient(config, secureSessionStorage(keys)),
    deviceId,
  );
  const errorSink = new HttpErrorSink(buildAuthenticatedClient(config, secureSessionStorage(keys)));
  const deletionsClient = buildAuthenticatedClient(config, secureSessionStorage(keys));
  const drainLock = platform.drainLock ?? inProcessDrainLock();
  const afterDrain = async () => {
    await reporter.flush(errorSink);
    await applyServerTombstones(database, deletionsClient, logger);
  };
  await startAutoSync({
    database,
    logger,
    afterDrain,
    pushApi,
    connectivity: platform.connectivity,
    waitMs: platform.firstDrainWaitMs,
    drainLock,
    outboxHold: new PrefsOutboxHold(preferences),
  });

  const presenter = platform.notificationPresenter();
  await presenter.initialize();
  platform.showDueReminders(presenter).catch((error: unknown) => {
    logger.log(
      'warning',
      'notifications.reminders.error',
      {},
      { error, stackTrace: stackOf(error) },
    );
  });
  // A refused registration must not keep the application from opening: the next start tries again.
  await platform.registerForumBackgroundSync().catch((error: unknown) => {
    logger.log(
      'warning',
      'background.sync.register.error',
      {},
      { error, stackTrace: stackOf(error) },
    );
  });

  const diagnosticsFlush = async () => {
    await reporter.flush(errorSink);
  };
  // Taken once start-up can no longer fail: a start that fails leaves it to the retry.
  const refusedWrite: DatabaseReset | null = platform.refusedWrites?.take()
    ? { kind: 'refusedWrite' }
    : null;
  return [
    ...platformBindings(platform, logger),
    ...runtimeOverrides({ deviceId, database, diagnosticsFlush, reporter, preferences }),
    overrideWith(databaseResetNoticeProvider, heals.notice ?? refusedWrite),
    overrideWith(drainLockProvider, drainLock),
    overrideWith(notificationPresenterProvider, presenter),
  ];
}

/**
 * The heals of the database file, as error reports: the data it held is gone, and support must
 * learn it. One that happens before the logger exists waits for it. The last one is also told
 * to the user, on the first screen.
 */
class HealReports {
  private logger: AppLogger | null = null;
  private readonly waiting: (() => void)[] = [];
  notice: DatabaseReset | null = null;

  healed(reason: string): void {
    this.notice = { kind: 'unreadable' };
    this.report('db.unreadable_file_deleted', { reason });
  }

  replaced(keptChanges: number): void {
    this.notice = { kind: 'replaced', keptChanges };
    this.report('db.malformed_file_replaced', { keptChanges });
  }

  reportTo(logger: AppLogger): void {
    this.logger = logger;
    for (const report of this.waiting.splice(0)) report();
  }

  private report(message: string, fields: Readonly<Record<string, unknown>>): void {
    const report = () => this.logger?.log('error', message, fields);
    if (this.logger) report();
    else this.waiting.push(report);
  }
}

/** Storage the browser may evict holds the only copy of unsent changes: a refusal is worth a warning. */
function reportStoragePersistence(platform: BootstrapPlatform, logger: AppLogger): void {
  platform.requestPersistentStorage().then(
    (granted) => logger.log(granted ? 'info' : 'warning', 'storage.persistence', { granted }),
    (error: unknown) =>
      logger.log('warning', 'storage.persistence.error', {}, { error, stackTrace: stackOf(error) }),
  );
}

/** The device's own stores and signals, and the logger built above, for every provider. */
function platformBindings(platform: BootstrapPlatform, logger: AppLogger): ProviderOverride[] {
  const { config, keys, preferences, connectivity } = platform;
  const bindings = [
    overrideWith(preferenceStoreProvider, preferences),
    overrideWith(sessionStorageProvider, secureSessionStorage(keys)),
    overrideWith(connectivitySignalProvider, connectivity),
    overrideWith(appLoggerProvider, logger),
  ];
  if (platform.ownerChanges)
    bindings.push(overrideWith(ownerChangeNoticeProvider, platform.ownerChanges));
  if (config.googleServerClientId !== '') {
    bindings.push(
      overrideWith<GoogleSignInPort | null>(
        googleSignInPortProvider,
        platform.googleSignIn(config.googleServerClientId),
      ),
    );
  }
  return bindings;
}

/**
 * What the page's entry starts before the application's code has come, so that it overlaps that
 * download: the database worker (which loads the engine) and the read of the database key.
 */
export interface StartedAhead {
  readonly startWorker: () => StoppableDbWorker;
  /** None when the key store could not be made ahead: start-up makes it, and meets its failure. */
  readonly key: { readonly keys: SecureKeyStore; readonly databaseKey: Promise<string> } | null;
}

/**
 * The browser's own services: the page's database lives in its dedicated worker; the worker and
 * the key may come started ahead.
 */
export function webBootstrapPlatform(ahead?: StartedAhead): BootstrapPlatform {
  const preferences = new WebPreferenceStore();
  const reminders = new WebReminderStore();
  const startWorker = ahead?.startWorker ?? startDbWorker;
  return {
    config: appConfig,
    keys: ahead?.key?.keys ?? new WebSecureKeyStore(),
    databaseKey: ahead?.key?.databaseKey,
    preferences,
    connectivity: new PlatformConnectivitySignal(),
    errorTarget: globalThis,
    openDatabase: (passphrase, opening) =>
      new AppDatabase(workerExecutor(passphrase, { ...opening, start: startWorker }), {
        changes: new BroadcastTableChangeBus(),
        openLock: new WebOpenLock(),
      }),
    requestPersistentStorage: async () => (await navigator.storage?.persist?.()) ?? false,
    notificationPresenter: () =>
      new LocalNotificationsPresenter(webNotificationPlatform(), reminders, preferences),
    showDueReminders: (presenter) => showDueReminders(presenter, reminders, new Date()),
    registerForumBackgroundSync,
    googleSignIn: (clientId) => new GoogleSignInAdapter(clientId),
    drainLock: new WebDrainLock(),
    ownerChanges: new BroadcastOwnerChangeNotice(),
    refusedWrites: new SessionRefusedWriteMark(),
  };
}
