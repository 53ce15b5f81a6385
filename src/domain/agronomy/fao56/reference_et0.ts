import { keptWithin } from '../../../core/text/kept_within';
import type { Fao56DailyInput } from './fao56_daily_input';

/** Where the actual vapour pressure came from. */
export const humiditySources = ['estimatedFromTmin'] as const;
export type HumiditySource = (typeof humiditySources)[number];

/** Where the solar radiation came from. */
export const radiationSources = ['estimatedFromTemperature'] as const;
export type RadiationSource = (typeof radiationSources)[number];

/** The reference evapotranspiration of a day, with what its estimate rests on. */
export interface ReferenceEt0 {
  /** mm/day; not clamped, so a cold dull day may give a negative value. */
  readonly et0Mm: number;
  readonly humiditySource: HumiditySource;
  readonly radiationSource: RadiationSource;
}

/** (24 × 60 / π) × Gsc, with the solar constant Gsc = 0.0820 MJ m⁻² min⁻¹. */
const extraterrestrialFactor = 37.586031360582005;
/** Stefan-Boltzmann constant, MJ K⁻⁴ m⁻² day⁻¹. */
const stefanBoltzmann = 4.903e-9;
const albedo = 0.23;

/** Saturation vapour pressure at `tempC`, kPa. */
export function saturationVapourPressure(tempC: number): number {
  return 0.6108 * Math.exp((17.27 * tempC) / (tempC + 237.3));
}

/** es, kPa. */
export function meanSaturationVapourPressure(maxTempC: number, minTempC: number): number {
  return (saturationVapourPressure(maxTempC) + saturationVapourPressure(minTempC)) / 2;
}

/** Δ at the mean temperature, kPa/°C. */
export function slopeSaturationVapourPressure(meanTempC: number): number {
  return (4098 * saturationVapourPressure(meanTempC)) / (meanTempC + 237.3) ** 2;
}

/** kPa; every site is taken at sea level. */
export function atmosphericPressure(): number {
  return 101.3;
}

/** ωs, radians; 0 or π where the sun never sets or never rises instead of failing. */
export function sunsetHourAngle(latitudeRad: number, declinationRad: number): number {
  return Math.acos(keptWithin(-Math.tan(latitudeRad) * Math.tan(declinationRad), -1, 1));
}

/** Ra, MJ m⁻² day⁻¹. */
export function extraterrestrialRadiation(latitudeDeg: number, julianDay: number): number {
  const latitude = (latitudeDeg * Math.PI) / 180;
  const b = (2 * Math.PI * julianDay) / 365;
  const inverseDistance = 1 + 0.033 * Math.cos(b);
  const declination = 0.409 * Math.sin(b - 1.39);
  const sunset = sunsetHourAngle(latitude, declination);
  return (
    extraterrestrialFactor *
    inverseDistance *
    (sunset * Math.sin(latitude) * Math.sin(declination) +
      Math.cos(latitude) * Math.cos(declination) * Math.sin(sunset))
  );
}

/** Rso at sea level, MJ m⁻² day⁻¹. */
export function clearSkyRadiation(extraterrestrial: number): number {
  return 0.75 * extraterrestrial;
}

/** Rs from the temperature range, never above the clear-sky radiation; 0 when Tmax < Tmin. */
export function solarRadiationFromTemperature(
  maxTempC: number,
  minTempC: number,
  extraterrestrial: number,
): number {
  const estimate = 0.16 * Math.sqrt(Math.max(0, maxTempC - minTempC)) * extraterrestrial;
  return Math.min(estimate, clearSkyRadiation(extraterrestrial));
}

/**
 * Rnl, MJ m⁻² day⁻¹. The relative shortwave radiation Rs / Rso is kept within 0 and 1, and is 0
 * in a polar night, where both are 0 and their ratio would poison the result with NaN.
 */
export function netLongwaveRadiation(
  maxTempC: number,
  minTempC: number,
  actualVapourPressure: number,
  solarRadiation: number,
  clearSky: number,
): number {
  const relativeRadiation = clearSky > 0 ? keptWithin(solarRadiation / clearSky, 0, 1) : 0;
  const meanFourthPower = ((maxTempC + 273.15) ** 4 + (minTempC + 273.15) ** 4) / 2;
  return (
    stefanBoltzmann *
    meanFourthPower *
    (0.34 - 0.14 * Math.sqrt(Math.max(0, actualVapourPressure))) *
    (1.35 * relativeRadiation - 0.35)
  );
}

/** FAO-56 Penman-Monteith from temperatures and wind alone (humidity from Tmin, Rs from the range). */
export function computeReferenceEt0(input: Fao56DailyInput): ReferenceEt0 {
  const { maxTempC, minTempC, windSpeed2mMs: wind } = input;
  const es = meanSaturationVapourPressure(maxTempC, minTempC);
  const meanTempC = (maxTempC + minTempC) / 2;
  const slope = slopeSaturationVapourPressure(meanTempC);
  const psychrometric = 0.000665 * atmosphericPressure();
  const ea = saturationVapourPressure(minTempC);
  const ra = extraterrestrialRadiation(input.latitudeDeg, input.julianDay);
  const rs = solarRadiationFromTemperature(maxTempC, minTempC, ra);
  const rnl = netLongwaveRadiation(maxTempC, minTempC, ea, rs, clearSkyRadiation(ra));
  const netRadiation = (1 - albedo) * rs - rnl;
  const soilHeatFlux = 0;
  const et0Mm =
    (0.408 * slope * (netRadiation - soilHeatFlux) +
      ((psychrometric * 900) / (meanTempC + 273)) * wind * (es - ea)) /
    (slope + psychrometric * (1 + 0.34 * wind));
  return {
    et0Mm,
    humiditySource: 'estimatedFromTmin',
    radiationSource: 'estimatedFromTemperature',
  };
}
