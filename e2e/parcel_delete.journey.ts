/*
 * Deletes two parcels of a signed-in account, one without a crop plan and one with, and checks
 * what the question asks for in each case. The plan is served before the sign-in, so it is there
 * when the account's records are loaded. The plain parcel also serves to try the back button
 * before it is deleted. With both gone, the journey leaves the page, comes back and reloads it,
 * which must show the empty list.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { accountRecords } from '../test_support/account_records';
import type { Journey } from './journey';
import { journeyAccount } from './journey_backend';
import {
  captureNarrowOptions,
  captureParcelByTaps,
  destination,
  expectPath,
  expectTitle,
  fr,
  parcelTile,
  signInByEmail,
} from './journey_steps';

const planless = 'Jachère sans culture';
const planned = journeyAccount.parcelName;

/**
 * Returns once the question for this very parcel is open, so the next step, back or confirm, acts
 * on it and not on the page beneath.
 */
async function askDeletion(page: Page, name: string): Promise<void> {
  await parcelTile(page, name).getByRole('button', { name: fr.actionDelete }).click();
  await page.getByRole('dialog', { name: fr.deleteParcelTitle(name) }).waitFor();
}

async function expectGone(page: Page, name: string): Promise<void> {
  await parcelTile(page, name).waitFor({ state: 'detached' });
}

export default {
  title:
    'parcel deletion: back closes the question and leaves the page, one without crop plan goes on a confirmation, one with a plan only once its name is typed, and neither comes back after a reload',
  backend: true,
  contextOptions: captureNarrowOptions,
  async run({ page, baseUrl, backend }) {
    backend.serveCropPlans([accountRecords.cropPlan('plan-manioc-1', journeyAccount.parcelId)]);
    await signInByEmail(page, baseUrl);
    await captureParcelByTaps(page, planless);
    await parcelTile(page, planned).waitFor();

    // Back closes the question, and only the question.
    await askDeletion(page, planless);
    await page.goBack();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await expectPath(page, '/parcels');
    await expectTitle(page, fr.moduleParcelsTitle);
    await parcelTile(page, planless).waitFor();

    await askDeletion(page, planless);
    // The name field is absent here because this parcel has no plan; the confirm button alone is
    // enough.
    assert.equal(await page.getByTestId('delete-parcel-name-field').count(), 0);
    await page.getByTestId('delete-parcel-confirm').click();
    await expectGone(page, planless);

    await askDeletion(page, planned);
    const confirm = page.getByTestId('delete-parcel-confirm');
    const typed = page.getByTestId('delete-parcel-name-field');
    assert.ok(await confirm.isDisabled(), 'a parcel with a plan goes without its name typed');
    // Upper and lower case count in the typed name, so the button has to stay disabled.
    await typed.fill(planned.toUpperCase());
    assert.ok(await confirm.isDisabled(), 'the name typed in capitals is taken');
    // Blanks around the name are accepted. The click waits for the button to become enabled, so it
    // fails if they are not.
    await typed.fill(` ${planned} `);
    await confirm.click();
    await expectGone(page, planned);

    // The bar still leads on: nothing was left over the page.
    await destination(page, fr.navHome).click();
    await expectPath(page, '/home');
    // The reload rebuilds the list from what is stored, so a parcel removed from the screen alone
    // would show up again.
    await page.goBack();
    await page.reload();
    await expectPath(page, '/parcels');
    await expectTitle(page, fr.moduleParcelsTitle);
    await page.getByText(fr.parcelsEmptyTitle).waitFor();
  },
} satisfies Journey;
