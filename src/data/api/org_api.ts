/*
 * Turns each cooperative call into an HTTP request and its JSON answer into domain rows. Requests
 * go through `withTransportFailures`, then take one of three ways: `readOrg` for a single
 * cooperative, `list` or `ledger` for collections read element by element, and `write`, which
 * looks at the status alone. The `...FromJson` readers signal a bad field with a `FormatError`;
 * that error is turned into a failure for a whole answer, but costs only the element concerned
 * inside a list. The class keeps no state between calls.
 */
import { type AppLogger, appLoggerProvider } from '../../core/observability/app_logger';
import { provider } from '../../core/providers/provider';
import {
  asJsonObject,
  FormatError,
  isJsonObject,
  type JsonObject,
  type JsonValue,
  optionalDateTime,
  optionalNumber,
  optionalString,
  requiredDateTime,
  requiredNumber,
  requiredString,
} from '../../core/text/json';
import { type Clock, clockProvider } from '../../core/time/clock';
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
  type OrgTransactionRow,
} from '../../domain/community/cooperative';
import { UnexpectedFailure } from '../../domain/failures';
import type { FinanceCategory, FinanceFlow } from '../../domain/finance/finance_category';
import { failureForStatus, readSuccess, withTransportFailures } from './api_answers';
import { type ApiClient, type ApiRequest, apiClientProvider, isSuccess } from './api_client';
import { apiPath } from './api_path';

/**
 * The cooperative's endpoints. Nothing of it is kept on the device: every answer is shown and
 * dropped. Only a 2xx answer succeeds (404 on `mine` means no cooperative); any other status,
 * a transport failure or an unreadable body raises a `Failure`.
 */
export interface OrgApi {
  /** None when the user belongs to no cooperative. */
  mine(): Promise<MyOrg | null>;
  create(name: string): Promise<MyOrg>;
  members(): Promise<OrgMemberRow[]>;
  invite(contact: InviteContact, role: InvitableRole): Promise<void>;
  pendingInvitations(): Promise<OrgInvitationRow[]>;
  /**
   * Resolves to the cooperative joined, so the caller needs no further call to `mine`.
   */
  acceptInvitation(invitationId: string): Promise<MyOrg>;
  removeMember(userId: string): Promise<void>;
  ledger(): Promise<OrgLedger>;
  /**
   * Takes no date: the implementations shown stamp the movement with the moment of the call.
   */
  addTransaction(
    amountGnf: number,
    category: FinanceCategory,
    flow: FinanceFlow,
    label: string | null,
  ): Promise<void>;
  allocate(transactionId: string, request: AllocationRequest): Promise<void>;
  allocations(): Promise<OrgAllocationRow[]>;
  settleAllocation(allocationId: string): Promise<void>;
  sharedParcels(): Promise<OrgSharedParcelRow[]>;
  shareParcel(parcelId: string): Promise<void>;
  unshareParcel(parcelId: string): Promise<void>;
}

/**
 * Given a meaning by `mine` alone; for the other calls a 404 is a failure like other statuses
 * outside 2xx.
 */
const notFound = 404;

/**
 * An integer field: any JSON number, a fraction truncated toward zero. An amount beyond the
 * integers a double holds exactly is unreadable rather than a rounded sum of money.
 */
function wholeNumber(value: number, key: string): number {
  // -1500.7 becomes -1500 and 4.9 becomes 4. The check comes after the cut, so the fraction itself
  // is never a reason to refuse; 1e20 is refused for its size.
  const whole = Math.trunc(value);
  if (!Number.isSafeInteger(whole)) throw new FormatError(`${key}: not a safe integer`);
  return whole;
}

function requiredWhole(map: JsonObject, key: string): number {
  return wholeNumber(requiredNumber(map, key), key);
}

/**
 * Absence stays `undefined` instead of turning into 0, so each caller picks its own default: 1 for
 * the members of a cooperative, 0 for the totals of a ledger.
 */
function optionalWhole(map: JsonObject, key: string): number | undefined {
  const value = optionalNumber(map, key);
  return value === undefined ? undefined : wholeNumber(value, key);
}

