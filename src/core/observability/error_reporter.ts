import type { AppDatabase } from '../db/app_database';
import type { SqlRow } from '../db/connection/sql_connection';
import type { ErrorReportRow } from '../db/tables/error_reports';
import { UuidV7 } from '../id/uuid_v7';
import { provider } from '../providers/provider';
import { asJsonObject, type JsonObject, parseJson } from '../text/json';
import { type Clock, systemClock } from '../time/clock';
import { ConsoleLogSink } from './console_log_sink';
import { type LogLevel, parseLogLevel } from './log_level';
import { type LogDetails, type LogSink, logEntry } from './log_sink';
import { redactedTextForm, redactFields, redactMessage } from './redaction';

/** One stored warning, error or telemetry report, as it is uploaded. */
export interface ErrorReport {
  readonly id: string;
  readonly createdAt: Date;
  readonly level: LogLevel;
  readonly message: string;
  /** The entry's fields or the reporter's context; empty when none. */
  readonly context: JsonObject;
  readonly error?: string;
  readonly stackTrace?: string;
}

/** Where reports are uploaded: true when the backend accepted the report. */
export interface ErrorReportSender {
  send(report: ErrorReport): Promise<boolean>;
}

export interface ErrorReporterOptions {
  /** How many reports of each level are kept, sent or not; the oldest of that level go first. */
  readonly capacity?: number;
  readonly newId?: () => string;
  readonly clock?: Clock;
  /** Where the reporter's own problems are printed; never the reporter itself. */
  readonly console?: LogSink;
}

/**
 * Stores reports in `error_reports`, keeps the newest ones of each level up to the capacity, and
 * uploads the unsent ones oldest first. Every text is cleaned of secrets before it is stored.
 * Levels are kept apart so that a run of warnings (a drain retrying offline) cannot push out an
 * error (a database file that was lost) before it is uploaded.
 */
export class ErrorReporter {
  private readonly capacity: number;
  private readonly newId: () => string;
  private readonly clock: Clock;
  private readonly console: LogSink;
  private flushing: Promise<number> | null = null;

  constructor(
    private readonly database: AppDatabase,
    options: ErrorReporterOptions = {},
  ) {
    this.capacity = options.capacity ?? 200;
    this.newId = options.newId ?? idGenerator();
    this.clock = options.clock ?? systemClock;
    this.console = options.console ?? new ConsoleLogSink();
  }

  async report(
    context: Readonly<Record<string, unknown>>,
    level: LogLevel,
    message: string,
    details: LogDetails = {},
  ): Promise<void> {
    await this.database.insert(this.database.errorReports, {
      id: this.newId(),
      createdAt: this.clock(),
      level,
      message: redactMessage(message),
      context: encodeContext(redactFields(context)),
      error: redactedTextForm(details.error) ?? null,
      stackTrace: redactedTextForm(details.stackTrace) ?? null,
    });
    await this.pruneToCapacity(level);
  }

  /**
   * Uploads the unsent reports oldest first, stopping at the first that is not accepted. A flush
   * asked for while one runs gets the one in progress, so no report is uploaded twice.
   */
  flush(sender: ErrorReportSender): Promise<number> {
    this.flushing ??= this.sendPending(sender).finally(() => {
      this.flushing = null;
    });
    return this.flushing;
  }

  private async sendPending(sender: ErrorReportSender): Promise<number> {
    const { rows } = await this.database.run(
      'SELECT * FROM "error_reports" WHERE "flushed" = 0 ORDER BY "id" ASC',
    );
    let sent = 0;
    for (const raw of rows) {
      const report = this.readReport(raw);
      // A row that cannot be read can never be uploaded: it must not hold back the others.
      if (!report) continue;
      const accepted = await sender.send(report).catch(() => false);
      if (!accepted) break;
      await this.database.update(this.database.errorReports, { flushed: true }, { id: report.id });
      sent++;
    }
    return sent;
  }

  private async pruneToCapacity(level: LogLevel): Promise<void> {
    const { rows } = await this.database.run(
      'SELECT "id" FROM "error_reports" WHERE "level" = ? ORDER BY "id" ASC',
      [level],
    );
    const excess = rows.length - this.capacity;
    if (excess <= 0) return;
    const oldest = rows.slice(0, excess).map((row) => String(row.id));
    await this.database.deleteWhereIn(this.database.errorReports, 'id', oldest);
  }

  private readReport(raw: SqlRow): ErrorReport | null {
    try {
      return reportOf(this.database.errorReports.map(raw));
    } catch (error) {
      const id = String(raw.id);
      this.console.emit(logEntry('warning', 'error_report.unreadable', { id }, { error }));
      return null;
    }
  }
}

function reportOf(row: ErrorReportRow): ErrorReport {
  const level = parseLogLevel(row.level);
  if (!level) throw new RangeError(`unknown level ${row.level}`);
  return {
    id: row.id,
    createdAt: row.createdAt,
    level,
    message: row.message,
    context: row.context === null ? {} : asJsonObject(parseJson(row.context), 'context'),
    ...(row.error === null ? {} : { error: row.error }),
    ...(row.stackTrace === null ? {} : { stackTrace: row.stackTrace }),
  };
}

/**
 * JSON text of a cleaned context, where every object but plain ones and lists is already text;
 * big integers, which JSON cannot hold, go as their digits.
 */
function encodeContext(context: Readonly<Record<string, unknown>>): string {
  return JSON.stringify(context, (_, value: unknown) =>
    typeof value === 'bigint' ? String(value) : value,
  );
}

function idGenerator(): () => string {
  const uuid = new UuidV7();
  return () => uuid.generate();
}

/** Uploads the pending error reports; start-up binds it to the reporter's flush. */
export const diagnosticsFlushProvider = provider<() => Promise<void>>(
  'diagnosticsFlushProvider',
  () => async () => {},
);
