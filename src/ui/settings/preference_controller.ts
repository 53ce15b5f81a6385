import { type Atom, atom, type WritableAtom } from 'jotai';
import { atomWithDefault, unwrap } from 'jotai/utils';

/** A failure to read the stored value is dropped, or left to the uncaught-error handler. */
export type ReadFailures = 'ignored' | 'uncaught';

interface ReadableStorage<V> {
  read(): Promise<V | null>;
}

interface WritableStorage<V> {
  write(value: V): Promise<void>;
}

/** A controller's state as screens watch it and as its own operations set it. */
export type ControllerState<S> = WritableAtom<S, [S], void>;

/**
 * The state of a controller over a preference store: `initial` at once, while the store is read
 * without waiting, on first use and once per provider container; then what `loaded` makes of the
 * stored value. A value set before the read completes wins over it: the user's last choice stays.
 * On a read failure the state stays `initial`.
 */
export function controllerState<V, S>(options: {
  readonly storage: Atom<ReadableStorage<V>>;
  readonly initial: S;
  readonly loaded: (stored: V | null) => S;
  readonly readFailures: ReadFailures;
}): ControllerState<S> {
  const { storage, initial, loaded, readFailures } = options;
  const stored = atom((get) =>
    get(storage)
      .read()
      .then(loaded, (error: unknown) => {
        if (readFailures === 'uncaught') leaveUncaught(error);
        return initial;
      }),
  );
  const current = unwrap(stored, () => initial);
  return atomWithDefault<S>((get) => get(current));
}

/**
 * A controller whose setter changes the state, then writes the value to the store. A failed
 * write reaches the caller; the new state stays in effect although it was not stored.
 */
export function stateFirstController<T>(
  state: ControllerState<T>,
  storage: Atom<WritableStorage<T>>,
): WritableAtom<T, [T], Promise<void>> {
  return atom(
    (get) => get(state),
    (get, set, value: T) => {
      set(state, value);
      return get(storage).write(value);
    },
  );
}

/**
 * Hands `error` to the handler of uncaught asynchronous errors, which logs it, as a rejection
 * that nothing handles; the caller goes on.
 */
function leaveUncaught(error: unknown): void {
  void Promise.reject(error);
}
