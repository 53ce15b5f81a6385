/*
 * Records an expense offline, restarts with the clock an hour behind, edits it, then reconnects
 * and checks the order of the pushes. Staying offline throughout keeps both operations queued
 * together, so their order is decided when they are finally sent.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { Journey } from './journey';
import { journeyPaths, pushedOperation } from './journey_backend';
import {
  expectTitle,
  fr,
  reloadUnderServiceWorker,
  signInByEmail,
  waitUntil,
} from './journey_steps';

const hourMs = 3_600_000;

/** Fills the open transaction form with an amount and saves it. */
async function saveAmount(page: Page, amount: number): Promise<void> {
  await page.getByLabel(fr.financeFieldAmount).fill(String(amount));
  await page.getByRole('button', { name: fr.actionSave }).click();
  // The dashboard's title shows that the form has closed, which matters because the callers next
  // reload the page or reconnect it.
  await expectTitle(page, fr.financeDashboardTitle);
}

export default {
  title:
    'clock set back: an expense recorded offline, then edited after a restart with the clock an hour behind, reaches the backend created first and then edited',
  backend: true,
  async run({ page, context, baseUrl, backend }) {
    // The map fills as pushes arrive and is read only at the end.
    const taken = backend.servePushes();
    await signInByEmail(page, baseUrl);
    await reloadUnderServiceWorker(page);
    await page.goto(`${baseUrl}/finance`);
    await page.getByText(fr.financeEmptyTitle).waitFor();

    await context.setOffline(true);
    await page.getByRole('button', { name: fr.financeAddExpense }).first().click();
    await expectTitle(page, fr.financeNewTitle);
    await page.getByLabel(fr.fieldNote).fill('Semences de riz');
    await saveAmount(page, 150_000);

    // The device's clock goes an hour back, and the application starts again, still offline:
    // the edit's operation id now carries an earlier time than the create's.
    const setBack = Date.now() - hourMs;
    await page.clock.install({ time: setBack });
    await page.reload();
    const pageNow = await page.evaluate(() => Date.now());
    // Without the change the page would read about `setBack` plus 60 minutes. The 30-minute limit
    // rejects that and leaves ample room for a slow reload.
    assert.ok(pageNow < setBack + hourMs / 2, 'the page runs on the clock set back');
    await page.getByTestId('finance-movement').click();
    await saveAmount(page, 175_000);

    await context.setOffline(false);
    const pushes = () => backend.requestsTo('POST', journeyPaths.push);
    // Two or more ends the wait, but the exact list below still fails on a third push already
    // received.
    await waitUntil(() => pushes().length >= 2, 'the create and the edit are pushed');
    const kinds = pushes().map((request) => pushedOperation(request)?.op_type);
    // Sorting by the time in the operation ids would put the update first, an hour ahead of its
    // create.
    assert.deepEqual(kinds, ['create', 'update'], 'the create goes first');
    const records = [...taken.values()];
    // One record shows that the edit reached the same expense and did not add a second one.
    assert.equal(records.length, 1);
    assert.equal(records[0]?.amount_gnf, 175_000, 'the backend has the edited expense');
  },
} satisfies Journey;
