import Box from '@mui/material/Box';
import type { ParcelMapViewProps } from './parcel_map_view_props';

/** The parcel map; its Leaflet drawing is being written, this frame keeps the screens building. */
export function ParcelMapView({ height, cornerRadius }: ParcelMapViewProps) {
  return (
    <Box
      data-testid="parcel-map"
      sx={{ height: height === 'fill' ? '100%' : height, borderRadius: `${cornerRadius}px` }}
    />
  );
}
