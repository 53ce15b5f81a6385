declare global {
  interface ImportMetaEnv {
    /** "1" in the bench build only: reads leave the Performance measures below. */
    readonly VITE_BENCH_READ_MARKS?: string;
  }
}

/** The Performance measures a read leaves in the bench build, by what they time. */
export const readMeasures = {
  /** In the database worker: one statement in the engine, from its call to its rows. */
  engine: 'kalimbora.db.engine',
  /** In the database worker: one request for file blocks to IndexedDB. */
  fetch: 'kalimbora.db.fetch',
  /** In the page: one statement from its call to the worker to its rows in the page. */
  call: 'kalimbora.db.call',
  /** In the page: the rows of one read turned into records. */
  records: 'kalimbora.db.records',
  /** In the page: one refresh of a watched list after a change, from the change to its value. */
  watch: 'kalimbora.db.watch',
} as const;

export type ReadMeasure = (typeof readMeasures)[keyof typeof readMeasures];

/** What a measure says of its read: its statement or table, and how many rows or blocks. */
export interface ReadMarkDetail {
  readonly what: string;
  readonly count: number;
}

/**
 * Whether reads leave their measures. Fixed at build time: behind `if (readMarksOn)`, the
 * application's own build keeps none of the measuring.
 */
export const readMarksOn = import.meta.env.VITE_BENCH_READ_MARKS === '1';

/** When reads leave measures, now; otherwise 0. */
export function readMarkStart(): number {
  return readMarksOn ? performance.now() : 0;
}

/** Leaves a measure from `start` to now; called behind `if (readMarksOn)`. */
export function markRead(name: ReadMeasure, start: number, detail: ReadMarkDetail): void {
  performance.measure(name, { start, detail });
}
