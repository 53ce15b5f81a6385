import { useAtomValue } from 'jotai';
import { type ReactNode, useEffect } from 'react';
import { appLoggerProvider } from '../../core/observability/app_logger';
import { stackOf } from '../../core/observability/text_form';
import { connectivitySignalProvider } from '../../core/sync/connectivity_signal';
import { forumSyncServiceProvider } from '../../data/repositories/forum_sync_service';

/**
 * Shows `children` unchanged and keeps the forum pulled: after the first render, at every
 * regained connection and each time the app comes back to the foreground, whoever is signed
 * in. A run's result is dropped and the next trigger tries again; an error that is not a
 * `Failure` (a page it cannot read, a store that fails) is logged.
 */
export function ForumSyncStarter({ children }: { readonly children: ReactNode }) {
  const service = useAtomValue(forumSyncServiceProvider);
  const connectivity = useAtomValue(connectivitySignalProvider);
  const logger = useAtomValue(appLoggerProvider);

  useEffect(() => {
    const sync = () => {
      service.syncDown().catch((error: unknown) => {
        logger.error('forum.sync.failed', error, stackOf(error));
      });
    };
    const onVisibilityChange = () => {
      if (document.visibilityState === 'visible') sync();
    };
    sync();
    const stopListening = connectivity.onConnected(sync);
    document.addEventListener('visibilitychange', onVisibilityChange);
    return () => {
      stopListening();
      document.removeEventListener('visibilitychange', onVisibilityChange);
    };
  }, [service, connectivity, logger]);

  return children;
}
