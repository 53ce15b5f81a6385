import { type Atom, atom, useAtomValue } from 'jotai';
import type { StreamProvider } from './stream_provider';

/** A stream provider's value as a screen shows it: still loading, failed, or there. */
export type StreamState<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'error'; readonly error: unknown }
  | { readonly status: 'data'; readonly value: T };

const loading = { status: 'loading' } as const;

// One state atom per stream, so that every screen reading a stream shares its derivation.
const stateAtoms = new WeakMap<StreamProvider<unknown>, Atom<StreamState<unknown>>>();

export function stateAtomOf<T>(stream: StreamProvider<T>): Atom<StreamState<T>> {
  const known = stateAtoms.get(stream);
  // The map's entry for `stream` was made below from that same stream, so it holds T.
  if (known !== undefined) return known as Atom<StreamState<T>>;
  const made = atom((get): StreamState<T> => {
    try {
      const current = get(stream);
      return current instanceof Promise ? loading : { status: 'data', value: current };
    } catch (error) {
      return { status: 'error', error };
    }
  });
  made.debugLabel = `${stream.debugLabel ?? 'stream'}.state`;
  stateAtoms.set(stream, made);
  return made;
}

/** The stream's current state, without suspending the view: it renders loading and errors itself. */
export function useStreamState<T>(stream: StreamProvider<T>): StreamState<T> {
  return useAtomValue(stateAtomOf(stream));
}

/** The stream's value while it has one; `none` while it loads or after it failed. */
export function useStreamValue<T, N>(stream: StreamProvider<T>, none: N): T | N {
  const state = useStreamState(stream);
  return state.status === 'data' ? state.value : none;
}

const noItems: readonly never[] = Object.freeze([]);

/** The latest list delivered; none yet, or a failure, counts as empty (always the same empty list). */
export function listOf<T>(state: StreamState<readonly T[]>): readonly T[] {
  return state.status === 'data' ? state.value : noItems;
}
