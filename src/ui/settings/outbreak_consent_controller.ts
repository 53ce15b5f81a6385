import { atom } from 'jotai';
import { outbreakConsentStorageProvider } from '../../data/repositories/outbreak_consent_storage';
import { controllerState } from './preference_controller';

/** The consent while it is read, then as stored: true, false or none (never asked). */
export type OutbreakConsentState =
  { readonly status: 'loading' } | { readonly status: 'settled'; readonly granted: boolean | null };

const loading: OutbreakConsentState = { status: 'loading' };

function settled(granted: boolean | null): OutbreakConsentState {
  return { status: 'settled', granted };
}

const consentState = controllerState({
  storage: outbreakConsentStorageProvider,
  initial: loading,
  loaded: settled,
  readFailures: 'uncaught',
});

/**
 * The consent to share outbreak reports; `setGranted` with a boolean. The value is stored first
 * and becomes the state only once stored, so a failed write leaves the state as it was.
 */
export const outbreakConsentControllerProvider = atom(
  (get) => get(consentState),
  async (get, set, granted: boolean) => {
    await get(outbreakConsentStorageProvider).write(granted);
    set(consentState, settled(granted));
  },
);
outbreakConsentControllerProvider.debugLabel = 'outbreakConsentControllerProvider';
