/*
 * Walks a supervisor through recording rice prices and rejecting an outlier, then reads the
 * device's own database to check what was queued. The two helpers that leave the prices tab, one
 * to record and one to look at the history, both come back to it, so their calls can be chained in
 * any order. The order of the prices does matter: each step's expected alert, history or badge
 * rests on the readings recorded before it.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { asJsonObject } from '../src/core/text/json';
import type { Journey } from './journey';
import {
  captureNarrowOptions,
  expectPath,
  expectTitle,
  fr,
  signInWithRole,
  waitUntil,
} from './journey_steps';
import { cropCard } from './market_steps';
import { readStoredDatabase } from './stored_database';

/** The device's calendar day `back` days ago, as a date input writes it. */
function dayText(page: Page, back: number): Promise<string> {
  // The callback runs inside the page, so the day follows the browser's clock and time zone, not
  // Node's. `back` is handed over as an argument because the callback cannot see this function's
  // variables.
  return page.evaluate((days) => {
    const day = new Date();
    // A day of zero or less rolls into the month before: on 1 March, one day back is `setDate(0)`,
    // the last day of February.
    day.setDate(day.getDate() - days);
    const two = (value: number) => String(value).padStart(2, '0');
    // Local getters keep the local day, where an ISO string would give the UTC one. Months count
    // from 0, hence the `+ 1`: 5 March 2025 gives 2025-03-05.
    return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
  }, back);
}

/** From the prices tab, records rice per kilogram at Madina on the day given. */
async function recordRice(page: Page, price: number, day: string): Promise<void> {
  await page.getByRole('button', { name: fr.actionAddObservation }).click();
  await expectTitle(page, fr.priceFormTitle);
  await page.getByLabel(fr.moduleMarketTitle).fill('Madina');
  await page.getByLabel(fr.fieldUnitPriceGnf).fill(String(price));
  await page.locator('input[type="date"]').fill(day);
  await page.getByRole('button', { name: fr.actionSave }).click();
  // The tab's title marks the form as closed; the next step looks for controls of that tab.
  await expectTitle(page, fr.moduleMarketTitle);
}

/** Opens rice's page, waits for its history card to settle on `shown`, and comes back. */
async function riceHistoryShows(page: Page, shown: 'sparkline' | 'needMore'): Promise<void> {
  await cropCard(page, 'rice').click();
  await expectTitle(page, 'Riz');
  const card = page.getByTestId('price-history');
  // Waiting is the check itself: if the card settles on the other state, the wait times out and
  // the journey fails.
  if (shown === 'sparkline') await card.getByTestId('price-sparkline-labels').waitFor();
  else await card.getByText(fr.priceHistoryNeedMore).waitFor();
  await page.goBack();
  await expectTitle(page, fr.moduleMarketTitle);
}

/**
 * As a pattern, the label may match anywhere in the button's accessible name, so a count beside it
 * does no harm.
 */
const queueButton = (page: Page) =>
  page.getByRole('button', { name: new RegExp(fr.validationOpenAction) });
/** The badge's own disc, which keeps its last figure while it fades out. */
const pendingBadge = (page: Page) => queueButton(page).locator('.MuiBadge-badge');

export default {
  title:
    'market validation: a supervisor records rice at Madina at 1000 then 1200 and sees "+20 %", the history drawing the local series when the backend fails, then 1100 and 5000, whose outlier waits in the local queue: an empty reason keeps it, a reason rejects it, and the queued update carries both',
  backend: true,
  contextOptions: captureNarrowOptions,
  async run({ page, baseUrl, backend }) {
    backend.serveAccountRole('supervisor');
    // The series request is made to fail before sign-in, so whatever the history draws comes from
    // the readings recorded on this device.
    backend.serveReadings({ series: 500 });
    await signInWithRole(page, baseUrl, 'supervisor');
    await page.goto(`${baseUrl}/market`);
    await expectPath(page, '/market');
    await expectTitle(page, fr.moduleMarketTitle);
    assert.deepEqual(await page.getByRole('tab').allInnerTexts(), [fr.marketTabPrices]);
    assert.equal(await page.getByRole('button', { name: fr.cartTitle }).count(), 0);

    const [yesterday, today] = [await dayText(page, 1), await dayText(page, 0)];
    await recordRice(page, 1000, yesterday);
    // One reading is too few for a line, so the card must ask for more at this point.
    await riceHistoryShows(page, 'needMore');
    await recordRice(page, 1200, today);
    const alert = page.getByTestId('price-alert');
    await alert.waitFor();
    // (1200 - 1000) / 1000 = 0.2, shown as +20 %. The readings carry two different days, so the
    // rise is from yesterday to today.
    assert.equal(await alert.getByTestId('price-alert-percent').innerText(), '+20 %');
    await riceHistoryShows(page, 'sparkline');

    await recordRice(page, 1100, today);
    await recordRice(page, 5000, today);
    // Four readings are recorded by now and the badge must still read 1: 1000, 1200 and 1100 are
    // not held, 5000 is. It is polled because the figure may change after the form has closed.
    await waitUntil(
      async () => (await pendingBadge(page).innerText()) === '1',
      'the validation badge reads 1',
    );
    await queueButton(page).click();
    await expectTitle(page, fr.validationQueueTitle);
    const card = page.getByTestId('pending-card');
    await card.getByText('5\u202f000 GNF').waitFor();

    await card.getByRole('button', { name: fr.actionReject }).click();
    await page.getByTestId('reject-confirm').click();
    // The dialog closes even on an empty reason. Counting waits for nothing, so the card is
    // counted only once the dialog is gone.
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    assert.equal(await card.count(), 1, 'an empty reason rejects nothing');
    await card.getByRole('button', { name: fr.actionReject }).click();
    // The spaces around the reason are deliberate: the queued note is expected below without them.
    await page.getByTestId('reject-note-field').fill('  erreur de saisie  ');
    await page.getByTestId('reject-confirm').click();
    await page.getByText(fr.validationQueueEmpty).waitFor();

    await page.goBack();
    await expectTitle(page, fr.moduleMarketTitle);
    // The disc keeps its figure while fading, so its class is polled, not its text. A missing
    // attribute gives undefined, which is not `true`, and the polling goes on.
    await waitUntil(
      async () =>
        (await pendingBadge(page).getAttribute('class'))?.includes('MuiBadge-invisible') === true,
      'the validation badge goes',
    );
    const stored = await readStoredDatabase(page);
    try {
      const payloads = await stored.queuedPayloads('price_observations');
      // The rejection is the last change made to a reading, so its update is expected at the end
      // of the queue.
      const last = asJsonObject(payloads.at(-1) ?? null, 'payload');
      assert.deepEqual(
        [last.unit_price_gnf, last.status, last.review_note],
        [5000, 'rejected', 'erreur de saisie'],
      );
    } finally {
      // Closed even when an assertion above throws.
      await stored.close();
    }
  },
} satisfies Journey;
