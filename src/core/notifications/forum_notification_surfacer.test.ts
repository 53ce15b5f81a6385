/*
 * Runs the surfacer over a real ForumRepository on a temporary database, with a notification
 * platform held in memory. Topics and posts are ingested as deltas, the repository turns the
 * replies into pending notices, and the surfacer passes these through a real presenter to the
 * platform, where the tests read them back. The checks look at both ends: what the platform
 * recorded, and which notices the repository still holds as pending. The shared variables are
 * filled anew before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { postJson, topicJson } from '../../../test_support/forum_records';
import { tempDatabaseEachTest } from '../../../test_support/temp_database';
import { ForumRepository } from '../../data/repositories/forum_repository';
import { ForumPostDelta, ForumTopicDelta } from '../../domain/forum/forum_delta';
import { lookupAppLocalizations } from '../../l10n/app_localizations_lookup';
import type { AppDatabase } from '../db/app_database';
import { AppLogger } from '../observability/app_logger';
import { MemoryLogSink } from '../observability/log_sink.memory';
import { MemoryPreferenceStore } from '../storage/preference_store.memory';
import { ForumNotificationSurfacer } from './forum_notification_surfacer';
import { LocalNotificationsPresenter } from './local_notifications_presenter';
import { notificationTag } from './notification_channel';
import { notificationIdOf } from './notification_id';
import { MemoryNotificationPlatform } from './notification_platform.memory';
import { MemoryReminderStore } from './reminder_store.memory';

const french = lookupAppLocalizations({ languageCode: 'fr' });

const database = tempDatabaseEachTest();
let db: AppDatabase;
let repository: ForumRepository;
let platform: MemoryNotificationPlatform;
let surfacer: ForumNotificationSurfacer;

/**
 * Reads the shared `repository` when called, so it must run after the setup has assigned it. Two
 * surfacers built here share the same notices but can show on different platforms.
 */
function surfacerOn(shownOn: MemoryNotificationPlatform): ForumNotificationSurfacer {
  const presenter = new LocalNotificationsPresenter(
    shownOn,
    new MemoryReminderStore(),
    new MemoryPreferenceStore(),
  );
  return new ForumNotificationSurfacer(repository, presenter);
}

beforeEach(async () => {
  db = database();
  repository = new ForumRepository(db, new AppLogger('debug', [new MemoryLogSink()]));
  platform = new MemoryNotificationPlatform();
  surfacer = surfacerOn(platform);
  // The replies below belong to this topic, whose title becomes the body of their notifications.
  await repository.ingestTopics([
    ForumTopicDelta.fromJson(topicJson('mine', { title: 'Riz de bas-fond' })),
  ]);
});

/**
 * Ids and dates follow the argument order: the first author gets p0 on 2025-03-01, the second p1
 * on 2025-03-02, so the first named is the oldest notice. The single-digit day pattern holds for
 * up to nine authors.
 */
async function replies(...authors: string[]): Promise<void> {
  await repository.ingestPosts(
    authors.map((author, i) =>
      ForumPostDelta.fromJson(
        postJson(`p${i}`, 'mine', {
          author_name: author,
          created_at: `2025-03-0${i + 1}T09:00:00.000Z`,
        }),
      ),
    ),
    'Semeur',
  );
}

describe('ForumNotificationSurfacer.surfacePending', () => {
  it('shows two replies to one topic as two notifications, then marks them shown', async () => {
    await replies('Moussa', 'Awa');
    expect(await surfacer.surfacePending(french)).toBe(2);
    expect(platform.posted).toEqual([
      {
        tag: notificationTag(notificationIdOf('p0')),
        title: 'Moussa a répondu à votre sujet',
        body: 'Riz de bas-fond',
        payload: 'mine',
      },
      {
        tag: notificationTag(notificationIdOf('p1')),
        title: 'Awa a répondu à votre sujet',
        body: 'Riz de bas-fond',
        payload: 'mine',
      },
    ]);
    expect(platform.shown.size).toBe(2);
    expect(await repository.pendingSystemNotifications()).toEqual([]);
    // The count of posts matters here: a repeat would reuse the same tags and leave `shown` at 2,
    // so only `posted` can reveal it.
    expect(await surfacer.surfacePending(french)).toBe(0);
    expect(platform.posted).toHaveLength(2);
  });

  it('gives 0 and shows nothing without pending notices', async () => {
    expect(await surfacer.surfacePending(french)).toBe(0);
    expect(platform.posted).toEqual([]);
  });

  // The three ways `canShow` gives false: two permission states other than granted, and a missing
  // service even though permission is granted.
  it.each([
    ['not yet allowed', new MemoryNotificationPlatform('default')],
    ['refused', new MemoryNotificationPlatform('denied')],
    ['without a service', new MemoryNotificationPlatform('granted', false)],
  ])('keeps the notices pending while notifications are %s', async (_case, shownOn) => {
    await replies('Moussa', 'Awa');
    expect(await surfacerOn(shownOn).surfacePending(french)).toBe(0);
    // The surfacer returned before reading or marking anything, so both notices are left for the
    // surfacer on the allowed platform.
    expect(await repository.pendingSystemNotifications()).toHaveLength(2);
    // Allowed later, the next run shows them.
    expect(await surfacer.surfacePending(french)).toBe(2);
  });

  it('marks nothing when a notification fails, and shows them again under the same ids', async () => {
    await replies('Moussa', 'Awa');
    // The platform throws before recording, so the first notice ends the loop and the marking step
    // after it is never reached.
    platform.failWith = new TypeError('No active registration');
    await expect(surfacer.surfacePending(french)).rejects.toThrow(TypeError);
    expect(await repository.pendingSystemNotifications()).toHaveLength(2);
    platform.failWith = null;
    expect(await surfacer.surfacePending(french)).toBe(2);
    // The tags derive from the notice ids alone, which is why a later run can replace a
    // notification already on screen.
    expect([...platform.shown.keys()]).toEqual(
      ['p0', 'p1'].map((id) => notificationTag(notificationIdOf(id))),
    );
  });
});
