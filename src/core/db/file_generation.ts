import type { SqlConnection } from './connection/sql_connection';

type Runner = Pick<SqlConnection, 'run'>;

/**
 * Which making of the database file a context shows. A file created anew (a first start, the
 * owner-change erase, a heal) draws its own, and so does the erase that empties the rows in
 * place: a context that showed earlier rows then writes nothing among the new ones, which
 * another tab may have made another owner's. Kept in the header field that SQLite leaves to the
 * application, so the schema stays as it is; a file from before it holds 0, a generation like
 * any other.
 */
export type FileGeneration = number;

export async function readFileGeneration(runner: Runner): Promise<FileGeneration> {
  const { rows } = await runner.run('PRAGMA application_id;');
  return Number(rows[0]?.application_id ?? 0);
}

/** Stores a new generation, in the transaction that makes the file's rows anew; answers it. */
export async function stampNewFileGeneration(runner: Runner): Promise<FileGeneration> {
  // Positive 31 bits: the header field is a signed 32-bit integer, and 0 is the older files'.
  const [drawn = 0] = crypto.getRandomValues(new Uint32Array(1));
  const generation = drawn >>> 1 || 1;
  await runner.run(`PRAGMA application_id = ${generation};`);
  return generation;
}

/**
 * A write was refused, rolled back, because the file no longer holds the rows this context
 * showed: another context replaced or emptied it (for another owner, or healing it).
 */
export class FileReplacedElsewhereError extends Error {
  override readonly name = 'FileReplacedElsewhereError';

  constructor() {
    super('The database file was made anew by another context since this one read it.');
  }
}
