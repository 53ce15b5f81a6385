/*
 * Shows the sign-in page once the encrypted database has opened. The component goes from
 * 'opening', which renders nothing, to 'open' with a jotai store holding the database, preferences
 * and session storage, or to 'failed' with the reason as text. Unmounting closes the database.
 */
import { createStore } from 'jotai';
import { useEffect, useState } from 'react';
import { type AppDatabase, appDatabaseProvider } from '../core/db/app_database';
import { preferenceStoreProvider } from '../core/storage/preference_store';
import { WebPreferenceStore } from '../core/storage/preference_store.web';
import { WebSecureKeyStore } from '../core/storage/secure_key_store.web';
import { secureSessionStorage, sessionStorageProvider } from '../data/repositories/session_storage';
import { LoginScreen } from '../ui/auth/login_screen';
import type { ProviderStore } from '../ui/shell/account_role_binder';
import { describeFailure, openDatabase } from './journey_database';
import { JourneyFrame } from './journey_frame';

type Opening =
  | { readonly status: 'opening' }
  | { readonly status: 'open'; readonly store: ProviderStore }
  | { readonly status: 'failed'; readonly reason: string };

/**
 * The key store passed in is the one that opened the database, so the session and the database key
 * share it.
 */
function signInStore(db: AppDatabase, keys: WebSecureKeyStore): ProviderStore {
  const store = createStore();
  store.set(appDatabaseProvider, db);
  store.set(preferenceStoreProvider, new WebPreferenceStore());
  store.set(sessionStorageProvider, secureSessionStorage(keys));
  return store;
}

/**
 * The sign-in page over the browser's real stores and encrypted database (guest entry wipes it),
 * with the build's backend address: unconfigured, so the page runs as it does offline.
 */
export default function SignInJourney() {
  const [opening, setOpening] = useState<Opening>({ status: 'opening' });
  useEffect(() => {
    const keys = new WebSecureKeyStore();
    const opened = openDatabase(keys);
    let shown = true;
    opened.then(
      (db) => shown && setOpening({ status: 'open', store: signInStore(db, keys) }),
      (error: unknown) => shown && setOpening({ status: 'failed', reason: describeFailure(error) }),
    );
    return () => {
      // An opening that settles after unmount must not set state.
      shown = false;
      // Closing waits for the opening, so a database that opens after unmount is closed too; a
      // failed opening leaves nothing to close.
      void opened.then(
        (db) => db.close(),
        () => {},
      );
    };
  }, []);
  if (opening.status === 'opening') return null;
  if (opening.status === 'failed') {
    return <output data-testid="journey-failure">{opening.reason}</output>;
  }
  return (
    <JourneyFrame store={opening.store}>
      <LoginScreen />
    </JourneyFrame>
  );
}
