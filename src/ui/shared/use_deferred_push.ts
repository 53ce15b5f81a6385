import { type ReactNode, useCallback, useRef } from 'react';
import { useShellNavigation } from '../shell/shell_navigation';
import type { DeferredModule } from './deferred_module';
import { useReportedAction } from './use_reported_action';
import { useShownRef } from './use_shown_ref';

/** Pushes the page that `page` makes from the module's code. */
export type DeferredPush<M> = (page: (module: M) => ReactNode) => void;

/**
 * Pushes a page whose code is in `module`: at once when the code is there, else as soon as it
 * comes. While it comes, further taps are ignored, so a double tap opens one page; a failed
 * fetch is logged under `event` and said.
 */
export function useDeferredPush<M>(module: DeferredModule<M>, event: string): DeferredPush<M> {
  const navigation = useShellNavigation();
  const run = useReportedAction();
  const shown = useShownRef();
  const fetching = useRef(false);
  return useCallback<DeferredPush<M>>(
    (page) => {
      const loaded = module.current();
      if (loaded !== null) {
        navigation.push(page(loaded));
        return;
      }
      if (fetching.current) return;
      fetching.current = true;
      run(event, async () => {
        try {
          const fetched = await module.load();
          if (shown.current) navigation.push(page(fetched));
        } finally {
          fetching.current = false;
        }
      });
    },
    [module, event, navigation, run, shown],
  );
}
