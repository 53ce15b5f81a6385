import { useAtomValue } from 'jotai';
import { UserRole } from '../../domain/market/user_role';
import { CollectorHomeScreen } from '../collector/collector_home_screen';
import { roleControllerProvider } from '../settings/role_controller';
import { RoutePlaceholder } from '../shared/route_placeholder';
import { SupervisorHomeScreen } from '../supervisor/supervisor_home_screen';

/** The home page; what it shows depends on the user's role. */
export function HomeScreen() {
  const role = useAtomValue(roleControllerProvider);
  if (role === UserRole.agent) return <CollectorHomeScreen />;
  if (role === UserRole.supervisor) return <SupervisorHomeScreen />;
  return <RoutePlaceholder title="navHome" leading={false} />;
}
