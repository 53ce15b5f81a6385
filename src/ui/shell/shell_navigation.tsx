import { createContext, type ReactNode, useContext } from 'react';

/**
 * What the shells and the app bars' leading button need of the navigator that shows the page:
 * the router for routed pages, or a screen's own navigator for the pages it pushes.
 */
export interface ShellNavigation {
  /** The page on screen has a page under it to go back to. */
  readonly canPop: boolean;
  /** Goes back to the page under the one on screen. */
  pop(): void;
  /** Goes to `path` in place of the current location; no page is pushed. */
  go(path: string): void;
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
