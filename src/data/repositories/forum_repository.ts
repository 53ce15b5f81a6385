import { type AppDatabase, appDatabaseProvider } from '../../core/db/app_database';
import { writeInChunks } from '../../core/db/chunked_writes';
import type { SqlRow } from '../../core/db/connection/sql_connection';
import {
  type DatabaseSession,
  type InsertMode,
  insertOrIgnore,
} from '../../core/db/database_session';
import { columnOrder } from '../../core/db/row_list_watch';
import { quoteName } from '../../core/db/tables/columns';
import { encodeDateTime } from '../../core/db/tables/date_time';
import {
  type ForumNotificationRow,
  type ForumNotificationsInsert,
  forumNotifications,
} from '../../core/db/tables/forum_notifications';
import {
  type ForumPostRow,
  type ForumPostsInsert,
  forumPosts,
} from '../../core/db/tables/forum_posts';
import {
  type ForumReportRow,
  type ForumReportsInsert,
  forumReports,
} from '../../core/db/tables/forum_reports';
import {
  type ForumTopicRow,
  type ForumTopicsInsert,
  forumTopics,
} from '../../core/db/tables/forum_topics';
import type { SchemaDatabase } from '../../core/db/tables/schema';
import type { Watch } from '../../core/db/watch';
import { isWebImageAddress } from '../../core/design/widgets/photo_path';
import { UuidV7 } from '../../core/id/uuid_v7';
import { type AppLogger, appLoggerProvider } from '../../core/observability/app_logger';
import { provider } from '../../core/providers/provider';
import { streamProvider, streamProviderFamily } from '../../core/providers/stream_provider';
import type { SyncOpType } from '../../core/sync/sync_op';
import { type SyncQueue, syncQueueProvider } from '../../core/sync/sync_queue';
import type { JsonObject } from '../../core/text/json';
import { type Clock, clockProvider, systemClock } from '../../core/time/clock';
import { forumAuthorRoleByName } from '../../domain/forum/forum_author_role';
import {
  type ForumContentStatus,
  forumContentStatusOf,
} from '../../domain/forum/forum_content_status';
import type { ForumPostDelta, ForumTopicDelta } from '../../domain/forum/forum_delta';
import { imagePathsFromStored, imagePathsToStored } from '../../domain/forum/forum_image_paths';
import { isHeldForReview, topicModerationText } from '../../domain/forum/forum_moderation';
import type { ForumNotification } from '../../domain/forum/forum_notification';
import { ForumPost } from '../../domain/forum/forum_post';
import {
  ForumReport,
  type ReportReason,
  type ReportTargetType,
  reportReasonByName,
  reportStatusOf,
  reportTargetTypeByName,
} from '../../domain/forum/forum_report';
import { type ForumSpace, forumSpaceByName } from '../../domain/forum/forum_space';
import { ForumTopic, type ForumTopicChanges } from '../../domain/forum/forum_topic';
import { shouldNotifyReply } from '../../domain/forum/reply_notice_rule';
import { UserRole } from '../../domain/market/user_role';
import { InvalidArgumentError } from '../../domain/reports/invalid_argument_error';
import { forumProfileStorageProvider } from './forum_profile_storage';
import {
  keepLocalDeletion,
  RecordRows,
  type RecordRowsOf,
  syncOperation,
} from './record_repository_support';
import { roleStorageProvider } from './role_storage';

type Session = DatabaseSession<SchemaDatabase>;

/**
 * A downloaded version replaces the stored row only when its update time is strictly later, and
 * then in every column, the deletion time included: equal or older versions are skipped.
 */
const newerWins = { kind: 'upsert', newerBy: 'updatedAt' } as const satisfies InsertMode;

const unreadableNotice = 'forum.notification.unreadable';
const unreadableTopic = 'forum.topic.unreadable';
const unreadablePost = 'forum.post.unreadable';
const unreadableReport = 'forum.report.unreadable';

/** Who writes on this device: the rights of moderation and of the accepted answer follow them. */
export interface ForumActor {
  /** The current role. */
  role(): Promise<UserRole>;
  /** The forum pseudonym, or none before the charter is accepted. */
  pseudonym(): Promise<string | null>;
}

