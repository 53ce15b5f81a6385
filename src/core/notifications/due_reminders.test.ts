/*
 * Checks showDueReminders against an in-memory store and small fake presenters. Each test starts
 * from the same four reminders, three of them due, and looks at both the outcome of the call and
 * what the store still holds.
 */
import { describe, expect, it } from 'vitest';
import { showDueReminders } from './due_reminders';
import type { ShownNotification } from './notification_presenter';
import { MemoryReminderStore } from './reminder_store.memory';

const now = new Date('2025-03-05T12:00:00.000Z');
const at = (iso: string) => new Date(iso);

async function storeWith() {
  const store = new MemoryReminderStore();
  // The reminders are saved out of time order, so the sort has work to do. This one is a single
  // millisecond after now and must stay; id 3 falls exactly on now and counts as due.
  await store.save({ id: 1, title: 'Plus tard', body: 'B1', at: at('2025-03-05T12:00:00.001Z') });
  await store.save({ id: 2, title: 'Échu', body: 'B2', at: at('2025-03-05T11:00:00.000Z') });
  await store.save({ id: 3, title: 'Pile', body: 'B3', at: now });
  await store.save({ id: 4, title: 'Ancien', body: 'B4', at: at('2025-03-01T08:00:00.000Z') });
  return store;
}

describe('showDueReminders', () => {
  it('shows the reminders whose time has come, oldest first, and forgets them', async () => {
    const store = await storeWith();
    const shown: ShownNotification[] = [];
    const count = await showDueReminders(
      { showReply: async (n) => void shown.push(n), canShow: () => true },
      store,
      now,
    );
    expect(count).toBe(3);
    expect(shown).toEqual([
      { id: 4, title: 'Ancien', body: 'B4' },
      { id: 2, title: 'Échu', body: 'B2' },
      { id: 3, title: 'Pile', body: 'B3' },
    ]);
    expect((await store.all()).map((reminder) => reminder.id)).toEqual([1]);
  });

  it('keeps the reminder that failed to show and the later ones', async () => {
    const store = await storeWith();
    const failing = {
      showReply: async (n: ShownNotification) => {
        if (n.id === 2) throw new TypeError('No notification permission');
      },
      canShow: () => true,
    };
    await expect(showDueReminders(failing, store, now)).rejects.toThrow(TypeError);
    // Id 4 is the oldest, so it was shown and removed before id 2 threw; id 3 was never reached
    // and id 1 is not due.
    expect((await store.all()).map((reminder) => reminder.id).sort()).toEqual([1, 2, 3]);
  });

  it('keeps every reminder while notifications cannot reach the user', async () => {
    const store = await storeWith();
    // showReply would succeed here, so the count of 0 comes from canShow alone.
    const presenter = { showReply: async () => {}, canShow: () => false };
    expect(await showDueReminders(presenter, store, now)).toBe(0);
    expect(await store.all()).toHaveLength(4);
  });
});
