/** How many prepared statements one connection keeps for reuse. */
export const defaultStatementCacheSize = 128;

/**
 * Pragmas are never kept: some take effect while they are prepared rather than when they run,
 * and the key pragma carries the passphrase, which must not outlive its statement.
 */
const pragma = /^\s*PRAGMA\b/i;

/**
 * The prepared statements of one connection that are not in use, by SQL text, the least
 * recently used dropped past the capacity. A statement is taken out for the time of its use and
 * kept again afterwards, so two callers can never hold the same one.
 */
export class StatementCache<S> {
  private readonly idle = new Map<string, S>();

  constructor(private readonly capacity = defaultStatementCacheSize) {}

  /** The idle statement of this SQL, now the caller's alone; none when it must be prepared. */
  take(sql: string): S | undefined {
    const statement = this.idle.get(sql);
    if (statement !== undefined) this.idle.delete(sql);
    return statement;
  }

  /**
   * Keeps a statement whose use is over (reset, its values cleared). Answers the statement the
   * cache gives up, for the caller to finalize: the least recently used one past the capacity,
   * or this one when its SQL is not kept or the SQL already has an idle statement.
   */
  keep(sql: string, statement: S): S | undefined {
    if (this.capacity < 1 || pragma.test(sql) || this.idle.has(sql)) return statement;
    this.idle.set(sql, statement);
    if (this.idle.size <= this.capacity) return undefined;
    const [oldest, dropped] = this.idle.entries().next().value as [string, S];
    this.idle.delete(oldest);
    return dropped;
  }

  /** Empties the cache and answers every statement it held, for the caller to finalize. */
  drain(): S[] {
    const all = [...this.idle.values()];
    this.idle.clear();
    return all;
  }
}
