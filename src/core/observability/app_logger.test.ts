/*
 * Follows log entries from AppLogger through `logEntry` to the sinks, checking the printed format,
 * the level filter, the removal of secrets and the limits put on cyclic, deep, huge or unreadable
 * values. Many tests pair a ConsoleLogSink that collects its lines with a MemoryLogSink that keeps
 * the entries, so one log call can be checked both as text and as data.
 */
import { describe, expect, it } from 'vitest';
import { AppLogger } from './app_logger';
import { ConsoleLogSink, formatLogLine } from './console_log_sink';
import type { LogLevel } from './log_level';
import { type LogEntry, logEntry } from './log_sink';
import { MemoryLogSink } from './log_sink.memory';

/**
 * Gives one array item per print call, so a stack trace shows up as a second item and not as part
 * of the first line.
 */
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
    // The details are the same as above, but `emit` prints `entry.stackTrace` only when the level
    // is error, so a warning gives a single print.
    expect(printed('warning', 'w', {}, { error, stackTrace: 'at drain (x.ts:1)' })).toEqual([
      '[WARNING] w error=TypeError: boom',
    ]);
  });

  it('takes an error and a stack trace of null as none', () => {
    // `formatLogLine` leaves the error out only when it is undefined, so a null that stayed in the
    // entry would print as `error=null`.
    expect(printed('error', 'Uncaught', {}, { error: null, stackTrace: null })).toEqual([
      '[ERROR] Uncaught',
    ]);
    // `toEqual` treats a key holding undefined like a missing one, so either form of "none" passes
    // here, but null does not.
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
    // Each entry goes through both sinks before the next one starts. "dropped" is below the
    // minimum level, so `log` returns before an entry is built for it.
    expect(order).toEqual(['first kept', 'second kept', 'first failed', 'second failed']);
  });

  it('takes the secrets out of the message, fields, error and stack before any sink', () => {
    const sink = new MemoryLogSink();
    // V8 repeats an error's message at the start of its stack, so the quoted key reaches the
    // logger twice, in the error and in the stack trace.
    const error = new Error('near "PRAGMA key = \'sekret\'": unusable');
    new AppLogger('debug', [sink]).error(
      'upload to https://s3.example/p.jpg?X-Amz-Signature=abc failed',
      error,
      `${error.stack}\n  token=abc`,
      { token: 'abc', password: 'p' },
    );
    const [entry] = sink.entries;
    // Searching the JSON of the whole entry catches a secret left in any part of it. The password
    // is matched with its quotes because a bare p also occurs in harmless words such as "upload".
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
  // Built from the inside out in a loop, since recursion could overflow the stack at the depths
  // used below. `nested(2)` gives `{ inner: { inner: { end: true } } }`.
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
    // Appears twice in one list but never inside itself. Both copies must come out whole: a walk
    // that marked every object it had already seen would wrongly call the second one cyclic.
    const shared = { id: 's' };
    const lines: string[] = [];
    const sink = new MemoryLogSink();
    const logger = new AppLogger('debug', [new ConsoleLogSink((line) => lines.push(line)), sink]);
    // The same loop goes in as the error and as a field because the two end up differently: the
    // error becomes text, while the fields keep their structure.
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
    // Deep enough that a recursive walk without a limit would overflow the call stack, which the
    // `not.toThrow` below would reveal.
    const deep = nested(100_000);
    const lines: string[] = [];
    const sink = new MemoryLogSink();
    const logger = new AppLogger('debug', [new ConsoleLogSink((line) => lines.push(line)), sink]);
    expect(() => logger.error('deep', deep, undefined, { deep })).not.toThrow();
    const [entry] = sink.entries;
    expect(JSON.stringify(entry?.fields)).toContain('"inner":"[too deep]"');
    expect(entry?.error).toContain('{inner: [too deep]}');
    expect(lines[0]).toContain('{inner: [too deep]}');
    // The other side of the limit: a value of only a few levels must pass through unchanged, with
    // no mark.
    expect(logEntry('info', 'shallow', { shallow: nested(3) }).fields).toEqual({
      shallow: nested(3),
    });
  });
});

/** An object whose one getter throws, beside a field that reads. */
function throwingGetter(): object {
  // Properties made by `defineProperty` are not enumerable by default. Without the flag, a walk
  // over the enumerable keys would pass the getter by and nothing would throw.
  return Object.defineProperty({ ok: 1 }, 'boom', {
    enumerable: true,
    get() {
      throw new Error('getter');
    },
  });
}

/**
 * Once revoked, the proxy throws a TypeError on property reads, key listing, `instanceof` and even
 * `Array.isArray`, while `typeof` still answers "object".
 */
function revokedProxy(): object {
  const { proxy, revoke } = Proxy.revocable({ a: 1 }, {});
  revoke();
  return proxy;
}

/** A Proxy whose every trap throws. */
function hostileProxy(): object {
  const refuse = () => {
    throw new Error('trap');
  };
  // Unlike with the revoked proxy, `Array.isArray` still works here, as no trap covers it. The
  // throw comes later, when the prototype, the keys or a property is asked for.
  return new Proxy({}, { get: refuse, ownKeys: refuse, getPrototypeOf: refuse, has: refuse });
}

