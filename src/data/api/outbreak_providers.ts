import type { Getter } from 'jotai';
import { futureProvider } from '../../core/providers/future_provider';
import type { StreamProvider } from '../../core/providers/stream_provider';
import { type FarmAlert, outbreakFarmAlert } from '../../domain/alerts/farm_alert';
import type { Parcel } from '../../domain/models/parcel';
import { cellsForParcels } from '../../domain/outbreaks/geohash';
import type { OutbreakMapItem } from '../../domain/outbreaks/outbreak_alert';
import { parcelsStreamProvider } from '../repositories/parcels_repository';
import { outbreaksApiProvider } from './outbreak_api';

/** The live parcels; a list still loading or failed counts as empty. */
function currentParcels(get: Getter): readonly Parcel[] {
  try {
    const parcels = get(parcelsStreamProvider);
    return parcels instanceof Promise ? [] : parcels;
  } catch {
    return [];
  }
}

/** The outbreaks near the farm's parcels as farm alerts, asked again on each parcel change. */
export const outbreakAlertsProvider: StreamProvider<FarmAlert[]> = futureProvider(
  'outbreakAlertsProvider',
  async (get) => {
    const cells = cellsForParcels(currentParcels(get));
    if (cells.length === 0) return [];
    const outbreaks = await get(outbreaksApiProvider).fetchRelevant(cells);
    return outbreaks.map(outbreakFarmAlert);
  },
);

/**
 * The radar map's outbreaks, fetched on first use and kept once they came; a failed list is
 * fetched again when the map opens again.
 */
export const outbreakMapProvider: StreamProvider<OutbreakMapItem[]> = futureProvider(
  'outbreakMapProvider',
  (get) => get(outbreaksApiProvider).fetchMapOutbreaks(),
);
