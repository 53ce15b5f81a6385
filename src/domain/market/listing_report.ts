import type { JsonObject } from '../../core/text/json';

/** Why a listing is reported to the moderators; sent by these names, in this order. */
export const listingReportReasons = [
  'scam',
  'poorQuality',
  'misleading',
  'prohibited',
  'spam',
  'other',
] as const;
export type ListingReportReason = (typeof listingReportReasons)[number];

export interface ListingReportFields {
  readonly id: string;
  readonly listingId: string;
  readonly reason: ListingReportReason;
  /** The device's current author id, as the caller gives it. */
  readonly reporterId: string | null;
  readonly note: string | null;
  readonly createdAt: Date;
  readonly updatedAt: Date;
}

/** A report of one listing, sent to the moderators and never stored on the device. */
export class ListingReport implements ListingReportFields {
  readonly id: string;
  readonly listingId: string;
  readonly reason: ListingReportReason;
  readonly reporterId: string | null;
  readonly note: string | null;
  readonly createdAt: Date;
  readonly updatedAt: Date;

  constructor(fields: ListingReportFields) {
    this.id = fields.id;
    this.listingId = fields.listingId;
    this.reason = fields.reason;
    this.reporterId = fields.reporterId;
    this.note = fields.note;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    Object.freeze(this);
  }

  /** The seven keys in order, absent values as null, times in UTC. */
  toJson(): JsonObject {
    return {
      id: this.id,
      listing_id: this.listingId,
      reason: this.reason,
      reporter_id: this.reporterId,
      note: this.note,
      created_at: this.createdAt.toISOString(),
      updated_at: this.updatedAt.toISOString(),
    };
  }
}
