import * as codes from '@journeyapps/wa-sqlite/src/sqlite-constants.js';

const codeByName: ReadonlyMap<string, number> = new Map(Object.entries(codes));

/** An error reported by the SQLite engine, with its (possibly extended) result code. */
export class SqliteError extends Error {
  override readonly name = 'SqliteError';

  constructor(
    message: string,
    readonly resultCode: number,
  ) {
    super(message);
  }

  /** The primary result code: the low eight bits of the extended code. */
  get primaryResultCode(): number {
    return this.resultCode & 0xff;
  }

  /** Turns a binding's error naming its code as text (`SQLITE_NOTADB`) into a SqliteError. */
  static fromNamedCode(error: unknown): unknown {
    if (!(error instanceof Error) || !('code' in error) || typeof error.code !== 'string') {
      return error;
    }
    const resultCode = codeByName.get(error.code);
    return resultCode === undefined ? error : new SqliteError(error.message, resultCode);
  }
}

export const SQLITE_NOMEM = 7;
export const SQLITE_CORRUPT = 11;
export const SQLITE_NOTADB = 26;

/** The file opens with its key but its pages do not hold together ("database disk image is malformed"). */
export function isMalformedDatabase(error: unknown): error is SqliteError {
  return error instanceof SqliteError && error.primaryResultCode === SQLITE_CORRUPT;
}
