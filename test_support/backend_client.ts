import { MemorySecureKeyStore } from '../src/core/storage/secure_key_store.memory';
import {
  type ApiClient,
  type ApiTimeouts,
  buildAuthenticatedClient,
  defaultApiTimeouts,
} from '../src/data/api/api_client';
import { secureSessionStorage } from '../src/data/repositories/session_storage';
import { AuthSession } from '../src/domain/models/auth_session';
import { ContractBackend, type ContractReply } from './contract_backend';
import { eachTest } from './each_test';

/** The token of the session that `backendClient` stores. */
export const storedToken = 'stored-token';

/** Budgets for a route that never answers: short, since no machine can answer it in time. */
export const hangTimeouts: ApiTimeouts = { connectMs: 20, sendMs: 20, receiveMs: 40 };

/**
 * The budgets of a request answered by `reply`: `hangTimeouts` where no answer comes, the real
 * ones otherwise, so that a slow answer on a loaded machine is not taken for none.
 */
export function timeoutsFor(reply?: ContractReply): ApiTimeouts {
  return reply !== undefined && 'hang' in reply ? hangTimeouts : defaultApiTimeouts;
}

/**
 * The application's authenticated client pointed at the contract backend, with a valid stored
 * session. Requests that must succeed keep the real time-outs; pass `hangTimeouts` for a route
 * that never answers.
 */
export async function backendClient(
  backend: ContractBackend,
  timeouts: ApiTimeouts = defaultApiTimeouts,
): Promise<ApiClient> {
  const sessions = secureSessionStorage(new MemorySecureKeyStore());
  await sessions.write(new AuthSession(storedToken, new Date(Date.now() + 3_600_000)));
  const config = { apiBaseUrl: backend.baseUrl, googleServerClientId: '', buildLabel: '' };
  return buildAuthenticatedClient(config, sessions, timeouts);
}

/**
 * Gives every test of the calling suite its own contract backend, stopped after it with every
 * connection it holds. Read it inside the tests or a later `beforeEach`.
 */
export function contractBackendEachTest(): () => ContractBackend {
  return eachTest(
    'backend',
    () => ContractBackend.start(),
    (backend) => backend.stop(),
  );
}
