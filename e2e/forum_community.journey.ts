/*
 * Follows a topic from a producer's first visit to the community, through its push to the backend,
 * to an answer that comes back from another user. The topic's id is read from the pushed record
 * and given to the reply served later, so the push has to be seen before the reply can be made.
 * Accessibility findings from two pages are gathered along the way and reported at the end. The
 * database is then read to count the queued reports.
 */
import assert from 'node:assert/strict';
import { isolatedName } from '../src/ui/community/author_line';
import { postJson } from '../test_support/forum_records';
import { seriousViolations } from './axe_check';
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

const heldTitle = 'Élections et prix du riz';

export default {
  title:
    'community: a producer is refused a blank pseudonym, takes " Semeur " through the charter and posts a held topic with a gallery photo whose uploaded address is pushed; a pulled reply rings the bell, its notice opens the topic, the author marks the answer, and two reports of it queue one',
  backend: true,
  contextOptions: { ...captureNarrowOptions, permissions: ['notifications'] },
  async run({ page, baseUrl, backend }) {
    // Both handlers are in place before sign-in, and the records they gather are read further
    // down.
    const taken = backend.servePushes();
    const uploaded = backend.serveImageUploads('forum');
    await signInByEmail(page, baseUrl);
    await openCommunity(page);

    // Blanks alone must count as no pseudonym. The name given next has a space on each side and
    // has to be pushed as "Semeur".
    await page.getByLabel(fr.communityCharterPseudoLabel).fill('   ');
    await page.getByRole('button', { name: fr.communityCharterAccept }).click();
    await page.getByText(fr.communityCharterPseudoRequired).waitFor();
    await acceptCharter(page, ' Semeur ');
    // Kept instead of thrown here, so the journey's own checks run first and one message covers
    // both pages.
    const found: string[] = await seriousViolations(page, 'community');

    await page.getByRole('button', { name: fr.farmStatCrops }).click();
    await expectTitle(page, fr.farmStatCrops);
    await page.getByRole('button', { name: fr.communityNewTopic }).click();
    await expectTitle(page, fr.communityNewTopic);
    await page.getByLabel(fr.fieldTitle).fill(heldTitle);
    await page.getByLabel(fr.communityFieldBody).fill('Le sac de riz monte à Kindia.');
    await page.getByRole('button', { name: fr.communityAddPhoto }).click();
    const askedCamera = await choosePhoto(page, () => page.getByText('Galerie').click());
    assert.equal(askedCamera, false, 'the gallery opens the file input without capture');
    // The delete button appears once the photo is attached; sending before that could leave it out
    // of the topic.
    await page.getByRole('button', { name: fr.actionDelete }).waitFor();
    await page.getByRole('button', { name: fr.actionSend }).click();
    await page.getByText(fr.communityPendingNotice).waitFor();
    await expectTitle(page, fr.farmStatCrops);
    const card = page.getByRole('button', { name: new RegExp(heldTitle) });
    await card.getByText(fr.communityPendingBadge).waitFor();

    await drainOutbox(page);
    await waitUntil(() => pushedRecords(taken, 'forum_topics').size === 1, 'the topic is pushed');
    // The wait above made sure there is exactly one record, so its first entry gives the topic's
    // id and payload.
    const [[topicId, pushed]] = [...pushedRecords(taken, 'forum_topics')] as [
      [string, Record<string, unknown>],
    ];
    assert.equal(pushed.author_name, 'Semeur');
    assert.equal(pushed.status, 'pendingReview');
    assert.deepEqual(
      pushed.image_paths,
      [uploaded[0]],
      'the payload holds the uploaded address only',
    );

    // Another user answers; the pull at the regained connection brings the reply.
    backend.serveForum({
      topics: [],
      replies: [
        postJson('reply-moussa-1', topicId, {
          author_name: 'Moussa',
          body: 'Au marché de Madina il est à 350 000.',
          created_at: new Date().toISOString(),
          updated_at: new Date().toISOString(),
        }),
      ],
    });
    await drainOutbox(page);
    await page.getByRole('button', { name: fr.navBack }).click();
    await expectTitle(page, fr.moduleCommunityTitle);
    const bell = page.getByRole('button', { name: fr.communityNotificationsTitle });
    // An exact match, since a looser one would also accept a count such as 10.
    await bell.getByText('1', { exact: true }).waitFor();
    await bell.click();
    await expectTitle(page, fr.communityNotificationsTitle);
    await page.getByText(fr.communityNotificationReply(isolatedName('Moussa'))).click();
    await expectTitle(page, heldTitle);
    await page.getByText('Au marché de Madina il est à 350 000.').waitFor();

    // Both the topic and its reply may offer this menu; the last one on the page is taken as the
    // reply's.
    const replyMenu = page.getByRole('button', { name: fr.moreTitle }).last();
    await replyMenu.click();
    await page.getByRole('menuitem', { name: fr.communityAcceptAnswer }).click();
    await page.getByText(fr.communityAcceptedAnswer).waitFor();
    // The same reply is reported twice, and the page confirms it each time, though a single report
    // may be queued.
    for (const _ of [1, 2]) {
      await replyMenu.click();
      await page.getByRole('menuitem', { name: fr.communityReport }).click();
      await page.getByRole('dialog').getByRole('button', { name: fr.communityReport }).click();
      await page.getByText(fr.communityReportSent).waitFor();
      // The dialog must be gone before the next round, which would otherwise meet the old one
      // while opening the menu.
      await page.getByRole('dialog').waitFor({ state: 'detached' });
    }
    found.push(...(await seriousViolations(page, 'topic')));

    const stored = await readStoredDatabase(page);
    try {
      assert.equal((await stored.queuedPayloads('forum_reports')).length, 1, 'one report queued');
    } finally {
      // Closed even when the count is wrong, so a failed check does not leave the copy open.
      await stored.close();
    }
    if (found.length > 0) throw new Error(`axe found:\n  ${found.join('\n  ')}`);
  },
} satisfies Journey;
