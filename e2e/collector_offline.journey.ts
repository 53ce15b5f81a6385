/*
 * Drives a collector's phone session against a backend that fails the list of their own readings
 * with a 503 while still accepting pushes. Four prices are saved online and read back from the
 * device's list, then a fifth is saved with a photo while the network is cut. The stored outbox is
 * inspected before the connection returns, because the queued payload has to be seen as it waits.
 * The journey ends by searching what the backend received for a local photo path.
 */
import assert from 'node:assert/strict';
import { asJsonObject } from '../src/core/text/json';
import type { Journey } from './journey';
import { journeyPaths } from './journey_backend';
import { expectTitle, fr, signInWithRole, waitUntil } from './journey_steps';
import { collectorContextOptions, fillPrice, takeReadingPhoto } from './market_steps';
import { readStoredDatabase } from './stored_database';

export default {
  title:
    'collector offline: with the backend\'s readings failing, "Mes relevés" shows the readings stored on the device, the outlier last recorded "En attente"; with the network cut a price with a photo is saved, and its local photo path never reaches the backend',
  backend: true,
  contextOptions: collectorContextOptions,
  async run({ page, context, baseUrl, backend }) {
    backend.serveAccountRole('collector');
    backend.serveReadings({ mine: 503 });
    backend.acceptPushes();
    await signInWithRole(page, baseUrl, 'collector');

    // The prices are chosen for the status each should get: 1000, 1100 and 1200 lie close
    // together, while 5000 is more than four times their mean of 1100. The order matters, since
    // the outlier must come after the three it is compared with and then stands first in the list.
    for (const price of [1000, 1100, 1200, 5000]) {
      await (await fillPrice(page, 'Madina', price)).click();
      await expectTitle(page, fr.collectorSpaceTitle);
    }
    await page.getByTestId('collector-my-readings').click();
    await expectTitle(page, fr.collectorMyReadings);
    await page.getByText(fr.collectorReadingsOffline).waitFor();
    const tiles = page.getByRole('listitem');
    await waitUntil(async () => (await tiles.count()) === 4, 'the four stored readings are listed');
    // Newest first: the 5000 stands far from the three validated before it.
    const latest = tiles.first();
    assert.match((await latest.innerText()).replaceAll('\n', ' '), /5000 GNF/);
    await latest.getByText(fr.priceStatusPending, { exact: true }).waitFor();
    for (const index of [1, 2, 3]) {
      await tiles.nth(index).getByText(fr.priceStatusValidated, { exact: true }).waitFor();
    }
    await page.goBack();
    await expectTitle(page, fr.collectorSpaceTitle);

    await context.setOffline(true);
    const save = await fillPrice(page, 'Madina', 1150);
    await takeReadingPhoto(page);
    await save.click();
    await expectTitle(page, fr.collectorSpaceTitle);
    const stored = await readStoredDatabase(page);
    try {
      const payloads = await stored.queuedPayloads('price_observations');
      // The last queued payload is the newest reading; an empty queue becomes null, which is
      // handed to `asJsonObject` instead of undefined.
      const last = asJsonObject(payloads.at(-1) ?? null, 'payload');
      assert.equal(last.unit_price_gnf, 1150);
      assert.equal(last.photo_path, null, 'the queued reading carries no local path');
    } finally {
      await stored.close();
    }

    await context.setOffline(false);
    const pushes = () => backend.requestsTo('POST', journeyPaths.push);
    // Four readings saved before the cut and one during it make five, so at least five push
    // requests are awaited before their bodies are searched.
    await waitUntil(() => pushes().length >= 5, 'the five readings are pushed');
    // The bodies of all recorded requests are joined, not just those of the pushes, so a local
    // path sent to another address would be found too.
    const sent = backend.requests.map((request) => request.rawBody).join('\n');
    assert.ok(!sent.includes('documents/'), 'no local photo path reached the backend');
    assert.equal(backend.requestsTo('POST', journeyPaths.imagePresign).length, 0);
  },
} satisfies Journey;
