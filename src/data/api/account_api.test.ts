/*
 * Runs `HttpAccountApi` against a contract backend and checks both what it sends and what it makes
 * of each answer. A case registers a reply for a method and path, calls the API through a client
 * built on that backend, then looks at the result, the failure class or the recorded requests. The
 * tables cover how statuses and bodies turn into failures, separately for the profile and for the
 * password. The last suite puts the same API into a jotai store to check how long the fetched
 * profile is kept.
 */
import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import {
  backendClient,
  contractBackendEachTest,
  storedToken,
} from '../../../test_support/backend_client';
import type { ContractReply } from '../../../test_support/contract_backend';
import { FormatError } from '../../core/text/json';
import {
  type Failure,
  InvalidCredentialsFailure,
  NetworkFailure,
  PasswordRejectedFailure,
  ServerFailure,
  UnexpectedFailure,
  WrongCurrentPasswordFailure,
} from '../../domain/failures';
import { FarmType } from '../../domain/farm/farm_type';
import type { UserProfile } from '../../domain/models/user_profile';
import { accountApiProvider, accountProfileProvider, HttpAccountApi } from './account_api';

/**
 * This is a function, not a backend: it is called inside the tests and helpers, never while the
 * suites are being declared.
 */
const backend = contractBackendEachTest();

const mePath = '/api/v1/auth/me';
const passwordPath = '/api/v1/auth/me/password';
/**
 * The answer in its wire form, with snake_case keys. It leaves out `farm_type`, `is_active` and
 * `created_at`, so the cases that read it also show that a profile may lack them.
 */
const profile = { id: 'u1', email: 'awa@example.org', display_name: 'Awa', region: 'Kindia' };

/**
 * Each call builds a new client, but within a test they share one backend, so requests sent
 * through two clients are counted together.
 */
async function api(): Promise<HttpAccountApi> {
  return new HttpAccountApi(await backendClient(backend()));
}

describe('HttpAccountApi requests', () => {
  it('reads the profile with the bearer token of the stored session', async () => {
    backend().on('GET', mePath, { json: profile });
    const me = await (await api()).getMe();
    expect([me.id, me.nameOrEmail, me.region]).toEqual(['u1', 'Awa', 'Kindia']);
    const [request] = backend().requestsTo('GET', mePath);
    expect(request?.headers.authorization).toBe(`Bearer ${storedToken}`);
  });

  it('sends every profile key, a null for each absent value, and reads the answer', async () => {
    // The reply echoes the sent body over the stored profile. A null that was sent therefore
    // replaces the stored value: region goes from 'Kindia' to null, which a key left out of the
    // body would not do.
    backend().on('PUT', mePath, (request) => ({
      json: { ...profile, ...(request.body as object) },
    }));
    const updated = await (await api()).updateProfile({
      displayName: 'Awa C.',
      farmType: FarmType.agroIndustrial,
      region: null,
    });
    await (await api()).updateProfile({ displayName: null, farmType: null, region: null });
    // Raw text is compared because a parsed body would hide the key order. It also shows that an
    // absent farm type is written as null; an undefined value would be dropped by JSON.stringify.
    expect(
      backend()
        .requestsTo('PUT', mePath)
        .map((request) => request.rawBody),
    ).toEqual([
      '{"display_name":"Awa C.","region":null,"farm_type":"agro_industrial"}',
      '{"display_name":null,"region":null,"farm_type":null}',
    ]);
    expect([updated.displayName, updated.farmType, updated.region]).toEqual([
      'Awa C.',
      FarmType.agroIndustrial,
      null,
    ]);
  });

  it('changes the password with both passwords in the body', async () => {
    backend().on('PUT', passwordPath, { status: 204 });
    await (await api()).changePassword('old-pw', 'new-password');
    const [request] = backend().requestsTo('PUT', passwordPath);
    expect(request?.body).toEqual({ current_password: 'old-pw', new_password: 'new-password' });
    expect(request?.headers.authorization).toBe(`Bearer ${storedToken}`);
  });
});

