import { normalizeForModeration } from '../../core/text/normalize_for_moderation';
import { matchesTermList } from '../../core/text/term_list_match';
import type { ForumTopic } from './forum_topic';

/** What holds new content for a moderator, in this order. */
export const forumBannedTerms: readonly string[] = [
  'politique',
  'élection',
  'élections',
  'parti politique',
  'campagne électorale',
  'religion',
  'religieux',
  'mariage',
  'rencontre amoureuse',
  'petite amie',
  'petit ami',
  'ethnie',
  'ethnique',
];

/** Whether new content is held for review: a banned term in the text as typed. */
export function isHeldForReview(typed: string): boolean {
  return matchesTermList(typed, forumBannedTerms);
}

/** The topic's text as the banned-term test reads it: title and body as typed, one space apart. */
export function topicModerationText(title: string, body: string): string {
  return `${title} ${body}`;
}

/**
 * The topics whose folded title, body and author hold every word of the query as a substring,
 * in their order; a blank query keeps every topic.
 */
export function searchTopics(topics: readonly ForumTopic[], query: string): ForumTopic[] {
  const words = normalizeForModeration(query)
    .split(/\s+/u)
    .filter((word) => word !== '');
  if (words.length === 0) return [...topics];
  return topics.filter((topic) => {
    const text = searchTextOf(topic);
    return words.every((word) => text.includes(word));
  });
}

/**
 * Folds the topics' search texts ahead of the first search, so that the first keystroke costs
 * what the others do.
 */
export function prepareTopicSearch(topics: readonly ForumTopic[]): void {
  for (const topic of topics) searchTextOf(topic);
}

// Topics are immutable values: each one's folded text is made once, not at every keystroke.
const searchTexts = new WeakMap<ForumTopic, string>();

function searchTextOf(topic: ForumTopic): string {
  let text = searchTexts.get(topic);
  if (text === undefined) {
    text = normalizeForModeration(`${topic.title} ${topic.body} ${topic.authorName}`);
    searchTexts.set(topic, text);
  }
  return text;
}
