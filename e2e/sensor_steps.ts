import type { Page } from 'playwright-core';
import type { JourneyBackend } from './journey_backend';
import { fr } from './journey_steps';

/** The id printed on the sensor node the journeys pair. */
export const sensorUid = 'KL-CAPT-0042';

/** That sensor node as the backend lists it among the account's devices once paired. */
const pairedSensor = {
  id: 'pairing-1',
  device_uid: sensorUid,
  kind: 'sensor_node',
  status: 'active',
  online: true,
  parcel_id: null,
  model: null,
  last_seen_at: null,
};

/** On a parcel's sensors page, pairs the sensor node by its id; its section then shows. */
export async function pairSensor(page: Page, backend: JourneyBackend): Promise<void> {
  backend.serveDevices([pairedSensor]);
  await page.getByRole('button', { name: fr.sensorsPairAction }).click();
  await page.getByLabel(fr.sensorsPairUidLabel).fill(sensorUid);
  await page.getByRole('dialog').getByRole('button', { name: fr.sensorsPairAction }).click();
  await page.getByText(fr.sensorsPairedSection).waitFor();
}
