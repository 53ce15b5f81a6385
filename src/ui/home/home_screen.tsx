import { useAtomValue } from 'jotai';
import { UserRole } from '../../domain/market/user_role';
import { lazyScreen } from '../../routing/lazy_screen';
import { roleControllerProvider } from '../settings/role_controller';
import { RoutePlaceholder } from '../shared/route_placeholder';

// Each role's home brings its own code, so that a producer's home carries none of the others'.
const CollectorHome = lazyScreen(
  () => import('../collector/collector_home_screen'),
  (m) => m.CollectorHomeScreen,
);
const SupervisorHome = lazyScreen(
  () => import('../supervisor/supervisor_home_screen'),
  (m) => m.SupervisorHomeScreen,
);

/** The home page; what it shows depends on the user's role. */
export function HomeScreen() {
  const role = useAtomValue(roleControllerProvider);
  if (role === UserRole.agent) return <CollectorHome />;
  if (role === UserRole.supervisor) return <SupervisorHome />;
  return <RoutePlaceholder title="navHome" leading={false} />;
}
