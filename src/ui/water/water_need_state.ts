import type { WaterAnalysis } from '../../domain/agronomy/water/water_analysis';

/** What the water need screen shows. */
export type WaterNeedState =
  | { readonly kind: 'noOutline' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'failure'; readonly error: unknown }
  | {
      readonly kind: 'result';
      readonly analysis: WaterAnalysis;
      /** When the device's copy of the forecast was saved; null for a forecast fetched now. */
      readonly savedAt: Date | null;
    };

/** Numbers on this screen are fixed-point with a point whatever the language. */
export function oneDecimal(value: number): string {
  return value.toFixed(1);
}

export function noDecimal(value: number): string {
  return value.toFixed(0);
}
