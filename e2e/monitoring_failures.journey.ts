/*
 * Sets the terrain and satellite answers to fail, captures a parcel and reads the same three
 * dossier cards twice: first with the server failing, then with the network cut. The service
 * worker must be in charge before the cut, since the page is loaded again offline.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { Journey } from './journey';
import {
  captureNarrowOptions,
  captureParcelByTaps,
  enterAsGuest,
  expectTitle,
  fr,
  openDossier,
  reloadUnderServiceWorker,
  waitUntil,
} from './journey_steps';

const parcelName = 'Champ surveillé';

/** The dossier's vigour, radar and terrain cards, all three saying `message`. */
async function expectMonitoringSays(page: Page, message: string): Promise<void> {
  // Opening the dossier anew on each call lets the same check serve both phases.
  await openDossier(page, parcelName);
  const shown = page.getByText(message).filter({ visible: true });
  // The count must be exactly three: a card still loading, or showing another message, keeps the
  // polling going until it times out.
  await waitUntil(async () => (await shown.count()) === 3, `three cards say ${message}`);
  assert.equal(await page.getByText(fr.dossierSatHealthTitle).count(), 0, 'no health verdict');
}

export default {
  title:
    "monitoring failures: the dossier's vigour, radar and terrain cards say the server failed on a 500, and say the network is out once it is cut",
  backend: true,
  contextOptions: captureNarrowOptions,
  async run({ page, context, baseUrl, backend }) {
    backend.serveTerrain(500);
    backend.serveSatellite({ ndvi: 500, radar: 500 });
    await enterAsGuest(page, baseUrl);
    await reloadUnderServiceWorker(page);
    await captureParcelByTaps(page, parcelName);
    await expectMonitoringSays(page, fr.errorServer);

    // A failed answer is kept while the app runs: a new start, with the network cut, asks again.
    await context.setOffline(true);
    // A full page load, not a move inside the app, so the failures held in memory are dropped.
    await page.goto(`${baseUrl}/parcels`);
    await expectTitle(page, fr.moduleParcelsTitle);
    await expectMonitoringSays(page, fr.errorNetwork);
  },
} satisfies Journey;
