import { provider } from '../../core/providers/provider';
import type { JsonObject, JsonValue } from '../../core/text/json';
import {
  EmailAlreadyUsedFailure,
  GoogleSignInUnavailableFailure,
  InvalidCredentialsFailure,
} from '../../domain/failures';
import { AuthSession } from '../../domain/models/auth_session';
import { type KnownStatuses, successBody, withTransportFailures } from './api_answers';
import { type ApiClient, type ApiResponse, apiClientProvider } from './api_client';

/** Sessions for an e-mail and password, a new account, or a Google identity. */
export interface AuthApi {
  login(email: string, password: string): Promise<AuthSession>;
  register(email: string, password: string): Promise<AuthSession>;
  google(idToken: string): Promise<AuthSession>;
}

const passwordStatuses: KnownStatuses = {
  401: InvalidCredentialsFailure,
  409: EmailAlreadyUsedFailure,
};

const googleStatuses: KnownStatuses = {
  401: InvalidCredentialsFailure,
  503: GoogleSignInUnavailableFailure,
};

/** Posts a sign-in request: it goes out without a bearer token, whatever session is stored. */
export function postSignIn(
  client: ApiClient,
  path: string,
  body: JsonObject,
): Promise<ApiResponse<JsonValue | null>> {
  return withTransportFailures(client.send({ method: 'POST', path, body, skipAuth: true }));
}

/**
 * The session a sign-in answer hands out. A body that is not a session (no access token) is a
 * FormatError that reaches the caller as it is, so the sign-in screen can name it.
 */
export function sessionOf(
  response: ApiResponse<JsonValue | null>,
  known: KnownStatuses,
): AuthSession {
  return AuthSession.fromJson(successBody(response, known));
}

export class HttpAuthApi implements AuthApi {
  constructor(private readonly client: ApiClient) {}

  async login(email: string, password: string): Promise<AuthSession> {
    const response = await postSignIn(this.client, '/api/v1/auth/login', { email, password });
    return sessionOf(response, passwordStatuses);
  }

  async register(email: string, password: string): Promise<AuthSession> {
    const response = await postSignIn(this.client, '/api/v1/auth/register', { email, password });
    return sessionOf(response, passwordStatuses);
  }

  async google(idToken: string): Promise<AuthSession> {
    // The one camel-case key of the API.
    const response = await postSignIn(this.client, '/api/v1/auth/google', { idToken });
    return sessionOf(response, googleStatuses);
  }
}

export const authApiProvider = provider<AuthApi>(
  'authApiProvider',
  (get) => new HttpAuthApi(get(apiClientProvider)),
);
