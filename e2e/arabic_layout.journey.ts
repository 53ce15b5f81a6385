import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { AppLocalizationsAr } from '../src/l10n/app_localizations_ar';
import type { Journey } from './journey';
import type { JourneyBackend } from './journey_backend';
import {
  addFinanceAsset,
  arabicLanguageName,
  captureNarrowOptions,
  destination,
  expectHome,
  expectPath,
  expectTitle,
  fr,
  openNewParcelDossier,
  openSettingsFromMore,
  parcelTile,
  settingsChoice,
} from './journey_steps';
import { pairSensor, sensorUid } from './sensor_steps';

const ar = new AppLocalizationsAr();
const width = 1000;
const parcelName = 'Parcelle connectée';

/** A phone in portrait, the narrowest the bottom bar's five labels must fit. */
const phone = { width: 400, height: 860 } as const;

/** Three passes of the NDVI curve, the oldest on 2 May. */
const ndviSeries = {
  ndvi: {
    series: [
      { date: '2024-05-02', ndvi: 0.5 },
      { date: '2024-05-20', ndvi: 0.8 },
      { date: '2024-06-10', ndvi: 0.62 },
    ],
    source: 'sentinel-2',
  },
  radar: { series: [{ date: '2024-06-12', soilMoisture: 0.45, waterFraction: 0.125 }] },
};

/**
 * Fails unless `text`, found in the element's text, is drawn left to right: its first character
 * on screen left of its last, as a date or a number reads in every language.
 */
async function expectDrawnLeftToRight(element: Locator, text: string): Promise<void> {
  const [first, last] = await element.evaluate((root, wanted) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const at = (node.textContent ?? '').indexOf(wanted);
      if (at < 0) continue;
      const left = (offset: number) => {
        const range = document.createRange();
        range.setStart(node, offset);
        range.setEnd(node, offset + 1);
        return range.getBoundingClientRect().left;
      };
      return [left(at), left(at + wanted.length - 1)];
    }
    throw new Error(`"${wanted}" is not in "${root.textContent}"`);
  }, text);
  assert.ok(first < last, `"${text}" is drawn right to left (${first} ≥ ${last})`);
}

/** Each label of the bottom bar on one line inside its button, the bar on screen, named whole. */
async function expectBottomBarOnOneLine(page: Page): Promise<void> {
  const bar = await page.getByRole('navigation').boundingBox();
  assert.ok(bar, 'no bottom bar on screen');
  assert.ok(bar.y + bar.height <= phone.height, 'the bottom bar falls below the screen');
  const buttons = page.getByRole('navigation').getByRole('button');
  const labels = await buttons.evaluateAll((all) =>
    all.map((button) => {
      const label = button.querySelector('.MuiBottomNavigationAction-label');
      const range = document.createRange();
      if (label !== null) range.selectNodeContents(label);
      // The lines its text is laid out on, by the distinct tops of its boxes.
      const tops = new Set([...range.getClientRects()].map((box) => Math.round(box.top)));
      const box = label?.getBoundingClientRect();
      const outer = button.getBoundingClientRect();
      return {
        text: label?.textContent ?? '',
        lines: tops.size,
        inside: box !== undefined && box.left >= outer.left && box.right <= outer.right,
      };
    }),
  );
  assert.equal(labels.length, 5, 'the producer has five destinations');
  for (const label of labels) {
    // Cut on screen only: the whole label still names the destination.
    assert.equal(await destination(page, label.text).count(), 1, `"${label.text}" names nothing`);
    assert.equal(label.lines, 1, `"${label.text}" is not on one line`);
    assert.ok(label.inside, `"${label.text}" runs out of its button`);
  }
  await destination(page, ar.moduleAdvisorTitle).waitFor();
}

/** On the dashboard, records an expense labelled in Arabic; its row's day reads in order. */
async function expectMovementDayInOrder(page: Page): Promise<void> {
  await page.getByRole('button', { name: ar.financeAddExpense }).first().click();
  await expectTitle(page, ar.financeNewTitle);
  await page.getByLabel(ar.financeFieldCategory).selectOption({ label: ar.finCatSeeds });
  await page.getByLabel(ar.financeFieldAmount).fill('150000');
  await page.getByLabel(ar.fieldNote).fill('بذور الأرز');
  await page.getByRole('button', { name: ar.actionSave }).click();
  await expectTitle(page, ar.financeDashboardTitle);
  const row = page.getByTestId('finance-movement').filter({ hasText: 'بذور الأرز' });
  const day = (await row.textContent())?.match(/\d{4}-\d{2}-\d{2}/)?.[0];
  assert.ok(day, 'the movement shows no day');
  await expectDrawnLeftToRight(row, day);
}

