import type { SqlValue, StatementResult } from './sql_connection';
import { SqliteError } from './sqlite_error';

/** What the worker's opening did beyond opening. */
export interface DbWorkerOpened {
  /** The engine's words for why the file was unreadable and deleted; null when it was not. */
  readonly healReason: string | null;
}

/** Everything the page asks of the database worker, by name. */
export interface DbWorkerApi {
  /** Opens the worker's one connection (healed, keyed and checked); later calls share it. */
  open(passphrase: string): Promise<DbWorkerOpened>;
  run(sql: string, params: readonly SqlValue[]): Promise<StatementResult>;
  close(): Promise<void>;
}

export type DbWorkerMethod = keyof DbWorkerApi;

/** Calls the worker by name, with that function's arguments and answer. */
export type DbWorkerSend = <M extends DbWorkerMethod>(
  method: M,
  ...args: Parameters<DbWorkerApi[M]>
) => ReturnType<DbWorkerApi[M]>;

export type DbWorkerRequest = {
  [M in DbWorkerMethod]: {
    readonly id: number;
    readonly method: M;
    readonly args: Parameters<DbWorkerApi[M]>;
  };
}[DbWorkerMethod];

/** An error as it crosses the boundary: the result code keeps SQLite's errors recognisable. */
interface WireError {
  readonly name: string;
  readonly message: string;
  readonly resultCode: number | null;
}

export type DbWorkerReply =
  | { readonly id: number; readonly value: unknown }
  | { readonly id: number; readonly error: WireError };

/** Either end of the channel: the worker as the page sees it, or the worker's own scope. */
export interface DbWorkerPort {
  postMessage(message: DbWorkerRequest | DbWorkerReply): void;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
}

/** The worker's end: answers every request with its function's result or error. */
export function serveDbWorker(port: DbWorkerPort, api: DbWorkerApi): void {
  port.addEventListener('message', (event) => {
    const request: DbWorkerRequest = event.data;
    void answer(api, request).then((reply) => port.postMessage(reply));
  });
}

async function answer(api: DbWorkerApi, request: DbWorkerRequest): Promise<DbWorkerReply> {
  try {
    return { id: request.id, value: await call(api, request) };
  } catch (error) {
    return { id: request.id, error: toWire(error) };
  }
}

function call(api: DbWorkerApi, request: DbWorkerRequest): Promise<unknown> {
  switch (request.method) {
    case 'open':
      return api.open(...request.args);
    case 'run':
      return api.run(...request.args);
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

/** How long each call may wait for its answer, by method. */
export type DbWorkerTimeLimits = Readonly<Record<DbWorkerMethod, number>>;

/**
 * The opening may fetch the engine's code over a slow network the first time; a statement
 * waits at most for the engine's lock time-out and its own work.
 */
export const dbWorkerTimeLimits: DbWorkerTimeLimits = { open: 60_000, run: 20_000, close: 20_000 };

/**
 * The page's end. When the worker itself fails (its script cannot load, it throws, a reply
 * cannot be read) or a call is not answered within its time limit, the calls waiting for it
 * and every later call fail with a `DbWorkerFailure` instead of waiting for ever, and
 * `onFailed` is told once.
 */
export function connectDbWorker(
  worker: DbWorkerHandle,
  limits: DbWorkerTimeLimits = dbWorkerTimeLimits,
  onFailed: (failure: DbWorkerFailure) => void = () => {},
): DbWorkerSend {
  const waiting = new Map<number, { resolve(value: unknown): void; reject(error: Error): void }>();
  let nextId = 0;
  let failure: DbWorkerFailure | null = null;

  const fail = (error: DbWorkerFailure) => {
    const first = failure === null;
    failure ??= error;
    for (const caller of waiting.values()) caller.reject(failure);
    waiting.clear();
    if (first) onFailed(error);
  };

  worker.addEventListener('message', (event) => {
    const reply: DbWorkerReply = event.data;
    const caller = waiting.get(reply.id);
    waiting.delete(reply.id);
    if ('error' in reply) caller?.reject(fromWire(reply.error));
    else caller?.resolve(reply.value);
  });
  worker.addEventListener('error', (event) => {
    fail(new DbWorkerFailure(`The database worker failed: ${event.message || 'it did not start'}`));
  });
  // A reply that cannot be read belongs to a caller it no longer names.
  worker.addEventListener('messageerror', () => {
    fail(new DbWorkerFailure('The database worker sent a reply that cannot be read.'));
  });

  return <M extends DbWorkerMethod>(method: M, ...args: Parameters<DbWorkerApi[M]>) => {
    const reply = new Promise<unknown>((resolve, reject) => {
      if (failure) return reject(failure);
      const id = nextId++;
      const timer = setTimeout(() => {
        fail(new DbWorkerFailure(`The database worker did not answer ${method} in time.`));
      }, limits[method]);
      const settled = () => clearTimeout(timer);
      waiting.set(id, {
        resolve: (value) => {
          settled();
          resolve(value);
        },
        reject: (error) => {
          settled();
          reject(error);
        },
      });
      // TypeScript cannot pair a generic method with its own arguments inside the union.
      worker.postMessage({ id, method, args } as DbWorkerRequest);
    });
    // The worker answers with what that very function returned.
    return reply as ReturnType<DbWorkerApi[M]>;
  };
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
