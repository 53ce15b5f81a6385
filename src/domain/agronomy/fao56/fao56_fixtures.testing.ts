import type { Fao56DailyInput } from './fao56_daily_input';

/** A hot day at Conakry's latitude on 1 May, wind 15 km/h at 10 m, no rain. */
export const conakryInMay: Fao56DailyInput = {
  maxTempC: 32,
  minTempC: 22,
  latitudeDeg: 9.64,
  elevationMetres: 0,
  julianDay: 121,
  windSpeed2mMs: 3.116462813199767,
  rainMm: 0,
};
