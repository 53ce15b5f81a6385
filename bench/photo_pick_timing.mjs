// Browser bench of the listing photo picker (src/core/camera/listing_image_picker.web.ts) on the
// bench build's photo page (bench/photo_pick.ts): from a 12-megapixel camera JPEG handed to the
// page's file input to its upright, 1600-pixel-wide JPEG of quality 80 written in the app's
// folder, against the target. It also checks in the browser what no unit test can: a photo whose
// EXIF orientation turns it comes out upright within the width, the camera's input asks for the
// camera, a file that is no picture is refused, and a kept file can be deleted.
import { leafPhotoJpeg } from '../e2e/leaf_photo.mjs';

const runs = 5;
const targetMs = 800;
const stepLimitMs = 60_000;
const camera = { width: 4000, height: 3000 };
const phone = { locale: 'fr-FR', viewport: { width: 412, height: 915 }, serviceWorkers: 'block' };

/**
 * A photo with a camera's detail, drawn and encoded in the page: a gradient under fine noise, so
 * that the file and its decoding weigh about what a phone's 12-megapixel JPEG does.
 */
async function cameraJpeg(page, { width, height }) {
  const base64 = await page.evaluate(
    async ({ width, height }) => {
      const canvas = new OffscreenCanvas(width, height);
      const context = canvas.getContext('2d');
      const gradient = context.createLinearGradient(0, 0, width, height);
      gradient.addColorStop(0, 'rgb(60,120,40)');
      gradient.addColorStop(1, 'rgb(200,170,90)');
      context.fillStyle = gradient;
      context.fillRect(0, 0, width, height);
      const tile = context.createImageData(256, 256);
      for (let i = 0; i < tile.data.length; i += 4) {
        const grain = Math.random() * 60;
        tile.data.set([grain, grain, grain, 70], i);
      }
      const grainCanvas = new OffscreenCanvas(256, 256);
      grainCanvas.getContext('2d').putImageData(tile, 0, 0);
      context.fillStyle = context.createPattern(grainCanvas, 'repeat');
      context.fillRect(0, 0, width, height);
      const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.92 });
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let binary = '';
      for (const byte of bytes) binary += String.fromCharCode(byte);
      return btoa(binary);
    },
    { width, height },
  );
  return Buffer.from(base64, 'base64');
}

/** Hands one file to the picker of `source` and gives what the page made of it. */
async function pick(page, source, file) {
  const count = await page.evaluate(() => window.__benchPicks.length);
  const chooser = page.waitForEvent('filechooser');
  await page.click(`#pick-${source}`);
  await (await chooser).setFiles({ mimeType: 'image/jpeg', ...file });
  await page.waitForFunction((n) => window.__benchPicks.length > n, count, {
    timeout: stepLimitMs,
  });
  return page.evaluate((n) => window.__benchPicks[n], count);
}

export async function measurePhotoPick(browser, baseUrl) {
  const context = await browser.newContext(phone);
  try {
    const page = await context.newPage();
    await page.goto(`${baseUrl}/bench/photo_pick.html`);
    const photo = await cameraJpeg(page, camera);
    const timed = [];
    for (let run = 0; run < runs; run++) {
      timed.push(await pick(page, 'gallery', { name: `IMG_${run}.jpg`, buffer: photo }));
    }
    // Stored landscape, turned to portrait by its tag: upright it is 2000 × 4000.
    const tagged = await leafPhotoJpeg(page, {
      width: 4000,
      height: 2000,
      rgb: [40, 140, 60],
      orientation: 6,
    });
    const turned = await pick(page, 'camera', { name: 'IMG_turned.jpg', buffer: tagged });
    const text = Buffer.from('pas une photo');
    const refused = await pick(page, 'gallery', { name: 'notes.jpg', buffer: text });
    const removed = turned.path
      ? await page.evaluate((path) => window.__benchRemoveKept(path), turned.path)
      : 'nothing kept';
    return { photoBytes: photo.length, timed, turned, refused, removed };
  } finally {
    await context.close();
  }
}

/** What the browser checks found wrong; empty when all holds. */
export function photoPickFaults({ timed, turned, refused, removed }) {
  const faults = [];
  for (const result of timed) {
    if ('error' in result) faults.push(`a 12-megapixel pick failed: ${result.error}`);
    else if (result.width !== 1600 || result.height !== 1200 || !result.jpeg) {
      faults.push(`a 12-megapixel pick gave ${result.width} × ${result.height}`);
    }
  }
  if ('error' in turned) faults.push(`the turned photo failed: ${turned.error}`);
  else {
    if (turned.width !== 1600 || turned.height !== 3200) {
      faults.push(`the turned photo came out ${turned.width} × ${turned.height}, not 1600 × 3200`);
    }
    if (turned.capture !== 'environment') faults.push('the camera pick did not ask for the camera');
    if (!turned.path?.startsWith('documents/photos/')) faults.push(`kept at ${turned.path}`);
  }
  if (!('error' in refused) || refused.error !== 'UnreadableImageError') {
    faults.push(`a file that is no picture gave ${JSON.stringify(refused)}`);
  }
  if (removed !== 'NotFoundError') faults.push(`a deleted photo reads as ${removed}`);
  return faults;
}

export function printPhotoPick(result) {
  const spans = result.timed.filter((pick) => !('error' in pick)).map((pick) => pick.ms);
  const sorted = [...spans].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
  const slowest = sorted.at(-1) ?? Number.NaN;
  const kept = result.timed.find((pick) => !('error' in pick));
  const verdict = slowest <= targetMs ? 'within' : 'OVER';
  console.log(
    `photo pick of a ${camera.width} × ${camera.height} JPEG (${(result.photoBytes / 1e6).toFixed(1)} MB), ` +
      `${runs} in a row: decoded, turned, scaled to ${kept?.width} × ${kept?.height}, ` +
      `encoded (${((kept?.bytes ?? 0) / 1024).toFixed(0)} KB) and written in median ${median.toFixed(1)} ms, ` +
      `slowest ${slowest.toFixed(1)} ms (target ${targetMs} ms: ${verdict})`,
  );
  const faults = photoPickFaults(result);
  console.log(
    faults.length === 0
      ? '  browser checks: a tagged photo comes out upright at 1600 × 3200, the camera input asks for the camera, a text file is refused, a kept photo is deleted'
      : `  browser checks WRONG: ${faults.join('; ')}`,
  );
}
