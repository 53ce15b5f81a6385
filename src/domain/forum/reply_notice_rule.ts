/**
 * Whether a downloaded reply becomes a reply notice: the user has a pseudonym, the topic is the
 * user's own (its author name equals the pseudonym) and somebody else wrote the reply. Names are
 * compared exactly, case and spaces included: the user is known by pseudonym, not by account.
 */
export function shouldNotifyReply(
  isOwnTopic: boolean,
  pseudonym: string | null,
  replyAuthorName: string,
): boolean {
  return pseudonym !== null && pseudonym !== '' && isOwnTopic && replyAuthorName !== pseudonym;
}
