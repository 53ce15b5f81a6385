/*
 * Checks that unsent work survives until the user agrees to lose it. A signed-in user draws a
 * parcel and logs out, then tries three times to enter as a guest: cancelling, going back, and
 * finally erasing. After the logout and after each answer the parcels are counted in the stored
 * file itself, not on the screen.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { Journey } from './journey';
import {
  captureNarrowOptions,
  captureParcelByTaps,
  destination,
  expectPath,
  expectTitle,
  fr,
  signInByEmail,
} from './journey_steps';
import { readStoredDatabase } from './stored_database';

/**
 * Takes a new copy of the file at each call, so every count reflects the storage at that moment;
 * closing it also removes the temporary copy.
 */
async function storedParcels(page: Page): Promise<string[]> {
  const stored = await readStoredDatabase(page);
  try {
    return await stored.parcelIds();
  } finally {
    await stored.close();
  }
}

export default {
  title:
    'unsent changes: after a sign-out that could not push, a guest entry asks first; cancel, or back, keeps everything, erase goes on',
  backend: true,
  contextOptions: captureNarrowOptions,
  async run({ page, baseUrl }) {
    // The journey backend takes no push: the parcel drawn here stays in the outbox.
    await signInByEmail(page, baseUrl);
    await captureParcelByTaps(page, 'Champ non envoyé');
    await destination(page, fr.navMore).click();
    await page.getByRole('button', { name: fr.actionLogout }).click();
    await expectPath(page, '/login');
    assert.equal((await storedParcels(page)).length, 2, 'the pulled and the drawn parcel');

    const guest = page.getByRole('button', { name: fr.authContinueAsGuest });
    await guest.click();
    // A locator is looked up again at each use, so this one serves all three openings of the
    // dialog.
    const question = page.getByRole('dialog');
    // The question counts 1 though two parcels are stored: the pulled one came from the backend
    // and has nothing to send.
    await question.getByText(fr.ownerChangeUnsentBody(1)).waitFor();
    await question.getByRole('button', { name: fr.actionCancel }).click();
    await question.waitFor({ state: 'detached' });
    await expectPath(page, '/login');
    await expectTitle(page, fr.loginTitle);
    assert.equal((await storedParcels(page)).length, 2, 'cancel keeps every record');

    // Back answers the question as cancel does, and leaves the page where it is.
    await guest.click();
    await question.getByText(fr.ownerChangeUnsentBody(1)).waitFor();
    await page.goBack();
    await question.waitFor({ state: 'detached' });
    await expectPath(page, '/login');
    assert.equal((await storedParcels(page)).length, 2, 'back keeps every record');

    await guest.click();
    await question.getByRole('button', { name: fr.ownerChangeEraseAction }).click();
    // The guest's arrival on the home is awaited before the file is read, or the copy could still
    // hold the old parcels.
    await expectPath(page, '/home');
    assert.deepEqual(await storedParcels(page), [], 'the guest starts on an empty device');
  },
} satisfies Journey;
