/*
 * Signs in with the collector role and checks what the market page offers: one tab and the button
 * that opens the price form, without the cart, seller space or validation buttons.
 */
import assert from 'node:assert/strict';
import type { Journey } from './journey';
import { captureNarrowOptions, expectPath, expectTitle, fr, signInWithRole } from './journey_steps';

export default {
  title:
    'market agent: an agent gets the prices tab alone, no seller space nor cart, and the button that records a price but not the validation queue',
  backend: true,
  contextOptions: captureNarrowOptions,
  async run({ page, baseUrl, backend }) {
    backend.serveAccountRole('collector');
    await signInWithRole(page, baseUrl, 'collector');
    await page.goto(`${baseUrl}/market`);
    await expectPath(page, '/market');
    await expectTitle(page, fr.moduleMarketTitle);
    await page.getByRole('button', { name: fr.actionAddObservation }).waitFor();
    assert.deepEqual(await page.getByRole('tab').allInnerTexts(), [fr.marketTabPrices]);
    for (const action of [fr.cartTitle, fr.sellerSpaceTitle, fr.validationOpenAction]) {
      // count() does not wait, so the wait for the observation button above keeps a page still
      // loading from passing as one without these buttons.
      assert.equal(await page.getByRole('button', { name: action }).count(), 0, action);
    }
    await page.getByRole('button', { name: fr.actionAddObservation }).click();
    await expectTitle(page, fr.priceFormTitle);
  },
} satisfies Journey;
