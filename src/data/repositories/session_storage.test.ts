/*
 * Exercises the session storage over an in-memory key store. The tests reach into the entries of
 * that store to see what was written, to plant broken text, or to make it fail. Sessions go in and
 * out through the storage object built over the same store.
 */
import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { MemorySecureKeyStore } from '../../core/storage/secure_key_store.memory';
import { AuthSession } from '../../domain/models/auth_session';
import { secureSessionStorage, sessionKey, sessionStorageProvider } from './session_storage';

function storage() {
  const store = new MemorySecureKeyStore();
  return { store, sessions: secureSessionStorage(store) };
}

describe('secureSessionStorage', () => {
  it('reads back what it wrote, under "quilmarota.auth.session"', async () => {
    const { store, sessions } = storage();
    const session = new AuthSession('token', new Date('2030-01-01T00:00:00.000Z'), 'u1');
    await sessions.write(session);
    expect(sessionKey).toBe('quilmarota.auth.session');
    // Parsed before comparing, so the order of the JSON keys does not matter.
    expect(JSON.parse(store.entries.get(sessionKey) ?? '')).toEqual(session.toJson());
    expect(await sessions.read()).toEqual(session);
  });

  it('reads no session when nothing or an empty text is stored', async () => {
    const { store, sessions } = storage();
    expect(await sessions.read()).toBeNull();
    // An empty text is falsy, so the read ends before any parsing.
    store.entries.set(sessionKey, '');
    expect(await sessions.read()).toBeNull();
  });

  // In turn: no JSON, no token, an expiry that is no date, a token that is no string, and an
  // array. Each has to surface as a `FormatError`, because the read rethrows any other error and
  // would leave the entry in place.
  it.each([
    'not json',
    '{"expires_at":"2030-01-01T00:00:00Z"}',
    '{"access_token":"t","expires_at":"soon"}',
    '{"access_token":42}',
    '[]',
  ])('deletes the unreadable entry %s', async (text) => {
    const { store, sessions } = storage();
    store.entries.set(sessionKey, text);
    expect(await sessions.read()).toBeNull();
    expect(store.entries.has(sessionKey)).toBe(false);
  });

  it('forgets the session on delete', async () => {
    const { store, sessions } = storage();
    await sessions.write(new AuthSession('t', new Date('2030-01-01T00:00:00.000Z')));
    await sessions.delete();
    expect(store.entries.has(sessionKey)).toBe(false);
  });

  it('lets failures of the key store reach the caller', async () => {
    const { store, sessions } = storage();
    store.failWith = new Error('keystore locked');
    // The key store is read outside the `try`, so its failure is never taken for an unreadable
    // entry.
    await expect(sessions.read()).rejects.toThrow('keystore locked');
  });

  it('has a provider that must be overridden', () => {
    // A text given to `toThrow` only has to be contained in the message, so the rest of it may
    // change.
    expect(() => createStore().get(sessionStorageProvider)).toThrow(
      'sessionStorageProvider doit être surchargé',
    );
  });
});
