import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LatLng } from '../../domain/geo/lat_lng';
import { DataOwnerGuard, dataOwnerGuardProvider } from '../auth/data_owner_guard';
import { authControllerProvider } from './auth_controller';
import { AuthTestbed, guestKey, ownerKey } from './auth_test_support';
import { PrefsDataOwnerStorage } from './data_owner_storage';
import { GuestModeController, guestModeControllerProvider } from './guest_mode_controller';
import { PrefsGuestModeStorage } from './guest_mode_storage';
import { parcelsRepositoryProvider } from './parcels_repository';

let bed: AuthTestbed;

beforeEach(async () => {
  bed = await AuthTestbed.open();
});

afterEach(() => bed.dispose());

async function createLocalParcel(): Promise<void> {
  await bed.store
    .get(parcelsRepositoryProvider)
    .create('Champ', [new LatLng(9.6, -13.6), new LatLng(9.6, -13.5), new LatLng(9.7, -13.5)]);
}

/** Resolves once the guest flag takes the value `guest`. */
function becomes(controller: GuestModeController, guest: boolean): Promise<void> {
  return new Promise((resolve) => {
    const stop = controller.listen((state) => {
      if (state === guest) {
        stop();
        resolve();
      }
    });
  });
}

describe('GuestModeController', () => {
  it('enters after an account by wiping the data, then a sign-in wipes again and ends guest mode', async () => {
    bed.preferences.entries.set(ownerKey, 'u1');
    await createLocalParcel();
    const guest = bed.store.get(guestModeControllerProvider);

    await guest.enter();
    expect(guest.state).toBe(true);
    expect(bed.preferences.entries.get(guestKey)).toBe(true);
    expect(bed.preferences.entries.get(ownerKey)).toBe('__guest__');
    expect(await bed.parcelIds()).toEqual([]);

    await createLocalParcel();
    bed.signInAs('token-u1', 'u1');
    bed.serveLists();
    const leaving = becomes(guest, false);
    await bed.store.get(authControllerProvider).login('ana@example.org', 'pw');
    await leaving;
    expect(bed.preferences.entries.get(guestKey)).toBe(false);
    expect(bed.preferences.entries.get(ownerKey)).toBe('u1');
    expect(await bed.parcelIds()).toEqual([]);
  });

  it('starts off, then follows the stored flag', async () => {
    bed.preferences.entries.set(guestKey, true);
    const guest = bed.store.get(guestModeControllerProvider);
    expect(guest.state).toBe(false);
    await becomes(guest, true);
    await guest.exit();
    expect(guest.state).toBe(false);
    expect(bed.preferences.entries.get(guestKey)).toBe(false);
  });

  it('leaves guest mode alone when a sign-in fails', async () => {
    bed.backend.on('POST', '/api/v1/auth/login', { status: 401, json: {} });
    const guest = bed.store.get(guestModeControllerProvider);
    await guest.enter();
    await bed.store.get(authControllerProvider).login('ana@example.org', 'wrong');
    expect(guest.state).toBe(true);
  });

  it('ignores a store that cannot be read or written, keeping its state in memory', async () => {
    bed.preferences.failWith = new Error('IndexedDB unavailable');
    const guest = new GuestModeController(new PrefsGuestModeStorage(bed.preferences), null);
    await guest.restore();
    expect(guest.state).toBe(false);
    await guest.enter();
    expect(guest.state).toBe(true);
    await guest.exit();
    expect(guest.state).toBe(false);
  });

  it('does not enter when the switch of owner fails', async () => {
    bed.preferences.entries.set(ownerKey, 'u1');
    bed.store.set(
      dataOwnerGuardProvider,
      new DataOwnerGuard(new PrefsDataOwnerStorage(bed.preferences), () =>
        Promise.reject(new Error('database is locked')),
      ),
    );
    const guest = bed.store.get(guestModeControllerProvider);
    await expect(guest.enter()).rejects.toThrow('database is locked');
    expect(guest.state).toBe(false);
    expect(bed.preferences.entries.get(ownerKey)).toBe('u1');
    expect(bed.preferences.entries.has(guestKey)).toBe(false);
  });

  it('exits only from guest mode', async () => {
    const guest = new GuestModeController(new PrefsGuestModeStorage(bed.preferences), null);
    await guest.exit();
    expect(bed.preferences.entries.has(guestKey)).toBe(false);
  });
});
