/** A local notice that somebody replied to one of the user's topics, keyed by the reply's id. */
export interface ForumNotification {
  readonly id: string;
  readonly topicId: string;
  /** The topic's title when the notice was made. */
  readonly topicTitle: string;
  /** The reply author's pseudonym. */
  readonly replyAuthorName: string;
  /** The reply's creation time. */
  readonly createdAt: Date;
  /** None while unread. */
  readonly readAt: Date | null;
}
