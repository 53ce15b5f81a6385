/*
 * Checks the chain that turns one day's temperatures, latitude, day number and wind into ET0,
 * first step by step and then end to end. The first block covers the vapour pressures, the second
 * goes from Ra through the clear-sky cap to Rs and Rnl, and the last runs the whole computation on
 * the shared example day. The Rs and Rnl cases take their inputs as literals rather than from the
 * step before. Bad or extreme input is expected to give a number, not an exception.
 */
import { describe, expect, it } from 'vitest';
import { conakryInMay } from './fao56_fixtures.testing';
import {
  atmosphericPressure,
  clearSkyRadiation,
  computeReferenceEt0,
  extraterrestrialRadiation,
  meanSaturationVapourPressure,
  netLongwaveRadiation,
  saturationVapourPressure,
  slopeSaturationVapourPressure,
  solarRadiationFromTemperature,
  sunsetHourAngle,
} from './reference_et0';

describe('vapour pressure', () => {
  // FAO-56 Annex 2, table 2.3.
  it.each([
    [0, 0.6108],
    [20, 2.338],
    [32, 4.755],
    [-10, 0.2857],
  ])('e°(%f °C) = %f kPa', (temp, kpa) => {
    expect(saturationVapourPressure(temp)).toBeCloseTo(kpa, 3);
  });

  // Saturation pressure curves upwards with temperature, so the mean of the two ends, 3.699 kPa,
  // lies above the pressure at 27 °C, about 3.565 kPa.
  it('averages the pressures at both temperatures, not the pressure at the mean', () => {
    expect(meanSaturationVapourPressure(32, 22)).toBeCloseTo(3.69935, 5);
    expect(meanSaturationVapourPressure(32, 22)).toBeGreaterThan(saturationVapourPressure(27));
  });

  // FAO-56 Annex 2, table 2.4.
  it.each([
    [27, 0.2092],
    [20, 0.1447],
    [0, 0.0445],
  ])('Δ(%f °C) = %f kPa/°C', (temp, slope) => {
    expect(slopeSaturationVapourPressure(temp)).toBeCloseTo(slope, 3);
  });

  it('takes every site at sea-level pressure', () => {
    expect(atmosphericPressure()).toBe(101.3);
  });
});

describe('radiation', () => {
  it('gives Ra ≈ 37.77 at 9.64° N on day 121', () => {
    expect(extraterrestrialRadiation(9.64, 121)).toBeCloseTo(37.7677, 4);
  });

  // FAO-56 example 8: 20° S on 3 September (day 246) gives Ra = 32.2.
  it('gives Ra ≈ 32.2 at 20° S on day 246', () => {
    expect(extraterrestrialRadiation(-20, 246)).toBeCloseTo(32.2, 1);
  });

  // At 80° the product of the tangents is about ±2.4, outside the domain of acos; without the
  // clamp to −1..1 both polar rows would give NaN.
  it.each([
    ['polar night', 80, -0.4, 0],
    ['polar day', 80, 0.4, Math.PI],
    ['the equator', 0, 0.4, Math.PI / 2],
  ])('keeps the sunset hour angle defined in %s', (_, latitudeDeg, declination, angle) => {
    expect(sunsetHourAngle((latitudeDeg * Math.PI) / 180, declination)).toBeCloseTo(angle, 12);
  });

  it('gives no radiation in a polar night and some all round the clock in a polar day', () => {
    // Day 355 is the December solstice: δ ≈ −0.409.
    expect(extraterrestrialRadiation(80, 355)).toBe(0);
    // With the angle at π the sine term nearly vanishes and the rest gives about 44.7.
    expect(extraterrestrialRadiation(80, 172)).toBeGreaterThan(40);
  });

  it('takes Rs from the temperature range, capped by the clear sky', () => {
    const ra = 37.767683606093534;
    expect(clearSkyRadiation(ra)).toBeCloseTo(28.3258, 4);
    // 0.16 × √10 × Ra
    expect(solarRadiationFromTemperature(32, 22, ra)).toBeCloseTo(19.1091, 4);
    // 0.16 × √40 × Ra would pass 0.75 × Ra.
    expect(solarRadiationFromTemperature(45, 5, ra)).toBeCloseTo(28.3258, 4);
  });

  // The range of −5 is raised to 0 before the square root, which would otherwise return NaN.
  it('gives Rs = 0 when Tmax is below Tmin', () => {
    expect(solarRadiationFromTemperature(20, 25, 37.77)).toBe(0);
  });

  // Columns: Tmax, Tmin, ea, Rs, Rso, expected Rnl. On the example day r = 19.1091 / 28.3258 =
  // 0.6746, so the last factor is 0.5607 and 4.4786 × 0.5607 = 2.5113.
  it.each([
    // σ × (305.15⁴ + 295.15⁴) / 2 = 39.861; × (0.34 − 0.14 × √2.6439) = 4.4786; × (1.35 r − 0.35)
    ['the example day', 32, 22, 2.64393, 19.1091, 28.3258, 2.5113],
    // r kept at 1: the factor is 1
    ['a clear sky', 32, 22, 2.64393, 30, 28.3258, 4.4786],
    // r = 0 (Rs = 0): the factor is −0.35
    ['bad data (Tmax < Tmin)', 20, 25, 3.16778, 0, 28.3258, -1.1913],
    // Rso = 0: r = 0 rather than NaN
    ['a polar night', -5, -15, 0.19046, 0, 0, -2.3],
  ])('gives Rnl for %s', (_, tmax, tmin, ea, rs, rso, rnl) => {
    expect(netLongwaveRadiation(tmax, tmin, ea, rs, rso)).toBeCloseTo(rnl, 3);
  });
});

