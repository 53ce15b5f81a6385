import {
  asJsonObject,
  FormatError,
  type JsonObject,
  type JsonValue,
  requiredDateTime,
  requiredNumber,
  requiredString,
} from '../../core/text/json';
import { type Crop, cropByName } from '../crops/crop';
import { LatLng } from '../geo/lat_lng';

/** A named part of a parcel growing one crop. Never edited: a change is a new record. */
export class ParcelZone {
  readonly polygon: readonly LatLng[];

  constructor(
    readonly id: string,
    readonly parcelId: string,
    /** Trimmed when the zone is created. */
    readonly name: string,
    readonly crop: Crop,
    /** The outline, an open ring. */
    polygon: readonly LatLng[],
    /** Computed when the zone is made (or the backend's value). */
    readonly areaM2: number,
    readonly createdAt: Date,
    readonly updatedAt: Date,
  ) {
    this.polygon = Object.freeze([...polygon]);
    Object.freeze(this);
  }

  /**
   * Strict on everything but the outline: a missing or non-array "polygon" gives none, and
   * entries that are not pairs are skipped. The crop must be exactly a member name.
   */
  static fromJson(json: JsonValue): ParcelZone {
    const map = asJsonObject(json, 'zone');
    const id = requiredString(map, 'id');
    const parcelId = requiredString(map, 'parcel_id');
    const name = requiredString(map, 'name');
    const crop = cropByName(requiredString(map, 'crop'));
    return new ParcelZone(
      id,
      parcelId,
      name,
      crop,
      ParcelZone.polygonFromJson(map.polygon),
      requiredNumber(map, 'area_m2'),
      requiredDateTime(map, 'created_at'),
      requiredDateTime(map, 'updated_at'),
    );
  }

  /** An outline in its stored and sent form: an array of [latitude, longitude] pairs. */
  static polygonToJson(polygon: readonly LatLng[]): JsonValue[] {
    return polygon.map((point) => [point.latitude, point.longitude]);
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      parcel_id: this.parcelId,
      name: this.name,
      crop: this.crop,
      polygon: ParcelZone.polygonToJson(this.polygon),
      area_m2: this.areaM2,
      created_at: this.createdAt.toISOString(),
      updated_at: this.updatedAt.toISOString(),
    };
  }

  private static polygonFromJson(json: JsonValue | undefined): LatLng[] {
    if (!Array.isArray(json)) return [];
    return json.filter(isPair).map(([latitude, longitude]) => {
      if (typeof latitude !== 'number' || typeof longitude !== 'number') {
        throw new FormatError('polygon: numbers expected');
      }
      return new LatLng(latitude, longitude);
    });
  }
}

function isPair(entry: JsonValue): entry is readonly [JsonValue, JsonValue, ...JsonValue[]] {
  return Array.isArray(entry) && entry.length >= 2;
}
