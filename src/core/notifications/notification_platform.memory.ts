import type {
  NotificationPermissionState,
  NotificationPlatform,
  PlatformNotification,
} from './notification_platform';

/**
 * A notification service for tests. `shown` holds what is on screen by tag, so a notification
 * with a tag already shown replaces it; `answer` is what the user answers when asked.
 */
export class MemoryNotificationPlatform implements NotificationPlatform {
  readonly shown = new Map<string, PlatformNotification>();
  /** Every notification posted, replaced ones included, in order. */
  readonly posted: PlatformNotification[] = [];
  prompts = 0;
  answer: NotificationPermissionState = 'granted';
  failWith: Error | null = null;

  constructor(
    private state: NotificationPermissionState = 'granted',
    readonly supported = true,
  ) {}

  permission(): NotificationPermissionState {
    return this.state;
  }

  async requestPermission(): Promise<NotificationPermissionState> {
    this.prompts += 1;
    this.state = this.answer;
    return this.state;
  }

  async show(notification: PlatformNotification): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.posted.push(notification);
    this.shown.set(notification.tag, notification);
  }
}

MemoryNotificationPlatform satisfies new () => NotificationPlatform;
