import type { PlainTextKey } from '../../l10n/app_localizations';
import type { Crop } from '../crops/crop';
import type { ListingType } from './market_listing';
import { isValidPhone } from './phone_rules';
import type { PriceUnit } from './price_unit';

/** What the advisor prefills in the listing form. */
export interface ListingSeed {
  readonly type: ListingType;
  readonly crop: Crop;
  readonly quantityKg?: number | null;
  readonly unitPriceGnf: number;
  readonly unit: PriceUnit;
  readonly description: string;
  readonly location?: string | null;
  readonly contactPhone?: string | null;
}

/** The six typed fields of the form, as typed. */
export interface ListingFormTexts {
  readonly quantity: string;
  readonly price: string;
  readonly location: string;
  readonly phone: string;
  readonly email: string;
  readonly description: string;
}

export const emptyListingFormTexts: ListingFormTexts = {
  quantity: '',
  price: '',
  location: '',
  phone: '',
  email: '',
  description: '',
};

/** The texts a seed fills: a whole quantity without decimals, the price as a whole number. */
export function seededListingFormTexts(seed: ListingSeed): ListingFormTexts {
  return {
    ...emptyListingFormTexts,
    quantity: seed.quantityKg == null ? '' : String(seed.quantityKg),
    price: String(Math.trunc(seed.unitPriceGnf)),
    location: seed.location ?? '',
    phone: seed.contactPhone ?? '',
    description: seed.description,
  };
}

export type ListingFormField = 'quantity' | 'price' | 'location' | 'phone' | 'email';
export type ListingFormErrors = Readonly<Partial<Record<ListingFormField, PlainTextKey>>>;

/** The entries of a form whose every field passed. */
export interface ListingFormValues {
  readonly quantityKg: number;
  readonly unitPriceGnf: number;
  readonly location: string;
  /** As typed, trimmed; the form stores it in E.164. */
  readonly phone: string;
  readonly email: string | null;
  readonly description: string | null;
}

export type ListingFormCheck =
  | { readonly kind: 'valid'; readonly values: ListingFormValues }
  | { readonly kind: 'invalid'; readonly errors: ListingFormErrors };

const decimalNumber = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const wholeNumber = /^[+-]?\d+$/;
const emailShape = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

/** The quantity with "," read as the decimal point; none when it is not a number above 0. */
export function listingQuantityOf(text: string): number | null {
  const normalized = text.replaceAll(',', '.').trim();
  if (!decimalNumber.test(normalized)) return null;
  const quantity = Number(normalized);
  return Number.isFinite(quantity) && quantity > 0 ? quantity : null;
}

function priceOf(text: string): number | null {
  const trimmed = text.trim();
  if (!wholeNumber.test(trimmed)) return null;
  const price = Number(trimmed);
  return Number.isSafeInteger(price) && price >= 1 ? price : null;
}

function phoneError(phone: string): PlainTextKey | undefined {
  if (phone === '') return 'fieldRequired';
  return isValidPhone(phone) ? undefined : 'phoneInvalid';
}

/** Each field by its rule, its message when it fails; the description is free. */
export function checkListingForm(texts: ListingFormTexts): ListingFormCheck {
  const quantityKg = listingQuantityOf(texts.quantity);
  const unitPriceGnf = priceOf(texts.price);
  const location = texts.location.trim();
  const phone = texts.phone.trim();
  const email = texts.email.trim();
  const errors: Partial<Record<ListingFormField, PlainTextKey>> = {};
  if (quantityKg === null) errors.quantity = 'quantityInvalid';
  if (unitPriceGnf === null) errors.price = 'priceInvalid';
  if (location === '') errors.location = 'fieldRequired';
  const phoneProblem = phoneError(phone);
  if (phoneProblem !== undefined) errors.phone = phoneProblem;
  if (email !== '' && !emailShape.test(email)) errors.email = 'emailInvalid';
  if (quantityKg === null || unitPriceGnf === null || Object.keys(errors).length > 0) {
    return { kind: 'invalid', errors };
  }
  const description = texts.description.trim();
  return {
    kind: 'valid',
    values: {
      quantityKg,
      unitPriceGnf,
      location,
      phone,
      email: email === '' ? null : email,
      description: description === '' ? null : description,
    },
  };
}
