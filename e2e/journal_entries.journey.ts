/*
 * Records one entry through each of four forms, then reads them back from the journal under
 * different filters. A table of entries drives both halves: the recording step fills each form
 * from it, and the notes, all different, identify the rows afterwards. The stock product and both
 * parcels must exist before the first entry, since the forms and filters refer to them. Last, the
 * whole list has to come back from a reload without a connection.
 */
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import type { Journey } from './journey';
import {
  addStockProduct,
  captureNarrowOptions,
  captureParcelByTaps,
  enterAsGuest,
  expectPath,
  expectTitle,
  fr,
  openDossier,
  openFromMore,
  reloadUnderServiceWorker,
  waitUntil,
} from './journey_steps';

const parcelName = 'Rizière du journal';
const otherParcel = 'Parcelle sans journal';
const stockProduct = 'Urée 46 %';

/**
 * One entry per form: the sheet's tile, the form's title, the stock product picked (which names
 * the product), what is typed, and its note.
 */
interface Entry {
  /**
   * This label serves twice: as the name of the journal's type filter button and as the title
   * expected on the entry's detail page.
   */
  readonly tile: string;
  readonly title: string;
  readonly typeLabel: string;
  readonly stockProduct?: string;
  readonly fields: readonly (readonly [label: string, value: string])[];
  readonly note: string;
}

const entries: readonly Entry[] = [
  {
    tile: fr.actionAddApplication,
    title: fr.applicationFormTitle,
    typeLabel: fr.eventTypeFertilization,
    stockProduct,
    fields: [[fr.fieldQuantity, '2']],
    note: 'Apport d’urée au tallage',
  },
  {
    tile: fr.actionAddIrrigation,
    title: fr.irrigationFormTitle,
    typeLabel: fr.eventTypeIrrigation,
    fields: [[fr.fieldVolumeLiters, '2000']],
    note: 'Arrosage du soir',
  },
  {
    tile: fr.actionAddHarvest,
    title: fr.harvestFormTitle,
    typeLabel: fr.eventTypeHarvest,
    fields: [[fr.fieldHarvestedKg, '850']],
    note: 'Récolte du riz',
  },
  {
    tile: fr.actionAddSoilTest,
    title: fr.soilTestFormTitle,
    typeLabel: fr.eventTypeSoilTest,
    fields: [[fr.fieldPh, '6.2']],
    note: 'Analyse avant semis',
  },
];

/**
 * Starts from the parcel's dossier and ends there once the save has gone through, so calls can
 * follow one another without navigating in between.
 */
async function record(page: Page, entry: Entry): Promise<void> {
  await page.getByRole('button', { name: fr.dossierAddEvent }).click();
  await page.getByRole('button', { name: entry.tile }).click();
  await expectTitle(page, entry.title);
  // Only the application names a stock product; choosing it must fill the product field, which is
  // therefore read and not typed.
  if (entry.stockProduct !== undefined) {
    await page.getByLabel(fr.moduleInputsTitle).selectOption({ label: entry.stockProduct });
    const named = await page.getByLabel(fr.fieldProduct, { exact: true }).inputValue();
    assert.equal(named, entry.stockProduct, 'the stock product names the product');
  }
  for (const [label, value] of entry.fields) {
    await page.getByLabel(label, { exact: true }).fill(value);
  }
  await page.getByLabel(fr.fieldNote).fill(entry.note);
  await page.getByRole('button', { name: fr.actionSave }).click();
  await expectTitle(page, fr.parcelDossierTitle);
}

/** The journal's rows on screen. */
function journalRows(page: Page): Locator {
  return page.getByRole('listitem').filter({ visible: true });
}

/** Waits until the journal shows exactly the entries with these notes. */
async function expectNotes(page: Page, notes: readonly string[]): Promise<void> {
  // The notes are waited for one at a time, then the rows are counted once to rule out extra ones.
  // With an empty list nothing would be waited for, so the case of no rows is polled separately by
  // the journey.
  for (const note of notes) await journalRows(page).filter({ hasText: note }).waitFor();
  const shown = await journalRows(page).count();
  assert.equal(shown, notes.length, `the journal shows ${shown} rows, not ${notes.length}`);
}

/**
 * Taken from the table so that an entry added there is expected in the journal too.
 */
const allNotes = entries.map((entry) => entry.note);

export default {
  title:
    'journal: an application of a stock product, an irrigation, a harvest and a soil test recorded from the dossier show in the journal, by parcel and by type, open in detail, and survive an offline reload',
  backend: true,
  contextOptions: captureNarrowOptions,
  async run({ page, context, baseUrl }) {
    await enterAsGuest(page, baseUrl);
    await page.goto(`${baseUrl}/inputs`);
    await expectPath(page, '/inputs');
    await addStockProduct(page, {
      name: stockProduct,
      unit: fr.unitBag,
      stock: '10',
      threshold: '3',
    });
    await page.goto(`${baseUrl}/home`);
    await expectPath(page, '/home');
    // This parcel gets no entry; it exists so that filtering by it must leave the journal empty.
    await captureParcelByTaps(page, otherParcel);
    // The second capture starts only once the parcel list's button is there, so the first one has
    // finished.
    await page.getByTestId('fab_parcels').waitFor();
    await captureParcelByTaps(page, parcelName);
    await openDossier(page, parcelName);
    // One after the other, because the forms share a single page.
    for (const entry of entries) await record(page, entry);

    await page.goBack();
    await expectTitle(page, fr.moduleParcelsTitle);
    await openFromMore(page, fr.moduleJournalTitle, '/journal');
    await expectNotes(page, allNotes);

    const place = page.getByTestId('journal-place-filter');
    await place.selectOption({ label: otherParcel });
    // Polled because the rows take a moment to go after the filter changes, and there is no note
    // to wait for.
    await waitUntil(async () => (await journalRows(page).count()) === 0, 'no row is left');
    await place.selectOption({ label: parcelName });
    await expectNotes(page, allNotes);
    // Picked by position: the irrigation is second in the table, so reordering the table would
    // change which type is filtered. The check below satisfies the type, since indexing may give
    // undefined.
    const irrigation = entries[1];
    assert.ok(irrigation !== undefined);
    await page.getByRole('button', { name: irrigation.typeLabel, exact: true }).click();
    // The parcel filter is still on, so this covers both filters together: of the four entries
    // only the irrigation is left.
    await expectNotes(page, [irrigation.note]);

    await journalRows(page).filter({ hasText: irrigation.note }).click();
    await expectTitle(page, irrigation.typeLabel);
    await page.getByText(irrigation.note).filter({ visible: true }).waitFor();
    // A journal entry is kept: its page offers no deletion.
    const deletion = page.getByRole('button', { name: fr.actionDelete }).filter({ visible: true });
    // The count is read after the note has appeared, so a zero is not just a page that has yet to
    // load.
    assert.equal(await deletion.count(), 0, 'the detail page offers a deletion');

    // This reload is done online so that the service worker controls the page before the
    // connection is cut; the next one depends on it to load anything.
    await reloadUnderServiceWorker(page);
    await context.setOffline(true);
    await page.reload();
    await expectPath(page, '/journal');
    // All four notes are expected again, so neither filter may outlive the reload, and the entries
    // must come from what the browser has stored.
    await expectNotes(page, allNotes);
  },
} satisfies Journey;
