/*
 * Checks what downloaded topics and replies leave in the database, and which reply notices come
 * with them. Deltas built from JSON records go through ingestion, then the tests read the tables
 * directly or ask for the pending notices. The order of calls matters: a reply can only raise a
 * notice when its topic is already stored. The later groups stop a big page half-way with a
 * trigger and store it again, then cover the selection and stamping of notices still to be shown.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { postJson, topicJson } from '../../../test_support/forum_records';
import { outbox } from '../../../test_support/repository_fixtures';
import { tempDatabaseEachTest } from '../../../test_support/temp_database';
import type { AppDatabase } from '../../core/db/app_database';
import { rowsPerTransaction } from '../../core/db/chunked_writes';
import { AppLogger } from '../../core/observability/app_logger';
import { MemoryLogSink } from '../../core/observability/log_sink.memory';
import { ForumPostDelta, ForumTopicDelta } from '../../domain/forum/forum_delta';
import { ForumRepository } from './forum_repository';

const database = tempDatabaseEachTest();
let db: AppDatabase;
let logs: MemoryLogSink;
/**
 * The clock is fixed here, so a stamp written by the repository can be compared exactly.
 */
const now = new Date('2025-03-05T12:00:00.000Z');

beforeEach(() => {
  db = database();
  logs = new MemoryLogSink();
});

/**
 * Each call builds a new repository over the same database, so two steps of one test share only
 * the stored rows and the log sink, never state held in an instance.
 */
function repository(): ForumRepository {
  return new ForumRepository(db, new AppLogger('debug', [logs]), () => now);
}

const topic = (id: string, changes: Record<string, unknown> = {}) =>
  ForumTopicDelta.fromJson(topicJson(id, changes));
const post = (id: string, topicId: string, changes: Record<string, unknown> = {}) =>
  ForumPostDelta.fromJson(postJson(id, topicId, changes));

async function storedTopics() {
  return db.selectWhere(db.forumTopics, {}, { field: 'id' });
}

async function noticeIds(): Promise<string[]> {
  const rows = await db.selectWhere(db.forumNotifications, {}, { field: 'id' });
  return rows.map((row) => row.id);
}

describe('ForumRepository ingestion', () => {
  it('stores a downloaded topic in every column and queues nothing', async () => {
    await repository().ingestTopics([
      topic('t1', { pinned: true, reply_count: 2, image_paths: ['https://cdn.example/a.jpg'] }),
    ]);
    // The whole row is compared, so a column dropped from the mapping fails here. The image paths
    // are one JSON text in the table, not a list.
    expect(await storedTopics()).toEqual([
      {
        id: 't1',
        space: 'crops',
        title: 'Sujet t1',
        body: 'Quand semer le riz de bas-fond ?',
        authorName: 'Semeur',
        authorRole: 'producer',
        status: 'visible',
        pinned: true,
        acceptedPostId: null,
        replyCount: 2,
        imagePaths: '["https://cdn.example/a.jpg"]',
        lastActivityAt: new Date('2025-03-01T08:00:00.000Z'),
        createdAt: new Date('2025-03-01T08:00:00.000Z'),
        updatedAt: new Date('2025-03-01T08:00:00.000Z'),
        deletedAt: null,
      },
    ]);
    expect(await outbox(db)).toEqual([]);
  });

  // The stored version dates from 08:00:00.000. An equal time loses because the comparison is
  // strict, and one millisecond more is enough to win.
  it.each<[string, string, string]>([
    ['skips a version with the same update time', '2025-03-01T08:00:00.000Z', 'Sujet t1'],
    ['skips an older version', '2025-02-28T08:00:00.000Z', 'Sujet t1'],
    ['overwrites with a newer version', '2025-03-01T08:00:00.001Z', 'Titre corrigé'],
  ])('%s', async (_, updatedAt, title) => {
    await repository().ingestTopics([topic('t1')]);
    await repository().ingestTopics([
      topic('t1', { title: 'Titre corrigé', updated_at: updatedAt }),
    ]);
    expect((await storedTopics()).map((row) => row.title)).toEqual([title]);
  });

  // A newer download overwrites the deletion time too, so a version without one sets the column
  // back to null. Changes made on the device go through another insert mode, which leaves that
  // column alone.
  it('keeps a deleted topic with its deletion time, and clears it when it comes back alive', async () => {
    await repository().ingestTopics([
      topic('t1', {
        updated_at: '2025-03-02T00:00:00.000Z',
        deleted_at: '2025-03-02T00:00:00.000Z',
      }),
    ]);
    expect((await storedTopics())[0]?.deletedAt).toEqual(new Date('2025-03-02T00:00:00.000Z'));
    await repository().ingestTopics([topic('t1', { updated_at: '2025-03-03T00:00:00.000Z' })]);
    expect((await storedTopics())[0]?.deletedAt).toBeNull();
  });

  // Replies may arrive ahead of their topic, so the insert must not depend on it. With no stored
  // topic to compare the author with, the notice is skipped.
  it('stores a reply before its topic, and its image paths as NULL when it has none', async () => {
    await repository().ingestPosts([post('p1', 'absent')], 'Semeur');
    const [row] = await db.selectWhere(db.forumPosts);
    expect(row).toMatchObject({
      id: 'p1',
      topicId: 'absent',
      imagePaths: null,
      authorRole: 'agent',
    });
    expect(await noticeIds()).toEqual([]);
  });
});

