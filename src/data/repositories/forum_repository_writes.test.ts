/*
 * Exercises `ForumRepository` against the database that `tempDatabaseEachTest` hands to each test:
 * local writes, reports and moderation, reads, and photos uploaded later. Calls go through
 * `repository()`, which builds a new instance every time, so what one call stored reaches the next
 * through the database and not through memory. Tests change the shared `actor` between calls to
 * act as someone else. After a write they often check two places, the stored row and the outbox,
 * because a local change has to reach both.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { postJson, topicJson } from '../../../test_support/forum_records';
import { firstValue, outbox, steppedIds } from '../../../test_support/repository_fixtures';
import { tempDatabaseEachTest } from '../../../test_support/temp_database';
import type { AppDatabase } from '../../core/db/app_database';
import { AppLogger } from '../../core/observability/app_logger';
import { MemoryLogSink } from '../../core/observability/log_sink.memory';
import { SyncQueue } from '../../core/sync/sync_queue';
import { ForumPostDelta, ForumTopicDelta } from '../../domain/forum/forum_delta';
import { UserRole } from '../../domain/market/user_role';
import { InvalidArgumentError } from '../../domain/reports/invalid_argument_error';
import { type ForumActor, ForumRepository, type NewTopic } from './forum_repository';

const database = tempDatabaseEachTest();
let db: AppDatabase;
let logs: MemoryLogSink;
let millis: number;
let actor: { role: UserRole; pseudonym: string | null };

// Resetting `actor` matters because several tests change its role or pseudonym, and a supervisor
// left over from one test would get past the refusals expected in another.
beforeEach(() => {
  db = database();
  logs = new MemoryLogSink();
  millis = Date.parse('2025-03-05T12:00:00.000Z');
  actor = { role: UserRole.producer, pseudonym: 'Semeur' };
});

function repository(): ForumRepository {
  // Both functions read `actor` when they are called, not when the repository is built, so a
  // change made in a test applies to the very next operation.
  const who: ForumActor = {
    role: async () => actor.role,
    pseudonym: async () => actor.pseudonym,
  };
  // Each reading of the clock is a millisecond later, so update times differ.
  const clock = () => new Date(millis++);
  // `millis` lives outside this function, so time keeps moving forward across instances: a second
  // `repository()` goes on from where the first stopped instead of starting again at noon.
  return new ForumRepository(
    db,
    new AppLogger('debug', [logs]),
    clock,
    new SyncQueue(db),
    who,
    steppedIds(1_740_000_000_000),
    steppedIds(1_750_000_000_000),
  );
}

/**
 * The default author name equals the default `actor.pseudonym`, which is what makes the current
 * user the author of these topics. Replies spread the same object and then override `body`, so the
 * order of the spread and the overrides matters.
 */
const newTopic = (changes: Partial<NewTopic> = {}): NewTopic => ({
  space: 'crops',
  title: 'Semis du riz',
  body: 'Quand semer ?',
  authorName: 'Semeur',
  authorRole: UserRole.producer,
  imagePaths: [],
  ...changes,
});

/**
 * Goes in as a downloaded record would, through `fromJson` and `ingestTopics`. Unlike
 * `createTopic`, this queues nothing, so a test that starts from it has an empty outbox.
 */
const ingestTopic = (id: string, changes: Record<string, unknown> = {}) =>
  repository().ingestTopics([ForumTopicDelta.fromJson(topicJson(id, changes))]);

