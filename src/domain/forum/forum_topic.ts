import { isWebImageAddress } from '../../core/design/widgets/photo_path';
import {
  asJsonObject,
  type JsonObject,
  type JsonValue,
  optionalBoolean,
  optionalNumber,
  optionalString,
  requiredDateTime,
  requiredString,
} from '../../core/text/json';
import type { UserRole } from '../market/user_role';
import { forumAuthorRoleByName } from './forum_author_role';
import { type ForumContentStatus, forumContentStatusOf } from './forum_content_status';
import { imagePathsFromJson } from './forum_image_paths';
import { type ForumSpace, forumSpaceByName } from './forum_space';

/** One discussion topic. */
export interface ForumTopic {
  /** UUID version 7 made by the author's device. */
  readonly id: string;
  readonly space: ForumSpace;
  readonly title: string;
  readonly body: string;
  /** The author's forum pseudonym. */
  readonly authorName: string;
  readonly authorRole: UserRole;
  readonly status: ForumContentStatus;
  /** Pinned topics sort first. */
  readonly pinned: boolean;
  /** The reply marked as the helpful answer. */
  readonly acceptedPostId: string | null;
  readonly replyCount: number;
  /** Photo URLs, or local paths of photos whose upload failed. */
  readonly imagePaths: readonly string[];
  readonly createdAt: Date;
  /** Drives the newer-wins rule of the pull. */
  readonly updatedAt: Date;
  /** Creation, then each new reply. */
  readonly lastActivityAt: Date;
}

export const ForumTopic = {
  /**
   * Requires the identity, texts, author and the three times; a missing value, a value of the
   * wrong type or a malformed time is a FormatError, an unknown space or author role an
   * InvalidArgumentError.
   */
  fromJson(json: JsonValue): ForumTopic {
    const map = asJsonObject(json, 'topic');
    return {
      id: requiredString(map, 'id'),
      space: forumSpaceByName(requiredString(map, 'space')),
      title: requiredString(map, 'title'),
      body: requiredString(map, 'body'),
      authorName: requiredString(map, 'author_name'),
      authorRole: forumAuthorRoleByName(requiredString(map, 'author_role')),
      status: forumContentStatusOf(map.status),
      pinned: optionalBoolean(map, 'pinned') ?? false,
      acceptedPostId: optionalString(map, 'accepted_post_id') ?? null,
      replyCount: Math.trunc(optionalNumber(map, 'reply_count') ?? 0),
      imagePaths: imagePathsFromJson(map.image_paths),
      createdAt: requiredDateTime(map, 'created_at'),
      updatedAt: requiredDateTime(map, 'updated_at'),
      lastActivityAt: requiredDateTime(map, 'last_activity_at'),
    };
  },

  /** The fourteen keys, in their order; times as UTC ISO-8601. */
  toJson(topic: ForumTopic): JsonObject {
    return {
      id: topic.id,
      space: topic.space,
      title: topic.title,
      body: topic.body,
      author_name: topic.authorName,
      author_role: topic.authorRole.name,
      status: topic.status,
      pinned: topic.pinned,
      accepted_post_id: topic.acceptedPostId,
      reply_count: topic.replyCount,
      image_paths: [...topic.imagePaths],
      created_at: topic.createdAt.toISOString(),
      updated_at: topic.updatedAt.toISOString(),
      last_activity_at: topic.lastActivityAt.toISOString(),
    };
  },

  /** The JSON sent to the backend: only uploaded photos' web addresses leave the device. */
  toSentJson(topic: ForumTopic): JsonObject {
    return { ...ForumTopic.toJson(topic), image_paths: topic.imagePaths.filter(isWebImageAddress) };
  },

  /** The topic with the given values; those left out stay, so an accepted answer is never cleared. */
  copyWith(topic: ForumTopic, changes: ForumTopicChanges): ForumTopic {
    return {
      ...topic,
      acceptedPostId: changes.acceptedPostId ?? topic.acceptedPostId,
      lastActivityAt: changes.lastActivityAt ?? topic.lastActivityAt,
      replyCount: changes.replyCount ?? topic.replyCount,
      status: changes.status ?? topic.status,
      updatedAt: changes.updatedAt ?? topic.updatedAt,
    };
  },
} as const;

/** What `ForumTopic.copyWith` may change. */
export interface ForumTopicChanges {
  readonly acceptedPostId?: string;
  readonly lastActivityAt?: Date;
  readonly replyCount?: number;
  readonly status?: ForumContentStatus;
  readonly updatedAt?: Date;
}
