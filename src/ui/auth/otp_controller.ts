import { type AppLogger, appLoggerProvider } from '../../core/observability/app_logger';
import { stackOf } from '../../core/observability/text_form';
import { provider } from '../../core/providers/provider';
import { StateHolder } from '../../core/providers/state_holder';
import { streamProvider } from '../../core/providers/stream_provider';
import {
  type AuthRepository,
  authRepositoryProvider,
} from '../../data/repositories/auth_repository';
import { Failure, UnexpectedFailure } from '../../domain/failures';
import type { OtpChallenge } from '../../domain/models/otp_challenge';

/** Which step of the SMS sign-in the sign-in screen shows. */
export type OtpPhase = 'enterPhone' | 'enterCode';

interface OtpRequestFields {
  /** The number as last submitted, trimmed. */
  readonly phone: string;
  /** A code request is running. */
  readonly busy: boolean;
  /** Why the last code request failed. */
  readonly failure: Failure | null;
}

/** The SMS sign-in: the code step always holds the code it waits for. */
export type OtpState =
  | ({ readonly phase: 'enterPhone' } & OtpRequestFields)
  | ({ readonly phase: 'enterCode'; readonly challenge: OtpChallenge } & OtpRequestFields);

export const initialOtpState: OtpState = {
  phase: 'enterPhone',
  phone: '',
  busy: false,
  failure: null,
};

/**
 * The two steps of the SMS sign-in: asking for a code, then typing it. The state outlives the
 * sign-in screen, so coming back to it shows the step where the flow stopped.
 */
export class OtpController extends StateHolder<OtpState> {
  constructor(
    private readonly repository: AuthRepository,
    private readonly logger: AppLogger,
  ) {
    super(initialOtpState);
  }

  requestCode(phone: string): Promise<void> {
    return this.request(phone, 'enterPhone');
  }

  /** A failed resend stays on the code step, with the code asked for before. */
  resend(): Promise<void> {
    return this.request(this.state.phone, 'enterCode');
  }

  changeNumber(): void {
    this.setState({ phase: 'enterPhone', phone: this.state.phone, busy: false, failure: null });
  }

  private async request(phone: string, phase: OtpPhase): Promise<void> {
    this.setState(this.inPhase(phase, { phone, busy: true, failure: null }));
    try {
      const challenge = await this.repository.requestOtp(phone);
      this.setState({ phase: 'enterCode', challenge, phone, busy: false, failure: null });
    } catch (error) {
      this.setState(this.inPhase(phase, { phone, busy: false, failure: this.failureOf(error) }));
    }
  }

  /**
   * The state in `phase` with the challenge held now. The code step cannot be shown without a
   * challenge, so without one the state is the phone step.
   */
  private inPhase(phase: OtpPhase, fields: OtpRequestFields): OtpState {
    const held = this.state;
    return phase === 'enterCode' && held.phase === 'enterCode'
      ? { phase, challenge: held.challenge, ...fields }
      : { phase: 'enterPhone', ...fields };
  }

  /**
   * An error that is not a failure (an answer without challenge id, say) is logged and shown as
   * unexpected, so the buttons come back.
   */
  private failureOf(error: unknown): Failure {
    if (error instanceof Failure) return error;
    this.logger.error('auth.otp.request.error', error, stackOf(error));
    return new UnexpectedFailure();
  }
}

/** Kept for as long as the provider container, like the flow it holds. */
export const otpControllerProvider = provider<OtpController>(
  'otpControllerProvider',
  (get) => new OtpController(get(authRepositoryProvider), get(appLoggerProvider)),
);

/** The SMS sign-in state, for the sign-in screen. */
export const otpStateProvider = streamProvider<OtpState>('otpStateProvider', (get) =>
  get(otpControllerProvider).watch(),
);
