import { provider } from '../../core/providers/provider';
import { PaymentUnavailableFailure } from '../../domain/failures';
import { EscrowTransaction } from '../../domain/market/escrow';
import { type KnownStatuses, readSuccess, withTransportFailures } from './api_answers';
import { type ApiClient, apiClientProvider } from './api_client';
import { apiPath } from './api_path';

/** The backend's escrow of a purchase; every call answers with the escrow as it now stands. */
export interface EscrowApi {
  createIntent(listingId: string, sellerId: string, grossGnf: number): Promise<EscrowTransaction>;
  /** Asks the backend to collect the payment by Mobile Money from this E.164 number. */
  pay(escrowId: string, payerPhone: string): Promise<EscrowTransaction>;
  /** The buyer received the goods: the funds go to the seller. */
  confirmDelivery(escrowId: string): Promise<EscrowTransaction>;
}

const escrowStatuses: KnownStatuses = { 503: PaymentUnavailableFailure };

export class HttpEscrowApi implements EscrowApi {
  constructor(private readonly client: ApiClient) {}

  createIntent(listingId: string, sellerId: string, grossGnf: number): Promise<EscrowTransaction> {
    return this.post('/api/v1/market/escrow', {
      listing_id: listingId,
      seller_id: sellerId,
      gross_gnf: grossGnf,
    });
  }

  /** The id is one path segment whatever it holds; an empty one is refused before sending. */
  async pay(escrowId: string, payerPhone: string): Promise<EscrowTransaction> {
    return this.post(apiPath`/api/v1/market/escrow/${escrowId}/pay`, { payer_phone: payerPhone });
  }

  async confirmDelivery(escrowId: string): Promise<EscrowTransaction> {
    return this.post(apiPath`/api/v1/market/escrow/${escrowId}/confirm`, {});
  }

  private async post(
    path: string,
    body: Readonly<Record<string, string | number>>,
  ): Promise<EscrowTransaction> {
    const response = await withTransportFailures(this.client.send({ method: 'POST', path, body }));
    return readSuccess(response, EscrowTransaction.fromData, escrowStatuses);
  }
}

export const escrowApiProvider = provider<EscrowApi>(
  'escrowApiProvider',
  (get) => new HttpEscrowApi(get(apiClientProvider)),
);
