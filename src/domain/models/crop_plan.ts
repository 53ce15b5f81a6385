import {
  asJsonObject,
  type JsonObject,
  type JsonValue,
  optionalString,
  requiredDateTime,
  requiredString,
} from '../../core/text/json';
import { type Crop, cropByName } from '../crops/crop';

export interface CropPlanFields {
  readonly id: string;
  readonly crop: Crop;
  /** UTC. */
  readonly sowingDate: Date;
  /** Set on every plan made on the device; only a plan from the server may lack it. */
  readonly parcelId: string | null;
  /** None for the whole parcel. */
  readonly zoneId: string | null;
  /** Only plans from the server bring one; it goes back unchanged with them. */
  readonly note: string | null;
  readonly createdAt: Date;
  readonly updatedAt: Date;
}

/** One crop sown (or to be sown) on a date on a parcel, or on one zone of it. */
export class CropPlan implements CropPlanFields {
  readonly id: string;
  readonly crop: Crop;
  readonly sowingDate: Date;
  readonly parcelId: string | null;
  readonly zoneId: string | null;
  readonly note: string | null;
  readonly createdAt: Date;
  readonly updatedAt: Date;

  constructor(fields: CropPlanFields) {
    this.id = fields.id;
    this.crop = fields.crop;
    this.sowingDate = fields.sowingDate;
    this.parcelId = fields.parcelId;
    this.zoneId = fields.zoneId;
    this.note = fields.note;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    Object.freeze(this);
  }

  /**
   * Reads the outbox and backend form: "id", a crop member name and the three times are
   * required; parcel, zone and note are optional texts. An unknown crop is an
   * InvalidArgumentError, anything else malformed a FormatError.
   */
  static fromJson(json: JsonValue): CropPlan {
    const map = asJsonObject(json, 'crop plan');
    return new CropPlan({
      id: requiredString(map, 'id'),
      crop: cropByName(requiredString(map, 'crop')),
      sowingDate: requiredDateTime(map, 'sowing_date'),
      parcelId: optionalString(map, 'parcel_id') ?? null,
      zoneId: optionalString(map, 'zone_id') ?? null,
      note: optionalString(map, 'note') ?? null,
      createdAt: requiredDateTime(map, 'created_at'),
      updatedAt: requiredDateTime(map, 'updated_at'),
    });
  }

  /** All eight keys, always; absent texts as null, times in UTC. There is no deletion time. */
  toJson(): JsonObject {
    return {
      id: this.id,
      crop: this.crop,
      sowing_date: this.sowingDate.toISOString(),
      parcel_id: this.parcelId,
      zone_id: this.zoneId,
      note: this.note,
      created_at: this.createdAt.toISOString(),
      updated_at: this.updatedAt.toISOString(),
    };
  }
}
