import assert from 'node:assert/strict';
import { isJsonObject } from '../src/core/text/json';
import { topicJson } from '../test_support/forum_records';
import { acceptCharter, drainOutbox } from './forum_steps';
import type { Journey } from './journey';
import { journeyPaths, pushedOperation } from './journey_backend';
import {
  captureNarrowOptions,
  expectPath,
  expectTitle,
  fr,
  signInWithRole,
  waitUntil,
} from './journey_steps';

const heldTitle = 'Élections et prix du riz';

export default {
  title:
    'community moderation: a supervisor approves the held topic, which leaves the queue and is pushed visible; a guest asking for /community lands on /login',
  backend: true,
  contextOptions: captureNarrowOptions,
  async run({ page, context, baseUrl, backend }) {
    backend.serveAccountRole('supervisor');
    backend.serveForum({
      topics: [topicJson('topic-held', { title: heldTitle, status: 'pendingReview' })],
      replies: [],
    });
    // After a reset the push route answers 404, so without this line the approval would not be
    // accepted.
    backend.acceptPushes();
    await signInWithRole(page, baseUrl, 'supervisor');
    await page.goto(`${baseUrl}/community`);
    await expectTitle(page, fr.moduleCommunityTitle);
    await acceptCharter(page, 'Awa');

    const entry = page.getByRole('button', { name: new RegExp(fr.communityModerationEntry) });
    // The exact match asks for an element whose whole text is 1, the one held topic served above.
    await entry.getByText('1', { exact: true }).waitFor();
    await entry.click();
    await expectTitle(page, fr.communityModerationTitle);
    await page.getByText(`${fr.communityTopicLabel} · ${heldTitle}`).waitFor();
    await page.getByRole('button', { name: fr.communityApprove }).click();
    await page.getByText(fr.communityModerationEmpty).waitFor();

    // Each try searches every recorded push again, so an approval sent before the first drain
    // counts too.
    await waitUntil(async () => {
      await drainOutbox(page);
      return backend
        .requestsTo('POST', journeyPaths.push)
        .map(pushedOperation)
        .some(
          (operation) =>
            operation?.entity_id === 'topic-held' &&
            isJsonObject(operation.payload) &&
            operation.payload.status === 'visible',
        );
    }, 'the approval is pushed');

    const browser = context.browser();
    assert.ok(browser, 'the context has its browser');
    // A new context starts with empty storage, so the supervisor's session does not carry over; it
    // takes none of the first context's options either, hence the repeated ones.
    const guest = await browser.newContext({ ...captureNarrowOptions, locale: 'fr-FR' });
    try {
      const guestPage = await guest.newPage();
      await guestPage.goto(`${baseUrl}/login`);
      await guestPage.getByRole('button', { name: fr.authContinueAsGuest }).click();
      await expectPath(guestPage, '/home');
      await guestPage.goto(`${baseUrl}/community`);
      await expectPath(guestPage, '/login');
    } finally {
      await guest.close();
    }
  },
} satisfies Journey;
