import { locationServiceProvider } from '../../core/location/location_service';
import { provider } from '../../core/providers/provider';
import type { LatLng } from '../../domain/geo/lat_lng';

/**
 * Asks where the device stands, for the capture map to start there; gives none on any failure,
 * and the map then starts on the default centre without a word. The screen asks once per visit.
 */
export const initialLocationProvider = provider<() => Promise<LatLng | null>>(
  'initialLocationProvider',
  (get) => {
    const location = get(locationServiceProvider);
    return () => location.currentPosition().catch(() => null);
  },
);
