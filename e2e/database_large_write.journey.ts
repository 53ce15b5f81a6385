/*
 * Puts a heavy load on the worker's database and checks that a parcel saved beforehand survives
 * it. A scratch table is filled with 50 MB and emptied again, each as a statement of its own so
 * that each is timed alone. The table is dropped before the soundness check and the final look at
 * the parcels.
 */
import assert from 'node:assert/strict';
import type { Journey } from './journey';
import { captureNarrowOptions, captureParcelByTaps, enterAsGuest } from './journey_steps';
import { expectParcelsKept } from './stored_database';
import {
  createScratch,
  databaseWorker,
  expectSoundFile,
  runInWorker,
  writeScratch,
} from './worker_sql';

const parcel = 'Parcelle avant la grande écriture';
const writtenBytes = 50_000_000;

export default {
  title:
    'large write: 50 MB written in one transaction and deleted in another keep the parcel saved before, also after a reload',
  backend: true,
  contextOptions: captureNarrowOptions,
  async run({ page, baseUrl }) {
    await enterAsGuest(page, baseUrl);
    await captureParcelByTaps(page, parcel);

    const worker = await databaseWorker(page);
    await runInWorker(worker, createScratch);
    const write = await runInWorker(worker, writeScratch(writtenBytes));
    const [written] = (
      await runInWorker(worker, 'SELECT sum(length(data)) AS bytes FROM journey_scratch')
    ).rows;
    // This guards the journey's premise. A missing result becomes NaN and the sum of an empty
    // table, null, becomes 0; both fail the comparison.
    assert.ok(Number(written?.bytes) >= writtenBytes, `Only ${written?.bytes} bytes were written.`);
    // The pages are counted while the rows are still in the table, so the figure logged describes
    // the full file.
    const [pages] = (await runInWorker(worker, 'PRAGMA page_count')).rows;
    const erase = await runInWorker(worker, 'DELETE FROM journey_scratch');
    await runInWorker(worker, 'DROP TABLE journey_scratch');
    await expectSoundFile(worker);
    console.log(
      `  50 MB in ${Number(pages?.page_count)} pages: written in ${Math.round(write.ms)} ms ` +
        `(the worker busy for at most ${Math.round(write.longestBusyMs)} ms at a stretch), ` +
        `deleted in ${Math.round(erase.ms)} ms (at most ${Math.round(erase.longestBusyMs)} ms)`,
    );

    await expectParcelsKept(page, [parcel]);
  },
} satisfies Journey;
