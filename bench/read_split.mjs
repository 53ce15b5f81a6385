// Where a screen's first read of a large table goes, from the Performance measures that the
// bench build's reads leave in the page and in its database worker (src/core/db/read_marks.ts):
// the statement in the engine (and the requests for file blocks to IndexedDB made during it, which
// run alongside its work and each other, so their sum can pass its time), the way of its rows to
// the page, their turning into records (what is left of it once its last rows came: the rows
// before them are made into records while the engine reads on), and the rest of the screen's
// opening (its code, other reads, rendering).

const measurePrefix = 'kalimbora.db.';

function databaseWorkers(page) {
  return page.workers().filter((worker) => worker.url().includes('db_worker'));
}

/**
 * Forgets the measures of the page and its database worker, before an opening, but when each
 * screen's code came: it may have come before the tap.
 */
export async function clearReadMarks(page) {
  await page.evaluate(clearMeasures);
  for (const worker of databaseWorkers(page)) await worker.evaluate(clearMeasures);
}

/** Runs in the page or the worker. */
function clearMeasures() {
  const names = new Set(performance.getEntriesByType('measure').map((entry) => entry.name));
  for (const name of names) if (!name.endsWith('.code')) performance.clearMeasures(name);
}

/** Runs in the page or the worker: its read measures. */
function collect(prefix) {
  return performance
    .getEntriesByType('measure')
    .filter((entry) => entry.name.startsWith(prefix))
    .map((entry) => ({
      name: entry.name.slice(prefix.length),
      start: entry.startTime,
      duration: entry.duration,
      what: entry.detail?.what ?? '',
      count: entry.detail?.count ?? 0,
    }));
}

const largest = (entries) =>
  entries.reduce((best, entry) => (entry.count > (best?.count ?? -1) ? entry : best), null);
const sum = (entries) => entries.reduce((total, entry) => total + entry.duration, 0);

/**
 * The split of the largest read since the last `clearReadMarks`, within an opening of
 * `totalMs`; null when the build left no measures.
 */
export async function readSplit(page, totalMs) {
  const inPage = await page.evaluate(collect, measurePrefix);
  const inWorker = (
    await Promise.all(
      databaseWorkers(page).map((worker) => worker.evaluate(collect, measurePrefix)),
    )
  ).flat();
  const call = largest(inPage.filter((entry) => entry.name === 'call'));
  const engine = largest(
    inWorker.filter((entry) => entry.name === 'engine' && entry.what === call?.what),
  );
  if (!call || !engine) return null;
  const end = engine.start + engine.duration;
  const fetches = inWorker.filter(
    (entry) => entry.name === 'fetch' && entry.start >= engine.start && entry.start <= end,
  );
  const records = largest(
    inPage.filter((entry) => entry.name === 'records' && entry.count === call.count),
  );
  const recordsMs = records?.duration ?? 0;
  return {
    rows: call.count,
    engineMs: engine.duration,
    fetchMs: sum(fetches),
    fetches: fetches.length,
    blocks: fetches.reduce((total, entry) => total + entry.count, 0),
    toPageMs: call.duration - engine.duration,
    recordsMs,
    restMs: totalMs - call.duration - recordsMs,
    totalMs,
  };
}

export function describeReadSplit(split) {
  if (split === null) return 'no read measures';
  const ms = (value) => `${Math.round(value)} ms`;
  return (
    `read of ${split.rows.toLocaleString('en-US')} rows: engine ${ms(split.engineMs)} ` +
    `(${split.fetches} IndexedDB requests of ${split.blocks} blocks, ${ms(split.fetchMs)} in all ` +
    `alongside its work), to the page ${ms(split.toPageMs)}, ` +
    `records after its last rows ${ms(split.recordsMs)}; ` +
    `rest of the ${ms(split.totalMs)} (code, other reads, rendering) ${ms(split.restMs)}`
  );
}
