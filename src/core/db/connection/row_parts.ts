import { markRead, type ReadMeasure, readMarkStart, readMarksOn } from '../read_marks';
import { dbWorkerRowPart } from './db_worker_protocol';
import type { RowParts, SqlRow, StatementResult } from './sql_connection';

/**
 * Runs the statement `sql` through `run` with `parts` and, in the bench build, leaves the
 * measure `name` over every row it gave, those its parts took included.
 */
export async function measuredRun(
  name: ReadMeasure,
  sql: string,
  parts: RowParts | undefined,
  run: (parts: RowParts | undefined) => Promise<StatementResult>,
): Promise<StatementResult> {
  if (!readMarksOn) return run(parts);
  const started = readMarkStart();
  const counted = parts && countedParts(parts);
  const result = await run(counted);
  markRead(name, started, { what: sql, count: (counted?.taken ?? 0) + result.rows.length });
  return result;
}

/** Parts that count the rows they took, for the measure of the statement's rows. */
function countedParts(parts: RowParts): RowParts & { readonly taken: number } {
  let taken = 0;
  return {
    size: parts.size,
    take(rows) {
      taken += rows.length;
      parts.take(rows);
    },
    get taken() {
      return taken;
    },
  };
}

/**
 * The rows of the statement that `run` starts, part by part as the engine hands them over,
 * then the rest with its result. A failure comes after the parts that came before it, which
 * then belong to no result. Ends only once the statement has.
 */
export async function* rowsInParts(
  run: (parts: RowParts) => Promise<StatementResult>,
  size: number = dbWorkerRowPart,
): AsyncGenerator<SqlRow[]> {
  const ready: SqlRow[][] = [];
  let wake = () => {};
  const ended: { outcome?: { readonly rest: SqlRow[] } | { readonly error: unknown } } = {};
  const running = run({
    size,
    take(rows) {
      ready.push(rows);
      wake();
    },
  }).then(
    (result) => {
      ended.outcome = { rest: result.rows };
      wake();
    },
    (error: unknown) => {
      ended.outcome = { error };
      wake();
    },
  );
  try {
    for (;;) {
      const next = ready.shift();
      if (next) yield next;
      else if (ended.outcome === undefined) await new Promise<void>((resolve) => (wake = resolve));
      else break;
    }
  } finally {
    await running;
  }
  const { outcome } = ended;
  if (outcome === undefined || 'error' in outcome) throw outcome?.error;
  if (outcome.rest.length > 0) yield outcome.rest;
}
