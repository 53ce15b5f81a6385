import { dbWorkerRowPart } from './db_worker_protocol';
import type { RowParts, SqlRow, StatementResult } from './sql_connection';

/** Parts that count the rows they took, for the measure of the statement's rows. */
export function countedParts(parts: RowParts): RowParts & { readonly taken: number } {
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