describe('ForumRepository topics and replies written here', () => {
  it('refuses a blank title or body before writing anything', async () => {
    await expect(repository().createTopic(newTopic({ title: '   ' }))).rejects.toThrow(
      new InvalidArgumentError('title', 'Le titre ne doit pas être vide.'),
    );
    await expect(repository().createTopic(newTopic({ body: '\n' }))).rejects.toThrow(
      'Le corps ne doit pas être vide.',
    );
    // The spread supplies a valid body, and the `' '` after it replaces that body. Topic `t1` is
    // not stored either, yet the error is about the body.
    await expect(
      repository().addReply({ ...newTopic(), topicId: 't1', body: ' ' }),
    ).rejects.toThrow('Le corps ne doit pas être vide.');
    expect(await db.selectWhere(db.forumTopics)).toEqual([]);
    expect(await outbox(db)).toEqual([]);
  });

  it('stores a trimmed topic and queues it with its web photos only', async () => {
    const topic = await repository().createTopic(
      newTopic({
        title: '  Semis du riz ',
        imagePaths: ['https://cdn.example/a.jpg', 'photos/forum/b.jpg'],
      }),
    );
    // The surrounding spaces are gone from the stored title, and the payload below must carry the
    // same trimmed text, so device and backend agree.
    expect(topic).toMatchObject({ title: 'Semis du riz', status: 'visible', replyCount: 0 });
    // The two lists differ on purpose. The row keeps the local path so the photo is not forgotten
    // before its upload, while the payload leaves it out, since a path on this device means
    // nothing to the backend.
    expect(topic.imagePaths).toEqual(['https://cdn.example/a.jpg', 'photos/forum/b.jpg']);
    const [queued] = await outbox(db);
    expect(queued).toMatchObject({ entity: 'forum_topics', id: topic.id, type: 'create' });
    expect(queued?.payload.image_paths).toEqual(['https://cdn.example/a.jpg']);
    expect(queued?.payload.title).toBe('Semis du riz');
  });

  it('holds a topic with a banned term in its title for review, listed and queued so', async () => {
    const topic = await repository().createTopic(newTopic({ title: 'Élections et prix du riz' }));
    expect(topic.status).toBe('pendingReview');
    // A held topic still shows in its own space's list as well as in the pending list, so
    // `watchTopics` must not filter on `visible` alone.
    expect((await firstValue(repository().watchTopics('crops'))).map((t) => t.id)).toEqual([
      topic.id,
    ]);
    expect((await firstValue(repository().watchPendingTopics())).map((t) => t.id)).toEqual([
      topic.id,
    ]);
    expect((await outbox(db))[0]?.payload.status).toBe('pendingReview');
  });

  it('counts a visible reply on its topic, and moves the last activity for a pending one too', async () => {
    const topic = await repository().createTopic(newTopic());
    const visible = await repository().addReply({
      ...newTopic(),
      topicId: topic.id,
      body: 'Après la pluie.',
    });
    const held = await repository().addReply({
      ...newTopic(),
      topicId: topic.id,
      body: 'Et la religion ?',
    });
    expect(held.status).toBe('pendingReview');
    const stored = await repository().findTopic(topic.id);
    // Two replies were added but only the first is visible, so the count goes from 0 to 1 and
    // stays there, while the activity time moves on to the creation of the held one.
    expect(stored).toMatchObject({ replyCount: 1, lastActivityAt: held.createdAt });
    // Each reply queues its own creation first and then an update of its topic. The held reply
    // does so too, because it changed the topic's last activity.
    expect((await outbox(db)).map((op) => [op.entity, op.type, op.id])).toEqual([
      ['forum_topics', 'create', topic.id],
      ['forum_posts', 'create', visible.id],
      ['forum_topics', 'update', topic.id],
      ['forum_posts', 'create', held.id],
      ['forum_topics', 'update', topic.id],
    ]);
  });

  it('stores no row whose outbox operation could not be queued', async () => {
    // Only `enqueue` is replaced, so the failure comes at the moment the operation is queued and
    // the rest of the write runs normally.
    const failingQueue = new (class extends SyncQueue {
      override async enqueue(): Promise<void> {
        throw new Error('disk full');
      }
    })(db);
    const failing = new ForumRepository(
      db,
      new AppLogger('debug', [logs]),
      undefined,
      failingQueue,
    );
    await expect(failing.createTopic(newTopic())).rejects.toThrow('disk full');
    // The row and its outbox operation stand or fall together. A topic that stayed here without an
    // operation would be visible on the device with nothing queued to send it.
    expect(await db.selectWhere(db.forumTopics)).toEqual([]);
  });

  it('stores a reply to a topic it does not hold, and queues no topic update', async () => {
    const reply = await repository().addReply({
      ...newTopic(),
      topicId: 'elsewhere',
      body: 'Oui.',
    });
    // With a stored topic, the same call would also queue a `forum_topics` update. Here there is
    // no row whose count or activity could change, so the reply's creation stands alone.
    expect((await outbox(db)).map((op) => [op.entity, op.id])).toEqual([['forum_posts', reply.id]]);
  });

  it('lets only the topic’s author mark the helpful answer', async () => {
    const topic = await repository().createTopic(newTopic());
    // Authorship is decided by pseudonym: `Moussa` differs from the topic's `Semeur` and gets
    // false, and switching back makes the same call succeed.
    actor.pseudonym = 'Moussa';
    expect(await repository().acceptAnswer(topic.id, 'p1')).toBe(false);
    actor.pseudonym = 'Semeur';
    expect(await repository().acceptAnswer(topic.id, 'p1')).toBe(true);
    expect(await repository().findTopic(topic.id)).toMatchObject({ acceptedPostId: 'p1' });
    // A single update follows the creation, so the refused attempt queued nothing. No reply `p1`
    // was ever stored, which shows that accepting an answer does not require the reply to be on
    // the device.
    expect((await outbox(db)).map((op) => op.type)).toEqual(['create', 'update']);
    expect(await repository().acceptAnswer('missing', 'p1')).toBe(false);
  });
});

