/*
 * Defines errors that hold a class name and the key of a message instead of the message itself.
 * The `failure` factory fixes both values in an intermediate class, and each exported class
 * extends the result of its own factory call. Text is looked up only when a caller passes in the
 * texts of a language, so one failure can be shown in any of them. `failureMessage` is the entry
 * point for values of unknown type, such as whatever a `catch` receives.
 */
import type { AppLocalizations } from '../l10n/app_localizations';

/** The message keys of the failures. */
export type FailureTextKey =
  | 'errorNetwork'
  | 'errorTimeout'
  | 'errorInvalidCredentials'
  | 'errorWrongCurrentPassword'
  | 'errorPasswordRejected'
  | 'errorEmailAlreadyUsed'
  | 'errorServer'
  | 'errorUnexpected'
  | 'errorReviewConflict'
  | 'errorAdvisorUnavailable'
  | 'errorMarketDiscoveryUnavailable'
  | 'errorPaymentUnavailable'
  | 'errorForumUnavailable'
  | 'errorSensorUnavailable'
  | 'errorInvalidOtp'
  | 'errorTooManyRequests'
  | 'errorOtpUnavailable'
  | 'errorInvalidPhone'
  | 'errorNdviUnavailable'
  | 'errorRadarUnavailable'
  | 'errorTerrainUnavailable'
  | 'errorGoogleUnavailable'
  | 'sensorsPairConflict';

/**
 * Narrows the localizations to the keys used here, so a caller may pass a full localization object
 * or a small one holding just these texts. A key that `AppLocalizations` lacks stops compilation.
 */
export type FailureTexts = Pick<AppLocalizations, FailureTextKey>;

/**
 * The application's domain errors: backend clients raise them in place of transport and HTTP
 * errors, and screens show their localized message. A failure carries no data; callers tell
 * failures apart by their class. Its text form is the class name, which logs rely on.
 */
export abstract class Failure extends Error {
  /**
   * The key is private: outside code reaches the text through `localizedMessage`, and tells
   * failures apart by class rather than by key.
   */
  protected constructor(
    name: string,
    private readonly textKey: FailureTextKey,
  ) {
    // `message` receives the class name too, so code that displays `error.message` shows a
    // technical name and not the localized text.
    super(name);
    // Without this assignment `name` would be the inherited "Error", and `toString` would return
    // that for every failure.
    this.name = name;
  }

  /**
   * The lookup happens on each call and nothing is cached, so the language is that of the texts
   * passed in.
   */
  localizedMessage(texts: FailureTexts): string {
    return texts[this.textKey];
  }

  /**
   * The standard `Error` form joins name and message, which are equal here, and would print
   * "NetworkFailure: NetworkFailure".
   */
  override toString(): string {
    return this.name;
  }
}

/**
 * Returns a new class on each call, with a constructor that takes no arguments. Two exported
 * classes thus never share a parent below `Failure`, which keeps `instanceof` checks between them
 * distinct.
 */
function failure(name: string, textKey: FailureTextKey) {
  return class extends Failure {
    constructor() {
      super(name, textKey);
    }
  };
}

/**
 * Adding a failure takes a key in `FailureTextKey`, a text for it in the localizations and a class
 * here whose string repeats its own name. The compiler does not compare that string with the class
 * name.
 */
export class NetworkFailure extends failure('NetworkFailure', 'errorNetwork') {}
export class TimeoutFailure extends failure('TimeoutFailure', 'errorTimeout') {}
export class InvalidCredentialsFailure extends failure(
  'InvalidCredentialsFailure',
  'errorInvalidCredentials',
) {}
export class WrongCurrentPasswordFailure extends failure(
  'WrongCurrentPasswordFailure',
  'errorWrongCurrentPassword',
) {}
export class PasswordRejectedFailure extends failure(
  'PasswordRejectedFailure',
  'errorPasswordRejected',
) {}
export class EmailAlreadyUsedFailure extends failure(
  'EmailAlreadyUsedFailure',
  'errorEmailAlreadyUsed',
) {}
export class ServerFailure extends failure('ServerFailure', 'errorServer') {}
/**
 * Uses the same key as the fallback in `failureMessage`, so the user reads one text for this
 * failure and for a foreign error.
 */
export class UnexpectedFailure extends failure('UnexpectedFailure', 'errorUnexpected') {}
export class ReviewConflictFailure extends failure(
  'ReviewConflictFailure',
  'errorReviewConflict',
) {}
export class AdvisorUnavailableFailure extends failure(
  'AdvisorUnavailableFailure',
  'errorAdvisorUnavailable',
) {}
export class MarketDiscoveryUnavailableFailure extends failure(
  'MarketDiscoveryUnavailableFailure',
  'errorMarketDiscoveryUnavailable',
) {}
export class PaymentUnavailableFailure extends failure(
  'PaymentUnavailableFailure',
  'errorPaymentUnavailable',
) {}
export class ForumUnavailableFailure extends failure(
  'ForumUnavailableFailure',
  'errorForumUnavailable',
) {}
/**
 * The key is shorter than the class name, so a key cannot be worked out from the name and has to
 * be passed explicitly.
 */
export class SensorIngestionUnavailableFailure extends failure(
  'SensorIngestionUnavailableFailure',
  'errorSensorUnavailable',
) {}
export class InvalidOtpFailure extends failure('InvalidOtpFailure', 'errorInvalidOtp') {}
export class TooManyRequestsFailure extends failure(
  'TooManyRequestsFailure',
  'errorTooManyRequests',
) {}
export class OtpUnavailableFailure extends failure(
  'OtpUnavailableFailure',
  'errorOtpUnavailable',
) {}
export class InvalidPhoneFailure extends failure('InvalidPhoneFailure', 'errorInvalidPhone') {}
export class NdviUnavailableFailure extends failure(
  'NdviUnavailableFailure',
  'errorNdviUnavailable',
) {}
export class RadarUnavailableFailure extends failure(
  'RadarUnavailableFailure',
  'errorRadarUnavailable',
) {}
export class TerrainContextUnavailableFailure extends failure(
  'TerrainContextUnavailableFailure',
  'errorTerrainUnavailable',
) {}
export class GoogleSignInUnavailableFailure extends failure(
  'GoogleSignInUnavailableFailure',
  'errorGoogleUnavailable',
) {}
/** A device claim refused because another account already holds the device. */
export class DeviceAlreadyPairedFailure extends failure(
  'DeviceAlreadyPairedFailure',
  'sensorsPairConflict',
) {}

/** What to tell the user of `error`: a failure's own message, anything else as unexpected. */
export function failureMessage(error: unknown, texts: FailureTexts): string {
  // Anything can be thrown in JavaScript, including null or a string; `instanceof` is false for
  // those, so they take the fallback. The message of a foreign error never reaches the user.
  return error instanceof Failure ? error.localizedMessage(texts) : texts.errorUnexpected;
}
