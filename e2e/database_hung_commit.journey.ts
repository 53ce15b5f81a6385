import type { Journey } from './journey';
import {
  captureNarrowOptions,
  draftParcelByTaps,
  expectTitle,
  fr,
  parcelInTwoTabs,
  waitUntil,
} from './journey_steps';
import { expectParcelsKept } from './stored_database';
import { databaseWorker } from './worker_sql';

const before = 'Parcelle avant le blocage';
const hung = 'Parcelle du commit bloqué';
const elsewhere = 'Parcelle de l’autre onglet';

/** What the first tab's worker keeps to hold its storage's commits and let them go. */
interface HeldCommits {
  held: boolean;
  holding: number;
}

export default {
  title:
    'hung commit: while a commit of one tab hangs in its storage, a save in the other tab fails at the lock time-out instead of waiting, and succeeds once the commit is through',
  backend: true,
  contextOptions: captureNarrowOptions,
  async run({ page, baseUrl }) {
    const other = await parcelInTwoTabs(page, baseUrl, before);

    // The first tab's storage stops finishing its writes: each read-write IndexedDB transaction
    // of its worker is kept busy, so it never commits, until the journey lets it go.
    const worker = await databaseWorker(page);
    await worker.evaluate(() => {
      const scope = self as unknown as { journeyCommits: HeldCommits };
      const commits: HeldCommits = { held: true, holding: 0 };
      scope.journeyCommits = commits;
      const transaction = IDBDatabase.prototype.transaction;
      IDBDatabase.prototype.transaction = function (
        this: IDBDatabase,
        ...args: Parameters<IDBDatabase['transaction']>
      ) {
        const made = transaction.apply(this, args);
        if (commits.held && made.mode === 'readwrite') {
          commits.holding++;
          const store = made.objectStore('metadata');
          const keepBusy = () => {
            if (commits.held) store.count().onsuccess = keepBusy;
          };
          keepBusy();
        }
        return made;
      };
    });
    await (await draftParcelByTaps(page, hung)).click();
    await waitUntil(
      async () =>
        (await worker.evaluate(
          () => (self as unknown as { journeyCommits: HeldCommits }).journeyCommits.holding,
        )) > 0,
      'the first tab’s commit hangs',
    );

    // Within the step time-out, which is three times the file lock's.
    const save = await draftParcelByTaps(other, elsewhere);
    await save.click();
    await other.getByRole('alert').getByText(fr.errorUnexpected).waitFor();

    await worker.evaluate(() => {
      (self as unknown as { journeyCommits: HeldCommits }).journeyCommits.held = false;
    });
    await expectTitle(page, fr.moduleParcelsTitle);
    await save.click();
    await expectTitle(other, fr.moduleParcelsTitle);

    await expectParcelsKept(page, [before, hung, elsewhere]);
  },
} satisfies Journey;