/** Nobody with a right: no supervisor, no pseudonym. */
const nobody: ForumActor = {
  role: async () => UserRole.producer,
  pseudonym: async () => null,
};

/** A topic as the form hands it over: title and body as typed. */
export interface NewTopic {
  readonly space: ForumSpace;
  readonly title: string;
  readonly body: string;
  readonly authorName: string;
  readonly authorRole: UserRole;
  readonly imagePaths: readonly string[];
}

/** A reply as the composer hands it over: the body as typed. */
export interface NewReply {
  readonly topicId: string;
  readonly body: string;
  readonly authorName: string;
  readonly authorRole: UserRole;
  readonly imagePaths: readonly string[];
}

/** A report as the dialog hands it over. */
export interface NewReport {
  readonly targetType: ReportTargetType;
  readonly targetId: string;
  readonly reason: ReportReason;
  readonly note: string | null;
}

/** Live and not hidden by a moderator: what the lists show (pending content included). */
const listed = `${quoteName('deleted_at')} IS NULL AND ${quoteName('status')} <> 'hidden'`;
const pending = `${quoteName('deleted_at')} IS NULL AND ${quoteName('status')} = 'pendingReview'`;

const pinnedFirst = columnOrder(forumTopics.sqlNameOf('pinned'), true);
const latestActivityFirst = columnOrder(forumTopics.sqlNameOf('lastActivityAt'), true);
const topicListOrder = (a: SqlRow, b: SqlRow) => pinnedFirst(a, b) || latestActivityFirst(a, b);

/**
 * The forum's local store. Each change made on the device writes its rows and queues their
 * operations in one transaction, so a failure never leaves a row the backend will not hear of;
 * payloads carry only uploaded photos' web addresses. Downloaded changes queue nothing; the
 * device never deletes forum content, it only keeps the deletion time the backend sends. A
 * stored row that cannot be read is logged and left out of every list and read.
 */
export class ForumRepository {
  private readonly notices: RecordRowsOf<typeof forumNotifications, ForumNotification>;
  private readonly topics: RecordRowsOf<typeof forumTopics, ForumTopic>;
  private readonly posts: RecordRowsOf<typeof forumPosts, ForumPost>;
  private readonly reports: RecordRowsOf<typeof forumReports, ForumReport>;

  constructor(
    private readonly database: AppDatabase,
    logger: AppLogger,
    private readonly clock: Clock = systemClock,
    private readonly queue: SyncQueue | null = null,
    private readonly actor: ForumActor = nobody,
    private readonly ids: UuidV7 = new UuidV7(),
    private readonly opIds: UuidV7 = new UuidV7(),
  ) {
    this.notices = new RecordRows(forumNotifications, noticeOfRow, logger, unreadableNotice);
    this.topics = new RecordRows(forumTopics, topicOfRow, logger, unreadableTopic);
    this.posts = new RecordRows(forumPosts, postOfRow, logger, unreadablePost);
    this.reports = new RecordRows(forumReports, reportOfRow, logger, unreadableReport);
  }

  /**
   * Stores a new topic, trimmed, held for review when its title and body as typed hold a
   * banned term. A blank title or body is refused before anything is written.
   */
  async createTopic(input: NewTopic): Promise<ForumTopic> {
    const title = input.title.trim();
    const body = input.body.trim();
    if (title === '') throw new InvalidArgumentError('title', 'Le titre ne doit pas être vide.');
    if (body === '') throw new InvalidArgumentError('body', 'Le corps ne doit pas être vide.');
    const now = this.clock();
    const topic: ForumTopic = {
      id: this.ids.generate(),
      space: input.space,
      title,
      body,
      authorName: input.authorName,
      authorRole: input.authorRole,
      status: statusOfNew(topicModerationText(input.title, input.body)),
      pinned: false,
      acceptedPostId: null,
      replyCount: 0,
      imagePaths: [...input.imagePaths],
      createdAt: now,
      updatedAt: now,
      lastActivityAt: now,
    };
    await this.database.transaction(async (session) => {
      await session.insert(forumTopics, localTopicRow(topic));
      await this.enqueue(session, 'create', forumTopics, topic.id, ForumTopic.toSentJson(topic));
    });
    return topic;
  }

