import { useMemo } from 'react';
import { useLocation, useNavigate, useOutlet } from 'react-router';
import { ModuleChrome } from '../ui/shell/module_chrome';
import { type ShellNavigation, ShellNavigationProvider } from '../ui/shell/shell_navigation';
import { PageStack, routeNavigation } from './page_stack';

/**
 * The module pages' one navigator inside their frame: going from one module to another replaces
 * the page, and with it the pages pushed over it.
 */
export function ModuleShellRoute() {
  const navigate = useNavigate();
  const location = useLocation();
  const page = useOutlet();
  const chromeNavigation = useMemo<ShellNavigation>(
    () => ({ ...routeNavigation(navigate, location), push: () => {} }),
    [navigate, location],
  );
  return (
    <ShellNavigationProvider navigation={chromeNavigation}>
      <ModuleChrome>
        <PageStack key={location.pathname} root={page} active />
      </ModuleChrome>
    </ShellNavigationProvider>
  );
}

/** A top-level page with its own navigator. */
export function TopLevelRoute() {
  const location = useLocation();
  const page = useOutlet();
  return <PageStack key={location.pathname} root={page} active />;
}
