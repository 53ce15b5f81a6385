import { normalizeForModeration } from './normalize_for_moderation';

/** Everything that is neither a to z, a digit nor an Arabic letter cuts a token. */
const tokenSeparators = /[^a-z0-9\u0600-\u06FF]+/u;

/** The folded text cut into its tokens, empty pieces dropped. */
export function moderationTokens(text: string): string[] {
  return normalizeForModeration(text)
    .split(tokenSeparators)
    .filter((token) => token !== '');
}

/**
 * Whether the text holds one of `terms` as a run of whole tokens: "petit ami" is found in
 * "mon petit-ami", never in "petitami" nor "petit amiral". A term without tokens never matches.
 */
export function matchesTermList(text: string, terms: readonly string[]): boolean {
  if (terms.length === 0) return false;
  const tokens = moderationTokens(text);
  if (tokens.length === 0) return false;
  return terms.some((term) => {
    const wanted = moderationTokens(term);
    if (wanted.length === 0) return false;
    for (let start = 0; start + wanted.length <= tokens.length; start++) {
      if (wanted.every((token, offset) => tokens[start + offset] === token)) return true;
    }
    return false;
  });
}
