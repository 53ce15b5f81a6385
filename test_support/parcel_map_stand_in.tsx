import { LatLng } from '../src/domain/geo/lat_lng';
import type { ParcelMapViewProps } from '../src/ui/parcels/parcel_map_view_props';

/** The positions the stand-in's tap buttons give: the corners of a field some 110 m across. */
export const standInTaps = [
  new LatLng(9.5, -13.7),
  new LatLng(9.5, -13.699),
  new LatLng(9.501, -13.699),
  new LatLng(9.501, -13.7),
] as const;

/**
 * Stands in for the map view in component tests, where no map can be drawn: it shows what it
 * was given (corners, zones, layer) and offers one button per position of `standInTaps`.
 */
export function ParcelMapView({ points, zones, layer, height, onTap }: ParcelMapViewProps) {
  return (
    <div
      data-testid="parcel-map"
      data-points={points.length}
      data-zones={zones.length}
      data-layer={layer}
      data-height={height}
    >
      {onTap !== undefined &&
        standInTaps.map((position, index) => (
          <button
            key={position.toString()}
            type="button"
            data-testid={`map-tap-${index}`}
            onClick={() => onTap(position)}
          >
            {position.toString()}
          </button>
        ))}
    </div>
  );
}
