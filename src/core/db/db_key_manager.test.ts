/*
 * Checks how the database passphrase is made, stored and read again, against an in-memory key
 * store that can be told to fail. Fixed byte fills replace the random source where a test needs a
 * known or a distinguishable key.
 */
import { describe, expect, it } from 'vitest';
import { MemorySecureKeyStore } from '../storage/secure_key_store.memory';
import { DbKeyManager, dbKeyEntry } from './db_key_manager';

describe('DbKeyManager', () => {
  it('makes a 44-character URL-safe passphrase once and reuses it', async () => {
    const store = new MemorySecureKeyStore();
    // Three 0xfb bytes give "+/v7" in plain Base64, so this fill exercises both replacements, "+"
    // to "-" and "/" to "_".
    const manager = new DbKeyManager(store, (bytes) => bytes.fill(0xfb));
    const key = await manager.getOrCreate();
    expect(key).toHaveLength(44);
    expect(key).toMatch(/^[A-Za-z0-9_-]{43}=$/);
    expect(key).toContain('-'); // 0xfb bytes encode to "+" in plain Base64
    expect(store.entries.get(dbKeyEntry)).toBe(key);
    expect(await new DbKeyManager(store).getOrCreate()).toBe(key);
  });

  it('replaces a stored empty passphrase and keeps any other value unchanged', async () => {
    const store = new MemorySecureKeyStore();
    store.entries.set(dbKeyEntry, '');
    const made = await new DbKeyManager(store).getOrCreate();
    expect(made).toHaveLength(44);
    store.entries.set(dbKeyEntry, 'short');
    expect(await new DbKeyManager(store).getOrCreate()).toBe('short');
  });

  it('gives two contexts starting together the same passphrase', async () => {
    const store = new MemorySecureKeyStore();
    // The two fills would give different keys, so equal answers prove that one context took over
    // the passphrase the other had stored.
    const keys = await Promise.all([
      new DbKeyManager(store, (bytes) => bytes.fill(1)).getOrCreate(),
      new DbKeyManager(store, (bytes) => bytes.fill(2)).getOrCreate(),
    ]);
    expect(keys[0]).toBe(keys[1]);
    expect(store.entries.get(dbKeyEntry)).toBe(keys[0]);
  });

  it('lets a failing key store reach the caller', async () => {
    const store = new MemorySecureKeyStore();
    store.failWith = new Error('keystore locked');
    await expect(new DbKeyManager(store).getOrCreate()).rejects.toThrow('keystore locked');
  });
});
