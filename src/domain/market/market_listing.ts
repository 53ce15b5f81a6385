import { isWebImageAddress } from '../../core/design/widgets/photo_path';
import {
  asJsonObject,
  FormatError,
  type JsonObject,
  type JsonValue,
  optionalString,
  requiredDateTime,
  requiredNumber,
  requiredString,
} from '../../core/text/json';
import { type Crop, cropByName } from '../crops/crop';
import { requireMember } from '../member_names';
import { type PriceUnit, priceUnitNamed } from './price_unit';
import { checkedWholeFrancs } from './whole_francs';

/** An offer to sell or a request to buy; stored and sent by these names, in this order. */
export const listingTypes = ['sell', 'buy'] as const;
export type ListingType = (typeof listingTypes)[number];

/** A listing is open until its owner closes it; stored and sent by these names, in this order. */
export const listingStatuses = ['active', 'closed'] as const;
export type ListingStatus = (typeof listingStatuses)[number];

/** The type stored under exactly `name`; a FormatError for any other text. */
export function listingTypeNamed(name: string): ListingType {
  return requireMember(listingTypes, name, () => new FormatError(`Unknown listing type: ${name}`));
}

/** The status stored under exactly `name`; a FormatError for any other text. */
export function listingStatusNamed(name: string): ListingStatus {
  return requireMember(
    listingStatuses,
    name,
    () => new FormatError(`Unknown listing status: ${name}`),
  );
}

/** The texts of a photo list, in order; anything that is not a list holds no photo. */
export function imagePathsOf(value: JsonValue | undefined): string[] {
  if (!Array.isArray(value)) return [];
  return value.filter((path: JsonValue): path is string => typeof path === 'string');
}

export interface MarketListingFields {
  readonly id: string;
  readonly type: ListingType;
  readonly crop: Crop;
  /** Above 0 when created. */
  readonly quantityKg: number;
  /** Whole GNF per `unit`, at least 1 when created. */
  readonly unitPriceGnf: number;
  readonly unit: PriceUnit;
  readonly location: string;
  readonly contactPhone: string;
  /** True only for a listing the backend marks as the caller's own; never stored nor sent. */
  readonly isMine: boolean;
  readonly sellerId: string | null;
  readonly contactEmail: string | null;
  readonly note: string | null;
  readonly description: string | null;
  /** Web addresses or local paths, in display order. */
  readonly imagePaths: readonly string[];
  readonly status: ListingStatus;
  readonly createdAt: Date;
  readonly updatedAt: Date;
}

/** One offer to sell, or request to buy, a crop. */
export class MarketListing implements MarketListingFields {
  readonly id: string;
  readonly type: ListingType;
  readonly crop: Crop;
  readonly quantityKg: number;
  readonly unitPriceGnf: number;
  readonly unit: PriceUnit;
  readonly location: string;
  readonly contactPhone: string;
  readonly isMine: boolean;
  readonly sellerId: string | null;
  readonly contactEmail: string | null;
  readonly note: string | null;
  readonly description: string | null;
  readonly imagePaths: readonly string[];
  readonly status: ListingStatus;
  readonly createdAt: Date;
  readonly updatedAt: Date;

  /** Refuses a price that is not a whole number of francs held exactly. */
  constructor(fields: MarketListingFields) {
    this.id = fields.id;
    this.type = fields.type;
    this.crop = fields.crop;
    this.quantityKg = fields.quantityKg;
    this.unitPriceGnf = checkedWholeFrancs(fields.unitPriceGnf, 'Unit price');
    this.unit = fields.unit;
    this.location = fields.location;
    this.contactPhone = fields.contactPhone;
    this.isMine = fields.isMine;
    this.sellerId = fields.sellerId;
    this.contactEmail = fields.contactEmail;
    this.note = fields.note;
    this.description = fields.description;
    this.imagePaths = Object.freeze([...fields.imagePaths]);
    this.status = fields.status;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    Object.freeze(this);
  }

  /**
   * Reads the backend's listing pages and the cart's stored copies. The price is truncated to
   * whole francs; a missing or mistyped required key, or a name that is no member, fails the
   * read. Only the JSON boolean true marks the listing as the caller's own.
   */
  static fromJson(json: JsonValue): MarketListing {
    const map = asJsonObject(json, 'market listing');
    return new MarketListing({
      id: requiredString(map, 'id'),
      type: listingTypeNamed(requiredString(map, 'type')),
      crop: cropByName(requiredString(map, 'crop')),
      quantityKg: requiredNumber(map, 'quantity_kg'),
      unitPriceGnf: Math.trunc(requiredNumber(map, 'unit_price_gnf')),
      unit: priceUnitNamed(requiredString(map, 'unit')),
      location: requiredString(map, 'location'),
      contactPhone: requiredString(map, 'contact_phone'),
      isMine: map.is_mine === true,
      sellerId: optionalString(map, 'seller_id') ?? null,
      contactEmail: optionalString(map, 'contact_email') ?? null,
      note: optionalString(map, 'note') ?? null,
      description: optionalString(map, 'description') ?? null,
      imagePaths: imagePathsOf(map.image_paths),
      status: listingStatusNamed(requiredString(map, 'status')),
      createdAt: requiredDateTime(map, 'created_at'),
      updatedAt: requiredDateTime(map, 'updated_at'),
    });
  }

  /** The description when it says something, else the note (possibly none). */
  get displayText(): string | null {
    return this.description !== null && this.description !== '' ? this.description : this.note;
  }

  get hasSeller(): boolean {
    return this.sellerId !== null && this.sellerId !== '';
  }

  get hasImages(): boolean {
    return this.imagePaths.length > 0;
  }

  /** The sixteen keys in order, absent values as null, times in UTC; never "is_mine". */
  toJson(): JsonObject {
    return {
      id: this.id,
      type: this.type,
      crop: this.crop,
      quantity_kg: this.quantityKg,
      unit_price_gnf: this.unitPriceGnf,
      unit: this.unit,
      location: this.location,
      contact_phone: this.contactPhone,
      seller_id: this.sellerId,
      contact_email: this.contactEmail,
      note: this.note,
      description: this.description,
      image_paths: [...this.imagePaths],
      status: this.status,
      created_at: this.createdAt.toISOString(),
      updated_at: this.updatedAt.toISOString(),
    };
  }

  /**
   * The JSON sent to the backend: only uploaded photos' web addresses travel, as a local path
   * means nothing off this device; the record keeps its paths.
   */
  toSentJson(): JsonObject {
    return { ...this.toJson(), image_paths: this.imagePaths.filter(isWebImageAddress) };
  }

  /** The copy with a new status and update time; everything else, `isMine` included, is kept. */
  copyWith(status: ListingStatus, updatedAt: Date): MarketListing {
    return new MarketListing({ ...this, status, updatedAt });
  }
}
