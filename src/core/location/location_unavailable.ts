/** Why the device gave no position: location switched off, or the position may not be read. */
export type LocationUnavailableReason = 'service_disabled' | 'permission_denied';

/** The device could not be located; callers turn it into their own message. */
export class LocationUnavailable extends Error {
  override readonly name = 'LocationUnavailable';

  constructor(readonly reason: LocationUnavailableReason) {
    super(`LocationUnavailable(${reason})`);
  }

  override toString(): string {
    return this.message;
  }
}
