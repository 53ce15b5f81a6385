import { useEffect, useState } from 'react';
import type { StreamState } from '../../core/providers/stream_state';

/**
 * The last settled result of the promises given over time: loading only until the first one
 * settles; a later promise keeps the earlier result on screen until it settles in its turn.
 */
export function useSettledResult<T>(promise: Promise<T>): StreamState<T> {
  const [settled, setSettled] = useState<StreamState<T>>({ status: 'loading' });
  useEffect(() => {
    let shown = true;
    promise.then(
      (value) => shown && setSettled({ status: 'data', value }),
      (error: unknown) => shown && setSettled({ status: 'error', error }),
    );
    return () => {
      shown = false;
    };
  }, [promise]);
  return settled;
}
