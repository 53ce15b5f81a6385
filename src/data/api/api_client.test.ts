/*
 * Runs the HTTP client through real fetch calls against a test backend that is started and stopped
 * around each test. A test registers its replies on the shared `backend`, builds a client for that
 * backend's address and sends; it then examines the answer, the transport error or the requests
 * the backend recorded. Replies have to be registered before the request goes out. The last group
 * builds the client through its provider instead of the local helper.
 */
import { createStore } from 'jotai';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ContractBackend } from '../../../test_support/contract_backend';
import { type AppConfig, appConfigProvider } from '../../config/app_config';
import { MemorySecureKeyStore } from '../../core/storage/secure_key_store.memory';
import { NetworkFailure, TimeoutFailure, UnexpectedFailure } from '../../domain/failures';
import { AuthSession } from '../../domain/models/auth_session';
import { secureSessionStorage, sessionStorageProvider } from '../repositories/session_storage';
import { withTransportFailures } from './api_answers';
import {
  type ApiClient,
  type ApiTimeouts,
  ApiTransportError,
  apiClientProvider,
  buildAuthenticatedClient,
} from './api_client';
import { apiPath } from './api_path';

/** Short enough to keep the tests quick, long enough for a local answer. */
const fast: ApiTimeouts = { connectMs: 100, sendMs: 100, receiveMs: 250 };

/**
 * An hour ahead of the file's loading, so that a session holding it stays unexpired while the
 * tests run; `earlier` is already past from the start.
 */
const later = new Date(Date.now() + 3_600_000);
const earlier = new Date(Date.now() - 1000);

let backend: ContractBackend;

beforeEach(async () => {
  backend = await ContractBackend.start();
});

afterEach(async () => {
  await backend.stop();
});

/**
 * A function rather than a constant, because the base URL belongs to the backend of the running
 * test and is known only once that has started.
 */
function config(): AppConfig {
  return { apiBaseUrl: backend.baseUrl, googleServerClientId: '', buildLabel: '' };
}

/**
 * Without `timeouts`, undefined is passed on and the default parameter of
 * `buildAuthenticatedClient` applies: 10, 15 and 20 seconds. Tests that wait for a time-out
 * therefore pass `fast`.
 */
async function client(options: { session?: AuthSession; timeouts?: ApiTimeouts } = {}) {
  const sessions = secureSessionStorage(new MemorySecureKeyStore());
  if (options.session) await sessions.write(options.session);
  return buildAuthenticatedClient(config(), sessions, options.timeouts);
}

/**
 * Turns the rejection into a value so that its kind can be compared. A promise that fulfils gives
 * null, which fails the instance check below instead of passing unnoticed.
 */
async function transportKind(pending: Promise<unknown>): Promise<string> {
  const error = await pending.then(
    () => null,
    (reason: unknown) => reason,
  );
  expect(error).toBeInstanceOf(ApiTransportError);
  return (error as ApiTransportError).kind;
}

