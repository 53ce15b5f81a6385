/*
 * Exercises stream providers against two kinds of watch: one over a temporary database, wrapped to
 * count subscriptions and deliveries, and one driven by hand for errors and changes of source.
 * Database writes reach the provider asynchronously, so those tests wait on the delivery count
 * before they read the store. A hand-driven emission is visible to the very next statement.
 */
import { createStore } from 'jotai';
import { beforeEach, describe, expect, it } from 'vitest';
import { tempDatabaseEachTest } from '../../../test_support/temp_database';
import type { AppDatabase } from '../db/app_database';
import type { Watch } from '../db/watch';
import { provider } from './provider';
import { streamProvider } from './stream_provider';

/**
 * A watch that counts who subscribes and lets the test wait until a number of values have been
 * handed to its subscriber, so that nothing has to be mounted to know a value arrived.
 */
class CountedWatch<T> implements Watch<T> {
  subscriptions = 0;
  stops = 0;
  private handed = 0;
  private readonly waiting: (() => void)[] = [];

  constructor(private readonly inner: Watch<T>) {}

  subscribe(onValue: (value: T) => void, onError?: (error: unknown) => void): () => void {
    this.subscriptions++;
    const stop = this.inner.subscribe((value) => {
      onValue(value);
      // Counted after `onValue` returns, so a test that is woken finds the value already in the
      // store.
      this.handed++;
      // `splice(0)` empties the list before waking, and a waiter whose count is not reached yet
      // queues itself again.
      for (const wake of this.waiting.splice(0)) wake();
    }, onError);
    return () => {
      this.stops++;
      stop();
    };
  }

  /**
   * `count` is the total since the watch was made, not since this call: with two values already
   * handed over, `handedOver(2)` returns at once.
   */
  async handedOver(count: number): Promise<void> {
    while (this.handed < count) await new Promise<void>((wake) => this.waiting.push(wake));
  }
}

/** A watch the test drives by hand. */
class ManualWatch<T> implements Watch<T> {
  private readonly subscribers = new Set<{ value(v: T): void; error(e: unknown): void }>();

  subscribe(onValue: (value: T) => void, onError: (error: unknown) => void = () => {}) {
    // A fresh object per call keeps two subscriptions apart in the set even when they pass the
    // same callbacks.
    const subscriber = { value: onValue, error: onError };
    this.subscribers.add(subscriber);
    return () => this.subscribers.delete(subscriber);
  }

  get listening(): number {
    return this.subscribers.size;
  }

  emit(value: T): void {
    for (const subscriber of this.subscribers) subscriber.value(value);
  }

  fail(error: unknown): void {
    for (const subscriber of this.subscribers) subscriber.error(error);
  }
}

const database = tempDatabaseEachTest();
let db: AppDatabase;

beforeEach(() => {
  db = database();
});

function parcelNames(): CountedWatch<string[]> {
  return new CountedWatch(
    db.watch([db.parcels], async () =>
      (await db.selectWhere(db.parcels, {}, { field: 'id' })).map((row) => row.name),
    ),
  );
}

async function addParcel(id: string): Promise<void> {
  const at = new Date('2025-03-01T08:00:00.000Z');
  await db.insert(db.parcels, {
    id,
    name: id,
    pointsJson: '[]',
    areaM2: 1,
    createdAt: at,
    updatedAt: at,
  });
}

describe('streamProvider', () => {
  it('stays subscribed with no reader mounted, so a returning reader sees the new rows first', async () => {
    const watch = parcelNames();
    const names = streamProvider('namesProvider', () => watch);
    const store = createStore();
    // This first read subscribes and takes delivery 1, the empty list; the inserts of A and B then
    // bring deliveries 2 and 3.
    expect(await store.get(names)).toEqual([]);
    const unmount = store.sub(names, () => {});
    unmount();

    await addParcel('A');
    await watch.handedOver(2);
    // The read gives the array itself and not a promise, although no reader was mounted when the
    // row came.
    expect(store.get(names)).toEqual(['A']);

    const seen: unknown[] = [];
    const stop = store.sub(names, () => seen.push(store.get(names)));
    await addParcel('B');
    await watch.handedOver(3);
    stop();
    // The listener hears changes only, so `['A']`, current at mounting, is absent; an older list
    // served first would show up here as an extra entry.
    expect(seen).toEqual([['A', 'B']]);
    expect([watch.subscriptions, watch.stops]).toEqual([1, 0]);
  });

  it('subscribes once per store, on the first read', async () => {
    const watch = parcelNames();
    const names = streamProvider('namesProvider', () => watch);
    const [first, second] = [createStore(), createStore()];
    expect(watch.subscriptions).toBe(0);
    expect(await first.get(names)).toEqual([]);
    expect(await first.get(names)).toEqual([]);
    // Mounts and unmounts at once, which must neither subscribe again nor stop the watch.
    first.sub(names, () => {})();
    expect(watch.subscriptions).toBe(1);
    expect(await second.get(names)).toEqual([]);
    expect([watch.subscriptions, watch.stops]).toEqual([2, 0]);
  });

  it('gives a promise until the first value, and throws an error of the watch to the reader', async () => {
    const watch = new ManualWatch<number>();
    const counter = streamProvider('counterProvider', () => watch);
    const store = createStore();
    const pending = store.get(counter);
    expect(pending).toBeInstanceOf(Promise);
    watch.fail(new Error('lecture impossible'));
    await expect(pending).rejects.toThrow('lecture impossible');
    // Once the failure is stored, a read throws synchronously instead of giving the rejected
    // promise again.
    expect(() => store.get(counter)).toThrow('lecture impossible');
    // A later value replaces the stored error, so a failure does not end the stream.
    watch.emit(3);
    expect(store.get(counter)).toBe(3);
  });

  it('follows a new watch when the providers it is made from change', () => {
    const [before, after] = [new ManualWatch<string>(), new ManualWatch<string>()];
    const source = provider<Watch<string>>('sourceProvider', () => before);
    const text = streamProvider('textProvider', (get) => get(source));
    const store = createStore();
    // The read is what subscribes the store; without it `before.emit` would reach nobody.
    void store.get(text);
    before.emit('ancienne');
    expect(store.get(text)).toBe('ancienne');
    store.set(source, after);
    // The switch happens inside `store.set`: the old watch is stopped and the new one followed
    // before the call returns.
    expect([before.listening, after.listening]).toEqual([0, 1]);
    after.emit('nouvelle');
    expect(store.get(text)).toBe('nouvelle');
  });
});
