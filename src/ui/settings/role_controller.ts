import { rolePreference, roleStorageProvider } from '../../data/repositories/role_storage';
import type { UserRole } from '../../domain/market/user_role';
import { controllerState, stateFirstController } from './preference_controller';

const roleState = controllerState({
  storage: roleStorageProvider,
  initial: rolePreference.whenAbsent,
  loaded: (role: UserRole | null) => role ?? rolePreference.whenAbsent,
  readFailures: 'ignored',
});

/** The user's role (producer until the stored one is read); `set` with a role. */
export const roleControllerProvider = stateFirstController(roleState, roleStorageProvider);
roleControllerProvider.debugLabel = 'roleControllerProvider';
