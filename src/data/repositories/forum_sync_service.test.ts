/*
 * Runs `ForumSyncService` with its HTTP API class against a contract backend, a database and
 * in-memory preferences. A run pulls topics first and replies second, and saves a page's next
 * cursor only after its rows are stored, so a stopped run can resume without gaps. `service()`
 * builds a new instance over the same `db` and `preferences`, which is how a later run finds the
 * earlier position. The tests about overlapping or failed runs keep one instance instead, since
 * the current run is remembered there.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { backendClient, contractBackendEachTest } from '../../../test_support/backend_client';
import type { ContractReply, RecordedRequest } from '../../../test_support/contract_backend';
import { postJson, topicJson } from '../../../test_support/forum_records';
import { tempDatabaseEachTest } from '../../../test_support/temp_database';
import type { AppDatabase } from '../../core/db/app_database';
import { rowsPerTransaction } from '../../core/db/chunked_writes';
import { AppLogger } from '../../core/observability/app_logger';
import { MemoryLogSink } from '../../core/observability/log_sink.memory';
import { MemoryPreferenceStore } from '../../core/storage/preference_store.memory';
import type { JsonObject } from '../../core/text/json';
import { HttpForumSyncApi } from '../api/forum_sync_api';
import { PrefsForumProfileStorage } from './forum_profile_storage';
import { ForumRepository } from './forum_repository';
import { PrefsForumSyncCursorStorage } from './forum_sync_cursor_storage';
import { ForumSyncService } from './forum_sync_service';

const topicsPath = '/api/v1/forum/topics/delta';
const postsPath = '/api/v1/forum/posts/delta';
const topicsCursorKey = 'quilmarota.forum.topics_cursor';
const postsCursorKey = 'quilmarota.forum.posts_cursor';

const backend = contractBackendEachTest();
const database = tempDatabaseEachTest();
let db: AppDatabase;
let preferences: MemoryPreferenceStore;

beforeEach(() => {
  db = database();
  preferences = new MemoryPreferenceStore();
  // Gives replies an empty last page by default, so tests about topics need not set up the second
  // half of the run.
  backend().on('GET', postsPath, { json: { items: [] } });
});

async function service(): Promise<ForumSyncService> {
  const logger = new AppLogger('debug', [new MemoryLogSink()]);
  return new ForumSyncService(
    new HttpForumSyncApi(await backendClient(backend()), logger),
    new ForumRepository(db, logger),
    new PrefsForumSyncCursorStorage(preferences),
    new PrefsForumProfileStorage(preferences),
  );
}

/** Answers each cursor ("" for none) with its page; an unknown cursor gets an empty last page. */
function pages(byCursor: Readonly<Record<string, ContractReply>>) {
  return (request: RecordedRequest): ContractReply =>
    byCursor[request.query.cursor ?? ''] ?? { json: { items: [] } };
}

/**
 * A null `nextCursor` marks the last page and ends the draining of that kind.
 */
function page(items: readonly JsonObject[], nextCursor: string | null = null): ContractReply {
  return { json: { items, next_cursor: nextCursor } };
}

/**
 * Null stands for a request sent without a cursor, which is how a first pull begins.
 */
const askedCursors = (path: string) =>
  backend()
    .requestsTo('GET', path)
    .map((request) => request.query.cursor ?? null);

/**
 * Sorted by id, so expectations do not depend on the order of insertion.
 */
async function storedIds(table: 'forum_topics' | 'forum_posts'): Promise<string[]> {
  const { rows } = await db.run(`SELECT "id" FROM "${table}" ORDER BY "id"`);
  return rows.map((row) => String(row.id));
}

