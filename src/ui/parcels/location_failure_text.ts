import type { LocationFailureKind } from '../../core/location/location_unavailable';
import type { PlainTextKey } from '../../l10n/app_localizations';

/** What a failed GPS request says: try again, try in the open, or lift the refusal in settings. */
export const locationFailureTexts: Readonly<Record<LocationFailureKind, PlainTextKey>> = {
  unavailable: 'captureLocationError',
  timeout: 'locationTimedOut',
  refusedForGood: 'locationRefusedForGood',
};
