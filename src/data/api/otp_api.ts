import { provider } from '../../core/providers/provider';
import {
  InvalidOtpFailure,
  InvalidPhoneFailure,
  OtpUnavailableFailure,
  TooManyRequestsFailure,
} from '../../domain/failures';
import type { AuthSession } from '../../domain/models/auth_session';
import { OtpChallenge } from '../../domain/models/otp_challenge';
import { type KnownStatuses, successBody } from './api_answers';
import { type ApiClient, apiClientProvider } from './api_client';
import { postSignIn, sessionOf } from './auth_api';

/** Sign-in with a one-time code sent by SMS. */
export interface OtpApi {
  /** Sends a code to the number as the user typed it (only the surrounding blanks go). */
  requestOtp(phone: string): Promise<OtpChallenge>;
  verifyOtp(challengeId: string, code: string): Promise<AuthSession>;
}

const requestStatuses: KnownStatuses = {
  422: InvalidPhoneFailure,
  429: TooManyRequestsFailure,
  503: OtpUnavailableFailure,
};

/** A 503 of the check is a plain server failure: only sending codes has an unavailable state. */
const verifyStatuses: KnownStatuses = {
  401: InvalidOtpFailure,
  422: InvalidOtpFailure,
};

export class HttpOtpApi implements OtpApi {
  constructor(private readonly client: ApiClient) {}

  async requestOtp(phone: string): Promise<OtpChallenge> {
    const response = await postSignIn(this.client, '/api/v1/auth/otp/request', {
      phone: phone.trim(),
    });
    // A challenge without id is a FormatError that reaches the caller as it is.
    return OtpChallenge.fromJson(successBody(response, requestStatuses));
  }

  async verifyOtp(challengeId: string, code: string): Promise<AuthSession> {
    const response = await postSignIn(this.client, '/api/v1/auth/otp/verify', {
      challenge_id: challengeId,
      code,
    });
    return sessionOf(response, verifyStatuses);
  }
}

export const otpApiProvider = provider<OtpApi>(
  'otpApiProvider',
  (get) => new HttpOtpApi(get(apiClientProvider)),
);