/**
 * Only `id`, `name` and `my_role` are needed. A missing member count is read as 1, while a count
 * that is present but unreadable still throws. Missing texts become null, the form `MyOrg` uses
 * for absence.
 */
export function myOrgFromJson(json: JsonValue | undefined): MyOrg {
  const map = asJsonObject(json, 'org');
  return {
    id: requiredString(map, 'id'),
    name: requiredString(map, 'name'),
    orgType: optionalString(map, 'org_type') ?? null,
    members: optionalWhole(map, 'members') ?? 1,
    myRole: requiredString(map, 'my_role'),
    region: optionalString(map, 'region') ?? null,
    prefecture: optionalString(map, 'prefecture') ?? null,
  };
}

/**
 * A member without an e-mail or a role throws and is then left out of the list by `readEach`; a
 * missing display name is harmless and gives null.
 */
function memberFromJson(json: JsonValue): OrgMemberRow {
  const map = asJsonObject(json, 'member');
  return {
    userId: requiredString(map, 'user_id'),
    email: requiredString(map, 'email'),
    role: requiredString(map, 'role'),
    displayName: optionalString(map, 'display_name') ?? null,
  };
}

function invitationFromJson(json: JsonValue): OrgInvitationRow {
  const map = asJsonObject(json, 'invitation');
  return {
    id: requiredString(map, 'id'),
    orgName: requiredString(map, 'org_name'),
    role: requiredString(map, 'role'),
    invitedByName: optionalString(map, 'invited_by_name') ?? null,
  };
}

/**
 * Category and flow are kept as the texts received, with no check against the known ones, so a new
 * category on the server does not make its movements disappear. The date is required: a movement
 * with a null `occurred_at` is unreadable.
 */
function transactionFromJson(json: JsonValue): OrgTransactionRow {
  const map = asJsonObject(json, 'transaction');
  return {
    id: requiredString(map, 'id'),
    category: requiredString(map, 'category'),
    flow: requiredString(map, 'flow'),
    amountGnf: requiredWhole(map, 'amount_gnf'),
    occurredAt: requiredDateTime(map, 'occurred_at'),
    label: optionalString(map, 'label') ?? null,
    recordedByName: optionalString(map, 'recorded_by_name') ?? null,
  };
}

/**
 * The amount is money and must be whole, so it goes through `requiredWhole`; the weight is a ratio
 * and keeps its fraction, such as 2.5. `settledAt` is null when the answer holds no settling date.
 */
function allocationFromJson(json: JsonValue): OrgAllocationRow {
  const map = asJsonObject(json, 'allocation');
  return {
    id: requiredString(map, 'id'),
    txId: requiredString(map, 'tx_id'),
    txCategory: requiredString(map, 'tx_category'),
    txFlow: requiredString(map, 'tx_flow'),
    userId: requiredString(map, 'user_id'),
    amountGnf: requiredWhole(map, 'amount_gnf'),
    basis: requiredString(map, 'basis'),
    txLabel: optionalString(map, 'tx_label') ?? null,
    memberName: optionalString(map, 'member_name') ?? null,
    weight: optionalNumber(map, 'weight') ?? null,
    settledAt: optionalDateTime(map, 'settled_at') ?? null,
  };
}

/**
 * `mine` is compared with the literal true, so a missing key, 1 or the text `'true'` gives false
 * without making the parcel unreadable.
 */
function sharedParcelFromJson(json: JsonValue): OrgSharedParcelRow {
  const map = asJsonObject(json, 'parcel');
  return {
    parcelId: requiredString(map, 'parcel_id'),
    ownerId: requiredString(map, 'owner_id'),
    mine: map.mine === true,
    ownerName: optionalString(map, 'owner_name') ?? null,
    name: optionalString(map, 'name') ?? null,
    areaM2: optionalNumber(map, 'area_m2') ?? null,
  };
}

