import type { ReactNode } from 'react';
import { useNavItems } from './nav_item';
import { modulePageMaxWidth } from './navigation_layout';
import { ShellFrame, useNavigationPlacement } from './shell_frame';
import { useShellNavigation } from './shell_navigation';

interface ModuleChromeProps {
  /** The module page on screen. */
  readonly children: ReactNode;
}

/**
 * The frame of the module pages: on wide screens the producer's rail, with More selected since
 * the modules are reached from there, beside the page at its widest readable width. On narrow
 * screens, and for agents and supervisors, the page alone.
 */
export function ModuleChrome({ children }: ModuleChromeProps) {
  const placement = useNavigationPlacement();
  const items = useNavItems();
  const navigation = useShellNavigation();
  const onDestinationSelected = (index: number) => {
    const route = items[index]?.route;
    if (route !== undefined) navigation.go(route);
  };
  return (
    <ShellFrame
      placement={placement === 'rail' ? 'rail' : 'none'}
      items={items}
      selectedIndex={items.length - 1}
      onDestinationSelected={onDestinationSelected}
      pageMaxWidth={modulePageMaxWidth}
    >
      {children}
    </ShellFrame>
  );
}
