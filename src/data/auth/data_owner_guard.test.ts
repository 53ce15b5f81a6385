import { describe, expect, it } from 'vitest';
import { MemoryPreferenceStore } from '../../core/storage/preference_store.memory';
import { PrefsDataOwnerStorage } from '../repositories/data_owner_storage';
import { DataOwnerGuard, guestOwner } from './data_owner_guard';

const key = 'quilmarota.data.owner';

function guardOver(stored: string | null, wipe: () => Promise<void>) {
  const preferences = new MemoryPreferenceStore();
  if (stored !== null) preferences.entries.set(key, stored);
  return { preferences, guard: new DataOwnerGuard(new PrefsDataOwnerStorage(preferences), wipe) };
}

describe('DataOwnerGuard.switchTo', () => {
  it.each<[string, string | null, string | null, boolean]>([
    ['the same account', 'u1', 'u1', false],
    ['no owner again', null, null, false],
    ['another account', 'u1', 'u2', true],
    ['a guest after an account', 'u1', guestOwner, true],
    ['an account after a guest', guestOwner, 'u1', true],
    ['a session without owner after an account', 'u1', null, true],
    ['a first account on a fresh installation', null, 'u1', true],
  ])('%s', async (_, stored, next, wipes) => {
    let wiped = 0;
    const { preferences, guard } = guardOver(stored, async () => {
      wiped++;
    });
    await guard.switchTo(next);
    expect(wiped).toBe(wipes ? 1 : 0);
    expect(preferences.entries.get(key) ?? null).toBe(next);
  });

  it('keeps the old owner when the wipe fails, so the next attempt wipes again', async () => {
    let attempts = 0;
    const { preferences, guard } = guardOver('u1', async () => {
      attempts++;
      if (attempts === 1) throw new Error('database is locked');
    });
    await expect(guard.switchTo('u2')).rejects.toThrow('database is locked');
    expect(preferences.entries.get(key)).toBe('u1');
    await guard.switchTo('u2');
    expect(attempts).toBe(2);
    expect(preferences.entries.get(key)).toBe('u2');
  });
});
