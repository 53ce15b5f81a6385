/** Whether the user lets the application notify: not asked yet (or no answer), yes, no. */
export type NotificationPermissionState = 'default' | 'granted' | 'denied';

/** One notification as the platform shows it. */
export interface PlatformNotification {
  /** A later notification with the same tag replaces this one. */
  readonly tag: string;
  readonly title: string;
  readonly body: string;
  readonly payload: string;
}

/** The platform's notification service. */
export interface NotificationPlatform {
  /** False where there is no service: nothing can be shown or asked. */
  readonly supported: boolean;
  permission(): NotificationPermissionState;
  /** Asks the user; where the platform cannot ask (a service worker), the current state. */
  requestPermission(): Promise<NotificationPermissionState>;
  show(notification: PlatformNotification): Promise<void>;
}
