import type { InputUnit } from '../inputs/input_unit';
import type { AgronomicEventType } from './agronomic_event';
import { ApplicationDetails, type ApplicationTarget } from './application_details';
import {
  type EntryFieldErrors,
  entryDecimal,
  entryWholeNumber,
  phError,
  positiveQuantityError,
  requiredTextError,
} from './entry_fields';
import type { EventEntry } from './event_entry';
import { HarvestDetails } from './harvest_details';
import { IrrigationDetails, type IrrigationMethod } from './irrigation_details';
import {
  type SoilDepth,
  type SoilDrainage,
  SoilTestDetails,
  type SoilTestFields,
  type SoilTexture,
  type SoilType,
} from './soil_test_details';

/**
 * What a save finds in a form: fields refused with their messages, or values missing where at
 * least one is needed, or the entry to store.
 */
export type EntryCheck<F extends string> =
  | { readonly kind: 'invalid'; readonly errors: EntryFieldErrors<F> }
  | { readonly kind: 'incomplete' }
  | { readonly kind: 'ready'; readonly entry: EventEntry };

function checked<F extends string>(
  errors: EntryFieldErrors<F>,
  entry: () => EventEntry,
): EntryCheck<F> {
  const passed = Object.values(errors).every((error) => error === null);
  return passed ? { kind: 'ready', entry: entry() } : { kind: 'invalid', errors };
}

/** The two event types an application records. */
export const applicationEventTypes = [
  'fertilization',
  'treatment',
] as const satisfies readonly AgronomicEventType[];
export type ApplicationEventType = (typeof applicationEventTypes)[number];

export interface ApplicationForm {
  readonly type: ApplicationEventType;
  readonly product: string;
  readonly quantity: string;
  readonly unit: InputUnit;
  readonly target: ApplicationTarget;
}

export type ApplicationField = 'product' | 'quantity';

/** The product is required and the quantity must be above 0. */
export function checkApplication(form: ApplicationForm): EntryCheck<ApplicationField> {
  const errors = {
    product: requiredTextError(form.product),
    quantity: positiveQuantityError(form.quantity),
  };
  return checked(errors, () => ({
    type: form.type,
    details: new ApplicationDetails(
      form.product.trim(),
      entryDecimal(form.quantity) ?? 0,
      form.unit,
      form.target,
    ).toData(),
  }));
}

export interface IrrigationForm {
  readonly method: IrrigationMethod;
  readonly volume: string;
  readonly duration: string;
}

/**
 * Either measure may stay empty, not both: a volume counts above 0 litres, a duration from 1
 * whole minute; one that does not count is stored as none.
 */
export function checkIrrigation(form: IrrigationForm): EntryCheck<never> {
  const volume = entryDecimal(form.volume);
  const duration = entryWholeNumber(form.duration);
  const volumeLiters = volume !== null && volume > 0 ? volume : null;
  const durationMinutes = duration !== null && duration > 0 ? duration : null;
  if (volumeLiters === null && durationMinutes === null) return { kind: 'incomplete' };
  return {
    kind: 'ready',
    entry: {
      type: 'irrigation',
      details: new IrrigationDetails(form.method, volumeLiters, durationMinutes).toData(),
    },
  };
}

export interface HarvestForm {
  readonly quantity: string;
}

export type HarvestField = 'quantity';

export function checkHarvest(form: HarvestForm): EntryCheck<HarvestField> {
  return checked({ quantity: positiveQuantityError(form.quantity) }, () => ({
    type: 'harvest',
    details: new HarvestDetails(entryDecimal(form.quantity) ?? 0).toData(),
  }));
}

/** The five measures of a soil test, as typed. */
export const soilTestNumberFields = [
  'ph',
  'organicMatterPercent',
  'nitrogenMgPerKg',
  'phosphorusMgPerKg',
  'potassiumMgPerKg',
] as const satisfies readonly (keyof SoilTestFields)[];
export type SoilTestNumberField = (typeof soilTestNumberFields)[number];

export interface SoilTestForm {
  readonly numbers: Readonly<Record<SoilTestNumberField, string>>;
  readonly texture: SoilTexture | null;
  readonly soilType: SoilType | null;
  readonly drainage: SoilDrainage | null;
  readonly rootingDepth: SoilDepth | null;
}

export type SoilTestField = 'ph';

/**
 * Only the pH has bounds; the other measures are kept as they read, and dropped without a word
 * when they are not numbers. At least one measure or one choice must be given.
 */
export function checkSoilTest(form: SoilTestForm): EntryCheck<SoilTestField> {
  const errors = { ph: phError(form.numbers.ph) };
  if (errors.ph !== null) return { kind: 'invalid', errors };
  const read = (field: SoilTestNumberField) => entryDecimal(form.numbers[field]);
  const details = new SoilTestDetails({
    ph: read('ph'),
    organicMatterPercent: read('organicMatterPercent'),
    nitrogenMgPerKg: read('nitrogenMgPerKg'),
    phosphorusMgPerKg: read('phosphorusMgPerKg'),
    potassiumMgPerKg: read('potassiumMgPerKg'),
    texture: form.texture,
    soilType: form.soilType,
    drainage: form.drainage,
    rootingDepth: form.rootingDepth,
  });
  const data = details.toData();
  if (Object.values(data).every((value) => value === null)) return { kind: 'incomplete' };
  return { kind: 'ready', entry: { type: 'soilTest', details: data } };
}
