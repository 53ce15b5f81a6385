/*
 * Walks a guest from a captured parcel to the alerts page and on to the radar map, against a
 * backend whose answers are set by the journey itself. The outbreak list answers from the start
 * while the map answers 503, so one run covers a working list beside a failing map. The map's
 * answer is then swapped for one holding a single cell, and leaving and reopening the map must
 * draw it. The backend keeps the requests it received, and those are checked along with what the
 * page shows.
 */
import assert from 'node:assert/strict';
import { geohashEncode } from '../src/domain/outbreaks/geohash';
import type { Journey } from './journey';
import { journeyPaths } from './journey_backend';
import {
  captureNarrowOptions,
  captureParcelByTaps,
  enterAsGuest,
  expectTitle,
  fr,
  waitUntil,
} from './journey_steps';

const parcelName = 'Manioc du plateau';
const centroid = { lat: 9.6412, lon: -13.5784 };

/** An outbreak of cassava mosaic 12.6 km from the farm, as the backend writes it. */
const nearby = {
  id: 'outbreak-kindia-1',
  label: 'cmd',
  level: 'critical',
  distance_km: 12.6,
  centroid_lat: centroid.lat,
  centroid_lon: centroid.lon,
  last_activity_at: '2026-03-02T10:15:00.000Z',
};
/**
 * The cell is cut from the geohash of the centroid itself, so the two cannot drift apart when the
 * coordinates are edited.
 */
const mapItem = {
  ...nearby,
  cells: [
    { cell5: geohashEncode(centroid.lat, centroid.lon).slice(0, 5), level: 'critical', reports: 4 },
  ],
};

export default {
  title:
    'alerts: the forecast’s heavy rain and an outbreak nearby are listed, a check of it is thanked, and the radar map says its list failed, then draws the outbreak’s cell when opened again',
  backend: true,
  contextOptions: captureNarrowOptions,
  async run({ page, baseUrl, backend }) {
    backend.serveOutbreaks({ relevant: [nearby], map: 503 });
    await enterAsGuest(page, baseUrl);
    await captureParcelByTaps(page, parcelName);

    await page.goto(`${baseUrl}/alerts`);
    await expectTitle(page, fr.alertsTitle);
    // The distance is expected rounded to whole kilometres: 12.6 shows as 13.
    const outbreakMessage = fr.alertOutbreak(fr.diagnosisLabelMosaic, '13');
    await page.getByText(outbreakMessage).waitFor();
    // Day 8 of the weather server's forecast brings 35 mm of rain.
    await page.getByText(fr.alertHeavyRain, { exact: true }).waitFor();

    await page.getByTestId('outbreak-check-present').click();
    await page.getByText(fr.outbreakCheckThanks).waitFor();
    // Comparing the whole list of bodies fails on a second check sent as well as on an extra field
    // in the first.
    const checks = backend.requestsTo('POST', journeyPaths.outbreakCheck(nearby.id));
    assert.deepEqual(
      checks.map((request) => request.body),
      [{ result: 'present' }],
    );

    await page.getByTestId('alerts-radar-map').click();
    await expectTitle(page, fr.outbreakMapTitle);
    await page.getByRole('alert').filter({ hasText: fr.errorServer }).waitFor();
    // Counted after the error has appeared, so zero is not just a page still loading.
    assert.equal(
      await page.getByText(fr.outbreakMapEmptyTitle).count(),
      0,
      'a failure is no empty map',
    );

    // Swapped before the map is left, so the reopened map can only get the new answer.
    backend.serveOutbreaks({ relevant: [nearby], map: [mapItem] });
    await page.getByRole('button', { name: fr.navBack }).click();
    await expectTitle(page, fr.alertsTitle);
    await page.getByTestId('alerts-radar-map').click();
    await expectTitle(page, fr.outbreakMapTitle);
    const cells = page.getByTestId('outbreak-map').locator('path.leaflet-interactive, path');
    // An element matching both selectors counts once, so 1 means a single path on the map.
    await waitUntil(async () => (await cells.count()) === 1, 'the outbreak’s cell is drawn');
    assert.equal(await cells.first().getAttribute('fill'), '#c62828');
    // One request failed and one answered; a retry made by the page on its own would raise the
    // count.
    assert.equal(backend.requestsTo('GET', journeyPaths.mapOutbreaks).length, 2);
    // The legend lies under the map, within the window.
    const legend = await page.getByTestId('outbreak-legend').boundingBox();
    const height = captureNarrowOptions.viewport.height;
    // The box is null when the legend is not visible; otherwise its top plus its height must not
    // pass the window's lower edge.
    assert.ok(legend !== null && legend.y + legend.height <= height, 'the legend is on screen');
    await page.getByText(fr.outbreakLevelWatch, { exact: true }).waitFor();
  },
} satisfies Journey;
