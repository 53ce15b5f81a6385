import {
  asJsonObject,
  FormatError,
  isoDateTimeAt,
  type JsonObject,
  type JsonValue,
  optionalObject,
  optionalString,
} from '../../core/text/json';

/** How long a session lasts when the sign-in answer gives no expiry. */
const defaultLifetimeMs = 86_400 * 1000;

/** Visible ASCII only: the token travels in an HTTP header, where anything else is refused. */
const headerSafe = /^[\x21-\x7e]+$/;

/** The signed-in session handed out by the backend. */
export class AuthSession {
  constructor(
    readonly accessToken: string,
    readonly expiresAt: Date,
    /** The account the session belongs to; decides whose data the device holds. */
    readonly ownerId?: string,
  ) {}

  /**
   * Reads a sign-in answer or the stored form. The owner comes from "user"."id", else from
   * "owner_id"; without "expires_at" the session lasts 24 hours from `now`.
   */
  static fromJson(json: JsonValue, now: Date = new Date()): AuthSession {
    const map = asJsonObject(json, 'session');
    const accessToken = optionalString(map, 'access_token');
    if (!accessToken) throw new FormatError('access_token missing');
    // The message must not carry the token itself.
    if (!headerSafe.test(accessToken)) throw new FormatError('access_token malformed');
    const expiresAt = optionalString(map, 'expires_at');
    const user = optionalObject(map, 'user');
    return new AuthSession(
      accessToken,
      expiresAt === undefined
        ? new Date(now.getTime() + defaultLifetimeMs)
        : isoDateTimeAt(expiresAt, 'expires_at'),
      (user && optionalString(user, 'id')) ?? optionalString(map, 'owner_id'),
    );
  }

  /** The stored form. */
  toJson(): JsonObject {
    return {
      access_token: this.accessToken,
      expires_at: this.expiresAt.toISOString(),
      ...(this.ownerId === undefined ? {} : { owner_id: this.ownerId }),
    };
  }

  /** True once `now` is strictly after the expiry; the expiry instant itself is still valid. */
  isExpired(now: Date = new Date()): boolean {
    return now.getTime() > this.expiresAt.getTime();
  }
}
