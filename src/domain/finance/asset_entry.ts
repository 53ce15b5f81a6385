import { CalendarDay } from '../../core/time/calendar_day';
import type { PlainTextKey } from '../../l10n/app_localizations';
import { entryWholeNumber } from '../agronomy/entry_fields';
import type { PickableDays } from '../agronomy/event_entry';

/** The longest useful life the form takes, in years. */
export const formMaxUsefulLifeYears = 50;

/** How many years back from the current one an acquisition date may be picked. */
const pickableYearsBack = 30;

export type AssetField = 'label' | 'acquisition' | 'usefulLife' | 'residual';

export type AssetFieldError = Extract<
  PlainTextKey,
  'fieldRequired' | 'financeAmountInvalid' | 'financeInvalidYears' | 'financeInvalidResidual'
>;

/** The four typed fields of the asset form. */
export type AssetTexts = Readonly<Record<AssetField, string>>;

export type AssetFieldErrors = Readonly<Record<AssetField, AssetFieldError | null>>;

export const noAssetErrors: AssetFieldErrors = {
  label: null,
  acquisition: null,
  usefulLife: null,
  residual: null,
};

/** What the form stores once every check passed. */
export interface AssetEntry {
  readonly label: string;
  readonly acquisitionGnf: number;
  readonly usefulLifeYears: number;
  readonly residualGnf: number;
}

export type AssetCheck =
  | { readonly kind: 'ready'; readonly entry: AssetEntry }
  | { readonly kind: 'invalid'; readonly errors: AssetFieldErrors };

/** A whole number of years from 1 to 50. */
export function positiveYears(text: string): number | null {
  const years = entryWholeNumber(text);
  return years !== null && years >= 1 && years <= formMaxUsefulLifeYears ? years : null;
}

/**
 * The residual value: 0 when left blank, else a whole number from 0 up to the acquisition value
 * (read as 0 when it is not a whole number, so only 0 passes then).
 */
export function validResidual(text: string, acquisitionText: string): number | null {
  if (text.trim() === '') return 0;
  const residual = entryWholeNumber(text);
  const ceiling = entryWholeNumber(acquisitionText) ?? 0;
  return residual !== null && residual >= 0 && residual <= ceiling ? residual : null;
}

function acquisitionOf(text: string): number | null {
  const value = entryWholeNumber(text);
  return value !== null && value >= 1 ? value : null;
}

/** Every field checked at once, so that each failing field gets its message. */
export function checkAsset(texts: AssetTexts): AssetCheck {
  const label = texts.label.trim();
  const acquisitionGnf = acquisitionOf(texts.acquisition);
  const usefulLifeYears = positiveYears(texts.usefulLife);
  const residualGnf = validResidual(texts.residual, texts.acquisition);
  if (label !== '' && acquisitionGnf !== null && usefulLifeYears !== null && residualGnf !== null) {
    return { kind: 'ready', entry: { label, acquisitionGnf, usefulLifeYears, residualGnf } };
  }
  return {
    kind: 'invalid',
    errors: {
      label: label === '' ? 'fieldRequired' : null,
      acquisition: acquisitionGnf === null ? 'financeAmountInvalid' : null,
      usefulLife: usefulLifeYears === null ? 'financeInvalidYears' : null,
      residual: residualGnf === null ? 'financeInvalidResidual' : null,
    },
  };
}

/** From 1 January thirty years before now's year, on the device, up to today. */
export function acquisitionPickableDays(now: Date): PickableDays {
  const year = String(now.getFullYear() - pickableYearsBack).padStart(4, '0');
  const last = CalendarDay.localDayOf(now);
  return { first: CalendarDay.parse(`${year}-01-01`) ?? last, last };
}
