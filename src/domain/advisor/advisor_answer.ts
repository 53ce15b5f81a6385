import {
  asJsonObject,
  isJsonObject,
  type JsonObject,
  type JsonValue,
  optionalBoolean,
  optionalString,
} from '../../core/text/json';

/** One source an answer rests on. */
export class Citation {
  constructor(
    readonly snippetId: string,
    readonly source: string,
    readonly reference: string,
    readonly text: string,
  ) {
    Object.freeze(this);
  }

  /** Each key reads as "" when absent or null; a value of another kind is a FormatError. */
  static fromJson(map: JsonObject): Citation {
    return new Citation(
      optionalString(map, 'snippet_id') ?? '',
      optionalString(map, 'source') ?? '',
      optionalString(map, 'reference') ?? '',
      optionalString(map, 'text') ?? '',
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Citation &&
      other.snippetId === this.snippetId &&
      other.source === this.source &&
      other.reference === this.reference &&
      other.text === this.text
    );
  }
}

/** The objects of a JSON list, read in order; anything but a list gives none. */
export function citationsFromJson(value: JsonValue | undefined): Citation[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isJsonObject).map(Citation.fromJson);
}

/** What the advisor answered, by the backend or by the on-device model. */
export class AdvisorAnswer {
  readonly citations: readonly Citation[];
  readonly trace: readonly string[];

  constructor(
    readonly answer: string,
    readonly grounded: boolean,
    citations: readonly Citation[] = [],
    trace: readonly string[] = [],
  ) {
    this.citations = Object.freeze([...citations]);
    this.trace = Object.freeze([...trace]);
    Object.freeze(this);
  }

  /**
   * Lenient about absent values and lists, strict about kinds: a number where a text or a
   * boolean is expected is a FormatError.
   */
  static fromJson(json: JsonValue): AdvisorAnswer {
    const map = asJsonObject(json, 'advisor answer');
    const trace = map.trace;
    return new AdvisorAnswer(
      optionalString(map, 'answer') ?? '',
      optionalBoolean(map, 'grounded') ?? false,
      citationsFromJson(map.citations),
      Array.isArray(trace) ? trace.filter((step) => typeof step === 'string') : [],
    );
  }
}

export type ConversationRole = 'user' | 'assistant';

/** The short form of an earlier turn, sent with a new question and put into the local prompt. */
export class ConversationTurn {
  constructor(
    readonly role: ConversationRole,
    readonly text: string,
  ) {
    Object.freeze(this);
  }

  toJson(): JsonObject {
    return { role: this.role, text: this.text };
  }
}
