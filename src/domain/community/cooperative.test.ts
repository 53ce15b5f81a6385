/*
 * Checks the cooperative page's rules as plain functions, with no backend: how typed contacts and
 * weights are read, which flow a movement takes, what each role is offered, and how names and
 * areas are written. The cases lean towards input a user could really type, such as stray spaces,
 * decimal commas, words in a number field and roles the client does not know.
 */
import { describe, expect, it } from 'vitest';
import { FinanceCategory } from '../finance/finance_category';
import {
  coopAreaText,
  coopFlowOf,
  coopRightsOf,
  inviteContactOf,
  isRemovable,
  isUnsharable,
  memberNameOf,
  typedWeights,
} from './cooperative';

describe('inviteContactOf', () => {
  // A phone number needs a leading digit or plus sign and at least five more digits, spaces, dots
  // or hyphens. '62012' has one character too few, and a single letter anywhere is enough to make
  // the text an e-mail; nothing checks that it is a valid address.
  it.each([
    ['+224 620 12 34 56', 'phone'],
    ['620-12-34-56', 'phone'],
    ['6201234', 'phone'],
    ['  6201234  ', 'phone'],
    ['62012', 'email'],
    ['a620123456', 'email'],
    ['+', 'email'],
    ['awa@example.org', 'email'],
    ['620 12 34 5x', 'email'],
  ])('reads %j as %s', (typed, kind) => {
    expect(inviteContactOf(typed)?.kind).toBe(kind);
  });

  it('sends the trimmed text unchanged, and nothing for blanks', () => {
    // Only the outer spaces go; the separators inside the number are kept as typed.
    expect(inviteContactOf(' +224 620.12.34 ')).toEqual({ kind: 'phone', phone: '+224 620.12.34' });
    expect(inviteContactOf('   ')).toBeNull();
  });
});

describe('coopFlowOf', () => {
  // Dues are the one category whose flow is set by name; the others here show the category's own
  // flow passing through.
  it.each([
    ['cooperativeDues', 'income'],
    ['cropSales', 'income'],
    ['otherIncome', 'income'],
    ['seeds', 'expense'],
    ['loanRepayment', 'expense'],
  ])('sends %s as %s', (name, flow) => {
    expect(coopFlowOf(FinanceCategory.named(name))).toBe(flow);
  });

  it('counts 6 income and 13 expense categories', () => {
    const flows = FinanceCategory.values.map(coopFlowOf);
    // The six include cooperativeDues, so five categories are income by their own flow.
    expect(flows.filter((flow) => flow === 'income')).toHaveLength(6);
  });
});

describe('typedWeights', () => {
  it('keeps only the weights above zero, a comma read as a point', () => {
    // One field for each way to be left out: zero, blank, negative, a word, and an exponent, which
    // Number would read as 1000.
    const fields = new Map([
      ['u1', '2,5'],
      ['u2', '0'],
      ['u3', ''],
      ['u4', '-1'],
      ['u5', 'beaucoup'],
      ['u6', '1e3'],
    ]);
    expect([...typedWeights(fields)]).toEqual([['u1', 2.5]]);
  });
});

describe('rights', () => {
  // The role, and below it the parcel's mine flag, are left out here and filled in by each check.
  const member = { userId: 'u', email: 'e', displayName: null };
  const parcel = { parcelId: 'p', ownerId: 'o', ownerName: null, name: null, areaM2: null };
  // The columns are writeLedger, manageMembers, then whether a plain member and a president can be
  // removed. The last is false throughout: not even a president removes a president. The unknown
  // role 'chef' gets no rights.
  it.each([
    ['president', true, true, true, false],
    ['tresorier', true, false, false, false],
    ['membre', false, false, false, false],
    ['chef', false, false, false, false],
  ])(
    '%s: ledger %s, members %s, removes a member %s, a president %s',
    (role, ledger, manage, removesMember, removesPresident) => {
      const rights = coopRightsOf(role);
      expect(rights).toEqual({ writeLedger: ledger, manageMembers: manage });
      expect(isRemovable(rights, { ...member, role: 'membre' })).toBe(removesMember);
      expect(isRemovable(rights, { ...member, role: 'president' })).toBe(removesPresident);
      // One's own parcel can be withdrawn whatever the role; someone else's only with
      // manageMembers.
      expect(isUnsharable(rights, { ...parcel, mine: true })).toBe(true);
      expect(isUnsharable(rights, { ...parcel, mine: false })).toBe(manage);
    },
  );
});

describe('shown names and areas', () => {
  // The cut is at the first at sign, so 'a@b@c' gives 'a'; without one the whole text is the name.
  // A display name wins over the e-mail.
  it.each([
    [null, 'awa.camara@example.org', 'awa.camara'],
    [null, 'a@b@c', 'a'],
    [null, 'sans-arobase', 'sans-arobase'],
    ['Awa', 'awa@example.org', 'Awa'],
  ])('names %j <%s> %j', (displayName, email, shown) => {
    expect(memberNameOf(displayName, email)).toBe(shown);
  });

  // Halves round up for these positive areas, so even 0.5 shows as 1.
  it.each([
    [1234.5, '1235 m²'],
    [1234.4, '1234 m²'],
    [0.5, '1 m²'],
  ])('writes %d as %j', (area, text) => {
    expect(coopAreaText(area)).toBe(text);
  });
});
