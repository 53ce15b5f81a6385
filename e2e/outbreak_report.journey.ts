/*
 * Follows a mosaic diagnosis through the consent question, the local queue and the radar map. A
 * PNG built in memory is picked as the leaf photo, once with consent declined and once after
 * consent is switched on in the settings, and the stored queue is read after each to see what
 * would be sent. The cell found in the queued report is then fed back through the backend's
 * outbreak list, so the map is checked against what the app produced. The order matters: the empty
 * queue has to be read before consent is given.
 */
import assert from 'node:assert/strict';
import { deflateSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import type { Journey } from './journey';
import { captureNarrowOptions, enterAsGuest, expectTitle, fr, waitUntil } from './journey_steps';
import { readStoredDatabase } from './stored_database';

// The phone stands in Kaloum, in the cell e9wnpg.
const position = { latitude: 9.5092, longitude: -13.7122 };

/**
 * Computes the CRC-32 that closes a PNG chunk, one bit at a time and without a table, which is
 * fast enough for an image this small.
 */
function crc32(bytes: Buffer): number {
  let crc = ~0;
  for (const byte of bytes) {
    crc ^= byte;
    // The expression -(crc & 1) is 0 for a low bit of 0 and all ones for a low bit of 1, so the
    // polynomial is mixed in only when a 1 is shifted out.
    for (let bit = 0; bit < 8; bit++) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  // Bitwise results are signed in JavaScript; the shift by 0 makes the value unsigned, as
  // writeUInt32BE throws on a negative number.
  return ~crc >>> 0;
}

/**
 * Lays out one PNG chunk: length, type, data, checksum. The length counts the data alone while the
 * checksum covers type and data, so the 13-byte IHDR states 13, is summed over 17 bytes and takes
 * 25 in all.
 */
function chunk(type: string, data: Buffer): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A 32-pixel square PNG of one colour: the test build's model reads a red one as mosaic. */
function solidPng(red: number, green: number, blue: number): Buffer {
  const side = 32;
  const header = Buffer.alloc(13);
  header.writeUInt32BE(side, 0);
  header.writeUInt32BE(side, 4);
  // After the width and height in bytes 0 to 7 come 8 bits per channel, colour type 2 (plain RGB),
  // then the default compression and filter methods and no interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  // Each row opens with a filter byte, 0 for unfiltered, followed by 32 × 3 colour bytes: 97 bytes
  // a row, 3104 for the image before compression.
  const row = Buffer.from([0, ...Array.from({ length: side }, () => [red, green, blue]).flat()]);
  const pixels = Buffer.concat(Array.from({ length: side }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** From the diagnosis page, a red leaf picked from the gallery, and its mosaic result. */
async function diagnoseRedLeaf(page: Page): Promise<void> {
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('diagnosis-gallery').click();
  await (await chooser).setFiles({
    name: 'feuille.png',
    mimeType: 'image/png',
    buffer: solidPng(200, 40, 30),
  });
  await page.getByText(fr.diagnosisLabelMosaic).first().waitFor();
}

/** An outbreak the backend lists at the phone's place. */
function outbreakOf(at: typeof position) {
  // The caller adds the cells, which are known only once the report has been read back.
  return {
    id: 'outbreak-kaloum-1',
    label: 'cmd',
    level: 'alert',
    centroid_lat: at.latitude,
    centroid_lon: at.longitude,
    last_activity_at: '2026-03-02T10:15:00.000Z',
  };
}

async function queuedReports(page: Page): Promise<unknown[]> {
  const stored = await readStoredDatabase(page);
  // The copy of the database is closed even when reading the queue throws.
  try {
    return await stored.queuedPayloads('diagnoses');
  } finally {
    await stored.close();
  }
}

export default {
  title:
    'outbreak report: a mosaic result declined is not queued; with consent given in the settings the next one is queued with its 6-character cell and no position, and that cell shows on the radar map once the backend lists it',
  backend: true,
  contextOptions: { ...captureNarrowOptions, geolocation: position, permissions: ['geolocation'] },
  async run({ page, baseUrl, backend }) {
    await enterAsGuest(page, baseUrl);
    await page.goto(`${baseUrl}/diagnosis`);
    await expectTitle(page, fr.moduleDiagnosisTitle);

    await diagnoseRedLeaf(page);
    const dialog = page.getByRole('dialog', { name: fr.outbreakConsentTitle });
    await dialog.getByRole('button', { name: fr.outbreakConsentDecline }).click();
    await dialog.waitFor({ state: 'detached' });
    // This read also gives the later one its meaning: the single report found there must come from
    // the second diagnosis.
    assert.deepEqual(await queuedReports(page), [], 'nothing queued without consent');

    await page.goto(`${baseUrl}/settings`);
    await expectTitle(page, fr.settingsTitle);
    const consent = page.getByRole('switch', { name: fr.settingsOutbreakConsent });
    // The switch follows what is stored: it turns on once the write is done, not at the click.
    await consent.click();
    await waitUntil(() => consent.isChecked(), 'the consent is stored');

    await page.goto(`${baseUrl}/diagnosis`);
    await expectTitle(page, fr.moduleDiagnosisTitle);
    await diagnoseRedLeaf(page);
    await page.getByText(fr.outbreakSharedToast).waitFor();
    assert.equal(await page.getByRole('dialog').count(), 0, 'consent is asked only once');
    const [report, ...others] = await queuedReports(page);
    assert.equal(others.length, 0);
    // The id, time and confidence are not fixed in advance, so they are blanked on both sides. The
    // strict comparison still fails on an additional key, such as a coordinate.
    assert.deepEqual(
      { ...(report as object), id: undefined, created_at: undefined, confidence: undefined },
      {
        id: undefined,
        label: 'cmd',
        confidence: undefined,
        model_version: 'on-device',
        crop: 'manioc',
        cell6: 'e9wnpg',
        source: 'photo',
        created_at: undefined,
      },
    );
    // Searches the whole report as text, so the latitude would be found under whatever key it was
    // stored.
    assert.ok(!JSON.stringify(report).includes('9.5092'), 'the position stays on the phone');

    // The backend gathers the report into an outbreak over its 5-character cell.
    const cell5 = String((report as { cell6: string }).cell6).slice(0, 5);
    // The cell comes from the queued report, e9wnpg cut to e9wnp, and replaces the map answer
    // before the map is opened.
    backend.serveOutbreaks({
      relevant: [],
      map: [{ ...outbreakOf(position), cells: [{ cell5, level: 'alert', reports: 1 }] }],
    });
    await page.goto(`${baseUrl}/alerts`);
    await expectTitle(page, fr.alertsTitle);
    await page.getByTestId('alerts-radar-map').click();
    await expectTitle(page, fr.outbreakMapTitle);
    const cells = page.getByTestId('outbreak-map').locator('path');
    await waitUntil(async () => (await cells.count()) === 1, 'the report’s cell is drawn');
    assert.equal(await cells.first().getAttribute('stroke'), '#ef6c00');
  },
} satisfies Journey;
