import { showDueReminders } from './due_reminders';
import { type ForumBackgroundTaskDeps, runForumBackgroundTask } from './forum_background_task';
import type { ReminderStore } from './reminder_store';

/** What the service worker's periodic run reaches. */
export interface PeriodicWorkDeps extends ForumBackgroundTaskDeps {
  readonly reminders: ReminderStore;
  now(): Date;
}

/**
 * What each periodic wake-up does: the forum task, then the reminders whose time has come (the
 * web has no alarm). Neither fails the run: a failure is logged.
 */
export async function runPeriodicWork(deps: PeriodicWorkDeps): Promise<void> {
  await runForumBackgroundTask(deps);
  try {
    const presenter = deps.presenter();
    await presenter.initialize();
    await showDueReminders(presenter, deps.reminders, deps.now());
  } catch (error) {
    deps.logger.log('warning', 'notifications.reminders.failed', {}, { error });
  }
}
