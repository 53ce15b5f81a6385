import type { ScheduledNotification } from './notification_presenter';

/** A reminder waiting for its time. */
export type Reminder = ScheduledNotification;

/**
 * The reminders scheduled and not yet shown, where both the page and the service worker reach
 * them: the web has no alarm, so whichever runs after a reminder's time shows it.
 */
export interface ReminderStore {
  /** Keeps the reminder; one with the same id is replaced. */
  save(reminder: Reminder): Promise<void>;
  /** Every reminder kept, in no particular order. */
  all(): Promise<Reminder[]>;
  remove(id: number): Promise<void>;
}
