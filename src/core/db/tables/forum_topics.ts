/*
 * Declares storage for forum threads and infers the record types from it. A new thread may omit
 * `status`, `pinned` and `replyCount`, which SQL fills with 'visible', 0 and 0; `pinned` is kept
 * as 0 or 1 and read back as a boolean. `lastActivityAt` has no default, so the writer supplies it
 * even for a thread without replies.
 */
import { boolean, dateTime, integer, text } from './columns';
import { defineTable, type TableCompanion, type TableInsert, type TableRow } from './table';

/** Forum threads, written on the device or downloaded; hidden through `status`, never deleted here. */
export const forumTopics = defineTable({
  declaration: 'ForumTopics',
  sqlName: 'forum_topics',
  rowClass: 'ForumTopicRow',
  primaryKey: 'id',
  columns: {
    id: text('id'),
    space: text('space'),
    title: text('title'),
    body: text('body'),
    authorName: text('author_name'),
    authorRole: text('author_role'),
    status: text('status').withDefault('visible'),
    pinned: boolean('pinned').withDefault(false),
    acceptedPostId: text('accepted_post_id').nullable(),
    replyCount: integer('reply_count').withDefault(0),
    imagePaths: text('image_paths').nullable(),
    lastActivityAt: dateTime('last_activity_at'),
    createdAt: dateTime('created_at'),
    updatedAt: dateTime('updated_at'),
    deletedAt: dateTime('deleted_at').nullable(),
  },
});

export type ForumTopicRow = TableRow<typeof forumTopics>;
export type ForumTopicsCompanion = TableCompanion<typeof forumTopics>;
export type ForumTopicsInsert = TableInsert<typeof forumTopics>;
