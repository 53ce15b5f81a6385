// The bench build's forum page for two timings: a whole sync-down from a backend on 127.0.0.1
// into the device's database (`window.__benchSyncDown(baseUrl)`), and the topic list of one
// space with 2,000 topics, rendered as the application renders it, whose search field the bench
// types in (`window.__benchShowTopicList(count)`). It ships in the bench build only
// (bench/seed.vite.config.ts), never in the application's.

import { createStore } from 'jotai';
import { createRoot } from 'react-dom/client';
import { appDatabaseProvider } from '../src/core/db/app_database';
import { AppLogger, appLoggerProvider } from '../src/core/observability/app_logger';
import { ConsoleLogSink } from '../src/core/observability/console_log_sink';
import { preferenceStoreProvider } from '../src/core/storage/preference_store';
import { MemoryPreferenceStore } from '../src/core/storage/preference_store.memory';
import { ApiClient } from '../src/data/api/api_client';
import { HttpForumSyncApi } from '../src/data/api/forum_sync_api';
import { PrefsForumProfileStorage } from '../src/data/repositories/forum_profile_storage';
import { ForumRepository } from '../src/data/repositories/forum_repository';
import { PrefsForumSyncCursorStorage } from '../src/data/repositories/forum_sync_cursor_storage';
import {
  ForumSyncService,
  forumSyncServiceProvider,
} from '../src/data/repositories/forum_sync_service';
import { ForumTopicDelta } from '../src/domain/forum/forum_delta';
import { loadAppLocalizations } from '../src/l10n/app_localizations_loader';
import { communityOpenedPages } from '../src/ui/community/community_pages_loader';
import { TopicListScreen } from '../src/ui/community/topic_list_screen';
import { topicJson } from '../test_support/forum_records';
import { BenchProviders, benchLocale } from './bench_providers';
import { openBenchDatabase } from './fresh_device';

interface TimedPull {
  readonly drained: boolean;
  /**
   * Growth of the two forum tables' row counts, so a record that replaces an existing row adds
   * nothing.
   */
  readonly records: number;
  readonly ms: number;
}

/**
 * Both are optional because they exist only once the database has opened; until then a call would
 * fail.
 */
declare global {
  interface Window {
    __benchSyncDown?: (baseUrl: string) => Promise<TimedPull>;
    __benchShowTopicList?: (count: number) => Promise<void>;
  }
}

/**
 * Opens the database once and shares it, with one repository and one preference store, between the
 * two timings. The outcome goes into the text of the state element, which the bench watches.
 */
async function open(): Promise<void> {
  const state = document.getElementById('forum-state');
  try {
    const database = await openBenchDatabase();
    const logger = new AppLogger('info', [new ConsoleLogSink()]);
    const repository = new ForumRepository(database, logger);
    // Held in memory, so sync cursors saved here last as long as the page, while the stored rows
    // stay in the device's database.
    const preferences = new MemoryPreferenceStore();
    // Adds topics and replies in one statement, so both halves are counted at the same moment.
    const count = async () => {
      const { rows } = await database.run(
        'SELECT (SELECT COUNT(*) FROM "forum_topics") + (SELECT COUNT(*) FROM "forum_posts") AS n',
      );
      return Number(rows[0]?.n ?? 0);
    };
    // The address comes with the call because the bench's backend takes a free port each time it
    // starts.
    window.__benchSyncDown = async (baseUrl) => {
      const api = new HttpForumSyncApi(new ApiClient({ baseUrl }), logger);
      const service = new ForumSyncService(
        api,
        repository,
        new PrefsForumSyncCursorStorage(preferences),
        new PrefsForumProfileStorage(preferences),
      );
      // Rows already on the device are subtracted later: 20 pages of 100 topics and 20 of 100
      // replies, all new, give 4,000.
      const before = await count();
      const started = performance.now();
      const drained = await service.syncDown();
      const ms = performance.now() - started;
      // The second count runs after the time is taken, so its query does not lengthen the measure.
      return { drained, records: (await count()) - before, ms };
    };
    window.__benchShowTopicList = async (topics) => {
      // Index i varies each topic: the number in the title gives the search something to narrow
      // by, author names repeat after 97 topics, and activity times lie one minute apart, so topic
      // 60 is an hour later than topic 0 and no two tie.
      await repository.ingestTopics(
        Array.from({ length: topics }, (_, i) =>
          ForumTopicDelta.fromJson(
            topicJson(`bench-topic-${String(i).padStart(5, '0')}`, {
              title: `Semis du riz de bas-fond, parcelle ${i}`,
              author_name: `Producteur ${i % 97}`,
              last_activity_at: new Date(Date.UTC(2025, 0, 1) + i * 60_000).toISOString(),
            }),
          ),
        ),
      );
      // The store is filled before the first render, so the screen works on the same open database
      // the topics were just written to.
      const store = createStore();
      store.set(appDatabaseProvider, database);
      store.set(appLoggerProvider, logger);
      store.set(preferenceStoreProvider, preferences);
      // Stands in for the real service: a sync the screen asks for reports success at once,
      // without network traffic or writes during the keystroke timing. The cast is needed because
      // it has only this method; a call to another one would throw.
      store.set(forumSyncServiceProvider, {
        syncDown: async () => true,
      } as unknown as ForumSyncService);
      // Both loads end before rendering, so the first render need not wait for texts or page code.
      await Promise.all([loadAppLocalizations(benchLocale), communityOpenedPages.load()]);
      const root = document.getElementById('forum-root');
      if (root === null) throw new Error('no root');
      // Rendering is only scheduled here, so the promise can resolve before the list is on screen;
      // the caller waits for the search button itself. Each call creates a new root on the same
      // element, so call this once per page.
      createRoot(root).render(
        <BenchProviders store={store}>
          <TopicListScreen space="crops" />
        </BenchProviders>,
      );
    };
    // Written last, so whoever reads "ready" finds both functions in place.
    if (state) state.textContent = 'ready';
  } catch (error) {
    // Puts the failure where the bench can read it, rather than leaving an unhandled rejection.
    if (state) state.textContent = `failed: ${String(error)}`;
  }
}

void open();
