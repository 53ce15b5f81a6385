import type { LogEntry, LogSink } from './log_sink';
import { textForm } from './text_form';

/** "[LEVEL] message {key: value, ...} error=…", the fields and the error only when present. */
export function formatLogLine(entry: LogEntry): string {
  let line = `[${entry.level.toUpperCase()}] ${entry.message}`;
  if (Object.keys(entry.fields).length > 0) line += ` ${textForm(entry.fields)}`;
  if (entry.error !== undefined) line += ` error=${entry.error}`;
  return line;
}

/** Prints each entry as one line; an error's stack trace follows as a second print. */
export class ConsoleLogSink implements LogSink {
  constructor(private readonly print: (text: string) => void = (text) => console.log(text)) {}

  emit(entry: LogEntry): void {
    this.print(formatLogLine(entry));
    if (entry.level === 'error' && entry.stackTrace !== undefined) this.print(entry.stackTrace);
  }
}
