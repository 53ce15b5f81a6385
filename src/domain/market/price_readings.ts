import {
  asJsonObject,
  FormatError,
  type JsonObject,
  type JsonValue,
  optionalBoolean,
  optionalDateTime,
  optionalNumber,
  optionalString,
  requiredDateTime,
  requiredNumber,
  requiredString,
} from '../../core/text/json';

/** The backend's median of the validated readings of one crop at one market. */
export interface NetworkMarketPrice {
  readonly marketName: string;
  readonly prefecture: string | null;
  readonly medianGnf: number;
  readonly count: number;
  readonly lastReadingAt: Date;
}

/** The backend's median of the validated readings of one crop in one prefecture. */
export interface NetworkPrefecturePrice {
  readonly prefectureId: string;
  readonly prefecture: string;
  readonly medianGnf: number;
  readonly count: number;
  readonly markets: number;
  readonly lastReadingAt: Date;
}

/** The backend's summary of the validated readings of all agents for one crop. */
export interface NetworkCropPrice {
  /** A crop member name, as the backend sent it. */
  readonly crop: string;
  /** A price unit member name; "perKg" when the backend gave none. */
  readonly unit: string;
  readonly medianGnf: number;
  /** Readings counted. */
  readonly count: number;
  /** Markets counted. */
  readonly markets: number;
  readonly lastReadingAt: Date;
  readonly byMarket: readonly NetworkMarketPrice[];
  readonly byPrefecture: readonly NetworkPrefecturePrice[];
}

/** A reading of an agent that awaits a supervisor's review. */
export interface PendingReading {
  readonly id: string;
  readonly collectorEmail: string;
  readonly collectorName: string | null;
  readonly marketName: string;
  readonly prefecture: string | null;
  readonly crop: string;
  readonly priceGnf: number;
  /** "kg" when the backend gave none. */
  readonly unit: string;
  readonly photoPath: string | null;
  readonly lat: number | null;
  readonly lon: number | null;
  readonly note: string | null;
  readonly createdAt: Date;
}

/** One of the agent's own readings as the backend holds it. */
export interface ServerPriceReading {
  readonly id: string;
  readonly marketName: string;
  readonly crop: string;
  readonly priceGnf: number;
  readonly unit: string | null;
  /** "validated" and "rejected" are read as such; anything else counts as pending. */
  readonly status: string;
  readonly reviewNote: string | null;
  readonly photoPath: string | null;
  readonly createdAt: Date;
}

export interface MarketActivity {
  readonly marketName: string;
  readonly validated: number;
  readonly pending: number;
  readonly lastReadingAt: Date | null;
}

export interface CollectorActivity {
  readonly id: string;
  readonly email: string;
  readonly displayName: string | null;
  readonly isActive: boolean;
  readonly total: number;
  readonly pending: number;
  readonly lastReadingAt: Date | null;
}

/** An agent's counters. */
export interface CollectorStats {
  readonly total: number;
  readonly pending: number;
  readonly validated: number;
  readonly rejected: number;
  readonly last7Days: number;
  readonly markets: number;
}

/** One bucket of the backend's price series: its date label and its median. */
export interface ServerPricePoint {
  readonly date: string;
  readonly medianGnf: number;
}

export interface ServerPriceSeries {
  readonly points: readonly ServerPricePoint[];
  /** The market names the backend offers as a filter. */
  readonly markets: readonly string[];
  /** The prefectures the backend offers as a filter. */
  readonly prefectures: readonly string[];
}

export const emptyServerPriceSeries: ServerPriceSeries = Object.freeze({
  points: [],
  markets: [],
  prefectures: [],
});

/** A required number read as whole francs or a count: truncated toward zero. */
function requiredInteger(map: JsonObject, key: string): number {
  return Math.trunc(requiredNumber(map, key));
}

/** A counter: absent or null reads as 0, truncated toward zero. */
function counter(map: JsonObject, key: string): number {
  return Math.trunc(optionalNumber(map, key) ?? 0);
}

/** The elements of a list: absent or not an array reads as empty, each element must be an object. */
export function objectList<T>(value: JsonValue | undefined, read: (map: JsonObject) => T): T[] {
  if (!Array.isArray(value)) return [];
  return value.map((element: JsonValue, index) => read(asJsonObject(element, `[${index}]`)));
}

/** A list of texts: absent or not an array reads as empty, each element must be a text. */
function textList(value: JsonValue | undefined, key: string): string[] {
  if (!Array.isArray(value)) return [];
  return value.map((element: JsonValue) => {
    if (typeof element !== 'string') throw new FormatError(`${key}: text expected`);
    return element;
  });
}

export function networkMarketPriceFromJson(map: JsonObject): NetworkMarketPrice {
  return {
    marketName: requiredString(map, 'market_name'),
    prefecture: optionalString(map, 'prefecture') ?? null,
    medianGnf: requiredInteger(map, 'median_gnf'),
    count: counter(map, 'count'),
    lastReadingAt: requiredDateTime(map, 'last_reading_at'),
  };
}

export function networkPrefecturePriceFromJson(map: JsonObject): NetworkPrefecturePrice {
  return {
    prefectureId: requiredString(map, 'prefecture_id'),
    prefecture: requiredString(map, 'prefecture'),
    medianGnf: requiredInteger(map, 'median_gnf'),
    count: counter(map, 'count'),
    markets: counter(map, 'markets'),
    lastReadingAt: requiredDateTime(map, 'last_reading_at'),
  };
}

