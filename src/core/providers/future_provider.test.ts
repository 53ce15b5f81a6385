import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { futureProviderFamily } from './future_provider';
import { type StreamState, stateAtomOf } from './stream_state';

/** A family whose loads answer in turn from `answers` (an Error is a failure), counting them. */
function family(answers: (string | Error)[]) {
  let loads = 0;
  const of = futureProviderFamily<string, string>(
    'test',
    (key) => key,
    async () => {
      const answer = answers[Math.min(loads++, answers.length - 1)];
      if (answer instanceof Error) throw answer;
      return answer ?? 'none';
    },
  );
  return { of, loads: () => loads };
}

/** Mounts the provider's state as a screen does, waits until it settles, then unmounts. */
async function openOnce(
  store: ReturnType<typeof createStore>,
  stream: ReturnType<ReturnType<typeof family>['of']>,
): Promise<StreamState<string>> {
  const state = stateAtomOf(stream);
  const stop = store.sub(state, () => {});
  try {
    for (let i = 0; i < 20 && store.get(state).status === 'loading'; i++) {
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    return store.get(state);
  } finally {
    stop();
  }
}

describe('futureProviderFamily', () => {
  it('asks again when a failed value is opened again, and keeps the value once it came', async () => {
    const store = createStore();
    const { of, loads } = family([new Error('offline'), 'series']);
    expect((await openOnce(store, of('a'))).status).toBe('error');
    expect(await openOnce(store, of('a'))).toEqual({ status: 'data', value: 'series' });
    expect(await openOnce(store, of('a'))).toEqual({ status: 'data', value: 'series' });
    expect(loads()).toBe(2);
  });

  it('keeps a failure for the readers still on it', async () => {
    const store = createStore();
    const { of, loads } = family([new Error('offline'), 'series']);
    const state = stateAtomOf(of('a'));
    const stop = store.sub(state, () => {});
    await new Promise((resolve) => setTimeout(resolve, 0));
    // A second card on the same page comes and goes: the first still shows the failure.
    expect((await openOnce(store, of('a'))).status).toBe('error');
    expect(loads()).toBe(1);
    stop();
  });
});
