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

export type WindowColumns = 1 | 2 | 3;

/**
 * How many cards sit side by side in a window `width` logical pixels wide: one below the rail's
 * width, two from it, three from the extended rail's.
 */
export function windowColumnCount(width: number): WindowColumns {
  if (width >= extendedRailMinWidth) return 3;
  if (width >= railMinWidth) return 2;
  return 1;
}

const currentColumns = () => windowColumnCount(window.innerWidth);

/** The cards' columns for the window's width (not the page's); renders again only when the count changes. */
export function useWindowColumns(): WindowColumns {
  return useSyncExternalStore(subscribeToResize, currentColumns);
}

/** The layout for the window's width now. */
export function currentNavigationLayout(): NavigationLayout {
  return navigationLayoutOf(window.innerWidth);
}

/**
 * The layout for the window's width. It is re-read on every resize, but the caller only renders
 * again when a breakpoint is crossed.
 */
export function useNavigationLayout(): NavigationLayout {
  return useSyncExternalStore(subscribeToResize, currentNavigationLayout);
}
