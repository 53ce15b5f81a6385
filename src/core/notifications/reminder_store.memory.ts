/*
 * Keeps reminders in a Map keyed by id, so saving under a known id replaces the earlier one; the
 * list given out is a new array each time.
 */
import type { Reminder, ReminderStore } from './reminder_store';

/** Reminders kept in memory, for tests. */
export class MemoryReminderStore implements ReminderStore {
  readonly entries = new Map<number, Reminder>();

  async save(reminder: Reminder): Promise<void> {
    this.entries.set(reminder.id, reminder);
  }

  async all(): Promise<Reminder[]> {
    return [...this.entries.values()];
  }

  async remove(id: number): Promise<void> {
    this.entries.delete(id);
  }
}

MemoryReminderStore satisfies new () => ReminderStore;
