/*
 * Pushes one operation through the authenticated client to a contract backend and checks both the
 * request sent and the outcome read from the reply. The first table fixes which kind of outcome
 * each reply gives, the second the reason written with it. The remaining tests cover the limit on
 * quoted answers and the time-out. What matters throughout is that only the backend's own refusal
 * ends an operation, while any doubtful answer leaves it to be sent again.
 */
import { describe, expect, it } from 'vitest';
import { contractBackendEachTest } from '../../../test_support/backend_client';
import type { ContractReply } from '../../../test_support/contract_backend';
import { MemorySecureKeyStore } from '../../core/storage/secure_key_store.memory';
import type { SyncPushOutcome } from '../../core/sync/sync_api';
import type { SyncOp } from '../../core/sync/sync_op';
import { AuthSession } from '../../domain/models/auth_session';
import { secureSessionStorage } from '../repositories/session_storage';
import { type ApiTimeouts, buildAuthenticatedClient, defaultApiTimeouts } from './api_client';
import { HttpSyncApi } from './sync_api';

const backend = contractBackendEachTest();

const op: SyncOp = {
  opId: '0195f0a0-0000-7000-8000-000000000001',
  entityType: 'agronomic_events',
  entityId: 'ev1',
  type: 'update',
  payload: { id: 'ev1', data: { kg: 120 } },
};

/**
 * Builds the client over a new, empty key store on each call, so no session passes from one test
 * to another. Without a session the push is still sent, which is enough for the tests that look
 * only at the reply.
 */
async function api(
  session?: AuthSession,
  timeouts: ApiTimeouts = defaultApiTimeouts,
): Promise<HttpSyncApi> {
  const sessions = secureSessionStorage(new MemorySecureKeyStore());
  if (session) await sessions.write(session);
  // The address is read here, inside the call, because the backend is obtained afresh for each
  // test.
  const config = { apiBaseUrl: backend().baseUrl, googleServerClientId: '', buildLabel: '' };
  return new HttpSyncApi(buildAuthenticatedClient(config, sessions, timeouts), 'device-1');
}

/**
 * The reply for a push of one operation: a 200 with a single result. The status is of unknown
 * type, so that values outside the known ones can be sent too.
 */
const result = (status: unknown): ContractReply => ({ json: { results: [{ status }] } });

