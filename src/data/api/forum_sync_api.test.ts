/*
 * Runs `HttpForumSyncApi` against a local contract backend and checks the requests it sends, the
 * pages it reads and the failures it gives. Each test registers a reply on the backend, builds the
 * API through `api()`, then looks at the result, the recorded requests or the log entries. The
 * backend and `logs` are shared by the file's helpers, and `logs` is replaced before each test, so
 * entries from one test do not reach the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  backendClient,
  contractBackendEachTest,
  storedToken,
} from '../../../test_support/backend_client';
import type { ContractReply } from '../../../test_support/contract_backend';
import { postJson, topicJson } from '../../../test_support/forum_records';
import { AppLogger } from '../../core/observability/app_logger';
import { MemoryLogSink } from '../../core/observability/log_sink.memory';
import {
  ForumUnavailableFailure,
  NetworkFailure,
  ServerFailure,
  UnexpectedFailure,
} from '../../domain/failures';
import { HttpForumSyncApi } from './forum_sync_api';

const topicsPath = '/api/v1/forum/topics/delta';
const postsPath = '/api/v1/forum/posts/delta';

const backend = contractBackendEachTest();
let logs: MemoryLogSink;

beforeEach(() => {
  logs = new MemoryLogSink();
});

/**
 * Reads `backend()` and `logs` at the time of the call, so it has to run inside a test, after the
 * hooks have set both.
 */
async function api(): Promise<HttpForumSyncApi> {
  return new HttpForumSyncApi(await backendClient(backend()), new AppLogger('debug', [logs]));
}

describe('HttpForumSyncApi', () => {
  it('asks for the first page with the limit only, then from the cursor given', async () => {
    backend().on('GET', topicsPath, { json: { items: [topicJson('t1')], next_cursor: 'c1' } });
    const first = await (await api()).fetchTopics(null);
    // The cursor holds a space and a slash, so it comes back unchanged only if it is encoded
    // properly in the URL.
    await (await api()).fetchTopics('c 1/2');
    expect(first.items.map((delta) => delta.record.id)).toEqual(['t1']);
    expect(first.nextCursor).toBe('c1');
    const [initial, next] = backend().requestsTo('GET', topicsPath);
    // The query is compared whole: a null cursor has to leave the parameter out, not send it
    // empty. The numeric limit arrives as text.
    expect(initial?.query).toEqual({ limit: '100' });
    expect(next?.query).toEqual({ cursor: 'c 1/2', limit: '100' });
    expect(initial?.headers.authorization).toBe(`Bearer ${storedToken}`);
    expect(initial?.headers.accept).toBe('application/json');
  });

  it('reads the replies of GET /api/v1/forum/posts/delta with their deletion times', async () => {
    backend().on('GET', postsPath, {
      json: { items: [postJson('p1', 't1', { deleted_at: '2025-03-04T00:00:00.000Z' })] },
    });
    const page = await (await api()).fetchPosts(null);
    expect(page.items).toHaveLength(1);
    expect(page.items[0]?.deletedAt).toEqual(new Date('2025-03-04T00:00:00.000Z'));
    // The reply has no `next_cursor`, which has to read as null, the sign of a last page.
    expect(page.nextCursor).toBeNull();
  });

  // The 204 and the empty 200 are successes by status, yet fail because a page needs a body. The
  // array and the text in `items` are valid JSON of the wrong shape, so they fail the whole page
  // instead of being skipped like a bad item.
  it.each<[string, ContractReply, new () => Error]>([
    ['204 without a body', { status: 204 }, ServerFailure],
    ['200 with an empty body', { status: 200, text: '' }, ServerFailure],
    ['401', { status: 401, json: { detail: 'expired' } }, UnexpectedFailure],
    ['404', { status: 404, json: { detail: 'no route' } }, UnexpectedFailure],
    ['503', { status: 503, json: { detail: 'maintenance' } }, ForumUnavailableFailure],
    ['502', { status: 502, text: 'Bad gateway' }, ServerFailure],
    ['a captive portal’s page', { status: 200, text: '<html>Wi-Fi</html>' }, UnexpectedFailure],
    ['a page that is not an object', { json: [topicJson('t1')] }, UnexpectedFailure],
    ['items that are not a list', { json: { items: 'none' } }, UnexpectedFailure],
    ['a dropped connection', { drop: true }, NetworkFailure],
  ])('fails on %s', async (_, reply, failure) => {
    backend().on('GET', topicsPath, reply);
    await expect((await api()).fetchTopics(null)).rejects.toBeInstanceOf(failure);
  });

  it('logs and skips each item it cannot read, without the item, and keeps the others', async () => {
    backend().on('GET', topicsPath, {
      json: {
        items: [topicJson('t1'), 42, topicJson('t2', { space: 'politics' }), topicJson('t3')],
        next_cursor: 'c1',
      },
    });
    const page = await (await api()).fetchTopics(null);
    expect(page.items.map((delta) => delta.record.id)).toEqual(['t1', 't3']);
    expect(page.nextCursor).toBe('c1');
    const skipped = logs.withMessage('forum.pull.item.unreadable');
    // The indexes are places in the list as sent: 42 is at 1 and the topic with the unaccepted
    // space at 2, while `t3` at 3 is still read.
    expect(skipped.map((entry) => [entry.level, entry.fields])).toEqual([
      ['warning', { path: topicsPath, index: 1 }],
      ['warning', { path: topicsPath, index: 2 }],
    ]);
    // Searches the whole entries, not just the fields compared above, so text from a record would
    // also be found in an attached error.
    expect(JSON.stringify(skipped)).not.toContain('Semeur');
  });
});
