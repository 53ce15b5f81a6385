/*
 * Tests the database through a probe element that shows the stored rows as JSON text, driven by
 * the page's query string. One load writes a row, and a second load without the write must still
 * show it. The file's first bytes are then read straight from IndexedDB to show that they are not
 * plain SQLite. Last, the key databases are deleted, and the next start must show an empty list
 * instead of failing.
 */
import assert from 'node:assert/strict';

export const title =
  'database: an encrypted row written in the worker is watched, survives a reload, and a lost key heals the file away';

const value = 'récolte de blé, parcelle 7';

/**
 * With `write` set to "a" the query is `?journey=database&write=a`. `URLSearchParams` does the
 * escaping, which the accents, comma and spaces of `value` need.
 */
function probeUrl(baseUrl, extra = {}) {
  return `${baseUrl}/?${new URLSearchParams({ journey: 'database', ...extra })}`;
}

/** Waits until the probe shows `expected` (the watch may first show the state before the write). */
async function expectProbe(page, expected) {
  const probe = page.getByTestId('database-probe');
  await probe.waitFor();
  // On a time-out the text is read once more and compared, so the failure shows the expected and
  // the actual rows instead of a bare time-out.
  await page
    .waitForFunction(
      (text) => document.querySelector('[data-testid="database-probe"]')?.textContent === text,
      expected,
      { timeout: 10_000 },
    )
    .catch(async () => assert.equal(await probe.textContent(), expected));
}

/** The first page of the database file, as the worker's file system keeps it in IndexedDB. */
function storedHeader() {
  return new Promise((resolve, reject) => {
    const opening = indexedDB.open('quilmarota.files');
    opening.onerror = () => reject(opening.error);
    opening.onsuccess = () => {
      const database = opening.result;
      const path = '/documents/quilmarota.db';
      // IndexedDB compares array keys item by item, and a shorter array sorts before its
      // extensions. The range therefore covers the keys that start with the path and 0, and `get`
      // returns the lowest of them.
      const range = IDBKeyRange.bound([path, 0], [path, 0, Number.POSITIVE_INFINITY]);
      const reading = database.transaction('blocks').objectStore('blocks').get(range);
      reading.onerror = () => reject(reading.error);
      reading.onsuccess = () => {
        database.close();
        const block = reading.result;
        resolve(block ? new TextDecoder().decode(block.data.subarray(0, 16)) : null);
      };
    };
  });
}

/** Forgets the key store, as a reinstalled key store would: the file can no longer be read. */
function forgetKeys() {
  const names = ['quilmarota.secure.entries', 'quilmarota.secure.keys'];
  return Promise.all(
    names.map(
      (name) =>
        new Promise((resolve, reject) => {
          const deleting = indexedDB.deleteDatabase(name);
          deleting.onsuccess = resolve;
          deleting.onerror = () => reject(deleting.error);
          // A blocked deletion counts as done: it stays pending until the open connections close,
          // which the navigation after this call brings about.
          deleting.onblocked = resolve;
        }),
    ),
  );
}

export default async function databaseJourney({ page, baseUrl }) {
  await page.goto(probeUrl(baseUrl, { write: value }));
  await expectProbe(page, JSON.stringify([value]));

  await page.goto(probeUrl(baseUrl));
  await expectProbe(page, JSON.stringify([value]));

  const header = await page.evaluate(storedHeader);
  assert.notEqual(header, null, 'the database file is not in IndexedDB');
  // An unencrypted SQLite file starts with exactly these 16 bytes, the closing zero included,
  // which is why `storedHeader` decodes 16.
  assert.notEqual(header, 'SQLite format 3\0', 'the database file is stored in clear');

  await page.goto(`${baseUrl}/`);
  await page.evaluate(forgetKeys);
  await page.goto(probeUrl(baseUrl));
  await expectProbe(page, JSON.stringify([]));
}
