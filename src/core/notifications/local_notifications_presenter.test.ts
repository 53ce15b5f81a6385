/*
 * Tests the presenter's rules over in-memory stores and a platform whose permission, answer and
 * failures each test chooses. Calls go in through the presenter, and the results are read from the
 * platform's records, the reminder store or the returned permission. A fixed clock decides which
 * reminder times count as future. The last group checks that the presenter doing nothing accepts
 * the same calls.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferenceStore } from '../storage/preference_store.memory';
import { LocalNotificationsPresenter } from './local_notifications_presenter';
import type { NotificationPermissionState } from './notification_platform';
import { MemoryNotificationPlatform } from './notification_platform.memory';
import { NoopNotificationPresenter } from './notification_presenter';
import { MemoryReminderStore } from './reminder_store.memory';

/**
 * The presenter's clock always gives this instant, so the reminder times below are past or future
 * whatever the day the tests run.
 */
const now = new Date('2025-03-05T12:00:00.000Z');

/**
 * Gives back the stores along with the presenter, so that a test can inspect them or hand them to
 * a second presenter.
 */
function setUp(platform = new MemoryNotificationPlatform()) {
  const reminders = new MemoryReminderStore();
  const preferences = new MemoryPreferenceStore();
  const presenter = new LocalNotificationsPresenter(platform, reminders, preferences, () => now);
  return { platform, reminders, preferences, presenter };
}

describe('LocalNotificationsPresenter', () => {
  it('shows a reply on the channel, and a second one with the same id replaces it', async () => {
    const { platform, presenter } = setUp();
    await presenter.initialize();
    await presenter.showReply({
      id: 7,
      title: 'Moussa a répondu à votre sujet',
      body: 'Riz',
      payload: 't1',
    });
    await presenter.showReply({ id: 7, title: 'Awa a répondu à votre sujet', body: 'Riz' });
    await presenter.showReply({ id: 8, title: 'Other', body: 'Maïs' });
    // The entry for 7 still comes first because a Map keeps a key's original place when its value
    // is replaced. Its payload is empty, not t1: the replacement brought none, and nothing is
    // carried over from the first.
    expect([...platform.shown.values()]).toEqual([
      { tag: 'forum_replies:7', title: 'Awa a répondu à votre sujet', body: 'Riz', payload: '' },
      { tag: 'forum_replies:8', title: 'Other', body: 'Maïs', payload: '' },
    ]);
    expect(platform.posted[0]?.payload).toBe('t1');
  });

  it.each<[string, MemoryNotificationPlatform]>([
    ['without a notification service', new MemoryNotificationPlatform('granted', false)],
    ['while notifications are not allowed', new MemoryNotificationPlatform('denied')],
    ['before the user was asked', new MemoryNotificationPlatform('default')],
  ])('shows nothing %s', async (_, platform) => {
    // Dropping is silent: the call resolves, unlike a failure of the service itself, which
    // rejects.
    const { presenter } = setUp(platform);
    await presenter.showReply({ id: 1, title: 'T', body: 'B' });
    expect(platform.posted).toEqual([]);
  });

  it('lets a failure of the service pass', async () => {
    const { platform, presenter } = setUp();
    platform.failWith = new TypeError('No active registration');
    await expect(presenter.showReply({ id: 1, title: 'T', body: 'B' })).rejects.toThrow(TypeError);
  });

  // The last row is a prompt closed without an answer. The state stays default, so only the stored
  // preference stops a second prompt; in the other two rows the changed state already settles the
  // second call.
  it.each<[NotificationPermissionState, NotificationPermissionState, boolean]>([
    ['default', 'granted', true],
    ['default', 'denied', false],
    ['default', 'default', false],
  ])('asks once when the state is %s, and the user answers %s', async (state, answer, allowed) => {
    const platform = new MemoryNotificationPlatform(state);
    platform.answer = answer;
    const { presenter, preferences } = setUp(platform);
    expect(await presenter.requestPermission()).toBe(allowed);
    // Stands for a later start of the application: a new presenter over the same platform and
    // preferences. The asked flag must therefore live in the preferences, not in the presenter.
    const again = new LocalNotificationsPresenter(platform, new MemoryReminderStore(), preferences);
    expect(await again.requestPermission()).toBe(allowed);
    expect(platform.prompts).toBe(1);
  });

  it.each<[NotificationPermissionState, boolean]>([
    ['granted', true],
    ['denied', false],
  ])('does not ask when the state is already %s', async (state, allowed) => {
    const platform = new MemoryNotificationPlatform(state);
    expect(await setUp(platform).presenter.requestPermission()).toBe(allowed);
    expect(platform.prompts).toBe(0);
  });

  it('gives false without a service, asking nothing', async () => {
    // The state is default, which would lead to a prompt if support were not checked first.
    const platform = new MemoryNotificationPlatform('default', false);
    expect(await setUp(platform).presenter.requestPermission()).toBe(false);
    expect(platform.prompts).toBe(0);
  });

  it('keeps a reminder for a time to come, one per id', async () => {
    const { presenter, reminders } = setUp();
    const at = new Date('2025-03-06T07:00:00.000Z');
    // Still six hours after the fixed clock, so both calls are accepted and the second replaces
    // the first by id, time included.
    const earlier = new Date('2025-03-05T18:00:00.000Z');
    await presenter.schedule({ id: 3, title: 'Traitement', body: 'Parcelle A', at: earlier });
    await presenter.schedule({ id: 3, title: 'Traitement', body: 'Parcelle B', at });
    expect(await reminders.all()).toEqual([{ id: 3, title: 'Traitement', body: 'Parcelle B', at }]);
  });

  // The limit is strict: a time equal to the clock is refused just as one a millisecond before it.
  it.each<[string, Date]>([
    ['now', now],
    ['a past time', new Date('2025-03-05T11:59:59.999Z')],
  ])('refuses a reminder for %s', async (_, at) => {
    const { presenter, reminders } = setUp();
    await expect(presenter.schedule({ id: 3, title: 'T', body: 'B', at })).rejects.toThrow(
      "L'heure du rappel doit être dans le futur.",
    );
    // The time is checked before saving, so a refused reminder leaves no trace.
    expect(await reminders.all()).toEqual([]);
  });
});

describe('NoopNotificationPresenter', () => {
  it('is never allowed and does nothing', async () => {
    const presenter = new NoopNotificationPresenter();
    await presenter.initialize();
    expect(await presenter.requestPermission()).toBe(false);
    await presenter.showReply({ id: 1, title: 'T', body: 'B' });
    // The epoch is long past and the local presenter would reject it; here the awaited call must
    // simply resolve.
    await presenter.schedule({ id: 1, title: 'T', body: 'B', at: new Date(0) });
  });
});
