/*
 * Takes a buyer through a whole purchase: a locked listing, the cart, payment into escrow, a
 * failed and a repeated confirmation, the receipt and the unlocked contact. A review of the seller
 * and a report on another listing follow, and both are checked in the pushed records. The steps
 * build on one another: the contact opens only after the purchase is finished, and the records are
 * compared once the app has synced.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { readPdfLines } from '../test_support/pdf_text';
import type { Journey } from './journey';
import { journeyPaths } from './journey_backend';
import { captureNarrowOptions, expectTitle, fr, signInByEmail, waitUntil } from './journey_steps';
import { listingCards, openListingsTab, pushedRecords, serverListing } from './marketplace_steps';

const sellerId = 'seller-kindia';
/**
 * Looked for twice: it must be absent from the locked card, then be the name of the button that
 * copies it.
 */
const phone = '+224620000099';

export default {
  title:
    "market purchase: a server listing's contact is locked; in the cart (badge 1) it is paid into escrow from 622 12 34 56 sent as +224622123456; a confirmation answered 500 is retried on the same escrow; the receipt downloads as KL-VENTE-ESC1.pdf with its amounts; Terminer unlocks the contact, copied and reported; a 4-star review and a listing report are pushed",
  backend: true,
  contextOptions: { ...captureNarrowOptions, permissions: ['clipboard-read', 'clipboard-write'] },
  async run({ page, context, baseUrl, backend }) {
    // srv-2 has another seller, so the listing reported at the end is not the one bought and
    // reviewed.
    backend.serveListingPages({
      '': [
        serverListing('srv-1', { unit_price_gnf: 12_000, quantity_kg: 50 }),
        serverListing('srv-2', { seller_id: 'other', location: 'Mamou' }),
      ],
    });
    // The first confirmation is answered with a 500 and the next one succeeds.
    backend.serveEscrow([500]);
    backend.serveSellerReviews(sellerId, { average: null, count: 0, reviews: [] });
    const taken = backend.servePushes();
    await signInByEmail(page, baseUrl);
    await openListingsTab(page, baseUrl);
    const card = listingCards(page, 'server').first();
    await card.getByText(fr.contactLockedHint).waitFor();
    // The locked hint is awaited first, so the card is drawn and a count of zero means the number
    // is really withheld.
    assert.equal(await card.getByText(phone).count(), 0, 'the contact is locked');
    await card.getByRole('button', { name: fr.actionAddToCart }).click();
    await card.getByRole('button', { name: fr.cartInCart }).waitFor();
    await waitUntil(
      async () => (await page.getByTestId('cart-badge').innerText()).trim() === '1',
      'the cart badge reads 1',
    );

    await page.getByRole('button', { name: fr.cartTitle }).click();
    await expectTitle(page, fr.cartTitle);
    await page.getByRole('button', { name: fr.escrowPayAction }).click();
    await expectTitle(page, fr.escrowPaymentTitle);
    await page.getByLabel(fr.escrowPayerPhoneLabel).fill('622 12 34 56');
    await page.getByRole('button', { name: fr.escrowPayAction }).click();
    await page.getByRole('button', { name: fr.escrowConfirmDeliveryAction }).click();
    await page.getByText(fr.errorServer).waitFor();
    await page.getByRole('button', { name: fr.escrowRetryAction }).click();
    await page.getByText(fr.escrowDoneTitle).waitFor();
    // Counted after the retry: the failed confirmation did not lead the app to open a second
    // escrow.
    assert.equal(backend.requestsTo('POST', journeyPaths.escrow).length, 1, 'one escrow opened');
    assert.deepEqual(backend.requestsTo('POST', `${journeyPaths.escrow}/esc1/pay`)[0]?.body, {
      payer_phone: '+224622123456',
    });
    // The failed confirmation and its retry both went to esc1.
    assert.equal(backend.requestsTo('POST', `${journeyPaths.escrow}/esc1/confirm`).length, 2);

    // Listening starts before the click, so a download that begins at once is not missed.
    const downloading = page.waitForEvent('download');
    await page.getByRole('button', { name: fr.escrowReceiptAction }).click();
    const download = await downloading;
    assert.equal(download.suggestedFilename(), 'KL-VENTE-ESC1.pdf');
    // Narrow no-break spaces become plain ones, so the amounts can be compared with ordinary text.
    const lines = (await readPdfLines(new Uint8Array(await readFile(await download.path())))).map(
      (line) => line.text.replaceAll('\u202f', ' '),
    );
    // The receipt's text puts each amount on the line after its label.
    const after = (label: string) => lines[lines.indexOf(label) + 1];
    assert.ok(lines.includes('KL-VENTE-ESC1'), `no number in ${JSON.stringify(lines)}`);
    assert.equal(after(fr.escrowAmountGross), '12 000 GNF');
    // The commission is 3% of the gross: 12 000 × 0.03 = 360, which leaves 11 640 for the seller.
    assert.equal(after(fr.escrowCommissionLine), '360 GNF');
    assert.equal(after(fr.escrowSellerNet), '11 640 GNF');

    await page.getByRole('button', { name: fr.escrowFinishAction }).click();
    await page.getByText(fr.cartEmpty).waitFor();
    // The cart empties on screen independently of the request, so the post is awaited separately.
    await waitUntil(
      () => backend.requestsTo('POST', journeyPaths.unlock).length === 1,
      'the unlock is posted',
    );
    // The unlock names the seller, not the listing.
    assert.deepEqual(backend.requestsTo('POST', journeyPaths.unlock)[0]?.body, {
      seller_id: sellerId,
    });
    await page.goBack();
    await page.getByRole('tab', { name: fr.marketTabListings }).click();
    const unlocked = listingCards(page, 'server').first();
    await unlocked.getByRole('button', { name: phone }).click();
    await page.getByText(fr.contactCopied).waitFor();
    // Reading the clipboard back needs the permissions granted in contextOptions.
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), phone);

    await unlocked.getByRole('button', { name: fr.sellerReputationTitle, exact: true }).click();
    await expectTitle(page, fr.sellerReputationTitle);
    await page.getByRole('button', { name: fr.actionRateSeller }).click();
    // Without the exact match, any button whose name contains a 4 would also qualify.
    await page.getByRole('button', { name: '4', exact: true }).click();
    await page.getByLabel(fr.reviewCommentLabel).fill('Manioc de qualité');
    await page.getByRole('button', { name: fr.actionSubmitReview }).click();
    // The review is on screen before the page is left, so it has been taken in by then.
    await page.getByTestId('own-review').waitFor();
    await page.goBack();
    // Second in the order served, hence srv-2.
    const other = listingCards(page, 'server').nth(1);
    await other.getByRole('button', { name: fr.actionReportListing }).click();
    await page.getByText(fr.listingReportReasonScam).click();
    await page.getByText(fr.listingReportConfirm).waitFor();

    // The return of the network prompts the app to send what it has kept.
    await context.setOffline(true);
    await context.setOffline(false);
    // Both are awaited together, as the two records may arrive in separate pushes.
    await waitUntil(
      () =>
        pushedRecords(taken, 'seller_reviews').length === 1 &&
        pushedRecords(taken, 'listing_reports').length === 1,
      'the review and the report are pushed',
    );
    const [review] = pushedRecords(taken, 'seller_reviews');
    assert.deepEqual(
      { seller: review?.seller_id, rating: review?.rating, comment: review?.comment },
      { seller: sellerId, rating: 4, comment: 'Manioc de qualité' },
    );
    const [report] = pushedRecords(taken, 'listing_reports');
    // Only a reason was chosen, so the note is an explicit null rather than an empty text.
    assert.deepEqual(
      { listing: report?.listing_id, reason: report?.reason, note: report?.note },
      { listing: 'srv-2', reason: 'scam', note: null },
    );
  },
} satisfies Journey;
