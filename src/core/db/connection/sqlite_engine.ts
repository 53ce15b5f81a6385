import type { SqlConnection } from './sql_connection';

/**
 * The SQLite engine (its encrypting build) and the files it keeps. Paths are the engine's own:
 * a file-system path for the native binding, a file name inside the VFS for the wasm build.
 * Errors of the engine itself reach callers as `SqliteError`.
 */
export interface SqliteEngine {
  /** Opens the file, creating it when absent. */
  open(path: string): Promise<SqlConnection>;
  exists(path: string): Promise<boolean>;
  delete(path: string): Promise<void>;
}

export interface SqliteEngineOptions {
  /** Prepared statements kept per connection for reuse (0 keeps none). */
  readonly statementCacheSize?: number;
}
