import { type AppDatabase, appDatabaseProvider } from '../../core/db/app_database';
import type { DatabaseSession } from '../../core/db/database_session';
import {
  type AdvisorConversationRow,
  advisorConversations,
} from '../../core/db/tables/advisor_conversations';
import {
  type AdvisorMessageRow,
  type AdvisorMessagesInsert,
  advisorMessages,
} from '../../core/db/tables/advisor_messages';
import type { SchemaDatabase } from '../../core/db/tables/schema';
import { UuidV7 } from '../../core/id/uuid_v7';
import { type AppLogger, appLoggerProvider } from '../../core/observability/app_logger';
import { provider } from '../../core/providers/provider';
import { FormatError, parseJson } from '../../core/text/json';
import { type Citation, citationsFromJson } from '../../domain/advisor/advisor_answer';
import {
  type AdvisorConversation,
  type AdvisorConversationSummary,
  AdvisorMessage,
  advisorRoles,
} from '../../domain/advisor/advisor_message';
import { conversationTitle } from '../../domain/advisor/conversation_title';
import { requireMember } from '../../domain/member_names';
import { RecordRows, type RecordRowsOf } from './record_repository_support';

type Session = DatabaseSession<SchemaDatabase>;

const unreadableMessage = 'advisor.message.unreadable';
const unreadableConversation = 'advisor.conversation.unreadable';

/**
 * The advisor's chat history on the device: conversations and their messages, never sent to
 * the backend. A message and its conversation's update (and, for a first message, the new
 * conversation) are written in one transaction, so that a failed write leaves no empty
 * conversation behind.
 */
export class AdvisorHistoryRepository {
  private readonly messages: RecordRowsOf<typeof advisorMessages, AdvisorMessage>;
  private readonly summaries: RecordRowsOf<typeof advisorConversations, AdvisorConversationSummary>;

  constructor(
    private readonly database: AppDatabase,
    logger: AppLogger,
    private readonly ids: UuidV7 = new UuidV7(),
  ) {
    this.messages = new RecordRows(advisorMessages, messageOfRow, logger, unreadableMessage);
    this.summaries = new RecordRows(
      advisorConversations,
      summaryOfRow,
      logger,
      unreadableConversation,
    );
  }

  /** Stores the message in the conversation, or in a new one opened by it; gives the id used. */
  append(message: AdvisorMessage, conversationId?: string): Promise<string> {
    return this.database.transaction(async (session) => {
      const id = conversationId ?? (await this.openConversation(session, message));
      await session.insert(advisorMessages, rowOf(message, id));
      await session.update(advisorConversations, { updatedAt: message.createdAt }, { id });
      return id;
    });
  }

  /** Most recently updated first. */
  conversations(): Promise<AdvisorConversationSummary[]> {
    return this.summaries.select(this.database, {}, { field: 'updatedAt', descending: true });
  }

  /** Oldest first. */
  messagesOf(conversationId: string): Promise<AdvisorMessage[]> {
    return this.messages.select(this.database, { conversationId }, { field: 'createdAt' });
  }

  /** The most recently updated conversation with its messages; none when there is none. */
  async latest(): Promise<AdvisorConversation | null> {
    const { rows } = await this.database.run(
      'SELECT "id" FROM "advisor_conversations" ORDER BY "updated_at" DESC LIMIT 1',
    );
    const id = rows[0]?.id;
    if (typeof id !== 'string') return null;
    return { id, messages: await this.messagesOf(id) };
  }

  /** The conversation and its messages, removed in one transaction. */
  async deleteConversation(conversationId: string): Promise<void> {
    await this.database.transaction(async (session) => {
      await session.delete(advisorMessages, { conversationId });
      await session.delete(advisorConversations, { id: conversationId });
    });
  }

  private async openConversation(session: Session, first: AdvisorMessage): Promise<string> {
    const id = this.ids.generate();
    await session.insert(advisorConversations, {
      id,
      title: conversationTitle(first.content),
      createdAt: first.createdAt,
      updatedAt: first.createdAt,
    });
    return id;
  }
}

/** The stored form of citations: their keys without the quoted text; none as NULL. */
function citationsText(citations: readonly Citation[]): string | null {
  if (citations.length === 0) return null;
  return JSON.stringify(
    citations.map((c) => ({ snippet_id: c.snippetId, source: c.source, reference: c.reference })),
  );
}

function rowOf(message: AdvisorMessage, conversationId: string): AdvisorMessagesInsert {
  return {
    id: message.id,
    createdAt: message.createdAt,
    role: message.role,
    content: message.content,
    grounded: message.grounded,
    citations: citationsText(message.citations),
    error: message.error,
    parcelId: message.parcelId,
    conversationId,
  };
}

/** Fails on a role that is not a member name, or on stored citations that are not a JSON list. */
function messageOfRow(row: AdvisorMessageRow): AdvisorMessage {
  const role = requireMember(
    advisorRoles,
    row.role,
    (name) => new FormatError(`role: unknown name "${name}"`),
  );
  const stored = row.citations === null || row.citations === '' ? null : parseJson(row.citations);
  if (stored !== null && !Array.isArray(stored)) throw new FormatError('citations: list expected');
  return new AdvisorMessage({
    error: row.error,
    id: row.id,
    createdAt: row.createdAt,
    role,
    content: row.content,
    grounded: row.grounded,
    citations: stored === null ? [] : citationsFromJson(stored),
    parcelId: row.parcelId,
  });
}

function summaryOfRow(row: AdvisorConversationRow): AdvisorConversationSummary {
  return { id: row.id, title: row.title, updatedAt: row.updatedAt };
}

export const advisorHistoryRepositoryProvider = provider<AdvisorHistoryRepository>(
  'advisorHistoryRepositoryProvider',
  (get) => new AdvisorHistoryRepository(get(appDatabaseProvider), get(appLoggerProvider)),
);
