import { findMember } from '../member_names';

/** Whether a topic or reply is shown, held for moderation or hidden by a moderator. */
export const forumContentStatuses = ['visible', 'pendingReview', 'hidden'] as const;

export type ForumContentStatus = (typeof forumContentStatuses)[number];

/** The status named exactly `name`; a missing or unknown name reads as visible. */
export function forumContentStatusOf(name: unknown): ForumContentStatus {
  return findMember(forumContentStatuses, typeof name === 'string' ? name : null) ?? 'visible';
}
