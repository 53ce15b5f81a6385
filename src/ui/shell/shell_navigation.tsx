import { createContext, type ReactNode, useContext } from 'react';

/**
 * What pages need of the navigator that shows them: the router's paths, and a stack of detail
 * pages that a screen pushes on the navigator it is shown in.
 */
export interface ShellNavigation {
  /** The page on screen has a page under it to go back to. */
  readonly canPop: boolean;
  /** Goes back to the page under the one on screen. */
  pop(): void;
  /** Goes to `path` in place of the current location; no page is pushed. */
  go(path: string): void;
  /** Opens the page of `path` over the one on screen, which back then shows again. */
  pushRoute(path: string): void;
  /** Shows `page` over the one on screen, in the same navigator. */
  push(page: ReactNode): void;
}

const ShellNavigationContext = createContext<ShellNavigation | null>(null);

interface ShellNavigationProviderProps {
  readonly navigation: ShellNavigation;
  readonly children: ReactNode;
}

/** Gives the pages below the nearest navigator. */
export function ShellNavigationProvider({ navigation, children }: ShellNavigationProviderProps) {
  return <ShellNavigationContext value={navigation}>{children}</ShellNavigationContext>;
}

/** The nearest navigator; a page rendered without one is a programming error. */
export function useShellNavigation(): ShellNavigation {
  const navigation = useContext(ShellNavigationContext);
  if (navigation === null) {
    throw new Error('useShellNavigation called outside a ShellNavigationProvider');
  }
  return navigation;
}
