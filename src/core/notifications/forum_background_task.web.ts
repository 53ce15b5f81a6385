import {
  secureSessionStorage,
  sessionStorageProvider,
} from '../../data/repositories/session_storage';
import { loadTexts } from '../../l10n/app_localizations_loader';
import { AppDatabase } from '../db/app_database';
import { openEncryptedDatabase } from '../db/connection/encrypted_connection';
import { WebOpenLock } from '../db/connection/open_lock.web';
import { sharedUntilFailed } from '../db/connection/shared_attempt';
import type { WasmSqliteEngine } from '../db/connection/sqlite_engine.wasm';
import {
  engineBuildFor,
  openWebSqliteEngine,
  webDatabasePath,
} from '../db/connection/sqlite_engine.wasm.web';
import { DbKeyManager } from '../db/db_key_manager';
import { BroadcastTableChangeBus } from '../db/table_changes.web';
import { AppLogger } from '../observability/app_logger';
import { ConsoleLogSink } from '../observability/console_log_sink';
import { ErrorReporter } from '../observability/error_reporter';
import { preferenceStoreProvider } from '../storage/preference_store';
import { WebPreferenceStore } from '../storage/preference_store.web';
import { WebSecureKeyStore } from '../storage/secure_key_store.web';
import type { ForumBackgroundTaskDeps, TaskDatabase } from './forum_background_task';
import { LocalNotificationsPresenter } from './local_notifications_presenter';
import { WebNotificationPlatform, workerRegistrationSource } from './notification_platform.web';
import type { PeriodicWorkDeps } from './periodic_work';
import { WebReminderStore } from './reminder_store.web';

/**
 * The engine over the bytes the worker precached: a service worker's own requests bypass its
 * cache, and a captive portal would otherwise answer them. Fetched as usual when not precached.
 */
async function openPrecachedEngine(): Promise<WasmSqliteEngine> {
  // A built file with a hash in its name is kept under its own address.
  const build = engineBuildFor();
  const precached = await globalThis.caches?.match(
    new URL(build.wasmUrl, globalThis.location.href),
  );
  if (!precached?.ok) return openWebSqliteEngine({ build });
  return openWebSqliteEngine({ build, wasmBinary: await precached.arrayBuffer() });
}

/**
 * The periodic work as the service worker runs it. The worker cannot start a dedicated worker,
 * so the wasm engine runs in the worker itself, over the same IndexedDB file system and file as
 * the page's database worker; the engine is loaded once per worker, the connection once per
 * run. Writes are announced to the pages, whose watched lists then redraw.
 */
export function serviceWorkerPeriodicWork(scope: ServiceWorkerGlobalScope): PeriodicWorkDeps {
  const keys = new WebSecureKeyStore();
  const preferences = new WebPreferenceStore();
  const reminders = new WebReminderStore();
  // A failed load is not kept: the next run loads again.
  const engine = sharedUntilFailed(openPrecachedEngine);

  const task: ForumBackgroundTaskDeps = {
    async openDatabase(): Promise<TaskDatabase> {
      const passphrase = await new DbKeyManager(keys).getOrCreate();
      const loaded = await engine();
      const changes = new BroadcastTableChangeBus();
      // A heal is stored as an error report, which the page uploads at its next drain.
      const onHealed = (_path: string, reason: string) => {
        new ErrorReporter(database)
          .report({ reason }, 'error', 'db.unreadable_file_deleted')
          .catch((error: unknown) => console.warn('db.unreadable_file_deleted', reason, error));
      };
      const database: AppDatabase = new AppDatabase(
        openEncryptedDatabase(passphrase, { engine: loaded, path: webDatabasePath, onHealed }),
        { changes, openLock: new WebOpenLock() },
      );
      return {
        database,
        async close() {
          try {
            await database.close();
          } finally {
            changes.close();
          }
        },
      };
    },
    presenter: () =>
      new LocalNotificationsPresenter(
        new WebNotificationPlatform(workerRegistrationSource(scope)),
        reminders,
        preferences,
      ),
    bindPlatform(container) {
      container.set(preferenceStoreProvider, preferences);
      container.set(sessionStorageProvider, secureSessionStorage(keys));
    },
    deviceLanguage: () => scope.navigator.language,
    loadTexts,
    logger: new AppLogger('debug', [new ConsoleLogSink()]),
  };
  return { ...task, reminders, now: () => new Date() };
}
