import type { NotificationPresenter } from './notification_presenter';
import type { ReminderStore } from './reminder_store';

/**
 * Shows the reminders whose time has come, oldest first, each removed once shown, and gives
 * their number. While notifications cannot reach the user (no service, not allowed), every
 * reminder is kept for a later try. A failure to show passes out, leaving that reminder and the
 * later ones kept for the next try.
 */
export async function showDueReminders(
  presenter: Pick<NotificationPresenter, 'showReply' | 'canShow'>,
  store: ReminderStore,
  now: Date,
): Promise<number> {
  if (!presenter.canShow()) return 0;
  const due = (await store.all())
    .filter((reminder) => reminder.at.getTime() <= now.getTime())
    .sort((a, b) => a.at.getTime() - b.at.getTime());
  for (const { id, title, body } of due) {
    await presenter.showReply({ id, title, body });
    await store.remove(id);
  }
  return due.length;
}
