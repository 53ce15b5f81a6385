/*
 * Captures a parcel by tapping its corners on the map and checks the area after each tap, then
 * saves it and finds it in the list. The taps start only once tiles are drawn, which also means
 * the tile server has requests to show which layer was asked for.
 */
import assert from 'node:assert/strict';
import type { Journey } from './journey';
import {
  captureMetrics,
  captureNarrowOptions,
  drawnTileCount,
  enterAsGuest,
  expectCaptureCorners,
  expectTitle,
  fr,
  openParcelCapture,
  parcelTile,
  tapMapAt,
  tappedParcelCorners,
  waitUntil,
} from './journey_steps';

const parcelName = 'Bas-fond tracé';

export default {
  title:
    'tap capture: corners tapped on the satellite layer grow the metrics card corner by corner, and the parcel is saved',
  backend: true,
  contextOptions: captureNarrowOptions,
  async run({ page, baseUrl, tiles }) {
    await enterAsGuest(page, baseUrl);
    await openParcelCapture(page);
    await waitUntil(async () => (await drawnTileCount(page)) > 0, 'the map draws tiles');
    assert.ok(
      tiles.paths.some((path) => path.startsWith('/satellite/')),
      'the capture map does not start on the satellite layer',
    );

    const areas: number[] = [];
    // The corner count is awaited before the area is read, so each entry in areas belongs to the
    // corner just tapped.
    await tapMapAt(page, tappedParcelCorners, async (count) => {
      await expectCaptureCorners(page, count);
      areas.push((await captureMetrics(page)).areaM2);
    });
    const [one, two, three, four] = areas;
    assert.deepEqual([one, two], [0, 0], 'one or two corners enclose nothing');
    // Three corners are the first to enclose anything. The fourth must strictly enlarge the area,
    // so a card that stopped updating after the third would fail.
    assert.ok(three !== undefined && three > 0, `three corners enclose ${three} m²`);
    assert.ok(four !== undefined && four > three, `the fourth corner leaves ${four} m²`);

    await page.getByTestId('parcelNameField').fill(parcelName);
    await page.getByRole('button', { name: fr.actionSave }).click();
    await expectTitle(page, fr.moduleParcelsTitle);
    await parcelTile(page, parcelName).waitFor();
  },
} satisfies Journey;