describe('HttpSyncApi.push', () => {
  it('posts the one operation with the device id and the session token', async () => {
    backend().on('POST', '/api/v1/sync', result('accepted'));
    // The session's date lies 3,600,000 ms, one hour, ahead of the real clock, so it does not pass
    // while the test runs.
    await (await api(new AuthSession('tok', new Date(Date.now() + 3_600_000)))).push(op);
    const [request] = backend().requestsTo('POST', '/api/v1/sync');
    expect(request?.headers.authorization).toBe('Bearer tok');
    // Compares the whole body, so a second operation or an extra field would fail as well; the
    // names change from camel case to snake case on the way, as opId to op_id.
    expect(request?.body).toEqual({
      device_id: 'device-1',
      operations: [
        {
          op_id: '0195f0a0-0000-7000-8000-000000000001',
          entity_type: 'agronomic_events',
          entity_id: 'ev1',
          op_type: 'update',
          payload: { id: 'ev1', data: { kg: 120 } },
        },
      ],
    });
  });

  // The order of the checks in outcomeOf decides these rows: server errors first, then the retried
  // statuses, then the shape of the body, and success or refusal last. So a 401 with a "detail" is
  // a retry although the backend wrote it, and a 404 is a refusal only with a JSON object holding
  // "detail" or "results". With a 200, {"results":[]} is a retry because the key is there, while
  // {} is unreachable.
  it.each<[string, ContractReply, SyncPushOutcome['kind']]>([
    ['accepted', result('accepted'), 'done'],
    ['duplicate', result('duplicate'), 'done'],
    ['rejected', result('rejected'), 'refused'],
    [
      'only the first result read',
      { json: { results: [{ status: 'duplicate' }, { status: 'rejected' }] } },
      'done',
    ],
    ['another status', result('queued'), 'retry'],
    ['no status', { json: { results: [{}] } }, 'retry'],
    ['a first result that is not an object', { json: { results: ['accepted'] } }, 'retry'],
    ['empty results', { json: { results: [] } }, 'retry'],
    ['results that are not a list', { json: { results: { status: 'accepted' } } }, 'retry'],
    ['no results', { json: {} }, 'unreachable'],
    ['an empty 204', { status: 204 }, 'unreachable'],
    ['500', { status: 500 }, 'unreachable'],
    ['503 with an HTML page', { status: 503, text: '<html>maintenance</html>' }, 'unreachable'],
    ['401', { status: 401, json: { detail: 'expired' } }, 'retry'],
    ['403', { status: 403 }, 'retry'],
    ['408', { status: 408 }, 'retry'],
    ['429', { status: 429, headers: { 'retry-after': '30' } }, 'retry'],
    ["422 with the backend's detail", { status: 422, json: { detail: 'invalid' } }, 'refused'],
    ["409 with the backend's results", { status: 409, json: { results: [] } }, 'refused'],
    ["404 with the backend's detail", { status: 404, json: { detail: 'Not Found' } }, 'refused'],
    ["a portal's 404 page", { status: 404, text: '<html>Connexion Wi-Fi</html>' }, 'unreachable'],
    ["a proxy's 405 page", { status: 405, text: '<h1>Method Not Allowed</h1>' }, 'unreachable'],
    ['an empty 400', { status: 400 }, 'unreachable'],
    ['a 400 of another JSON', { status: 400, json: { error: 'bad gateway rule' } }, 'unreachable'],
    ['a 404 of a JSON list', { status: 404, json: ['detail'] }, 'unreachable'],
    ['a dropped connection', { drop: true }, 'unreachable'],
    ['a success that is not JSON', { status: 200, text: '<html>portail</html>' }, 'unreachable'],
  ])('reads %s as %s', async (_, reply, outcome) => {
    backend().on('POST', '/api/v1/sync', reply);
    // Compares the kind alone; the reasons have their own table below.
    expect((await (await api()).push(op)).kind).toBe(outcome);
  });

  it.each<[string, ContractReply, string]>([
    ['a server error', { status: 500 }, 'HTTP 500'],
    ['a portal page', { status: 404, text: '<html/>' }, "HTTP 404 without the backend's answer"],
    ['a refusal', { status: 422, json: { detail: 'invalid' } }, 'HTTP 422 {"detail":"invalid"}'],
    [
      'a rejected result',
      { json: { results: [{ status: 'rejected', detail: 'unknown parcel' }] } },
      'rejected {"status":"rejected","detail":"unknown parcel"}',
    ],
    ['a success without a result', { json: { results: [] } }, 'HTTP 200 without a result'],
    ['a success of another JSON', { json: {} }, "HTTP 200 without the backend's answer"],
    ['a dropped connection', { drop: true }, 'transport connectionError'],
  ])('says why for %s', async (_, reply, reason) => {
    backend().on('POST', '/api/v1/sync', reply);
    // Accepts whatever kind comes, since the table above fixes it, but the reason must match in
    // full, quoted JSON included.
    expect(await (await api()).push(op)).toEqual({ kind: expect.any(String), reason });
  });

  it("quotes at most 300 characters of the backend's answer", async () => {
    // The answer is 1013 characters as JSON: 1000 for the text and 13 for the key, quotes and
    // braces around it. It is cut to 300, and the prefix "HTTP 422 " adds 9, which makes a reason
    // of 309.
    backend().on('POST', '/api/v1/sync', { status: 422, json: { detail: 'x'.repeat(1000) } });
    const outcome = await (await api()).push(op);
    // With another kind the left side is false, not a number, so the comparison fails then too.
    expect(outcome.kind === 'refused' && outcome.reason.length).toBe('HTTP 422 '.length + 300);
  });

  it('reads no answer in time as an unreachable backend', async () => {
    backend().on('POST', '/api/v1/sync', { hang: true });
    // A short budget only here: the route never answers, so the time-out comes on any machine.
    const timeouts = { connectMs: 20, sendMs: 20, receiveMs: 40 };
    // The request gets through and only the reply is missing, so it is the 40 ms receive limit
    // that ends the wait, and its name appears in the reason.
    expect(await (await api(undefined, timeouts)).push(op)).toEqual({
      kind: 'unreachable',
      reason: 'transport receiveTimeout',
    });
  });
});
