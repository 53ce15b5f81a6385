/*
 * Covers reading an account from the backend's answer and what is derived from it: the shown name,
 * the initials, equality and the role. Absent keys take defaults while values of a wrong type are
 * refused, and both sides are tested. The time used for a missing creation date is passed in,
 * which keeps the results fixed.
 */
import { describe, expect, it } from 'vitest';
import { FormatError, type JsonObject } from '../../core/text/json';
import { FarmType } from '../farm/farm_type';
import { UserRole } from '../market/user_role';
import { UserProfile, userRoleOfAccount } from './user_profile';

const now = new Date('2025-03-01T12:00:00.000Z');

/**
 * The inactive flag and the collector role differ from the defaults (true and 'farmer'), so a key
 * that was not read would show.
 */
const full: JsonObject = {
  id: 'u1',
  email: 'awa@example.org',
  phone: '+224620000000',
  display_name: 'Awa Camara',
  region: 'Kindia',
  farm_type: 'cooperative',
  is_active: false,
  account_role: 'collector',
  created_at: '2024-11-05T08:30:00+01:00',
};

function withName(displayName: string | null, email = 'field.team@example.org'): UserProfile {
  return UserProfile.fromJson({ email, display_name: displayName }, now);
}

describe('UserProfile.fromJson', () => {
  it('reads every field of a full answer', () => {
    expect(UserProfile.fromJson(full, now)).toEqual(
      new UserProfile(
        'u1',
        'awa@example.org',
        '+224620000000',
        'Awa Camara',
        'Kindia',
        FarmType.cooperative,
        'cooperative',
        false,
        'collector',
        new Date('2024-11-05T07:30:00.000Z'),
      ),
    );
  });

  it('fills the defaults of an answer holding only the id and the e-mail', () => {
    const profile = UserProfile.fromJson({ id: 'u1', email: 'a@b.org' }, now);
    expect(profile).toEqual(
      new UserProfile('u1', 'a@b.org', null, null, null, null, null, true, 'farmer', now),
    );
    expect(UserProfile.fromJson({}, now).id).toBe('');
  });

  // The lookup goes by wire text, so the member name 'agroIndustrial' gives none. toBe also
  // requires the shared FarmType instance, which `equals` relies on when it compares farm types by
  // identity.
  it.each([
    ['agro_industrial', FarmType.agroIndustrial],
    ['individual', FarmType.individual],
    ['ranch', null],
    ['agroIndustrial', null],
    [null, null],
  ])('reads the farm type %j as %s', (wire, type) => {
    expect(UserProfile.fromJson({ farm_type: wire }, now).farmType).toBe(type);
  });

  // One key per row is enough, since the absent ones take defaults. 'yesterday' passes as text and
  // fails only when parsed as a time; the number fails earlier, on its type.
  it.each<[JsonObject, string]>([
    [{ id: 7 }, 'id: text expected'],
    [{ email: ['a@b.org'] }, 'email: text expected'],
    [{ is_active: 'yes' }, 'is_active: boolean expected'],
    [{ farm_type: 1 }, 'farm_type: text expected'],
    [{ account_role: { name: 'collector' } }, 'account_role: text expected'],
    [{ created_at: 'yesterday' }, 'created_at: not a date-time'],
    [{ created_at: 1_700_000_000 }, 'created_at: text expected'],
  ])('refuses %j with the format error "%s"', (json, message) => {
    expect(() => UserProfile.fromJson(json, now)).toThrow(new FormatError(message));
  });

  it('refuses a body that is not an object', () => {
    expect(() => UserProfile.fromJson([full], now)).toThrow(FormatError);
  });
});

describe('UserProfile.nameOrEmail and initials', () => {
  // Inner spaces stay in the name but separate words for the initials, and a third word is
  // ignored. A blank name falls back to the e-mail, where the dot in 'field.team' does not split
  // words, giving 'FI' and not 'FT'.
  it.each<[string | null, string, string, string]>([
    ['  field team  ', 'x@example.org', 'field team', 'FT'],
    ['field', 'x@example.org', 'field', 'FI'],
    ['f', 'x@example.org', 'f', 'F'],
    ['awa   mariama camara', 'x@example.org', 'awa   mariama camara', 'AM'],
    ['élodie', 'x@example.org', 'élodie', 'ÉL'],
    ['   ', 'field.team@example.org', 'field.team', 'FI'],
    [null, 'kadi@a@b', 'kadi', 'KA'],
    [null, 'no-at-sign', 'no-at-sign', 'NO'],
    [null, '@example.org', '', '?'],
    [null, '', '', '?'],
  ])('with the name %j and the e-mail %j: %j, %j', (name, email, nameOrEmail, initials) => {
    const profile = withName(name, email);
    expect(profile.nameOrEmail).toBe(nameOrEmail);
    expect(profile.initials).toBe(initials);
  });

  // '𝒜' takes two UTF-16 units. Splitting with Array.from counts it as one character, so the 'b'
  // still fits; cutting the string at two units would lose it.
  it('keeps a character outside the basic plane whole', () => {
    expect(withName('𝒜bc').initials).toBe('𝒜B');
  });
});

describe('UserProfile.equals', () => {
  it('holds for two reads of the same answer, not for a different region', () => {
    const first = UserProfile.fromJson(full, now);
    expect(first.equals(UserProfile.fromJson(full, now))).toBe(true);
    expect(first.equals(UserProfile.fromJson({ ...full, region: 'Boké' }, now))).toBe(false);
    // The spread copy has equal fields but is not a UserProfile instance, which `equals` requires.
    expect(first.equals({ ...first })).toBe(false);
  });

  it('compares the creation time as an instant', () => {
    const utc = UserProfile.fromJson({ ...full, created_at: '2024-11-05T07:30:00Z' }, now);
    expect(utc.equals(UserProfile.fromJson(full, now))).toBe(true);
  });
});

describe('userRoleOfAccount', () => {
  // 'constructor' guards the use of a Map: looked up in a plain object, that text would find an
  // inherited member instead of nothing.
  it.each([
    ['collector', UserRole.agent],
    ['supervisor', UserRole.supervisor],
    ['farmer', null],
    ['Collector', null],
    ['constructor', null],
    ['', null],
  ])('maps %j to %s', (accountRole, role) => {
    expect(userRoleOfAccount(accountRole)).toBe(role);
  });
});
