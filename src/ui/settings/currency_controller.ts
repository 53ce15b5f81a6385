import {
  currencyPreference,
  currencyStorageProvider,
} from '../../data/repositories/currency_storage';
import type { Currency } from '../../domain/market/currency';
import { controllerState, stateFirstController } from './preference_controller';

const currencyState = controllerState({
  storage: currencyStorageProvider,
  initial: currencyPreference.whenAbsent,
  loaded: (currency: Currency | null) => currency ?? currencyPreference.whenAbsent,
  readFailures: 'ignored',
});

/** The display currency (gnf until the stored one is read); `set` with a currency. */
export const currencyControllerProvider = stateFirstController(
  currencyState,
  currencyStorageProvider,
);
currencyControllerProvider.debugLabel = 'currencyControllerProvider';
