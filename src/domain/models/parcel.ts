import {
  asJsonObject,
  FormatError,
  type JsonObject,
  type JsonValue,
  requiredDateTime,
  requiredNumber,
  requiredString,
} from '../../core/text/json';
import { LatLng } from '../geo/lat_lng';
import { polygonAreaSquareMeters, polygonPerimeterMeters } from '../geo/spherical_geometry';

/** A field the producer has mapped. Never edited: a change is a new record. */
export class Parcel {
  readonly points: readonly LatLng[];

  constructor(
    readonly id: string,
    /** As typed by the producer. */
    readonly name: string,
    /** The contour, an open ring. */
    points: readonly LatLng[],
    /** Computed once when the parcel is made (or the backend's value), never from `points` again. */
    readonly areaM2: number,
    readonly createdAt: Date,
    readonly updatedAt: Date,
  ) {
    this.points = Object.freeze([...points]);
    Object.freeze(this);
  }

  /** The parcel of a captured contour, its area computed on the sphere. */
  static fromPolygon(
    id: string,
    name: string,
    points: readonly LatLng[],
    createdAt: Date,
    updatedAt: Date,
  ): Parcel {
    return new Parcel(id, name, points, polygonAreaSquareMeters(points), createdAt, updatedAt);
  }

  /** Strict: every key is required and of its type, or the whole read fails. */
  static fromJson(json: JsonValue): Parcel {
    const map = asJsonObject(json, 'parcel');
    const points = Parcel.pointsFromJson(map.points);
    return new Parcel(
      requiredString(map, 'id'),
      requiredString(map, 'name'),
      points,
      requiredNumber(map, 'area_m2'),
      requiredDateTime(map, 'created_at'),
      requiredDateTime(map, 'updated_at'),
    );
  }

  /** A contour in its stored and sent form: an array of {"lat", "lng"} objects. */
  static pointsFromJson(json: JsonValue | undefined): LatLng[] {
    if (!Array.isArray(json)) throw new FormatError('points: array expected');
    return json.map((point: JsonValue) => LatLng.fromJson(point));
  }

  static pointsToJson(points: readonly LatLng[]): JsonValue[] {
    return points.map((point) => point.toJson());
  }

  get areaHectares(): number {
    return this.areaM2 / 10000;
  }

  get perimeterMeters(): number {
    return polygonPerimeterMeters(this.points);
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      points: Parcel.pointsToJson(this.points),
      area_m2: this.areaM2,
      created_at: this.createdAt.toISOString(),
      updated_at: this.updatedAt.toISOString(),
    };
  }
}