/** The JSON body of a movement. */
export function transactionBody(
  amountGnf: number,
  category: FinanceCategory,
  flow: FinanceFlow,
  label: string | null,
  now: Date,
): JsonObject {
  // `toISOString` writes UTC whatever the zone of the device, as in `2024-06-03T08:30:00.000Z`. A
  // null label stays in the body as null, since JSON drops only undefined keys. The amount is sent
  // as given, without the whole-number check made on reading.
  return {
    category: category.name,
    flow,
    amount_gnf: amountGnf,
    label,
    occurred_at: now.toISOString(),
  };
}

/** The JSON body of a split: "weights" only for the basis "weights", null otherwise. */
export function allocationBody(request: AllocationRequest): JsonObject {
  // The weights are a `Map`, which JSON would write as `{}`; `Object.fromEntries` turns the entry
  // `u1` → 2.5 into `{"u1":2.5}`.
  return {
    basis: request.basis,
    weights: request.basis === 'weights' ? Object.fromEntries(request.weights) : null,
  };
}

/**
 * The methods that put an id into a path are `async` even where they await nothing. `apiPath`
 * refuses some ids, such as `..`, by throwing while the path is built, and `async` turns that
 * throw into a rejected promise, so callers handle every failure in one way and no request leaves.
 */
export class HttpOrgApi implements OrgApi {
  constructor(
    private readonly client: ApiClient,
    private readonly logger: AppLogger,
    private readonly clock: Clock,
  ) {}

  async mine(): Promise<MyOrg | null> {
    const response = await withTransportFailures(this.client.send({ path: '/api/v1/org/mine' }));
    // Has to come before `readSuccess`, which would raise a failure for the 404.
    if (response.status === notFound) return null;
    return readSuccess(response, myOrgFromJson);
  }

  create(name: string): Promise<MyOrg> {
    return this.readOrg({ method: 'POST', path: '/api/v1/org', body: { name } });
  }

  members(): Promise<OrgMemberRow[]> {
    return this.list('/api/v1/org/members', memberFromJson);
  }

  invite(contact: InviteContact, role: InvitableRole): Promise<void> {
    // One contact key is sent, never both, and the other is left out rather than set to null.
    const body: JsonObject =
      contact.kind === 'email' ? { email: contact.email, role } : { phone: contact.phone, role };
    return this.write({ method: 'POST', path: '/api/v1/org/invitations', body });
  }

  pendingInvitations(): Promise<OrgInvitationRow[]> {
    return this.list('/api/v1/org/invitations/pending', invitationFromJson);
  }

  /**
   * The answer must hold the cooperative: a 204 is a failure here although it is a success for the
   * plain writes.
   */
  async acceptInvitation(invitationId: string): Promise<MyOrg> {
    return this.readOrg({
      method: 'POST',
      path: apiPath`/api/v1/org/invitations/${invitationId}/accept`,
    });
  }

  async removeMember(userId: string): Promise<void> {
    return this.write({ method: 'DELETE', path: apiPath`/api/v1/org/members/${userId}` });
  }

  /**
   * Cannot go through `list`, because the movements sit in an object beside the totals. No body
   * gives the empty ledger, and a body that is not an object, such as a bare list, fails.
   */
  async ledger(): Promise<OrgLedger> {
    const path = '/api/v1/org/transactions';
    const body = await this.successJson({ path });
    if (body === null) return emptyLedger;
    if (!isJsonObject(body)) throw new UnexpectedFailure();
    // Covers the totals: one that is present but not a usable number fails the whole ledger, since
    // showing 0 in its place would be a false balance. Unreadable movements do not get this far,
    // as `readEach` handles them itself.
    try {
      // Anything but an array, a missing key included, counts as no movements, and the totals are
      // still returned.
      const movements = body.transactions;
      return {
        balanceGnf: optionalWhole(body, 'balance_gnf') ?? 0,
        incomeGnf: optionalWhole(body, 'income_gnf') ?? 0,
        expenseGnf: optionalWhole(body, 'expense_gnf') ?? 0,
        transactions: Array.isArray(movements)
          ? this.readEach(path, movements, transactionFromJson)
          : [],
      };
    } catch (error) {
      // Callers expect a `Failure`, so the format error is replaced; other errors are passed on
      // unchanged.
      if (error instanceof FormatError) throw new UnexpectedFailure();
      throw error;
    }
  }

