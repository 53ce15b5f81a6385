/*
 * Checks, on the error report table, the SQL produced by a declaration and the agreement between
 * the compile-time insert type and the runtime check.
 */
import { describe, expect, it } from 'vitest';
import { type ErrorReportsInsert, errorReports } from './error_reports';

describe('table declarations', () => {
  it('writes CREATE TABLE in the fixed form', () => {
    expect(errorReports.createTableStatement()).toBe(
      'CREATE TABLE IF NOT EXISTS "error_reports" ("id" TEXT NOT NULL, "created_at" TEXT NOT NULL, "level" TEXT NOT NULL, "message" TEXT NOT NULL, "context" TEXT NULL, "error" TEXT NULL, "stack_trace" TEXT NULL, "flushed" INTEGER NOT NULL DEFAULT 0 CHECK ("flushed" IN (0, 1)), PRIMARY KEY ("id"));',
    );
  });

  it('types the insert record from the declaration', () => {
    const insert: ErrorReportsInsert = {
      id: 'a',
      createdAt: new Date(0),
      level: 'error',
      message: 'm',
    };
    // `flushed` is left out here and still passes, because it has an SQL default; `context`,
    // `error` and `stackTrace` pass because they are nullable.
    expect(errorReports.validateIntegrity(insert, true)).toEqual([]);
    // @ts-expect-error message is required on insert
    const missing: ErrorReportsInsert = { id: 'a', createdAt: new Date(0), level: 'error' };
    // The runtime check must name the same field that the compiler rejected one line earlier.
    expect(errorReports.validateIntegrity(missing, true).map((f) => f.field)).toEqual(['message']);
  });
});