describe('ApiClient requests', () => {
  // An undefined last column means that the header must be absent, not empty: the client sets
  // Authorization only when it has a token. An expired session is dropped before sending, without
  // waiting for the server to refuse it.
  it.each([
    ['no stored session', undefined, false, undefined],
    ['an unexpired session', new AuthSession('t1', later), false, 'Bearer t1'],
    ['an expired session', new AuthSession('t1', earlier), false, undefined],
    ['skipAuth with an unexpired session', new AuthSession('t1', later), true, undefined],
  ])('with %s sends Authorization %s', async (_, session, skipAuth, expected) => {
    backend.on('GET', '/api/v1/auth/me', { json: {} });
    const api = await client({ session });
    await api.send({ path: '/api/v1/auth/me', skipAuth });
    const [request] = backend.requests;
    expect(request?.headers.authorization).toBe(expected);
    expect(request?.headers.accept).toBe('application/json');
  });

  it('sends a JSON body, the query and the method under the base URL', async () => {
    backend.on('POST', '/api/v1/sync', { json: { results: [] } });
    const api = await client();
    const response = await api.send({
      method: 'POST',
      path: '/api/v1/sync',
      query: { since: '2025-01-01T00:00:00Z', limit: 50, all: undefined },
      body: { device_id: 'd1', operations: [{ op: 'upsert' }] },
    });
    expect(response.body).toEqual({ results: [] });
    const [request] = backend.requestsTo('POST', '/api/v1/sync');
    // `all` is undefined and so is left out of the URL; the number 50 comes back as "50" because a
    // query carries only text.
    expect(request?.query).toEqual({ since: '2025-01-01T00:00:00Z', limit: '50' });
    expect(request?.headers['content-type']).toBe('application/json');
    expect(request?.body).toEqual({ device_id: 'd1', operations: [{ op: 'upsert' }] });
  });

  // A fetch that bypasses the HTTP cache says so to the server: "no-cache" in Cache-Control and
  // Pragma are what the standard adds for the "no-store" mode; without it neither is sent.
  it.each([
    ['a read of the body', (api: ApiClient) => api.send({ path: '/api/v1/parcels' })],
    ['a read of the status', (api: ApiClient) => api.sendForStatus({ path: '/api/v1/parcels' })],
    ['a read of the bytes', (api: ApiClient) => api.sendForBytes({ path: '/api/v1/parcels' })],
    ['a stream', (api: ApiClient) => api.sendForStream({ path: '/api/v1/parcels' })],
  ])('keeps %s out of the browser cache', async (_, request) => {
    backend.on('GET', '/api/v1/parcels', { json: [] });
    await request(await client({ session: new AuthSession('t1', later) }));
    const [sent] = backend.requests;
    expect(sent?.headers['cache-control']).toBe('no-cache');
    expect(sent?.headers.pragma).toBe('no-cache');
  });

  it('puts each id into the path as one segment', async () => {
    // The route is registered in its encoded form. Unescaped, the slash of the id would add a
    // segment, the question mark would begin a query and the hash would cut off the rest as a
    // fragment.
    backend.on('DELETE', '/api/v1/devices/a%2Fb%3Fc%23d', { status: 204 });
    const api = await client();
    const response = await api.send({
      method: 'DELETE',
      path: apiPath`/api/v1/devices/${'a/b?c#d'}`,
    });
    expect(response.status).toBe(204);
    // An empty success is null and not a bad response: `decodeAnyBody` gives null for blank text
    // and undefined only for text that is not JSON.
    expect(response.body).toBeNull();
  });
});

