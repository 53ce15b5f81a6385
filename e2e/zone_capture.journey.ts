/*
 * Draws a zone inside a freshly captured parcel, saves it with a name and a crop, and finds it in
 * the dossier's list. It then opens the delete dialog twice, cancelling first and confirming
 * second. The dossier's empty text frames the journey: it must show before the zone is made and
 * again after it is deleted.
 */
import type { Journey } from './journey';
import {
  captureNarrowOptions,
  expectTitle,
  fr,
  openNewParcelDossier,
  tapMapAt,
  waitUntil,
} from './journey_steps';

const parcelName = 'Parcelle des zones';
const zoneName = 'Zone Nord';
/** A square in the middle of the parcel, which fills the zone map's frame. */
const zoneCorners = [
  [0.4, 0.4],
  [0.6, 0.4],
  [0.6, 0.6],
  [0.4, 0.6],
] as const;

export default {
  title:
    'zone capture: from the dossier, through the parcel map, a zone tapped inside the parcel is named, saved and listed in the dossier, then deleted through its dialog',
  backend: true,
  contextOptions: captureNarrowOptions,
  async run({ page, baseUrl }) {
    await openNewParcelDossier(page, baseUrl, parcelName);
    await page.getByText(fr.zonesEmpty).waitFor();
    await page.getByRole('button', { name: fr.parcelViewOnMap }).first().click();
    await expectTitle(page, parcelName);
    await page.getByTestId('map-zone-capture').click();
    await expectTitle(page, fr.zoneCaptureTitle);

    const metrics = page.getByTestId('zone-metrics');
    // The callback gets the number of corners expected so far and returns once the metrics end
    // with it, for example "· 3 " and the points label. A lost tap thus shows at its own corner,
    // not at saving.
    await tapMapAt(page, zoneCorners, async (count) => {
      await waitUntil(
        async () => (await metrics.innerText()).endsWith(`· ${count} ${fr.labelPoints}`),
        `the zone counts ${count} corners`,
      );
    });
    await page.getByTestId('zone-name').fill(zoneName);
    await page.getByTestId('zone-crop').selectOption({ label: fr.cropMaize });
    await page.getByTestId('zone-save').click();
    await page.getByText(fr.zoneCaptureSaved(zoneName)).waitFor();
    // Saving leads back to the parcel's map, titled with the parcel's name, so a single step back
    // then reaches the dossier.
    await expectTitle(page, parcelName);

    await page.goBack();
    await expectTitle(page, fr.parcelDossierTitle);
    // The crop is looked for inside the zone's own row, so maize named elsewhere in the dossier
    // cannot satisfy the wait.
    await page
      .getByRole('listitem')
      .filter({ hasText: zoneName })
      .getByText(fr.cropMaize, { exact: false })
      .waitFor();

    // A long press asks before the zone goes; cancelling keeps it, the delete button removes it.
    const zoneRow = page.getByRole('listitem').filter({ hasText: zoneName });
    // A right click raises the browser's context menu event, which stands in for the long press
    // here.
    await zoneRow.click({ button: 'right' });
    await page.getByText(fr.zoneDeleteTitle).waitFor();
    await page.getByRole('button', { name: fr.actionCancel }).click();
    // The dialog must be gone before the row is clicked again, or it could still cover it.
    await page.getByText(fr.zoneDeleteTitle).waitFor({ state: 'hidden' });
    await zoneRow.waitFor();
    await zoneRow.click({ button: 'right' });
    await page.getByTestId('zone-delete-confirm').click();
    await page.getByText(fr.zoneDeleted(zoneName)).waitFor();
    await zoneRow.waitFor({ state: 'detached' });
    await page.getByText(fr.zonesEmpty).waitFor();
  },
} satisfies Journey;
