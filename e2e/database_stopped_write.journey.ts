/*
 * Closes a tab while its database worker is writing 50 MB in one transaction, then opens the file
 * from a new tab of the same browser context. The worker's calls to put are counted from inside
 * it, and the tab is closed once the count reaches a threshold. The new tab must show the parcel
 * saved earlier, and the big write must be there whole or not at all.
 */
import assert from 'node:assert/strict';
import type { Journey } from './journey';
import {
  captureNarrowOptions,
  captureParcelByTaps,
  enterAsGuest,
  parcelTile,
  waitUntil,
} from './journey_steps';
import { expectParcelsKept } from './stored_database';
import {
  createScratch,
  databaseWorker,
  expectSoundFile,
  runInWorker,
  scratchRows,
  startInWorker,
  writeScratch,
} from './worker_sql';

const parcel = 'Parcelle avant la fermeture';
/** Blocks the worker has handed to IndexedDB when its tab is closed: well into the write. */
const blocksBeforeClosing = 2_000;
const scratchBytes = 50_000_000;

export default {
  title:
    'stopped worker: a tab closed while its worker writes a large transaction leaves a file that opens with what was committed',
  backend: true,
  contextOptions: captureNarrowOptions,
  async run({ page, context, baseUrl }) {
    await enterAsGuest(page, baseUrl);
    await captureParcelByTaps(page, parcel);

    const worker = await databaseWorker(page);
    await runInWorker(worker, createScratch);
    // The counter lives on the worker's global scope because a later evaluate call has to read it.
    // The wrapper goes in before the write starts, otherwise its first blocks would go uncounted.
    await worker.evaluate(() => {
      const scope = self as unknown as { journeyPuts: number };
      scope.journeyPuts = 0;
      const put = IDBObjectStore.prototype.put;
      IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args) {
        scope.journeyPuts++;
        return put.apply(this, args);
      };
    });
    await startInWorker(worker, writeScratch(scratchBytes));
    await waitUntil(
      async () =>
        (await worker.evaluate(() => (self as unknown as { journeyPuts: number }).journeyPuts)) >=
        blocksBeforeClosing,
      'the worker writing the transaction',
    );
    await page.close();

    // A page of the same context shares the closed tab's IndexedDB, so it opens the very file that
    // was being written.
    const next = await context.newPage();
    await next.goto(`${baseUrl}/parcels`);
    await parcelTile(next, parcel).waitFor();
    const reopened = await databaseWorker(next);
    await expectSoundFile(reopened);
    const { rows: left } = await runInWorker(reopened, 'SELECT count(*) AS n FROM journey_scratch');
    // The tab may close once the commit's storing has begun: then all of it is there, else none.
    assert.ok(
      [0, scratchRows(scratchBytes)].includes(Number(left[0]?.n)),
      `all of the transaction or none of it, not ${JSON.stringify(left)}`,
    );
    await expectParcelsKept(next, [parcel]);
  },
} satisfies Journey;
