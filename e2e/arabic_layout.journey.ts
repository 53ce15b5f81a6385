import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { AppLocalizationsAr } from '../src/l10n/app_localizations_ar';
import type { Journey } from './journey';
import type { JourneyBackend } from './journey_backend';
import {
  arabicLanguageName,
  captureNarrowOptions,
  captureParcelByTaps,
  destination,
  enterAsGuest,
  expectPath,
  expectTitle,
  fr,
  openDossier,
  openSettingsFromMore,
  parcelTile,
  settingsChoice,
} from './journey_steps';

const ar = new AppLocalizationsAr();
const width = 1000;
const parcelName = 'Parcelle connectée';
const deviceUid = 'KL-CAPT-0042';
const paired = {
  id: 'pairing-1',
  device_uid: deviceUid,
  kind: 'sensor_node',
  status: 'active',
  online: true,
  parcel_id: null,
  model: null,
  last_seen_at: null,
};

/** The whole shell mirrored: the document right to left, the rail along the right edge. */
async function expectMirroredShell(page: Page): Promise<void> {
  await page.waitForFunction(() => document.documentElement.dir === 'rtl');
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'ar');
  const rail = await page.getByRole('navigation').boundingBox();
  assert.ok(rail, 'no navigation rail on screen');
  assert.equal(Math.round(rail.x + rail.width), width, 'the rail is not along the right edge');
  assert.ok(rail.height > rail.width, 'the navigation is not a rail');
}

/**
 * The backend's next soil moisture readings, one a minute; `from` readings of earlier syncs are
 * older, so that each reading is new.
 */
function serveReadings(backend: JourneyBackend, from: number, count: number): void {
  const now = Date.now();
  backend.serveTelemetry(
    Array.from({ length: count }, (_, index) => ({
      metric: 'soilMoisture',
      value: 20 + index,
      device_id: deviceUid,
      recorded_at: new Date(now - (60 - from - index) * 60_000).toISOString(),
    })),
  );
}

/** From a main branch, through More, to the journal whose sensor group counts `counted`; back. */
async function expectJournalSensorGroup(page: Page, counted: string): Promise<void> {
  await destination(page, ar.navMore).click();
  await expectPath(page, '/more');
  await page.getByText(ar.moduleJournalTitle, { exact: true }).click();
  await expectPath(page, '/journal');
  await page.getByTestId('sensor-measurements-group').getByText(counted, { exact: true }).waitFor();
  await page.goBack();
  await expectPath(page, '/more');
}

/** From More, through the parcel's dossier, syncs the sensors: `saved` come in. */
async function syncSensors(page: Page, saved: string): Promise<void> {
  await destination(page, ar.moduleParcelsTitle).click();
  await expectPath(page, '/parcels');
  await parcelTile(page, parcelName).getByText(parcelName, { exact: true }).click();
  await expectTitle(page, ar.parcelDossierTitle);
  await page.getByRole('button', { name: ar.sensorsTitle, exact: true }).click();
  await expectTitle(page, ar.sensorsTitle);
  await page.getByRole('button', { name: ar.sensorsSyncAction }).click();
  await page.getByText(saved, { exact: true }).waitFor();
  await page.goBack();
  await page.goBack();
  await expectTitle(page, ar.moduleParcelsTitle);
}

export default {
  title:
    'Arabic: chosen in the settings, it lays the whole shell out right to left, after a reload too, and its counted texts agree with their number',
  backend: true,
  contextOptions: captureNarrowOptions,
  async run({ page, baseUrl, backend }) {
    // A parcel with its sensor paired and two readings, made in French as the sensors journey does.
    await enterAsGuest(page, baseUrl);
    await captureParcelByTaps(page, parcelName);
    await openDossier(page, parcelName);
    await page.getByRole('button', { name: fr.sensorsTitle, exact: true }).click();
    backend.serveDevices([paired]);
    await page.getByRole('button', { name: fr.sensorsPairAction }).click();
    await page.getByLabel(fr.sensorsPairUidLabel).fill(deviceUid);
    await page.getByRole('dialog').getByRole('button', { name: fr.sensorsPairAction }).click();
    await page.getByText(fr.sensorsPairedSection).waitFor();
    serveReadings(backend, 0, 2);
    await page.getByRole('button', { name: fr.sensorsSyncAction }).click();
    await page.getByText(fr.sensorsSyncResult(2, 0)).waitFor();
    await page.goBack();
    await page.goBack();
    await expectTitle(page, fr.moduleParcelsTitle);

    await page.setViewportSize({ width, height: 720 });
    await openSettingsFromMore(page);
    await settingsChoice(page, fr.settingsLanguage, arabicLanguageName).check();
    await expectTitle(page, ar.settingsTitle);

    await page.getByRole('button', { name: ar.navBack }).click();
    await expectPath(page, '/more');
    await destination(page, ar.navHome).click();
    await expectPath(page, '/home');
    await expectTitle(page, ar.navHome);
    await expectMirroredShell(page);

    await page.reload();
    await expectTitle(page, ar.navHome);
    await expectMirroredShell(page);

    await page.setViewportSize(captureNarrowOptions.viewport);
    await expectJournalSensorGroup(page, 'قراءتان');
    serveReadings(backend, 2, 3);
    await syncSensors(page, 'تم حفظ 3 قراءات، وتجاهل 0');
    await expectJournalSensorGroup(page, '5 قراءات');
    serveReadings(backend, 5, 6);
    await syncSensors(page, 'تم حفظ 6 قراءات، وتجاهل 0');
    await expectJournalSensorGroup(page, '11 قراءة');

    await page.getByText(ar.moduleFinanceTitle, { exact: true }).click();
    await expectPath(page, '/finance');
    await page.getByRole('button', { name: ar.financeAssetsTitle, exact: true }).click();
    await expectTitle(page, ar.financeAssetsTitle);
    await page.getByRole('button', { name: ar.financeAssetFormTitle }).click();
    await expectTitle(page, ar.financeAssetFormTitle);
    await page.getByLabel(ar.financeFieldLabel).fill('مضخة');
    await page.getByLabel(ar.financeFieldAcquisition).fill('1000000');
    await page.getByLabel(ar.financeFieldUsefulLife).fill('12');
    await page.getByRole('button', { name: ar.actionSave }).click();
    await expectTitle(page, ar.financeAssetsTitle);
    await page
      .getByTestId('asset-card')
      .getByText(/ · 12 سنة$/)
      .waitFor();
  },
} satisfies Journey;
