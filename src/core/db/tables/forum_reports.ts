/*
 * Declares storage for forum reports and infers the record types from it. `targetType` and
 * `targetId` identify the reported item together, so a lookup by target needs both. An insert that
 * leaves out `status` starts as 'open', while the reason must be given.
 */
import { dateTime, text } from './columns';
import { defineTable, type TableCompanion, type TableInsert, type TableRow } from './table';

/** Reports filed against a topic or a reply, open until a moderator acts. */
export const forumReports = defineTable({
  declaration: 'ForumReports',
  sqlName: 'forum_reports',
  rowClass: 'ForumReportRow',
  primaryKey: 'id',
  columns: {
    id: text('id'),
    targetType: text('target_type'),
    targetId: text('target_id'),
    reason: text('reason'),
    note: text('note').nullable(),
    status: text('status').withDefault('open'),
    createdAt: dateTime('created_at'),
    updatedAt: dateTime('updated_at'),
    deletedAt: dateTime('deleted_at').nullable(),
  },
});

export type ForumReportRow = TableRow<typeof forumReports>;
export type ForumReportsCompanion = TableCompanion<typeof forumReports>;
export type ForumReportsInsert = TableInsert<typeof forumReports>;