/** The parcel's tile: its area's digit groups in order, split by a narrow no-break space. */
async function expectAreaInOrder(page: Page): Promise<void> {
  const tile = parcelTile(page, parcelName);
  const area = (await tile.textContent())?.match(/\d{1,3}(?:\u202f\d{3})+/)?.[0];
  assert.ok(area, `no grouped area in "${await tile.textContent()}"`);
  await expectDrawnLeftToRight(tile, area);
}

/** On the sensor's page, each value label stands in the gutter right of the plot. */
async function expectChartLabelsInGutter(page: Page): Promise<void> {
  await page.getByRole('button', { name: ar.sensorsTitle, exact: true }).click();
  await expectTitle(page, ar.sensorsTitle);
  await page
    .getByTestId(`sensor-open-${sensorUid}`)
    .getByRole('heading', { name: sensorUid })
    .click();
  await expectTitle(page, sensorUid);
  const chart = page.getByTestId('sensor-detail-soilMoisture').getByTestId('sensorChart');
  const labelled = chart.locator('g:has(> line):has(> text)');
  // The readings come after the page: wait for the last label before measuring them.
  await labelled.nth(2).waitFor();
  const rows = await labelled.evaluateAll((groups) =>
    groups.map((group) => ({
      plotRight: group.querySelector('line')?.getBoundingClientRect().right ?? 0,
      labelLeft: group.querySelector('text')?.getBoundingClientRect().left ?? 0,
    })),
  );
  assert.equal(rows.length, 3, 'the chart has three value labels');
  for (const { plotRight, labelLeft } of rows) {
    assert.ok(
      labelLeft >= plotRight,
      `a value label starts at ${labelLeft}, over the plot ending at ${plotRight}`,
    );
  }
  await page.goBack();
  await page.goBack();
  await expectTitle(page, ar.parcelDossierTitle);
}

/** On the dossier's NDVI card, the first pass's day stands at the curve's left end, today at its right. */
async function expectNdviCaptionsAlongCurve(page: Page): Promise<void> {
  const now = page.getByText(ar.ndviAxisNow, { exact: true });
  await now.scrollIntoViewIfNeeded();
  const first = await now.locator('xpath=../*[1]').boundingBox();
  const today = await now.boundingBox();
  assert.ok(first && today, 'the NDVI card has no captions');
  assert.ok(first.x < today.x, 'the first pass is captioned right of today, against the curve');
}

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
      device_id: sensorUid,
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
    'Arabic: chosen in the settings, it lays the whole shell out right to left, after a reload too, its counted texts agree with their number, and at 400 px its days, areas, bar labels and chart captions read in order',
  backend: true,
  contextOptions: captureNarrowOptions,
  async run({ page, baseUrl, backend }) {
    // The parcel's passes, asked once by its dossier and kept for the run.
    backend.serveSatellite(ndviSeries);
    // A parcel with its sensor paired and two readings, made in French as the sensors journey does.
    await openNewParcelDossier(page, baseUrl, parcelName);
    await page.getByRole('button', { name: fr.sensorsTitle, exact: true }).click();
    await pairSensor(page, backend);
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
    await expectHome(page, ar.navHome);
    await expectMirroredShell(page);

    await page.reload();
    await expectHome(page, ar.navHome);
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
    await addFinanceAsset(page, ar, { label: 'مضخة', acquisition: '1000000', usefulLife: '12' });
    await page
      .getByTestId('asset-card')
      .getByText(/ · \u206812 سنة\u2069$/)
      .waitFor();

    // At 400 px, the numbers and days of Arabic pages keep their own order.
    await page.setViewportSize(phone);
    await page.goBack();
    await expectTitle(page, ar.financeDashboardTitle);
    await expectMovementDayInOrder(page);
    await page.goBack();
    await expectPath(page, '/more');
    await destination(page, ar.moduleParcelsTitle).click();
    await expectPath(page, '/parcels');
    await expectBottomBarOnOneLine(page);
    await expectAreaInOrder(page);
    await parcelTile(page, parcelName).getByText(parcelName, { exact: true }).click();
    await expectTitle(page, ar.parcelDossierTitle);
    await expectChartLabelsInGutter(page);
    await expectNdviCaptionsAlongCurve(page);
  },
} satisfies Journey;
