import type { LogLevel } from './log_level';
import { redactedTextForm, redactFields, redactMessage } from './redaction';

/**
 * One log record as sinks receive it. The error and the stack trace arrive as cleaned text, so
 * no sink can print or store a secret that the original value carried.
 */
export interface LogEntry {
  readonly level: LogLevel;
  readonly message: string;
  /** In insertion order; empty when the caller gave none. */
  readonly fields: Readonly<Record<string, unknown>>;
  readonly error?: string;
  readonly stackTrace?: string;
}

/** A log output. Sinks are called synchronously, in the logger's order. */
export interface LogSink {
  emit(entry: LogEntry): void;
}

export interface LogDetails {
  readonly error?: unknown;
  readonly stackTrace?: unknown;
}

/**
 * Builds an entry with every secret taken out of its message, fields, error and stack, each held
 * within its bounds; it never throws. An error or a stack of null counts as none.
 */
export function logEntry(
  level: LogLevel,
  message: string,
  fields: Readonly<Record<string, unknown>> = {},
  details: LogDetails = {},
): LogEntry {
  const error = redactedTextForm(details.error);
  const stackTrace = redactedTextForm(details.stackTrace);
  return {
    level,
    message: redactMessage(message),
    fields: redactFields(fields),
    ...(error === undefined ? {} : { error }),
    ...(stackTrace === undefined ? {} : { stackTrace }),
  };
}
