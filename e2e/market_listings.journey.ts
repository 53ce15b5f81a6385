/*
 * Follows a sale from the form to the pushed record, then pages and searches the server's
 * listings. The backend's answers and recorders are set up before signing in; the form is first
 * saved without photos to meet the quality dialog, then again with two. The searches come last
 * because they rely on the local sale and all three server listings being loaded.
 */
import assert from 'node:assert/strict';
import type { Journey } from './journey';
import { journeyPaths } from './journey_backend';
import { captureNarrowOptions, expectTitle, fr, signInByEmail, waitUntil } from './journey_steps';
import {
  addGalleryPhoto,
  listingCards,
  openListingsTab,
  pushedRecords,
  serverListing,
} from './marketplace_steps';

export default {
  title:
    'market listings: a sale without a photo opens the quality dialog; with two gallery photos it shows at once with +1 and is pushed with the uploaded addresses; the server section pages on, a search filters both lists without a request, and a server listing naming a local photo path shows the placeholder',
  backend: true,
  contextOptions: captureNarrowOptions,
  async run({ page, context, baseUrl, backend }) {
    // srv-1 names a path on a device rather than a web address, which accounts for the one
    // placeholder counted below.
    backend.serveListingPages({
      '': [
        serverListing('srv-1', {
          location: 'Boké port',
          image_paths: ['documents/photos/autre.jpg'],
        }),
        serverListing('srv-2', { location: 'Mamou' }),
      ],
      p2: [serverListing('srv-3', { location: 'Faranah' })],
    });
    // Both collections fill as the app sends its requests, so they are read again later instead of
    // being copied here.
    const taken = backend.servePushes();
    const uploaded = backend.serveImageUploads();
    await signInByEmail(page, baseUrl);
    await openListingsTab(page, baseUrl);
    await listingCards(page, 'server').nth(1).waitFor();
    assert.equal(
      await page.getByTestId('server-listings').getByTestId('cover-placeholder').count(),
      1,
    );

    await page.getByRole('button', { name: fr.actionAddListing }).click();
    await expectTitle(page, fr.listingFormTitle);
    // Typed with a decimal comma; the pushed record must hold the number 120.5.
    await page.getByLabel(fr.fieldQuantityKg).fill('120,5');
    await page.getByLabel(fr.fieldUnitPriceGnf).fill('3000');
    await page.getByLabel(fr.fieldLocation).fill('Labé');
    await page.getByLabel(fr.fieldContactPhone).fill('622 12 34 56');
    await page.getByRole('button', { name: fr.actionSave }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText(fr.listingQualityMissingPhoto).waitFor();
    await dialog.getByRole('button', { name: fr.actionOk }).click();
    // The form keeps its values behind the dialog, so only the photos are added before saving
    // again.
    await dialog.waitFor({ state: 'hidden' });
    await addGalleryPhoto(page, [200, 150, 60]);
    await addGalleryPhoto(page, [90, 160, 70]);
    await page.getByRole('button', { name: fr.actionSave }).click();

    const mine = listingCards(page, 'local').first();
    // The card shows one photo as its cover, so two photos leave +1.
    await mine.getByText(fr.listingMorePhotos(1)).waitFor();
    // Going offline and back makes the browser fire its online event, without waiting for a later
    // occasion to sync.
    await context.setOffline(true);
    await context.setOffline(false);
    await waitUntil(
      () => pushedRecords(taken, 'market_listings').length === 1,
      'the listing is pushed',
    );
    const [pushed] = pushedRecords(taken, 'market_listings');
    // The phone typed with spaces is pushed with its country code, and the photos are the uploaded
    // addresses in upload order.
    assert.deepEqual(
      {
        phone: pushed?.contact_phone,
        quantity: pushed?.quantity_kg,
        photos: pushed?.image_paths,
      },
      { phone: '+224622123456', quantity: 120.5, photos: [...uploaded] },
    );
    // Without this count, the comparison above would also hold if nothing had been uploaded and
    // the record had no photos.
    assert.equal(uploaded.length, 2, 'both photos uploaded');

    await page.getByRole('button', { name: fr.marketRegionLoadMore }).click();
    await listingCards(page, 'server').nth(2).getByText('Faranah', { exact: false }).waitFor();
    // Counted once Faranah is shown, so the request for the second page is already included and
    // any further one would come from a search.
    const pageRequests = backend.requestsTo('GET', journeyPaths.listings).length;
    // Typed without its accent, "labe" still finds the local sale in Labé, while none of Boké
    // port, Mamou and Faranah matches.
    await page.getByLabel(fr.marketSearchHint).fill('labe');
    await waitUntil(
      async () => (await listingCards(page, 'server').count()) === 0,
      'the server list filtered',
    );
    assert.equal(await listingCards(page, 'local').count(), 1);
    await page.getByLabel(fr.marketSearchHint).fill('boke');
    await waitUntil(async () => (await listingCards(page, 'server').count()) === 1, 'Boké found');
    // The local sale in Labé does not match "boke", so a list without a match says so while the
    // server list shows one.
    await page.getByText(fr.listingsNoMatch).first().waitFor();
    assert.equal(
      backend.requestsTo('GET', journeyPaths.listings).length,
      pageRequests,
      'no request for a search',
    );
  },
} satisfies Journey;
