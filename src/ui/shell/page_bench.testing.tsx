import { cleanup } from '@testing-library/react';
import type { ReactNode } from 'react';
import { eachTest } from '../../../test_support/each_test';
import { openTempDatabase } from '../../../test_support/temp_database';
import { TempFolder } from '../../../test_support/temp_folder';
import { type AppDatabase, appDatabaseProvider } from '../../core/db/app_database';
import { AppLogger, appLoggerProvider } from '../../core/observability/app_logger';
import { MemoryLogSink } from '../../core/observability/log_sink.memory';
import { MemoryPreferenceStore } from '../../core/storage/preference_store.memory';
import { clockProvider } from '../../core/time/clock';
import { storeOver } from '../settings/controller_test_support';
import { RecordingNavigation, renderInApp } from './shell_test_support';

/**
 * A real encrypted database behind the real repositories of a fresh store, a log that keeps its
 * entries and a clock stopped at `now`; a page is shown over another, so that it can be popped.
 */
export class PageBench {
  private readonly folder = new TempFolder();
  readonly db: AppDatabase = openTempDatabase(this.folder);
  readonly logs = new MemoryLogSink();
  readonly logger = new AppLogger('debug', [this.logs]);
  readonly store = storeOver(new MemoryPreferenceStore());
  readonly navigation = new RecordingNavigation(true);

  constructor(now: Date) {
    this.store.set(appDatabaseProvider, this.db);
    this.store.set(appLoggerProvider, this.logger);
    this.store.set(clockProvider, () => now);
  }

  async dispose(): Promise<void> {
    cleanup();
    await this.db.close();
    this.folder.dispose();
  }

  show(page: ReactNode): void {
    renderInApp(this.store, page, this.navigation);
  }
}

/**
 * Gives every test of the calling suite its own `Bench`, disposed after it with the page it
 * showed. Read it inside the tests or a later `beforeEach`.
 */
export function pageBenchEachTest<B extends PageBench>(Bench: new () => B): () => B {
  return eachTest(
    'bench',
    () => new Bench(),
    (bench) => bench.dispose(),
  );
}
