/*
 * Checks the advisor's chat history on a temporary database: how conversations are titled and
 * ordered, what a message keeps once stored, and what is left after a failed write or a deletion.
 * Most tests go through the repository alone, appending messages at chosen minutes and reading
 * them back. SQL is used where the stored form itself matters or where a row must hold what the
 * repository would not write.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { steppedIds } from '../../../test_support/repository_fixtures';
import { tempDatabaseEachTest } from '../../../test_support/temp_database';
import type { AppDatabase } from '../../core/db/app_database';
import { AppLogger } from '../../core/observability/app_logger';
import { MemoryLogSink } from '../../core/observability/log_sink.memory';
import { AdvisorAnswer, Citation } from '../../domain/advisor/advisor_answer';
import { AdvisorMessage } from '../../domain/advisor/advisor_message';
import { AdvisorHistoryRepository } from './advisor_history_repository';

const database = tempDatabaseEachTest();
let db: AppDatabase;
let logs: MemoryLogSink;
let history: AdvisorHistoryRepository;

beforeEach(() => {
  db = database();
  logs = new MemoryLogSink();
  history = new AdvisorHistoryRepository(
    db,
    new AppLogger('debug', [logs]),
    steppedIds(1_746_000_000_000),
  );
});

/**
 * Months count from 0 in Date.UTC, so 5 is June: at(5) is 2025-06-03T08:05Z.
 */
const at = (minute: number) => new Date(Date.UTC(2025, 5, 3, 8, minute));

function question(id: string, minute: number, text = 'Quand semer le riz ?'): AdvisorMessage {
  return AdvisorMessage.user(id, at(minute), text, 'Bas-fond');
}

async function titles(): Promise<string[]> {
  return (await history.conversations()).map((summary) => summary.title);
}

describe('AdvisorHistoryRepository.append', () => {
  // The limit is 60 characters: 60 stay whole, while 61 are cut to the first 57 and an ellipsis,
  // 58 in all. Spaces around the text are removed first, and a title left empty becomes
  // "Conversation".
  it.each([
    ['only spaces', '   ', 'Conversation'],
    ['exactly 60 characters', 'a'.repeat(60), 'a'.repeat(60)],
    ['61 characters', 'b'.repeat(61), `${'b'.repeat(57)}…`],
    ['spaces around', '  Semis du maïs  ', 'Semis du maïs'],
  ])('titles a conversation opened by %s', async (_, text, title) => {
    await history.append(question('m1', 0, text));
    expect(await titles()).toEqual([title]);
  });

  it('titles a conversation opened by a failure "Conversation"', async () => {
    // The text of a failure is held as its error and not as content, and the title is made from
    // content alone.
    await history.append(AdvisorMessage.error('m1', at(0), 'Pas de réseau.'));
    expect(await titles()).toEqual(['Conversation']);
  });

  it('keeps one conversation, updated by its newest message', async () => {
    const id = await history.append(question('m1', 0));
    const answer = new AdvisorAnswer('En juin.', true, [
      new Citation('gn-riz-itineraire', 'FAO / IRAG', 'p. 3', 'Riz en Guinée…'),
      new Citation('gn-saison-climat', 'ANPROCA', '', 'Saison…'),
      new Citation('eau-fao56', 'FAO', 'Chap. 6', 'Kc…'),
    ]);
    // With an id given, no conversation is opened: the same id comes back, and the update time
    // moves from minute 0 to minute 5 while the title stays that of the first message.
    expect(await history.append(AdvisorMessage.answer(answer, 'm2', at(5)), id)).toBe(id);

    expect(await history.conversations()).toEqual([
      { id, title: 'Quand semer le riz ?', updatedAt: at(5) },
    ]);
    const [asked, answered] = await history.messagesOf(id);
    expect(asked).toEqual(question('m1', 0));
    // The quoted texts come back empty because only the snippet id, source and reference of a
    // citation are stored.
    expect(answered?.answer).toEqual(
      new AdvisorAnswer('En juin.', true, [
        new Citation('gn-riz-itineraire', 'FAO / IRAG', 'p. 3', ''),
        new Citation('gn-saison-climat', 'ANPROCA', '', ''),
        new Citation('eau-fao56', 'FAO', 'Chap. 6', ''),
      ]),
    );
    const { rows } = await db.run('SELECT "citations" FROM "advisor_messages" ORDER BY "id"');
    // A message without citations, such as the question, is stored as NULL and not as "[]". An
    // empty reference is still written out.
    expect(rows.map((row) => row.citations)).toEqual([
      null,
      '[{"snippet_id":"gn-riz-itineraire","source":"FAO / IRAG","reference":"p. 3"},' +
        '{"snippet_id":"gn-saison-climat","source":"ANPROCA","reference":""},' +
        '{"snippet_id":"eau-fao56","source":"FAO","reference":"Chap. 6"}]',
    ]);
  });

  it('reads a failure back with its text, no content and no answer', async () => {
    const id = await history.append(question('m1', 0));
    await history.append(AdvisorMessage.error('m2', at(1), 'Serveur indisponible.'), id);
    const [, failed] = await history.messagesOf(id);
    expect(failed).toEqual(AdvisorMessage.error('m2', at(1), 'Serveur indisponible.'));
    expect(failed?.answer).toBeNull();
  });

  it('leaves no empty conversation behind when the message cannot be stored', async () => {
    const first = await history.append(question('m1', 0));
    // No conversation id is passed, so a new conversation is inserted before the message, whose id
    // m1 is already taken. The failed insert must undo the conversation as well, which holds only
    // while both share one transaction.
    await expect(history.append(question('m1', 3, 'Autre question'))).rejects.toThrow();
    expect(await history.conversations()).toEqual([
      { id: first, title: 'Quand semer le riz ?', updatedAt: at(0) },
    ]);
  });
});

