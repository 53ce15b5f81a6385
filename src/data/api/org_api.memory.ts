/*
 * Answers the cooperative calls from one mutable `state` object, with no request sent. The
 * constructor lays the given parts over an empty state; reads hand out what it holds, and writes
 * replace or extend the part concerned so that the next read shows it. `invite` and `allocate`
 * resolve without touching the state. List reads return a fresh array, but the rows inside are the
 * stored ones.
 */
import {
  type AllocationRequest,
  emptyLedger,
  type InvitableRole,
  type InviteContact,
  type MyOrg,
  type OrgAllocationRow,
  type OrgInvitationRow,
  type OrgLedger,
  type OrgMemberRow,
  type OrgSharedParcelRow,
} from '../../domain/community/cooperative';
import type { FinanceCategory, FinanceFlow } from '../../domain/finance/finance_category';
import type { OrgApi } from './org_api';

/** What the memory cooperative holds; each answer is read from it as it is at the call. */
export interface MemoryOrgState {
  org: MyOrg | null;
  members: OrgMemberRow[];
  invitations: OrgInvitationRow[];
  ledger: OrgLedger;
  allocations: OrgAllocationRow[];
  sharedParcels: OrgSharedParcelRow[];
}

/** The cooperative held in memory, for benches and previews: every call succeeds. */
export class MemoryOrgApi implements OrgApi {
  readonly state: MemoryOrgState;

  /**
   * Parts left out keep their empty default because `state` is spread last. A given array is held
   * as it is, not copied, so the push in `shareParcel` also shows in the caller's array.
   */
  constructor(state: Partial<MemoryOrgState> = {}) {
    this.state = {
      org: null,
      members: [],
      invitations: [],
      ledger: emptyLedger,
      allocations: [],
      sharedParcels: [],
      ...state,
    };
  }

  async mine(): Promise<MyOrg | null> {
    return this.state.org;
  }

  async create(name: string): Promise<MyOrg> {
    const org: MyOrg = {
      id: 'memory-org',
      name,
      orgType: null,
      members: 1,
      myRole: 'president',
      region: null,
      prefecture: null,
    };
    this.state.org = org;
    return org;
  }

  async members(): Promise<OrgMemberRow[]> {
    return [...this.state.members];
  }

  async invite(_contact: InviteContact, _role: InvitableRole): Promise<void> {}

  async pendingInvitations(): Promise<OrgInvitationRow[]> {
    return [...this.state.invitations];
  }

  /**
   * Joins by way of `create`, so the result has the id `memory-org`, one member and the role
   * `president`. An id that matches no invitation becomes the name itself.
   */
  async acceptInvitation(invitationId: string): Promise<MyOrg> {
    const invitation = this.state.invitations.find((each) => each.id === invitationId);
    return this.create(invitation?.orgName ?? invitationId);
  }

  async removeMember(userId: string): Promise<void> {
    this.state.members = this.state.members.filter((member) => member.userId !== userId);
  }

  async ledger(): Promise<OrgLedger> {
    return this.state.ledger;
  }

  async addTransaction(
    amountGnf: number,
    category: FinanceCategory,
    flow: FinanceFlow,
    label: string | null,
  ): Promise<void> {
    const { ledger } = this.state;
    // The id counts from the length of the list: with two movements held, the new one is
    // `memory-tx-3`.
    const movement = {
      id: `memory-tx-${ledger.transactions.length + 1}`,
      category: category.name,
      flow,
      amountGnf,
      occurredAt: new Date(),
      label,
      recordedByName: null,
    };
    // A new ledger object takes the place of the old one, since the old one may be the shared
    // `emptyLedger` and `ledger()` hands it out uncopied.
    this.state.ledger = { ...ledger, transactions: [...ledger.transactions, movement] };
  }

  async allocate(_transactionId: string, _request: AllocationRequest): Promise<void> {}

  async allocations(): Promise<OrgAllocationRow[]> {
    return [...this.state.allocations];
  }

  /**
   * An unknown id changes nothing; settling a row again moves its date to the later call.
   */
  async settleAllocation(allocationId: string): Promise<void> {
    const settledAt = new Date();
    this.state.allocations = this.state.allocations.map((row) =>
      row.id === allocationId ? { ...row, settledAt } : row,
    );
  }

  async sharedParcels(): Promise<OrgSharedParcelRow[]> {
    return [...this.state.sharedParcels];
  }

  async shareParcel(parcelId: string): Promise<void> {
    // Sharing the same parcel twice keeps a single row.
    if (this.state.sharedParcels.some((parcel) => parcel.parcelId === parcelId)) return;
    this.state.sharedParcels.push({
      parcelId,
      ownerId: 'memory-user',
      mine: true,
      ownerName: null,
      name: null,
      areaM2: null,
    });
  }

  async unshareParcel(parcelId: string): Promise<void> {
    this.state.sharedParcels = this.state.sharedParcels.filter(
      (parcel) => parcel.parcelId !== parcelId,
    );
  }
}

// Checked by the compiler alone: the class must stay constructible without arguments and yield an
// `OrgApi`.
MemoryOrgApi satisfies new () => OrgApi;
