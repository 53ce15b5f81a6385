/*
 * Checks conversationTitle on blank content, at the 60-unit limit and on cuts that meet emoji.
 */
import { describe, expect, it } from 'vitest';
import { conversationTitle } from './conversation_title';

describe('conversationTitle', () => {
  // 🌱 takes two code units: after 56 letters it would end at 58, past the 57 kept.
  it.each([
    [null, 'Conversation'],
    ['   ', 'Conversation'],
    ['  Récolte  ', 'Récolte'],
    ['a'.repeat(60), 'a'.repeat(60)],
    ['a'.repeat(61), `${'a'.repeat(57)}…`],
    [`${'a'.repeat(56)}🌱🌱🌱`, `${'a'.repeat(56)}…`],
    [`${'a'.repeat(55)}🌱🌱🌱`, `${'a'.repeat(55)}🌱…`],
  ])('%j gives %j', (content, title) => {
    expect(conversationTitle(content)).toBe(title);
  });
});
