/*
 * Removes the installation's key from the browser's key store while leaving the rest in place,
 * then reloads the application. The start has to replace the unreadable database, show one notice
 * and reach the home. A second reload must stay silent, and the stored error reports must hold the
 * entry for the deleted file. The reports are read last, from the new database.
 */
import assert from 'node:assert/strict';
import type { Journey } from './journey';
import { enterAsGuest, expectHome, fr } from './journey_steps';
import { readStoredDatabase } from './stored_database';

/** Where the secure key store keeps the installation's key, as the store lays it out. */
const keyStore = { database: 'quilmarota.secure.keys', store: 'keys', key: 'wrapping-key' };

export default {
  title:
    'lost keys: with the key store’s key gone and its entries kept, the app starts on a new database, tells the user once and reports the heal as an error',
  async run({ page, baseUrl }) {
    await enterAsGuest(page, baseUrl);
    // The function runs inside the page and cannot see this module's constants, so `keyStore` is
    // handed over as an argument.
    await page.evaluate(
      ({ database, store, key }) =>
        new Promise<void>((resolve, reject) => {
          const opening = indexedDB.open(database);
          opening.onerror = () => reject(opening.error);
          opening.onsuccess = () => {
            const transaction = opening.result.transaction(store, 'readwrite');
            transaction.objectStore(store).delete(key);
            // Waiting for the transaction to complete, not just for the delete request, means the
            // removal is committed before the page reloads.
            transaction.oncomplete = () => {
              opening.result.close();
              resolve();
            };
            transaction.onerror = () => reject(transaction.error);
          };
        }),
      keyStore,
    );

    await page.reload();
    // A locator is resolved afresh at each use, so this one also serves after the second reload,
    // where it must match nothing.
    const notice = page.getByRole('dialog', { name: fr.databaseResetTitle });
    await notice.getByText(fr.databaseUnreadableReset).waitFor();
    await notice.getByRole('button', { name: fr.actionOk }).click();
    await notice.waitFor({ state: 'detached' });
    await expectHome(page);
    // The next start reads its own file: there is nothing more to tell.
    await page.reload();
    // The home must be up before the notice is counted, because `count()` does not wait and would
    // find none on a page still starting.
    await expectHome(page);
    assert.equal(await notice.count(), 0, 'the notice shows once');
    const stored = await readStoredDatabase(page);
    try {
      const reports = await stored.errorReports();
      // Other reports may be present; a single one must carry both the level and the message.
      assert.ok(
        reports.some(
          (report) => report.level === 'error' && report.message === 'db.unreadable_file_deleted',
        ),
        `No heal among the reports: ${JSON.stringify(reports)}`,
      );
    } finally {
      await stored.close();
    }
  },
} satisfies Journey;
