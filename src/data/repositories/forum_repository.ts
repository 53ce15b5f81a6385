import { type AppDatabase, appDatabaseProvider } from '../../core/db/app_database';
import { writeInChunks } from '../../core/db/chunked_writes';
import {
  type DatabaseSession,
  type InsertMode,
  insertOrIgnore,
} from '../../core/db/database_session';
import { quoteName } from '../../core/db/tables/columns';
import { encodeDateTime } from '../../core/db/tables/date_time';
import {
  type ForumNotificationRow,
  type ForumNotificationsInsert,
  forumNotifications,
} from '../../core/db/tables/forum_notifications';
import { type ForumPostsInsert, forumPosts } from '../../core/db/tables/forum_posts';
import { type ForumTopicsInsert, forumTopics } from '../../core/db/tables/forum_topics';
import type { SchemaDatabase } from '../../core/db/tables/schema';
import { type AppLogger, appLoggerProvider } from '../../core/observability/app_logger';
import { provider } from '../../core/providers/provider';
import { type Clock, clockProvider, systemClock } from '../../core/time/clock';
import type { ForumPostDelta, ForumTopicDelta } from '../../domain/forum/forum_delta';
import { imagePathsToStored } from '../../domain/forum/forum_image_paths';
import type { ForumNotification } from '../../domain/forum/forum_notification';
import type { ForumPost } from '../../domain/forum/forum_post';
import { shouldNotifyReply } from '../../domain/forum/reply_notice_rule';
import { RecordRows, type RecordRowsOf } from './record_repository_support';

type Session = DatabaseSession<SchemaDatabase>;

/**
 * A downloaded version replaces the stored row only when its update time is strictly later, and
 * then in every column, the deletion time included: equal or older versions are skipped.
 */
const newerWins = { kind: 'upsert', newerBy: 'updatedAt' } as const satisfies InsertMode;

const unreadableNotice = 'forum.notification.unreadable';

/**
 * The forum's local store, as the pull and the reply notices use it. Downloaded changes queue
 * nothing for the backend; the device never deletes forum content, it only keeps the deletion
 * time the backend sends.
 */
export class ForumRepository {
  private readonly notices: RecordRowsOf<typeof forumNotifications, ForumNotification>;

  constructor(
    private readonly database: AppDatabase,
    logger: AppLogger,
    private readonly clock: Clock = systemClock,
  ) {
    this.notices = new RecordRows(forumNotifications, noticeOfRow, logger, unreadableNotice);
  }

  /**
   * Stores a page of downloaded topics, in page order, newer wins, in bounded transactions
   * (`writeInChunks`): a page of thousands never makes one long write. When it stops half-way,
   * the rows committed stay; the page stored again skips them (not newer) and goes on.
   */
  async ingestTopics(deltas: readonly ForumTopicDelta[]): Promise<void> {
    await writeInChunks(this.database, deltas, (session, chunk) =>
      session.insertAll(forumTopics, chunk.map(topicRow), newerWins),
    );
  }

  /**
   * Stores a page of downloaded replies as the topics are; each reply stored adds, in its
   * transaction, a notice when it answers a topic signed with `pseudonym` (see
   * `shouldNotifyReply`).
   */
  async ingestPosts(deltas: readonly ForumPostDelta[], pseudonym: string | null): Promise<void> {
    await writeInChunks(this.database, deltas, async (session, chunk) => {
      for (const delta of chunk) {
        const stored = await session.insert(forumPosts, postRow(delta), newerWins);
        if (stored > 0) await addReplyNotice(session, delta, pseudonym);
      }
    });
  }

  /** The notices neither read nor yet shown as system notifications, oldest first. */
  pendingSystemNotifications(): Promise<ForumNotification[]> {
    return this.notices.select(
      this.database,
      { readAt: null, systemNotifiedAt: null },
      { field: 'createdAt' },
    );
  }

