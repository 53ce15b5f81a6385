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

const parcel = 'Parcelle avant le bloc refusé';
/** Blocks the storage takes before it refuses one: well into the commit's pages. */
const blocksBeforeRefusal = 100;

/** What the worker keeps to refuse a block once enough were taken. */
interface RefusedBlocks {
  refusing: boolean;
  taken: number;
}

export default {
  title:
    'refused block: a page that the storage refuses in the middle of a commit fails it and stores none of its pages',
  backend: true,
  contextOptions: captureNarrowOptions,
  async run({ page, baseUrl }) {
    await enterAsGuest(page, baseUrl);
    await captureParcelByTaps(page, parcel);

    const worker = await databaseWorker(page);
    await runInWorker(worker, createScratch);
    await runInWorker(worker, writeScratch(1_000_000));

    // The storage refuses a block at the moment it is handed over, as a browser short of memory
    // refuses to copy one, without ending the transaction that holds the blocks before it.
    await worker.evaluate(
      ({ before }) => {
        const scope = self as unknown as { journeyBlocks: RefusedBlocks };
        const blocks: RefusedBlocks = { refusing: true, taken: 0 };
        scope.journeyBlocks = blocks;
        const put = IDBObjectStore.prototype.put;
        IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args) {
          if (blocks.refusing && this.name === 'blocks' && ++blocks.taken > before) {
            throw new DOMException('Data cannot be cloned, out of memory.', 'DataCloneError');
          }
          return put.apply(this, args);
        };
      },
      { before: blocksBeforeRefusal },
    );
    await assert.rejects(runInWorker(worker, 'UPDATE journey_scratch SET data = zeroblob(1900)'));
    await worker.evaluate(() => {
      (self as unknown as { journeyBlocks: RefusedBlocks }).journeyBlocks.refusing = false;
    });

    const { rows: changed } = await runInWorker(
      worker,
      'SELECT count(*) AS n FROM journey_scratch WHERE data = zeroblob(1900)',
    );
    assert.deepEqual(changed, [{ n: 0 }]);
    await expectSoundFile(worker);
    await expectParcelsKept(page, [parcel]);
  },
} satisfies Journey;
