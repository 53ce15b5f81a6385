/*
 * Checks the commission arithmetic, the refusal of negative gross amounts and the reading of an
 * escrow from the backend's answer. The policy computes the commission and takes the net as the
 * remainder; an escrow passes its own gross amount to the policy it holds. The parsing cases each
 * vary one valid answer.
 */
import { describe, expect, it } from 'vitest';
import { FormatError, type JsonObject } from '../../core/text/json';
import { InvalidArgumentError } from '../reports/invalid_argument_error';
import { CommissionPolicy, EscrowTransaction, standardCommissionPolicy } from './escrow';

describe('CommissionPolicy', () => {
  // At 300 bps, 16 francs give (4800 + 5000) div 10000 = 0 and 17 give (5100 + 5000) div 10000 =
  // 1. For 150 the exact share is 4.5, which goes up to 5. Commission and net add up to the gross
  // in every row.
  it.each([
    [0, 0, 0],
    [16, 0, 16],
    [17, 1, 16],
    [150, 5, 145],
    [10_000, 300, 9_700],
    [25_000, 750, 24_250],
    [1_234_567, 37_037, 1_197_530],
    // Beyond exact doubles the product would round; 64-bit integers keep it whole.
    [9_007_199_254_740_991, 270_215_977_642_230, 8_736_983_277_098_761],
  ])('at 300 bps, %i GNF gives a commission of %i and a net of %i', (gross, commission, net) => {
    expect(standardCommissionPolicy.commissionGnf(gross)).toBe(commission);
    expect(standardCommissionPolicy.sellerNetGnf(gross)).toBe(net);
  });

  it('refuses a negative gross amount by its name everywhere', () => {
    // Gives the refused argument's name, "other" for a different error and "none" when nothing was
    // thrown, so a failed expectation tells these cases apart.
    const named = (run: () => unknown) => {
      try {
        run();
      } catch (error) {
        return error instanceof InvalidArgumentError ? error.argumentName : 'other';
      }
      return 'none';
    };
    expect(named(() => standardCommissionPolicy.commissionGnf(-1))).toBe('grossGnf');
    expect(named(() => standardCommissionPolicy.sellerNetGnf(-1))).toBe('grossGnf');
    expect(
      named(() => new EscrowTransaction({ id: 'e', buyerId: 'b', sellerId: 's', grossGnf: -1 })),
    ).toBe('grossGnf');
  });
});

describe('EscrowTransaction.fromData', () => {
  const data: JsonObject = {
    id: 'e1',
    listing_id: 'l1',
    buyer_id: 'b1',
    seller_id: 's1',
    gross_gnf: 12000.0,
    state: 'heldInEscrow',
  };

  // A null rate counts as absent and falls back to 300 bps: 12000 francs then give 360.
  it.each([
    ['without commission_bps', {}, 300, 360],
    ['with commission_bps null', { commission_bps: null }, 300, 360],
    ['with commission_bps 250', { commission_bps: 250, gross_gnf: 10_000 }, 250, 250],
  ])('reads an escrow %s', (_case, changes, bps, commission) => {
    const escrow = EscrowTransaction.fromData({ ...data, ...changes });
    expect([escrow.id, escrow.buyerId, escrow.sellerId, escrow.state]).toEqual([
      'e1',
      'b1',
      's1',
      'heldInEscrow',
    ]);
    expect([escrow.policy.commissionBps, escrow.commissionGnf]).toEqual([bps, commission]);
    expect(escrow.sellerNetGnf).toBe(escrow.grossGnf - commission);
  });

  it('truncates a fractional gross amount', () => {
    // The fraction has to go before any commission is computed, since BigInt throws on a number
    // that is not whole.
    expect(EscrowTransaction.fromData({ ...data, gross_gnf: 12000.9 }).grossGnf).toBe(12000);
  });

  it.each([
    ['without listing_id', { listing_id: undefined }],
    ['with a state in snake case', { state: 'held_in_escrow' }],
    ['with a gross amount as text', { gross_gnf: '12000' }],
  ])('refuses an answer %s', (_case, changes) => {
    // Going through JSON text drops the key set to undefined, so the answer truly lacks
    // listing_id.
    const answer = JSON.parse(JSON.stringify({ ...data, ...changes }));
    expect(() => EscrowTransaction.fromData(answer)).toThrow(FormatError);
  });

  it('keeps a policy given by value', () => {
    // 1 % of 150 is 1.5, and the half goes up to 2.
    expect(new CommissionPolicy(100).commissionGnf(150)).toBe(2);
  });
});
