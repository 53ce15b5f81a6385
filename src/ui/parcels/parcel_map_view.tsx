import Box from '@mui/material/Box';
import { lazy, Suspense } from 'react';
import { cssColor } from '../../core/design/app_color_scheme';
import { mapColors } from './map_drawing';
import type { ParcelMapViewProps } from './parcel_map_view_props';

// Leaflet and its styles load with the first map shown, not with the screen that holds it.
const LeafletParcelMap = lazy(async () => ({
  default: (await import('./map_leaflet_view')).LeafletParcelMap,
}));

/**
 * The one map on which parcels are drawn, captured and inspected: base tiles, the parcel, its
 * zones, the outline and the corner dots, framed by itself, in a clipped box of the given
 * height.
 */
export function ParcelMapView({ height, cornerRadius, ...map }: ParcelMapViewProps) {
  return (
    <Box
      data-testid="parcel-map"
      sx={{
        height: height === 'fill' ? '100%' : height,
        borderRadius: `${cornerRadius}px`,
        overflow: 'hidden',
        // The map's own layers stack inside this box: controls laid over it stay on top.
        isolation: 'isolate',
        backgroundColor: cssColor(mapColors.background),
      }}
    >
      <Suspense fallback={null}>
        <LeafletParcelMap {...map} />
      </Suspense>
    </Box>
  );
}
