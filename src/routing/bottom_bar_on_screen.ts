import { useSyncExternalStore } from 'react';
import { useNavigationPlacement } from '../ui/shell/shell_frame';
import type { AppRouter } from './app_router';
import { branchIndexOf } from './main_shell_route';

/**
 * Whether the producer's bottom bar is on screen, for views held outside the router: only the
 * main branches show it, and only where the placement puts it at the bottom.
 */
export function useBottomBarOnScreen(router: AppRouter): boolean {
  const path = useSyncExternalStore(router.subscribe, () => router.state.location.pathname);
  const placement = useNavigationPlacement();
  return placement === 'bottomBar' && branchIndexOf(path) >= 0;
}