describe('ForumSyncService.syncDown', () => {
  it('drains the topics page by page, keeps the last next cursor, and starts from it next time', async () => {
    backend().on(
      'GET',
      topicsPath,
      pages({
        '': page([topicJson('t1')], 'c1'),
        c1: page([topicJson('t2')], 'c2'),
        c2: page([topicJson('t3')]),
      }),
    );
    expect(await (await service()).syncDown()).toBe(true);
    expect(askedCursors(topicsPath)).toEqual([null, 'c1', 'c2']);
    // The requests go none, `c1`, `c2`. The last page brings no next cursor, so `c2` stays stored
    // rather than being cleared, and the next run asks for `c2` again to see what was added since.
    expect(preferences.entries.get(topicsCursorKey)).toBe('c2');
    expect(await storedIds('forum_topics')).toEqual(['t1', 't2', 't3']);

    expect(await (await service()).syncDown()).toBe(true);
    expect(askedCursors(topicsPath).slice(3)).toEqual(['c2']);
  });

  it('pulls the topics before the replies, so a reply to the user’s topic gets its notice', async () => {
    // The display name is what ties the topic to this user; notices are made only for replies to
    // the user's own topics.
    await new PrefsForumProfileStorage(preferences).write({ displayName: 'Semeur' });
    backend().on('GET', topicsPath, page([topicJson('mine')]));
    backend().on('GET', postsPath, page([postJson('p1', 'mine')], 'p-c1'));
    expect(await (await service()).syncDown()).toBe(true);
    // Everything requested before the first replies request must be for topics. If replies came
    // first, the topic `mine` would not be stored yet and its author could not be matched.
    const firstPosts = backend().requests.findIndex((request) => request.path === postsPath);
    expect(
      backend()
        .requests.slice(0, firstPosts)
        .every((r) => r.path === topicsPath),
    ).toBe(true);
    const { rows } = await db.run('SELECT "id" FROM "forum_notifications"');
    expect(rows.map((row) => row.id)).toEqual(['p1']);
    expect(preferences.entries.get(postsCursorKey)).toBe('p-c1');
  });

  it('stops a kind after 20 pages with the 20th next cursor stored, then drains the replies', async () => {
    // This backend never ends: cursor `n` returns topic `tn` and next cursor `n + 1`. The 20th
    // request carries `19` and brings back `20`, which is the value left in the preferences.
    backend().on('GET', topicsPath, (request) => {
      const at = Number(request.query.cursor ?? '0');
      return page([topicJson(`t${at}`)], String(at + 1));
    });
    // Reaching the page limit still counts as success, and the next run continues from the stored
    // cursor.
    expect(await (await service()).syncDown()).toBe(true);
    expect(backend().requestsTo('GET', topicsPath)).toHaveLength(20);
    expect(preferences.entries.get(topicsCursorKey)).toBe('20');
    expect(backend().requestsTo('GET', postsPath)).toHaveLength(1);
  });

  it('stores the cursor of a page without items', async () => {
    // The follow-up request for `c1` is answered by the empty last page of `pages`, so the run
    // ends with `c1` stored.
    backend().on('GET', topicsPath, pages({ '': page([], 'c1') }));
    expect(await (await service()).syncDown()).toBe(true);
    expect(preferences.entries.get(topicsCursorKey)).toBe('c1');
    expect(await storedIds('forum_topics')).toEqual([]);
  });

  it.each<[string, ContractReply]>([
    ['an unavailable forum', { status: 503, json: { detail: 'maintenance' } }],
    ['a server error', { status: 502, text: 'Bad gateway' }],
    ['an expired session', { status: 401, json: { detail: 'expired' } }],
    ['no content', { status: 204 }],
  ])('gives false on %s, keeping what came before and leaving the replies', async (_, reply) => {
    // The first page succeeds and the second gets the failing reply. The run gives false instead
    // of throwing, `c1` remains as the place to resume, and the replies are not requested at all.
    backend().on('GET', topicsPath, pages({ '': page([topicJson('t1')], 'c1'), c1: reply }));
    expect(await (await service()).syncDown()).toBe(false);
    expect(preferences.entries.get(topicsCursorKey)).toBe('c1');
    expect(await storedIds('forum_topics')).toEqual(['t1']);
    expect(backend().requestsTo('GET', postsPath)).toEqual([]);
  });

  it('keeps the cursor before a page stopped half-way, and stores the whole page next run', async () => {
    // The page is longer than one transaction holds, so it is written in more than one. Padding
    // the numbers to four digits keeps the ids uniform.
    const ids = Array.from(
      { length: rowsPerTransaction + 600 },
      (_, i) => `t${String(i).padStart(4, '0')}`,
    );
    const big = ids.map((id) => topicJson(id));
    backend().on(
      'GET',
      topicsPath,
      pages({ '': page([topicJson('first')], 'c1'), c1: page(big, 'c2'), c2: page([]) }),
    );
    // The trigger aborts on the row at index `rowsPerTransaction + 400`, inside the second
    // transaction. The 400 rows written before it there are rolled back, while the first
    // transaction stays committed.
    await db.run(
      `CREATE TEMP TRIGGER "stop" BEFORE INSERT ON "forum_topics" WHEN NEW."id" = '${ids[rowsPerTransaction + 400]}' BEGIN SELECT RAISE(ABORT, 'stopped'); END`,
    );
    await expect((await service()).syncDown()).rejects.toThrow('stopped');
    expect(preferences.entries.get(topicsCursorKey)).toBe('c1');
    // One row from the page `first` plus one full transaction of the big page.
    expect(await storedIds('forum_topics')).toHaveLength(1 + rowsPerTransaction);

    await db.run('DROP TRIGGER "stop"');
    expect(await (await service()).syncDown()).toBe(true);
    // `c1` is asked twice because the stopped page never saved `c2`. Rows already stored from it
    // are written again without becoming duplicates, as the final count shows.
    expect(askedCursors(topicsPath)).toEqual([null, 'c1', 'c1', 'c2']);
    expect(preferences.entries.get(topicsCursorKey)).toBe('c2');
    expect(await storedIds('forum_topics')).toHaveLength(1 + ids.length);
  });

  it('skips an unreadable topic and moves on', async () => {
    backend().on(
      'GET',
      topicsPath,
      pages({ '': page([topicJson('t1', { space: 'politics' }), topicJson('t2')], 'c1') }),
    );
    expect(await (await service()).syncDown()).toBe(true);
    expect(await storedIds('forum_topics')).toEqual(['t2']);
    // The cursor moves past the unreadable record, so one bad topic cannot hold up the pull on
    // every run.
    expect(preferences.entries.get(topicsCursorKey)).toBe('c1');
  });

  it('gives every caller during a run that run, and starts a new one afterwards', async () => {
    backend().on('GET', topicsPath, { json: { items: [topicJson('t1')] } });
    const sync = await service();
    const first = sync.syncDown();
    const second = sync.syncDown();
    // `toBe` compares the promises themselves, so `syncDown` has to hand back the running promise;
    // declaring it `async` would wrap it in a new one each time.
    expect(second).toBe(first);
    expect(await Promise.all([first, second])).toEqual([true, true]);
    expect(backend().requestsTo('GET', topicsPath)).toHaveLength(1);
    await sync.syncDown();
    expect(backend().requestsTo('GET', topicsPath)).toHaveLength(2);
  });

  it('ends with an error that is not a failure, and forgets the run', async () => {
    backend().on('GET', topicsPath, pages({ '': page([topicJson('t1')], 'c1') }));
    const fault = new Error('disk full');
    const sync = await service();
    preferences.failWith = fault;
    // Backend failures become false, but a storage fault reaches the caller as the same error
    // object.
    await expect(sync.syncDown()).rejects.toBe(fault);
    preferences.failWith = null;
    // The failed run must be cleared as well as a successful one. If it were kept, this call would
    // receive the old rejected promise.
    expect(await sync.syncDown()).toBe(true);
  });
});
