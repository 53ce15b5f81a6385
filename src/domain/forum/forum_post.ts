import { isWebImageAddress } from '../../core/design/widgets/photo_path';
import {
  asJsonObject,
  type JsonObject,
  type JsonValue,
  requiredDateTime,
  requiredString,
} from '../../core/text/json';
import type { UserRole } from '../market/user_role';
import { forumAuthorRoleByName } from './forum_author_role';
import { type ForumContentStatus, forumContentStatusOf } from './forum_content_status';
import { imagePathsFromJson } from './forum_image_paths';

/** One reply to a topic. */
export interface ForumPost {
  readonly id: string;
  /** The topic it answers; the topic may not be on the device. */
  readonly topicId: string;
  readonly body: string;
  readonly authorName: string;
  readonly authorRole: UserRole;
  readonly status: ForumContentStatus;
  readonly imagePaths: readonly string[];
  readonly createdAt: Date;
  readonly updatedAt: Date;
}

export const ForumPost = {
  /** As `ForumTopic.fromJson`, for the reply's keys. */
  fromJson(json: JsonValue): ForumPost {
    const map = asJsonObject(json, 'post');
    return {
      id: requiredString(map, 'id'),
      topicId: requiredString(map, 'topic_id'),
      body: requiredString(map, 'body'),
      authorName: requiredString(map, 'author_name'),
      authorRole: forumAuthorRoleByName(requiredString(map, 'author_role')),
      status: forumContentStatusOf(map.status),
      imagePaths: imagePathsFromJson(map.image_paths),
      createdAt: requiredDateTime(map, 'created_at'),
      updatedAt: requiredDateTime(map, 'updated_at'),
    };
  },

  /** The nine keys, in their order; times as UTC ISO-8601. */
  toJson(post: ForumPost): JsonObject {
    return {
      id: post.id,
      topic_id: post.topicId,
      body: post.body,
      author_name: post.authorName,
      author_role: post.authorRole.name,
      status: post.status,
      image_paths: [...post.imagePaths],
      created_at: post.createdAt.toISOString(),
      updated_at: post.updatedAt.toISOString(),
    };
  },

  /** The JSON sent to the backend: only uploaded photos' web addresses leave the device. */
  toSentJson(post: ForumPost): JsonObject {
    return { ...ForumPost.toJson(post), image_paths: post.imagePaths.filter(isWebImageAddress) };
  },

  /** The reply with a new status and update time. */
  copyWith(post: ForumPost, status: ForumContentStatus, updatedAt: Date): ForumPost {
    return { ...post, status, updatedAt };
  },
} as const;
