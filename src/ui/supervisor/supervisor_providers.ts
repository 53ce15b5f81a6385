import { keptFutureProvider } from '../../core/providers/kept_future_provider';
import { priceReadingsApiProvider } from '../../data/api/price_readings_api';
import type {
  CollectorActivity,
  MarketActivity,
  PendingReading,
} from '../../domain/market/price_readings';

/** The backend's queue of readings to review; the home screen and the review screen share it. */
export const pendingReadingsProvider = keptFutureProvider<PendingReading[]>(
  'pendingReadingsProvider',
  (get) => get(priceReadingsApiProvider).pending(),
);

export const collectorsActivityProvider = keptFutureProvider<CollectorActivity[]>(
  'collectorsActivityProvider',
  (get) => get(priceReadingsApiProvider).collectors(),
);

/** The markets covered over the backend's last 30 days. */
export const marketsActivityProvider = keptFutureProvider<MarketActivity[]>(
  'marketsActivityProvider',
  (get) => get(priceReadingsApiProvider).markets(),
);
