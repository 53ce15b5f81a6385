/*
 * Checks how `HttpErrorSink` turns an error report into a client event and what its `send` gives
 * back for each kind of answer. `report` builds a plain report that tests vary, `sink` builds a
 * sink with a real client over the contract backend, and `sentEvent` sends a report and returns
 * the event as the backend received it. The first tests cover classification, detail and clipping,
 * the next ones the true or false result, and the last one redaction. The accepting reply set
 * before each test holds until a test registers another for the same route.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { contractBackendEachTest } from '../../../test_support/backend_client';
import type { ErrorReport } from '../../core/observability/error_reporter';
import {
  frameworkErrorMessage,
  uncaughtErrorMessage,
} from '../../core/observability/install_error_handlers';
import { MemorySecureKeyStore } from '../../core/storage/secure_key_store.memory';
import { secureSessionStorage } from '../repositories/session_storage';
import { type ApiTimeouts, buildAuthenticatedClient, defaultApiTimeouts } from './api_client';
import { HttpErrorSink } from './http_error_sink';

const backend = contractBackendEachTest();

beforeEach(() => {
  backend().on('POST', '/api/v1/client-events', { status: 202, json: { accepted: 1 } });
});

/**
 * Each call makes a new client over a new in-memory key store, so two sends in one test share no
 * session.
 */
function sink(timeouts: ApiTimeouts = defaultApiTimeouts): HttpErrorSink {
  const config = { apiBaseUrl: backend().baseUrl, googleServerClientId: '', buildLabel: '' };
  return new HttpErrorSink(
    buildAuthenticatedClient(config, secureSessionStorage(new MemorySecureKeyStore()), timeouts),
  );
}

function report(overrides: Partial<ErrorReport> = {}): ErrorReport {
  return {
    id: 'r1',
    createdAt: new Date('2025-03-01T08:15:00.000+01:00'),
    level: 'error',
    message: 'sync.drain.error',
    context: {},
    ...overrides,
  };
}

/**
 * Fails at once if the send was not accepted, so later checks on the event do not run on a missing
 * request. It takes the latest request because one test sends twice.
 */
async function sentEvent(sent: ErrorReport) {
  expect(await sink().send(sent)).toBe(true);
  const request = backend().requestsTo('POST', '/api/v1/client-events').at(-1);
  const body = request?.body as { events: Record<string, unknown>[] };
  expect(body.events).toHaveLength(1);
  return body.events[0];
}

describe('HttpErrorSink.send', () => {
  it('posts one event with its kind, severity, message, detail and time', async () => {
    const event = await sentEvent(report({ error: 'Error: boom', stackTrace: 'at drain' }));
    expect(event).toEqual({
      kind: 'error',
      severity: 'error',
      message: 'sync.drain.error',
      detail: 'error: Error: boom\nat drain',
      occurred_at: '2025-03-01T07:15:00.000Z',
    });
  });

  // The two crash messages win over the level: a framework error logged as a warning is still sent
  // as fatal. Otherwise the severity follows the level, with debug sent as info, and an event kind
  // that is unknown or not a string falls back to `error` without changing the severity.
  it.each<[string, Partial<ErrorReport>, string, string]>([
    [
      'the framework-error message',
      { message: frameworkErrorMessage, level: 'warning' },
      'crash',
      'fatal',
    ],
    ['"Uncaught"', { message: uncaughtErrorMessage }, 'crash', 'fatal'],
    [
      'a known event kind',
      { level: 'warning', context: { event_kind: 'sync_failure' } },
      'sync_failure',
      'warning',
    ],
    [
      'an unknown event kind',
      { level: 'warning', context: { event_kind: 'network' } },
      'error',
      'warning',
    ],
    ['a kind that is not a text', { level: 'info', context: { event_kind: 3 } }, 'error', 'info'],
    ['a debug report', { level: 'debug' }, 'error', 'info'],
  ])('classifies %s', async (_, overrides, kind, severity) => {
    expect(await sentEvent(report(overrides))).toMatchObject({ kind, severity });
  });

  // The context is used just when there is neither error nor stack, so `a` is absent from the
  // third case. When the kind is the context's sole key, nothing remains and the event has no
  // `detail` key, which reads as undefined here.
  it.each<[string, Partial<ErrorReport>, string | undefined]>([
    [
      'the context less its kind, without error or stack',
      { level: 'info', context: { event_kind: 'llm_local', latency_ms: 40 } },
      '{"latency_ms":40}',
    ],
    ['nothing when the context holds only the kind', { context: { event_kind: 'anr' } }, undefined],
    ['the error alone', { error: 'E', context: { a: 1 } }, 'error: E'],
    ['the stack alone', { stackTrace: 'at x' }, 'at x'],
  ])('gives as detail %s', async (_, overrides, detail) => {
    expect((await sentEvent(report(overrides)))?.detail).toBe(detail);
  });

  it('clips the message to 500 and the detail to 4000 code units', async () => {
    const event = await sentEvent(
      report({ message: 'm'.repeat(600), stackTrace: 's'.repeat(5000) }),
    );
    expect(event?.message).toBe('m'.repeat(500));
    expect(event?.detail).toBe('s'.repeat(4000));
  });

  // The result rests on the status alone, so a missing body or one that is not JSON does not turn
  // an accepted event into a failure.
  it.each([
    ['an empty 204', { status: 204 }],
    ['a 200 of plain text', { status: 200, text: 'ok' }],
  ])('gives true on %s', async (_, reply) => {
    backend().on('POST', '/api/v1/client-events', reply);
    expect(await sink().send(report())).toBe(true);
  });

  // The first two are answers whose status is not a success; the dropped connection gives no
  // status and reaches `send` as an `ApiTransportError`, which it turns into false. `as const`
  // keeps the type `true`, which would otherwise widen to boolean.
  it.each([
    ['a refusal', { status: 422, json: { detail: 'no' } }],
    ['a server error', { status: 500 }],
    ['a dropped connection', { drop: true as const }],
  ])('gives false on %s', async (_, reply) => {
    backend().on('POST', '/api/v1/client-events', reply);
    expect(await sink().send(report())).toBe(false);
  });

  it('gives false when no answer comes in time', async () => {
    backend().on('POST', '/api/v1/client-events', { hang: true });
    // A short budget only here: the route never answers, so the time-out comes on any machine.
    expect(await sink({ connectMs: 20, sendMs: 20, receiveMs: 40 }).send(report())).toBe(false);
  });

  it('sends no secret, whatever the report holds', async () => {
    // The report has neither error nor stack, so the detail is built from the context and goes
    // through `redactFields`. The address keeps its path and loses its query, while the value of
    // `access_token` is replaced whole.
    const event = await sentEvent(
      report({
        message: 'upload https://s3.example/p.jpg?X-Amz-Signature=s1gn failed',
        context: { url: 'https://s3.example/p.jpg?X-Amz-Signature=s1gn', access_token: 't0k3n' },
      }),
    );
    expect(JSON.stringify(event)).not.toMatch(/s1gn|t0k3n/);
    expect(event).toMatchObject({
      message: 'upload https://s3.example/p.jpg?[redacted] failed',
      detail: '{"url":"https://s3.example/p.jpg?[redacted]","access_token":"[redacted]"}',
    });
    // An error takes the other path, through `redactText` on the joined text; the scheme stays
    // readable and what follows it is replaced.
    const withError = await sentEvent(report({ error: 'Error: Authorization: Basic dXNlcjpw' }));
    expect(withError?.detail).toBe('error: Error: Authorization: Basic [redacted]');
  });
});
