/*
 * Declares the advisor_messages table and derives its types from the declaration. Beyond id,
 * creation time and role the columns accept NULL, so code reading a message must handle missing
 * content, citations or conversation.
 */
import { boolean, dateTime, text } from './columns';
import { defineTable, type TableCompanion, type TableInsert, type TableRow } from './table';

/** Every question, answer and failure the advisor chat showed, by conversation. */
export const advisorMessages = defineTable({
  declaration: 'AdvisorMessages',
  sqlName: 'advisor_messages',
  rowClass: 'AdvisorMessageRow',
  primaryKey: 'id',
  columns: {
    id: text('id'),
    createdAt: dateTime('created_at'),
    role: text('role'),
    content: text('content').nullable(),
    grounded: boolean('grounded').nullable(),
    citations: text('citations').nullable(),
    error: text('error').nullable(),
    parcelId: text('parcel_id').nullable(),
    conversationId: text('conversation_id').nullable(),
  },
});

/**
 * grounded can be true, false or null here; a plain falsy test would merge the last two.
 */
export type AdvisorMessageRow = TableRow<typeof advisorMessages>;
export type AdvisorMessagesCompanion = TableCompanion<typeof advisorMessages>;
export type AdvisorMessagesInsert = TableInsert<typeof advisorMessages>;
