import { useAtomValue } from 'jotai';
import { lazyScreen } from '../../routing/lazy_screen';
import { roleControllerProvider } from '../settings/role_controller';
import { useNavigationLayout } from '../shell/navigation_layout';
import { DesktopDashboard } from './desktop_dashboard';
import { homeKindOf } from './home_kind';
import { ProducerHome } from './producer_home';

// Each role's home brings its own code, so that a producer's home carries none of the others'.
const CollectorHome = lazyScreen(
  () => import('../collector/collector_home_screen'),
  (m) => m.CollectorHomeScreen,
);
const SupervisorHome = lazyScreen(
  () => import('../supervisor/supervisor_home_screen'),
  (m) => m.SupervisorHomeScreen,
);

/**
 * The home page; what it shows depends on the user's role and, for a producer, on the width:
 * the dashboard from the rail's width on, else the phone home.
 */
export function HomeScreen() {
  const kind = homeKindOf(useAtomValue(roleControllerProvider), useNavigationLayout());
  if (kind === 'collector') return <CollectorHome />;
  if (kind === 'supervisor') return <SupervisorHome />;
  return kind === 'dashboard' ? <DesktopDashboard /> : <ProducerHome />;
}
