/*
 * Declares the advisor_conversations table as one value and derives its row, companion and insert
 * types from it, so a column changed here changes the types too.
 */
import { dateTime, text } from './columns';
import { defineTable, type TableCompanion, type TableInsert, type TableRow } from './table';

/** The advisor's past conversations, listed by their last message. */
export const advisorConversations = defineTable({
  declaration: 'AdvisorConversations',
  sqlName: 'advisor_conversations',
  rowClass: 'AdvisorConversationRow',
  primaryKey: 'id',
  columns: {
    id: text('id'),
    title: text('title'),
    createdAt: dateTime('created_at'),
    updatedAt: dateTime('updated_at'),
  },
});

export type AdvisorConversationRow = TableRow<typeof advisorConversations>;
export type AdvisorConversationsCompanion = TableCompanion<typeof advisorConversations>;
/**
 * None of the four columns is nullable or has a default.
 */
export type AdvisorConversationsInsert = TableInsert<typeof advisorConversations>;
