import { createStore } from 'jotai';
import { afterEach, beforeEach } from 'vitest';
import { type AppDatabase, appDatabaseProvider } from '../src/core/db/app_database';
import { AppLogger, appLoggerProvider } from '../src/core/observability/app_logger';
import { MemoryLogSink } from '../src/core/observability/log_sink.memory';
import { tempDatabaseEachTest } from './temp_database';

/** What each test of a suite gets: a fresh encrypted database and a provider store over it. */
export interface StoreOverDatabase {
  readonly db: AppDatabase;
  readonly store: ReturnType<typeof createStore>;
  /** What the store's logger wrote. */
  readonly logs: MemoryLogSink;
}

/**
 * Gives every test of the calling suite its own database file, closed and removed after it,
 * with a store whose database and logger are bound. Read it inside the tests.
 */
export function storeOverDatabaseEachTest(): () => StoreOverDatabase {
  const database = tempDatabaseEachTest();
  let current: StoreOverDatabase | undefined;
  beforeEach(() => {
    const db = database();
    const store = createStore();
    const logs = new MemoryLogSink();
    store.set(appDatabaseProvider, db);
    store.set(appLoggerProvider, new AppLogger('debug', [logs]));
    current = { db, store, logs };
  });
  afterEach(() => {
    current = undefined;
  });
  return () => {
    if (current === undefined) throw new Error('read the database inside a test');
    return current;
  };
}
