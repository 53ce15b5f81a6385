import { provider } from '../providers/provider';

/** A notification shown at once. A second one with the same id replaces the first. */
export interface ShownNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** Carried with the notification; empty when none. */
  readonly payload?: string;
}

/** A reminder shown at a chosen time. */
export interface ScheduledNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly at: Date;
}

/** Local notifications: forum replies now, reminders later. */
export interface NotificationPresenter {
  /** Completes when the service can be used. */
  initialize(): Promise<void>;
  /** Whether notifications may be shown. */
  requestPermission(): Promise<boolean>;
  showReply(notification: ShownNotification): Promise<void>;
  /** Whether a notification shown now would reach the user (the service is there and allowed). */
  canShow(): boolean;
  /** Fails when the time is not in the future. */
  schedule(notification: ScheduledNotification): Promise<void>;
}

/** Shows nothing and is never allowed to: the presenter until start-up binds the real one. */
export class NoopNotificationPresenter implements NotificationPresenter {
  async initialize(): Promise<void> {}

  async requestPermission(): Promise<boolean> {
    return false;
  }

  async showReply(_notification: ShownNotification): Promise<void> {}

  canShow(): boolean {
    return false;
  }

  async schedule(_notification: ScheduledNotification): Promise<void> {}
}

NoopNotificationPresenter satisfies new () => NotificationPresenter;

export const notificationPresenterProvider = provider<NotificationPresenter>(
  'notificationPresenterProvider',
  () => new NoopNotificationPresenter(),
);
