import type { RowParts, SqlRow, SqlValue, StatementResult } from './sql_connection';
import { SqliteError } from './sqlite_error';

/** What the worker's opening did beyond opening. */
export interface DbWorkerOpened {
  /** The engine's words for why the file was unreadable and deleted; null when it was not. */
  readonly healReason: string | null;
  /** How many unsent changes a replaced malformed file gave to the new one; null when none was replaced. */
  readonly keptChanges: number | null;
}

/** Everything the page asks of the database worker, by name. */
export interface DbWorkerApi {
  /**
   * Opens the worker's one connection (healed, keyed and checked); later calls share it. With
   * `replaceMalformed`, the user's choice, a malformed file is replaced, its unsent changes kept.
   */
  open(passphrase: string, replaceMalformed?: boolean): Promise<DbWorkerOpened>;
  /** The worker gives `parts`, which send a large result's leading rows ahead of its answer. */
  run(sql: string, params: readonly SqlValue[], parts?: RowParts): Promise<StatementResult>;
  /** Closes the connection, if open; `'delete'` then deletes the file and its companions. */
  close(file?: 'keep' | 'delete'): Promise<void>;
}

export type DbWorkerMethod = keyof DbWorkerApi;

/** A function's arguments as the page sends them: those that can cross the boundary. */
export type DbWorkerArgs<M extends DbWorkerMethod> = M extends 'run'
  ? [sql: string, params: readonly SqlValue[]]
  : Parameters<DbWorkerApi[M]>;

/**
 * Calls the worker by name, with that function's arguments and answer. A run's `parts` stay on
 * the page: the leading rows the worker sends ahead of its answer go to them as they come.
 */
export type DbWorkerSend = <M extends DbWorkerMethod>(
  method: M,
  ...args: Parameters<DbWorkerApi[M]>
) => ReturnType<DbWorkerApi[M]>;

export type DbWorkerRequest =
  | {
      [M in DbWorkerMethod]: {
        readonly id: number;
        readonly method: M;
        readonly args: DbWorkerArgs<M>;
      };
    }[DbWorkerMethod]
  /** Asks whether the worker lives: answered at once, between the engine's waits. */
  | { readonly id: number; readonly method: 'ping'; readonly args: [] };

/** An error as it crosses the boundary: the result code keeps SQLite's errors recognisable. */
interface WireError {
  readonly name: string;
  readonly message: string;
  readonly resultCode: number | null;
}

export type DbWorkerReply =
  | { readonly id: number; readonly value: unknown }
  | { readonly id: number; readonly error: WireError }
  /** The next rows of a run's result, sent while it still steps; its answer has the rest. */
  | { readonly id: number; readonly part: SqlRow[] };

/** Either end of the channel: the worker as the page sees it, or the worker's own scope. */
export interface DbWorkerPort {
  postMessage(message: DbWorkerRequest | DbWorkerReply): void;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
}

/**
 * Rows in each part of a large result. The page reads a part while the worker steps the next,
 * and each part is copied across on its own rather than the whole result at its end.
 */
export const dbWorkerRowPart = 1000;

/** The worker's end: answers every request with its function's result or error. */
export function serveDbWorker(
  port: DbWorkerPort,
  api: DbWorkerApi,
  rowPart: number = dbWorkerRowPart,
): void {
  port.addEventListener('message', (event) => {
    const request: DbWorkerRequest = event.data;
    if (request.method === 'ping') return port.postMessage({ id: request.id, value: null });
    const parts: RowParts = {
      size: rowPart,
      take: (rows) => port.postMessage({ id: request.id, part: rows }),
    };
    void answer(api, request, parts).then((reply) => port.postMessage(reply));
  });
}

async function answer(
  api: DbWorkerApi,
  request: Exclude<DbWorkerRequest, { method: 'ping' }>,
  parts: RowParts,
): Promise<DbWorkerReply> {
  try {
    return { id: request.id, value: await call(api, request, parts) };
  } catch (error) {
    return { id: request.id, error: toWire(error) };
  }
}

function call(
  api: DbWorkerApi,
  request: Exclude<DbWorkerRequest, { method: 'ping' }>,
  parts: RowParts,
): Promise<unknown> {
  switch (request.method) {
    case 'open':
      return api.open(...request.args);
    case 'run':
      return api.run(...request.args, parts);
    case 'close':
      return api.close(...request.args);
  }
}

