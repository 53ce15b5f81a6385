import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { solidPng } from '../test_support/tile_server';
import { seriousViolations } from './axe_check';
import type { Journey } from './journey';
import {
  captureNarrowOptions,
  captureParcelByTaps,
  drawnTileCount,
  enterAsGuest,
  expectTitle,
  fr,
  waitUntil,
} from './journey_steps';

const oldest = 'Champ du bas';
const newest = 'Champ du haut';

/** The width from which the cockpit's four key figures stand in one row. */
const kpisInOneRowFrom = 560;
const kpiGap = 8;

interface KpiLayout {
  /** The width the row of key figures is given. */
  readonly width: number;
  readonly boxes: readonly {
    readonly left: number;
    readonly top: number;
    readonly width: number;
    readonly height: number;
  }[];
}

/**
 * The cockpit's key figures as laid out, the row first given `width` px when set (then given
 * back the width of its column).
 */
async function kpiLayout(page: Page, width?: number): Promise<KpiLayout> {
  return page.getByTestId('cockpit-kpis').evaluate((row, forced) => {
    const container = row.parentElement as HTMLElement;
    container.style.width = forced === undefined ? '' : `${forced}px`;
    const boxes = [...row.children].map((figure) => {
      const { left, top, width, height } = figure.getBoundingClientRect();
      return { left, top, width, height };
    });
    return { width: container.getBoundingClientRect().width, boxes };
  }, width);
}

const near = (a: number, b: number) => Math.abs(a - b) < 0.5;

/**
 * Whether the figures stand as the cockpit lays them out for the row's width: from 560 px, four side by
 * side of equal width and height, 8 px apart; below, two rows of two (1 and 2, then 3 and 4),
 * each half the row less the gap, the two of a row as tall, 8 px between the rows.
 */
function assertKpiArrangement({ width, boxes }: KpiLayout, label: string): void {
  assert.equal(boxes.length, 4, label);
  const rows = width >= kpisInOneRowFrom ? [boxes] : [boxes.slice(0, 2), boxes.slice(2)];
  const perRow = rows[0]?.length ?? 0;
  const figureWidth = (width - kpiGap * (perRow - 1)) / perRow;
  rows.forEach((row, index) => {
    const [first] = row;
    assert.ok(first, label);
    for (const [place, figure] of row.entries()) {
      const where = `${label}: row ${index + 1}, figure ${place + 1}`;
      assert.ok(near(figure.top, first.top) && near(figure.height, first.height), where);
      assert.ok(near(figure.width, figureWidth), `${where}: ${figure.width} px wide`);
      assert.ok(near(figure.left, first.left + place * (figureWidth + kpiGap)), where);
    }
    const previous = rows[index - 1]?.[0];
    if (previous) assert.ok(near(first.top, previous.top + previous.height + kpiGap), label);
  });
}

