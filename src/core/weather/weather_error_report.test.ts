/*
 * Checks that the callback made by `weatherErrorReport` files one warning row, and that a report
 * which cannot be stored stays contained. The callback returns nothing to wait for, so both tests
 * replace `report` on the reporter with a wrapper that exposes the end of the write. The wrapper
 * has to be in place before the callback runs, because the callback looks the method up when it is
 * called.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { tempDatabaseEachTest, vanishedDatabase } from '../../../test_support/temp_database';
import type { AppDatabase } from '../db/app_database';
import { ErrorReporter } from '../observability/error_reporter';
import { weatherErrorReport } from './weather_error_report';
import { WeatherUnavailable } from './weather_service';

const database = tempDatabaseEachTest();
let db: AppDatabase;
beforeEach(() => {
  db = database();
});

const key = 'quilmarota.weather.cache.9.64,-13.58';

describe('weatherErrorReport', () => {
  it('files a warning with the key, the event kind and the error, without being awaited', async () => {
    const reporter = new ErrorReporter(db, { newId: () => 'r1' });
    // `finally` resolves whether the write succeeds or fails, so a failed write shows up as a
    // missing row below instead of a test that hangs.
    const stored = new Promise<void>((resolve) => {
      const report = reporter.report.bind(reporter);
      reporter.report = (...args) => report(...args).finally(resolve);
    });
    expect(
      weatherErrorReport(reporter)(new WeatherUnavailable('réseau: receiveTimeout'), key),
    ).toBe(undefined);
    await stored;
    const [row] = await db.selectWhere(db.errorReports);
    expect(row).toMatchObject({
      level: 'warning',
      message: 'météo irrécupérable (quilmarota.weather.cache.9.64,-13.58)',
      context: '{"event_kind":"weather_fetch"}',
      error: 'WeatherUnavailable(réseau: receiveTimeout)',
    });
    expect(row?.stackTrace).toContain('WeatherUnavailable');
  });

  it('neither throws nor leaves a rejection when the report cannot be stored', async () => {
    const rejections: unknown[] = [];
    const onRejection = (reason: unknown) => rejections.push(reason);
    process.on('unhandledRejection', onRejection);
    try {
      const broken = await vanishedDatabase();
      const reporter = new ErrorReporter(broken);
      const attempts: Promise<void>[] = [];
      const report = reporter.report.bind(reporter);
      reporter.report = (...args) => {
        const attempt = report(...args);
        attempts.push(attempt);
        return attempt;
      };
      weatherErrorReport(reporter)(new Error('offline'), key);
      // Confirms that the write really failed; otherwise an empty `rejections` could just mean
      // that the row was stored.
      await expect(attempts[0]).rejects.toThrow();
      // Past the turn in which Node announces an unhandled rejection.
      await new Promise((resolve) => setImmediate(resolve));
      expect(rejections).toEqual([]);
    } finally {
      // The listener belongs to the whole process, so it is removed even when an expectation
      // fails.
      process.off('unhandledRejection', onRejection);
    }
  });
});
