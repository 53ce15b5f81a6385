import { mustOverrideProvider } from '../../core/providers/provider';
import type { SecureKeyStore } from '../../core/storage/secure_key_store';
import { FormatError, parseJson } from '../../core/text/json';
import { AuthSession } from '../../domain/models/auth_session';

export const sessionKey = 'quilmarota.auth.session';

/** The signed-in session, kept in the secure key store. */
export interface SessionStorage {
  /** The stored session, or none when nothing (or nothing readable) is stored. */
  read(): Promise<AuthSession | null>;
  /** Stores the session, replacing any previous one. */
  write(session: AuthSession): Promise<void>;
  /** Forgets the session (sign-out). */
  delete(): Promise<void>;
}

/**
 * The session store over the platform's secure key store. An entry that cannot be read as a
 * session is deleted so that it cannot break every later request; failures of the key store
 * itself reach the caller.
 */
export function secureSessionStorage(store: SecureKeyStore): SessionStorage {
  return {
    async read() {
      const text = await store.read(sessionKey);
      if (!text) return null;
      try {
        return AuthSession.fromJson(parseJson(text));
      } catch (error) {
        if (!(error instanceof FormatError)) throw error;
        await store.delete(sessionKey);
        return null;
      }
    },
    write: (session) => store.write(sessionKey, JSON.stringify(session.toJson())),
    delete: () => store.delete(sessionKey),
  };
}

export const sessionStorageProvider = mustOverrideProvider<SessionStorage>(
  'sessionStorageProvider',
  'sessionStorageProvider doit être surchargé (coffre sécurisé au démarrage, coffre mémoire en test).',
);
