/*
 * Checks that a reply reaches the user as a notification through the service worker's periodic
 * task. The page first pulls an empty forum; only then does the backend serve the topic with its
 * reply, and the task is fired over a DevTools session. Counts of the replies requests, taken
 * before each stage, show that a new pull took place.
 */
import assert from 'node:assert/strict';
import type { BrowserContext, Page } from 'playwright-core';
import { forumSyncTask } from '../src/core/notifications/background_sync';
import { acceptCharter, openCommunity } from './forum_steps';
import type { Journey } from './journey';
import { forumExchange, journeyPaths } from './journey_backend';
import {
  fr,
  reloadUnderServiceWorker,
  type ShownNotification,
  shownNotifications,
  signInByEmail,
  waitUntil,
} from './journey_steps';

/** Wakes the app's service worker for its periodic task, as the browser does every so often. */
async function dispatchPeriodicSync(context: BrowserContext, page: Page, origin: string) {
  const cdp = await context.newCDPSession(page);
  // The promise is set up before the domain is enabled, because enabling is what makes the browser
  // report its registrations; with the order reversed the event could be missed and the timer
  // would reject after ten seconds.
  const registration = new Promise<string>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error('No service worker registration seen.')),
      10_000,
    );
    cdp.on('ServiceWorker.workerRegistrationUpdated', ({ registrations }) => {
      // A scope URL ends with a slash and the origin does not, so one is added for the comparison.
      const ours = registrations.find((entry) => entry.scopeURL === `${origin}/`);
      if (ours && !ours.isDeleted) {
        clearTimeout(timer);
        resolve(ours.registrationId);
      }
    });
  });
  await cdp.send('ServiceWorker.enable');
  await cdp.send('ServiceWorker.dispatchPeriodicSyncEvent', {
    origin,
    registrationId: await registration,
    tag: forumSyncTask.tag,
  });
  await cdp.detach();
}

export default {
  title:
    'forum reply: the periodic task of the service worker pulls a reply to the user’s topic and shows it as a notification',
  backend: true,
  contextOptions: { permissions: ['notifications'] },
  async run({ page, context, baseUrl, backend }) {
    const replyPulls = () => backend.requestsTo('GET', journeyPaths.posts).length;
    await signInByEmail(page, baseUrl);
    await openCommunity(page);
    await acceptCharter(page, forumExchange.pseudonym);
    const beforeReload = replyPulls();
    await reloadUnderServiceWorker(page);
    // The page pulls the forum at each start: let it find the forum still empty.
    await waitUntil(() => replyPulls() > beforeReload, 'the page pulled the forum');

    // Served only after the page's own pull has been seen; earlier, the page could have fetched
    // the reply itself and left the task nothing new.
    backend.serveForum({ topics: [forumExchange.topic], replies: [forumExchange.reply] });
    const beforeTask = replyPulls();
    await dispatchPeriodicSync(context, page, baseUrl);

    // Kept outside the polling callback so that the final comparison uses the very list that ended
    // the wait.
    let shown: ShownNotification[] = [];
    await waitUntil(async () => {
      shown = await shownNotifications(page);
      return shown.length > 0;
    }, 'a notification is shown');
    assert.ok(replyPulls() > beforeTask, 'the periodic task did not pull the replies');
    assert.deepEqual(shown, [
      {
        title: fr.communityNotificationReply(forumExchange.replyAuthor),
        body: forumExchange.topicTitle,
      },
    ]);
  },
} satisfies Journey;
