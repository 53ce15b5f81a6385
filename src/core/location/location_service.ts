import { LatLng } from '../../domain/geo/lat_lng';
import { mustOverrideProvider, provider } from '../providers/provider';

/** A position with the radius of its horizontal uncertainty, when the platform knows it. */
export class PositionFix {
  constructor(
    readonly position: LatLng,
    readonly accuracyMeters: number | undefined,
  ) {
    Object.freeze(this);
  }
}

/** Where the device stands now. */
export interface LocationService {
  currentPosition(): Promise<LatLng>;
}

/** Where the device stands now, with the fix's accuracy. */
export interface FixLocationService {
  currentFix(): Promise<PositionFix>;
}

function mean(values: readonly number[]): number {
  return values.reduce((sum, value) => sum + value, 0) / values.length;
}

/** The mean position of the fixes; the accuracy is the mean of those that have one. */
export function averageFixes(fixes: readonly PositionFix[]): PositionFix {
  const accuracies = fixes.flatMap((fix) =>
    fix.accuracyMeters === undefined ? [] : [fix.accuracyMeters],
  );
  return new PositionFix(
    new LatLng(
      mean(fixes.map((fix) => fix.position.latitude)),
      mean(fixes.map((fix) => fix.position.longitude)),
    ),
    accuracies.length === 0 ? undefined : mean(accuracies),
  );
}

/** A fix service over a plain position service: its fixes carry no accuracy. */
export class PositionOnlyFixLocationService implements FixLocationService {
  constructor(readonly locationService: LocationService) {}

  async currentFix(): Promise<PositionFix> {
    return new PositionFix(await this.locationService.currentPosition(), undefined);
  }
}

export const locationServiceProvider = mustOverrideProvider<LocationService>(
  'locationServiceProvider',
  'locationServiceProvider doit être surchargé (géolocalisation de l’appareil au démarrage, service mémoire en test).',
);

export const fixLocationServiceProvider = provider<FixLocationService>(
  'fixLocationServiceProvider',
  (get) => new PositionOnlyFixLocationService(get(locationServiceProvider)),
);
