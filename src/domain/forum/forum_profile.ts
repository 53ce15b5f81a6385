/** The user's forum identity, once the community charter is accepted: the pseudonym that signs. */
export interface ForumProfile {
  readonly displayName: string;
}
