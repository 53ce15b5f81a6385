/*
 * Drives one parcel's dossier through three answers in turn: a server error, no network, then real
 * NDVI and radar series. The satellite data is set on the contract backend before each opening,
 * and the dossier is left and opened again between stages, so each stage shows what a new request
 * brought.
 */
import type { Journey } from './journey';
import {
  captureNarrowOptions,
  expectTitle,
  fr,
  openDossier,
  openNewParcelDossier,
  parcelTile,
} from './journey_steps';

const parcelName = 'Rizière du marigot';

/** Three passes whose newest fell from the peak, and a partly flooded radar pass. */
const series = {
  ndvi: {
    series: [
      { date: '2024-05-02', ndvi: 0.5 },
      { date: '2024-05-20', ndvi: 0.8 },
      { date: '2024-06-10', ndvi: 0.62, ndmi: 0.2 },
    ],
    source: 'sentinel-2',
  },
  radar: { series: [{ date: '2024-06-12', soilMoisture: 0.45, waterFraction: 0.125 }] },
};

export default {
  title:
    "satellite: a captured parcel's dossier says so when the backend fails or the network is cut, then, opened again once both are back, shows its NDVI curve and health",
  backend: true,
  contextOptions: captureNarrowOptions,
  async run({ page, context, baseUrl, backend }) {
    backend.serveSatellite({ ndvi: 500, radar: 500 });
    await openNewParcelDossier(page, baseUrl, parcelName);
    await page.getByText(fr.errorServer).first().waitFor();
    // `count` does not wait, so the line above first waits for one message. Two are expected: the
    // NDVI and radar requests both answer 500.
    if ((await page.getByText(fr.errorServer).count()) !== 2) {
      throw new Error('Both series cards should say the server failed.');
    }

    // A failure is asked again when the dossier opens again, without a new start.
    const openAgain = async () => {
      await page.goBack();
      await expectTitle(page, fr.moduleParcelsTitle);
      await parcelTile(page, parcelName).waitFor();
      await openDossier(page, parcelName);
    };
    // The backend is still set to answer 500, so the network text can only come from a request
    // that never reached it.
    await context.setOffline(true);
    await openAgain();
    await page.getByText(fr.errorNetwork).first().waitFor();
    await context.setOffline(false);
    // Set before the dossier opens again, since opening it is what asks for the series.
    backend.serveSatellite(series);
    await openAgain();
    await page.getByTestId('ndviSparkline').locator('path').first().waitFor();
    await page
      .getByText(fr.satHealthWatch, { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor();
    await page.getByText(fr.satAlertNdviDrop, { exact: true }).waitFor();
    // The newest NDVI, down from the 0.8 peak by 0.18, or 22.5 % of it.
    await page.getByText('0.62', { exact: true }).waitFor();
    await page.getByText(fr.floodPartial, { exact: true }).waitFor();

    await page.getByRole('heading', { name: fr.dossierSatHealthTitle }).click();
    await expectTitle(page, fr.satHealthDetailTitle);
    await page
      .getByRole('heading', { name: fr.satHealthStateHeading(fr.satHealthWatch) })
      .waitFor();
  },
} satisfies Journey;
