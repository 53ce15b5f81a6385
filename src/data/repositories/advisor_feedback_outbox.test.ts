/*
 * Runs the feedback outbox against a scripted backend and an in-memory preference store, so that
 * both sides can be seen: the requests that arrive and the text left under the outbox key. A new
 * store, log sink and outbox are built before each test. A test scripts the reply or fills the
 * store first, calls submit or flush, then compares the two sides.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { backendClient, contractBackendEachTest } from '../../../test_support/backend_client';
import type { ContractReply } from '../../../test_support/contract_backend';
import { AppLogger } from '../../core/observability/app_logger';
import { MemoryLogSink } from '../../core/observability/log_sink.memory';
import { MemoryPreferenceStore } from '../../core/storage/preference_store.memory';
import { parseJson } from '../../core/text/json';
import { HttpAdvisorApi } from '../api/advisor_api';
import { AdvisorFeedbackOutbox, feedbackOutboxPreference } from './advisor_feedback_outbox';

const feedbackPath = '/api/v1/advisor/feedback';
const key = feedbackOutboxPreference.key;

const backend = contractBackendEachTest();
let preferences: MemoryPreferenceStore;
let logs: MemoryLogSink;
let outbox: AdvisorFeedbackOutbox;

beforeEach(async () => {
  preferences = new MemoryPreferenceStore();
  logs = new MemoryLogSink();
  const api = new HttpAdvisorApi(await backendClient(backend()));
  outbox = new AdvisorFeedbackOutbox(api, preferences, new AppLogger('debug', [logs]));
});

const down: ContractReply = { status: 503, json: { detail: 'off' } };
const taken: ContractReply = { status: 204, text: '' };

function feedback(n: number) {
  return { answer: `Réponse ${n}`, helpful: n % 2 === 0, question: `Question ${n}` };
}

/**
 * The stored form of feedback(n), used both to fill the store and to compare with it. An odd n
 * gives helpful false, an even one true.
 */
function entry(n: number) {
  return { helpful: n % 2 === 0, question: `Question ${n}`, answer: `Réponse ${n}` };
}

/**
 * Undefined means the key is absent, which is how the outbox keeps an empty queue; an empty list
 * would mean that "[]" was written.
 */
function queued(): unknown {
  const stored = preferences.entries.get(key);
  return stored === undefined ? undefined : parseJson(String(stored));
}

/**
 * Counts attempts, not successes: a request answered with 503 is listed too, in the order of
 * arrival.
 */
function sentQuestions(): unknown[] {
  return backend()
    .requestsTo('POST', feedbackPath)
    .map((request) => (request.body as { question?: unknown } | null)?.question);
}

describe('AdvisorFeedbackOutbox.submit', () => {
  it('keeps the 50 newest of 51 feedbacks sent while the backend is down', async () => {
    backend().on('POST', feedbackPath, down);
    // Awaited one at a time because each failed submit loads the queue, adds its entry and saves
    // the whole list; overlapping calls could overwrite each other's entry.
    for (let n = 1; n <= 51; n++) await outbox.submit(feedback(n));
    const entries = queued() as unknown[];
    expect(entries).toHaveLength(50);
    // The last submit loads 50 entries and adds one; slice(-50) of those 51 drops entry 1, so
    // entries 2 to 51 stay.
    expect(entries[0]).toEqual(entry(2));
    expect(entries.at(-1)).toEqual(entry(51));
  });

  it('queues feedback answered with an error status, with source and model only when given', async () => {
    backend().on('POST', feedbackPath, { status: 500, text: 'oops' });
    await outbox.submit(feedback(1));
    await outbox.submit({ ...feedback(2), source: 'local', model: 'qwen2.5-0.5b' });
    // Compared as raw text, so that a source or model stored as null for the first entry would
    // show.
    expect(preferences.entries.get(key)).toBe(
      '[{"helpful":false,"question":"Question 1","answer":"Réponse 1"},' +
        '{"helpful":true,"question":"Question 2","answer":"Réponse 2","source":"local","model":"qwen2.5-0.5b"}]',
    );
  });

  it('flushes the queue in order after a successful send, and removes the key once empty', async () => {
    preferences.entries.set(key, JSON.stringify([entry(1), entry(2)]));
    backend().on('POST', feedbackPath, taken);
    await outbox.submit(feedback(3));
    // Submit sends the new feedback before it flushes, so number 3 goes ahead of the older
    // entries.
    expect(sentQuestions()).toEqual(['Question 3', 'Question 1', 'Question 2']);
    expect(preferences.entries.has(key)).toBe(false);
  });

  it('completes normally when the preference store cannot be used', async () => {
    backend().on('POST', feedbackPath, down);
    preferences.failWith = new Error('quota');
    // Three failures are absorbed here: the send, the load, which then counts as an empty queue,
    // and the save.
    await expect(outbox.submit(feedback(1))).resolves.toBeUndefined();
    await expect(outbox.flush()).resolves.toBeUndefined();
  });
});

describe('AdvisorFeedbackOutbox.flush', () => {
  it('stops at the first failed send and keeps it with all later entries', async () => {
    preferences.entries.set(key, JSON.stringify([entry(1), entry(2), entry(3)]));
    let calls = 0;
    // The second call fails with one entry sent, so slice(1) keeps entries 2 and 3, and number 3
    // is not tried.
    backend().on('POST', feedbackPath, () => (++calls === 2 ? down : taken));
    await outbox.flush();
    expect(sentQuestions()).toEqual(['Question 1', 'Question 2']);
    expect(queued()).toEqual([entry(2), entry(3)]);
  });

  it('logs and drops an entry it cannot read instead of stopping there', async () => {
    // The first lacks the required verdict and the second has a number as its answer. Both count
    // as handled, so with entry 3 sent the whole list is cut away.
    const broken = [
      { question: 'Sans verdict', answer: 'R' },
      { ...entry(2), answer: 7 },
    ];
    preferences.entries.set(key, JSON.stringify([...broken, entry(3)]));
    backend().on('POST', feedbackPath, taken);
    await outbox.flush();
    expect(sentQuestions()).toEqual(['Question 3']);
    expect(preferences.entries.has(key)).toBe(false);
    expect(logs.withMessage('advisor.feedback.unreadable')).toHaveLength(2);
  });

  // The third case holds one readable entry, yet a single element that is not an object discards
  // the whole list.
  it.each([
    ['not JSON', '{oops'],
    ['a JSON object', '{"helpful":true}'],
    ['a list holding a text', '[{"helpful":true,"question":"Q","answer":"A"},"x"]'],
    ['a stored boolean', true],
  ])('counts %s as an empty queue and replaces it at the next save', async (_, stored) => {
    preferences.entries.set(key, stored);
    backend().on('POST', feedbackPath, down);
    await outbox.flush();
    expect(backend().requests).toHaveLength(0);
    await outbox.submit(feedback(1));
    expect(queued()).toEqual([entry(1)]);
  });
});
