import { atom } from 'jotai';
import { type StreamState, useStreamState } from '../../core/providers/stream_state';
import { parcelNdviProvider, parcelRadarProvider } from '../../data/api/satellite_providers';
import { minOutlineCorners } from '../../domain/geo/outline_rules';
import type { Parcel } from '../../domain/models/parcel';
import type { NdviSeries, RadarSeries } from '../../domain/satellite/satellite_series';

const noSeries = atom(null);

/**
 * The parcel's current NDVI and radar series, each none while it loads or after it failed; a
 * parcel without a real contour asks for neither. Every view of one parcel shares the requests.
 */
export function useCurrentSeries(parcel: Parcel): {
  readonly ndvi: NdviSeries | null;
  readonly radar: RadarSeries | null;
} {
  const mapped = parcel.points.length >= minOutlineCorners;
  const ndvi = useStreamState<NdviSeries | null>(mapped ? parcelNdviProvider(parcel) : noSeries);
  const radar = useStreamState<RadarSeries | null>(mapped ? parcelRadarProvider(parcel) : noSeries);
  return { ndvi: arrived(ndvi), radar: arrived(radar) };
}

export function arrived<T>(state: StreamState<T>): T | null {
  return state.status === 'data' ? state.value : null;
}
