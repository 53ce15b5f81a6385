import { type Atom, atom, type Getter, type WritableAtom } from 'jotai';
import { unwrap } from 'jotai/utils';
import type { StreamState } from './stream_state';

type Settled<T> =
  | { readonly status: 'data'; readonly value: T }
  | { readonly status: 'error'; readonly error: unknown };

/**
 * A value fetched from the backend on first use and kept for the whole run, fetched again only
 * when `reload` is set. While it is fetched again, the last result (its failure included) stays
 * shown: `state` is loading only before the first result.
 */
export interface KeptFuture<T> {
  readonly state: Atom<StreamState<T>>;
  /** Fetches again; resolves once the new result is in, whatever it is. */
  readonly reload: WritableAtom<null, [], Promise<void>>;
}

const loading = { status: 'loading' } as const;

export function keptFutureProvider<T>(
  name: string,
  load: (get: Getter) => Promise<T>,
): KeptFuture<T> {
  const loads = atom(0);
  const future = atom((get): Promise<Settled<T>> => {
    get(loads);
    return started(() => load(get)).then(
      (value) => ({ status: 'data', value }),
      (error: unknown) => ({ status: 'error', error }),
    );
  });
  const latest = unwrap(future, (previous?: Settled<T>) => previous ?? null);
  const state = atom((get): StreamState<T> => get(latest) ?? loading);
  state.debugLabel = name;
  const reload = atom(null, async (get, set) => {
    set(loads, (count) => count + 1);
    await get(future);
  });
  reload.debugLabel = `${name}.reload`;
  return { state, reload };
}

/** The work's promise; a start that throws is a failed result, like any other failure. */
function started<T>(start: () => Promise<T>): Promise<T> {
  try {
    return start();
  } catch (error) {
    return Promise.reject(error);
  }
}
