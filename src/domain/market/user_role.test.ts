/*
 * Pins the order of the roles and their exact, case-sensitive stored names; any other text, or no
 * name at all, reads as null rather than throwing.
 */
import { describe, expect, it } from 'vitest';
import { UserRole } from './user_role';

describe('UserRole', () => {
  it('keeps its members in order', () => {
    expect(UserRole.values.map((role) => role.name)).toEqual(['producer', 'agent', 'supervisor']);
    expect(String(UserRole.agent)).toBe('UserRole.agent');
  });

  it.each([
    ['supervisor', UserRole.supervisor],
    ['producer', UserRole.producer],
    ['Agent', null],
    [undefined, null],
  ])('reads the stored name %s as %s', (name, expected) => {
    expect(UserRole.byName(name)).toBe(expected);
  });
});
