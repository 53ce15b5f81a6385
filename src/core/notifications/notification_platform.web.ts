import { forumRepliesChannel } from './notification_channel';
import type {
  NotificationPermissionState,
  NotificationPlatform,
  PlatformNotification,
} from './notification_platform';

/** The registration whose worker shows the notifications; none when no worker serves the app. */
export type RegistrationSource = () => Promise<ServiceWorkerRegistration | null>;

/** What the platform needs of the `Notification` global; a service worker cannot ask. */
export interface NotificationPermissionApi {
  readonly permission: NotificationPermission;
  readonly requestPermission?: () => Promise<NotificationPermission>;
}

/** The application's launcher icon, under the worker's scope. */
const launcherIcon = 'icons/icon-192.png';

/** Options the browsers take that the DOM typings leave out. */
interface ChannelOptions extends NotificationOptions {
  readonly renotify: boolean;
  readonly timestamp: number;
}

/**
 * Notifications through the service worker's registration: the one kind that can be shown
 * from the background task and that stays when the page is closed. Without a registration
 * source (no service worker support) or without the `Notification` global there is no service.
 */
export class WebNotificationPlatform implements NotificationPlatform {
  readonly supported: boolean;

  constructor(
    private readonly registration: RegistrationSource | null,
    private readonly api: NotificationPermissionApi | undefined = notificationGlobal(),
  ) {
    this.supported = registration !== null && api !== undefined;
  }

  permission(): NotificationPermissionState {
    return this.api?.permission ?? 'denied';
  }

  async requestPermission(): Promise<NotificationPermissionState> {
    if (!this.api?.requestPermission) return this.permission();
    return this.api.requestPermission();
  }

  async show(notification: PlatformNotification): Promise<void> {
    const registration = await this.registration?.();
    if (!registration) return;
    const options: ChannelOptions = {
      tag: notification.tag,
      body: notification.body,
      // Resolved against the worker's scope: a page's address must not move it.
      icon: new URL(launcherIcon, registration.scope).href,
      data: { channel: forumRepliesChannel.id, payload: notification.payload },
      // A replacement alerts again, as a new notification would; sound and vibration as the
      // device's defaults.
      renotify: true,
      silent: !forumRepliesChannel.playSound,
      timestamp: Date.now(),
    };
    await registration.showNotification(notification.title, options);
  }
}

function notificationGlobal(): NotificationPermissionApi | undefined {
  return typeof Notification === 'undefined' ? undefined : Notification;
}

/**
 * The page's registration: none without service worker support or while no worker is
 * registered for the app (a development server), so nothing waits for a worker that will never
 * come; a registration still installing is awaited until its worker is active.
 */
export function pageRegistrationSource(
  container: ServiceWorkerContainer | undefined = globalThis.navigator?.serviceWorker,
): RegistrationSource | null {
  if (!container) return null;
  return async () => {
    const registered = await container.getRegistration();
    if (!registered) return null;
    return registered.active ? registered : container.ready;
  };
}

/** Inside the service worker: its own registration. */
export function workerRegistrationSource(scope: ServiceWorkerGlobalScope): RegistrationSource {
  return async () => scope.registration;
}

/** The page's notification service. */
export function webNotificationPlatform(): WebNotificationPlatform {
  return new WebNotificationPlatform(pageRegistrationSource());
}
