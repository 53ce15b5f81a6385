import { AdvisorAnswer, type Citation } from './advisor_answer';

/** Who speaks in the chat; stored by member name. */
export const advisorRoles = ['user', 'assistant'] as const;
export type AdvisorRole = (typeof advisorRoles)[number];

export interface AdvisorMessageFields {
  /** The localized failure message shown in place of an answer. */
  readonly error: string | null;
  /** UUID version 7 made by the caller. */
  readonly id: string;
  readonly createdAt: Date;
  readonly role: AdvisorRole;
  readonly content: string | null;
  readonly grounded: boolean | null;
  readonly citations: readonly Citation[];
  /** What the question was scoped to (the advisor page keeps the parcel's name here). */
  readonly parcelId: string | null;
}

/** One line of the chat: a question, an answer, or the failure that took an answer's place. */
export class AdvisorMessage implements AdvisorMessageFields {
  readonly error: string | null;
  readonly id: string;
  readonly createdAt: Date;
  readonly role: AdvisorRole;
  readonly content: string | null;
  readonly grounded: boolean | null;
  readonly citations: readonly Citation[];
  readonly parcelId: string | null;

  constructor(fields: AdvisorMessageFields) {
    this.error = fields.error;
    this.id = fields.id;
    this.createdAt = fields.createdAt;
    this.role = fields.role;
    this.content = fields.content;
    this.grounded = fields.grounded;
    this.citations = Object.freeze([...fields.citations]);
    this.parcelId = fields.parcelId;
    Object.freeze(this);
  }

  static user(id: string, createdAt: Date, text: string, parcelId: string | null = null) {
    return new AdvisorMessage({
      error: null,
      id,
      createdAt,
      role: 'user',
      content: text,
      grounded: null,
      citations: [],
      parcelId,
    });
  }

  static answer(
    answer: AdvisorAnswer,
    id: string,
    createdAt: Date,
    parcelId: string | null = null,
  ) {
    return new AdvisorMessage({
      error: null,
      id,
      createdAt,
      role: 'assistant',
      content: answer.answer,
      grounded: answer.grounded,
      citations: answer.citations,
      parcelId,
    });
  }

  static error(id: string, createdAt: Date, error: string, parcelId: string | null = null) {
    return new AdvisorMessage({
      error,
      id,
      createdAt,
      role: 'assistant',
      content: null,
      grounded: null,
      citations: [],
      parcelId,
    });
  }

  /** The answer of an assistant message without an error (its trace is not kept); else none. */
  get answer(): AdvisorAnswer | null {
    if (this.role !== 'assistant' || this.error !== null) return null;
    return new AdvisorAnswer(this.content ?? '', this.grounded ?? false, this.citations);
  }
}

/** One line of the conversations list. */
export interface AdvisorConversationSummary {
  readonly id: string;
  readonly title: string;
  readonly updatedAt: Date;
}

/** A conversation reopened: its id and its messages, oldest first. */
export interface AdvisorConversation {
  readonly id: string;
  readonly messages: readonly AdvisorMessage[];
}
