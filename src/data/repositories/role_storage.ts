import { provider } from '../../core/providers/provider';
import {
  type Preference,
  type PreferenceStore,
  PrefsStorage,
  preferenceStoreProvider,
  storedText,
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

export class PrefsRoleStorage extends PrefsStorage<UserRole> implements RoleStorage {
  constructor(preferences: PreferenceStore) {
    super(preferences, rolePreference);
  }
}

export const roleStorageProvider = provider<RoleStorage>(
  'roleStorageProvider',
  (get) => new PrefsRoleStorage(get(preferenceStoreProvider)),
);
