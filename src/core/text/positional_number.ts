/**
 * `value` in positional notation: Western digits, a point as decimal separator, no grouping and
 * never an exponent (`String(1e23)` and `(1e23).toFixed(0)` both give "1e+23"), with
 * `minFraction` to `maxFraction` decimals, rounded half away from zero. Without limits, as many
 * decimals as it takes to read the value back.
 */
export function positionalNumber(value: number, minFraction = 0, maxFraction = 20): string {
  return new Intl.NumberFormat('en-US', {
    numberingSystem: 'latn',
    useGrouping: false,
    signDisplay: 'negative',
    minimumFractionDigits: minFraction,
    maximumFractionDigits: maxFraction,
  }).format(value);
}
