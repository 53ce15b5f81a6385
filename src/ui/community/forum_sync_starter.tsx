import { useAtomValue } from 'jotai';
import { type ReactNode, useEffect } from 'react';
import { connectivitySignalProvider } from '../../core/sync/connectivity_signal';
import { forumSyncServiceProvider } from '../../data/repositories/forum_sync_service';

/**
 * Shows `children` unchanged and keeps the forum pulled: after the first render, at every
 * regained connection and each time the app comes back to the foreground, whoever is signed
 * in. A run's result and any error of it are dropped: the next trigger tries again.
 */
export function ForumSyncStarter({ children }: { readonly children: ReactNode }) {
  const service = useAtomValue(forumSyncServiceProvider);
  const connectivity = useAtomValue(connectivitySignalProvider);

  useEffect(() => {
    const sync = () => {
      service.syncDown().catch(() => {});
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
  }, [service, connectivity]);

  return children;
}
