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
} from './journey_steps';

const parcelName = 'Champ surveillé';

/** The dossier's terrain card and the satellite page, both saying `message`. */
async function expectMonitoringSays(page: Page, message: string): Promise<void> {
  await openDossier(page, parcelName);
  const shown = page.getByText(message).filter({ visible: true });
  await shown.first().waitFor();
  await page.getByRole('button', { name: fr.dossierSatHealthTitle }).click();
  await expectTitle(page, fr.dossierSatHealthSubtitle);
  await shown.first().waitFor();
  assert.equal(await shown.count(), 2, 'both series cards say it');
}

export default {
  title:
    'monitoring failures: the terrain card and the satellite page say the server failed on a 500, and say the network is out once it is cut',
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
    await page.goto(`${baseUrl}/parcels`);
    await expectTitle(page, fr.moduleParcelsTitle);
    await expectMonitoringSays(page, fr.errorNetwork);
  },
} satisfies Journey;
