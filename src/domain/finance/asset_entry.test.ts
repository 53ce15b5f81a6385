/*
 * Checks how the typed texts of the asset form become numbers, first field by field and then
 * through `checkAsset`, which returns either a complete entry or one message slot per field. The
 * last test covers the date range offered, which depends on the device's time zone.
 */
import { describe, expect, it } from 'vitest';
import { deviceTimeZones } from '../../../test_support/device_time_zone';
import {
  type AssetTexts,
  acquisitionPickableDays,
  checkAsset,
  positiveYears,
  validResidual,
} from './asset_entry';

const moveDeviceTo = deviceTimeZones();
/**
 * A form that passes every check; the refusal cases each override part of it. The padded label and
 * the blank residual also exercise trimming and the default of 0.
 */
const typed: AssetTexts = {
  label: ' Motopompe ',
  acquisition: '1000000',
  usefulLife: '3',
  residual: '',
};

describe('asset form checks', () => {
  // Only plain whole numbers pass: "1e1" is refused although JavaScript would convert it to 10.
  // The bounds 1 and 50 are included.
  it.each<[string, number | null]>([
    ['1', 1],
    ['50', 50],
    [' 5 ', 5],
    ['0', null],
    ['51', null],
    ['5.5', null],
    ['1e1', null],
    ['1e400', null],
    ['Infinity', null],
    ['NaN', null],
    ['', null],
  ])('reads a useful life of %j as %s', (text, years) => {
    expect(positiveYears(text)).toBe(years);
  });

  // A blank residual gives 0 before the acquisition text is even read. An unreadable acquisition
  // counts as a ceiling of 0, so over "abc" a residual of 0 passes and 5 does not.
  it.each<[string, string, number | null]>([
    ['', '1000', 0],
    ['  ', 'abc', 0],
    ['1000', '1000', 1000],
    ['1001', '1000', null],
    ['-1', '1000', null],
    ['0', 'abc', 0],
    ['5', 'abc', null],
    ['1e400', '1000', null],
    ['5', '1e400', null],
  ])('reads a residual value of %j over %j as %s', (text, acquisition, residual) => {
    expect(validResidual(text, acquisition)).toBe(residual);
  });

  it('gives the trimmed entry when every field passes, a blank residual as 0', () => {
    expect(checkAsset(typed)).toEqual({
      kind: 'ready',
      entry: { label: 'Motopompe', acquisitionGnf: 1_000_000, usefulLifeYears: 3, residualGnf: 0 },
    });
  });

  // Each case lists only the messages it expects; the remaining fields must be null. An
  // acquisition of "x" yields two messages, because the residual of 10 then exceeds a ceiling of
  // 0.
  it.each<[string, Partial<AssetTexts>, Record<string, string | null>]>([
    ['a blank label', { label: '  ' }, { label: 'fieldRequired' }],
    ['no value', { acquisition: '0' }, { acquisition: 'financeAmountInvalid' }],
    ['an infinite value', { acquisition: '1e400' }, { acquisition: 'financeAmountInvalid' }],
    [
      'an invalid value with a residual',
      { acquisition: 'x', residual: '10' },
      { acquisition: 'financeAmountInvalid', residual: 'financeInvalidResidual' },
    ],
    ['a life of 51 years', { usefulLife: '51' }, { usefulLife: 'financeInvalidYears' }],
    ['a residual above the value', { residual: '1000001' }, { residual: 'financeInvalidResidual' }],
  ])('refuses %s with its messages only', (_, changed, messages) => {
    expect(checkAsset({ ...typed, ...changed })).toEqual({
      kind: 'invalid',
      errors: { label: null, acquisition: null, usefulLife: null, residual: null, ...messages },
    });
  });

  // At 20:00 UTC on 31 December 2025 it is already 05:00 on 1 January 2026 in Tokyo. Both ends
  // follow the device: 2026 - 30 = 1996, where the UTC year would give 1995.
  it('offers acquisition days from 1 January thirty years back to the device’s today', () => {
    moveDeviceTo('Asia/Tokyo');
    const days = acquisitionPickableDays(new Date('2025-12-31T20:00:00Z'));
    expect([days.first.text, days.last.text]).toEqual(['1996-01-01', '2026-01-01']);
  });
});
