/*
 * Runs `DeviceId` over the in-memory key store, with injected generators where a test must tell
 * which id won. Separate instances over one store play later launches or contexts that start
 * together.
 */
import { describe, expect, it } from 'vitest';
import { MemorySecureKeyStore } from '../storage/secure_key_store.memory';
import { DeviceId, deviceIdKey } from './device_id';

describe('DeviceId.getOrCreate', () => {
  it('creates a UUID v7 once and finds it again at later launches', async () => {
    const store = new MemorySecureKeyStore();
    const first = await new DeviceId(store).getOrCreate();
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-7[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(store.entries.get(deviceIdKey)).toBe(first);
    expect(await new DeviceId(store, () => 'never used').getOrCreate()).toBe(first);
  });

  it('replaces a stored empty text with a new id', async () => {
    const store = new MemorySecureKeyStore();
    // An empty text takes the plain `write` path: `writeIfAbsent` would count it as held and give
    // it back.
    store.entries.set(deviceIdKey, '');
    expect(await new DeviceId(store, () => 'fresh').getOrCreate()).toBe('fresh');
    expect(store.entries.get(deviceIdKey)).toBe('fresh');
  });

  it('gives two contexts starting together one id, the first stored', async () => {
    const store = new MemorySecureKeyStore();
    // Both reads find null before either id is stored, so both instances generate one. The second
    // `writeIfAbsent` then answers 'first' and drops its own id.
    const ids = await Promise.all([
      new DeviceId(store, () => 'first').getOrCreate(),
      new DeviceId(store, () => 'second').getOrCreate(),
    ]);
    expect(ids).toEqual(['first', 'first']);
    expect(store.entries.get(deviceIdKey)).toBe('first');
  });

  it('lets a failure of the key store reach the caller', async () => {
    const store = new MemorySecureKeyStore();
    store.failWith = new Error('keystore locked');
    await expect(new DeviceId(store).getOrCreate()).rejects.toThrow('keystore locked');
  });
});
