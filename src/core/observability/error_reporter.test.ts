/*
 * Follows reports from being stored in `error_reports` to being uploaded and marked as sent, and
 * log entries on their way into that table through ErrorReportingSink. Each test works on a
 * database and a backend started for it; some flushes go over HTTP through HttpErrorSink, others
 * use a small sender object that records what it is given. Ids come from a counter and the clock
 * is fixed, so order and times can be checked exactly.
 */
import { createStore } from 'jotai';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ContractBackend } from '../../../test_support/contract_backend';
import { tempDatabaseEachTest, vanishedDatabase } from '../../../test_support/temp_database';
import { buildAuthenticatedClient } from '../../data/api/api_client';
import { HttpErrorSink } from '../../data/api/http_error_sink';
import { secureSessionStorage } from '../../data/repositories/session_storage';
import { AuthSession } from '../../domain/models/auth_session';
import type { AppDatabase } from '../db/app_database';
import { MemorySecureKeyStore } from '../storage/secure_key_store.memory';
import { AppLogger } from './app_logger';
import { ConsoleLogSink } from './console_log_sink';
import { diagnosticsFlushProvider, type ErrorReport, ErrorReporter } from './error_reporter';
import { ErrorReportingSink } from './error_reporting_sink';
import type { LogEntry } from './log_sink';
import { MemoryLogSink } from './log_sink.memory';

/**
 * `database` is a function, not a database, so `db` is fetched again before each test.
 */
const database = tempDatabaseEachTest();
let db: AppDatabase;
let backend: ContractBackend;

beforeEach(async () => {
  db = database();
  backend = await ContractBackend.start();
});

afterEach(async () => {
  await backend.stop();
});

/** Ids in storing order, like the UUIDs the reporter makes. */
function sequentialIds(): () => string {
  // The padding makes text order follow number order; without it "r10" would sort before "r2". The
  // reporter depends on this, as it orders by id both when it prunes and when it uploads.
  let next = 0;
  return () => `r${String(next++).padStart(4, '0')}`;
}

/**
 * Each call starts again at r0000, so a test that stores several reports has to keep using one
 * reporter or the ids would repeat.
 */
function reporter(console = new MemoryLogSink()) {
  return new ErrorReporter(db, {
    newId: sequentialIds(),
    clock: () => new Date('2025-03-01T08:15:00.000+01:00'),
    console,
  });
}

/**
 * Reads the backend's address when called, so it can be used only after `beforeEach` has started
 * the backend.
 */
function sink(): HttpErrorSink {
  const sessions = secureSessionStorage(new MemorySecureKeyStore());
  const config = { apiBaseUrl: backend.baseUrl, googleServerClientId: '', buildLabel: '' };
  return new HttpErrorSink(buildAuthenticatedClient(config, sessions));
}

const storedIds = async () =>
  (await db.selectWhere(db.errorReports, {}, { field: 'id' })).map((r) => r.id);

