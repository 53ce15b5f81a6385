import assert from 'node:assert/strict';
import type { Page, Worker } from 'playwright-core';
import type { DbWorkerReply, DbWorkerRequest } from '../src/core/db/connection/db_worker_protocol';
import type { SqlRow } from '../src/core/db/connection/sql_connection';

/** The page's database worker, once it runs. */
export async function databaseWorker(page: Page): Promise<Worker> {
  return (
    page.workers().find(isDatabaseWorker) ??
    (await page.waitForEvent('worker', { predicate: isDatabaseWorker }))
  );
}

function isDatabaseWorker(worker: Worker): boolean {
  return worker.url().includes('db_worker');
}

/** A table of the journey's own, for writes of any size. */
export const createScratch = 'CREATE TABLE journey_scratch (data BLOB NOT NULL)';

/** Rows of 1,900 bytes: two fill a page of the encrypted file (4 KiB less its cipher's share). */
const scratchRowBytes = 1_900;

/** The rows `writeScratch(bytes)` writes. */
export function scratchRows(bytes: number): number {
  return Math.ceil(bytes / scratchRowBytes);
}

/** Writes at least `bytes` of rows to the scratch table in one statement, so one transaction. */
export function writeScratch(bytes: number): string {
  const rows = scratchRows(bytes);
  return (
    `WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < ${rows}) ` +
    `INSERT INTO journey_scratch (data) SELECT randomblob(${scratchRowBytes}) FROM n`
  );
}

/** What a statement run in the worker answered, and how the worker's turns went meanwhile. */
export interface WorkerRun {
  readonly rows: SqlRow[];
  readonly ms: number;
  /**
   * The longest time the worker's event loop had no free turn during the statement: how long
   * a message sent to the worker (a heartbeat) could have waited for its answer.
   */
  readonly longestBusyMs: number;
}

/**
 * Runs one statement on the worker's own connection, as the page's requests run there: the
 * request is handed to the worker's listener as if the page had sent it, and its answer is taken
 * before it leaves, so that the page never sees it. Nothing of it is in the application: the
 * journey reaches the worker through the browser's debugging channel. The statement runs
 * between the page's own, so it must stand alone (its own transaction), and the application
 * be idle.
 */
export async function runInWorker(worker: Worker, sql: string): Promise<WorkerRun> {
  const run = await worker.evaluate(inWorker, { sql, background: false });
  if (run === null) throw new Error('The statement did not run.');
  return run;
}

/** The worker's file holds together: its pages pass SQLite's own check. */
export async function expectSoundFile(worker: Worker): Promise<void> {
  const { rows } = await runInWorker(worker, 'PRAGMA quick_check');
  assert.deepEqual(rows, [{ quick_check: 'ok' }]);
}

/** Sends `sql` to the worker and answers at once, while it runs. */
export async function startInWorker(worker: Worker, sql: string): Promise<void> {
  await worker.evaluate(inWorker, { sql, background: true });
}

/** Runs in the worker; answers null at once for a run in the background. */
async function inWorker(order: { sql: string; background: boolean }): Promise<WorkerRun | null> {
  const { sql } = order;
  const scope = self as unknown as {
    postMessage(message: DbWorkerReply): void;
    dispatchEvent(event: Event): boolean;
  };
  const run = async (): Promise<WorkerRun> => {
    // Below every id the page uses, which count up from 0.
    const id = -1 - Math.floor(Math.random() * 1e9);
    const post = scope.postMessage;
    let longestBusyMs = 0;
    let lastTurn = performance.now();
    const ticker = setInterval(() => {
      const now = performance.now();
      longestBusyMs = Math.max(longestBusyMs, now - lastTurn);
      lastTurn = now;
    }, 10);
    const started = performance.now();
    try {
      const rows: SqlRow[] = [];
      const reply = await new Promise<DbWorkerReply>((resolve) => {
        scope.postMessage = (message) => {
          if (message.id !== id) post.call(scope, message);
          else if ('part' in message) rows.push(...message.part);
          else resolve(message);
        };
        const request: DbWorkerRequest = { id, method: 'run', args: [sql, []] };
        scope.dispatchEvent(new MessageEvent('message', { data: request }));
      });
      if ('error' in reply) throw new Error(`${sql.slice(0, 60)}: ${reply.error.message}`);
      if (!('value' in reply)) throw new Error('A part came as an answer.');
      // The worker answers a run with its statement's result.
      const answer = reply.value as { rows: SqlRow[] };
      return { rows: [...rows, ...answer.rows], ms: performance.now() - started, longestBusyMs };
    } finally {
      clearInterval(ticker);
      scope.postMessage = post;
    }
  };
  if (!order.background) return run();
  // Its end is of no interest: a journey runs it in the background to stop the worker during it.
  void run().catch(() => null);
  return null;
}
