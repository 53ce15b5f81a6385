/*
 * Runs the crash marker over an in-memory preference store and the telemetry over a reporter that
 * writes to a temporary database. Outcomes are read back as stored rows, which covers the whole
 * path from a marker left by begin, through reportPendingCrash, to the report. A crashed process
 * is played by calling begin with no end after it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { tempDatabaseEachTest } from '../../../test_support/temp_database';
import type { AppDatabase } from '../db/app_database';
import { ErrorReporter } from '../observability/error_reporter';
import { MemoryPreferenceStore } from '../storage/preference_store.memory';
import { generationInFlightKey, PrefsLlmCrashSentinel } from './llm_crash_sentinel';
import { ReporterLlmTelemetry } from './local_llm_telemetry';

const database = tempDatabaseEachTest();
let db: AppDatabase;
let telemetry: ReporterLlmTelemetry;

beforeEach(() => {
  db = database();
  telemetry = new ReporterLlmTelemetry(new ErrorReporter(db));
});

/** The stored reports once `count` of them are there: the telemetry does not wait for its writes. */
async function storedReports(count: number) {
  await vi.waitFor(async () => expect(await db.selectWhere(db.errorReports)).toHaveLength(count));
  return (await db.selectWhere(db.errorReports)).map(({ level, message, context }) => ({
    level,
    message,
    context,
  }));
}

describe('PrefsLlmCrashSentinel', () => {
  it('turns a marker left by the last process into one crash event, once', async () => {
    const preferences = new MemoryPreferenceStore();
    const sentinel = new PrefsLlmCrashSentinel(preferences);
    await sentinel.begin('gemma-light');

    await sentinel.reportPendingCrash(telemetry);
    // The first call removes the marker before it records, so this one finds no model id and
    // returns.
    await sentinel.reportPendingCrash(telemetry);

    expect(preferences.entries.has(generationInFlightKey)).toBe(false);
    // The model id in the message is the value that begin stored under the marker's key.
    expect(await storedReports(1)).toEqual([
      {
        level: 'info',
        message: 'model=gemma-light phase=crash ok=false',
        context: JSON.stringify({ event_kind: 'llm_local' }),
      },
    ]);
  });

  it('clears the marker at the end and swallows the store errors', async () => {
    const preferences = new MemoryPreferenceStore();
    const sentinel = new PrefsLlmCrashSentinel(preferences);
    await sentinel.begin('m');
    await sentinel.end();
    expect(preferences.entries.has(generationInFlightKey)).toBe(false);

    // From here the store fails. begin and end swallow that in their own catch, and
    // reportPendingCrash fails before it reaches record, so no row is expected.
    preferences.failWith = new Error('store gone');
    await expect(sentinel.begin('m')).resolves.toBeUndefined();
    await expect(sentinel.end()).resolves.toBeUndefined();
    await expect(sentinel.reportPendingCrash(telemetry)).resolves.toBeUndefined();
    expect(await storedReports(0)).toEqual([]);
  });
});

describe('ReporterLlmTelemetry', () => {
  it('stores the latency only when one is given', async () => {
    telemetry.record('m', true, 'generate', { latencyMs: 1234 });
    telemetry.record('m', true, 'warmup');
    // The two writes are not awaited, so their order is not relied on: both sides are sorted as
    // text.
    const contexts = (await storedReports(2)).map((report) => report.context).sort();
    expect(contexts).toEqual(
      [
        JSON.stringify({ event_kind: 'llm_local' }),
        JSON.stringify({ event_kind: 'llm_local', latency_ms: 1234 }),
      ].sort(),
    );
  });
});
