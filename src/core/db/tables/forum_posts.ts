/*
 * Declares storage for forum replies, with the row, change and insert types inferred from it.
 * `topicId` is plain text with no foreign key, which is what lets a reply be stored ahead of its
 * topic. A reply inserted without a status becomes 'visible'.
 */
import { dateTime, text } from './columns';
import { defineTable, type TableCompanion, type TableInsert, type TableRow } from './table';

/** Replies to forum topics; a reply may arrive before its topic. */
export const forumPosts = defineTable({
  declaration: 'ForumPosts',
  sqlName: 'forum_posts',
  rowClass: 'ForumPostRow',
  primaryKey: 'id',
  columns: {
    id: text('id'),
    topicId: text('topic_id'),
    body: text('body'),
    authorName: text('author_name'),
    authorRole: text('author_role'),
    status: text('status').withDefault('visible'),
    imagePaths: text('image_paths').nullable(),
    createdAt: dateTime('created_at'),
    updatedAt: dateTime('updated_at'),
    deletedAt: dateTime('deleted_at').nullable(),
  },
});

export type ForumPostRow = TableRow<typeof forumPosts>;
export type ForumPostsCompanion = TableCompanion<typeof forumPosts>;
export type ForumPostsInsert = TableInsert<typeof forumPosts>;
