import type { DiagnosisResult } from '../diagnosis/diagnosis_result';
import { AdvisorAnswer, ConversationTurn } from './advisor_answer';
import type { AdvisorMessage } from './advisor_message';
import type { AdvisorChatAction } from './advisor_suggestions';
import type { AdvisorTaskDraft } from './advisor_task_detection';

/** Where a fresh answer came from; none for one restored from the history. */
export type AnswerSource = 'local' | 'server';

/** One entry of the page's conversation, oldest first; `id` keys it on screen. */
export type AdvisorChatEntry =
  | { readonly kind: 'question'; readonly id: string; readonly text: string }
  | { readonly kind: 'photo'; readonly id: string; readonly photo: Uint8Array }
  | { readonly kind: 'pending'; readonly id: string; readonly streamed: string }
  | { readonly kind: 'error'; readonly id: string; readonly message: string }
  | {
      readonly kind: 'diagnosis';
      readonly id: string;
      readonly result: DiagnosisResult;
      /** The one-line summary, also stored as the answer. */
      readonly text: string;
    }
  | {
      readonly kind: 'answer';
      readonly id: string;
      readonly answer: AdvisorAnswer;
      readonly source: AnswerSource | null;
      readonly actions: readonly AdvisorChatAction[];
      readonly task: AdvisorTaskDraft | null;
      /** Revealed progressively: a fresh answer, not a restored one. */
      readonly animate: boolean;
    };

export type AnswerEntry = Extract<AdvisorChatEntry, { kind: 'answer' }>;

/** The entries of a stored conversation: no source, actions, task or reveal. */
export function entriesFromHistory(messages: readonly AdvisorMessage[]): AdvisorChatEntry[] {
  return messages.map((message): AdvisorChatEntry => {
    if (message.role === 'user') {
      return { kind: 'question', id: message.id, text: message.content ?? '' };
    }
    if (message.error !== null) return { kind: 'error', id: message.id, message: message.error };
    return {
      kind: 'answer',
      id: message.id,
      answer: message.answer ?? new AdvisorAnswer('', false),
      source: null,
      actions: [],
      task: null,
      animate: false,
    };
  });
}

const turnsSent = 6;

/**
 * The earlier turns sent with a question: questions, answers and diagnosis summaries, the last
 * six; errors, photos and a pending entry are never sent.
 */
export function conversationTurns(entries: readonly AdvisorChatEntry[]): ConversationTurn[] {
  const turns: ConversationTurn[] = [];
  for (const entry of entries) {
    if (entry.kind === 'question') turns.push(new ConversationTurn('user', entry.text));
    if (entry.kind === 'answer') turns.push(new ConversationTurn('assistant', entry.answer.answer));
    if (entry.kind === 'diagnosis' && entry.text !== '') {
      turns.push(new ConversationTurn('assistant', entry.text));
    }
  }
  return turns.slice(-turnsSent);
}

/** The question nearest before `index`, or none. */
export function questionBefore(entries: readonly AdvisorChatEntry[], index: number): string | null {
  for (let at = index - 1; at >= 0; at -= 1) {
    const entry = entries[at];
    if (entry?.kind === 'question') return entry.text;
  }
  return null;
}

/** The index of the last answer entry, or -1. */
export function lastAnswerIndex(entries: readonly AdvisorChatEntry[]): number {
  return entries.findLastIndex((entry) => entry.kind === 'answer');
}

/** The reveal of a fresh answer: 12 ms a character, between 0.3 and 2.5 s. */
export function typewriterDurationMs(text: string): number {
  return Math.min(2500, Math.max(300, 12 * text.length));
}
