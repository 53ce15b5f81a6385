import { futureProvider } from '../../core/providers/future_provider';
import { keptFutureProvider } from '../../core/providers/kept_future_provider';
import { provider } from '../../core/providers/provider';
import { priceReadingsApiProvider } from '../../data/api/price_readings_api';
import type { CollectorStats, ServerPriceReading } from '../../domain/market/price_readings';

/** The agent's counters, fetched again after a pull and after every return from the price form. */
export const collectorStatsProvider = keptFutureProvider<CollectorStats>(
  'collectorStatsProvider',
  (get) => get(priceReadingsApiProvider).stats(),
);

const myServerReadingsOnceProvider = provider<Promise<ServerPriceReading[]>>(
  'myServerReadingsOnceProvider',
  (get) => get(priceReadingsApiProvider).mine(),
);

/**
 * The agent's readings as the backend holds them, fetched the first time they are shown and
 * kept, failure included, for the rest of the run: offline once, the local copy stays shown.
 */
export const myServerReadingsProvider = futureProvider<ServerPriceReading[]>(
  'myServerReadingsProvider',
  // A future provider asks a failure again when its page is opened again: the one request of
  // the run is held apart so that its answer, or its failure, stays.
  (get) => get(myServerReadingsOnceProvider),
);
