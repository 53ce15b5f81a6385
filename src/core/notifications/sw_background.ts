import { forumSyncTask } from './background_sync';
import { serviceWorkerPeriodicWork } from './forum_background_task.web';
import { runPeriodicWork } from './periodic_work';

/** The events of the service worker's global that the background work answers. */
export interface BackgroundScope {
  addEventListener(type: string, listener: (event: Event) => void): void;
}

interface PeriodicSyncEvent extends Event {
  readonly tag: string;
  waitUntil(work: Promise<unknown>): void;
}

interface NotificationClick extends Event {
  readonly notification: { close(): void };
}

/** Adds the periodic forum task and the reminders to the service worker. */
export function installBackgroundHandlers(scope: ServiceWorkerGlobalScope): void {
  const deps = serviceWorkerPeriodicWork(scope);
  installBackgroundHandlersWith(scope, () => runPeriodicWork(deps));
}

/**
 * Runs `periodicWork` for each periodic wake-up of the forum task, holding the worker alive
 * until it ends; other tags are left to their own listeners. A tapped notification is
 * dismissed and nothing else happens, as the channel wants.
 */
export function installBackgroundHandlersWith(
  scope: BackgroundScope,
  periodicWork: () => Promise<void>,
): void {
  scope.addEventListener('periodicsync', (event) => {
    if (isPeriodicSync(event) && event.tag === forumSyncTask.tag) {
      event.waitUntil(periodicWork());
    }
  });
  scope.addEventListener('notificationclick', (event) => {
    if (isNotificationClick(event)) event.notification.close();
  });
}

function isPeriodicSync(event: Event): event is PeriodicSyncEvent {
  return 'tag' in event && typeof event.tag === 'string' && 'waitUntil' in event;
}

function isNotificationClick(event: Event): event is NotificationClick {
  return 'notification' in event && typeof event.notification === 'object';
}
