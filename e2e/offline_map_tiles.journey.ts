/*
 * Draws a parcel's map online, counts its tiles, then reloads with the network cut and expects at
 * least as many. The service worker takes charge before the tiles are counted, so that they can
 * come from its cache later.
 */
import assert from 'node:assert/strict';
import type { Journey } from './journey';
import {
  captureNarrowOptions,
  captureParcelByTaps,
  drawnTileCount,
  enterAsGuest,
  expectTitle,
  fr,
  reloadUnderServiceWorker,
  shownMap,
  waitUntil,
} from './journey_steps';

const parcelName = 'Parcelle hors réseau';
/** Wide enough for the parcels page to show the selected parcel's map beside the list. */
const wideWindow = { width: 1280, height: 720 };
const unavailable = 503;

export default {
  title:
    'offline map: tiles seen once online are drawn again from the cache after a reload with the network cut and the tile server refusing',
  backend: true,
  contextOptions: captureNarrowOptions,
  async run({ page, context, baseUrl, tiles }) {
    await enterAsGuest(page, baseUrl);
    await captureParcelByTaps(page, parcelName);
    // The parcel is captured in the narrow layout; the window is widened only afterwards.
    await page.setViewportSize(wideWindow);
    await reloadUnderServiceWorker(page);
    await expectTitle(page, fr.moduleParcelsTitle);
    await shownMap(page).locator('.leaflet-container').waitFor();
    await waitUntil(async () => (await drawnTileCount(page)) > 0, 'the map draws tiles online');
    const seen = await drawnTileCount(page);

    // Refusing the known paths as well as cutting the network leaves the cache as the only source
    // for these tiles.
    for (const path of tiles.paths) tiles.failWith(path, unavailable);
    const askedOnline = tiles.requests.length;
    await context.setOffline(true);
    try {
      await page.reload();
      await expectTitle(page, fr.moduleParcelsTitle);
      await shownMap(page).locator('.leaflet-container').waitFor();
      await waitUntil(
        async () => (await drawnTileCount(page)) >= seen,
        `the map draws its ${seen} tiles offline`,
      );
      // The map could be complete and still have asked the server; an unchanged request count
      // rules that out.
      assert.equal(tiles.requests.length, askedOnline, 'tiles were asked of the server offline');
    } finally {
      // `null` lifts the refusal, whether the journey passed or not.
      for (const path of tiles.paths) tiles.failWith(path, null);
    }
  },
} satisfies Journey;