describe('ApiClient answers', () => {
  // These statuses resolve rather than reject. Choosing a failure for them is left to callers, for
  // example through `successBody`.
  it.each([404, 409, 500, 503])('hands back status %d with its body', async (status) => {
    backend.on('GET', '/api/v1/x', {
      status,
      json: { detail: 'no' },
      headers: { 'x-trace': 'abc' },
    });
    const response = await (await client()).send({ path: '/api/v1/x' });
    expect(response.status).toBe(status);
    expect(response.body).toEqual({ detail: 'no' });
    // Header names are matched without regard to case, so `X-Trace` finds `x-trace`.
    expect(response.header('X-Trace')).toBe('abc');
    expect(response.header('x-missing')).toBeNull();
  });

  // The same page under status 200 would be rejected: `decodeJson` forgives a body that is not
  // JSON only outside 200 to 299.
  it('hands back an HTML error page of a proxy as its status without a body', async () => {
    backend.on('GET', '/api/v1/x', { status: 502, text: '<html>Bad gateway</html>' });
    const response = await (await client()).send({ path: '/api/v1/x' });
    expect(response.status).toBe(502);
    expect(response.body).toBeNull();
  });

  it.each([
    ['an HTML page', '<html>Portail Wi-Fi</html>'],
    ['cut JSON', '{"access_token": "t'],
  ])('rejects a success whose body is %s as a bad response', async (_, text) => {
    backend.on('GET', '/api/v1/x', { status: 200, text });
    const api = await client();
    // Each `send` is a request of its own: the first shows the transport kind, the second the
    // failure that callers get from it.
    expect(await transportKind(api.send({ path: '/api/v1/x' }))).toBe('badResponse');
    await expect(withTransportFailures(api.send({ path: '/api/v1/x' }))).rejects.toBeInstanceOf(
      UnexpectedFailure,
    );
  });

  // The plain text and the 202 page are successes that `send` would reject as bad responses.
  // `sendForStatus` skips that check and turns the undefined of an unreadable body into null.
  it.each<[string, { status: number; text?: string; json?: unknown }, unknown]>([
    ['an empty 204', { status: 204 }, null],
    ['a 200 of plain text', { status: 200, text: 'OK' }, null],
    ['a 202 HTML page', { status: 202, text: '<html>merci</html>' }, null],
    ['a 200 of JSON', { status: 200, json: { accepted: 1 } }, { accepted: 1 }],
    ['a 400 of JSON', { status: 400, json: { detail: 'no' } }, { detail: 'no' }],
    ['a 400 page', { status: 400, text: '<html/>' }, null],
  ])('takes %s for a call that reads the status', async (_, reply, body) => {
    backend.on('POST', '/api/v1/x', reply);
    const response = await (await client()).sendForStatus({ method: 'POST', path: '/api/v1/x' });
    expect([response.status, response.body]).toEqual([reply.status, body]);
  });

  it('gives raw bytes when asked', async () => {
    backend.on('GET', '/api/v1/ndvi-image', { text: 'PNG bytes' });
    const response = await (await client()).sendForBytes({ path: '/api/v1/ndvi-image' });
    // The text is not JSON, yet it comes through whole, since `sendForBytes` leaves out the
    // decoding step.
    expect(new TextDecoder().decode(response.body)).toBe('PNG bytes');
  });

  it('streams the body as it arrives', async () => {
    backend.on('POST', '/api/v1/advisor/ask/stream', {
      headers: { 'content-type': 'text/event-stream' },
      chunks: ['data: un\n\n', 'data: deux\n\n'],
      gapMs: 20,
    });
    const response = await (await client()).sendForStream({
      method: 'POST',
      path: '/api/v1/advisor/ask/stream',
      body: { question: 'q' },
    });
    expect(response.header('content-type')).toBe('text/event-stream');
    // `Response` serves only to gather the stream into one text. The boundaries between chunks are
    // lost, so this checks their order and completeness, not their timing.
    expect(await new Response(response.body).text()).toBe('data: un\n\ndata: deux\n\n');
  });
});