  /**
   * The clock is read at each call, and being injected it can be fixed in a test.
   */
  addTransaction(
    amountGnf: number,
    category: FinanceCategory,
    flow: FinanceFlow,
    label: string | null,
  ): Promise<void> {
    return this.write({
      method: 'POST',
      path: '/api/v1/org/transactions',
      body: transactionBody(amountGnf, category, flow, label, this.clock()),
    });
  }

  async allocate(transactionId: string, request: AllocationRequest): Promise<void> {
    return this.write({
      method: 'POST',
      path: apiPath`/api/v1/org/transactions/${transactionId}/allocate`,
      body: allocationBody(request),
    });
  }

  allocations(): Promise<OrgAllocationRow[]> {
    return this.list('/api/v1/org/allocations', allocationFromJson);
  }

  async settleAllocation(allocationId: string): Promise<void> {
    return this.write({
      method: 'POST',
      path: apiPath`/api/v1/org/allocations/${allocationId}/settle`,
    });
  }

  sharedParcels(): Promise<OrgSharedParcelRow[]> {
    return this.list('/api/v1/org/parcels', sharedParcelFromJson);
  }

  async shareParcel(parcelId: string): Promise<void> {
    return this.write({ method: 'POST', path: apiPath`/api/v1/org/parcels/${parcelId}/share` });
  }

  async unshareParcel(parcelId: string): Promise<void> {
    return this.write({ method: 'DELETE', path: apiPath`/api/v1/org/parcels/${parcelId}/share` });
  }

  /**
   * Shared by `create` and `acceptInvitation`. It differs from `mine` in having no reading for a
   * 404.
   */
  private async readOrg(request: ApiRequest): Promise<MyOrg> {
    return readSuccess(await withTransportFailures(this.client.send(request)), myOrgFromJson);
  }

  /** A write's answer is read for its status only. */
  private async write(request: ApiRequest): Promise<void> {
    // `sendForStatus` spares the body from being parsed, so a 202 with an HTML page still counts
    // as done.
    const response = await withTransportFailures(this.client.sendForStatus(request));
    if (!isSuccess(response.status)) throw failureForStatus(response.status);
  }

  /** The JSON body of a success, null when there is none. */
  private async successJson(request: ApiRequest): Promise<JsonValue | null> {
    const response = await withTransportFailures(this.client.send(request));
    // The status is checked before the body is looked at, so the JSON of an error answer is never
    // read as data.
    if (!isSuccess(response.status)) throw failureForStatus(response.status);
    return response.body;
  }

  /** A list answer: none is an empty list, anything but a list a failure. */
  private async list<T>(path: string, read: (json: JsonValue) => T): Promise<T[]> {
    // The path serves twice: for the request and as the place named in the log when an element
    // cannot be read.
    const body = await this.successJson({ path });
    if (body === null) return [];
    if (!Array.isArray(body)) throw new UnexpectedFailure();
    return this.readEach(path, body, read);
  }

  /** One element that cannot be read is logged and left out; the others are kept. */
  private readEach<T>(path: string, elements: readonly JsonValue[], read: (json: JsonValue) => T) {
    // `flatMap` joins arrays of one or no row, which drops the unreadable elements in the same
    // pass and keeps the order. With elements 1 to 3 of five unreadable, rows 0 and 4 remain, and
    // the log holds the indices 1, 2 and 3.
    return elements.flatMap((element, index) => {
      try {
        return [read(element)];
      } catch (error) {
        // Only a bad format may cost an element. Any other error is a defect in the reader and
        // must surface, not shorten the list.
        if (!(error instanceof FormatError)) throw error;
        // The element itself stays out of the log: it holds members' names and addresses.
        this.logger.log('warning', 'coop.item.unreadable', { path, index }, { error });
        return [];
      }
    });
  }
}

/**
 * Typed as `OrgApi`, so consumers depend on the interface and another implementation can take its
 * place.
 */
export const orgApiProvider = provider<OrgApi>(
  'orgApiProvider',
  (get) => new HttpOrgApi(get(apiClientProvider), get(appLoggerProvider), get(clockProvider)),
);
