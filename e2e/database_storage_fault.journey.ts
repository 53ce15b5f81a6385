/*
 * Makes each IndexedDB put in one tab's database worker abort its transaction, and follows a save
 * through that failure. The other tab saves a parcel in the meantime, then the first tab sends its
 * own again. All three parcels must be stored at the end.
 */
import type { Journey } from './journey';
import {
  captureNarrowOptions,
  captureParcelByTaps,
  draftParcelByTaps,
  expectTitle,
  fr,
  parcelInTwoTabs,
} from './journey_steps';
import { expectParcelsKept } from './stored_database';
import { databaseWorker } from './worker_sql';

const before = 'Parcelle avant la panne';
const during = 'Parcelle pendant la panne';
const elsewhere = 'Parcelle de l’autre onglet';

export default {
  title:
    'full storage: a save that the storage refuses fails in its tab without blocking the other tab, and succeeds when sent again',
  backend: true,
  contextOptions: captureNarrowOptions,
  async run({ page, baseUrl }) {
    const other = await parcelInTwoTabs(page, baseUrl, before);

    // The storage of the first tab's database worker fills up: every transaction that writes
    // to it aborts, as IndexedDB aborts one over its quota.
    const worker = await databaseWorker(page);
    await worker.evaluate(() => {
      const put = IDBObjectStore.prototype.put;
      // The prototype belongs to this worker's global scope, so the other tab's worker keeps the
      // browser's own put.
      IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args) {
        const request = put.apply(this, args);
        this.transaction.abort();
        return request;
      };
    });
    const save = await draftParcelByTaps(page, during);
    await save.click();
    await page.getByRole('alert').getByText(fr.errorUnexpected).waitFor();

    await captureParcelByTaps(other, elsewhere);
    // The form is still open after the error, so this click sends the same draft without drawing
    // it again.
    await save.click();
    await expectTitle(page, fr.moduleParcelsTitle);

    await expectParcelsKept(page, [before, during, elsewhere]);
  },
} satisfies Journey;
