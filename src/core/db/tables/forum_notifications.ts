/*
 * Stores reply notices and derives their types from the same declaration. Each row carries the
 * topic title and the reply author's name itself, so a notice can be shown without looking up the
 * topic. `readAt` and `systemNotifiedAt` are separate nullable times, so either can be set without
 * the other.
 */
import { dateTime, text } from './columns';
import { defineTable, type TableCompanion, type TableInsert, type TableRow } from './table';

/** Device-only notices of replies to the user's own topics, keyed by the reply's id. */
export const forumNotifications = defineTable({
  declaration: 'ForumNotifications',
  sqlName: 'forum_notifications',
  rowClass: 'ForumNotificationRow',
  primaryKey: 'id',
  columns: {
    id: text('id'),
    topicId: text('topic_id'),
    topicTitle: text('topic_title'),
    replyAuthorName: text('reply_author_name'),
    createdAt: dateTime('created_at'),
    readAt: dateTime('read_at').nullable(),
    systemNotifiedAt: dateTime('system_notified_at').nullable(),
  },
});

export type ForumNotificationRow = TableRow<typeof forumNotifications>;
export type ForumNotificationsCompanion = TableCompanion<typeof forumNotifications>;
export type ForumNotificationsInsert = TableInsert<typeof forumNotifications>;
