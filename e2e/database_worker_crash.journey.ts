/*
 * Crashes the database worker between two saves and checks that both parcels are stored. The
 * second save is made without reloading the page.
 */
import type { Journey } from './journey';
import { captureNarrowOptions, captureParcelByTaps, enterAsGuest } from './journey_steps';
import { expectParcelsKept } from './stored_database';
import { databaseWorker } from './worker_sql';

const before = 'Parcelle avant la panne';
const after = 'Parcelle après la panne';

export default {
  title:
    'database worker crash: the page stops the failed worker, the next save starts a new one, and what was saved before is still there',
  backend: true,
  contextOptions: captureNarrowOptions,
  async run({ page, baseUrl }) {
    await enterAsGuest(page, baseUrl);
    await captureParcelByTaps(page, before);

    const worker = await databaseWorker(page);
    // Listening begins before the crash, as the close event could otherwise pass unseen.
    const stopped = worker.waitForEvent('close', { timeout: 15_000 });
    await worker.evaluate(() => {
      // Thrown from a timer, the error goes uncaught in the worker instead of merely rejecting
      // this evaluate call.
      setTimeout(() => {
        throw new Error('The database worker crashed.');
      });
    });
    await stopped;

    await captureParcelByTaps(page, after);
    await expectParcelsKept(page, [before, after]);
  },
} satisfies Journey;
