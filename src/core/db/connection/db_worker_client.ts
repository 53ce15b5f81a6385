import { readMeasures } from '../read_marks';
import {
  connectDbWorker,
  type DbWorkerApi,
  DbWorkerFailure,
  type DbWorkerHandle,
  type DbWorkerMethod,
  type DbWorkerOpened,
  type DbWorkerSend,
  type DbWorkerTimeLimits,
  dbWorkerTimeLimits,
} from './db_worker_protocol';
import { measuredRun } from './row_parts';
import { SharedAttempt } from './shared_attempt';
import { ConnectionLostError, type QueryExecutor, type SqlConnection } from './sql_connection';
import { SqliteError } from './sqlite_error';

/** A database worker the page can stop. */
export interface StoppableDbWorker extends DbWorkerHandle {
  terminate(): void;
}

/** Starts the dedicated worker that holds the page's database connection. */
export function startDbWorker(): StoppableDbWorker {
  return new Worker(new URL('./db_worker.ts', import.meta.url), {
    type: 'module',
    name: 'database',
  });
}

/**
 * A start that hands out, at its first call, a worker started now, and new ones after. The
 * worker loads the engine as it starts: started before start-up reaches its first statement,
 * the engine's download overlaps what the page does until then.
 */
export function startedAhead(
  start: () => StoppableDbWorker = startDbWorker,
): () => StoppableDbWorker {
  let ahead: StoppableDbWorker | null = null;
  try {
    ahead = start();
  } catch {
    // The first call starts one again, and its failure reaches start-up there.
  }
  return () => {
    const worker = ahead ?? start();
    ahead = null;
    return worker;
  };
}

export interface WorkerExecutorOptions {
  /** Told, with the engine's reason, when the opening deleted an unreadable file. */
  readonly onHealed?: (reason: string) => void;
  /**
   * The user chose to replace a malformed file: a worker of its own does it, keeping its unsent
   * changes, before the first opening (see `QueryExecutor.pendingReplacement`). Once done,
   * later openings (after a lost worker) never replace without asking again.
   */
  readonly replaceMalformed?: boolean;
  /** Told how many unsent changes were kept when the opening replaced a malformed file. */
  readonly onReplaced?: (keptChanges: number) => void;
  readonly start?: () => StoppableDbWorker;
  readonly timeLimits?: DbWorkerTimeLimits;
}

/**
 * The page's query executor: the connection lives in the database worker, which is started
 * and opened with the passphrase at the first `connection()`. A failed opening stops its
 * worker and is dropped. When the worker fails, stops answering, or its storage fails, the
 * worker is stopped (which frees the file's locks it held), the connection is lost, and the
 * next `connection()` starts a new worker.
 */
export function workerExecutor(
  passphrase: string,
  options: WorkerExecutorOptions = {},
): QueryExecutor {
  let replaceMalformed = options.replaceMalformed ?? false;
  const opened = new SharedAttempt((lost) => openInWorker(passphrase, options, lost));
  return {
    connection: () => opened.get(),
    pendingReplacement: () =>
      replaceMalformed
        ? async () => {
            await inWorkerOfItsOwn(options, async (send) => {
              tellOpened(await send('open', passphrase, true), options);
              await send('close');
            });
            replaceMalformed = false;
          }
        : null,
    async erase() {
      const open = await opened.take()?.catch(() => null);
      await open?.close();
      await inWorkerOfItsOwn(options, (send) => send('close', 'delete'));
    },
  };
}

/** Runs `body` over a worker of its own, which then stops. */
async function inWorkerOfItsOwn(
  options: WorkerExecutorOptions,
  body: (send: DbWorkerSend) => Promise<void>,
): Promise<void> {
  const worker = (options.start ?? startDbWorker)();
  try {
    await body(connectDbWorker(worker, options.timeLimits ?? dbWorkerTimeLimits));
  } finally {
    worker.terminate();
  }
}

/** Tells what an opening did to the file it found. */
function tellOpened({ healReason, keptChanges }: DbWorkerOpened, options: WorkerExecutorOptions) {
  if (healReason !== null) options.onHealed?.(healReason);
  if (keptChanges !== null) options.onReplaced?.(keptChanges);
}

/** The Performance measure of the worker's open (engine, file, key): the start-up bench reads it. */
export const databaseOpenMeasure = 'kalimbora.db.open';

async function openInWorker(
  passphrase: string,
  options: WorkerExecutorOptions,
  lost: () => void,
): Promise<SqlConnection> {
  const worker = (options.start ?? startDbWorker)();
  let failure: unknown = null;
  let closed = false;
  const stop = () => {
    worker.terminate();
    lost();
  };
  // A worker that failed between statements is replaced before the next one, not by it.
  const send = connectDbWorker(worker, options.timeLimits ?? dbWorkerTimeLimits, (error) => {
    failure = error;
    stop();
  });
  const call = async <M extends DbWorkerMethod>(
    method: M,
    ...args: Parameters<DbWorkerApi[M]>
  ): Promise<Awaited<ReturnType<DbWorkerApi[M]>>> => {
    if (closed) throw new Error('The database is not open.');
    if (failure !== null) throw new ConnectionLostError(failure);
    try {
      return await send(method, ...args);
    } catch (error) {
      if (!endsConnection(error)) throw error;
      failure = error;
      stop();
      throw new ConnectionLostError(error);
    }
  };

  const started = performance.now();
  try {
    const opened = await send('open', passphrase);
    performance.measure(databaseOpenMeasure, { start: started });
    tellOpened(opened, options);
  } catch (error) {
    worker.terminate();
    throw error;
  }
  return {
    isLost: () => failure !== null,
    run(sql, params = [], parts) {
      return measuredRun(readMeasures.call, sql, parts, (taking) =>
        call('run', sql, params, taking),
      );
    },
    async close() {
      if (closed) return;
      closed = true;
      try {
        // A lost worker has nothing left to close.
        if (failure === null) await send('close');
      } finally {
        stop();
      }
    },
  };
}

/** Storage faults the engine reports: the worker's file state can no longer be trusted. */
const storageFaults: ReadonlySet<number> = new Set([
  // SQLITE_NOMEM, as a transaction past the engine's memory bound ends: a new worker also gives
  // back the memory the old one's module grew to, which a module never returns.
  7,
  10, // SQLITE_IOERR
  13, // SQLITE_FULL
  14, // SQLITE_CANTOPEN
]);

function endsConnection(error: unknown): boolean {
  if (error instanceof DbWorkerFailure) return true;
  return error instanceof SqliteError && storageFaults.has(error.primaryResultCode);
}
