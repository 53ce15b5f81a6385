import { provider } from '../providers/provider';
import { ConsoleLogSink } from './console_log_sink';
import { isAtLeast, type LogLevel } from './log_level';
import { type LogDetails, type LogSink, logEntry } from './log_sink';

/**
 * The application's logger: hands each entry, secrets taken out, to its sinks in order. No value
 * it is given makes it throw; a failing sink's error passes out to the caller.
 */
export class AppLogger {
  constructor(
    private readonly minimumLevel: LogLevel,
    private readonly sinks: readonly LogSink[],
  ) {}

  log(
    level: LogLevel,
    message: string,
    fields: Readonly<Record<string, unknown>> = {},
    details: LogDetails = {},
  ): void {
    if (!isAtLeast(level, this.minimumLevel)) return;
    const entry = logEntry(level, message, fields, details);
    for (const sink of this.sinks) sink.emit(entry);
  }

  info(message: string, fields: Readonly<Record<string, unknown>> = {}): void {
    this.log('info', message, fields);
  }

  error(
    message: string,
    error?: unknown,
    stackTrace?: unknown,
    fields: Readonly<Record<string, unknown>> = {},
  ): void {
    this.log('error', message, fields, { error, stackTrace });
  }
}

/**
 * The logger for code that reaches services through providers. Start-up binds the logger it
 * builds; until then entries only reach the console.
 */
export const appLoggerProvider = provider<AppLogger>(
  'appLoggerProvider',
  () => new AppLogger('debug', [new ConsoleLogSink()]),
);
