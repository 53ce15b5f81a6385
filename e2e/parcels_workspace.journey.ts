import assert from 'node:assert/strict';
import { solidPng } from '../test_support/tile_server';
import { seriousViolations } from './axe_check';
import type { Journey } from './journey';
import {
  captureNarrowOptions,
  captureParcelByTaps,
  drawnTileCount,
  enterAsGuest,
  expectTitle,
  fr,
  waitUntil,
} from './journey_steps';

const oldest = 'Champ du bas';
const newest = 'Champ du haut';

export default {
  title:
    'workspace: at 1280 px the parcels page shows the oldest parcel in its cockpit, another on a tap; its map draws the local tiles and the NDVI overlay, switches layer and pass, and its plus button adds an event shown in its card',
  backend: true,
  contextOptions: captureNarrowOptions,
  async run({ page, baseUrl, backend, tiles }) {
    backend.serveSatellite({
      ndvi: {
        series: [
          { date: '2024-05-02', ndvi: 0.5 },
          { date: '2024-05-20', ndvi: 0.66, ndmi: 0.22 },
        ],
      },
      radar: {
        series: [
          { date: '2024-05-01', soilMoisture: 0.42, waterFraction: 0 },
          { date: '2024-05-21', soilMoisture: 0.28, waterFraction: 0 },
        ],
      },
    });
    backend.serveNdviImage(new Uint8Array(solidPng(0x2e, 0x9e, 0x5b)));
    await enterAsGuest(page, baseUrl);
    await captureParcelByTaps(page, oldest);
    await captureParcelByTaps(page, newest);

    await page.setViewportSize({ width: 1280, height: 800 });
    await expectTitle(page, fr.moduleParcelsTitle);
    const cockpit = (name: string) => page.getByRole('region', { name });
    await cockpit(oldest).getByRole('heading', { name: oldest }).waitFor();
    await cockpit(oldest).getByText('0.66', { exact: true }).first().waitFor();
    await cockpit(oldest).getByText(fr.spaceWaterIrrigation).waitFor();

    // The map: the local tiles, then the NDVI image of the newest pass over the parcel.
    await waitUntil(async () => (await drawnTileCount(page)) > 0, 'tiles drawn');
    await page.locator('img.leaflet-image-layer').waitFor();
    const imagesAsked = () => backend.requestsTo('POST', '/api/v1/ndvi-image').length;
    const asked = imagesAsked();
    await cockpit(oldest).getByRole('button', { name: '02/05', exact: true }).click();
    await waitUntil(() => imagesAsked() > asked, 'the older pass asked');
    const before = tiles.requests.length;
    await cockpit(oldest).getByRole('button', { name: fr.mapLayerSatellite, exact: true }).click();
    await cockpit(oldest).getByRole('button', { name: fr.mapLayerPlan, exact: true }).waitFor();
    await waitUntil(() => tiles.requests.length > before, 'street tiles asked');

    assert.deepEqual(await seriousViolations(page, 'workspace'), []);

    // The plus button opens the add-event sheet over the cockpit; the event shows in its card.
    await cockpit(oldest).getByRole('button', { name: fr.dossierAddEvent, exact: true }).click();
    await page.getByRole('button', { name: fr.actionAddHarvest }).click();
    await expectTitle(page, fr.harvestFormTitle);
    await page.getByLabel(fr.fieldHarvestedKg, { exact: true }).fill('420');
    await page.getByRole('button', { name: fr.actionSave }).click();
    await expectTitle(page, fr.moduleParcelsTitle);
    await cockpit(oldest).getByText(fr.harvestSummary('420')).waitFor();

    await page.getByRole('navigation', { name: fr.moduleParcelsTitle }).getByText(newest).click();
    await cockpit(newest).getByRole('heading', { name: newest }).waitFor();
    await cockpit(newest).getByText(fr.dossierJournalEmpty).waitFor();

    // The cockpit leads to the parcel's dossier, which the wide list has no tile for.
    await cockpit(newest).getByRole('button', { name: fr.parcelDossierTitle, exact: true }).click();
    await expectTitle(page, fr.parcelDossierTitle);
    await page.getByRole('heading', { name: newest }).waitFor();
  },
} satisfies Journey;
