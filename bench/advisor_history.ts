// The bench build's advisor history page: opens the device's database as start-up opens it and
// reopens the latest conversation through the history repository when the bench asks, in
// `window.__benchLatestConversation(runs)`, as the advisor page does when it opens. It ships in
// the bench build only (bench/seed.vite.config.ts), never in the application's.

import { AppLogger } from '../src/core/observability/app_logger';
import { ConsoleLogSink } from '../src/core/observability/console_log_sink';
import { AdvisorHistoryRepository } from '../src/data/repositories/advisor_history_repository';
import { openBenchDatabase } from './fresh_device';

/** The messages read back and the time of each reading, in order. */
interface TimedLatest {
  readonly messages: number;
  readonly ms: readonly number[];
}

declare global {
  interface Window {
    __benchLatestConversation?: (runs: number) => Promise<TimedLatest>;
  }
}

async function open(): Promise<void> {
  const state = document.getElementById('history-state');
  try {
    const database = await openBenchDatabase();
    const history = new AdvisorHistoryRepository(
      database,
      new AppLogger('info', [new ConsoleLogSink()]),
    );
    await database.run('SELECT COUNT(*) AS n FROM "advisor_messages"');
    window.__benchLatestConversation = async (runs) => {
      const ms: number[] = [];
      let messages = 0;
      for (let run = 0; run < runs; run++) {
        const started = performance.now();
        const latest = await history.latest();
        ms.push(performance.now() - started);
        messages = latest?.messages.length ?? 0;
      }
      return { messages, ms };
    };
    if (state) state.textContent = 'ready';
  } catch (error) {
    if (state) state.textContent = `failed: ${error instanceof Error ? error.message : error}`;
  }
}

void open();