describe('HttpAccountApi profile answers', () => {
  // Lets one table run both calls that answer with a profile, since both pass through the same
  // reading of the response.
  type Read = (api: HttpAccountApi) => Promise<UserProfile>;
  const getMe: Read = (api) => api.getMe();
  const update: Read = (api) =>
    api.updateProfile({ displayName: 'x', farmType: null, region: null });

  // Of the statuses, only 401 has a failure specific to the profile; the other 4xx rows give
  // `UnexpectedFailure` and the 5xx rows `ServerFailure`. A success without a body, be it 200 or
  // 204, is a `ServerFailure` too, because both calls owe the caller a profile.
  it.each<[string, 'GET' | 'PUT', Read, ContractReply, new () => Failure]>([
    ['getMe 401', 'GET', getMe, { status: 401 }, InvalidCredentialsFailure],
    ['getMe 403', 'GET', getMe, { status: 403 }, UnexpectedFailure],
    ['getMe 404', 'GET', getMe, { status: 404 }, UnexpectedFailure],
    ['getMe 500', 'GET', getMe, { status: 500 }, ServerFailure],
    ['getMe 200 without a body', 'GET', getMe, { status: 200 }, ServerFailure],
    ['getMe 200 with an HTML page', 'GET', getMe, { text: '<html></html>' }, UnexpectedFailure],
    ['updateProfile 401', 'PUT', update, { status: 401 }, InvalidCredentialsFailure],
    ['updateProfile 422', 'PUT', update, { status: 422 }, UnexpectedFailure],
    ['updateProfile 503', 'PUT', update, { status: 503 }, ServerFailure],
    ['updateProfile 204', 'PUT', update, { status: 204 }, ServerFailure],
    ['a dropped connection', 'GET', getMe, { drop: true }, NetworkFailure],
  ])('%s raises its failure', async (_, method, read, reply, expected) => {
    backend().on(method, mePath, reply);
    await expect(read(await api())).rejects.toBeInstanceOf(expected);
  });

  // These bodies are valid JSON of the wrong form. The error arises in `UserProfile.fromJson`,
  // after `withTransportFailures` has finished, so it is not turned into a domain failure as the
  // HTML page above is.
  it.each<[string, unknown, string]>([
    ['a list', [profile], 'profile: object expected'],
    ['a wrong type', { ...profile, is_active: 'yes' }, 'is_active: boolean expected'],
    [
      'an unreadable creation time',
      { ...profile, created_at: 'hier' },
      'created_at: not a date-time',
    ],
  ])('lets the format error of %s reach the caller', async (_, json, message) => {
    backend().on('GET', mePath, { json });
    await expect((await api()).getMe()).rejects.toThrow(new FormatError(message));
  });
});

describe('HttpAccountApi.changePassword answers', () => {
  // Success is decided by the status alone. Even the cut body `{"ok": tr`, which no JSON parser
  // accepts, must not make a completed password change look failed.
  it.each<[string, ContractReply]>([
    ['200', { json: { ok: true } }],
    ['204', { status: 204 }],
    ['200 of plain text', { status: 200, text: 'Mot de passe changé' }],
    ['200 of a cut body', { status: 200, text: '{"ok": tr' }],
  ])('is done on %s', async (_, reply) => {
    backend().on('PUT', passwordPath, reply);
    await expect((await api()).changePassword('a', 'b')).resolves.toBeUndefined();
  });

  // For a 400 the class depends on finding the lower-case phrase "current password" in `detail`. A
  // list is searched as JSON text, so `[{"msg":"current password mismatch"}]` matches, while
  // 'Current Password wrong' does not, and the phrase under `error` or in HTML is not looked at. A
  // 422 ignores its detail. Here 500 and 503 give `UnexpectedFailure`, unlike the profile calls.
  it.each<[string, ContractReply, new () => Failure]>([
    [
      '400 naming the current password',
      { status: 400, json: { detail: 'The current password is incorrect' } },
      WrongCurrentPasswordFailure,
    ],
    [
      '400 naming it inside a list of details',
      { status: 400, json: { detail: [{ msg: 'current password mismatch' }] } },
      WrongCurrentPasswordFailure,
    ],
    [
      '400 naming it in capitals',
      { status: 400, json: { detail: 'Current Password wrong' } },
      PasswordRejectedFailure,
    ],
    [
      '400 with another detail',
      { status: 400, json: { detail: 'too short' } },
      PasswordRejectedFailure,
    ],
    [
      '400 without detail',
      { status: 400, json: { error: 'current password' } },
      PasswordRejectedFailure,
    ],
    ['400 without a body', { status: 400 }, PasswordRejectedFailure],
    [
      '400 with an HTML page',
      { status: 400, text: '<p>current password</p>' },
      PasswordRejectedFailure,
    ],
    ['422', { status: 422, json: { detail: 'current password' } }, PasswordRejectedFailure],
    ['401', { status: 401 }, InvalidCredentialsFailure],
    ['403', { status: 403 }, UnexpectedFailure],
    ['500', { status: 500 }, UnexpectedFailure],
    ['503', { status: 503 }, UnexpectedFailure],
    ['a dropped connection', { drop: true }, NetworkFailure],
  ])('raises its failure for %s', async (_, reply, expected) => {
    backend().on('PUT', passwordPath, reply);
    await expect((await api()).changePassword('a', 'b')).rejects.toBeInstanceOf(expected);
  });
});

describe('accountProfileProvider', () => {
  it('keeps the first answer, its error included, until it is refreshed', async () => {
    const store = createStore();
    // Set before the first read, so that the profile atom fetches through this test's API instead
    // of the default one.
    store.set(accountApiProvider, await api());
    backend().on('GET', mePath, { status: 500 });
    await expect(store.get(accountProfileProvider)).rejects.toBeInstanceOf(ServerFailure);

    // The backend would now succeed, so a second rejection can only come from the kept promise;
    // the request count of 1 confirms it.
    backend().on('GET', mePath, { json: profile });
    await expect(store.get(accountProfileProvider)).rejects.toBeInstanceOf(ServerFailure);
    expect(backend().requestsTo('GET', mePath)).toHaveLength(1);

    // Setting the atom without a value is its refresh. The next read fetches again, and the read
    // after that reuses the answer, hence two requests in all: the failed one and this one.
    store.set(accountProfileProvider);
    expect((await store.get(accountProfileProvider)).id).toBe('u1');
    await store.get(accountProfileProvider);
    expect(backend().requestsTo('GET', mePath)).toHaveLength(2);
  });
});