export function networkCropPriceFromJson(map: JsonObject): NetworkCropPrice {
  return {
    crop: requiredString(map, 'crop'),
    unit: optionalString(map, 'unit') ?? 'perKg',
    medianGnf: requiredInteger(map, 'median_gnf'),
    count: counter(map, 'count'),
    markets: counter(map, 'markets'),
    lastReadingAt: requiredDateTime(map, 'last_reading_at'),
    byMarket: objectList(map.by_market, networkMarketPriceFromJson),
    byPrefecture: objectList(map.by_prefecture, networkPrefecturePriceFromJson),
  };
}

/** The keys in the order the backend lists them, so the cache reads back as it was answered. */
export function networkCropPriceToJson(price: NetworkCropPrice): JsonObject {
  return {
    crop: price.crop,
    unit: price.unit,
    median_gnf: price.medianGnf,
    count: price.count,
    markets: price.markets,
    last_reading_at: price.lastReadingAt.toISOString(),
    by_market: price.byMarket.map((market) => ({
      market_name: market.marketName,
      prefecture: market.prefecture,
      median_gnf: market.medianGnf,
      count: market.count,
      last_reading_at: market.lastReadingAt.toISOString(),
    })),
    by_prefecture: price.byPrefecture.map((prefecture) => ({
      prefecture_id: prefecture.prefectureId,
      prefecture: prefecture.prefecture,
      median_gnf: prefecture.medianGnf,
      count: prefecture.count,
      markets: prefecture.markets,
      last_reading_at: prefecture.lastReadingAt.toISOString(),
    })),
  };
}

export function pendingReadingFromJson(map: JsonObject): PendingReading {
  return {
    id: requiredString(map, 'id'),
    collectorEmail: requiredString(map, 'collector_email'),
    collectorName: optionalString(map, 'collector_name') ?? null,
    marketName: requiredString(map, 'market_name'),
    prefecture: optionalString(map, 'prefecture') ?? null,
    crop: requiredString(map, 'crop'),
    priceGnf: requiredInteger(map, 'price_gnf'),
    unit: optionalString(map, 'unit') ?? 'kg',
    photoPath: optionalString(map, 'photo_path') ?? null,
    lat: optionalNumber(map, 'lat') ?? null,
    lon: optionalNumber(map, 'lon') ?? null,
    note: optionalString(map, 'note') ?? null,
    createdAt: requiredDateTime(map, 'created_at'),
  };
}

export function serverPriceReadingFromJson(map: JsonObject): ServerPriceReading {
  return {
    id: requiredString(map, 'id'),
    marketName: requiredString(map, 'market_name'),
    crop: requiredString(map, 'crop'),
    priceGnf: requiredInteger(map, 'price_gnf'),
    unit: optionalString(map, 'unit') ?? null,
    status: optionalString(map, 'status') ?? 'pending',
    reviewNote: optionalString(map, 'review_note') ?? null,
    photoPath: optionalString(map, 'photo_path') ?? null,
    createdAt: requiredDateTime(map, 'created_at'),
  };
}

export function marketActivityFromJson(map: JsonObject): MarketActivity {
  return {
    marketName: requiredString(map, 'market_name'),
    validated: counter(map, 'validated'),
    pending: counter(map, 'pending'),
    lastReadingAt: optionalDateTime(map, 'last_reading_at') ?? null,
  };
}

export function collectorActivityFromJson(map: JsonObject): CollectorActivity {
  return {
    id: requiredString(map, 'id'),
    email: requiredString(map, 'email'),
    displayName: optionalString(map, 'display_name') ?? null,
    isActive: optionalBoolean(map, 'is_active') ?? true,
    total: counter(map, 'total'),
    pending: counter(map, 'pending'),
    lastReadingAt: optionalDateTime(map, 'last_reading_at') ?? null,
  };
}

export function collectorStatsFromJson(map: JsonObject): CollectorStats {
  return {
    total: counter(map, 'total'),
    pending: counter(map, 'pending'),
    validated: counter(map, 'validated'),
    rejected: counter(map, 'rejected'),
    last7Days: counter(map, 'last_7_days'),
    markets: counter(map, 'markets'),
  };
}

/** Two agents' counters are the same when all six are. */
export function sameCollectorStats(a: CollectorStats, b: CollectorStats): boolean {
  return (
    a.total === b.total &&
    a.pending === b.pending &&
    a.validated === b.validated &&
    a.rejected === b.rejected &&
    a.last7Days === b.last7Days &&
    a.markets === b.markets
  );
}

function serverPricePointFromJson(map: JsonObject): ServerPricePoint {
  // Required although not kept: a point without it is not the backend's bucket.
  requiredNumber(map, 'count');
  return { date: requiredString(map, 'date'), medianGnf: requiredInteger(map, 'median_gnf') };
}

export function serverPriceSeriesFromJson(map: JsonObject): ServerPriceSeries {
  return {
    points: objectList(map.points, serverPricePointFromJson),
    markets: textList(map.markets, 'markets'),
    prefectures: textList(map.prefectures, 'prefectures'),
  };
}