describe('ForumRepository reports and moderation', () => {
  // Inserts straight into the table because `reportContent` gives back the open report of a target
  // instead of adding another, so it could not produce several. Ids start again at `r0` on each
  // call.
  async function seedOpenReports(targetType: string, targetId: string, count: number) {
    for (let n = 0; n < count; n++) {
      await db.run(
        `INSERT INTO "forum_reports" (id, target_type, target_id, reason, status, created_at, updated_at) VALUES (?, ?, ?, 'spam', 'open', ?, ?)`,
        [`r${n}`, targetType, targetId, '2025-03-01T00:00:00.000Z', '2025-03-01T00:00:00.000Z'],
      );
    }
  }

  it('keeps one open report per target: a second gives the first back and writes nothing', async () => {
    const first = await repository().reportContent({
      targetType: 'post',
      targetId: 'p1',
      reason: 'other',
      note: 'Numéro de téléphone',
    });
    const again = await repository().reportContent({
      targetType: 'post',
      targetId: 'p1',
      reason: 'spam',
      note: null,
    });
    // The second call has another reason and no note, yet the result equals the first report. The
    // match is on the target alone, and the new reason is dropped, as the payload check below
    // confirms.
    expect(again).toEqual(first);
    expect((await outbox(db)).map((op) => [op.entity, op.type])).toEqual([
      ['forum_reports', 'create'],
    ]);
    expect((await outbox(db))[0]?.payload).toMatchObject({
      reason: 'other',
      note: 'Numéro de téléphone',
    });
  });

  it('lets a supervisor approve a held topic, resolving each open report, and nobody else', async () => {
    await ingestTopic('t1', { status: 'pendingReview', reply_count: 4 });
    await seedOpenReports('topic', 't1', 2);
    // The actor is still a producer here. A refusal is a false result rather than an error, and it
    // must leave the outbox empty.
    expect(await repository().approveContent('topic', 't1')).toBe(false);
    expect(await repository().hideContent('topic', 't1')).toBe(false);
    expect(await outbox(db)).toEqual([]);

    actor.role = UserRole.supervisor;
    expect(await repository().approveContent('topic', 't1')).toBe(true);
    // Approval changes the status only: the downloaded count of 4 survives, even though none of
    // those replies are stored here to be counted again.
    expect(await repository().findTopic('t1')).toMatchObject({ status: 'visible', replyCount: 4 });
    // The topic's update is queued before the reports it resolves, and each report gets an
    // operation of its own.
    expect((await outbox(db)).map((op) => [op.entity, op.id, op.payload.status])).toEqual([
      ['forum_topics', 't1', 'visible'],
      ['forum_reports', 'r0', 'resolved'],
      ['forum_reports', 'r1', 'resolved'],
    ]);
  });

  it('hides a reply from its topic’s list', async () => {
    actor.role = UserRole.supervisor;
    // The null second argument names no local user. The notice test below passes `Semeur` there to
    // get notices for replies to that user's topic.
    await repository().ingestPosts([ForumPostDelta.fromJson(postJson('p1', 't1'))], null);
    await repository().hideContent('post', 'p1');
    expect(await firstValue(repository().watchPosts('t1'))).toEqual([]);
  });
});

