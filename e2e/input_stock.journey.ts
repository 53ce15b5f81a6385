/*
 * Follows one product from its opening stock to the exported file, with a detour through the dose
 * calculator. The parcel is captured first because the calculator later offers it as a source of
 * area. The same stock figure is then expected in the product's header, in the list and in the
 * CSV, so the later steps depend on the exit recorded midway.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import type { Locator, Page } from 'playwright-core';
import { doseTotal, doseTotalText } from '../src/domain/inputs/recommended_dose';
import { csvRows } from '../test_support/csv_rows';
import type { Journey } from './journey';
import {
  addStockProduct,
  captureNarrowOptions,
  captureParcelByTaps,
  enterAsGuest,
  expectPath,
  expectTitle,
  fr,
} from './journey_steps';

const parcelName = 'Rizière des intrants';
const productName = 'Urée 46 %';

/** What is on screen: the pages under it in the stack keep theirs, hidden. */
function shown(locator: Locator): Locator {
  return locator.filter({ visible: true });
}

/**
 * An exact name keeps a button whose label merely contains this one from matching, and the
 * visibility filter leaves out the same button on a hidden page underneath.
 */
function button(page: Page, name: string): Locator {
  return shown(page.getByRole('button', { name, exact: true }));
}

async function back(page: Page): Promise<void> {
  await button(page, fr.navBack).click();
}

export default {
  title:
    'input stock: a guest adds a product with its opening stock, an exit below the threshold raises the low-stock alert, the dose calculator takes a parcel, and the inventory CSV reads back',
  backend: true,
  contextOptions: captureNarrowOptions,
  async run({ page, baseUrl }) {
    await enterAsGuest(page, baseUrl);
    await captureParcelByTaps(page, parcelName);
    await page.goto(`${baseUrl}/inputs`);
    await expectPath(page, '/inputs');
    await page.getByText(fr.inputsEmptyTitle).waitFor();
    await addStockProduct(page, {
      name: productName,
      unit: fr.unitBag,
      stock: '10',
      threshold: '3',
    });

    await shown(page.getByText(productName, { exact: true })).click();
    await expectTitle(page, productName);
    await page.getByTestId('stock-header').getByText(`10 ${fr.unitBag}`).waitFor();
    await page.getByTestId('fab_product_detail').click();
    const sheet = page.getByRole('presentation');
    assert.equal(
      await sheet.getByRole('button', { name: fr.actionRecordExit }).getAttribute('aria-pressed'),
      'true',
      'the sheet opens on an exit',
    );
    // The opening stock of 10 less 8 leaves 2, which is under the threshold of 3, so the header
    // must show both the new figure and the alert.
    await sheet.getByLabel(fr.fieldQuantity).fill('8');
    await sheet.getByRole('button', { name: fr.actionSave }).click();
    // Waiting for the sheet to leave the page means the save has ended before the header is read.
    await sheet.waitFor({ state: 'detached' });
    const header = page.getByTestId('stock-header');
    await header.getByText(`2 ${fr.unitBag}`).waitFor();
    await header.getByText(fr.alertLowStock).waitFor();

    await back(page);
    await expectTitle(page, fr.moduleInputsTitle);
    const tile = shown(page.getByRole('listitem').filter({ hasText: productName }));
    await tile.getByText(fr.alertLowStock).waitFor();
    assert.equal(await tile.getByText(`2 ${fr.unitBag}`).count(), 1);

    await button(page, fr.doseCalculatorTitle).click();
    await expectTitle(page, fr.doseCalculatorTitle);
    await page.getByLabel(fr.fieldCrop).selectOption({ label: fr.cropRice });
    // Choosing rice fills in the dose by itself; nothing is typed here, and the same 100 goes into
    // the expected total below.
    assert.equal(await page.getByLabel(fr.fieldDosePerHa).inputValue(), '100');
    await page.getByTestId('dose-parcels').getByText(parcelName).click();
    const area = await page.getByLabel(fr.fieldAreaM2).inputValue();
    // The captured area depends on where the taps landed, so only its form is checked: a whole
    // number above zero, without a leading zero.
    assert.match(area, /^[1-9]\d*$/, `the parcel's area fills the field: ${area}`);
    // The expected text comes from the app's own dose functions, fed with the area just read. This
    // checks that the page passes its fields on, not the arithmetic itself.
    await page
      .getByTestId('dose-total')
      .filter({ hasText: doseTotalText(doseTotal('100', area)) })
      .waitFor();
    await back(page);
    await expectTitle(page, fr.moduleInputsTitle);

    // The wait for the download starts before the click; started afterwards, it could miss an
    // event that had already fired.
    const downloading = page.waitForEvent('download');
    await button(page, fr.actionExportCsv).click();
    const download = await downloading;
    assert.match(download.suggestedFilename(), /\.csv$/);
    await page.getByText(fr.exportDone).waitFor();
    const [head, ...rows] = csvRows(await readFile(await download.path(), 'utf8'));
    assert.equal(
      head?.join(','),
      'id,name,category,category_label,unit,unit_label,current_stock,alert_threshold,expiry_date',
    );
    // The id in the first column is dropped, as the journey does not know it. Of the rest, 2 is
    // the stock after the exit, 3 the threshold, and the last field is empty because no expiry
    // date was given.
    assert.deepEqual(
      rows.map((row) => row.slice(1)),
      [[productName, 'fertilizer', fr.categoryFertilizer, 'bag', fr.unitBag, '2', '3', '']],
    );
  },
} satisfies Journey;
