/*
 * Drives `rowsInParts` with made-up statements that hand over parts on timers and then give a
 * result or fail. The cases vary which side is faster, the statement or its reader, and check that
 * order, failure and early stopping come out the same to the reader.
 */
import { describe, expect, it } from 'vitest';
import { rowsInParts } from './row_parts';
import type { RowParts, SqlRow, StatementResult } from './sql_connection';

/** A statement that hands over `parts` a turn apart, then ends with `end`. */
function statement(parts: readonly SqlRow[][], end: StatementResult | Error) {
  return async (take: RowParts): Promise<StatementResult> => {
    for (const part of parts) {
      await new Promise((resolve) => setTimeout(resolve, 0));
      take.take(part);
    }
    await new Promise((resolve) => setTimeout(resolve, 0));
    if (end instanceof Error) throw end;
    return end;
  };
}

async function collected(parts: AsyncIterable<SqlRow[]>): Promise<SqlRow[][]> {
  const seen: SqlRow[][] = [];
  for await (const part of parts) seen.push(part);
  return seen;
}

describe('rowsInParts', () => {
  it.each([
    [
      'parts, then the rest',
      [[{ v: 1 }], [{ v: 2 }]],
      [{ v: 3 }],
      [[{ v: 1 }], [{ v: 2 }], [{ v: 3 }]],
    ],
    ['parts and no rest', [[{ v: 1 }]], [], [[{ v: 1 }]]],
    ['only the rest', [], [{ v: 1 }], [[{ v: 1 }]]],
    ['no rows at all', [], [], []],
  ])('gives %s, in order', async (_case, parts, rest, expected) => {
    // An empty rest adds no part: one part and no rest gives one array, and no rows at all gives
    // none.
    const run = statement(parts, { rows: rest, changes: 0 });
    expect(await collected(rowsInParts(run))).toEqual(expected);
  });

  it('gives the parts a slow reader has not taken yet, in order', async () => {
    const run = statement([[{ v: 1 }], [{ v: 2 }], [{ v: 3 }]], { rows: [], changes: 0 });
    const seen: SqlRow[][] = [];
    for await (const part of rowsInParts(run)) {
      seen.push(part);
      // The statement needs about one timer turn for each part and the reader 5 ms, so parts queue
      // up and the statement may end while some still wait to be read.
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    expect(seen).toEqual([[{ v: 1 }], [{ v: 2 }], [{ v: 3 }]]);
  });

  it('fails after the parts that came before the failure', async () => {
    const run = statement([[{ v: 1 }]], new Error('integer overflow'));
    const seen: SqlRow[][] = [];
    // Started without awaiting, so that the rejection can be checked first and the rows seen
    // before it afterwards.
    const reading = (async () => {
      for await (const part of rowsInParts(run)) seen.push(part);
    })();
    await expect(reading).rejects.toThrow('integer overflow');
    expect(seen).toEqual([[{ v: 1 }]]);
  });

  it('ends only once its statement has, even when its reader stops early', async () => {
    let ended = false;
    const run = async (take: RowParts): Promise<StatementResult> => {
      // Handed over before `run` first waits, so the part is already queued when the reader asks
      // for it.
      take.take([{ v: 1 }]);
      await new Promise((resolve) => setTimeout(resolve, 10));
      ended = true;
      return { rows: [{ v: 2 }], changes: 0 };
    };
    // Leaving the loop makes the generator return, and its `finally` waits for the statement:
    // `ended` is true by the next line, and the rest, `v` 2, is dropped.
    for await (const _part of rowsInParts(run)) break;
    expect(ended).toBe(true);
  });
});
