import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { UserRole } from '../../domain/market/user_role';
import { roleControllerProvider } from '../settings/role_controller';
import { AppNavRail, type Destinations } from './app_nav_rail';
import { useNavigationLayout } from './navigation_layout';

/** Where the producer's destinations are shown; agents and supervisors get none. */
export type NavigationPlacement = 'none' | 'bottomBar' | 'rail';

/** The placement for the user's role at the window's width. */
export function useNavigationPlacement(): NavigationPlacement {
  const role = useAtomValue(roleControllerProvider);
  const layout = useNavigationLayout();
  if (role !== UserRole.producer) return 'none';
  return layout === 'bottomBar' ? 'bottomBar' : 'rail';
}

function AppBottomBar({ items, selectedIndex, onDestinationSelected }: Destinations) {
  return (
    <BottomNavigation
      component="nav"
      value={selectedIndex}
      onChange={(_event, index: number) => onDestinationSelected(index)}
      sx={{ position: 'sticky', bottom: 0, zIndex: 'appBar' }}
    >
      {items.map((item, index) => {
        const selected = index === selectedIndex;
        const Icon = selected ? item.selectedIcon : item.icon;
        return (
          <BottomNavigationAction
            key={item.route}
            label={item.label}
            icon={<Icon />}
            aria-current={selected ? 'page' : undefined}
          />
        );
      })}
    </BottomNavigation>
  );
}

interface ShellFrameProps extends Destinations {
  readonly placement: NavigationPlacement;
  /** The widest the page grows beside the rail; as wide as the space by default. */
  readonly pageMaxWidth?: number;
  readonly children: ReactNode;
}

/**
 * The page with the rail and a divider before it, or the bottom bar under it, or alone. The page
 * keeps its place in the tree whatever the placement, so crossing a breakpoint or a change of
 * role never remounts it.
 */
export function ShellFrame({
  placement,
  pageMaxWidth,
  children,
  ...destinations
}: ShellFrameProps) {
  const withRail = placement === 'rail';
  return (
    <Box sx={{ display: 'flex', minHeight: '100dvh' }}>
      {withRail && <AppNavRail {...destinations} />}
      {withRail && <Divider orientation="vertical" flexItem />}
      <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0 }}>
        <Box
          sx={{
            flex: 1,
            width: '100%',
            maxWidth: withRail ? pageMaxWidth : undefined,
            marginInline: 'auto',
          }}
        >
          {children}
        </Box>
        {placement === 'bottomBar' && <AppBottomBar {...destinations} />}
      </Box>
    </Box>
  );
}
