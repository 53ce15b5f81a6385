import { atomWithRefresh } from 'jotai/utils';
import { provider } from '../../core/providers/provider';
import { isJsonObject, type JsonValue } from '../../core/text/json';
import {
  type Failure,
  InvalidCredentialsFailure,
  PasswordRejectedFailure,
  UnexpectedFailure,
  WrongCurrentPasswordFailure,
} from '../../domain/failures';
import type { ProfileUpdate } from '../../domain/models/profile_update';
import { UserProfile } from '../../domain/models/user_profile';
import { type KnownStatuses, successBody, withTransportFailures } from './api_answers';
import { type ApiClient, type ApiResponse, apiClientProvider, isSuccess } from './api_client';

/** The signed-in account's profile and password. Every request carries the session's token. */
export interface AccountApi {
  getMe(): Promise<UserProfile>;
  /** Sends every field, a null for each absent one, and gives the profile as updated. */
  updateProfile(update: ProfileUpdate): Promise<UserProfile>;
  changePassword(currentPassword: string, newPassword: string): Promise<void>;
}

const profileStatuses: KnownStatuses = { 401: InvalidCredentialsFailure };

/** The phrase by which the backend tells that the current password was wrong. */
const wrongCurrentPhrase = 'current password';

export class HttpAccountApi implements AccountApi {
  constructor(private readonly client: ApiClient) {}

  async getMe(): Promise<UserProfile> {
    const response = await withTransportFailures(this.client.send({ path: '/api/v1/auth/me' }));
    return profileOf(response);
  }

  async updateProfile(update: ProfileUpdate): Promise<UserProfile> {
    const response = await withTransportFailures(
      this.client.send({
        method: 'PUT',
        path: '/api/v1/auth/me',
        body: {
          display_name: update.displayName,
          region: update.region,
          farm_type: update.farmType?.wire ?? null,
        },
      }),
    );
    return profileOf(response);
  }

  async changePassword(currentPassword: string, newPassword: string): Promise<void> {
    const response = await withTransportFailures(
      this.client.sendForStatus({
        method: 'PUT',
        path: '/api/v1/auth/me/password',
        body: { current_password: currentPassword, new_password: newPassword },
      }),
    );
    if (!isSuccess(response.status)) throw passwordChangeFailure(response);
  }
}

/** A profile body of the wrong form is a FormatError that reaches the caller as it is. */
function profileOf(response: ApiResponse<JsonValue | null>): UserProfile {
  return UserProfile.fromJson(successBody(response, profileStatuses));
}

function passwordChangeFailure(response: ApiResponse<JsonValue | null>): Failure {
  switch (response.status) {
    case 400:
      return detailOf(response.body).includes(wrongCurrentPhrase)
        ? new WrongCurrentPasswordFailure()
        : new PasswordRejectedFailure();
    case 422:
      return new PasswordRejectedFailure();
    case 401:
      return new InvalidCredentialsFailure();
    default:
      return new UnexpectedFailure();
  }
}

/** The "detail" of an error body as text; "" without a JSON object or without a detail. */
function detailOf(body: JsonValue | null): string {
  const detail = isJsonObject(body) ? body.detail : undefined;
  if (detail === undefined || detail === null) return '';
  return typeof detail === 'string' ? detail : JSON.stringify(detail);
}

export const accountApiProvider = provider<AccountApi>(
  'accountApiProvider',
  (get) => new HttpAccountApi(get(apiClientProvider)),
);

/**
 * The signed-in account's profile, fetched on first use and kept, its error included, until a
 * screen refreshes it (`store.set(accountProfileProvider)`).
 */
export const accountProfileProvider = atomWithRefresh((get) => get(accountApiProvider).getMe());
accountProfileProvider.debugLabel = 'accountProfileProvider';
