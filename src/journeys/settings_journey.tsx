/*
 * Shows the settings page in the journey frame, over a jotai store that holds the browser's
 * preference store.
 */
import { createStore } from 'jotai';
import { useState } from 'react';
import { preferenceStoreProvider } from '../core/storage/preference_store';
import { WebPreferenceStore } from '../core/storage/preference_store.web';
import { SettingsScreen } from '../ui/settings/settings_screen';
import { JourneyFrame } from './journey_frame';

function settingsStore() {
  const store = createStore();
  store.set(preferenceStoreProvider, new WebPreferenceStore());
  return store;
}

/** The settings page over the browser's real preference store. */
export default function SettingsJourney() {
  // Passing the function, not its result, keeps one store across later renders.
  const [store] = useState(settingsStore);
  return (
    <JourneyFrame store={store}>
      <SettingsScreen />
    </JourneyFrame>
  );
}
