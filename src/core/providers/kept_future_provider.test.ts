/*
 * Checks that a kept future loads on first use, shows its last result during a reload, and reports
 * a synchronous throw as an error state. The scripted load parks the settlers of call n in
 * `pending[n]`, so a test decides when and how that call ends. Results reach the state through
 * promises, so assertions poll or await the reload.
 */
import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { keptFutureProvider } from './kept_future_provider';

/** A load whose answers the test gives one by one. */
function scriptedLoad() {
  const pending: { resolve: (value: number) => void; reject: (error: Error) => void }[] = [];
  const load = () =>
    new Promise<number>((resolve, reject) => {
      pending.push({ resolve, reject });
    });
  return { load, pending };
}

describe('keptFutureProvider', () => {
  it('loads once, keeps the last result while it loads again, and loads again only when told', async () => {
    const { load, pending } = scriptedLoad();
    const future = keptFutureProvider('counter', load);
    const store = createStore();
    const states: string[] = [];
    store.sub(future.state, () => states.push(store.get(future.state).status));
    expect(store.get(future.state)).toEqual({ status: 'loading' });

    pending[0]?.reject(new Error('hors ligne'));
    await expect.poll(() => store.get(future.state).status).toBe('error');
    expect(store.get(future.state)).toEqual({ status: 'error', error: new Error('hors ligne') });

    // The promise settles only once `pending[1]` is answered, so awaiting it on this line would
    // hang the test.
    const reloaded = store.set(future.reload);
    // The failure stays shown until the new answer comes.
    expect(store.get(future.state).status).toBe('error');
    pending[1]?.resolve(7);
    await reloaded;
    expect(store.get(future.state)).toEqual({ status: 'data', value: 7 });
    expect(pending).toHaveLength(2);
    // The listener records changes after subscription, so the initial loading state is not in the
    // list.
    expect(states).not.toContain('loading');
  });

  it('reads a load that throws before it starts as a failed result', async () => {
    const future = keptFutureProvider<number>('broken', () => {
      throw new Error('non lié');
    });
    const store = createStore();
    store.sub(future.state, () => {});
    await expect.poll(() => store.get(future.state).status).toBe('error');
  });
});
