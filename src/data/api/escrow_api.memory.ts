import { EscrowTransaction } from '../../domain/market/escrow';
import type { EscrowApi } from './escrow_api';

type Answer = EscrowTransaction | Error;

/**
 * Escrow for tests: each call takes the next answer queued for it (an escrow or an error to
 * throw) and is recorded; without a queued answer, an escrow in the state the call leads to.
 */
export class MemoryEscrowApi implements EscrowApi {
  readonly calls: string[] = [];
  readonly answers: Record<'create' | 'pay' | 'confirm', Answer[]> = {
    create: [],
    pay: [],
    confirm: [],
  };
  private opened = 0;

  async createIntent(listingId: string, sellerId: string, grossGnf: number) {
    this.opened += 1;
    this.calls.push(`create ${listingId} ${sellerId} ${grossGnf}`);
    return this.next(
      'create',
      () => new EscrowTransaction({ id: `e${this.opened}`, buyerId: 'buyer', sellerId, grossGnf }),
    );
  }

  async pay(escrowId: string, payerPhone: string) {
    this.calls.push(`pay ${escrowId} ${payerPhone}`);
    return this.next('pay', () => this.escrow(escrowId, 'heldInEscrow'));
  }

  async confirmDelivery(escrowId: string) {
    this.calls.push(`confirm ${escrowId}`);
    return this.next('confirm', () => this.escrow(escrowId, 'released'));
  }

  private escrow(id: string, state: EscrowTransaction['state']): EscrowTransaction {
    return new EscrowTransaction({
      id,
      buyerId: 'buyer',
      sellerId: 'seller-1',
      grossGnf: 25_000,
      state,
    });
  }

  private next(call: 'create' | 'pay' | 'confirm', otherwise: () => EscrowTransaction) {
    const answer = this.answers[call].shift() ?? otherwise();
    if (answer instanceof Error) throw answer;
    return answer;
  }
}

MemoryEscrowApi satisfies new () => EscrowApi;
