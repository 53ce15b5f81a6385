/*
 * Records a soil test on a new parcel, finds it in the journal, opens its report and reads the
 * downloaded PDF back as lines of text. The note typed in the form is what identifies the entry in
 * the journal, and the dose seen on the page is looked for again in the file.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { readPdfLines } from '../test_support/pdf_text';
import type { Journey } from './journey';
import {
  captureNarrowOptions,
  expectTitle,
  fr,
  openFromMore,
  openNewParcelDossier,
} from './journey_steps';

const parcelName = 'Bas-fond argileux';
const note = 'Analyse du laboratoire';

export default {
  title:
    'soil report: a very acidic clay recorded from the dossier opens, from its journal page, a report whose PDF is downloaded with its title, number and lime dose',
  backend: true,
  contextOptions: captureNarrowOptions,
  async run({ page, baseUrl }) {
    await openNewParcelDossier(page, baseUrl, parcelName);
    await page.getByRole('button', { name: fr.dossierAddEvent }).click();
    await page.getByRole('button', { name: fr.actionAddSoilTest }).click();
    await expectTitle(page, fr.soilTestFormTitle);
    // A pH of 5 with the clay texture chosen next is what leads to the 3.5 t/ha dose expected
    // below.
    await page.getByLabel(fr.fieldPh, { exact: true }).fill('5');
    await page.getByLabel(fr.fieldTexture).selectOption({ label: fr.textureClayey });
    await page.getByLabel(fr.fieldNote).fill(note);
    await page.getByRole('button', { name: fr.actionSave }).click();
    await expectTitle(page, fr.parcelDossierTitle);

    await page.goBack();
    await expectTitle(page, fr.moduleParcelsTitle);
    await openFromMore(page, fr.moduleJournalTitle, '/journal');
    await page.getByRole('listitem').filter({ visible: true, hasText: note }).click();
    await expectTitle(page, fr.eventTypeSoilTest);
    await page.getByRole('button', { name: fr.soilReportTitle }).click();
    await expectTitle(page, fr.soilReportTitle);
    await page.getByText(fr.soilLimeDose('3.5')).waitFor();

    // Listening starts before the click and is awaited after it; a download that began first could
    // be missed.
    const downloading = page.waitForEvent('download');
    await page.getByRole('button', { name: fr.soilReportPdfAction }).click();
    const download = await downloading;
    const fileName = download.suggestedFilename();
    assert.match(fileName, /^KL-SOL-\d{8}-\d{4}\.pdf$/);
    // `path` waits until the download has finished, so the whole file is read.
    const bytes = new Uint8Array(await readFile(await download.path()));
    const lines = (await readPdfLines(bytes)).map((line) => line.text);
    assert.ok(lines.includes(fr.soilReportTitle), `no title in ${JSON.stringify(lines)}`);
    // The report's number is the file name without `.pdf`, which ties the printed page to its
    // file.
    assert.ok(lines.includes(fileName.replace(/\.pdf$/, '')), 'the number is not printed');
    // The dose is expected on the line right after its label. With no label `indexOf` gives -1,
    // and the first line is compared instead.
    const lime = lines.indexOf(fr.soilLimeLabel);
    assert.equal(lines[lime + 1], '3.5 t/ha (!)');
  },
} satisfies Journey;
