import { LatLng } from '../../domain/geo/lat_lng';

/** Three corners of a field some 110 m across, in the order they were added. */
export const cornerA = new LatLng(9.64, -13.58);
export const cornerB = new LatLng(9.641, -13.58);
export const cornerC = new LatLng(9.641, -13.579);

/** A zone inside that field. */
export const fieldZone = [
  new LatLng(9.6402, -13.5798),
  new LatLng(9.6408, -13.5798),
  new LatLng(9.6408, -13.5792),
];
