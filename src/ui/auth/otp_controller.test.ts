/*
 * Drives the OTP controller against a scripted backend and checks the states it passes through,
 * the requests it sends and what it logs. A new testbed is opened before each test and disposed
 * after it, so answers, state and logs do not carry over. An answer for the request path is set
 * before the call that needs it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AuthTestbed } from '../../data/repositories/auth_test_support';
import { TooManyRequestsFailure } from '../../domain/failures';
import { type OtpState, otpControllerProvider } from './otp_controller';

const requestPath = '/api/v1/auth/otp/request';

let bed: AuthTestbed;

beforeEach(async () => {
  bed = await AuthTestbed.open();
});

afterEach(() => bed.dispose());

/** The states the controller goes through from now on, each as phase, challenge id and flags. */
function recorded() {
  const controller = bed.store.get(otpControllerProvider);
  const seen: string[] = [];
  const summary = (state: OtpState) =>
    [
      state.phase,
      state.phase === 'enterCode' ? state.challenge.challengeId : '-',
      state.phone,
      state.busy ? 'busy' : 'idle',
      state.failure?.name ?? '-',
    ].join(' ');
  // The starting state is not part of the list: the first entry is the busy state set by the first
  // call after this.
  controller.listen((state) => seen.push(summary(state)));
  return { controller, seen };
}

describe('OtpController', () => {
  it('asks for a code, then a new one, keeping the first when the second is refused', async () => {
    bed.backend.on('POST', requestPath, { json: { challenge_id: 'ch-1' } });
    const { controller, seen } = recorded();
    expect(controller.state).toEqual({
      phase: 'enterPhone',
      phone: '',
      busy: false,
      failure: null,
    });
    await controller.requestCode('620 11 22 33');
    // Takes over from the first answer on the same path, so it must come after the first request
    // has finished and before the resend.
    bed.backend.on('POST', requestPath, { status: 429 });
    await controller.resend();
    expect(seen).toEqual([
      'enterPhone - 620 11 22 33 busy -',
      'enterCode ch-1 620 11 22 33 idle -',
      'enterCode ch-1 620 11 22 33 busy -',
      'enterCode ch-1 620 11 22 33 idle TooManyRequestsFailure',
    ]);
    expect(controller.state.failure).toBeInstanceOf(TooManyRequestsFailure);
    // resend takes no argument, so the second body shows that the number came from the
    // controller's state.
    expect(bed.backend.requestsTo('POST', requestPath).map((r) => r.body)).toEqual([
      { phone: '620 11 22 33' },
      { phone: '620 11 22 33' },
    ]);
  });

  it('goes back to the number with it kept', async () => {
    bed.backend.on('POST', requestPath, { json: { challenge_id: 'ch-1' } });
    const controller = bed.store.get(otpControllerProvider);
    await controller.requestCode('620 11 22 33');
    controller.changeNumber();
    // The whole state is compared, so a challenge left over from the code step would fail the
    // test.
    expect(controller.state).toEqual({
      phase: 'enterPhone',
      phone: '620 11 22 33',
      busy: false,
      failure: null,
    });
  });

  it('stays on the number, not busy, when the answer cannot be read', async () => {
    // The answer succeeds but has no challenge_id. Reading it throws an error that is not a
    // Failure, which the controller logs and turns into UnexpectedFailure.
    bed.backend.on('POST', requestPath, { json: { masked_phone: '620 ** ** 33' } });
    const { controller, seen } = recorded();
    await controller.requestCode('620 11 22 33');
    expect(seen.at(-1)).toBe('enterPhone - 620 11 22 33 idle UnexpectedFailure');
    const [logged] = bed.logs.withMessage('auth.otp.request.error');
    expect(logged?.error).toContain('challenge_id missing');
  });
});
