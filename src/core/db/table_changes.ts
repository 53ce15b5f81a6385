/** Tells watchers which tables a committed write touched. */
export interface TableChangeBus {
  publish(tables: ReadonlySet<string>): void;
  subscribe(listener: (tables: ReadonlySet<string>) => void): () => void;
}

/** Changes of one database object, in this context only. */
export class LocalTableChangeBus implements TableChangeBus {
  private readonly listeners = new Set<(tables: ReadonlySet<string>) => void>();

  publish(tables: ReadonlySet<string>): void {
    if (tables.size === 0) return;
    for (const listener of [...this.listeners]) {
      // A failing watcher must not turn a committed write into a failed one.
      try {
        listener(tables);
      } catch (error) {
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  }

  subscribe(listener: (tables: ReadonlySet<string>) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

const writeTarget =
  /^\s*(?:INSERT(?:\s+OR\s+\w+)?\s+INTO|REPLACE\s+INTO|UPDATE(?:\s+OR\s+\w+)?|DELETE\s+FROM)\s+(?:"((?:[^"]|"")+)"|(\w+))/i;

/** The table a write statement targets, or null for a statement that writes no table. */
export function writtenTable(sql: string): string | null {
  const match = writeTarget.exec(sql);
  if (!match) return null;
  return match[1]?.replaceAll('""', '"') ?? match[2] ?? null;
}
