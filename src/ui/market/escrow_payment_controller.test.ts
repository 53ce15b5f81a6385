/*
 * Drives the payment controller against an in-memory backend and an in-memory store, without
 * rendering anything. Each test may queue answers in api.answers, then calls pay, confirm, retry
 * or resume and reads both controller.state and api.calls. The call log is the main proof: it
 * shows whether a second escrow was opened or the first one was used again. The backend, the store
 * and the controller are shared variables rebuilt before each test, so the ids in the expected
 * calls start at e1.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppLogger } from '../../core/observability/app_logger';
import { MemoryLogSink } from '../../core/observability/log_sink.memory';
import { MemoryPreferenceStore } from '../../core/storage/preference_store.memory';
import { MemoryEscrowApi } from '../../data/api/escrow_api.memory';
import { HeldEscrowStorage } from '../../data/repositories/held_escrow_storage';
import {
  NetworkFailure,
  PaymentUnavailableFailure,
  ServerFailure,
  UnexpectedFailure,
} from '../../domain/failures';
import { EscrowTransaction } from '../../domain/market/escrow';
import { EscrowPaymentController } from './escrow_payment_controller';

const purchase = { listingId: 'l1', sellerId: 'seller-1', grossGnf: 25_000 };
let api: MemoryEscrowApi;
let held: HeldEscrowStorage;
let controller: EscrowPaymentController;

/**
 * Builds a controller over the current api and held. A second call within a test starts from a
 * blank quote but sees the same stored escrow, as when the buyer comes back to the purchase.
 */
function open(): EscrowPaymentController {
  return new EscrowPaymentController(
    purchase,
    api,
    held,
    new AppLogger('debug', [new MemoryLogSink()]),
  );
}

beforeEach(() => {
  api = new MemoryEscrowApi();
  held = new HeldEscrowStorage(new MemoryPreferenceStore());
  controller = open();
});

/**
 * The default id matches the first escrow the in-memory backend opens, so a queued answer
 * describes the escrow being paid.
 */
const escrowIn = (state: EscrowTransaction['state'], id = 'e1') =>
  new EscrowTransaction({ id, buyerId: 'buyer', sellerId: 'seller-1', grossGnf: 25_000, state });

describe('EscrowPaymentController', () => {
  // The first text is empty once trimmed, the second is not empty but fails the phone rule. Both
  // are refused before the busy phase, hence the empty call log.
  it.each([
    ['   ', 'escrowPhoneRequired'],
    ['62', 'phoneInvalid'],
  ])('keeps %j on the quote with %s, asking nothing', async (phone, error) => {
    await controller.pay(phone);
    expect([controller.state.phase, controller.state.phoneError]).toEqual(['quote', error]);
    expect(api.calls).toEqual([]);
  });

  it('opens, pays with the number in E.164, holds, keeps the escrow until confirmed, then completes', async () => {
    await controller.pay(' 622 12 34 56 ');
    expect(controller.state.phase).toBe('held');
    // The escrow is stored before the phase becomes held, so it can be read back as soon as pay
    // resolves.
    expect((await held.heldFor('l1'))?.id).toBe('e1');
    await controller.confirm();
    expect(controller.state.phase).toBe('done');
    expect(controller.state.escrow?.state).toBe('released');
    expect(await held.heldFor('l1')).toBeNull();
    expect(api.calls).toEqual(['create l1 seller-1 25000', 'pay e1 +224622123456', 'confirm e1']);
  });

  it('confirms the same escrow again after a failed confirmation, and resumes it on coming back', async () => {
    await controller.pay('622123456');
    // The queued failure serves one confirmation only; the retry below gets the normal answer.
    api.answers.confirm.push(new ServerFailure());
    await controller.confirm();
    expect([controller.state.phase, controller.state.failure]).toEqual([
      'failed',
      expect.any(ServerFailure),
    ]);
    // A failed confirmation returns before the stored escrow is cleared, which is why a new
    // controller still finds e1.
    const again = open();
    await again.resume();
    expect([again.state.phase, again.state.escrow?.id]).toEqual(['held', 'e1']);
    await controller.retry();
    expect(controller.state.phase).toBe('done');
    expect(api.calls.filter((call) => call.startsWith('create'))).toHaveLength(1);
    expect(api.calls.at(-1)).toBe('confirm e1');
  });

  // Three ways out of a payment that leave its result open: a known failure is shown as it is, an
  // answer that is not held fails with null, and any other error becomes an UnexpectedFailure.
  it.each([
    ['a failed payment', new NetworkFailure(), NetworkFailure],
    ['an unclear state', escrowIn('awaitingPayment'), null],
    ['an unreadable answer', new TypeError('bad answer'), UnexpectedFailure],
  ])('pays the same escrow again after %s', async (_case, answer, failure) => {
    api.answers.pay.push(answer);
    await controller.pay('622123456');
    expect(controller.state.phase).toBe('failed');
    expect(controller.state.failure === null ? null : controller.state.failure.constructor).toBe(
      failure,
    );
    // Retry sends no payment itself. It returns to the quote with e1 still in the state, so the
    // next pay skips the create call.
    await controller.retry();
    expect(controller.state.phase).toBe('quote');
    await controller.pay('622123456');
    expect(api.calls).toEqual([
      'create l1 seller-1 25000',
      'pay e1 +224622123456',
      'pay e1 +224622123456',
    ]);
  });

  // In these states the escrow counts as abandoned, so the second pay opens e2 instead of charging
  // e1 again.
  it.each(['failed', 'expired', 'refunded'] as const)(
    'opens a new escrow after the backend answered %s',
    async (state) => {
      api.answers.pay.push(escrowIn(state));
      await controller.pay('622123456');
      await controller.retry();
      await controller.pay('622123456');
      expect(api.calls).toEqual([
        'create l1 seller-1 25000',
        'pay e1 +224622123456',
        'create l1 seller-1 25000',
        'pay e2 +224622123456',
      ]);
    },
  );

  it('opens again when opening failed, and says a 503 as payment unavailable', async () => {
    api.answers.create.push(new PaymentUnavailableFailure());
    await controller.pay('622123456');
    expect(controller.state.failure).toBeInstanceOf(PaymentUnavailableFailure);
    await controller.retry();
    await controller.pay('622123456');
    expect(api.calls.filter((call) => call.startsWith('create'))).toHaveLength(2);
  });

  it('drops answers that come after the page closed', async () => {
    // Not awaited on purpose: pay runs up to its first await, which leaves the phase busy, and the
    // page closes before the backend's answer is handled.
    const paying = controller.pay('622123456');
    controller.close();
    await paying;
    expect(controller.state.phase).toBe('busy');
  });
});
