/*
 * Declares the error_reports table and derives its types from the declaration. A report needs a
 * level and a message, while context, error and stack trace may be null.
 */
import { boolean, dateTime, text } from './columns';
import { defineTable, type TableCompanion, type TableInsert, type TableRow } from './table';

/** Warnings and errors kept until they are uploaded as client events. */
export const errorReports = defineTable({
  declaration: 'ErrorReports',
  sqlName: 'error_reports',
  rowClass: 'ErrorReportRow',
  primaryKey: 'id',
  columns: {
    id: text('id'),
    createdAt: dateTime('created_at'),
    level: text('level'),
    message: text('message'),
    context: text('context').nullable(),
    error: text('error').nullable(),
    stackTrace: text('stack_trace').nullable(),
    flushed: boolean('flushed').withDefault(false),
  },
});

export type ErrorReportRow = TableRow<typeof errorReports>;
export type ErrorReportsCompanion = TableCompanion<typeof errorReports>;
/**
 * flushed may be left out and is then false; false still counts as a default because hasDefault
 * compares with undefined.
 */
export type ErrorReportsInsert = TableInsert<typeof errorReports>;
