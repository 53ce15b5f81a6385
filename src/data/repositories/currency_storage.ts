import { provider } from '../../core/providers/provider';
import {
  type Preference,
  type PreferenceStore,
  preferenceStoreProvider,
  readPreference,
  storedText,
  writePreference,
} from '../../core/storage/preference_store';
import { Currency } from '../../domain/market/currency';

/** The display currency, stored by member name; any other text counts as absent. */
export const currencyPreference: Preference<Currency, Currency> = {
  key: 'quilmarota.ui.currency',
  whenAbsent: Currency.gnf,
  parse: (stored) => Currency.byName(storedText(stored)),
  format: (currency) => currency.name,
};

export interface CurrencyStorage {
  read(): Promise<Currency | null>;
  write(currency: Currency): Promise<void>;
}

export class PrefsCurrencyStorage implements CurrencyStorage {
  constructor(private readonly preferences: PreferenceStore) {}

  read(): Promise<Currency | null> {
    return readPreference(this.preferences, currencyPreference);
  }

  write(currency: Currency): Promise<void> {
    return writePreference(this.preferences, currencyPreference, currency);
  }
}

export const currencyStorageProvider = provider<CurrencyStorage>(
  'currencyStorageProvider',
  (get) => new PrefsCurrencyStorage(get(preferenceStoreProvider)),
);
