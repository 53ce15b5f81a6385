import type { SqlConnection } from '../src/core/db/connection/sql_connection';

/**
 * Values that a reader of the engine's results can easily get wrong, as SQL literals, so that
 * each keeps its own storage class: NULL, empty and non-ASCII texts, quotes, backslashes and
 * control characters (NUL among them), integers and reals that look alike, the integers past
 * what a double holds, and blobs, empty ones too.
 */
export const awkwardLiterals = [
  'NULL',
  "''",
  "'é à ç œ'",
  "'مزرعة الزيتون ١٢٣'",
  `'it''s "quoted" \\ back\\slash' || char(0, 9, 10, 13, 27, 127) || 'end'`,
  "'1.0'",
  '0',
  '-0.0',
  '1.0',
  '0.1',
  '1e300',
  '9007199254740993',
  '-9223372036854775808',
  "x'00ff80'",
  "x''",
] as const;

/** The columns of the table: each declared type, and one without. */
export const awkwardColumns = ['n', 'r', 't', 'b', 'v'] as const;

export const awkwardRead = `SELECT ${awkwardColumns.join(', ')} FROM awkward ORDER BY rowid`;

/** Creates the table and puts each value in every column, where each type's affinity takes it. */
export async function writeAwkwardValues(connection: SqlConnection): Promise<void> {
  await connection.run('CREATE TABLE awkward (n INTEGER, r REAL, t TEXT, b BLOB, v)');
  for (const literal of awkwardLiterals) {
    const values = awkwardColumns.map(() => literal).join(', ');
    await connection.run(`INSERT INTO awkward VALUES (${values})`);
  }
}
