import assert from 'node:assert/strict';

export const title = 'database: an encrypted row written in the worker survives a reload';

// A test value: the page's journey hook takes its key from the URL.
const key = 'journey-Kx0v3sYp2bN8mLr5tWz7cHd9fJg1aEo4iUy=';
const value = 'récolte de blé, parcelle 7';

function probeUrl(baseUrl, extra = {}) {
  const query = new URLSearchParams({ journey: 'database', key, ...extra });
  return `${baseUrl}/?${query}`;
}

async function probeOutcome(page) {
  const probe = page.getByTestId('database-probe');
  await probe.waitFor();
  return probe.textContent();
}

/** The first page of the database file, as the worker's file system keeps it in IndexedDB. */
function storedHeader() {
  return new Promise((resolve, reject) => {
    const opening = indexedDB.open('quilmarota.files');
    opening.onerror = () => reject(opening.error);
    opening.onsuccess = () => {
      const database = opening.result;
      const path = '/documents/quilmarota.db';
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

export default async function databaseJourney({ page, baseUrl }) {
  await page.goto(probeUrl(baseUrl, { write: value }));
  assert.equal(await probeOutcome(page), JSON.stringify([value]));

  await page.goto(probeUrl(baseUrl));
  assert.equal(await probeOutcome(page), JSON.stringify([value]));

  const header = await page.evaluate(storedHeader);
  assert.notEqual(header, null, 'the database file is not in IndexedDB');
  assert.notEqual(header, 'SQLite format 3\0', 'the database file is stored in clear');
}
