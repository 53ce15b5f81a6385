/*
 * Keeps the user's display currency in the device preferences, with one preference description
 * giving the key and both conversions, and a thin storage class applying it behind an interface.
 */
import { provider } from '../../core/providers/provider';
import {
  type Preference,
  type PreferenceStore,
  PrefsStorage,
  preferenceStoreProvider,
  storedText,
} from '../../core/storage/preference_store';
import { Currency } from '../../domain/market/currency';

/** The display currency, stored by member name; any other text counts as absent. */
export const currencyPreference: Preference<Currency, Currency> = {
  key: 'quilmarota.ui.currency',
  whenAbsent: Currency.gnf,
  // Since the member name is what is stored, renaming a member would make earlier choices
  // unreadable.
  parse: (stored) => Currency.byName(storedText(stored)),
  format: (currency) => currency.name,
};

export interface CurrencyStorage {
  /**
   * Null when nothing usable is stored, not the preference's `whenAbsent` value, so a caller can
   * tell no choice from a chosen `gnf`.
   */
  read(): Promise<Currency | null>;
  write(currency: Currency): Promise<void>;
}

export class PrefsCurrencyStorage extends PrefsStorage<Currency> implements CurrencyStorage {
  constructor(preferences: PreferenceStore) {
    super(preferences, currencyPreference);
  }
}

export const currencyStorageProvider = provider<CurrencyStorage>(
  'currencyStorageProvider',
  (get) => new PrefsCurrencyStorage(get(preferenceStoreProvider)),
);
