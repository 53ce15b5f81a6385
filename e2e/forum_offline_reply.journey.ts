/*
 * Follows a photo reply from the offline composer to the backend. While offline, the reply is read
 * back from the browser's own database to see what was queued; once online, the upload comes first
 * and the address it hands out must then appear in a pushed record. The lists returned by the
 * backend helpers are live, so the waits only look at them again.
 */
import assert from 'node:assert/strict';
import { topicJson } from '../test_support/forum_records';
import {
  acceptCharter,
  choosePhoto,
  drainOutbox,
  openCommunity,
  pushedRecords,
} from './forum_steps';
import type { Journey } from './journey';
import { captureNarrowOptions, expectTitle, fr, signInByEmail, waitUntil } from './journey_steps';
import { readStoredDatabase } from './stored_database';

const topicTitle = 'Feuilles jaunes sur le manioc';
const replyText = 'Voici une photo de mes feuilles.';

export default {
  title:
    'community offline: a reply with a photo is stored and listed without the backend, its payload holds no local path; back online the photo is uploaded and an update carries its address',
  backend: true,
  contextOptions: captureNarrowOptions,
  async run({ page, context, baseUrl, backend }) {
    backend.serveForum({
      topics: [
        topicJson('topic-manioc', {
          title: topicTitle,
          author_name: 'Fanta',
          space: 'plantHealth',
        }),
      ],
      replies: [],
    });
    await signInByEmail(page, baseUrl);
    await openCommunity(page);
    await acceptCharter(page, 'Semeur');
    await page.getByRole('button', { name: fr.spacePlantHealth }).click();
    await page.getByRole('button', { name: new RegExp(topicTitle) }).click();
    await expectTitle(page, topicTitle);

    await context.setOffline(true);
    // The topic was opened while online; from here on, the reply has to be stored and shown
    // without a connection.
    const askedCamera = await choosePhoto(page, () =>
      page.getByRole('button', { name: fr.communityAddPhoto }).click(),
    );
    assert.equal(askedCamera, false, 'the composer opens the gallery');
    await page.getByLabel(fr.communityReplyHint).fill(replyText);
    await page.getByRole('button', { name: fr.actionSend }).click();
    await page.getByText(replyText).waitFor();
    await page.locator('main img').first().waitFor();
    assert.equal(await page.getByLabel(fr.communityReplyHint).inputValue(), '');

    const stored = await readStoredDatabase(page);
    try {
      // The queue is read before reconnecting, while the create is still waiting in it with an
      // empty list of photos.
      const [created] = await stored.queuedPayloads('forum_posts');
      assert.deepEqual(
        (created as { image_paths: unknown }).image_paths,
        [],
        'no local path queued',
      );
    } finally {
      await stored.close();
    }

    // Both routes are put in place while still offline, so the first requests after reconnecting
    // find them; until then a push would get a 404.
    const taken = backend.servePushes();
    const uploaded = backend.serveImageUploads('forum');
    await context.setOffline(false);
    await waitUntil(() => uploaded.length === 1, 'the kept photo is uploaded at the next pull');
    let pushed: unknown = null;
    // The queued create carries no photo, so the record may first arrive with zero addresses. A
    // later change replaces it in the map, and the wait ends once it holds exactly one.
    await waitUntil(async () => {
      await drainOutbox(page);
      const [reply] = pushedRecords(taken, 'forum_posts').values();
      pushed = reply?.image_paths;
      return Array.isArray(pushed) && pushed.length === 1;
    }, 'an update carries the photo address');
    assert.deepEqual(pushed, [uploaded[0]]);
  },
} satisfies Journey;
