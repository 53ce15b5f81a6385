import {
  asJsonObject,
  FormatError,
  type JsonValue,
  optionalNumber,
  optionalString,
} from '../../core/text/json';

/** A one-time code sent by SMS and waiting to be checked. */
export class OtpChallenge {
  constructor(
    readonly challengeId: string,
    /** The number as the backend chooses to show it; "" when it shows none. */
    readonly maskedPhone: string,
  ) {}

  /** Reads the backend's answer; its "expires_in", when present, must be a number and is dropped. */
  static fromJson(json: JsonValue): OtpChallenge {
    const map = asJsonObject(json, 'challenge');
    const challengeId = optionalString(map, 'challenge_id');
    if (!challengeId) throw new FormatError('challenge_id missing');
    optionalNumber(map, 'expires_in');
    return new OtpChallenge(challengeId, optionalString(map, 'masked_phone') ?? '');
  }
}
