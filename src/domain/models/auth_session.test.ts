/*
 * Follows a session from the sign-in answer through its stored form and back, then to its expiry.
 * One fixed instant is passed as the current time wherever the result depends on it, so the
 * outcomes do not vary with the clock.
 */
import { describe, expect, it } from 'vitest';
import { FormatError } from '../../core/text/json';
import { AuthSession } from './auth_session';

const now = new Date('2025-03-01T12:00:00.000Z');

describe('AuthSession.fromJson', () => {
  it('takes the owner from "user"."id" and lasts 24 hours without "expires_at"', () => {
    const session = AuthSession.fromJson({ access_token: 't1', user: { id: 'u1' } }, now);
    expect(session.accessToken).toBe('t1');
    expect(session.ownerId).toBe('u1');
    expect(session.expiresAt.toISOString()).toBe('2025-03-02T12:00:00.000Z');
  });

  // An empty "user" object falls through to "owner_id", and when both are present "user"."id"
  // wins. With neither, the session is still accepted, without an owner.
  it.each([
    [{ access_token: 't', owner_id: 'u2' }, 'u2'],
    [{ access_token: 't', user: {}, owner_id: 'u2' }, 'u2'],
    [{ access_token: 't', user: { id: 'u1' }, owner_id: 'u2' }, 'u1'],
    [{ access_token: 't' }, undefined],
  ])('reads the owner of %j as %s', (json, owner) => {
    expect(AuthSession.fromJson(json, now).ownerId).toBe(owner);
  });

  it('reads the expiry with its offset', () => {
    const session = AuthSession.fromJson({
      access_token: 't',
      expires_at: '2025-03-01T14:30:00+02:00',
    });
    // 14:30 at two hours ahead of UTC is 12:30 UTC.
    expect(session.expiresAt.toISOString()).toBe('2025-03-01T12:30:00.000Z');
  });

  // An empty token counts as missing, while one with a line break is malformed, since it could not
  // go into an HTTP header. That message does not repeat the token. The date with month 13 has the
  // right shape but names no real day, and is refused too.
  it.each([
    [{}, 'access_token missing'],
    [{ access_token: '' }, 'access_token missing'],
    [{ access_token: 7 }, 'access_token: text expected'],
    [{ access_token: 'abc\r\nSet-Cookie: x' }, 'access_token malformed'],
    [{ access_token: 't', expires_at: 'tomorrow' }, 'expires_at: not a date-time'],
    [{ access_token: 't', expires_at: '2025-13-45T99:00:00Z' }, 'expires_at: not a date-time'],
    [{ access_token: 't', expires_at: 86400 }, 'expires_at: text expected'],
    [{ access_token: 't', user: 'u1' }, 'user: object expected'],
    [{ access_token: 't', user: { id: 1 } }, 'id: text expected'],
    [['t'], 'session: object expected'],
  ])('refuses %j with a format error "%s"', (json, message) => {
    expect(() => AuthSession.fromJson(json, now)).toThrow(new FormatError(message));
  });

  it('survives its stored form', () => {
    // The milliseconds are part of the check: the stored expiry must keep the .123 for the two
    // sessions to be equal.
    const session = new AuthSession('t', new Date('2025-03-05T08:00:00.123Z'), 'u1');
    const read = AuthSession.fromJson(JSON.parse(JSON.stringify(session.toJson())), now);
    expect(read).toEqual(session);
    expect(new AuthSession('t', now).toJson()).toEqual({
      access_token: 't',
      expires_at: '2025-03-01T12:00:00.000Z',
    });
  });
});

describe('AuthSession.isExpired', () => {
  it('is not expired at its expiry instant, and is one millisecond later', () => {
    // The comparison is strict, so the expiry instant still belongs to the session.
    const session = new AuthSession('t', now);
    expect(session.isExpired(now)).toBe(false);
    expect(session.isExpired(new Date(now.getTime() + 1))).toBe(true);
  });
});