/** The worker as the page holds it: it also tells when the worker itself has failed. */
export interface DbWorkerHandle extends DbWorkerPort {
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  addEventListener(type: 'error', listener: (event: ErrorEvent) => void): void;
  addEventListener(type: 'messageerror', listener: (event: MessageEvent) => void): void;
}

/** The worker failed, sent what could not be read, or did not answer in time. */
export class DbWorkerFailure extends Error {
  override readonly name = 'DbWorkerFailure';
}

/**
 * How long each call may wait for its answer, by method, outside a transaction. Inside one the
 * worker is never stopped for being slow: a transaction's writes stay in memory until its
 * commit, which IndexedDB stores at once, so stopping it loses only that transaction, and a
 * large one takes long. Instead the page asks, every `heartbeat.every` while a call of the
 * transaction waits, whether the worker lives, and takes it for dead when a question is not
 * answered within `heartbeat.answer`.
 */
export type DbWorkerTimeLimits = Readonly<Record<DbWorkerMethod, number>> & {
  readonly heartbeat: { readonly every: number; readonly answer: number };
};

/**
 * The opening may fetch the engine's code over a slow network the first time; a statement
 * waits at most for the engine's lock time-out and its own work. The worker answers a heartbeat
 * whenever the engine waits on IndexedDB; its longest stretch without waiting is within a large
 * transaction (up to 2 s for 50 MB on a desktop; the largest that the engine's memory lets
 * through is about three times that size, and a slow phone takes several times as long), well
 * within the answer's limit. A dead worker is told within 65 s, one that crashed at once.
 */
export const dbWorkerTimeLimits: DbWorkerTimeLimits = {
  open: 60_000,
  run: 20_000,
  close: 20_000,
  heartbeat: { every: 5_000, answer: 60_000 },
};

/** Calls `then` after `ms`; answers what cancels it. */
function after(ms: number, then: () => void): () => void {
  const timer = setTimeout(then, ms);
  return () => clearTimeout(timer);
}

/** How a statement moves its connection in or out of a transaction, from its text. */
function transactionStep(sql: string): 'begins' | 'ends' | null {
  const [word = '', next = ''] = sql.trim().toUpperCase().split(/\s+/, 2);
  if (word === 'BEGIN') return 'begins';
  if (word === 'COMMIT' || word === 'END') return 'ends';
  // ROLLBACK TO a savepoint keeps the transaction open.
  if (word === 'ROLLBACK' && next !== 'TO') return 'ends';
  return null;
}

/** A call waiting for its answer. */
interface Waiting {
  /** Starts its time limit, unless started: the calls sent before it have been answered. */
  arm(): void;
  /** Takes the next rows of its result; each part restarts its time limit. */
  part(rows: SqlRow[]): void;
  resolve(value: unknown): void;
  reject(error: Error): void;
}

/**
 * The page's end. When the worker itself fails (its script cannot load, it throws, a reply
 * cannot be read) or a call is not answered within its time limit, the calls waiting for it
 * and every later call fail with a `DbWorkerFailure` instead of waiting for ever, and
 * `onFailed` is told once. The worker answers calls in the order they were sent, so a call's
 * time counts from the answer of the one before it, not from its sending: calls may be sent
 * while others are still being worked on. A run's parts are kept until its answer, which
 * resolves it with all its rows in order, or rejects it and drops them; a read that keeps
 * sending parts is not taken for a stuck one. Between a BEGIN that succeeded and the answer to
 * its COMMIT or ROLLBACK, calls have no time limit: the heartbeat tells a dead worker instead.
 */
