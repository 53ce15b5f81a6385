import type { AppLogger } from '../../core/observability/app_logger';
import { StateHolder } from '../../core/providers/state_holder';
import type { EscrowApi } from '../../data/api/escrow_api';
import type { HeldEscrowStorage } from '../../data/repositories/held_escrow_storage';
import { Failure, UnexpectedFailure } from '../../domain/failures';
import { type EscrowTransaction, isEscrowAbandoned } from '../../domain/market/escrow';
import { isValidPhone, toGuineaE164 } from '../../domain/market/phone_rules';
import type { PlainTextKey } from '../../l10n/app_localizations';

export type EscrowPhase = 'quote' | 'busy' | 'held' | 'done' | 'failed';

export interface EscrowPaymentState {
  readonly phase: EscrowPhase;
  readonly phoneError: PlainTextKey | null;
  /** The escrow opened for this purchase, as the backend last answered. */
  readonly escrow: EscrowTransaction | null;
  /** None in the failed phase: an answer that is no held escrow. */
  readonly failure: Failure | null;
}

/** What the payment is for: one cart line. */
export interface EscrowPurchase {
  readonly listingId: string;
  readonly sellerId: string;
  readonly grossGnf: number;
}

const quote: EscrowPaymentState = { phase: 'quote', phoneError: null, escrow: null, failure: null };

/**
 * One purchase from quote to completed sale. No second escrow is opened while the first may
 * hold the buyer's money: after a failed or unclear payment the retry pays the same escrow, after
 * a failed confirmation it confirms it again; a new one is opened only when none was, or the
 * backend said it failed, expired or was refunded. A held escrow is kept on the device until its
 * confirmation, so that coming back to the purchase resumes it.
 */
export class EscrowPaymentController extends StateHolder<EscrowPaymentState> {
  private closed = false;

  constructor(
    private readonly purchase: EscrowPurchase,
    private readonly api: EscrowApi,
    private readonly held: HeldEscrowStorage,
    private readonly logger: AppLogger,
  ) {
    super(quote);
  }

  /** Resumes an escrow that holds the buyer's money for this listing. */
  async resume(): Promise<void> {
    const escrow = await this.guarded(() => this.held.heldFor(this.purchase.listingId));
    if (this.closed || escrow === null || 'failure' in escrow || this.state.phase !== 'quote')
      return;
    this.setState({ ...quote, phase: 'held', escrow });
  }

  async pay(phoneText: string): Promise<void> {
    const phone = phoneText.trim();
    const phoneError =
      phone === '' ? 'escrowPhoneRequired' : isValidPhone(phone) ? null : 'phoneInvalid';
    if (phoneError !== null) {
      this.setState({ ...this.state, phase: 'quote', phoneError });
      return;
    }
    this.setState({ ...this.state, phase: 'busy', phoneError: null, failure: null });
    const opened = await this.openedEscrow();
    if (this.closed) return;
    if ('failure' in opened) {
      this.fail(opened.failure, this.state.escrow);
      return;
    }
    const paid = await this.guarded(() => this.api.pay(opened.escrow.id, toGuineaE164(phone)));
    if (this.closed) return;
    if ('failure' in paid) {
      // The payment may have gone through: the next try pays this same escrow.
      this.fail(paid.failure, opened.escrow);
      return;
    }
    if (paid.state === 'heldInEscrow') {
      await this.guarded(() => this.held.keep(this.purchase.listingId, paid));
      if (!this.closed) this.setState({ ...quote, phase: 'held', escrow: paid });
      return;
    }
    this.fail(null, paid);
  }

  async confirm(): Promise<void> {
    const escrow = this.state.escrow;
    if (escrow === null) return;
    this.setState({ ...this.state, phase: 'busy', failure: null });
    const confirmed = await this.guarded(() => this.api.confirmDelivery(escrow.id));
    if (this.closed) return;
    if ('failure' in confirmed) {
      this.fail(confirmed.failure, escrow);
      return;
    }
    await this.guarded(() => this.held.clear(this.purchase.listingId));
    if (!this.closed) this.setState({ ...quote, phase: 'done', escrow: confirmed });
  }

  /** A held escrow is confirmed again; any other goes back to the quote, the escrow kept. */
  async retry(): Promise<void> {
    if (this.state.escrow?.state === 'heldInEscrow') {
      await this.confirm();
      return;
    }
    this.setState({ ...this.state, phase: 'quote', failure: null });
  }

  /** Later answers are dropped. */
  close(): void {
    this.closed = true;
  }

  /** The escrow to pay: the one opened before unless the backend gave it up, else a new one. */
  private async openedEscrow(): Promise<
    { readonly escrow: EscrowTransaction } | { readonly failure: Failure }
  > {
    const current = this.state.escrow;
    if (current !== null && !isEscrowAbandoned(current.state)) return { escrow: current };
    const { listingId, sellerId, grossGnf } = this.purchase;
    const created = await this.guarded(() => this.api.createIntent(listingId, sellerId, grossGnf));
    if ('failure' in created) return created;
    this.setState({ ...this.state, escrow: created });
    return { escrow: created };
  }

  private fail(failure: Failure | null, escrow: EscrowTransaction | null): void {
    if (escrow !== null && isEscrowAbandoned(escrow.state)) {
      void this.guarded(() => this.held.clear(this.purchase.listingId));
    }
    this.setState({ ...this.state, phase: 'failed', failure, escrow });
  }

  /** The work's result, or the failure to show: an error of another kind is logged. */
  private async guarded<T>(work: () => Promise<T>): Promise<T | { readonly failure: Failure }> {
    try {
      return await work();
    } catch (error) {
      if (error instanceof Failure) return { failure: error };
      this.logger.error('market.escrow.error', error);
      return { failure: new UnexpectedFailure() };
    }
  }
}
