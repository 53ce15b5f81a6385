/*
 * Plants the preference entry of an unfinished model generation in the browser's own database,
 * then checks what the app makes of it on later loads. The settings page is loaded three times:
 * first before the marker is written, then to have the crash reported, then to show that the
 * report is not repeated. Stored reports are read back through the database rather than the
 * screen, so the checks see exactly what was kept.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { generationInFlightKey } from '../src/core/llm/llm_crash_sentinel';
import { lightLlmModel } from '../src/domain/advisor/llm_models';
import type { Journey } from './journey';
import { expectTitle, fr, waitUntil } from './journey_steps';
import { readStoredDatabase } from './stored_database';

const crashReport = `model=${lightLlmModel.id} phase=crash ok=false`;

/** Leaves the marker a process that died inside a generation leaves, in the preferences. */
function leaveMarker(page: Page, modelId: string): Promise<void> {
  // The callback runs inside the page and cannot see this module's constants, so the key and the
  // model id travel as its argument.
  return page.evaluate(
    ([key, value]) =>
      new Promise<void>((resolve, reject) => {
        // Opened without a version, so the existing database is taken as it is; the app must have
        // created its store first, hence the page load before this call.
        const opening = indexedDB.open('quilmarota.preferences');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const transaction = opening.result.transaction('preferences', 'readwrite');
          transaction.objectStore('preferences').put(value, key);
          // Waits for the commit, not just the put, so the marker is surely stored before the next
          // page load.
          transaction.oncomplete = () => {
            opening.result.close();
            resolve();
          };
          transaction.onerror = () => reject(transaction.error);
        };
      }),
    [generationInFlightKey, modelId] as const,
  );
}

async function crashReports(page: Page): Promise<{ level: string; message: string }[]> {
  const stored = await readStoredDatabase(page);
  try {
    return (await stored.errorReports()).filter((report) => report.message.includes('phase=crash'));
  } finally {
    await stored.close();
  }
}

async function openSettings(page: Page, baseUrl: string): Promise<void> {
  await page.goto(`${baseUrl}/settings`);
  await expectTitle(page, fr.settingsTitle);
}

export default {
  title:
    'crash marker: a model generation left in flight is reported once as a crash after the next start, and not again',
  backend: true,
  async run({ page, baseUrl }) {
    await openSettings(page, baseUrl);
    await leaveMarker(page, lightLlmModel.id);

    await openSettings(page, baseUrl);
    let reports: { level: string; message: string }[] = [];
    // The report is written some time after the page shows, so it is polled for; the comparison
    // then covers the whole list.
    await waitUntil(async () => {
      reports = await crashReports(page);
      return reports.length > 0;
    }, 'the crash report');
    assert.deepEqual(reports, [{ level: 'info', message: crashReport }]);

    await openSettings(page, baseUrl);
    // The next start has read the preferences (the page shows them) and found no marker.
    await page.waitForTimeout(1500);
    // An absence cannot be polled for, hence the fixed wait; a repeated report would make this
    // list two entries long.
    assert.deepEqual(await crashReports(page), [{ level: 'info', message: crashReport }]);
  },
} satisfies Journey;
