/*
 * Pins which forum text is held for a moderator and which topics a search query finds. The held
 * cases send title and body through topicModerationText before isHeldForReview, the pair that lets
 * a term span both. The search cases share two topics built through ForumTopic.fromJson and
 * compare the ids found.
 */
import { describe, expect, it } from 'vitest';
import { topicJson } from '../../../test_support/forum_records';
import {
  forumBannedTerms,
  isHeldForReview,
  searchTopics,
  topicModerationText,
} from './forum_moderation';
import { ForumTopic } from './forum_topic';

describe('the banned-term test', () => {
  it('holds the thirteen terms in their order', () => {
    expect(forumBannedTerms).toHaveLength(13);
    expect(forumBannedTerms[0]).toBe('politique');
    expect(forumBannedTerms.at(-1)).toBe('ethnique');
  });

  it.each<[string, string, string, boolean]>([
    ['a term in the title holds a clean body', 'Élections et prix du riz', 'Le riz monte.', true],
    ['a term in the body', 'Prix du riz', 'Parlons de la campagne   électorale', true],
    ['a term cut across title and body', 'Mon petit', 'ami cultive', true],
    ['clean text', 'Semis du maïs', 'Après les pluies.', false],
  ])('%s', (_, title, body, held) => {
    // The title "Mon petit" and the body "ami cultive" join to "Mon petit ami cultive", which
    // holds "petit ami"; neither part holds a term alone.
    expect(isHeldForReview(topicModerationText(title, body))).toBe(held);
  });
});

describe('searchTopics', () => {
  const topics = [
    ForumTopic.fromJson(topicJson('t1', { title: 'Semis du riz', body: 'Une Amitié de 20 ans.' })),
    ForumTopic.fromJson(topicJson('t2', { title: 'Engrais', author_name: 'Aïssatou' })),
  ];

  it.each<[string, string, string[]]>([
    ['an empty query', '', ['t1', 't2']],
    ['a blank query', '   ', ['t1', 't2']],
    ['a folded substring of the body', 'ami', ['t1']],
    ['every word, anywhere', 'riz  20', ['t1']],
    ['the author name', 'AISSA', ['t2']],
    ['a word no topic holds', 'mil', []],
  ])('%s', (_, query, ids) => {
    const found = searchTopics(topics, query);
    expect(found.map((topic) => topic.id)).toEqual(ids);
    // Even a blank query, which keeps every topic, must return a new array.
    expect(found).not.toBe(topics);
  });
});
