import { isWebImageAddress } from '../../core/design/widgets/photo_path';
import type { JsonObject } from '../../core/text/json';
import type { Crop } from '../crops/crop';
import { findMember } from '../member_names';
import type { PriceUnit } from './price_unit';
import { checkedWholeFrancs } from './whole_francs';

/** The review state of a price reading; stored and sent by these names, in this order. */
export const priceValidationStatuses = ['pending', 'validated', 'rejected'] as const;
export type PriceValidationStatus = (typeof priceValidationStatuses)[number];

/**
 * The status of a stored reading. Rows written before readings were reviewed, or by other means,
 * may hold any text: such a reading counts as validated, as the column's default does.
 */
export function storedValidationStatus(name: string): PriceValidationStatus {
  return findMember(priceValidationStatuses, name) ?? 'validated';
}

export interface PriceObservationFields {
  readonly id: string;
  readonly crop: Crop;
  /** As typed, trimmed by the form. */
  readonly marketName: string;
  readonly prefectureId: string | null;
  readonly subPrefectureId: string | null;
  /** Whole GNF per `unit`, at least 1 when recorded. */
  readonly unitPriceGnf: number;
  readonly unit: PriceUnit;
  readonly status: PriceValidationStatus;
  /** The reviewer's reason, set on rejection. */
  readonly reviewNote: string | null;
  readonly lat: number | null;
  readonly lon: number | null;
  /** The uploaded photo's web address, or its local path when the upload did not finish. */
  readonly photoPath: string | null;
  readonly observedAt: Date;
  readonly note: string | null;
  readonly createdAt: Date;
  readonly updatedAt: Date;
}

/** What the statistics, trends and alerts of prices read of a reading. */
export type PriceSample = Pick<
  PriceObservationFields,
  'crop' | 'marketName' | 'unitPriceGnf' | 'unit' | 'status' | 'observedAt'
>;

/** The outcome of a review: the reading's new status, when, and the reviewer's note if any. */
export interface PriceReview {
  readonly status: PriceValidationStatus;
  readonly updatedAt: Date;
  /** None clears the note of an earlier review: a note never outlives its review. */
  readonly reviewNote: string | null;
}

/** One price somebody saw for a crop at a market. */
export class PriceObservation implements PriceObservationFields {
  readonly id: string;
  readonly crop: Crop;
  readonly marketName: string;
  readonly prefectureId: string | null;
  readonly subPrefectureId: string | null;
  readonly unitPriceGnf: number;
  readonly unit: PriceUnit;
  readonly status: PriceValidationStatus;
  readonly reviewNote: string | null;
  readonly lat: number | null;
  readonly lon: number | null;
  readonly photoPath: string | null;
  readonly observedAt: Date;
  readonly note: string | null;
  readonly createdAt: Date;
  readonly updatedAt: Date;

  /** Refuses a price that is not a whole number of francs held exactly. */
  constructor(fields: PriceObservationFields) {
    this.id = fields.id;
    this.crop = fields.crop;
    this.marketName = fields.marketName;
    this.prefectureId = fields.prefectureId;
    this.subPrefectureId = fields.subPrefectureId;
    this.unitPriceGnf = checkedWholeFrancs(fields.unitPriceGnf, 'Unit price');
    this.unit = fields.unit;
    this.status = fields.status;
    this.reviewNote = fields.reviewNote;
    this.lat = fields.lat;
    this.lon = fields.lon;
    this.photoPath = fields.photoPath;
    this.observedAt = fields.observedAt;
    this.note = fields.note;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    Object.freeze(this);
  }

  /** The sixteen keys in order, absent values as null, times in UTC. */
  toJson(): JsonObject {
    return {
      id: this.id,
      crop: this.crop,
      market_name: this.marketName,
      prefecture_id: this.prefectureId,
      sub_prefecture_id: this.subPrefectureId,
      unit_price_gnf: this.unitPriceGnf,
      unit: this.unit,
      status: this.status,
      review_note: this.reviewNote,
      lat: this.lat,
      lon: this.lon,
      photo_path: this.photoPath,
      observed_at: this.observedAt.toISOString(),
      note: this.note,
      created_at: this.createdAt.toISOString(),
      updated_at: this.updatedAt.toISOString(),
    };
  }

  /**
   * The JSON sent to the backend: a local photo path means nothing off this device (and tells
   * of its files), so only an uploaded photo's web address travels; the record keeps its path.
   */
  toSentJson(): JsonObject {
    const sent = this.photoPath !== null && isWebImageAddress(this.photoPath);
    return { ...this.toJson(), photo_path: sent ? this.photoPath : null };
  }

  /** The reviewed copy; every field but the status, update time and review note is kept. */
  copyWith(review: PriceReview): PriceObservation {
    return new PriceObservation({ ...this, ...review });
  }
}
