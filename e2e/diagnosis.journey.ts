/*
 * Runs a photo through the diagnosis page and follows its result into the journal. The page is
 * opened from a new parcel's dossier, so the saved event has to turn up under that parcel's name.
 * The confidence read on the result is compared later with the journal entry. The last part goes
 * offline and opens the page again from what the service worker holds.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { Journey } from './journey';
import {
  captureNarrowOptions,
  expectTitle,
  fr,
  openFromMore,
  openNewParcelDossier,
  reloadUnderServiceWorker,
} from './journey_steps';
import { leafPhotoJpeg } from './leaf_photo.mjs';

const parcelName = 'Manioc du bas-fond';

/**
 * Picks a bluish photo from the gallery, which the test model calls a healthy leaf: stored as
 * 1600 × 1200 with an EXIF quarter turn, as a phone held upright writes it.
 */
async function pickFromGallery(page: Page): Promise<void> {
  const photo = await leafPhotoJpeg(page, {
    width: 1600,
    height: 1200,
    rgb: [40, 70, 210],
    orientation: 6,
  });
  // The wait for the file chooser is set up before the click that opens it, and is awaited only
  // afterwards; awaiting it here would block for ever.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('diagnosis-gallery').click();
  await (await chooser).setFiles({ name: 'feuille.jpg', mimeType: 'image/jpeg', buffer: photo });
}

export default {
  title:
    'diagnosis: from a parcel dossier, a gallery photo is classified by the built-in test model, with its three probabilities, saved once, and shown in the journal; offline, the model still loads',
  backend: true,
  contextOptions: captureNarrowOptions,
  async run({ page, context, baseUrl }) {
    await openNewParcelDossier(page, baseUrl, parcelName);
    await page.getByRole('button', { name: fr.dossierAddEvent }).click();
    await page.getByRole('button', { name: fr.eventTypeHealthDiagnosis }).click();
    await expectTitle(page, fr.moduleDiagnosisTitle);

    await pickFromGallery(page);
    const top = page.getByTestId('diagnosis-top-label');
    await top.waitFor();
    assert.equal(await top.textContent(), fr.diagnosisLabelHealthy);
    // Turned upright, then fitted within 1280 px.
    const size = await page
      .getByTestId('diagnosis-photo')
      .evaluate(async (img: HTMLImageElement) => {
        // An image has no natural size until it is loaded, so decoding is awaited before
        // measuring.
        await img.decode();
        return `${img.naturalWidth} × ${img.naturalHeight}`;
      });
    // The quarter turn makes 1600 × 1200 into 1200 × 1600; the longer side then shrinks to 1280, a
    // factor of 0.8, which brings the width to 960.
    assert.equal(size, '960 × 1280');
    const bars = page.getByRole('list', { name: fr.diagnosisTopResult }).getByRole('listitem');
    const shown = await bars.allTextContents();
    assert.equal(shown.length, 3, `${shown.length} probabilities shown`);
    assert.ok(shown[0]?.startsWith(fr.diagnosisLabelHealthy), `first bar: ${shown[0]}`);
    assert.ok(
      shown.every((text) => / %$/.test(text)),
      `bars: ${shown.join(' | ')}`,
    );
    // Kept for the journal entry, which must repeat the same percentage.
    const confidence = await page.getByText(/^\d+ %$/).textContent();
    assert.ok(confidence !== null);

    await page.getByRole('button', { name: fr.actionSaveToDossier }).click();
    const saved = page.getByRole('button', { name: fr.diagnosisSavedToDossier });
    await saved.waitFor();
    assert.equal(await saved.isDisabled(), true, 'a saved result can be saved again');

    await page.goBack();
    await expectTitle(page, fr.parcelDossierTitle);
    await page.goBack();
    await openFromMore(page, fr.moduleJournalTitle, '/journal');
    // The row has to carry both the event type and the parcel's name, which ties the diagnosis to
    // the dossier it was started from.
    const row = page
      .getByRole('listitem')
      .filter({ visible: true, hasText: fr.eventTypeHealthDiagnosis })
      .filter({ hasText: parcelName });
    await row.click();
    await expectTitle(page, fr.eventTypeHealthDiagnosis);
    // The number alone goes into the summary, so the percent sign is cut off first: "87 %" would
    // become "87".
    const summary = fr.healthSummary(fr.diagnosisLabelHealthy, confidence.replace(' %', ''));
    await page.getByText(summary).filter({ visible: true }).waitFor();

    // The runtime and the model come from the service worker's precache.
    await reloadUnderServiceWorker(page);
    // The page must be under the service worker before the network is cut, or the next navigation
    // would have nothing to answer it.
    await context.setOffline(true);
    await page.goto(`${baseUrl}/diagnosis`);
    await page.getByTestId('diagnosis-gallery').waitFor();
  },
} satisfies Journey;
