// Browser bench of the leaf diagnosis on the CPU build of the model runtime: from the photo
// file handed to the gallery's file input to the first frame that shows the top label, for one
// 1280 × 960 JPEG (decoded, turned, squeezed, normalised and run), with the run time the page
// reports. It runs with the real model when public/assets/models/ holds one, and always with the
// tiny test model, which the build under bench is served in place of the model file. The photo
// is bluish, which the tiny model calls healthy; a real model may call it a disease, whose
// consent dialog, when it comes after the first photo, is declined so that it never comes again.

import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { root, typeScriptLoader } from '../e2e/browser_harness.mjs';
import { leafPhotoJpeg } from '../e2e/leaf_photo.mjs';

const runs = 5;
const stepLimitMs = 60_000;
const modelPath = 'assets/models/model_phase0.tflite';
const phone = { locale: 'fr-FR', viewport: { width: 412, height: 915 }, serviceWorkers: 'block' };
// The French labels the steps tap (src/l10n/app_localizations_fr.ts).
const labels = {
  guest: 'Explorer sans compte',
  newPhoto: 'Nouvelle photo',
  decline: 'Non merci',
};
const consentWaitMs = 2_000;

/** The tiny test model's bytes, built by its TypeScript module. */
async function tinyModelBytes() {
  const loader = await typeScriptLoader(root);
  try {
    const { tinyLeafModel } = await loader.import('test_support/tiny_model.ts');
    return Buffer.from(tinyLeafModel());
  } finally {
    await loader.close();
  }
}

/** Runs in the page: stamps each photo handed to a file input and the label that follows it. */
function stampDiagnosis() {
  window.__benchDiagnosis = [];
  let pickedAt = null;
  document.addEventListener(
    'change',
    (event) => {
      if (event.target instanceof HTMLInputElement && event.target.type === 'file') {
        pickedAt = performance.now();
      }
    },
    true,
  );
  const observer = new MutationObserver(() => {
    const label = document.querySelector('[data-testid="diagnosis-top-label"]');
    if (pickedAt === null || label === null) return;
    const started = pickedAt;
    pickedAt = null;
    requestAnimationFrame(() => window.__benchDiagnosis.push(performance.now() - started));
  });
  observer.observe(document, { childList: true, subtree: true });
}

async function declineConsent(page) {
  const dialog = page.getByRole('dialog');
  const shown = await dialog
    .waitFor({ timeout: consentWaitMs })
    .then(() => true)
    .catch(() => false);
  if (shown) await dialog.getByRole('button', { name: labels.decline }).click();
}

async function measureWith(browser, baseUrl, model) {
  const context = await browser.newContext(phone);
  try {
    if (model.bytes) {
      await context.route(`**/${modelPath}`, (route) =>
        route.fulfill({ body: model.bytes, contentType: 'application/octet-stream' }),
      );
    }
    const page = await context.newPage();
    await page.addInitScript(stampDiagnosis);
    await page.goto(`${baseUrl}/login`);
    await page.getByRole('button', { name: labels.guest }).click();
    await page.waitForURL((url) => url.pathname === '/home');
    await page.goto(`${baseUrl}/diagnosis`);
    const gallery = page.getByTestId('diagnosis-gallery');
    await gallery.waitFor({ timeout: stepLimitMs });
    const photo = await leafPhotoJpeg(page, { width: 1280, height: 960, rgb: [40, 70, 210] });
    const spans = [];
    const runTimes = [];
    for (let run = 0; run < runs; run++) {
      const chooser = page.waitForEvent('filechooser');
      await gallery.click();
      await (await chooser).setFiles({ name: 'leaf.jpg', mimeType: 'image/jpeg', buffer: photo });
      await page.waitForFunction((n) => window.__benchDiagnosis.length >= n, run + 1, {
        timeout: stepLimitMs,
      });
      if (run === 0) await declineConsent(page);
      runTimes.push(await page.getByText(/^\d+ ms$/).textContent());
      await page.getByRole('button', { name: labels.newPhoto }).click();
    }
    spans.push(...(await page.evaluate(() => window.__benchDiagnosis)));
    const label = model.name;
    return { label, spans, runTimes };
  } finally {
    await context.close();
  }
}

export async function measureDiagnosis(browser, baseUrl) {
  const results = [];
  if (existsSync(join(root, 'public', modelPath))) {
    results.push(await measureWith(browser, baseUrl, { name: `real model (${modelPath})` }));
  }
  const tiny = await tinyModelBytes();
  results.push(
    await measureWith(browser, baseUrl, {
      name: `tiny test model (${tiny.length} bytes)`,
      bytes: tiny,
    }),
  );
  return results;
}

export function printDiagnosis(results) {
  console.log(`leaf diagnosis of a 1280 × 960 JPEG on the CPU runtime, ${runs} photos in a row:`);
  for (const { label, spans, runTimes } of results) {
    const sorted = [...spans].sort((a, b) => a - b);
    const median = sorted[Math.floor(sorted.length / 2)];
    console.log(
      `  ${label}: file to label median ${median.toFixed(1)} ms ` +
        `(first ${spans[0].toFixed(1)} ms, slowest ${sorted[sorted.length - 1].toFixed(1)} ms); ` +
        `model run as shown: ${runTimes.join(', ')}`,
    );
  }
}
