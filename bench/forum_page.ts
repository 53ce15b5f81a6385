// The bench build's forum page: opens the device's database as start-up opens it, then stores
// a downloaded forum page of topics through the forum repository when the bench asks, in
// `window.__benchStoreForumPage(count)`, as the first sign-in's pull does once the page has
// come. It ships in the bench build only (bench/seed.vite.config.ts), never in the application's.

import { AppLogger } from '../src/core/observability/app_logger';
import { ConsoleLogSink } from '../src/core/observability/console_log_sink';
import { parseJson } from '../src/core/text/json';
import { ForumRepository } from '../src/data/repositories/forum_repository';
import { ForumDeltaPage, ForumTopicDelta } from '../src/domain/forum/forum_delta';
import { topicJson } from '../test_support/forum_records';
import { openBenchDatabase } from './fresh_device';

/** About 2 KB of text per topic, as long forum questions are. */
const body = 'Quand semer le riz de bas-fond après les premières pluies ? '.repeat(33);

/** The page's size, the topics stored, and the times of its reading and of its storing. */
interface TimedStore {
  readonly bytes: number;
  readonly stored: number;
  readonly readMs: number;
  readonly ms: number;
}

declare global {
  interface Window {
    __benchStoreForumPage?: (count: number) => Promise<TimedStore>;
  }
}

async function open(): Promise<void> {
  const state = document.getElementById('forum-state');
  try {
    const database = await openBenchDatabase();
    const repository = new ForumRepository(database, new AppLogger('info', [new ConsoleLogSink()]));
    await database.run('SELECT COUNT(*) AS n FROM "forum_topics"');
    window.__benchStoreForumPage = async (count) => {
      const items = Array.from({ length: count }, (_, i) =>
        topicJson(`topic-${String(i).padStart(5, '0')}`, { body }),
      );
      const answer = JSON.stringify({ items, next_cursor: null });
      const started = performance.now();
      const page = ForumDeltaPage.fromJson(parseJson(answer), ForumTopicDelta.fromJson, () => {});
      const read = performance.now();
      await repository.ingestTopics(page.items);
      const ms = performance.now() - started;
      const { rows } = await database.run('SELECT COUNT(*) AS n FROM "forum_topics"');
      return { bytes: answer.length, stored: Number(rows[0]?.n ?? 0), readMs: read - started, ms };
    };
    if (state) state.textContent = 'ready';
  } catch (error) {
    if (state) state.textContent = `failed: ${error instanceof Error ? error.message : error}`;
  }
}

void open();
