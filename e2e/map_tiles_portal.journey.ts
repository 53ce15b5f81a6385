import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { Journey } from './journey';
import {
  captureNarrowOptions,
  captureParcelByTaps,
  drawnTileCount,
  enterAsGuest,
  expectTitle,
  fr,
  shownMap,
  waitUntil,
} from './journey_steps';

const parcelName = 'Parcelle du portail';
/** Wide enough for the parcels page to show the selected parcel's map beside the list. */
const wideWindow = { width: 1280, height: 720 };
const portalPage =
  '<!doctype html><html><head><title>Wi-Fi du marché</title></head>' +
  '<body><form method="post"><button>Accepter et se connecter</button></form></body></html>';
/** How long the map is given to draw what the portal answered, were it drawn at all. */
const settleMs = 1_500;

/**
 * The first bytes of every tile file kept in the app's folder tmp/map_tiles; a tile still being
 * written (empty until its bytes replace it) or removed meanwhile is not kept.
 */
function keptTileHeads(page: Page): Promise<number[][]> {
  return page.evaluate(async () => {
    let folder = await navigator.storage.getDirectory();
    try {
      for (const name of ['tmp', 'map_tiles']) folder = await folder.getDirectoryHandle(name);
    } catch {
      return [];
    }
    const heads: number[][] = [];
    for await (const handle of folder.values()) {
      if (handle.kind !== 'file') continue;
      const file = await handle.getFile().catch(() => null);
      if (file === null || file.size === 0) continue;
      heads.push([...new Uint8Array(await file.slice(0, 4).arrayBuffer())]);
    }
    return heads;
  });
}

async function showParcelsMap(page: Page): Promise<void> {
  await expectTitle(page, fr.moduleParcelsTitle);
  await shownMap(page).locator('.leaflet-container').waitFor();
}

export default {
  title:
    'map behind a captive portal: its page answered in place of tiles is neither drawn nor kept; once the network is back the tiles are drawn and kept',
  backend: true,
  contextOptions: captureNarrowOptions,
  async run({ page, baseUrl, tiles }) {
    tiles.answerAsPortal(portalPage);
    try {
      await enterAsGuest(page, baseUrl);
      await captureParcelByTaps(page, parcelName);
      await page.setViewportSize(wideWindow);
      const askedBefore = tiles.requests.length;
      await page.reload();
      await showParcelsMap(page);
      await waitUntil(
        () => tiles.requests.length > askedBefore,
        'the map asks for its tiles behind the portal',
      );
      await page.waitForTimeout(settleMs);
      assert.equal(await drawnTileCount(page), 0, "the portal's page was drawn as tiles");
      assert.deepEqual(await keptTileHeads(page), [], "the portal's page was kept as tiles");
    } finally {
      tiles.answerAsPortal(null);
    }

    await page.reload();
    await showParcelsMap(page);
    await waitUntil(async () => (await drawnTileCount(page)) > 0, 'the map draws its tiles');
    const png = [0x89, 0x50, 0x4e, 0x47];
    await waitUntil(
      async () => (await keptTileHeads(page)).length >= (await drawnTileCount(page)),
      'every drawn tile is kept',
    );
    for (const head of await keptTileHeads(page))
      assert.deepEqual(head, png, 'a kept tile is no PNG');
  },
} satisfies Journey;
