import type { LogEntry, LogSink } from './log_sink';

/** Keeps every entry, for tests that look at what was logged. */
export class MemoryLogSink implements LogSink {
  readonly entries: LogEntry[] = [];

  emit(entry: LogEntry): void {
    this.entries.push(entry);
  }

  /** The entries with this message, in order. */
  withMessage(message: string): LogEntry[] {
    return this.entries.filter((entry) => entry.message === message);
  }
}

MemoryLogSink satisfies new () => LogSink;