describe('computeReferenceEt0', () => {
  // Net radiation is 0.77 × 19.1091 − 2.5113 = 12.203. The radiation term is then 1.0413 and the
  // wind term 0.6647, over a denominator of 0.3479.
  it('gives ET0 ≈ 4.90 mm/day on the example day, estimated from limited data', () => {
    expect(computeReferenceEt0(conakryInMay)).toEqual({
      et0Mm: expect.closeTo(4.90385, 5),
      humiditySource: 'estimatedFromTmin',
      radiationSource: 'estimatedFromTemperature',
    });
  });

  // Exact equality holds because neither field enters the arithmetic: pressure is a constant and
  // Rso is a fixed share of Ra.
  it('ignores the rain and the elevation', () => {
    const other = { ...conakryInMay, rainMm: 50, elevationMetres: 1200 };
    expect(computeReferenceEt0(other).et0Mm).toBe(computeReferenceEt0(conakryInMay).et0Mm);
  });

  // Here ea, taken at 25 °C, exceeds es by 0.415 kPa, so the wind term turns negative and
  // outweighs the small radiation term.
  it('gives a number, not an error, when Tmax is below Tmin', () => {
    const badDay = { ...conakryInMay, maxTempC: 20, minTempC: 25 };
    expect(computeReferenceEt0(badDay).et0Mm).toBeCloseTo(-0.6073, 4);
  });

  // No wind removes the vapour term, leaving the sign to net radiation: 0.77 × Rs is about 0.52
  // against an Rnl of about 1.47.
  it('is not clamped: a cold, dull, still winter day gives a negative ET0', () => {
    const winterDay = {
      ...conakryInMay,
      maxTempC: 0,
      minTempC: -4,
      latitudeDeg: 60,
      julianDay: 355,
      windSpeed2mMs: 0,
    };
    expect(computeReferenceEt0(winterDay).et0Mm).toBeCloseTo(-0.1423, 4);
  });

  it('gives a finite ET0 in a polar night, where there is no radiation at all', () => {
    const polarNight = { ...conakryInMay, latitudeDeg: 80, julianDay: 355, windSpeed2mMs: 0 };
    expect(Number.isFinite(computeReferenceEt0(polarNight).et0Mm)).toBe(true);
  });

  // At 0 m/s only the radiation term is left: 1.0413 / (0.2092 + 0.0674) = 3.7658.
  it.each([
    [0, 3.7658],
    [2, 4.5541],
  ])('grows with the wind: %f m/s gives %f mm/day', (wind, et0) => {
    expect(computeReferenceEt0({ ...conakryInMay, windSpeed2mMs: wind }).et0Mm).toBeCloseTo(et0, 4);
  });
});
