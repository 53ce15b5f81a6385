import { atom } from 'jotai';
import { priceObservationsStreamProvider } from '../../data/repositories/market_repository';
import { detectPriceAlerts, type PriceAlert } from '../../domain/market/price_stats';

/**
 * The price-change alerts of the stored observations, newest first, recomputed when they change;
 * empty while they load or when they cannot be read (the tab says that itself).
 */
export const priceAlertsProvider = atom((get): readonly PriceAlert[] => {
  try {
    const observations = get(priceObservationsStreamProvider);
    return observations instanceof Promise ? [] : detectPriceAlerts(observations);
  } catch {
    return [];
  }
});
priceAlertsProvider.debugLabel = 'priceAlertsProvider';