describe('ForumRepository reply notices', () => {
  beforeEach(async () => {
    // Both topics go in first because the author is looked up in the stored topic at the moment a
    // reply is stored.
    await repository().ingestTopics([topic('mine'), topic('theirs', { author_name: 'Aïssatou' })]);
  });

  it('adds one notice for a visible reply by somebody else to the user’s topic', async () => {
    await repository().ingestPosts([post('p1', 'mine')], 'Semeur');
    const notices = await db.selectWhere(db.forumNotifications);
    // The notice takes the reply's own id and creation time, and copies the topic's title as it
    // stood then.
    expect(notices).toEqual([
      {
        id: 'p1',
        topicId: 'mine',
        topicTitle: 'Sujet mine',
        replyAuthorName: 'Moussa',
        createdAt: new Date('2025-03-02T09:00:00.000Z'),
        readAt: null,
        systemNotifiedAt: null,
      },
    ]);
  });

  // Each case changes one condition of the reply that does raise a notice above: its author, its
  // topic, the pseudonym, its status or its deletion. The last shows that names are compared
  // exactly, case included.
  it.each<[string, ReturnType<typeof post>, string | null]>([
    ['the user’s own reply', post('p1', 'mine', { author_name: 'Semeur' }), 'Semeur'],
    ['a reply to another author’s topic', post('p1', 'theirs'), 'Semeur'],
    ['any reply without a pseudonym', post('p1', 'mine'), null],
    ['a reply pending review', post('p1', 'mine', { status: 'pendingReview' }), 'Semeur'],
    ['a deleted reply', post('p1', 'mine', { deleted_at: '2025-03-03T00:00:00.000Z' }), 'Semeur'],
    ['a pseudonym in another case', post('p1', 'mine'), 'semeur'],
  ])('adds none for %s', async (_, delta, pseudonym) => {
    await repository().ingestPosts([delta], pseudonym);
    expect(await noticeIds()).toEqual([]);
  });

  it('adds a notice once, and never resets one that was shown', async () => {
    await repository().ingestPosts([post('p1', 'mine')], 'Semeur');
    await repository().markSystemNotified(['p1']);
    // The later update time gets this version stored, so the notice step runs a second time. The
    // notice id is the reply id, and the insert ignores an id already present, which preserves the
    // shown stamp.
    await repository().ingestPosts(
      [post('p1', 'mine', { body: 'Corrigé', updated_at: '2025-03-04T00:00:00.000Z' })],
      'Semeur',
    );
    const [notice] = await db.selectWhere(db.forumNotifications);
    expect(notice?.systemNotifiedAt).toEqual(now);
    expect(await repository().pendingSystemNotifications()).toEqual([]);
  });

  // The pending version is stored without a notice. The visible one is newer, so it replaces the
  // row and the notice conditions are examined again.
  it('adds the notice when a reply first seen pending review comes back visible', async () => {
    await repository().ingestPosts([post('p1', 'mine', { status: 'pendingReview' })], 'Semeur');
    await repository().ingestPosts(
      [post('p1', 'mine', { updated_at: '2025-03-04T00:00:00.000Z' })],
      'Semeur',
    );
    expect(await noticeIds()).toEqual(['p1']);
  });

  it('adds no notice for a version of a reply that is not newer', async () => {
    await repository().ingestPosts([post('p1', 'mine', { status: 'pendingReview' })], 'Semeur');
    // This visible copy has the same update time as the pending one, so the insert changes no row
    // and the notice step is not reached.
    await repository().ingestPosts([post('p1', 'mine')], 'Semeur');
    expect(await noticeIds()).toEqual([]);
  });
});