  /**
   * Stores a new reply, trimmed, held for review when its body as typed holds a banned term,
   * and moves its topic's last activity (and its count, for a visible reply) when the topic is
   * stored and live.
   */
  async addReply(input: NewReply): Promise<ForumPost> {
    const body = input.body.trim();
    if (body === '') throw new InvalidArgumentError('body', 'Le corps ne doit pas être vide.');
    const now = this.clock();
    const reply: ForumPost = {
      id: this.ids.generate(),
      topicId: input.topicId,
      body,
      authorName: input.authorName,
      authorRole: input.authorRole,
      status: statusOfNew(input.body),
      imagePaths: [...input.imagePaths],
      createdAt: now,
      updatedAt: now,
    };
    await this.database.transaction(async (session) => {
      await session.insert(forumPosts, localPostRow(reply));
      await this.enqueue(session, 'create', forumPosts, reply.id, ForumPost.toSentJson(reply));
      await this.updateTopic(session, reply.topicId, (topic) => ({
        replyCount: topic.replyCount + (reply.status === 'visible' ? 1 : 0),
        lastActivityAt: reply.createdAt,
      }));
    });
    return reply;
  }

  /**
   * Marks the reply as the topic's helpful answer. Only the topic's author (its author name is
   * the pseudonym) may: for anybody else, and for a topic missing or deleted, nothing is
   * written. Answers whether it was marked.
   */
  async acceptAnswer(topicId: string, postId: string): Promise<boolean> {
    const pseudonym = await this.actor.pseudonym();
    if (pseudonym === null || pseudonym === '') return false;
    return this.database.transaction((session) =>
      this.updateTopic(session, topicId, (topic) =>
        topic.authorName === pseudonym ? { acceptedPostId: postId } : null,
      ),
    );
  }

  /**
   * Files a report. One open report per target on this device: while one is open, the same
   * report is given back and nothing is stored or queued. So the device never counts several
   * open reports of one target: holding content at a number of reports is the backend's, which
   * hears every device's.
   */
  async reportContent(input: NewReport): Promise<ForumReport> {
    return this.database.transaction(async (session) => {
      const [open] = await this.openReports(session, input.targetType, input.targetId);
      if (open !== undefined) return open;
      const now = this.clock();
      const report: ForumReport = {
        id: this.ids.generate(),
        targetType: input.targetType,
        targetId: input.targetId,
        reason: input.reason,
        note: input.note,
        status: 'open',
        createdAt: now,
        updatedAt: now,
      };
      await session.insert(forumReports, reportRow(report));
      await this.enqueue(session, 'create', forumReports, report.id, ForumReport.toJson(report));
      return report;
    });
  }

  /** A supervisor hides the target and resolves its open reports; anybody else writes nothing. */
  hideContent(targetType: ReportTargetType, targetId: string): Promise<boolean> {
    return this.moderate(targetType, targetId, 'hidden');
  }

  /** A supervisor shows the target and resolves its open reports; anybody else writes nothing. */
  approveContent(targetType: ReportTargetType, targetId: string): Promise<boolean> {
    return this.moderate(targetType, targetId, 'visible');
  }

  /**
   * Puts the web address of an uploaded photo in place of its local path in the topic or reply
   * (or after its photos, when a newer copy from the backend no longer holds the path) and
   * queues the update. A record that is not stored takes nothing; answers whether one did.
   */
  async attachUploadedPhoto(
    targetType: ReportTargetType,
    targetId: string,
    localPath: string,
    address: string,
  ): Promise<boolean> {
    const swap = (paths: readonly string[]) =>
      paths.includes(localPath)
        ? paths.map((path) => (path === localPath ? address : path))
        : [...paths, address];
    return this.database.transaction(async (session) => {
      const now = this.clock();
      if (targetType === 'topic') {
        const topic = await this.storedTopic(session, targetId);
        if (topic === undefined) return false;
        await this.overwriteTopic(session, {
          ...topic,
          imagePaths: swap(topic.imagePaths),
          updatedAt: now,
        });
        return true;
      }
      const post = await this.storedPost(session, targetId);
      if (post === undefined) return false;
      await this.overwritePost(session, {
        ...post,
        imagePaths: swap(post.imagePaths),
        updatedAt: now,
      });
      return true;
    });
  }

