/*
 * Raises the stored version of a guest's database file to one above this build's schemaVersion,
 * then reloads the page. Start-up has to stop on an error with a retry, and the file is read again
 * afterwards to show that nothing in it was touched.
 */
import assert from 'node:assert/strict';
import { schemaVersion } from '../src/core/db/migration';
import type { Journey } from './journey';
import { captureNarrowOptions, captureParcelByTaps, enterAsGuest, fr } from './journey_steps';
import { readStoredVersionAndParcels, setStoredVersion } from './stored_file_version';

const parcel = 'Parcelle de la version récente';

export default {
  title:
    'newer file: a file a newer build upgraded stops start-up with a request to reload, keeps its version and keeps its data',
  backend: true,
  contextOptions: captureNarrowOptions,
  async run({ page, baseUrl }) {
    await enterAsGuest(page, baseUrl);
    await captureParcelByTaps(page, parcel);
    await setStoredVersion(page, schemaVersion + 1);

    await page.reload();
    await page.getByRole('alert').getByText(fr.errorDatabaseNewerVersion).waitFor();
    await page.getByRole('button', { name: fr.actionRetry }).waitFor();
    // Read once the error is on screen, so a start-up that lowered the version or dropped the
    // parcel shows here.
    assert.deepEqual(await readStoredVersionAndParcels(page), {
      version: schemaVersion + 1,
      parcelNames: [parcel],
    });
  },
} satisfies Journey;
