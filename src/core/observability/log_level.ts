/** Log levels from the least to the most severe; thresholds compare positions in this list. */
export const logLevels = ['debug', 'info', 'warning', 'error'] as const;

export type LogLevel = (typeof logLevels)[number];

export function isAtLeast(level: LogLevel, minimum: LogLevel): boolean {
  return logLevels.indexOf(level) >= logLevels.indexOf(minimum);
}

/** The level of a stored member name, or none for any other text. */
export function parseLogLevel(name: string): LogLevel | undefined {
  return logLevels.find((level) => level === name);
}