  /** The listed topics of a space (every space when none), pinned first, then latest activity. */
  watchTopics(space: ForumSpace | null): Watch<ForumTopic[]> {
    const condition =
      space === null
        ? { sql: listed, params: [] }
        : { sql: `${listed} AND ${quoteName('space')} = ?`, params: [space] };
    return this.topics.watchRows(this.database, condition, topicListOrder);
  }

  /** The listed replies of a topic, oldest first. */
  watchPosts(topicId: string): Watch<ForumPost[]> {
    return this.posts.watchRows(
      this.database,
      { sql: `${listed} AND ${quoteName('topic_id')} = ?`, params: [topicId] },
      columnOrder(forumPosts.sqlNameOf('createdAt')),
    );
  }

  /** The topics held for review, oldest update first. */
  watchPendingTopics(): Watch<ForumTopic[]> {
    return this.topics.watchRows(
      this.database,
      { sql: pending, params: [] },
      columnOrder(forumTopics.sqlNameOf('updatedAt')),
    );
  }

  /** The replies held for review, oldest update first. */
  watchPendingPosts(): Watch<ForumPost[]> {
    return this.posts.watchRows(
      this.database,
      { sql: pending, params: [] },
      columnOrder(forumPosts.sqlNameOf('updatedAt')),
    );
  }

  /** Every reply notice, newest first, read or not. */
  watchNotifications(): Watch<ForumNotification[]> {
    return this.notices.watch(this.database, {}, { field: 'createdAt', descending: true });
  }

  /** How many reply notices are unread. */
  watchUnreadCount(): Watch<number> {
    return this.database.watch([forumNotifications], async () => {
      const { rows } = await this.database.run(
        `SELECT COUNT(*) AS "unread" FROM ${quoteName(forumNotifications.actualTableName)} WHERE ${quoteName('read_at')} IS NULL`,
      );
      return Number(rows[0]?.unread ?? 0);
    });
  }

  /** The topic, pending or visible; none when missing, deleted or hidden. */
  async findTopic(id: string): Promise<ForumTopic | null> {
    const [topic] = await this.topics.select(this.database, { id, deletedAt: null });
    return topic === undefined || topic.status === 'hidden' ? null : topic;
  }

  /** Stamps the notice read, once: a second call keeps the first time. */
  async markNotificationRead(id: string): Promise<void> {
    await this.stampRead(`AND ${quoteName('id')} = ?`, [id]);
  }

  /** Stamps every unread notice read. */
  async markAllNotificationsRead(): Promise<void> {
    await this.stampRead('', []);
  }

  /**
   * Stores a page of downloaded topics, in page order, newer wins, in bounded transactions
   * (`writeInChunks`): a page of thousands never makes one long write. When it stops half-way,
   * the rows committed stay; the page stored again skips them (not newer) and goes on. Only
   * photos' web addresses are kept.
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

  private async moderate(
    targetType: ReportTargetType,
    targetId: string,
    status: ForumContentStatus,
  ): Promise<boolean> {
    if ((await this.actor.role()) !== UserRole.supervisor) return false;
    await this.database.transaction(async (session) => {
      await this.changeStatus(session, targetType, targetId, status);
      await this.resolveReports(session, targetType, targetId);
    });
    return true;
  }

  /**
   * The topic, stored and live, changed by `change` with a new update time, written and queued;
   * `change` giving none, a missing or a deleted topic writes nothing. Answers whether it wrote.
   */
  private async updateTopic(
    session: Session,
    topicId: string,
    change: (topic: ForumTopic) => ForumTopicChanges | null,
  ): Promise<boolean> {
    const [topic] = await this.topics.select(session, { id: topicId, deletedAt: null });
    if (topic === undefined) return false;
    const changes = change(topic);
    if (changes === null) return false;
    await this.overwriteTopic(
      session,
      ForumTopic.copyWith(topic, { ...changes, updatedAt: this.clock() }),
    );
    return true;
  }