export default {
  title:
    'workspace: at 1280 px the parcels page shows the oldest parcel in its cockpit, another on a tap; its map draws the local tiles and the NDVI overlay, switches layer and pass, and its plus button adds an event shown in its card',
  backend: true,
  contextOptions: captureNarrowOptions,
  async run({ page, baseUrl, backend, tiles }) {
    backend.serveSatellite({
      ndvi: {
        series: [
          { date: '2024-05-02', ndvi: 0.5 },
          { date: '2024-05-20', ndvi: 0.66, ndmi: 0.22 },
        ],
      },
      radar: {
        series: [
          { date: '2024-05-01', soilMoisture: 0.42, waterFraction: 0 },
          { date: '2024-05-21', soilMoisture: 0.28, waterFraction: 0 },
        ],
      },
    });
    backend.serveNdviImage(new Uint8Array(solidPng(0x2e, 0x9e, 0x5b)));
    await enterAsGuest(page, baseUrl);
    await captureParcelByTaps(page, oldest);
    await captureParcelByTaps(page, newest);

    await page.setViewportSize({ width: 1280, height: 800 });
    await expectTitle(page, fr.moduleParcelsTitle);
    const cockpit = (name: string) => page.getByRole('region', { name });
    await cockpit(oldest).getByRole('heading', { name: oldest }).waitFor();
    await cockpit(oldest).getByText('0.66', { exact: true }).first().waitFor();
    await cockpit(oldest).getByText(fr.spaceWaterIrrigation).waitFor();

    // The cockpit's columns share its width three parts to two.
    const columns = await page
      .getByTestId('cockpit-columns')
      .evaluate((both) =>
        [both, ...both.children].map((column) => column.getBoundingClientRect().width),
      );
    const [all = 0, left = 0, right = 0] = columns;
    assert.ok(near(left, (all * 3) / 5) && near(right, (all * 2) / 5), `columns ${columns}`);

    // The key figures by the width their row is given: at this window, then either side of 560.
    const shown = await kpiLayout(page);
    assertKpiArrangement(shown, `key figures at 1280 px (row ${shown.width} px)`);
    for (const width of [kpisInOneRowFrom - 1, kpisInOneRowFrom]) {
      const forced = await kpiLayout(page, width);
      assert.equal(forced.width, width);
      assertKpiArrangement(forced, `key figures in a row of ${width} px`);
    }
    await kpiLayout(page);
    // At the narrowest window the workspace shows in, its column gives the row less than 560 px.
    await page.setViewportSize({ width: 840, height: 800 });
    const narrow = await kpiLayout(page);
    assert.ok(narrow.width < kpisInOneRowFrom, `row of ${narrow.width} px at 840 px`);
    assertKpiArrangement(narrow, `key figures at 840 px (row ${narrow.width} px)`);
    await page.setViewportSize({ width: 1280, height: 800 });

    // The map: the local tiles, then the NDVI image of the newest pass over the parcel.
    await waitUntil(async () => (await drawnTileCount(page)) > 0, 'tiles drawn');
    await page.locator('img.leaflet-image-layer').waitFor();
    const imagesAsked = () => backend.requestsTo('POST', '/api/v1/ndvi-image').length;
    const asked = imagesAsked();
    await cockpit(oldest).getByRole('button', { name: '02/05', exact: true }).click();
    await waitUntil(() => imagesAsked() > asked, 'the older pass asked');
    const before = tiles.requests.length;
    await cockpit(oldest).getByRole('button', { name: fr.mapLayerSatellite, exact: true }).click();
    await cockpit(oldest).getByRole('button', { name: fr.mapLayerPlan, exact: true }).waitFor();
    await waitUntil(() => tiles.requests.length > before, 'street tiles asked');

    assert.deepEqual(await seriousViolations(page, 'workspace'), []);

    // The plus button opens the add-event sheet over the cockpit; the event shows in its card.
    await cockpit(oldest).getByRole('button', { name: fr.dossierAddEvent, exact: true }).click();
    await page.getByRole('button', { name: fr.actionAddHarvest }).click();
    await expectTitle(page, fr.harvestFormTitle);
    await page.getByLabel(fr.fieldHarvestedKg, { exact: true }).fill('420');
    await page.getByRole('button', { name: fr.actionSave }).click();
    await expectTitle(page, fr.moduleParcelsTitle);
    await cockpit(oldest).getByText(fr.harvestSummary('420')).waitFor();

    await page.getByRole('navigation', { name: fr.moduleParcelsTitle }).getByText(newest).click();
    await cockpit(newest).getByRole('heading', { name: newest }).waitFor();
    await cockpit(newest).getByText(fr.dossierJournalEmpty).waitFor();

    // The cockpit leads to the parcel's dossier, which the wide list has no tile for.
    await cockpit(newest).getByRole('button', { name: fr.parcelDossierTitle, exact: true }).click();
    await expectTitle(page, fr.parcelDossierTitle);
    await page.getByRole('heading', { name: newest }).waitFor();
  },
} satisfies Journey;
