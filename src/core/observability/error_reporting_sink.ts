import { ConsoleLogSink } from './console_log_sink';
import type { ErrorReporter } from './error_reporter';
import { isAtLeast, type LogLevel } from './log_level';
import { type LogEntry, type LogSink, logEntry } from './log_sink';

/** Hands entries from the minimum level up to the error reporter, without waiting for it. */
export class ErrorReportingSink implements LogSink {
  constructor(
    private readonly reporter: ErrorReporter,
    private readonly minimumLevel: LogLevel,
    /** Where a report that could not be stored is told; never the logger, which would loop. */
    private readonly console: LogSink = new ConsoleLogSink(),
  ) {}

  emit(entry: LogEntry): void {
    if (!isAtLeast(entry.level, this.minimumLevel)) return;
    this.reporter
      .report(entry.fields, entry.level, entry.message, {
        error: entry.error,
        stackTrace: entry.stackTrace,
      })
      .catch((error: unknown) => {
        this.console.emit(
          logEntry('warning', 'error_report.store.error', { message: entry.message }, { error }),
        );
      });
  }
}