describe('ApiClient transport failures', () => {
  // The wait for the head depends on the body: with `fast`, the GET gets 100 + 250 = 350 ms and
  // the POST 100 + 100 + 250 = 450 ms. Both report a receive time-out, as fetch does not show
  // which phase was under way.
  it.each([
    ['GET', undefined],
    ['POST', { a: 1 }],
  ] as const)('times out a %s that the server never answers', async (method, body) => {
    backend.on(method, '/api/v1/slow', { hang: true });
    const api = await client({ timeouts: fast });
    expect(await transportKind(api.send({ method, path: '/api/v1/slow', body }))).toBe(
      'receiveTimeout',
    );
  });

  it('maps a time-out to TimeoutFailure', async () => {
    backend.on('GET', '/api/v1/slow', { hang: true });
    const api = await client({ timeouts: fast });
    await expect(withTransportFailures(api.send({ path: '/api/v1/slow' }))).rejects.toBeInstanceOf(
      TimeoutFailure,
    );
  });

  it('times out a body that stops arriving', async () => {
    backend.on('GET', '/api/v1/stalled', { chunks: ['{"items": ['], stall: true });
    const api = await client({ timeouts: fast });
    // The head has arrived here, so it is the wait for the next chunk that runs out, after 250 ms.
    // The error comes from `send` itself because the whole body is gathered before an answer is
    // built.
    expect(await transportKind(api.send({ path: '/api/v1/stalled' }))).toBe('receiveTimeout');
  });

  it('fails a stream whose next chunk does not come in time', async () => {
    backend.on('GET', '/api/v1/stream', { chunks: ['data: un\n\n'], stall: true });
    const api = await client({ timeouts: fast });
    const reader = (await api.sendForStream({ path: '/api/v1/stream' })).body.getReader();
    expect(new TextDecoder().decode((await reader.read()).value)).toBe('data: un\n\n');
    // The call has already succeeded and its first chunk was read; the time-out surfaces on this
    // later read, when the guarded stream's pull rejects and passes its error to the reader.
    expect(await transportKind(reader.read())).toBe('receiveTimeout');
  });

  it('does not count the time a slow consumer holds a chunk against the server', async () => {
    backend.on('GET', '/api/v1/stream', { chunks: ['a', 'b', 'c'], gapMs: 20 });
    const api = await client({ timeouts: fast });
    const reader = (await api.sendForStream({ path: '/api/v1/stream' })).body.getReader();
    let text = '';
    for (let chunk = await reader.read(); !chunk.done; chunk = await reader.read()) {
      text += new TextDecoder().decode(chunk.value);
      // Each pause lasts 250 * 2 = 500 ms, twice the receive budget. It does no harm because
      // `nextChunk` stops the clock once a chunk is in; a timer left running would abort the
      // request during the pause.
      await new Promise((resolve) => setTimeout(resolve, fast.receiveMs * 2));
    }
    expect(text).toBe('abc');
  });

  it('lets one request wait longer than the receive time-out of the client', async () => {
    // The 900 ms delay lies between the two limits. The client's own budgets allow 100 + 100 + 250
    // = 450 ms, while the override replaces only the receive part and allows 100 + 100 + 5000 =
    // 5200 ms.
    backend.on('POST', '/api/v1/terrain-context', { json: { ok: true }, delayMs: 900 });
    const api = await client({ timeouts: fast });
    const request = { method: 'POST', path: '/api/v1/terrain-context', body: {} } as const;
    expect(await transportKind(api.send(request))).toBe('receiveTimeout');
    const response = await api.send({ ...request, receiveTimeoutMs: 5000 });
    expect(response.body).toEqual({ ok: true });
  });

  it('reports a dropped connection as a connection error (NetworkFailure)', async () => {
    backend.on('GET', '/api/v1/x', { drop: true });
    const api = await client();
    expect(await transportKind(api.send({ path: '/api/v1/x' }))).toBe('connectionError');
    await expect(withTransportFailures(api.send({ path: '/api/v1/x' }))).rejects.toBeInstanceOf(
      NetworkFailure,
    );
  });

  it('reports a refused connection as a connection error', async () => {
    const api = await client();
    // Stopped only after the client has taken its base URL, so the request goes to an address that
    // no longer answers.
    await backend.stop();
    expect(await transportKind(api.send({ path: '/api/v1/x' }))).toBe('connectionError');
    // `afterEach` stops whatever `backend` holds, so a running one is put back in place of the
    // stopped one.
    backend = await ContractBackend.start();
  });

  it('reports a cancelled request as cancelled (UnexpectedFailure)', async () => {
    backend.on('GET', '/api/v1/slow', { hang: true });
    const api = await client();
    const cancel = new AbortController();
    const pending = api.send({ path: '/api/v1/slow', signal: cancel.signal });
    // The abort comes while the request is pending and reaches fetch through the listener of
    // `RequestWatch`. No time-out has fired, so the kind is "cancel" although both causes abort
    // the same inner signal.
    setTimeout(() => cancel.abort(), 20);
    expect(await transportKind(pending)).toBe('cancel');
    // The signal is already aborted and will not fire its event again. This request is cancelled
    // by the check in the constructor of `RequestWatch`, before fetch is called.
    await expect(
      withTransportFailures(api.send({ path: '/api/v1/slow', signal: cancel.signal })),
    ).rejects.toBeInstanceOf(UnexpectedFailure);
  });
});

describe('apiClientProvider', () => {
  it('builds its client from the configuration and the session store of the container', async () => {
    const store = createStore();
    const sessions = secureSessionStorage(new MemorySecureKeyStore());
    await sessions.write(new AuthSession('shared', later));
    // Both values are set before the first read of `apiClientProvider`, so the client is built
    // from this test's address and session store.
    store.set(appConfigProvider, config());
    store.set(sessionStorageProvider, sessions);
    backend.on('GET', '/api/v1/auth/me', { json: {} });
    const api = store.get(apiClientProvider);
    // A second read must give the same instance: users of one container share a client rather than
    // each building their own.
    expect(store.get(apiClientProvider)).toBe(api);
    await api.send({ path: '/api/v1/auth/me' });
    expect(backend.requests[0]?.headers.authorization).toBe('Bearer shared');
  });
});
