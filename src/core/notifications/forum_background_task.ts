import { createStore } from 'jotai/vanilla';
import { SupportedLocales } from '../../config/supported_locales';
import { forumSyncServiceProvider } from '../../data/repositories/forum_sync_service';
import type { AppLocale, AppLocalizations } from '../../l10n/app_localizations';
import { type AppDatabase, appDatabaseProvider } from '../db/app_database';
import type { AppLogger } from '../observability/app_logger';
import { forumNotificationSurfacerProvider } from './forum_notification_surfacer';
import {
  type NotificationPresenter,
  notificationPresenterProvider,
} from './notification_presenter';

type ProviderContainer = ReturnType<typeof createStore>;

/** The task's own connection to the encrypted file, and how to let it go. */
export interface TaskDatabase {
  readonly database: AppDatabase;
  close(): Promise<void>;
}

/** What one run of the task reaches outside itself. */
export interface ForumBackgroundTaskDeps {
  /** Reads (or makes) the database key and opens a new connection with it. */
  openDatabase(): Promise<TaskDatabase>;
  /** A new presenter for this run, not yet initialised. */
  presenter(): NotificationPresenter;
  /**
   * Binds the platform's stores (preferences, session) that start-up binds in the page, so
   * that every other provider can keep its default.
   */
  bindPlatform(container: ProviderContainer): void;
  /** The device's language tag; the language chosen in the settings is not consulted. */
  deviceLanguage(): string | undefined;
  loadTexts(locale: AppLocale): AppLocalizations | Promise<AppLocalizations>;
  readonly logger: AppLogger;
}

/**
 * One run of the periodic forum task: opens its own database, pulls the forum, then shows the
 * pending reply notices in the device's language. Whatever fails is logged and the run still
 * completes normally, so the platform counts it as done; the database is closed in every case.
 */
export async function runForumBackgroundTask(deps: ForumBackgroundTaskDeps): Promise<void> {
  let opened: TaskDatabase | null = null;
  try {
    opened = await deps.openDatabase();
    const presenter = deps.presenter();
    await presenter.initialize();
    const container = createStore();
    deps.bindPlatform(container);
    container.set(appDatabaseProvider, opened.database);
    container.set(notificationPresenterProvider, presenter);
    // A pull that ends on a failure gives false: the notices already pending are still shown.
    await container.get(forumSyncServiceProvider).syncDown();
    const languageCode = SupportedLocales.resolve(deps.deviceLanguage());
    const texts = await deps.loadTexts({ languageCode });
    await container.get(forumNotificationSurfacerProvider).surfacePending(texts);
  } catch (error) {
    deps.logger.log('warning', 'forum.background_task.failed', {}, { error });
  } finally {
    await closeQuietly(opened, deps.logger);
  }
}

async function closeQuietly(opened: TaskDatabase | null, logger: AppLogger): Promise<void> {
  try {
    await opened?.close();
  } catch (error) {
    logger.log('warning', 'forum.background_task.close_failed', {}, { error });
  }
}
