/*
 * Keeps the id of the chosen on-device model in the preference store, with the inherited storage
 * code doing the reading and writing and the provider handing it out through the interface alone.
 */
import { provider } from '../../core/providers/provider';
import {
  type PreferenceStore,
  PrefsStorage,
  preferenceStoreProvider,
  textPreference,
} from '../../core/storage/preference_store';

/** The id of the on-device model the user chose; none while they have chosen none. */
export const llmModelPreference = textPreference('quilmarota.llm.model');

export interface LlmModelChoiceStorage {
  read(): Promise<string | null>;
  write(id: string): Promise<void>;
}

export class PrefsLlmModelChoiceStorage
  extends PrefsStorage<string>
  implements LlmModelChoiceStorage
{
  constructor(preferences: PreferenceStore) {
    // Binding the preference here fixes the key, so `write` takes only the id.
    super(preferences, llmModelPreference);
  }
}

export const llmModelChoiceStorageProvider = provider<LlmModelChoiceStorage>(
  'llmModelChoiceStorageProvider',
  (get) => new PrefsLlmModelChoiceStorage(get(preferenceStoreProvider)),
);
