import {
  asJsonObject,
  dateTimeOrDayAt,
  FormatError,
  type JsonObject,
  optionalNumber,
  optionalString,
  requiredNumber,
  requiredString,
} from '../../core/text/json';

/** One satellite pass of a parcel. */
interface Pass {
  readonly date: Date;
}

/** The passes of a window, oldest first, as the backend delivered them (no clamping). */
abstract class PassSeries<P extends Pass> {
  readonly points: readonly P[];

  protected constructor(
    points: readonly P[],
    /** The backend's name for where the data came from. */
    readonly source: string | null,
    /** When the backend computed or cached the series. */
    readonly cachedAt: Date | null,
  ) {
    this.points = Object.freeze([...points].sort((a, b) => a.date.getTime() - b.date.getTime()));
  }

  get isEmpty(): boolean {
    return this.points.length === 0;
  }

  get isNotEmpty(): boolean {
    return !this.isEmpty;
  }

  /** The newest pass; none when the series is empty. */
  get latest(): P | null {
    return this.points.at(-1) ?? null;
  }
}

/** The points, source and caching time of an answer; a malformed part fails the whole read. */
function readSeries<P extends Pass>(
  map: JsonObject,
  readPoint: (point: JsonObject) => P,
): { points: P[]; source: string | null; cachedAt: Date | null } {
  const series = map.series;
  if (series !== undefined && series !== null && !Array.isArray(series)) {
    throw new FormatError('series: array expected');
  }
  const points = (series ?? []).map((element, index) =>
    readPoint(asJsonObject(element, `series[${index}]`)),
  );
  const cachedAt = optionalString(map, 'cachedAt');
  return {
    points,
    source: optionalString(map, 'source') ?? null,
    cachedAt: cachedAt === undefined ? null : dateTimeOrDayAt(cachedAt, 'cachedAt'),
  };
}

export class NdviPoint {
  constructor(
    /** The day of the pass. */
    readonly date: Date,
    /** Vegetation vigour. */
    readonly ndvi: number,
    /** Red edge: nitrogen and chlorophyll. */
    readonly ndre: number | null = null,
    /** Water held in the canopy. */
    readonly ndmi: number | null = null,
  ) {
    Object.freeze(this);
  }

  /** "cloud", the pass's cloud cover, must be a number when given; it is not kept. */
  static fromJson(map: JsonObject): NdviPoint {
    optionalNumber(map, 'cloud');
    return new NdviPoint(
      dateTimeOrDayAt(requiredString(map, 'date'), 'date'),
      requiredNumber(map, 'ndvi'),
      optionalNumber(map, 'ndre') ?? null,
      optionalNumber(map, 'ndmi') ?? null,
    );
  }
}

export class NdviSeries extends PassSeries<NdviPoint> {
  static readonly empty = new NdviSeries([]);

  constructor(
    points: readonly NdviPoint[],
    source: string | null = null,
    cachedAt: Date | null = null,
  ) {
    super(points, source, cachedAt);
    Object.freeze(this);
  }

  static fromJson(map: JsonObject): NdviSeries {
    const { points, source, cachedAt } = readSeries(map, NdviPoint.fromJson);
    return new NdviSeries(points, source, cachedAt);
  }
}

export class RadarPoint {
  constructor(
    /** The day of the pass. */
    readonly date: Date,
    /** 0 dry to 1 saturated. */
    readonly soilMoisture: number,
    /** The share of the parcel under open water, 0 to 1. */
    readonly waterFraction: number,
  ) {
    Object.freeze(this);
  }

  static fromJson(map: JsonObject): RadarPoint {
    return new RadarPoint(
      dateTimeOrDayAt(requiredString(map, 'date'), 'date'),
      requiredNumber(map, 'soilMoisture'),
      requiredNumber(map, 'waterFraction'),
    );
  }
}

export class RadarSeries extends PassSeries<RadarPoint> {
  static readonly empty = new RadarSeries([]);

  constructor(
    points: readonly RadarPoint[],
    source: string | null = null,
    cachedAt: Date | null = null,
  ) {
    super(points, source, cachedAt);
    Object.freeze(this);
  }

  static fromJson(map: JsonObject): RadarSeries {
    const { points, source, cachedAt } = readSeries(map, RadarPoint.fromJson);
    return new RadarSeries(points, source, cachedAt);
  }
}

/** The highest and lowest NDVI of the points, in one pass; none for no point. */
export function ndviBounds(
  points: readonly NdviPoint[],
): { readonly highest: number; readonly lowest: number } | null {
  const [first, ...rest] = points;
  if (first === undefined) return null;
  let highest = first.ndvi;
  let lowest = first.ndvi;
  for (const point of rest) {
    if (point.ndvi > highest) highest = point.ndvi;
    if (point.ndvi < lowest) lowest = point.ndvi;
  }
  return { highest, lowest };
}
