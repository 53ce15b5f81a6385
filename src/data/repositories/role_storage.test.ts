import { describe, expect, it } from 'vitest';
import { MemoryPreferenceStore } from '../../core/storage/preference_store.memory';
import { UserRole } from '../../domain/market/user_role';
import { PrefsRoleStorage } from './role_storage';

const key = 'quilmarota.ui.role';

describe('PrefsRoleStorage', () => {
  it.each(UserRole.values)('stores %s by member name and reads it back', async (role) => {
    const preferences = new MemoryPreferenceStore();
    const storage = new PrefsRoleStorage(preferences);
    await storage.write(role);
    expect(preferences.entries.get(key)).toBe(role.name);
    expect(await storage.read()).toBe(role);
  });

  it.each([
    ['nothing', undefined],
    ['another letter case', 'Agent'],
    ['an unknown name', 'admin'],
    ['an empty text', ''],
    ['a number', 1],
  ])('reads %s as none', async (_, stored) => {
    const preferences = new MemoryPreferenceStore();
    if (stored !== undefined) preferences.entries.set(key, stored);
    expect(await new PrefsRoleStorage(preferences).read()).toBeNull();
  });
});