describe('AdvisorHistoryRepository reads', () => {
  it('lists conversations newest first and reopens the latest', async () => {
    expect(await history.latest()).toBeNull();
    const older = await history.append(question('a1', 0, 'Première'));
    const newer = await history.append(question('b1', 2, 'Deuxième'));
    // Minute 4 is later than the second conversation's minute 2, so this message moves the older
    // conversation to the front. Its own text does not change the title.
    await history.append(question('a2', 4, 'Suite'), older);

    expect(await titles()).toEqual(['Première', 'Deuxième']);
    expect(await history.latest()).toEqual({
      id: older,
      messages: [question('a1', 0, 'Première'), question('a2', 4, 'Suite')],
    });
    expect((await history.messagesOf(newer)).map((m) => m.id)).toEqual(['b1']);
  });

  it('gives messages oldest first whatever order they were stored in', async () => {
    // Stored in the reverse of their times, so a list in insertion order would fail.
    const id = await history.append(question('late', 9));
    await history.append(question('early', 1), id);
    expect((await history.messagesOf(id)).map((m) => m.id)).toEqual(['early', 'late']);
  });

  it('logs and skips a stored message it cannot read', async () => {
    const id = await history.append(question('m1', 0));
    // Written with SQL because the role is outside the known names, which makes the row mapper
    // throw. The other message must still be read: one bad row may not hide a conversation.
    await db.run(
      `INSERT INTO "advisor_messages" ("id", "created_at", "role", "conversation_id") VALUES (?, ?, 'robot', ?)`,
      ['m2', at(1).toISOString(), id],
    );
    expect((await history.messagesOf(id)).map((m) => m.id)).toEqual(['m1']);
    expect(logs.withMessage('advisor.message.unreadable')).toHaveLength(1);
  });

  it('deletes one conversation and its messages, and nothing else', async () => {
    const kept = await history.append(question('a1', 0, 'Gardée'));
    await history.append(question('a2', 1), kept);
    const gone = await history.append(question('b1', 2, 'Effacée'));
    // Both conversations hold two messages, so that removing just the first of them, or those of
    // the wrong conversation, would show.
    await history.append(question('b2', 3), gone);

    await history.deleteConversation(gone);

    expect(await titles()).toEqual(['Gardée']);
    expect((await history.messagesOf(kept)).map((m) => m.id)).toEqual(['a1', 'a2']);
    // Counted in the table itself, since messagesOf leaves out rows it cannot read and an empty
    // list from it would prove less.
    const { rows } = await db.run(
      'SELECT COUNT(*) AS n FROM "advisor_messages" WHERE "conversation_id" = ?',
      [gone],
    );
    expect(rows[0]?.n).toBe(0);
  });
});
