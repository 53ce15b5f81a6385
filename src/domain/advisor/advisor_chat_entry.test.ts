/*
 * Checks the pure functions that turn chat entries into what is sent with a question, and stored
 * messages back into entries. The entries are built by hand, with no page or storage involved.
 * Expected values are written out in full, so a new field on a restored entry has to be added here
 * too.
 */
import { describe, expect, it } from 'vitest';
import { AdvisorAnswer, Citation } from './advisor_answer';
import {
  type AdvisorChatEntry,
  conversationTurns,
  entriesFromHistory,
  questionBefore,
  typewriterDurationMs,
} from './advisor_chat_entry';
import { AdvisorMessage } from './advisor_message';

const at = new Date('2025-03-07T10:00:00Z');

/**
 * Only the id and the text vary; `conversationTurns` reads nothing else of an answer than its kind
 * and text.
 */
function answer(id: string, text: string): AdvisorChatEntry {
  return {
    kind: 'answer',
    id,
    answer: new AdvisorAnswer(text, false),
    source: 'server',
    actions: [],
    task: null,
    animate: false,
  };
}

describe('conversationTurns', () => {
  it('sends the last six turns, never errors, photos or the pending entry', () => {
    const entries: AdvisorChatEntry[] = [
      { kind: 'question', id: '1', text: 'q1' },
      answer('2', 'a1'),
      { kind: 'photo', id: '3', photo: new Uint8Array([1]) },
      { kind: 'error', id: '4', message: 'Pas de réseau' },
      { kind: 'question', id: '5', text: 'q2' },
      answer('6', 'a2'),
      { kind: 'question', id: '7', text: 'q3' },
      answer('8', 'a3'),
      { kind: 'question', id: '9', text: 'q4' },
      { kind: 'pending', id: '10', streamed: 'en cours' },
    ];
    // The ten entries hold seven turns, and q1, the oldest, is dropped. Filtering comes before the
    // cut: taking the last six entries first would leave only five turns, from q2 to q4.
    expect(conversationTurns(entries).map((turn) => `${turn.role}:${turn.text}`)).toEqual([
      'assistant:a1',
      'user:q2',
      'assistant:a2',
      'user:q3',
      'assistant:a3',
      'user:q4',
    ]);
  });

  it('finds the question before an answer, past a photo', () => {
    const entries: AdvisorChatEntry[] = [
      { kind: 'question', id: '1', text: 'q1' },
      { kind: 'photo', id: '2', photo: new Uint8Array([1]) },
      answer('3', 'a1'),
    ];
    // From index 2 the search steps back over the photo at 1 to the question at 0.
    expect(questionBefore(entries, 2)).toBe('q1');
    // The entry at the index itself is not looked at, so a question at 0 has none before it.
    expect(questionBefore(entries, 0)).toBeNull();
  });
});

describe('entriesFromHistory', () => {
  it('restores questions, errors and answers with their citations but no text, source or task', () => {
    const citation = new Citation('s1', 'FAO', 'p. 3', '');
    // The answer is flattened into message fields here and rebuilt by the message's `answer`
    // getter, so this also covers that round trip.
    const entries = entriesFromHistory([
      AdvisorMessage.user('m1', at, 'Quand semer ?'),
      AdvisorMessage.answer(new AdvisorAnswer('En juin.', true, [citation]), 'm2', at),
      AdvisorMessage.error('m3', at, 'Pas de réseau'),
    ]);
    expect(entries).toEqual([
      { kind: 'question', id: 'm1', text: 'Quand semer ?' },
      {
        kind: 'answer',
        id: 'm2',
        answer: new AdvisorAnswer('En juin.', true, [citation]),
        source: null,
        actions: [],
        task: null,
        animate: false,
      },
      { kind: 'error', id: 'm3', message: 'Pas de réseau' },
    ]);
  });
});

describe('typewriterDurationMs', () => {
  // One case for each branch: 10 characters give 120 ms, raised to 300; 100 give 1200, kept as it
  // is; 1000 give 12000, cut to 2500.
  it.each([
    [10, 300],
    [100, 1200],
    [1000, 2500],
  ])('reveals %d characters in %d ms', (length, ms) => {
    expect(typewriterDurationMs('x'.repeat(length))).toBe(ms);
  });
});
