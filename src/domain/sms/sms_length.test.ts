/*
 * Checks the encoding, unit count and part count that smsLength gives for a text. The rows sit on
 * both sides of the limits where a message needs another part, and mix in characters that cost two
 * septets or push the whole text into UCS-2.
 */
import { describe, expect, it } from 'vitest';
import { type SmsLength, smsLength } from './sms_length';

const basic = (count: number) => 'a'.repeat(count);

describe('smsLength', () => {
  // Parts of a joined message are smaller than a lone SMS: 306 septets fill 2 × 153 exactly, so
  // 307 needs a third part, and likewise 134 is 2 × 67 in UCS-2. Extension characters can tip the
  // balance: 159 + 2 = 161 no longer fits in one SMS.
  it.each<[string, string, SmsLength]>([
    ['the empty text', '', { encoding: 'gsm7', units: 0, parts: 0 }],
    ['160 basic characters', basic(160), { encoding: 'gsm7', units: 160, parts: 1 }],
    ['161 basic characters', basic(161), { encoding: 'gsm7', units: 161, parts: 2 }],
    ['306 basic characters', basic(306), { encoding: 'gsm7', units: 306, parts: 2 }],
    ['307 basic characters', basic(307), { encoding: 'gsm7', units: 307, parts: 3 }],
    [
      '80 basic characters and a euro sign',
      `${basic(80)}€`,
      { encoding: 'gsm7', units: 82, parts: 1 },
    ],
    ['the capital C with cedilla', 'Ç', { encoding: 'gsm7', units: 1, parts: 1 }],
    ['line feed and carriage return', 'a\r\nb', { encoding: 'gsm7', units: 4, parts: 1 }],
    [
      '159 basic characters and a brace',
      `${basic(159)}{`,
      { encoding: 'gsm7', units: 161, parts: 2 },
    ],
    ['70 small c with cedilla', 'ç'.repeat(70), { encoding: 'ucs2', units: 70, parts: 1 }],
    ['71 small c with cedilla', 'ç'.repeat(71), { encoding: 'ucs2', units: 71, parts: 2 }],
    ['134 small c with cedilla', 'ç'.repeat(134), { encoding: 'ucs2', units: 134, parts: 2 }],
    ['135 small c with cedilla', 'ç'.repeat(135), { encoding: 'ucs2', units: 135, parts: 3 }],
    ['one emoji', '🌧', { encoding: 'ucs2', units: 2, parts: 1 }],
    ['a lone surrogate', `${basic(3)}\ud83c`, { encoding: 'ucs2', units: 4, parts: 1 }],
    ['the rarer basic characters', '¤§¿¡Ξ', { encoding: 'gsm7', units: 5, parts: 1 }],
    ['a grave accent alone, outside both tables', '`', { encoding: 'ucs2', units: 1, parts: 1 }],
    ['Arabic', 'مطر', { encoding: 'ucs2', units: 3, parts: 1 }],
    ['a form feed, outside both tables', '\f', { encoding: 'ucs2', units: 1, parts: 1 }],
  ])('counts %s', (_, text, length) => {
    expect(smsLength(text)).toEqual(length);
  });

  it('counts each of the nine extension characters as two septets, and the escape as none of them', () => {
    for (const character of '^{}\\[~]|€') {
      expect(smsLength(character), character).toEqual({ encoding: 'gsm7', units: 2, parts: 1 });
    }
    // The escape is in neither table, so as a character of the text it forces UCS-2 like any other
    // unknown one.
    expect(smsLength('\u001b').encoding).toBe('ucs2');
  });
});
