import { useCallback, useSyncExternalStore } from 'react';
import type { StateHolder } from './state_holder';

/** The holder's current state; the view renders again on each change. */
export function useStateHolderState<S>(holder: StateHolder<S>): S {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const stop = holder.listen(onChange);
      return () => {
        stop();
      };
    },
    [holder],
  );
  return useSyncExternalStore(subscribe, () => holder.state);
}
