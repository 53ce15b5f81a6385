import { useSyncExternalStore } from 'react';

/** Below this width (logical pixels) the producer gets the bottom bar, from it the side rail. */
export const railMinWidth = 840;

/** From this width the rail shows its labels beside the icons and the title on top. */
export const extendedRailMinWidth = 1200;

/** The widest a module page grows beside the rail. */
export const modulePageMaxWidth = 1100;

/** How the producer's destinations are laid out at a screen width. */
export type NavigationLayout = 'bottomBar' | 'rail' | 'extendedRail';

export function navigationLayoutOf(width: number): NavigationLayout {
  if (width >= extendedRailMinWidth) return 'extendedRail';
  if (width >= railMinWidth) return 'rail';
  return 'bottomBar';
}

export function subscribeToResize(onResize: () => void): () => void {
  window.addEventListener('resize', onResize);
  return () => window.removeEventListener('resize', onResize);
}

function currentLayout(): NavigationLayout {
  return navigationLayoutOf(window.innerWidth);
}

/**
 * The layout for the window's width. It is re-read on every resize, but the caller only renders
 * again when a breakpoint is crossed.
 */
export function useNavigationLayout(): NavigationLayout {
  return useSyncExternalStore(subscribeToResize, currentLayout);
}
