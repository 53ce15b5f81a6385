/*
 * Covers the two paid-market clients, `HttpEscrowApi` and `HttpMarketUnlockApi`, against one
 * contract backend. The first tests follow a purchase from opening through payment to delivery and
 * compare the recorded requests; the tables then map statuses, broken bodies and transport faults
 * to failures. The two differ on success: an escrow call needs a readable escrow in the answer,
 * while an unlock is content with an empty 204.
 */
import { describe, expect, it } from 'vitest';
import {
  backendClient,
  contractBackendEachTest,
  timeoutsFor,
} from '../../../test_support/backend_client';
import type { ContractReply } from '../../../test_support/contract_backend';
import {
  type Failure,
  MarketDiscoveryUnavailableFailure,
  NetworkFailure,
  PaymentUnavailableFailure,
  ServerFailure,
  TimeoutFailure,
  UnexpectedFailure,
} from '../../domain/failures';
import { HttpEscrowApi } from './escrow_api';
import { HttpMarketUnlockApi } from './market_unlock_api';

const backend = contractBackendEachTest();

/**
 * An escrow already paid for; cases spread it and replace `state` to stand at another step of the
 * purchase.
 */
const escrow = {
  id: 'e1',
  listing_id: 'l1',
  buyer_id: 'b1',
  seller_id: 's1',
  gross_gnf: 25_000,
  state: 'heldInEscrow',
};

/**
 * Pass the reply when it may hang, so that the time limits are chosen for it.
 */
const client = (reply?: ContractReply) => backendClient(backend(), timeoutsFor(reply));

describe('HttpEscrowApi', () => {
  it('opens, pays and confirms with the bodies the backend reads', async () => {
    backend()
      .on('POST', '/api/v1/market/escrow', { status: 201, json: { ...escrow, state: 'initiated' } })
      .on('POST', '/api/v1/market/escrow/e1/pay', { json: escrow })
      .on('POST', '/api/v1/market/escrow/e1/confirm', {
        json: { ...escrow, state: 'released', commission_bps: 250 },
      });
    const api = new HttpEscrowApi(await client());
    expect((await api.createIntent('l1', 's1', 25_000)).state).toBe('initiated');
    expect((await api.pay('e1', '+224622123456')).state).toBe('heldInEscrow');
    const released = await api.confirmDelivery('e1');
    // 250 basis points of 25,000 is 625, which leaves the seller 24,375.
    expect([released.state, released.sellerNetGnf]).toEqual(['released', 24_375]);
    // Paths and raw bodies are compared together, which also fixes the order of the three calls.
    // Confirming has nothing to say, yet still posts an empty object.
    expect(backend().requests.map((request) => [request.path, request.rawBody])).toEqual([
      [
        '/api/v1/market/escrow',
        JSON.stringify({ listing_id: 'l1', seller_id: 's1', gross_gnf: 25_000 }),
      ],
      ['/api/v1/market/escrow/e1/pay', JSON.stringify({ payer_phone: '+224622123456' })],
      ['/api/v1/market/escrow/e1/confirm', '{}'],
    ]);
  });

  it('keeps an escrow id inside its own path segment and refuses an empty one unsent', async () => {
    // Each slash becomes `%2F` while the dots stay, so the id remains one segment and cannot lead
    // to `/auth/me`. It is accepted because the whole id is not exactly `..`.
    backend().on('POST', '/api/v1/market/escrow/..%2F..%2Fauth%2Fme/pay', { json: escrow });
    const api = new HttpEscrowApi(await client());
    await api.pay('../../auth/me', '+224622123456');
    await expect(api.confirmDelivery('')).rejects.toBeInstanceOf(UnexpectedFailure);
    // Only the payment is recorded: the confirmation with an empty id failed while its path was
    // being built.
    expect(backend().requests.map((request) => request.path)).toEqual([
      '/api/v1/market/escrow/..%2F..%2Fauth%2Fme/pay',
    ]);
  });

  // The 404 and 409 rows carry a valid escrow on purpose: the status decides before the body is
  // read. For a success, the unknown state `held` ends as `UnexpectedFailure`, whereas a malformed
  // session at sign-in reaches the caller as a `FormatError`.
  it.each<[string, ContractReply, new () => Failure]>([
    ['503', { status: 503, json: {} }, PaymentUnavailableFailure],
    ['502', { status: 502, json: {} }, ServerFailure],
    ['404', { status: 404, json: escrow }, UnexpectedFailure],
    ['409', { status: 409, json: escrow }, UnexpectedFailure],
    ['a success without a body', { status: 200 }, ServerFailure],
    ['a success of another form', { json: { ...escrow, state: 'held' } }, UnexpectedFailure],
    ['a dropped connection', { drop: true }, NetworkFailure],
    ['no answer in time', { hang: true }, TimeoutFailure],
  ])('fails on %s', async (_case, reply, failure) => {
    backend().on('POST', '/api/v1/market/escrow/e1/confirm', reply);
    const api = new HttpEscrowApi(await client(reply));
    await expect(api.confirmDelivery('e1')).rejects.toBeInstanceOf(failure);
  });
});

describe('HttpMarketUnlockApi', () => {
  it('posts the seller id and takes any success', async () => {
    backend().on('POST', '/api/v1/market/unlock', { status: 204 });
    await new HttpMarketUnlockApi(await client()).unlock('s1');
    expect(backend().requestsTo('POST', '/api/v1/market/unlock')[0]?.rawBody).toBe(
      '{"seller_id":"s1"}',
    );
  });

  // The unlock gives 503 a meaning of its own, `MarketDiscoveryUnavailableFailure`, where the
  // escrow calls raise `PaymentUnavailableFailure` for the same status.
  it.each<[number, new () => Failure]>([
    [503, MarketDiscoveryUnavailableFailure],
    [500, ServerFailure],
    [403, UnexpectedFailure],
  ])('fails on %i', async (status, failure) => {
    backend().on('POST', '/api/v1/market/unlock', { status, json: {} });
    await expect(new HttpMarketUnlockApi(await client()).unlock('s1')).rejects.toBeInstanceOf(
      failure,
    );
  });
});
