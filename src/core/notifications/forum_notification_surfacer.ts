import type { ForumRepository } from '../../data/repositories/forum_repository';
import { forumRepositoryProvider } from '../../data/repositories/forum_repository';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { provider } from '../providers/provider';
import { notificationIdOf } from './notification_id';
import {
  type NotificationPresenter,
  notificationPresenterProvider,
} from './notification_presenter';

type Notices = Pick<ForumRepository, 'pendingSystemNotifications' | 'markSystemNotified'>;

/** Turns the reply notices not yet shown into system notifications, each once. */
export class ForumNotificationSurfacer {
  constructor(
    private readonly notices: Notices,
    private readonly presenter: NotificationPresenter,
  ) {}

  /**
   * Shows each pending notice, oldest first, then marks them all shown and gives their number.
   * While notifications cannot reach the user (no service, not allowed) every notice stays
   * pending for a later run, as the reminders do. A failure to show passes out before the
   * marking: the run's notices stay pending and come again under the same ids, replacing any
   * already on screen.
   */
  async surfacePending(
    texts: Pick<AppLocalizations, 'communityNotificationReply'>,
  ): Promise<number> {
    if (!this.presenter.canShow()) return 0;
    const pending = await this.notices.pendingSystemNotifications();
    if (pending.length === 0) return 0;
    for (const notice of pending) {
      await this.presenter.showReply({
        id: notificationIdOf(notice.id),
        title: texts.communityNotificationReply(notice.replyAuthorName),
        body: notice.topicTitle,
        payload: notice.topicId,
      });
    }
    await this.notices.markSystemNotified(pending.map((notice) => notice.id));
    return pending.length;
  }
}

export const forumNotificationSurfacerProvider = provider<ForumNotificationSurfacer>(
  'forumNotificationSurfacerProvider',
  (get) =>
    new ForumNotificationSurfacer(get(forumRepositoryProvider), get(notificationPresenterProvider)),
);