describe('ErrorReporter.report', () => {
  it('stores the report unsent, in UTC, with its context as JSON', async () => {
    await reporter().report({ event_kind: 'weather_fetch', lat: 9.5 }, 'warning', 'météo', {
      error: new Error('offline'),
    });
    const [row] = await db.selectWhere(db.errorReports);
    expect(row).toMatchObject({
      id: 'r0000',
      level: 'warning',
      message: 'météo',
      context: '{"event_kind":"weather_fetch","lat":9.5}',
      error: 'Error: offline',
      stackTrace: null,
      flushed: false,
    });
    // Raw SQL shows the text kept in the column, where `selectWhere` gives a mapped row. 08:15 at
    // +01:00 is 07:15 in UTC.
    const { rows } = await db.run('SELECT "created_at" FROM "error_reports"');
    expect(rows[0]?.created_at).toBe('2025-03-01T07:15:00.000Z');
  });

  it('stores no secret held by an object in the context, a URL or a session', async () => {
    // The session goes in both as a context value and as the error because the reporter cleans
    // these separately, with `redactFields` and `redactedTextForm`.
    const session = new AuthSession('s3ss10n-t0k3n', new Date('2025-03-01T09:00:00.000Z'));
    await reporter().report(
      { upload: new URL('https://s3.example/p.jpg?X-Amz-Signature=s1gn'), session },
      'error',
      'photo.upload.error',
      { error: session, stackTrace: null },
    );
    const [row] = await db.selectWhere(db.errorReports);
    expect(JSON.stringify(row)).not.toMatch(/s3ss10n|s1gn/);
    expect(row?.context).toContain('"upload":"https://s3.example/p.jpg?[redacted]"');
    expect(row?.stackTrace).toBeNull();
  });

  it('stores a context and an error that hold themselves, cut with a mark', async () => {
    // `JSON.stringify` throws on a cycle, so the mark has to be in place before the context is
    // encoded, or the report would be lost.
    const loop: Record<string, unknown> = { kind: 'loop' };
    loop.self = loop;
    await reporter().report({ loop }, 'error', 'cyclic', { error: loop });
    const [row] = await db.selectWhere(db.errorReports);
    expect(row).toMatchObject({
      context: '{"loop":{"kind":"loop","self":"[cyclic]"}}',
      error: '{kind: loop, self: [cyclic]}',
    });
  });

  it('stores place-holders for what cannot be read, and a bounded context for a huge one', async () => {
    const { proxy, revoke } = Proxy.revocable({}, {});
    revoke();
    // Holds 10,000 × 100 = 1,000,000 characters of values. The context refers to it 500 times, so
    // written out whole it would exceed 500 million characters.
    const wide = Object.fromEntries(
      Array.from({ length: 10_000 }, (_, i) => [`k${i}`, 'v'.repeat(100)]),
    );
    const context = { proxy, shared: Array(500).fill(wide) };
    await reporter().report(context, 'error', 'hostile', { error: proxy, stackTrace: wide });
    const [row] = await db.selectWhere(db.errorReports);
    expect(row?.error).toBe('[unreadable]');
    // Parsing succeeds only if the shortened context is still valid JSON, so the cut must be made
    // on the values and not on the encoded text.
    expect(JSON.parse(row?.context ?? '{}')).toMatchObject({ proxy: '[unreadable]' });
    expect(row?.context?.length).toBeLessThan(100_000);
    expect(row?.stackTrace?.length).toBeLessThan(20_000);
  });

  it('keeps the newest 200 of a level: the oldest goes, sent or not', async () => {
    const reports = reporter();
    // Fills the default capacity exactly: the excess is 200 - 200 = 0, so nothing is pruned yet.
    for (let i = 0; i < 200; i++) await reports.report({}, 'info', `m${i}`);
    await db.update(db.errorReports, { flushed: true }, { id: 'r0000' });
    // Makes 201 rows and an excess of 1, so the lowest id, r0000, is deleted. That it was already
    // sent neither protects it nor matters to the choice.
    await reports.report({}, 'info', 'one more');
    const ids = await storedIds();
    expect(ids).toHaveLength(200);
    expect(ids[0]).toBe('r0001');
    expect(ids.at(-1)).toBe('r0200');
  });

  it('keeps an error while more warnings than the capacity come after it, and uploads it', async () => {
    const reports = reporter();
    await reports.report(
      { reason: 'file is not a database' },
      'error',
      'db.unreadable_file_deleted',
    );
    // One more warning than the capacity, so one warning is pruned. The pruning query reads only
    // rows of the level just stored, which is why the older error stays.
    for (let i = 0; i < 201; i++) await reports.report({}, 'warning', `sync.retry ${i}`);
    const stored = await db.selectWhere(db.errorReports, { level: 'error' });
    expect(stored.map((report) => report.message)).toEqual(['db.unreadable_file_deleted']);
    expect(await db.selectWhere(db.errorReports, { level: 'warning' })).toHaveLength(200);
    const uploaded: string[] = [];
    await reports.flush({
      send: async (report) => {
        uploaded.push(report.message);
        return true;
      },
    });
    // The error was stored first and has the lowest id, so it goes ahead of the 200 warnings still
    // pending.
    expect(uploaded[0]).toBe('db.unreadable_file_deleted');
  });
});