  /** Sets the target's status, deleted or not; a target not stored takes nothing. */
  private async changeStatus(
    session: Session,
    targetType: ReportTargetType,
    targetId: string,
    status: ForumContentStatus,
  ): Promise<void> {
    const now = this.clock();
    if (targetType === 'topic') {
      const topic = await this.storedTopic(session, targetId);
      if (topic === undefined) return;
      await this.overwriteTopic(session, ForumTopic.copyWith(topic, { status, updatedAt: now }));
      return;
    }
    const post = await this.storedPost(session, targetId);
    if (post === undefined) return;
    await this.overwritePost(session, ForumPost.copyWith(post, status, now));
  }

  private async resolveReports(
    session: Session,
    targetType: ReportTargetType,
    targetId: string,
  ): Promise<void> {
    const open = await this.openReports(session, targetType, targetId);
    const now = this.clock();
    for (const report of open) {
      const resolved: ForumReport = { ...report, status: 'resolved', updatedAt: now };
      await session.insert(forumReports, reportRow(resolved), keepLocalDeletion);
      await this.enqueue(
        session,
        'update',
        forumReports,
        resolved.id,
        ForumReport.toJson(resolved),
      );
    }
  }

  private openReports(
    session: Session,
    targetType: ReportTargetType,
    targetId: string,
  ): Promise<ForumReport[]> {
    return this.reports.select(
      session,
      { targetType, targetId, status: 'open', deletedAt: null },
      { field: 'createdAt' },
    );
  }

  private async storedTopic(session: Session, id: string): Promise<ForumTopic | undefined> {
    const [topic] = await this.topics.select(session, { id });
    return topic;
  }

  private async storedPost(session: Session, id: string): Promise<ForumPost | undefined> {
    const [post] = await this.posts.select(session, { id });
    return post;
  }

  /** Every column but the deletion time, then the update queued. */
  private async overwriteTopic(session: Session, topic: ForumTopic): Promise<void> {
    await session.insert(forumTopics, localTopicRow(topic), keepLocalDeletion);
    await this.enqueue(session, 'update', forumTopics, topic.id, ForumTopic.toSentJson(topic));
  }

  private async overwritePost(session: Session, post: ForumPost): Promise<void> {
    await session.insert(forumPosts, localPostRow(post), keepLocalDeletion);
    await this.enqueue(session, 'update', forumPosts, post.id, ForumPost.toSentJson(post));
  }

  private async enqueue(
    session: Session,
    type: SyncOpType,
    table: { readonly actualTableName: string },
    entityId: string,
    payload: JsonObject,
  ): Promise<void> {
    await this.queue?.enqueue(
      syncOperation(this.opIds, table, type, entityId, payload),
      this.clock(),
      session,
    );
  }

  private async stampRead(condition: string, params: readonly string[]): Promise<void> {
    const table = quoteName(forumNotifications.actualTableName);
    const readAt = quoteName(forumNotifications.sqlNameOf('readAt'));
    await this.database.run(
      `UPDATE ${table} SET ${readAt} = ? WHERE ${readAt} IS NULL ${condition}`,
      [encodeDateTime(this.clock()), ...params],
    );
  }
}

function statusOfNew(typed: string): ForumContentStatus {
  return isHeldForReview(typed) ? 'pendingReview' : 'visible';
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

/** A downloaded topic's row: only photos' web addresses are kept, with the deletion time. */
function topicRow({ record: topic, deletedAt }: ForumTopicDelta): ForumTopicsInsert {
  return {
    ...localTopicRow({ ...topic, imagePaths: topic.imagePaths.filter(isWebImageAddress) }),
    deletedAt,
  };
}

/** A topic's row without the deletion time, which only the backend sets. */
function localTopicRow(topic: ForumTopic): ForumTopicsInsert {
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
  };
}