describe('ForumRepository reads', () => {
  it('lists pinned topics first, then by latest activity, without hidden or deleted ones', async () => {
    await repository().ingestTopics(
      [
        topicJson('old', { last_activity_at: '2025-03-01T08:00:00.000Z' }),
        topicJson('new', { last_activity_at: '2025-03-04T08:00:00.000Z' }),
        topicJson('pinned', { pinned: true }),
        topicJson('hidden', { status: 'hidden' }),
        topicJson('deleted', { deleted_at: '2025-03-02T08:00:00.000Z' }),
        topicJson('other', { space: 'market' }),
      ].map((json) => ForumTopicDelta.fromJson(json)),
    );
    const ids = async (space: 'crops' | null) =>
      (await firstValue(repository().watchTopics(space))).map((topic) => topic.id);
    // `new` (4 March) comes before `old` (1 March) by activity, and `pinned` precedes both
    // whatever its own activity time is.
    expect(await ids('crops')).toEqual(['pinned', 'new', 'old']);
    // Null means every space, which lets the `market` topic in. Hidden and deleted topics stay out
    // of this list too, and `findTopic` treats them as absent.
    expect(await ids(null)).toEqual(['pinned', 'new', 'old', 'other']);
    expect(await repository().findTopic('hidden')).toBeNull();
    expect(await repository().findTopic('deleted')).toBeNull();
  });

  it('logs and leaves out a stored topic it cannot read', async () => {
    await ingestTopic('t1');
    await ingestTopic('t2');
    // The row is spoiled directly in SQL because an unknown space would not get through as a
    // downloaded record. One bad row must cost only itself, not the whole list.
    await db.run(`UPDATE "forum_topics" SET space = 'politics' WHERE id = 't2'`);
    expect((await firstValue(repository().watchTopics(null))).map((topic) => topic.id)).toEqual([
      't1',
    ]);
    expect(logs.withMessage('forum.topic.unreadable')).toHaveLength(1);
  });

  it('keeps only web photo addresses of a downloaded record', async () => {
    // Of the three entries only the `https` one is kept: an absolute path and a `file:` address
    // are both dropped.
    await ingestTopic('t1', {
      image_paths: ['https://cdn.example/a.jpg', '/data/b.jpg', 'file:c'],
    });
    expect((await repository().findTopic('t1'))?.imagePaths).toEqual(['https://cdn.example/a.jpg']);
  });

  it('marks a notice read once, counts the unread, and marks all', async () => {
    await ingestTopic('t1');
    await repository().ingestPosts(
      ['p1', 'p2'].map((id) => ForumPostDelta.fromJson(postJson(id, 't1'))),
      'Semeur',
    );
    await repository().markNotificationRead('p1');
    // Keeps a copy of the row after the first marking. Since every clock reading is later than the
    // one before, a second write of the read time would make the comparison below fail.
    const [first] = await db.selectWhere(db.forumNotifications, { id: 'p1' });
    await repository().markNotificationRead('p1');
    expect(await db.selectWhere(db.forumNotifications, { id: 'p1' })).toEqual([first]);
    // Two replies gave two notices, each under its reply's id, and one has been read, so one is
    // left.
    expect(await firstValue(repository().watchUnreadCount())).toBe(1);
    await repository().markAllNotificationsRead();
    expect(await firstValue(repository().watchUnreadCount())).toBe(0);
  });
});

describe('ForumRepository photos uploaded later', () => {
  it('puts the address in place of the local path and queues the update', async () => {
    const topic = await repository().createTopic(newTopic({ imagePaths: ['photos/forum/a.jpg'] }));
    expect(
      await repository().attachUploadedPhoto(
        'topic',
        topic.id,
        'photos/forum/a.jpg',
        'https://cdn.example/a.jpg',
      ),
    ).toBe(true);
    expect((await repository().findTopic(topic.id))?.imagePaths).toEqual([
      'https://cdn.example/a.jpg',
    ]);
    // The creation was queued earlier without the local path, so the backend learns of the photo
    // only through this last operation.
    expect((await outbox(db)).at(-1)).toMatchObject({
      type: 'update',
      payload: { image_paths: ['https://cdn.example/a.jpg'] },
    });
  });

  it('adds the address to a newer copy from the backend that no longer holds the path', async () => {
    const reply = await repository().addReply({
      ...newTopic(),
      topicId: 't1',
      body: 'Voici la feuille.',
      imagePaths: ['photos/forum/leaf.jpg'],
    });
    await repository().ingestPosts(
      [
        ForumPostDelta.fromJson(
          postJson(reply.id, 't1', { updated_at: '2026-01-01T00:00:00.000Z' }),
        ),
      ],
      null,
    );
    await repository().attachUploadedPhoto(
      'post',
      reply.id,
      'photos/forum/leaf.jpg',
      'https://cdn.example/leaf.jpg',
    );
    // With no path left to replace, the address is added instead. Otherwise a photo that was
    // already uploaded would be lost from the reply.
    expect((await firstValue(repository().watchPosts('t1')))[0]?.imagePaths).toEqual([
      'https://cdn.example/leaf.jpg',
    ]);
    expect(
      await repository().attachUploadedPhoto('post', 'gone', 'x.jpg', 'https://cdn.example/x.jpg'),
    ).toBe(false);
  });
});
