import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { Journey } from './journey';
import { journeyAccount, journeyPaths } from './journey_backend';
import {
  captureNarrowOptions,
  captureParcelByTaps,
  destination,
  enterAsGuest,
  expectPath,
  fr,
  parcelTile,
  submitEmailSignIn,
  waitUntil,
} from './journey_steps';
import { readStoredFile } from './stored_database';

const guestParcel = 'Parcelle de l’invité';
const accountParcel = 'Parcelle du compte';
/** Long enough for the other tab's drain, had it pushed the same operation as well. */
const secondPushWaitMs = 2000;

/** Signs the journey account in by e-mail and erases the guest's unsent changes when asked. */
async function signInErasing(page: Page, baseUrl: string): Promise<void> {
  await submitEmailSignIn(page, baseUrl);
  const question = page.getByRole('dialog');
  await question.getByText(fr.ownerChangeUnsentBody(1)).waitFor();
  await question.getByRole('button', { name: fr.ownerChangeEraseAction }).click();
  await expectPath(page, '/home');
}

export default {
  title:
    'two tabs: one signs in and erases the guest’s changes, the other follows, shows the account’s records and pushes its save once, under the account',
  backend: true,
  contextOptions: captureNarrowOptions,
  async run({ page, context, baseUrl, backend }) {
    const second = await context.newPage();
    await enterAsGuest(page, baseUrl);
    await enterAsGuest(second, baseUrl);
    // The journey backend takes no push yet: the guest's parcel stays unsent.
    await captureParcelByTaps(second, guestParcel);

    // An encrypted file begins with the salt drawn at its creation.
    const salt = async () => (await readStoredFile(second)).bytes.subarray(0, 16).toString('hex');
    const guestSalt = await salt();
    await signInErasing(page, baseUrl);

    // The second tab leaves the guest's screens for the account's.
    await parcelTile(second, journeyAccount.parcelName).waitFor();
    assert.equal(await parcelTile(second, guestParcel).count(), 0, 'the guest’s parcel is erased');
    await destination(second, fr.navMore).click();
    // Guests have no account page.
    await second.getByText(fr.accountTitle, { exact: true }).waitFor();
    assert.notEqual(await salt(), guestSalt, 'the wipe replaced the file, the other tab let it go');

    backend.acceptPushes();
    await captureParcelByTaps(second, accountParcel);
    // Both tabs drain once the network comes back.
    await context.setOffline(true);
    await context.setOffline(false);
    const pushesOf = (name: string) =>
      backend.requestsTo('POST', journeyPaths.sync).filter((push) => push.rawBody.includes(name));
    await waitUntil(() => pushesOf(accountParcel).length > 0, 'the account’s parcel pushed');
    await new Promise((resolve) => setTimeout(resolve, secondPushWaitMs));
    const pushes = pushesOf(accountParcel);
    assert.equal(pushes.length, 1, 'pushed once, by one tab');
    assert.equal(pushes[0]?.headers.authorization, `Bearer ${journeyAccount.token}`);
    const underAccount = pushesOf(guestParcel).filter(
      (push) => push.headers.authorization !== undefined,
    );
    assert.deepEqual(
      underAccount,
      [],
      'the guest’s erased parcel is never pushed under the account',
    );
  },
} satisfies Journey;
