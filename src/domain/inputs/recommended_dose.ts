import { positionalNumber } from '../../core/text/positional_number';
import { entryDecimal } from '../agronomy/entry_fields';
import { InvalidArgumentError } from '../reports/invalid_argument_error';

const negativeMessage = 'Les valeurs doivent être positives ou nulles.';

/** The quantity to apply on `areaHa` hectares at `dosePerHa`, in the dose's own unit. */
export function recommendedDose(areaHa: number, dosePerHa: number): number {
  if (dosePerHa < 0) throw new InvalidArgumentError('dosePerHa', negativeMessage);
  if (areaHa < 0) throw new InvalidArgumentError('areaHa', negativeMessage);
  return dosePerHa * areaHa;
}

/**
 * The total dose for the typed dose per hectare and area in square metres, or null when either
 * field is not a number or is negative, or the product is too large to be a number.
 */
export function doseTotal(doseText: string, areaM2Text: string): number | null {
  const dose = entryDecimal(doseText);
  const areaM2 = entryDecimal(areaM2Text);
  if (dose === null || areaM2 === null || dose < 0 || areaM2 < 0) return null;
  const total = recommendedDose(areaM2 / 10000, dose);
  // Two long typed numbers can still multiply past the largest double.
  return Number.isFinite(total) ? total : null;
}

/** The shown total: "—" for none, a whole total without decimals, any other with two. */
export function doseTotalText(total: number | null): string {
  if (total === null) return '—';
  return Number.isInteger(total) ? positionalNumber(total) : positionalNumber(total, 2, 2);
}

/** A reference value (a crop's dose, a parcel's area) as written into a field: no decimals. */
export function referenceFieldText(value: number): string {
  return value.toFixed(0);
}