describe('ErrorReporter.flush', () => {
  it('sends oldest first and stops at the first refusal, leaving the rest pending', async () => {
    const reports = reporter();
    for (let i = 0; i < 5; i++) await reports.report({}, 'error', `m${i}`);
    let calls = 0;
    // The counter rises before it is compared, so the third request is the one that gets status
    // 500.
    backend.on('POST', '/api/v1/client-events', () => (++calls === 3 ? { status: 500 } : {}));
    expect(await reports.flush(sink())).toBe(2);
    const sent = await db.selectWhere(db.errorReports, { flushed: true }, { field: 'id' });
    expect(sent.map((r) => r.message)).toEqual(['m0', 'm1']);
    // Two accepted requests and the refused one: m3 and m4 are not tried after the refusal.
    expect(backend.requests).toHaveLength(3);

    backend.on('POST', '/api/v1/client-events', {});
    // The refused m2 was never marked as sent, so it goes again together with m3 and m4. The flush
    // after that finds nothing pending.
    expect(await reports.flush(sink())).toBe(3);
    expect(await reports.flush(sink())).toBe(0);
  });

  it('gives a flush asked for during another the one in progress: no report goes twice', async () => {
    const reports = reporter();
    for (let i = 0; i < 3; i++) await reports.report({}, 'error', `m${i}`);
    backend.on('POST', '/api/v1/client-events', {});
    const errorSink = sink();
    // The second call comes before the first flush can settle, so it gets the same promise. Both
    // therefore report 3, and the backend sees 3 requests and not 6.
    expect(await Promise.all([reports.flush(errorSink), reports.flush(errorSink)])).toEqual([3, 3]);
    expect(backend.requests).toHaveLength(3);
    // Once it is over, the next flush starts afresh.
    await reports.report({}, 'error', 'm3');
    // If `flushing` were not set back to null at the end, this call would get the finished promise
    // with its old count of 3, and m3 would stay pending.
    expect(await reports.flush(errorSink)).toBe(1);
  });

  it('stops quietly when the backend cannot be reached', async () => {
    const reports = reporter();
    await reports.report({}, 'error', 'm');
    backend.on('POST', '/api/v1/client-events', { drop: true });
    // `sendPending` takes a rejected send as a refusal, so `flush` resolves with 0 instead of
    // rejecting, and the report stays stored for a later flush.
    expect(await reports.flush(sink())).toBe(0);
    expect(await db.selectWhere(db.errorReports, { flushed: false })).toHaveLength(1);
  });

  it('reads a NULL context as no fields and skips rows it cannot read', async () => {
    const console = new MemoryLogSink();
    const reports = reporter(console);
    const at = new Date('2025-03-01T00:00:00Z');
    // Inserted past the reporter, whose `report` accepts only known levels: "fatal" makes
    // `reportOf` throw when the row is read back.
    await db.insert(db.errorReports, { id: 'a', createdAt: at, level: 'fatal', message: 'bad' });
    await db.insert(db.errorReports, { id: 'b', createdAt: at, level: 'info', message: 'ok' });
    await db.insert(db.errorReports, { id: 'c', createdAt: at, level: 'info', message: 'date' });
    // `insert` takes a Date, so a text that is no date can only be put into the column with raw
    // SQL.
    await db.run(`UPDATE "error_reports" SET "created_at" = 'hier' WHERE "id" = 'c'`);
    const seen: ErrorReport[] = [];
    // `push` returns the new length, which is at least 1, so every report counts as accepted.
    const sent = await reports.flush({ send: async (report) => seen.push(report) > 0 });
    expect(sent).toBe(1);
    expect(seen).toEqual([{ id: 'b', createdAt: at, level: 'info', message: 'ok', context: {} }]);
    // Row a fails on its level and row c on its date, yet b between them was sent: an unreadable
    // row is told to the console and skipped, while a refusal would end the flush.
    expect(console.withMessage('error_report.unreadable').map((e) => e.fields)).toEqual([
      { id: 'a' },
      { id: 'c' },
    ]);
  });
});

describe('ErrorReportingSink', () => {
  async function settled(): Promise<void> {
    // The sink does not wait for the store; the database serialises the statements behind it.
    await db.run('SELECT 1');
  }

  it('prints an info entry without storing it, and stores a warning as well', async () => {
    const lines: string[] = [];
    const logger = new AppLogger('debug', [
      new ConsoleLogSink((line) => lines.push(line)),
      new ErrorReportingSink(reporter(), 'warning'),
    ]);
    logger.info('sync.drain', { pushed: 1 });
    logger.log('warning', 'sync.slow', { event_kind: 'sync_failure', token: 't' });
    // Storing a report takes an insert and then the pruning query, so one statement queued behind
    // the first may not be enough; hence the second wait.
    await settled();
    await settled();
    expect(lines).toEqual([
      '[INFO] sync.drain {pushed: 1}',
      '[WARNING] sync.slow {event_kind: sync_failure, token: [redacted]}',
    ]);
    const rows = await db.selectWhere(db.errorReports);
    expect(rows.map((r) => [r.level, r.message, r.context])).toEqual([
      ['warning', 'sync.slow', '{"event_kind":"sync_failure","token":"[redacted]"}'],
    ]);
  });

  it('tells the console when a report cannot be stored, without logging it again', async () => {
    // The promise's executor runs at once, so `told` is already the resolving function when it is
    // handed to the sink below. The empty function only gives the variable a first value.
    let told: (entry: LogEntry) => void = () => {};
    const toldEntry = new Promise<LogEntry>((resolve) => {
      told = resolve;
    });
    const logged = new MemoryLogSink();
    const broken = await vanishedDatabase();
    const logger = new AppLogger('debug', [
      logged,
      new ErrorReportingSink(new ErrorReporter(broken), 'warning', { emit: told }),
    ]);
    logger.error('boom', new Error('x'));
    // Waiting for the entry itself avoids guessing when the failed store is noticed; if nothing
    // were told, the test would time out.
    expect(await toldEntry).toMatchObject({
      level: 'warning',
      message: 'error_report.store.error',
      fields: { message: 'boom' },
    });
    // The failure goes only to the sink given as third argument. Sent through the logger, it would
    // appear here as a second entry and, being a warning, reach the failing store again.
    expect(logged.entries.map((e) => e.message)).toEqual(['boom']);
  });
});

describe('diagnosticsFlushProvider', () => {
  it('does nothing until start-up binds it', async () => {
    // A new store has no binding, so it gives the provider's default, an async function that does
    // nothing. Callers can thus ask for a flush before a reporter exists.
    await expect(createStore().get(diagnosticsFlushProvider)()).resolves.toBeUndefined();
  });
});