  /** Stamps the notices with these ids as shown; an empty list runs no statement. */
  async markSystemNotified(ids: readonly string[]): Promise<void> {
    if (ids.length === 0) return;
    const table = quoteName(forumNotifications.actualTableName);
    const shownAt = quoteName(forumNotifications.sqlNameOf('systemNotifiedAt'));
    const key = quoteName(forumNotifications.sqlNameOf('id'));
    await this.database.run(
      `UPDATE ${table} SET ${shownAt} = ? WHERE ${key} IN (${ids.map(() => '?').join(', ')})`,
      [encodeDateTime(this.clock()), ...ids],
    );
  }
}

/**
 * A visible, live reply to a stored topic signed with the pseudonym, by somebody else, adds
 * its notice once: a later version of the reply never adds a second one nor resets one that
 * was read or shown. The topic's own deletion is not looked at.
 */
async function addReplyNotice(
  session: Session,
  delta: ForumPostDelta,
  pseudonym: string | null,
): Promise<void> {
  const reply = delta.record;
  if (delta.deletedAt !== null || reply.status !== 'visible') return;
  const topic = await storedTopicHead(session, reply.topicId);
  if (topic === undefined) return;
  const isOwnTopic = topic.authorName === pseudonym;
  if (!shouldNotifyReply(isOwnTopic, pseudonym, reply.authorName)) return;
  await session.insert(forumNotifications, noticeRow(reply, topic.title), insertOrIgnore);
}

interface TopicHead {
  readonly authorName: string;
  readonly title: string;
}

async function storedTopicHead(session: Session, topicId: string): Promise<TopicHead | undefined> {
  const [authorName, title, key] = [
    forumTopics.sqlNameOf('authorName'),
    forumTopics.sqlNameOf('title'),
    forumTopics.sqlNameOf('id'),
  ].map(quoteName);
  const { rows } = await session.run(
    `SELECT ${authorName} AS "author_name", ${title} AS "title" FROM ${quoteName(forumTopics.actualTableName)} WHERE ${key} = ?`,
    [topicId],
  );
  const [row] = rows;
  if (row === undefined) return undefined;
  return { authorName: String(row.author_name), title: String(row.title) };
}

function topicRow({ record: topic, deletedAt }: ForumTopicDelta): ForumTopicsInsert {
  return {
    id: topic.id,
    space: topic.space,
    title: topic.title,
    body: topic.body,
    authorName: topic.authorName,
    authorRole: topic.authorRole.name,
    status: topic.status,
    pinned: topic.pinned,
    acceptedPostId: topic.acceptedPostId,
    replyCount: topic.replyCount,
    imagePaths: imagePathsToStored(topic.imagePaths),
    lastActivityAt: topic.lastActivityAt,
    createdAt: topic.createdAt,
    updatedAt: topic.updatedAt,
    deletedAt,
  };
}

function postRow({ record: post, deletedAt }: ForumPostDelta): ForumPostsInsert {
  return {
    id: post.id,
    topicId: post.topicId,
    body: post.body,
    authorName: post.authorName,
    authorRole: post.authorRole.name,
    status: post.status,
    imagePaths: imagePathsToStored(post.imagePaths),
    createdAt: post.createdAt,
    updatedAt: post.updatedAt,
    deletedAt,
  };
}

function noticeRow(reply: ForumPost, topicTitle: string): ForumNotificationsInsert {
  return {
    id: reply.id,
    topicId: reply.topicId,
    topicTitle,
    replyAuthorName: reply.authorName,
    createdAt: reply.createdAt,
  };
}

function noticeOfRow(row: ForumNotificationRow): ForumNotification {
  return {
    id: row.id,
    topicId: row.topicId,
    topicTitle: row.topicTitle,
    replyAuthorName: row.replyAuthorName,
    createdAt: row.createdAt,
    readAt: row.readAt,
  };
}

export const forumRepositoryProvider = provider<ForumRepository>(
  'forumRepositoryProvider',
  (get) =>
    new ForumRepository(get(appDatabaseProvider), get(appLoggerProvider), get(clockProvider)),
);
