import { useAtomValue } from 'jotai';
import { forumImageUploaderProvider, uploadAll } from '../../data/api/forum_image_uploader';
import { forumUnsentPhotosProvider } from '../../data/repositories/forum_unsent_photos';
import type { ForumContentStatus } from '../../domain/forum/forum_content_status';
import type { ReportTargetType } from '../../domain/forum/forum_report';
import type { UserRole } from '../../domain/market/user_role';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { roleControllerProvider } from '../settings/role_controller';
import { useShowSnackBar } from '../shared/app_snack_bar';
import { forumProfileControllerProvider } from './forum_profile_controller';

/** Who a post is stored under, and its photos as uploaded. */
export interface PostedBy {
  readonly authorName: string;
  readonly authorRole: UserRole;
  readonly imagePaths: readonly string[];
}

interface StoredPost {
  readonly id: string;
  readonly imagePaths: readonly string[];
  readonly status: ForumContentStatus;
}

/** How a new topic or a reply is sent once the user has a pseudonym. */
export interface ForumPublisher {
  /**
   * Uploads the photos (one that fails keeps its local path), stores the post through `store`
   * under the user's pseudonym and role, and keeps its local photos to be sent at the next pull.
   */
  publish<P extends StoredPost>(
    targetType: ReportTargetType,
    photos: readonly string[],
    store: (by: PostedBy) => Promise<P>,
  ): Promise<P>;
  /** Says that a post just stored waits for moderation before others see it. */
  tellWhenHeld(post: StoredPost): void;
}

/** The forum's sending of a new topic or a reply; none until the user has a pseudonym. */
export function useForumPublisher(): ForumPublisher | null {
  const texts = useAppLocalizations();
  const uploader = useAtomValue(forumImageUploaderProvider);
  const unsent = useAtomValue(forumUnsentPhotosProvider);
  const profile = useAtomValue(forumProfileControllerProvider);
  const role = useAtomValue(roleControllerProvider);
  const showSnackBar = useShowSnackBar();
  if (profile === null) return null;
  return {
    async publish(targetType, photos, store) {
      const imagePaths = await uploadAll(uploader, photos);
      const post = await store({ authorName: profile.displayName, authorRole: role, imagePaths });
      await unsent.hold(targetType, post.id, post.imagePaths);
      return post;
    },
    tellWhenHeld(post) {
      if (post.status !== 'visible') showSnackBar(texts.communityPendingNotice);
    },
  };
}
