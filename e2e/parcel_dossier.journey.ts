/*
 * Fills a new parcel's dossier step by step and checks that its page, and then its PDF, reflect
 * what was entered. The empty states are read first, since the plan, expense, application and
 * climate record added afterwards replace several of them. Each form is left by saving and the
 * dossier's title is awaited before the next step. The PDF comes last, is read back as lines of
 * text, and must hold the rows for those additions.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { sanitizeForPdf } from '../src/domain/reports/sanitize_for_pdf';
import { readPdfLines } from '../test_support/pdf_text';
import { seriousViolations } from './axe_check';
import type { Journey } from './journey';
import { captureNarrowOptions, expectTitle, fr, openNewParcelDossier } from './journey_steps';

const parcelName = 'Champ du dossier';
/** Every blank made plain, as the page and the PDF print amounts. */
const plain = (text: string) => text.replace(/\s/g, ' ');

/**
 * Starts and ends on the dossier. Waiting for the title at the end lets the caller look for the
 * new event right away.
 */
async function addApplication(page: Page): Promise<void> {
  await page.getByRole('button', { name: fr.dossierAddEvent }).click();
  await page.getByRole('button', { name: fr.actionAddApplication }).click();
  await expectTitle(page, fr.applicationFormTitle);
  await page.getByLabel(fr.fieldProduct, { exact: true }).fill('Urée');
  await page.getByLabel(fr.fieldQuantity, { exact: true }).fill('30');
  await page.getByRole('button', { name: fr.actionSave }).click();
  await expectTitle(page, fr.parcelDossierTitle);
}

export default {
  title:
    'dossier: a captured parcel with a plan, an expense and events shows every block, "soon" for a radar 503, stores an application and a climate record from the add-event menu, and shares its PDF read back',
  backend: true,
  contextOptions: captureNarrowOptions,
  async run({ page, baseUrl, backend }) {
    // The radar fails while the NDVI series answers, so the dossier must show one without losing
    // the other. The 0.71 given here is the figure looked for on the page.
    backend.serveSatellite({
      ndvi: { series: [{ date: '2024-06-10', ndvi: 0.71, ndre: 0.3, ndmi: 0.25 }] },
      radar: 503,
    });
    backend.serveTerrain({ soil: { phWater: 6.8 }, relief: { slopePercent: 3 } });
    await openNewParcelDossier(page, baseUrl, parcelName);

    // Satellite, radar and terrain from the backend; the radar is "soon".
    await page.getByText('0.71', { exact: true }).waitFor();
    await page.getByText(fr.errorRadarUnavailable).waitFor();
    await page.getByText(fr.dossierNdviBadge, { exact: true }).waitFor();
    await page.getByText(fr.terrainSlopeLabel, { exact: true }).waitFor();
    // The empty states of what the parcel does not have yet.
    await page.getByText(fr.dossierNoCrop).waitFor();
    await page.getByText(fr.yieldNoCrop).waitFor();
    await page.getByText(fr.dossierFinanceEmpty).waitFor();
    await page.getByText(fr.zonesEmpty).waitFor();
    await page.getByText(fr.dossierJournalEmpty).waitFor();
    await page.getByText(fr.treatmentLegend).waitFor();
    await page.getByText(fr.rainLegend).waitFor();

    // A plan, then an expense of the parcel.
    await page.getByRole('button', { name: fr.actionAddPlan }).click();
    await expectTitle(page, fr.actionAddPlan);
    // The dossier's button and the form's share their text; the title awaited in between makes
    // this click land on the form.
    await page.getByRole('button', { name: fr.actionAddPlan }).click();
    await expectTitle(page, fr.parcelDossierTitle);
    await page.getByTestId('crop-cycle-card').waitFor();
    await page.getByRole('button', { name: fr.financeAddExpense }).click();
    await expectTitle(page, fr.financeNewTitle);
    await page.getByLabel(fr.financeFieldCategory).selectOption({ label: fr.finCatFertilizer });
    await page.getByLabel(fr.financeFieldAmount).fill('200000');
    await page.getByRole('button', { name: fr.actionSave }).click();
    await expectTitle(page, fr.parcelDossierTitle);
    // The fertilizer expense is expected under variable costs, and the PDF is checked for the same
    // label further down.
    await page.getByText(`${fr.financeKpiExpenses} — ${fr.financeCostVariable}`).waitFor();

    // An application shows in the journal and in the soil panel's applied sum.
    await addApplication(page);
    // The pattern stops at the blank after 30 and leaves the unit open.
    await page.getByText(/Urée · 30 /).waitFor();
    // The sum can stand in more than one place, and a locator matching several elements would be
    // refused without first().
    await page.getByText(`30 ${fr.unitKg}`, { exact: true }).first().waitFor();

    // "Fetch weather" stores one climate record, shown with its summary.
    await page.getByRole('button', { name: fr.dossierAddEvent }).click();
    await page.getByRole('button', { name: fr.actionAddClimate }).click();
    await page.getByText(fr.climateSaved).waitFor();
    await page.getByText(fr.eventTypeClimate, { exact: true }).waitFor();
    await page.getByText(/ °C·j · /).waitFor();

    // Checked now that the blocks are filled, so the accessibility rules run over the cards and
    // rows and not just over empty states.
    const violations = await seriousViolations(page, 'dossier');
    assert.deepEqual(violations, []);

    // The PDF: a download stands in for the share sheet.
    const downloading = page.waitForEvent('download');
    await page.getByRole('button', { name: fr.dossierPdfAction }).click();
    const download = await downloading;
    // The file name without its ending is the document's number, which must also be printed
    // inside.
    const number = download.suggestedFilename().replace(/\.pdf$/, '');
    assert.match(number, /^KL-PARCELLE-\d{8}-\d{4}$/);
    const bytes = new Uint8Array(await readFile(await download.path()));
    // Amounts can be grouped with no-break spaces, so the lines are made plain before they are
    // compared with text such as '200 000 GNF'.
    const lines = (await readPdfLines(bytes)).map((drawn) => plain(drawn.text));
    // A section's title and its row can be one text: the row is the last of them.
    const after = (label: string) => lines[lines.lastIndexOf(label) + 1];
    assert.ok(lines.includes(number), `no number in ${JSON.stringify(lines)}`);
    // If the label were the last line, nothing would follow it and the empty string would fail the
    // match.
    assert.match(after(fr.labelArea) ?? '', / ha$/);
    assert.ok(lines.includes(fr.cropRice), 'the crop row');
    // With an expense of 200 000 and no income entered, the gross margin is 0 − 200 000, hence the
    // negative row. The first label goes through sanitizeForPdf because it holds a long dash,
    // which the PDF may print differently.
    for (const row of [
      sanitizeForPdf(`${fr.financeKpiExpenses} — ${fr.financeCostVariable}`),
      '200 000 GNF',
      fr.financeKpiGrossMargin,
      '-200 000 GNF',
    ]) {
      assert.ok(lines.includes(row), `no ${row} in ${JSON.stringify(lines)}`);
    }
    // Only the end of the row is fixed, the event's type after the dot; what stands before it is
    // left open.
    assert.ok(
      lines.some((line) => line.endsWith(`· ${fr.eventTypeClimate}`)),
      'the climate row',
    );
    assert.ok(
      lines.some((line) => line.endsWith(`· ${fr.eventTypeFertilization}`)),
      'the application row',
    );
    assert.ok(lines.includes(sanitizeForPdf(fr.financeReportDisclaimer)), 'the disclaimer');
  },
} satisfies Journey;
