import { roundHalfAwayFromZero } from '../../core/text/round_half_away';
import type { PlainTextKey } from '../../l10n/app_localizations';
import { entryDecimal } from '../agronomy/entry_fields';
import type { FinanceCategory, FinanceFlow } from '../finance/finance_category';

/** The roles an invitation may offer; a cooperative's creator is its president. */
export const invitableRoles = ['membre', 'tresorier'] as const;
export type InvitableRole = (typeof invitableRoles)[number];

/** The user's cooperative, as the backend gives it. */
export interface MyOrg {
  readonly id: string;
  readonly name: string;
  readonly orgType: string | null;
  readonly members: number;
  /** "president", "tresorier", "membre", or a text this client does not know. */
  readonly myRole: string;
  readonly region: string | null;
  readonly prefecture: string | null;
}

export interface OrgMemberRow {
  readonly userId: string;
  readonly email: string;
  readonly role: string;
  readonly displayName: string | null;
}

/** An invitation addressed to the user. */
export interface OrgInvitationRow {
  readonly id: string;
  readonly orgName: string;
  /** The role offered. */
  readonly role: string;
  readonly invitedByName: string | null;
}

/** One movement of the common fund. */
export interface OrgTransactionRow {
  readonly id: string;
  readonly category: string;
  readonly flow: string;
  readonly amountGnf: number;
  readonly occurredAt: Date;
  readonly label: string | null;
  readonly recordedByName: string | null;
}

/** The common fund: its totals and its movements in the order given. */
export interface OrgLedger {
  readonly balanceGnf: number;
  readonly incomeGnf: number;
  readonly expenseGnf: number;
  readonly transactions: readonly OrgTransactionRow[];
}

export const emptyLedger: OrgLedger = Object.freeze({
  balanceGnf: 0,
  incomeGnf: 0,
  expenseGnf: 0,
  transactions: Object.freeze([]),
});

/** One member's share of a movement: an internal due. */
export interface OrgAllocationRow {
  readonly id: string;
  readonly txId: string;
  readonly txCategory: string;
  readonly txFlow: string;
  readonly userId: string;
  readonly amountGnf: number;
  readonly basis: string;
  readonly txLabel: string | null;
  readonly memberName: string | null;
  readonly weight: number | null;
  /** None while the due is open. */
  readonly settledAt: Date | null;
}

/** A parcel shared with the cooperative. */
export interface OrgSharedParcelRow {
  readonly parcelId: string;
  readonly ownerId: string;
  /** The user's own parcel. */
  readonly mine: boolean;
  readonly ownerName: string | null;
  readonly name: string | null;
  readonly areaM2: number | null;
}

/** Whom an invitation goes to: exactly one of an e-mail address and a phone number. */
export type InviteContact =
  | { readonly kind: 'email'; readonly email: string }
  | { readonly kind: 'phone'; readonly phone: string };

/** How a movement is split into dues; the weights go with the basis "weights" only. */
export type AllocationRequest =
  | { readonly basis: 'equal' }
  | { readonly basis: 'shares' }
  | { readonly basis: 'weights'; readonly weights: ReadonlyMap<string, number> };

export type AllocationBasis = AllocationRequest['basis'];

export const allocationBases: readonly AllocationBasis[] = ['equal', 'shares', 'weights'];

/** The label of a role; a role this client does not know shows as a member. */
export function coopRoleLabelKey(role: string): PlainTextKey {
  if (role === 'president') return 'coopRolePresident';
  if (role === 'tresorier') return 'coopRoleTresorier';
  return 'coopRoleMembre';
}

/**
 * What the page offers a role. Only a choice of what is shown: who may call which write is the
 * backend's check.
 */
export interface CoopRights {
  /** Record, split and settle. */
  readonly writeLedger: boolean;
  /** Invite, remove members other than presidents, stop sharing others' parcels. */
  readonly manageMembers: boolean;
}

export function coopRightsOf(myRole: string): CoopRights {
  return {
    writeLedger: myRole === 'president' || myRole === 'tresorier',
    manageMembers: myRole === 'president',
  };
}

/** A member the president may remove: never a president. */
export function isRemovable(rights: CoopRights, member: OrgMemberRow): boolean {
  return rights.manageMembers && member.role !== 'president';
}

/** A shared parcel the user may stop sharing: their own, or any for a president. */
export function isUnsharable(rights: CoopRights, parcel: OrgSharedParcelRow): boolean {
  return parcel.mine || rights.manageMembers;
}

/**
 * The flow of a cooperative movement: dues are money coming into the fund (though an expense in
 * a member's own accounts); every other category keeps its own flow.
 */
export function coopFlowOf(category: FinanceCategory): FinanceFlow {
  return category.name === 'cooperativeDues' ? 'income' : category.flow;
}

const phonePattern = /^[+0-9][0-9 .-]{5,}$/;

/** The typed contact, trimmed: a phone number when it looks like one, else an e-mail; none when blank. */
export function inviteContactOf(typed: string): InviteContact | null {
  const text = typed.trim();
  if (text === '') return null;
  return phonePattern.test(text) ? { kind: 'phone', phone: text } : { kind: 'email', email: text };
}

/**
 * The weights typed per member (by user id), "," read as ".": only those that read as a number
 * above 0 are kept; blank, unreadable, zero and negative ones are left out.
 */
export function typedWeights(fields: ReadonlyMap<string, string>): ReadonlyMap<string, number> {
  const weights = new Map<string, number>();
  for (const [userId, text] of fields) {
    const weight = entryDecimal(text);
    if (weight !== null && weight > 0) weights.set(userId, weight);
  }
  return weights;
}

/** A member's name: the display name, or the e-mail's part before its first at sign. */
export function memberNameOf(displayName: string | null, email: string): string {
  if (displayName !== null) return displayName;
  const at = email.indexOf('@');
  return at < 0 ? email : email.slice(0, at);
}

/** An area in square metres as the cooperative shows it: a whole number, "1235 m²". */
export function coopAreaText(areaM2: number): string {
  return `${roundHalfAwayFromZero(areaM2)} m²`;
}

/** The open dues, in the order given; settled ones are not shown. */
export function openAllocations(rows: readonly OrgAllocationRow[]): OrgAllocationRow[] {
  return rows.filter((row) => row.settledAt === null);
}