describe('ForumRepository ingestion of a big page', () => {
  // Padding to four digits makes text order match numeric order, so rows sorted by id can be
  // compared with the generated list: t0002 comes before t0010, whereas t10 would come before t2.
  const numbered = (prefix: string, count: number) =>
    Array.from({ length: count }, (_, i) => `${prefix}${String(i).padStart(4, '0')}`);

  /** Makes the insert of the row with that id fail, as a worker stopped there would. */
  const failInsertOf = (table: string, id: string) =>
    db.run(
      `CREATE TEMP TRIGGER "stop" BEFORE INSERT ON "${table}" WHEN NEW."id" = '${id}' BEGIN SELECT RAISE(ABORT, 'stopped'); END`,
    );

  it('stores it in bounded transactions; stopped half-way, a second store goes on', async () => {
    // Three transactions' worth of rows: two full chunks and a last one of three.
    const ids = numbered('t', 2 * rowsPerTransaction + 3);
    const page = ids.map((id) => topic(id));
    const commits: string[][] = [];
    db.changes.subscribe((tables) => commits.push([...tables]));
    // The failing row lies 200 places into the second chunk. That whole transaction rolls back,
    // the rows before the failing one included, and only the first chunk remains.
    await failInsertOf('forum_topics', ids[rowsPerTransaction + 200] ?? '');
    await expect(repository().ingestTopics(page)).rejects.toThrow('stopped');
    expect(await storedTopics()).toHaveLength(rowsPerTransaction);

    await db.run('DROP TRIGGER "stop"');
    await repository().ingestTopics(page);
    expect((await storedTopics()).map((row) => row.id)).toEqual(ids);
    // One commit, then two: the first transaction's rows were stored already and change nothing.
    expect(commits).toEqual(Array.from({ length: 3 }, () => ['forum_topics']));
  });

  it('keeps each reply notice with its reply, so a page stored again adds each once', async () => {
    await repository().ingestTopics([topic('mine')]);
    const ids = numbered('p', rowsPerTransaction + 100);
    const replies = ids.map((id) => post(id, 'mine'));
    // The second chunk fails after 50 of its replies and their notices were written. Both roll
    // back together; had the replies stayed without their notices, the next store would skip them
    // as not newer and the notices would be lost.
    await failInsertOf('forum_posts', ids[rowsPerTransaction + 50] ?? '');
    await expect(repository().ingestPosts(replies, 'Semeur')).rejects.toThrow('stopped');
    expect(await noticeIds()).toHaveLength(rowsPerTransaction);

    await db.run('DROP TRIGGER "stop"');
    await repository().ingestPosts(replies, 'Semeur');
    expect(await noticeIds()).toEqual(ids);
  });
});

describe('ForumRepository pending system notifications', () => {
  beforeEach(async () => {
    await repository().ingestTopics([topic('mine')]);
    await repository().ingestPosts(
      [
        post('late', 'mine', { created_at: '2025-03-03T09:00:00.000Z' }),
        post('early', 'mine', { created_at: '2025-03-01T09:00:00.000Z' }),
        post('read', 'mine', { created_at: '2025-03-02T09:00:00.000Z' }),
      ],
      'Semeur',
    );
    // Read but never shown, this notice must be left out on its read time alone.
    await db.update(db.forumNotifications, { readAt: now }, { id: 'read' });
  });

  it('gives the unread notices not yet shown, oldest first', async () => {
    const pending = await repository().pendingSystemNotifications();
    expect(pending.map((notice) => notice.id)).toEqual(['early', 'late']);
    // The time shown is used to select the rows but is not part of the notice handed back.
    expect(pending[0]).toEqual({
      id: 'early',
      topicId: 'mine',
      topicTitle: 'Sujet mine',
      replyAuthorName: 'Moussa',
      createdAt: new Date('2025-03-01T09:00:00.000Z'),
      readAt: null,
    });
  });

  it('marks only the listed notices shown', async () => {
    await repository().markSystemNotified(['early']);
    expect((await repository().pendingSystemNotifications()).map((n) => n.id)).toEqual(['late']);
  });

  it('runs no statement for an empty list', async () => {
    const statements: string[] = [];
    const stop = db.changes.subscribe((tables) => statements.push(...tables));
    await repository().markSystemNotified([]);
    stop();
    expect(statements).toEqual([]);
    // Both notices are still pending, so the empty list did not stamp every row.
    expect(await repository().pendingSystemNotifications()).toHaveLength(2);
  });

  it('logs and leaves out a notice row it cannot read', async () => {
    // Raw SQL puts in text that cannot be decoded as a date. One bad row must cost only itself:
    // the other notice is still returned, and the log gets a single entry.
    await db.run(`UPDATE "forum_notifications" SET "created_at" = 'garbled' WHERE "id" = 'late'`);
    expect((await repository().pendingSystemNotifications()).map((n) => n.id)).toEqual(['early']);
    expect(logs.withMessage('forum.notification.unreadable')).toHaveLength(1);
  });
});
