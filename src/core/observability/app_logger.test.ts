import { describe, expect, it } from 'vitest';
import { AppLogger } from './app_logger';
import { ConsoleLogSink, formatLogLine } from './console_log_sink';
import type { LogLevel } from './log_level';
import { type LogEntry, logEntry } from './log_sink';
import { MemoryLogSink } from './log_sink.memory';

function printed(level: LogLevel, message: string, fields = {}, details = {}): string[] {
  const lines: string[] = [];
  new AppLogger('debug', [new ConsoleLogSink((line) => lines.push(line))]).log(
    level,
    message,
    fields,
    details,
  );
  return lines;
}

describe('ConsoleLogSink', () => {
  it.each<[string, LogEntry, string]>([
    [
      'fields in insertion order',
      logEntry('info', 'sync.drain', { pushed: 2, retried: 0, failed: 1 }),
      '[INFO] sync.drain {pushed: 2, retried: 0, failed: 1}',
    ],
    ['no fields', logEntry('warning', 'x'), '[WARNING] x'],
    ['a debug entry', logEntry('debug', 'y', {}), '[DEBUG] y'],
    [
      'nested values and an error',
      logEntry('error', 'z', { ids: ['a', 1], at: { lat: 9.5, name: null } }, { error: 'boom' }),
      '[ERROR] z {ids: [a, 1], at: {lat: 9.5, name: null}} error=boom',
    ],
  ])('writes %s', (_, entry, line) => {
    expect(formatLogLine(entry)).toBe(line);
  });

  it('prints the stack trace as a second print for errors only', () => {
    const error = new TypeError('boom');
    expect(
      printed('error', 'sync.drain.error', {}, { error, stackTrace: 'at drain (x.ts:1)' }),
    ).toEqual(['[ERROR] sync.drain.error error=TypeError: boom', 'at drain (x.ts:1)']);
    expect(printed('warning', 'w', {}, { error, stackTrace: 'at drain (x.ts:1)' })).toEqual([
      '[WARNING] w error=TypeError: boom',
    ]);
  });

  it('takes an error and a stack trace of null as none', () => {
    expect(printed('error', 'Uncaught', {}, { error: null, stackTrace: null })).toEqual([
      '[ERROR] Uncaught',
    ]);
    expect(logEntry('error', 'Uncaught', {}, { error: null, stackTrace: null })).toEqual({
      level: 'error',
      message: 'Uncaught',
      fields: {},
    });
  });
});

describe('AppLogger', () => {
  it('hands each entry to every sink in order and drops those below its level', () => {
    const order: string[] = [];
    const first = { emit: (entry: LogEntry) => order.push(`first ${entry.message}`) };
    const second = { emit: (entry: LogEntry) => order.push(`second ${entry.message}`) };
    const logger = new AppLogger('info', [first, second]);
    logger.log('debug', 'dropped');
    logger.info('kept');
    logger.error('failed', new Error('x'));
    expect(order).toEqual(['first kept', 'second kept', 'first failed', 'second failed']);
  });

  it('takes the secrets out of the message, fields, error and stack before any sink', () => {
    const sink = new MemoryLogSink();
    const error = new Error('near "PRAGMA key = \'sekret\'": unusable');
    new AppLogger('debug', [sink]).error(
      'upload to https://s3.example/p.jpg?X-Amz-Signature=abc failed',
      error,
      `${error.stack}\n  token=abc`,
      { token: 'abc', password: 'p' },
    );
    const [entry] = sink.entries;
    expect(JSON.stringify(entry)).not.toMatch(/sekret|X-Amz|abc|"p"/);
    expect(entry).toMatchObject({
      message: 'upload to https://s3.example/p.jpg?[redacted] failed',
      fields: { token: '[redacted]', password: '[redacted]' },
      error: `Error: near "PRAGMA key = '[redacted]'": unusable`,
    });
  });
});

/** A chain of `depth` objects, each holding the next under "inner". */
function nested(depth: number): Record<string, unknown> {
  let value: Record<string, unknown> = { end: true };
  for (let level = 0; level < depth; level++) value = { inner: value };
  return value;
}

describe('AppLogger with cyclic or very deep values', () => {
  it('cuts an object or a list inside itself with a mark', () => {
    const loop: Record<string, unknown> = { name: 'a' };
    loop.self = loop;
    const list: unknown[] = [1];
    list.push(list);
    const shared = { id: 's' };
    const lines: string[] = [];
    const sink = new MemoryLogSink();
    const logger = new AppLogger('debug', [new ConsoleLogSink((line) => lines.push(line)), sink]);
    logger.error('loop', loop, undefined, { loop, list, twice: [shared, shared] });
    expect(sink.entries[0]).toMatchObject({
      fields: {
        loop: { name: 'a', self: '[cyclic]' },
        list: [1, '[cyclic]'],
        twice: [shared, shared],
      },
      error: '{name: a, self: [cyclic]}',
    });
    expect(lines).toEqual([
      '[ERROR] loop {loop: {name: a, self: [cyclic]}, list: [1, [cyclic]], twice: [{id: s}, {id: s}]} error={name: a, self: [cyclic]}',
    ]);
  });

  it('cuts what lies too deep in the fields or the error with a mark', () => {
    const deep = nested(100_000);
    const lines: string[] = [];
    const sink = new MemoryLogSink();
    const logger = new AppLogger('debug', [new ConsoleLogSink((line) => lines.push(line)), sink]);
    expect(() => logger.error('deep', deep, undefined, { deep })).not.toThrow();
    const [entry] = sink.entries;
    expect(JSON.stringify(entry?.fields)).toContain('"inner":"[too deep]"');
    expect(entry?.error).toContain('{inner: [too deep]}');
    expect(lines[0]).toContain('{inner: [too deep]}');
    expect(logEntry('info', 'shallow', { shallow: nested(3) }).fields).toEqual({
      shallow: nested(3),
    });
  });
});
