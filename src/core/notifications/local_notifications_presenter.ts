import { InvalidArgumentError } from '../../domain/reports/invalid_argument_error';
import {
  type Preference,
  type PreferenceStore,
  readPreference,
  writePreference,
} from '../storage/preference_store';
import { type Clock, systemClock } from '../time/clock';
import { notificationTag } from './notification_channel';
import type { NotificationPlatform } from './notification_platform';
import type {
  NotificationPresenter,
  ScheduledNotification,
  ShownNotification,
} from './notification_presenter';
import type { ReminderStore } from './reminder_store';

/** Set once the user has been asked, so that a start never asks again. */
export const permissionAskedPreference: Preference<boolean> = {
  key: 'quilmarota.notifications.permission_asked',
  whenAbsent: null,
  parse: (stored) => (stored === true ? true : null),
  format: (asked) => asked,
};

/**
 * Local notifications over the platform's service, on the one channel. Where there is no
 * service, nothing is shown, kept or asked. As on a phone, a notification posted while the
 * user has not allowed notifications is dropped without an error.
 */
export class LocalNotificationsPresenter implements NotificationPresenter {
  constructor(
    private readonly platform: NotificationPlatform,
    private readonly reminders: ReminderStore,
    private readonly preferences: PreferenceStore,
    private readonly clock: Clock = systemClock,
  ) {}

  /**
   * Nothing to prepare on the web: there are no channels, and the service worker's
   * registration is looked up at each notification, so a worker still installing holds up
   * no start.
   */
  async initialize(): Promise<void> {}

  /** Asks at most once per installation; a later call gives the answer without asking. */
  async requestPermission(): Promise<boolean> {
    if (!this.platform.supported) return false;
    const state = this.platform.permission();
    if (state !== 'default') return state === 'granted';
    if (await readPreference(this.preferences, permissionAskedPreference)) return false;
    await writePreference(this.preferences, permissionAskedPreference, true);
    return (await this.platform.requestPermission()) === 'granted';
  }

  async showReply({ id, title, body, payload }: ShownNotification): Promise<void> {
    if (!this.canShow()) return;
    await this.platform.show({ tag: notificationTag(id), title, body, payload: payload ?? '' });
  }

  /**
   * Keeps the reminder for the next periodic run or start after its time (see
   * `showDueReminders`); a reminder with the same id replaces it.
   */
  async schedule(notification: ScheduledNotification): Promise<void> {
    if (notification.at.getTime() <= this.clock().getTime()) {
      throw new InvalidArgumentError('at', "L'heure du rappel doit être dans le futur.");
    }
    if (!this.platform.supported) return;
    await this.reminders.save(notification);
  }

  canShow(): boolean {
    return this.platform.supported && this.platform.permission() === 'granted';
  }
}
