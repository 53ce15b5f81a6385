import { MemorySecureKeyStore } from '../src/core/storage/secure_key_store.memory';
import { type ApiClient, buildAuthenticatedClient } from '../src/data/api/api_client';
import { secureSessionStorage } from '../src/data/repositories/session_storage';
import { AuthSession } from '../src/domain/models/auth_session';
import type { ContractBackend } from './contract_backend';

/** The token of the session that `backendClient` stores. */
export const storedToken = 'stored-token';

/**
 * The application's authenticated client pointed at the contract backend, with a valid stored
 * session and time-outs short enough for a hanging route.
 */
export async function backendClient(backend: ContractBackend): Promise<ApiClient> {
  const sessions = secureSessionStorage(new MemorySecureKeyStore());
  await sessions.write(new AuthSession(storedToken, new Date(Date.now() + 3_600_000)));
  const config = { apiBaseUrl: backend.baseUrl, googleServerClientId: '', buildLabel: '' };
  return buildAuthenticatedClient(config, sessions, {
    connectMs: 100,
    sendMs: 100,
    receiveMs: 250,
  });
}
