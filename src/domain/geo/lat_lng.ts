import {
  asJsonObject,
  type JsonObject,
  type JsonValue,
  requiredNumber,
} from '../../core/text/json';

/** A point on the Earth in degrees, latitude then longitude. Ranges are the reader's concern. */
export class LatLng {
  constructor(
    /** Degrees, north positive. */
    readonly latitude: number,
    /** Degrees, east positive. */
    readonly longitude: number,
  ) {
    Object.freeze(this);
  }

  /** The point of {"lat": number, "lng": number}; both keys are required, integers read as floats. */
  static fromJson(json: JsonValue | undefined): LatLng {
    const map = asJsonObject(json, 'point');
    return new LatLng(requiredNumber(map, 'lat'), requiredNumber(map, 'lng'));
  }

  toJson(): JsonObject {
    return { lat: this.latitude, lng: this.longitude };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof LatLng &&
      other.latitude === this.latitude &&
      other.longitude === this.longitude
    );
  }

  toString(): string {
    return `LatLng(${this.latitude}, ${this.longitude})`;
  }
}