export function connectDbWorker(
  worker: DbWorkerHandle,
  limits: DbWorkerTimeLimits = dbWorkerTimeLimits,
  onFailed: (failure: DbWorkerFailure) => void = () => {},
): DbWorkerSend {
  const waiting = new Map<number, Waiting>();
  let nextId = 0;
  let failure: DbWorkerFailure | null = null;
  let inTransaction = false;
  /** The heartbeat's question waiting for its answer, with what its answer does. */
  let ping: { readonly id: number; readonly answered: () => void } | null = null;

  const fail = (error: DbWorkerFailure) => {
    const first = failure === null;
    failure ??= error;
    for (const caller of waiting.values()) caller.reject(failure);
    waiting.clear();
    if (first) onFailed(error);
  };

  /** Asks whether the worker lives; answers what forgets the question. */
  const sendPing = (answered: () => void, dead: () => void): (() => void) => {
    const id = nextId++;
    const forget = after(limits.heartbeat.answer, dead);
    ping = { id, answered };
    worker.postMessage({ id, method: 'ping', args: [] });
    return () => {
      forget();
      if (ping?.id === id) ping = null;
    };
  };

  /** Asks every `heartbeat.every` whether the worker lives, until the answer that ends it. */
  const heartbeat = (dead: () => void): (() => void) => {
    const beat = () => {
      cancel = sendPing(() => {
        cancel();
        cancel = after(limits.heartbeat.every, beat);
      }, dead);
    };
    let cancel = after(limits.heartbeat.every, beat);
    return () => cancel();
  };

  worker.addEventListener('message', (event) => {
    const reply: DbWorkerReply = event.data;
    if (reply.id === ping?.id) {
      const { answered } = ping;
      ping = null;
      return answered();
    }
    const caller = waiting.get(reply.id);
    if (caller === undefined) return;
    if ('part' in reply) return caller.part(reply.part);
    waiting.delete(reply.id);
    if ('error' in reply) caller.reject(fromWire(reply.error));
    else caller.resolve(reply.value);
    waiting.values().next().value?.arm();
  });
  worker.addEventListener('error', (event) => {
    fail(new DbWorkerFailure(`The database worker failed: ${event.message || 'it did not start'}`));
  });
  // A reply that cannot be read belongs to a caller it no longer names.
  worker.addEventListener('messageerror', () => {
    fail(new DbWorkerFailure('The database worker sent a reply that cannot be read.'));
  });

  return <M extends DbWorkerMethod>(method: M, ...args: Parameters<DbWorkerApi[M]>) => {
    const [sent, rowParts] = withoutRowParts(method, args);
    const step = method === 'run' ? transactionStep(String(sent[0])) : null;
    const reply = new Promise<unknown>((resolve, reject) => {
      if (failure) return reject(failure);
      const id = nextId++;
      const late = () => {
        fail(new DbWorkerFailure(`The database worker did not answer ${method} in time.`));
      };
      const dead = () => {
        fail(new DbWorkerFailure('The database worker did not answer its heartbeat in time.'));
      };
      /** Ends the call's time limit or heartbeat; undefined until its turn has come. */
      let stop: (() => void) | undefined;
      const start = () => {
        stop = inTransaction ? heartbeat(dead) : after(limits[method], late);
      };
      const settled = () => stop?.();
      const parts: SqlRow[][] = [];
      waiting.set(id, {
        arm: () => {
          if (stop === undefined) start();
        },
        part: (rows) => {
          settled();
          start();
          if (rowParts) rowParts.take(rows);
          else parts.push(rows);
        },
        resolve: (value) => {
          settled();
          if (step === 'begins') inTransaction = true;
          if (step === 'ends') inTransaction = false;
          resolve(withLeadingRows(value, parts));
        },
        reject: (error) => {
          settled();
          if (step === 'ends') inTransaction = false;
          reject(error);
        },
      });
      if (waiting.size === 1) start();
      // TypeScript cannot pair a generic method with its own arguments inside the union.
      worker.postMessage({ id, method, args: sent } as DbWorkerRequest);
    });
    // The worker answers with what that very function returned.
    return reply as ReturnType<DbWorkerApi[M]>;
  };
}

/** The arguments that cross to the worker, and a run's parts, which stay on the page. */
function withoutRowParts(
  method: DbWorkerMethod,
  args: readonly unknown[],
): [sent: readonly unknown[], parts: RowParts | undefined] {
  if (method !== 'run') return [args, undefined];
  const [sql, params, parts] = args as Parameters<DbWorkerApi['run']>;
  return [[sql, params], parts];
}

/** A run's answer with the rows its parts brought ahead of it, when no parts took them. */
function withLeadingRows(value: unknown, parts: readonly SqlRow[][]): unknown {
  if (parts.length === 0) return value;
  // Only a run sends parts, and its answer is its statement's result.
  const rest = value as StatementResult;
  return { ...rest, rows: ([] as SqlRow[]).concat(...parts, rest.rows) };
}

function toWire(error: unknown): WireError {
  if (!(error instanceof Error)) return { name: 'Error', message: String(error), resultCode: null };
  const resultCode = error instanceof SqliteError ? error.resultCode : null;
  return { name: error.name, message: error.message, resultCode };
}

function fromWire(error: WireError): Error {
  if (error.resultCode !== null) return new SqliteError(error.message, error.resultCode);
  const rebuilt = new Error(error.message);
  rebuilt.name = error.name;
  return rebuilt;
}
