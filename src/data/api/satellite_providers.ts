import type { Getter } from 'jotai';
import { futureProviderFamily } from '../../core/providers/future_provider';
import { clockProvider } from '../../core/time/clock';
import type { Parcel } from '../../domain/models/parcel';
import type { NdviSeries, RadarSeries } from '../../domain/satellite/satellite_series';
import {
  type NdviImageResult,
  ndviApiProvider,
  ndviImageApiProvider,
  radarApiProvider,
} from './satellite_api';

/** The span of the series asked for: exactly 180 days before now, up to now. */
export const satelliteWindowMs = 15_552_000 * 1000;

/** A parcel by what its requests depend on, so equal parcels share one request. */
export function parcelKey(parcel: Parcel): string {
  return JSON.stringify([parcel.id, parcel.points.map((p) => [p.latitude, p.longitude])]);
}

function windowOf(get: Getter): { from: Date; to: Date } {
  const now = get(clockProvider)();
  return { from: new Date(now.getTime() - satelliteWindowMs), to: now };
}

/** The parcel's optical series of the last 180 days; fails with the client's error. */
export const parcelNdviProvider = futureProviderFamily<Parcel, NdviSeries>(
  'parcelNdviProvider',
  parcelKey,
  (parcel, get) => {
    const { from, to } = windowOf(get);
    return get(ndviApiProvider).fetchSeries(parcel.points, from, to);
  },
);

/** The parcel's radar series of the last 180 days; fails with the client's error. */
export const parcelRadarProvider = futureProviderFamily<Parcel, RadarSeries>(
  'parcelRadarProvider',
  parcelKey,
  (parcel, get) => {
    const { from, to } = windowOf(get);
    return get(radarApiProvider).fetchSeries(parcel.points, from, to);
  },
);

export interface NdviImageKey {
  /** The day of a pass of the series. */
  readonly date: Date;
  readonly parcel: Parcel;
}

/** The NDVI image of one pass, or none: a missing or failed image is never an error for a map. */
export const parcelNdviImageProvider = futureProviderFamily<NdviImageKey, NdviImageResult | null>(
  'parcelNdviImageProvider',
  ({ date, parcel }) => `${parcelKey(parcel)}@${date.toISOString()}`,
  ({ date, parcel }, get) =>
    get(ndviImageApiProvider)
      .fetchImage(parcel.points, date)
      .catch(() => null),
);