/** A downloaded reply's row, as a downloaded topic's. */
function postRow({ record: post, deletedAt }: ForumPostDelta): ForumPostsInsert {
  return {
    ...localPostRow({ ...post, imagePaths: post.imagePaths.filter(isWebImageAddress) }),
    deletedAt,
  };
}

function localPostRow(post: ForumPost): ForumPostsInsert {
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

function reportRow(report: ForumReport): ForumReportsInsert {
  return {
    id: report.id,
    targetType: report.targetType,
    targetId: report.targetId,
    reason: report.reason,
    note: report.note,
    status: report.status,
    createdAt: report.createdAt,
    updatedAt: report.updatedAt,
  };
}

/** Space, role, target type and reason by exact name; an unknown status reads as the first. */
function topicOfRow(row: ForumTopicRow): ForumTopic {
  return {
    id: row.id,
    space: forumSpaceByName(row.space),
    title: row.title,
    body: row.body,
    authorName: row.authorName,
    authorRole: forumAuthorRoleByName(row.authorRole),
    status: forumContentStatusOf(row.status),
    pinned: row.pinned,
    acceptedPostId: row.acceptedPostId,
    replyCount: row.replyCount,
    imagePaths: imagePathsFromStored(row.imagePaths),
    createdAt: row.createdAt,
    updatedAt: row.updatedAt,
    lastActivityAt: row.lastActivityAt,
  };
}

function postOfRow(row: ForumPostRow): ForumPost {
  return {
    id: row.id,
    topicId: row.topicId,
    body: row.body,
    authorName: row.authorName,
    authorRole: forumAuthorRoleByName(row.authorRole),
    status: forumContentStatusOf(row.status),
    imagePaths: imagePathsFromStored(row.imagePaths),
    createdAt: row.createdAt,
    updatedAt: row.updatedAt,
  };
}

function reportOfRow(row: ForumReportRow): ForumReport {
  return {
    id: row.id,
    targetType: reportTargetTypeByName(row.targetType),
    targetId: row.targetId,
    reason: reportReasonByName(row.reason),
    note: row.note,
    status: reportStatusOf(row.status),
    createdAt: row.createdAt,
    updatedAt: row.updatedAt,
  };
}

export const forumRepositoryProvider = provider<ForumRepository>(
  'forumRepositoryProvider',
  (get) => {
    const roles = get(roleStorageProvider);
    const profiles = get(forumProfileStorageProvider);
    return new ForumRepository(
      get(appDatabaseProvider),
      get(appLoggerProvider),
      get(clockProvider),
      get(syncQueueProvider),
      {
        role: async () => (await roles.read()) ?? UserRole.producer,
        pseudonym: async () => (await profiles.read())?.displayName ?? null,
      },
    );
  },
);

/** The listed topics of one space, or of every space for none. */
const topicsBySpace = streamProviderFamily<ForumTopic[]>('forumTopicsStreamProvider', (key, get) =>
  get(forumRepositoryProvider).watchTopics(key === '' ? null : forumSpaceByName(key)),
);

export const forumTopicsStreamProvider = (space: ForumSpace | null) => topicsBySpace(space ?? '');

export const forumPostsStreamProvider = streamProviderFamily<ForumPost[]>(
  'forumPostsStreamProvider',
  (topicId, get) => get(forumRepositoryProvider).watchPosts(topicId),
);

export const pendingTopicsStreamProvider = streamProvider<ForumTopic[]>(
  'pendingTopicsStreamProvider',
  (get) => get(forumRepositoryProvider).watchPendingTopics(),
);

export const pendingPostsStreamProvider = streamProvider<ForumPost[]>(
  'pendingPostsStreamProvider',
  (get) => get(forumRepositoryProvider).watchPendingPosts(),
);

export const forumNotificationsStreamProvider = streamProvider<ForumNotification[]>(
  'forumNotificationsStreamProvider',
  (get) => get(forumRepositoryProvider).watchNotifications(),
);

export const forumUnreadCountStreamProvider = streamProvider<number>(
  'forumUnreadCountStreamProvider',
  (get) => get(forumRepositoryProvider).watchUnreadCount(),
);
