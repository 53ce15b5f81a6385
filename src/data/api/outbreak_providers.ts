import { atom, type Getter } from 'jotai';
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

/** Counts the loads of the map list: a new count fetches it again. */
const outbreakMapLoad = atom(0);
outbreakMapLoad.debugLabel = 'outbreakMapLoad';

/** The radar map's outbreaks, fetched on first use and kept once they came. */
export const outbreakMapProvider: StreamProvider<OutbreakMapItem[]> = futureProvider(
  'outbreakMapProvider',
  (get) => {
    get(outbreakMapLoad);
    return get(outbreaksApiProvider).fetchMapOutbreaks();
  },
);

/** Fetches the map list again when its last load failed; a list that came is kept. */
export const reloadFailedOutbreakMapProvider = atom(null, (get, set) => {
  try {
    get(outbreakMapProvider);
  } catch {
    set(outbreakMapLoad, get(outbreakMapLoad) + 1);
  }
});
reloadFailedOutbreakMapProvider.debugLabel = 'reloadFailedOutbreakMapProvider';
