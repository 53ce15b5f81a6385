/*
 * Pins when a reply leads to a notice, one blocking condition at a time, with exact name
 * comparison at the edges.
 */
import { describe, expect, it } from 'vitest';
import { shouldNotifyReply } from './reply_notice_rule';

describe('shouldNotifyReply', () => {
  it.each<[string, boolean, string | null, string, boolean]>([
    ['a reply by somebody else to the own topic', true, 'Semeur', 'Moussa', true],
    ['the user’s own reply', true, 'Semeur', 'Semeur', false],
    ['a topic of somebody else', false, 'Semeur', 'Moussa', false],
    ['no pseudonym', true, null, 'Moussa', false],
    ['an empty pseudonym', true, '', 'Moussa', false],
    ['an author name that differs only in case', true, 'Semeur', 'semeur', true],
    ['an author name that differs only by a space', true, 'Semeur', 'Semeur ', true],
  ])('%s', (_, isOwnTopic, pseudonym, author, expected) => {
    // "semeur" and "Semeur " with a trailing space both count as somebody else, so each still
    // gives a notice.
    expect(shouldNotifyReply(isOwnTopic, pseudonym, author)).toBe(expected);
  });
});
