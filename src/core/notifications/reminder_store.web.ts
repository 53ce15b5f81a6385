import { createStore, del, entries, set, type UseStore } from 'idb-keyval';
import type { Reminder, ReminderStore } from './reminder_store';

const keyPrefix = 'quilmarota.notifications.reminder.';

/** A reminder as stored: plain data, its time as ISO text. */
interface StoredReminder {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly at: string;
}

/**
 * Reminders in the preference database (IndexedDB), one entry each under its own key, so that
 * the page scheduling one and the service worker showing another never overwrite each other.
 * An entry that is not a reminder's form is left out.
 */
export class WebReminderStore implements ReminderStore {
  private readonly entries: UseStore;

  constructor(databaseName = 'quilmarota.preferences') {
    this.entries = createStore(databaseName, 'preferences');
  }

  async save(reminder: Reminder): Promise<void> {
    const stored: StoredReminder = {
      id: reminder.id,
      title: reminder.title,
      body: reminder.body,
      at: reminder.at.toISOString(),
    };
    await set(keyOf(reminder.id), stored, this.entries);
  }

  async all(): Promise<Reminder[]> {
    const stored = await entries<IDBValidKey, unknown>(this.entries);
    return stored.flatMap(([key, value]) => {
      if (typeof key !== 'string' || !key.startsWith(keyPrefix)) return [];
      const reminder = reminderOf(value);
      return reminder ? [reminder] : [];
    });
  }

  async remove(id: number): Promise<void> {
    await del(keyOf(id), this.entries);
  }
}

WebReminderStore satisfies new () => ReminderStore;

function keyOf(id: number): string {
  return `${keyPrefix}${id}`;
}

function reminderOf(value: unknown): Reminder | null {
  if (typeof value !== 'object' || value === null) return null;
  const { id, title, body, at } = value as Partial<Record<keyof StoredReminder, unknown>>;
  if (typeof id !== 'number' || typeof title !== 'string' || typeof body !== 'string') return null;
  if (typeof at !== 'string') return null;
  const time = new Date(at);
  return Number.isNaN(time.getTime()) ? null : { id, title, body, at: time };
}