function errorWithThrowingMessage(): Error {
  // The getter replaces the message set by the constructor, so `String(error)` throws too.
  // `Object.prototype.toString` does not read the message and still gives "[object Error]", the
  // text the case below expects.
  return Object.defineProperty(new Error('x'), 'message', {
    get() {
      throw new Error('message');
    },
  });
}

function manyKeys(count: number): Record<string, string> {
  const wide: Record<string, string> = {};
  for (let i = 0; i < count; i++) wide[`k${i}`] = `value ${i}`;
  return wide;
}

/** Levels of objects, each holding ten times the next: far more paths than one walk can take. */
function sharedLevels(depth: number): object {
  let level: object = { leaf: 'x'.repeat(100) };
  // Spreading an array of ten references gives an object with the keys 0 to 9, all pointing at the
  // level below. Each round adds one object but multiplies the paths by ten: `sharedLevels(30)` is
  // 31 objects with 10^30 paths to the leaf.
  for (let i = 0; i < depth; i++) level = { ...Array.from({ length: 10 }, () => level) };
  return level;
}

/**
 * Built once and shared, since several cases use these values and none changes them.
 */
const wideShared = manyKeys(50_000);
const hugeText = 'word '.repeat(10_000_000);

/** Sizes an entry may reach: its texts are held to 16,384 characters and a margin. */
const maxEntryJson = 100_000;
/**
 * Leaves room for the mark on top of the text limit: 16,384 + 5 = 16,389 characters.
 */
const maxErrorText = 16_384 + '[cut]'.length;

describe('AppLogger with values it cannot take whole', () => {
  // Values come as functions so that a costly one, such as the million-item list, is built only
  // when its case runs. A case without `fields` or `error` checks just the sizes and that nothing
  // throws.
  it.each<{ case: string; value: () => unknown; fields?: unknown; error?: string }>([
    {
      case: 'a throwing getter',
      value: throwingGetter,
      fields: { ok: 1, boom: '[unreadable]' },
      error: '{ok: 1, boom: [unreadable]}',
    },
    { case: 'a revoked Proxy', value: revokedProxy, fields: '[unreadable]', error: '[unreadable]' },
    { case: 'a Proxy whose traps throw', value: hostileProxy, fields: '[unreadable]' },
    {
      case: 'an error whose message getter throws',
      value: errorWithThrowingMessage,
      fields: '[object Error]',
      error: '[object Error]',
    },
    { case: 'an object of 50,000 keys', value: () => manyKeys(50_000) },
    { case: 'a list of a million items', value: () => Array.from({ length: 1_000_000 }, () => 1) },
    { case: 'a sparse list of a billion slots', value: () => new Array(1_000_000_000) },
    { case: 'a 50 MB text', value: () => hugeText },
    { case: 'one wide object shared a thousand times', value: () => Array(1_000).fill(wideShared) },
    { case: 'levels sharing their objects, 10^30 paths deep', value: () => sharedLevels(30) },
    {
      case: 'a cyclic object among wide ones',
      // `self` is added last, so a walk in key order meets the wide object twice before it reaches
      // the cycle.
      value: () => {
        const loop: Record<string, unknown> = { wide: wideShared, list: [wideShared] };
        loop.self = loop;
        return loop;
      },
    },
  ])('gives $case a place-holder within bounds, and never throws', ({ value, fields, error }) => {
    const made = value();
    const lines: string[] = [];
    const sink = new MemoryLogSink();
    const logger = new AppLogger('debug', [new ConsoleLogSink((line) => lines.push(line)), sink]);
    // One value serves as the error, the stack trace and three of the fields' values, so the size
    // checks below also cover its repeated use within a single entry.
    expect(() =>
      logger.error('hostile', made, made, { value: made, list: [made], nested: { made } }),
    ).not.toThrow();
    const [entry] = sink.entries;
    if (fields !== undefined) expect(entry?.fields.value).toEqual(fields);
    if (error !== undefined) expect(entry?.error).toBe(error);
    expect(JSON.stringify(entry).length).toBeLessThan(maxEntryJson);
    // The matcher refuses an undefined length, so this also proves that the value was turned into
    // some error text. The same holds for the stack trace.
    expect(entry?.error?.length).toBeLessThanOrEqual(maxErrorText);
    expect(entry?.stackTrace?.length).toBeLessThanOrEqual(maxErrorText);
    // An error gives two prints, the line and the stack trace, and their sum has to stay within
    // the bound.
    expect(lines.join('\n').length).toBeLessThan(maxEntryJson);
  });

  it('keeps the first hundred entries of a wide object and says the rest were cut', () => {
    const fields = logEntry('info', 'wide', { wide: manyKeys(150) }).fields;
    const wide = fields.wide as Record<string, unknown>;
    // The mark takes a key of its own: 100 kept entries, k0 to k99, plus "…" make 101.
    expect(Object.keys(wide)).toHaveLength(101);
    expect(wide).toMatchObject({ k0: 'value 0', k99: 'value 99', '…': '[cut]' });
    expect(wide).not.toHaveProperty('k100');
  });

  it('cuts a long message, keeping its start', () => {
    const { message } = logEntry('info', `start ${hugeText}`);
    expect(message.startsWith('start word word')).toBe(true);
    expect(message.endsWith(' [cut]')).toBe(true);
    expect(message.length).toBeLessThanOrEqual(maxErrorText);
  });
});
