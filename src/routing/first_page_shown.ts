import type { DataRouter } from 'react-router';

/** Whether the router has shown its first page: its first navigation, redirects and loaders done. */
function settled(router: DataRouter): boolean {
  return router.state.initialized && router.state.navigation.state === 'idle';
}

/** Settles once the router has shown its first page. */
export function firstPageShown(router: DataRouter): Promise<void> {
  if (settled(router)) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = router.subscribe(() => {
      if (!settled(router)) return;
      stop();
      resolve();
    });
  });
}
