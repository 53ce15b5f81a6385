/*
 * Drives `HttpAuthApi` against a contract backend to fix what each sign-in call sends and how each
 * kind of answer ends. A `Call` pairs a route with the method that should reach it, so one table
 * can cover login, register and Google. `run` registers the reply on that route, builds a client
 * and makes the call; the tests then look at the session, the recorded request or the rejection.
 */
import { describe, expect, it } from 'vitest';
import {
  backendClient,
  contractBackendEachTest,
  timeoutsFor,
} from '../../../test_support/backend_client';
import type { ContractReply } from '../../../test_support/contract_backend';
import { FormatError } from '../../core/text/json';
import {
  EmailAlreadyUsedFailure,
  type Failure,
  GoogleSignInUnavailableFailure,
  InvalidCredentialsFailure,
  NetworkFailure,
  ServerFailure,
  TimeoutFailure,
  UnexpectedFailure,
} from '../../domain/failures';
import type { AuthSession } from '../../domain/models/auth_session';
import { HttpAuthApi } from './auth_api';

const backend = contractBackendEachTest();

/**
 * The smallest answer these tests read as a full session: `access_token` becomes `accessToken` and
 * `user.id` becomes `ownerId`.
 */
const sessionAnswer: ContractReply = {
  json: { access_token: 'new-token', expires_at: '2030-01-01T00:00:00Z', user: { id: 'u1' } },
};

type Call = readonly [path: string, run: (api: HttpAuthApi) => Promise<AuthSession>];

const login: Call = ['/api/v1/auth/login', (api) => api.login('awa@example.org', 's3cret!')];
const register: Call = ['/api/v1/auth/register', (api) => api.register('awa@example.org', 'pw')];
const google: Call = ['/api/v1/auth/google', (api) => api.google('google-id-token')];

async function run([path, call]: Call, reply: ContractReply): Promise<AuthSession> {
  // The route has to be registered before the call goes out. The same reply also goes to
  // `timeoutsFor`, so the client's time limits are chosen for the answer it will get, which
  // matters for the `hang` row.
  backend().on('POST', path, reply);
  return call(new HttpAuthApi(await backendClient(backend(), timeoutsFor(reply))));
}

describe('HttpAuthApi requests', () => {
  it.each<[string, Call, unknown]>([
    ['login', login, { email: 'awa@example.org', password: 's3cret!' }],
    ['register', register, { email: 'awa@example.org', password: 'pw' }],
    ['google', google, { idToken: 'google-id-token' }],
  ])('%s posts its body without the stored bearer token', async (_, call, body) => {
    const session = await run(call, sessionAnswer);
    expect(session.accessToken).toBe('new-token');
    expect(session.ownerId).toBe('u1');
    const [request] = backend().requestsTo('POST', call[0]);
    expect(request?.body).toEqual(body);
    // `postSignIn` passes `skipAuth: true`; without that flag a sign-in could carry the token of
    // an earlier session.
    expect(request?.headers.authorization).toBeUndefined();
    expect(request?.headers['content-type']).toBe('application/json');
    expect(request?.headers.accept).toBe('application/json');
  });
});

describe('HttpAuthApi answers', () => {
  // The same status can end differently per call, because login and register share
  // `passwordStatuses` while Google has its own table. So 409 is `EmailAlreadyUsedFailure` even
  // for login but `UnexpectedFailure` for Google, and 503 is `GoogleSignInUnavailableFailure` for
  // Google but a plain `ServerFailure` for login. Statuses in neither table fall back by range:
  // 403, 422 and 429 are unexpected, 500 and 502 are server failures. A success status is not
  // enough either, since a session needs a body.
  it.each<[string, Call, ContractReply, new () => Failure]>([
    ['login 401', login, { status: 401, json: { detail: 'bad' } }, InvalidCredentialsFailure],
    ['login 409', login, { status: 409 }, EmailAlreadyUsedFailure],
    ['login 403', login, { status: 403 }, UnexpectedFailure],
    ['login 429', login, { status: 429 }, UnexpectedFailure],
    ['login 503', login, { status: 503 }, ServerFailure],
    ['register 401', register, { status: 401 }, InvalidCredentialsFailure],
    [
      'register 409',
      register,
      { status: 409, json: { detail: 'exists' } },
      EmailAlreadyUsedFailure,
    ],
    ['register 422', register, { status: 422 }, UnexpectedFailure],
    ['register 500', register, { status: 500, text: '<html>oops</html>' }, ServerFailure],
    ['google 401', google, { status: 401 }, InvalidCredentialsFailure],
    ['google 503', google, { status: 503 }, GoogleSignInUnavailableFailure],
    ['google 409', google, { status: 409 }, UnexpectedFailure],
    ['google 502', google, { status: 502 }, ServerFailure],
    ['a success without a body', login, { status: 200 }, ServerFailure],
    ['an empty 204', google, { status: 204 }, ServerFailure],
    ['a success that is an HTML page', login, { text: '<html>portail</html>' }, UnexpectedFailure],
    ['a dropped connection', register, { drop: true }, NetworkFailure],
    ['no answer in time', login, { hang: true }, TimeoutFailure],
  ])('%s raises its failure', async (_, call, reply, expected) => {
    await expect(run(call, reply)).rejects.toBeInstanceOf(expected);
  });

  // These answers are successful JSON that is not a session, so the error comes from
  // `AuthSession.fromJson` and is not turned into a `Failure`. The last row carries a token, so
  // that reading gets as far as the expiry.
  it.each<[string, ContractReply, string]>([
    ['an empty access token', { json: { access_token: '' } }, 'access_token missing'],
    ['no access token', { json: { user: { id: 'u1' } } }, 'access_token missing'],
    ['a list', { json: [{ access_token: 't' }] }, 'session: object expected'],
    [
      'a bad expiry',
      { json: { access_token: 't', expires_at: 'soon' } },
      'expires_at: not a date-time',
    ],
  ])('lets the format error of %s reach the caller', async (_, reply, message) => {
    // Given an error object, `toThrow` compares its message, so the exact wording is part of what
    // is tested.
    await expect(run(login, reply)).rejects.toThrow(new FormatError(message));
  });
});
