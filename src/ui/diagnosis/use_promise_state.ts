import { useEffect, useState } from 'react';
import type { StreamState } from '../../core/providers/stream_state';

const loading = { status: 'loading' } as const;

/** A promise's state as a view shows it: loading until it settles, then its value or error. */
export function usePromiseState<T>(promise: Promise<T>): StreamState<T> {
  const [state, setState] = useState<{ of: Promise<T>; state: StreamState<T> }>({
    of: promise,
    state: loading,
  });
  useEffect(() => {
    let shown = true;
    promise.then(
      (value) => shown && setState({ of: promise, state: { status: 'data', value } }),
      (error: unknown) => shown && setState({ of: promise, state: { status: 'error', error } }),
    );
    return () => {
      shown = false;
    };
  }, [promise]);
  return state.of === promise ? state.state : loading;
}
