/**
 * Why the device gave no position: location switched off, the position may not be read (this
 * time, or for good: the app cannot ask again), or no position came within the time limit.
 */
export type LocationUnavailableReason =
  'service_disabled' | 'permission_denied' | 'permission_denied_forever' | 'timeout';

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

/** What a screen tells of a failed position request: to try again, where to, or that it cannot. */
export type LocationFailureKind = 'unavailable' | 'timeout' | 'refusedForGood';

export function locationFailureKindOf(error: unknown): LocationFailureKind {
  if (!(error instanceof LocationUnavailable)) return 'unavailable';
  if (error.reason === 'timeout') return 'timeout';
  return error.reason === 'permission_denied_forever' ? 'refusedForGood' : 'unavailable';
}
