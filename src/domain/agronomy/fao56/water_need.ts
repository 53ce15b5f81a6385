import type { Fao56DailyInput } from './fao56_daily_input';
import { computeReferenceEt0, type HumiditySource, type RadiationSource } from './reference_et0';

/** The water need of one day. */
export interface WaterNeedResult {
  /** Reference evapotranspiration, mm/day. */
  readonly et0Mm: number;
  /** Crop evapotranspiration, mm/day. */
  readonly etcMm: number;
  /** Net irrigation need, mm/day, never negative. */
  readonly netNeedMm: number;
  readonly humiditySource: HumiditySource;
  readonly radiationSource: RadiationSource;
}

/** ETc = Kc × ET0; the day's rain is taken off it. */
export function computeWaterNeed(input: Fao56DailyInput, kc: number): WaterNeedResult {
  const reference = computeReferenceEt0(input);
  const etcMm = kc * reference.et0Mm;
  return {
    et0Mm: reference.et0Mm,
    etcMm,
    netNeedMm: Math.max(0, etcMm - input.rainMm),
    humiditySource: reference.humiditySource,
    radiationSource: reference.radiationSource,
  };
}
