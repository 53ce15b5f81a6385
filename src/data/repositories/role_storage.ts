import { provider } from '../../core/providers/provider';
import {
  type Preference,
  type PreferenceStore,
  preferenceStoreProvider,
  readPreference,
  storedText,
  writePreference,
} from '../../core/storage/preference_store';
import { UserRole } from '../../domain/market/user_role';

/** The user's role on this device, stored by member name; any other text counts as absent. */
export const rolePreference: Preference<UserRole, UserRole> = {
  key: 'quilmarota.ui.role',
  whenAbsent: UserRole.producer,
  parse: (stored) => UserRole.byName(storedText(stored)),
  format: (role) => role.name,
};

export interface RoleStorage {
  read(): Promise<UserRole | null>;
  write(role: UserRole): Promise<void>;
}

export class PrefsRoleStorage implements RoleStorage {
  constructor(private readonly preferences: PreferenceStore) {}

  read(): Promise<UserRole | null> {
    return readPreference(this.preferences, rolePreference);
  }

  write(role: UserRole): Promise<void> {
    return writePreference(this.preferences, rolePreference, role);
  }
}

export const roleStorageProvider = provider<RoleStorage>(
  'roleStorageProvider',
  (get) => new PrefsRoleStorage(get(preferenceStoreProvider)),
);
