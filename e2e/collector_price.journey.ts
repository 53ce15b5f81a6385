/*
 * Follows one price reading from the collector's form to the backend, with its position and photo.
 * The stubbed backend first answers with one set of counters, then with another, so that a fresh
 * fetch can be told from a stale display. `taken` and `uploaded` are filled by the backend stub
 * while the page works, and the assertions read them once the push has arrived. The photo is then
 * followed through its presign, its PUT to storage and its finalize call.
 */
import assert from 'node:assert/strict';
import type { Journey } from './journey';
import { journeyPaths } from './journey_backend';
import { expectPath, expectTitle, fr, signInWithRole, waitUntil } from './journey_steps';
import {
  collectorContextOptions,
  fillPrice,
  madinaPosition,
  pushedReadings,
  shownCounters,
  takeReadingPhoto,
} from './market_steps';

export default {
  title:
    "collector: an agent sees the backend's four counters, records a price with the device's position and a camera photo uploaded through presign, PUT and finalize, and finds the counters fetched again; the pushed reading holds the position and the photo's web address",
  backend: true,
  contextOptions: collectorContextOptions,
  async run({ page, context, baseUrl, backend }) {
    backend.serveAccountRole('collector');
    backend.serveReadings({
      stats: { total: 17, pending: 3, validated: 12, rejected: 2, last_7_days: 4, markets: 2 },
    });
    const taken = backend.servePushes();
    const uploaded = backend.serveImageUploads();
    await signInWithRole(page, baseUrl, 'collector');
    await page.getByText(`${fr.dashboardGreeting}, Awa Camara`).waitFor();
    await page.getByTestId('collector-stats').waitFor();
    // The tiles read last seven days, validated, pending, markets. With the stats above that gives
    // 4, 12, 3, 2; the total of 17 and the 2 rejected are not among them.
    assert.deepEqual(await shownCounters(page), ['4', '12', '3', '2']);

    // The answer must change before the save, because the return from the form triggers the fetch
    // under test. The first and third counters move from 4 and 3 to 5 and 4, so the old display
    // cannot satisfy the wait below.
    backend.serveReadings({ stats: { pending: 4, validated: 12, last_7_days: 5, markets: 2 } });
    const save = await fillPrice(page, 'Madina', 1200);
    await takeReadingPhoto(page);
    await save.click();
    await expectTitle(page, fr.collectorSpaceTitle);
    await waitUntil(
      async () => (await shownCounters(page)).join(' ') === '5 12 4 2',
      'the counters are fetched again on the return from the form',
    );

    // The outbox drains when the connection comes back.
    await context.setOffline(true);
    // Cutting the network first makes this a real change from offline to online, which is what
    // sets the drain off.
    await context.setOffline(false);
    await waitUntil(() => pushedReadings(taken).length === 1, 'the reading is pushed');
    const [reading] = pushedReadings(taken);
    assert.equal(uploaded.length, 1, 'one photo presigned');
    assert.deepEqual(
      {
        market: reading?.market_name,
        price: reading?.unit_price_gnf,
        lat: reading?.lat,
        lon: reading?.lon,
        photo: reading?.photo_path,
      },
      {
        market: 'Madina',
        price: 1200,
        lat: madinaPosition.latitude,
        lon: madinaPosition.longitude,
        photo: uploaded[0],
      },
    );
    const put = backend.requestsTo('PUT', '/storage/photo-1.jpg');
    assert.equal(put.length, 1, 'the bytes are sent to the upload address');
    assert.equal(put[0]?.headers['content-type'], 'image/jpeg');
    // Header names are looked up in lower case, and undefined means that the upload carried no
    // authorization header.
    assert.equal(put[0]?.headers.authorization, undefined, 'the storage never sees the token');
    const finalized = backend.requestsTo('POST', journeyPaths.imageFinalize);
    // Comparing the whole list checks the count as well: one finalize call, naming the same
    // address that the pushed reading holds as its photo.
    assert.deepEqual(
      finalized.map((request) => request.body),
      [{ public_url: uploaded[0] }],
    );

    await page.getByRole('button', { name: fr.moduleMarketTitle }).click();
    await expectPath(page, '/market');
  },
} satisfies Journey;
