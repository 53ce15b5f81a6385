import {
  asJsonObject,
  FormatError,
  type JsonValue,
  optionalNumber,
  requiredNumber,
  requiredString,
} from '../../core/text/json';
import { requireMember } from '../member_names';
import { InvalidArgumentError } from '../reports/invalid_argument_error';

/** The platform's share of a sale, in basis points (hundredths of a per cent). */
export class CommissionPolicy {
  constructor(readonly commissionBps: number) {
    Object.freeze(this);
  }

  /** (gross × bps + 5000) div 10000 in 64-bit integers: to the nearest franc, a half going up. */
  commissionGnf(grossGnf: number): number {
    checkGross(grossGnf);
    return Number((BigInt(grossGnf) * BigInt(this.commissionBps) + 5000n) / 10000n);
  }

  sellerNetGnf(grossGnf: number): number {
    return grossGnf - this.commissionGnf(grossGnf);
  }
}

/** Used wherever the backend gives no policy. */
export const standardCommissionPolicy = new CommissionPolicy(300);

function checkGross(grossGnf: number): void {
  if (grossGnf < 0) throw new InvalidArgumentError('grossGnf', `doit être ≥ 0 (${grossGnf})`);
}

/** The life of an escrow on the backend; sent by these names, in this order. */
export const escrowStates = [
  'initiated',
  'awaitingPayment',
  'heldInEscrow',
  'released',
  'refunded',
  'disputed',
  'failed',
  'expired',
] as const;
export type EscrowState = (typeof escrowStates)[number];

/** An escrow the backend says is over without the seller paid: a new one may be opened. */
export function isEscrowAbandoned(state: EscrowState): boolean {
  return state === 'failed' || state === 'expired' || state === 'refunded';
}

export interface EscrowTransactionFields {
  readonly id: string;
  readonly buyerId: string;
  readonly sellerId: string;
  readonly grossGnf: number;
  readonly state?: EscrowState;
  readonly policy?: CommissionPolicy;
}

/** One escrow as the backend reports it. */
export class EscrowTransaction {
  readonly id: string;
  readonly buyerId: string;
  readonly sellerId: string;
  readonly grossGnf: number;
  readonly state: EscrowState;
  readonly policy: CommissionPolicy;

  constructor(fields: EscrowTransactionFields) {
    checkGross(fields.grossGnf);
    this.id = fields.id;
    this.buyerId = fields.buyerId;
    this.sellerId = fields.sellerId;
    this.grossGnf = fields.grossGnf;
    this.state = fields.state ?? 'initiated';
    this.policy = fields.policy ?? standardCommissionPolicy;
    Object.freeze(this);
  }

  get commissionGnf(): number {
    return this.policy.commissionGnf(this.grossGnf);
  }

  get sellerNetGnf(): number {
    return this.policy.sellerNetGnf(this.grossGnf);
  }

  /** The answer of every escrow call; "listing_id" must be there although it is not kept. */
  static fromData(json: JsonValue): EscrowTransaction {
    const map = asJsonObject(json, 'escrow');
    requiredString(map, 'listing_id');
    const bps = optionalNumber(map, 'commission_bps');
    return new EscrowTransaction({
      id: requiredString(map, 'id'),
      buyerId: requiredString(map, 'buyer_id'),
      sellerId: requiredString(map, 'seller_id'),
      grossGnf: Math.trunc(requiredNumber(map, 'gross_gnf')),
      state: escrowStateNamed(requiredString(map, 'state')),
      policy: bps === undefined ? standardCommissionPolicy : new CommissionPolicy(Math.trunc(bps)),
    });
  }
}

function escrowStateNamed(name: string): EscrowState {
  return requireMember(escrowStates, name, () => new FormatError(`Unknown escrow state: ${name}`));
}
