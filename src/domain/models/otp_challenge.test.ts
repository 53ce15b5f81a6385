/*
 * Checks that reading a challenge keeps the id and masked number, tolerates a missing number and
 * refuses malformed answers with exact messages.
 */
import { describe, expect, it } from 'vitest';
import { FormatError, type JsonValue } from '../../core/text/json';
import { OtpChallenge } from './otp_challenge';

describe('OtpChallenge.fromJson', () => {
  it('reads the id and the masked number, and drops the validity', () => {
    expect(
      OtpChallenge.fromJson({ challenge_id: 'c1', masked_phone: '+224 •••• 42', expires_in: 300 }),
    ).toEqual(new OtpChallenge('c1', '+224 •••• 42'));
  });

  it('gives an empty masked number when the answer has none', () => {
    expect(OtpChallenge.fromJson({ challenge_id: 'c1' }).maskedPhone).toBe('');
  });

  // The id is read first, so the masked_phone and expires_in rows carry a valid 'c1' to reach
  // their own check. An empty id counts as missing, while 12 already fails on its type.
  it.each<[JsonValue, string]>([
    [{}, 'challenge_id missing'],
    [{ challenge_id: '' }, 'challenge_id missing'],
    [{ challenge_id: 12 }, 'challenge_id: text expected'],
    [{ challenge_id: 'c1', masked_phone: 42 }, 'masked_phone: text expected'],
    [{ challenge_id: 'c1', expires_in: '300' }, 'expires_in: number expected'],
    [['c1'], 'challenge: object expected'],
  ])('refuses %j with the format error "%s"', (json, message) => {
    expect(() => OtpChallenge.fromJson(json)).toThrow(new FormatError(message));
  });
});
