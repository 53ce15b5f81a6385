import { LatLng } from './lat_lng';

/** Where a map looks when it has no corner and no known device position to start from. */
export const defaultMapCenter = new LatLng(9.6412, -13.5784);
