/*
 * Follows one sensor through its life on a parcel: paired, synced, charted, listed in the journal
 * and removed. The backend's device list and telemetry are set just before the step that reads
 * them. The two readings made here are what the later counts, the card's value and the removal
 * text are checked against.
 */
import type { Journey } from './journey';
import {
  captureNarrowOptions,
  expectTitle,
  fr,
  openDossier,
  openFromMore,
  openNewParcelDossier,
} from './journey_steps';
import { pairSensor, sensorUid } from './sensor_steps';

const parcelName = 'Parcelle connectée';

/** Two soil moisture readings of the last hour; the backend gives them to the polled parcel. */
function pendingReadings(): object[] {
  // One clock reading serves both entries, so they stay 30 minutes apart: index 0 gives 28 from 50
  // minutes ago, index 1 gives 31 from 20 minutes ago.
  const now = Date.now();
  return [50, 20].map((minutesAgo, index) => ({
    metric: 'soilMoisture',
    value: 28 + index * 3,
    device_id: sensorUid,
    recorded_at: new Date(now - minutesAgo * 60_000).toISOString(),
  }));
}

export default {
  title:
    'sensors: a sensor is paired from the parcel, its readings come into the journal and onto its chart, and it is removed',
  backend: true,
  contextOptions: captureNarrowOptions,
  async run({ page, baseUrl, backend }) {
    await openNewParcelDossier(page, baseUrl, parcelName);
    await page.getByRole('button', { name: fr.sensorsTitle, exact: true }).click();
    await expectTitle(page, fr.sensorsTitle);
    await page.getByText(fr.sensorsEmpty).waitFor();

    await pairSensor(page, backend);
    await page.getByText(`${fr.deviceKindSensorNode} · ${fr.deviceStateOnline}`).waitFor();

    // Served only after pairing, as each reading carries the paired sensor's id.
    backend.serveTelemetry(pendingReadings());
    await page.getByRole('button', { name: fr.sensorsSyncAction }).click();
    await page.getByText(fr.sensorsSyncResult(2, 0)).waitFor();
    // A locator is looked up at each use, so this one still works when the page is opened again
    // below.
    const card = page.getByTestId(`sensor-open-${sensorUid}`);
    // The card shows the later reading, 28 + 1 * 3.
    await card.getByText('31 %').waitFor();

    await card.getByRole('heading', { name: sensorUid }).click();
    await expectTitle(page, sensorUid);
    await page.getByTestId('sensor-detail-soilMoisture').getByTestId('sensorChart').waitFor();

    // Back through the sensor's page, the sensors page and the dossier to the parcel list.
    await page.goBack();
    await page.goBack();
    await page.goBack();
    await expectTitle(page, fr.moduleParcelsTitle);
    await openFromMore(page, fr.moduleJournalTitle, '/journal');
    await page.getByTestId('sensor-measurements-group').waitFor();

    // Leaves the journal for the parcel list, where `openDossier` finds the parcel.
    await page.goBack();
    await page.goBack();
    await openDossier(page, parcelName);
    await page.getByRole('button', { name: fr.sensorsTitle, exact: true }).click();
    await card.getByRole('heading', { name: sensorUid }).click();
    await page.getByTestId('sensor-detail-remove').click();
    // The dialog counts the readings that go with the sensor, the same two that were synced.
    await page.getByText(fr.sensorsRemoveBody(2)).waitFor();
    await page.getByRole('dialog').getByRole('button', { name: fr.actionDelete }).click();
    await page.getByText(fr.sensorsRemoved(2)).waitFor();
    await expectTitle(page, fr.sensorsTitle);
    await page.getByText(fr.sensorsEmpty).waitFor();
  },
} satisfies Journey;
