import type { createStore } from 'jotai';
import type { AppDatabase } from '../src/core/db/app_database';
import type { Watch } from '../src/core/db/watch';
import { UuidV7 } from '../src/core/id/uuid_v7';
import type { StreamProvider } from '../src/core/providers/stream_provider';
import { asJsonObject, type JsonObject, parseJson } from '../src/core/text/json';
import { WatchEmissions } from './watch_emissions';

/** One queued outbox operation, as the repository tests compare them. */
export interface QueuedOperation {
  readonly entity: string;
  readonly id: string;
  readonly type: string;
  readonly payload: JsonObject;
}

/** The outbox in the order its operations were queued. */
export async function outbox(db: AppDatabase): Promise<QueuedOperation[]> {
  const { rows } = await db.run('SELECT * FROM "sync_operations" ORDER BY rowid');
  return rows.map((raw) => {
    const row = db.syncOperations.map(raw);
    return {
      entity: row.entityTable,
      id: row.entityId,
      type: row.operation,
      payload: asJsonObject(parseJson(row.payload), 'payload'),
    };
  });
}

/** Ids a millisecond apart from `start`, so that id order is creation order however fast the test runs. */
export function steppedIds(start: number): UuidV7 {
  let millis = start;
  return new UuidV7(() => millis++);
}

/** A clock whose every reading is one second after the last, the first one second after `start`. */
export function steppedClock(start: number): () => Date {
  let millis = start;
  return () => {
    millis += 1000;
    return new Date(millis);
  };
}

/** The provider's first value, from now on, that `accepts` takes. */
export function settled<T>(
  store: ReturnType<typeof createStore>,
  stream: StreamProvider<T>,
  accepts: (value: T) => boolean,
): Promise<T> {
  return new Promise((resolve) => {
    const check = () => {
      const value = store.get(stream);
      if (value instanceof Promise || !accepts(value)) return;
      stop();
      resolve(value);
    };
    const stop = store.sub(stream, check);
    check();
  });
}

/** The first emission of a watch, which is then left. */
export async function firstValue<T>(watch: Watch<T>): Promise<T> {
  const emissions = new WatchEmissions(watch);
  try {
    return await emissions.next();
  } finally {
    emissions.stop();
  }
}
