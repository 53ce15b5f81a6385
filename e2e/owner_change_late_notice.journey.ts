/*
 * Plays two tabs of one browser context, which share their stored data, through a change of owner
 * that one of them does not hear about. The second tab holds a drafted parcel while the first
 * signs in and takes over the data; only then is the draft saved. The page is checked first, for
 * the notice and the account's parcel, and the stored database after it, for the queue and the
 * parcel ids.
 */
import assert from 'node:assert/strict';
import type { Journey } from './journey';
import { journeyAccount } from './journey_backend';
import {
  captureNarrowOptions,
  destination,
  draftParcelByTaps,
  enterAsGuest,
  expectPath,
  fr,
  parcelTile,
  submitEmailSignIn,
} from './journey_steps';
import { readStoredDatabase } from './stored_database';

const lateParcel = 'Parcelle enregistrée après l’effacement';

/**
 * The tab hears no owner notice, as when it comes late: only the write of its own save can
 * tell it that another tab made the data another owner's.
 */
function holdOwnerNotices(): void {
  // Runs inside the page before its own scripts, again after a reload, so it can use nothing from
  // this module. The renamed channel has no sender on the other side, while channels of other
  // names work as before.
  const Channel = BroadcastChannel;
  window.BroadcastChannel = class extends Channel {
    constructor(name: string) {
      super(name === 'quilmarota.data.owner' ? 'quilmarota.data.owner.held' : name);
    }
  };
}

export default {
  title:
    'two tabs: a guest tab that saves after the other tab’s sign-in erased the data, before any notice, is refused, reloads under the account saying so, and its save lands nowhere',
  backend: true,
  contextOptions: captureNarrowOptions,
  async run({ page, context, baseUrl }) {
    const second = await context.newPage();
    await second.addInitScript(holdOwnerNotices);
    await enterAsGuest(page, baseUrl);
    await enterAsGuest(second, baseUrl);
    // Returns the save button unclicked: the draft must be ready under the guest before the
    // sign-in erases the data.
    const save = await draftParcelByTaps(second, lateParcel);

    // Nothing unsent: the sign-in erases the guest's data without a question.
    await submitEmailSignIn(page, baseUrl);
    await expectPath(page, '/home');

    // Listening starts before the click, since the refused save is what sets off the reload.
    const reloaded = second.waitForEvent('load');
    await save.click();
    await reloaded;
    const notice = second.getByRole('dialog', { name: fr.databaseResetTitle });
    await notice.getByText(fr.databaseRefusedWriteReset).waitFor();
    await notice.getByRole('button', { name: fr.actionOk }).click();
    await notice.waitFor({ state: 'detached' });
    await destination(second, fr.moduleParcelsTitle).click();
    await parcelTile(second, journeyAccount.parcelName).waitFor();
    assert.equal(await parcelTile(second, lateParcel).count(), 0, 'the late save is not shown');

    const stored = await readStoredDatabase(page);
    try {
      // The name is looked for in the payloads as text, so the place it would take in them does
      // not matter.
      const queued = JSON.stringify(await stored.queuedPayloads('parcels'));
      assert.equal(
        queued.includes(lateParcel),
        false,
        'the late save is not queued for the account',
      );
      // The exact list shows both that the account's parcel arrived and that nothing was stored
      // beside it.
      assert.deepEqual(await stored.parcelIds(), [journeyAccount.parcelId], 'the account’s alone');
    } finally {
      await stored.close();
    }
  },
} satisfies Journey;
