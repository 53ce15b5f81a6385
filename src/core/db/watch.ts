import type { TableChangeBus } from './table_changes';

/** A query result that follows the database: emitted at once, then after every change. */
export interface Watch<T> {
  subscribe(onValue: (value: T) => void, onError?: (error: unknown) => void): () => void;
}

/**
 * Re-runs `query` whenever one of `tables` changes and emits only when the result differs.
 * Changes that arrive while the query runs lead to one more run, not one per change.
 */
export function watchQuery<T>(
  bus: TableChangeBus,
  tables: readonly string[],
  query: () => Promise<T>,
): Watch<T> {
  const watched = new Set(tables);
  return {
    subscribe(onValue, onError = reportUnhandled) {
      let closed = false;
      let running = false;
      let rerun = false;
      let last: { value: T } | null = null;

      const refresh = async (): Promise<void> => {
        if (running) {
          rerun = true;
          return;
        }
        running = true;
        do {
          rerun = false;
          try {
            const value = await query();
            if (!closed && (!last || !structurallyEqual(last.value, value))) {
              last = { value };
              onValue(value);
            }
          } catch (error) {
            if (!closed) onError(error);
          }
        } while (rerun && !closed);
        running = false;
      };

      const unsubscribe = bus.subscribe((changed) => {
        if ([...watched].some((table) => changed.has(table))) void refresh();
      });
      void refresh();
      return () => {
        closed = true;
        unsubscribe();
      };
    },
  };
}

/**
 * The watch of `convert` applied to each emission of `source`, for turning rows into records.
 * A conversion that fails is reported as an error of the watch, in place of that emission.
 */
export function mapWatch<S, T>(source: Watch<S>, convert: (value: S) => T): Watch<T> {
  return {
    subscribe(onValue, onError = reportUnhandled) {
      return source.subscribe((value) => {
        let converted: T;
        try {
          converted = convert(value);
        } catch (error) {
          onError(error);
          return;
        }
        onValue(converted);
      }, onError);
    },
  };
}

export function reportUnhandled(error: unknown): void {
  queueMicrotask(() => {
    throw error;
  });
}

/**
 * Equality of plain data: plain objects, arrays, dates and byte arrays compared by content;
 * any other object only equals itself.
 */
export function structurallyEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  if (a instanceof Uint8Array && b instanceof Uint8Array) {
    return a.length === b.length && a.every((byte, i) => byte === b[i]);
  }
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, i) => structurallyEqual(item, b[i]));
  }
  if (isRecord(a) && isRecord(b)) {
    const keys = Object.keys(a);
    return (
      keys.length === Object.keys(b).length &&
      keys.every((key) => Object.hasOwn(b, key) && structurallyEqual(a[key], b[key]))
    );
  }
  return false;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}
