import {
  FormatError,
  isJsonObject,
  isoDateTimeAt,
  type JsonObject,
  type JsonValue,
  optionalString,
} from '../../core/text/json';
import type { SoilPhClass, SoilTexture } from '../agronomy/soil_test_details';
import { type Crop, crops } from '../crops/crop';
import { findMember } from '../member_names';
import {
  type FloodRisk,
  type GaezRatings,
  type GaezSuitability,
  gaezSuitabilityFromName,
  type LandCoverClass,
  landCoverFromName,
  type RainfallRegime,
  type SlopeClass,
  type SoilOrganicClass,
} from './terrain_classes';
import { integerAt, objectAt, realAt } from './terrain_json';

/**
 * The class of `value` on a scale of ascending exclusive upper bounds: a value equal to a bound
 * falls into the next class; above the last bound, the last class.
 */
function classify<C extends string>(
  value: number | null,
  bounds: readonly (readonly [number, C])[],
  top: C,
): C | null {
  if (value === null) return null;
  return bounds.find(([bound]) => value < bound)?.[1] ?? top;
}

/** The stored values of a part, each one that is left out being missing. */
type Fields<T, K extends keyof T> = Partial<Pick<T, K>>;

export class SoilContext {
  /** Percent; the three fractions are used as given, nothing makes them add up to 100. */
  readonly sandPct: number | null;
  readonly siltPct: number | null;
  readonly clayPct: number | null;
  /** pH measured in water. */
  readonly phWater: number | null;
  readonly organicCarbonGPerKg: number | null;
  readonly nitrogenGPerKg: number | null;

  constructor(
    fields: Fields<
      SoilContext,
      'sandPct' | 'siltPct' | 'clayPct' | 'phWater' | 'organicCarbonGPerKg' | 'nitrogenGPerKg'
    > = {},
  ) {
    this.sandPct = fields.sandPct ?? null;
    this.siltPct = fields.siltPct ?? null;
    this.clayPct = fields.clayPct ?? null;
    this.phWater = fields.phWater ?? null;
    this.organicCarbonGPerKg = fields.organicCarbonGPerKg ?? null;
    this.nitrogenGPerKg = fields.nitrogenGPerKg ?? null;
    Object.freeze(this);
  }

  static fromJson(map: JsonObject): SoilContext {
    return new SoilContext({
      sandPct: realAt(map, 'sandPct'),
      siltPct: realAt(map, 'siltPct'),
      clayPct: realAt(map, 'clayPct'),
      phWater: realAt(map, 'phWater'),
      organicCarbonGPerKg: realAt(map, 'organicCarbonGPerKg'),
      nitrogenGPerKg: realAt(map, 'nitrogenGPerKg'),
    });
  }

  get isEmpty(): boolean {
    return [
      this.sandPct,
      this.siltPct,
      this.clayPct,
      this.phWater,
      this.organicCarbonGPerKg,
      this.nitrogenGPerKg,
    ].every((value) => value === null);
  }

  /** Needs all three fractions. */
  get texture(): SoilTexture | null {
    const { sandPct: sand, siltPct: silt, clayPct: clay } = this;
    if (sand === null || silt === null || clay === null) return null;
    if (clay >= 40) return 'clayey';
    if (silt >= 50) return 'silty';
    if (sand >= 50 && clay < 20) return 'sandy';
    return 'loamy';
  }

  get phClass(): SoilPhClass | null {
    return classify(
      this.phWater,
      [
        [5, 'veryAcidic'],
        [6, 'acidic'],
        [7.5, 'neutral'],
        [8.5, 'alkaline'],
      ],
      'veryAlkaline',
    );
  }

  get organicClass(): SoilOrganicClass | null {
    return classify(
      this.organicCarbonGPerKg,
      [
        [10, 'low'],
        [20, 'medium'],
      ],
      'high',
    );
  }
}

export class ReliefContext {
  readonly elevationM: number | null;
  readonly slopePercent: number | null;

  constructor(fields: Fields<ReliefContext, 'elevationM' | 'slopePercent'> = {}) {
    this.elevationM = fields.elevationM ?? null;
    this.slopePercent = fields.slopePercent ?? null;
    Object.freeze(this);
  }

  static fromJson(map: JsonObject): ReliefContext {
    return new ReliefContext({
      elevationM: realAt(map, 'elevationM'),
      slopePercent: realAt(map, 'slopePercent'),
    });
  }

  get isEmpty(): boolean {
    return this.elevationM === null && this.slopePercent === null;
  }

  get slopeClass(): SlopeClass | null {
    return classify(
      this.slopePercent,
      [
        [2, 'flat'],
        [5, 'gentle'],
        [12, 'moderate'],
      ],
      'steep',
    );
  }
}

/**
 * A land-cover word must be text or null: any other type refuses the whole answer, while
 * unknown text only leaves the class missing.
 */
function landCoverAt(map: JsonObject, key: string): LandCoverClass | null {
  return landCoverFromName(optionalString(map, key));
}

export class CoverContext {
  readonly landCover: LandCoverClass | null;

  constructor(fields: Fields<CoverContext, 'landCover'> = {}) {
    this.landCover = fields.landCover ?? null;
    Object.freeze(this);
  }

  /** A FormatError when "landCover" is neither text nor null. */
  static fromJson(map: JsonObject): CoverContext {
    return new CoverContext({ landCover: landCoverAt(map, 'landCover') });
  }

  get isEmpty(): boolean {
    return this.landCover === null;
  }
}

export class ClimateContext {
  /** Millimetres per year. */
  readonly annualRainfallMm: number | null;

  constructor(fields: Fields<ClimateContext, 'annualRainfallMm'> = {}) {
    this.annualRainfallMm = fields.annualRainfallMm ?? null;
    Object.freeze(this);
  }

  static fromJson(map: JsonObject): ClimateContext {
    return new ClimateContext({ annualRainfallMm: realAt(map, 'annualRainfallMm') });
  }

  get isEmpty(): boolean {
    return this.annualRainfallMm === null;
  }

  get regime(): RainfallRegime | null {
    return classify(
      this.annualRainfallMm,
      [
        [600, 'arid'],
        [1000, 'semiArid'],
        [1500, 'subHumid'],
      ],
      'humid',
    );
  }
}

export class WaterContext {
  /** Percent of the observations in which the place was under surface water. */
  readonly occurrencePct: number | null;

  constructor(fields: Fields<WaterContext, 'occurrencePct'> = {}) {
    this.occurrencePct = fields.occurrencePct ?? null;
    Object.freeze(this);
  }

  static fromJson(map: JsonObject): WaterContext {
    return new WaterContext({ occurrencePct: realAt(map, 'occurrencePct') });
  }

  get isEmpty(): boolean {
    return this.occurrencePct === null;
  }

  get floodRisk(): FloodRisk | null {
    return classify(
      this.occurrencePct,
      [
        [5, 'low'],
        [25, 'moderate'],
      ],
      'high',
    );
  }
}

/** The crop named by `key` with the rating word of `value`; none when either is not recognised. */
function gaezEntry(key: string, value: JsonValue): readonly [Crop, GaezSuitability] | null {
  const crop = findMember(crops, key);
  const level = typeof value === 'string' ? gaezSuitabilityFromName(value) : null;
  return crop === undefined || level === null ? null : [crop, level];
}

export class GaezContext {
  /** In the order read; may be empty. */
  readonly crops: GaezRatings;

  constructor(ratings: Iterable<readonly [Crop, GaezSuitability]> = []) {
    this.crops = new Map(ratings);
    Object.freeze(this);
  }

  /** Unknown crops, unknown words and non-text ratings are skipped. */
  static fromJson(map: JsonObject): GaezContext {
    const ratings = objectAt(map, 'crops') ?? {};
    const entries = Object.entries(ratings).map(([key, value]) => gaezEntry(key, value));
    return new GaezContext(entries.filter((entry) => entry !== null));
  }

  get isEmpty(): boolean {
    return this.crops.size === 0;
  }

  levelFor(crop: Crop): GaezSuitability | null {
    return this.crops.get(crop) ?? null;
  }
}

export class UsageContext {
  /** The earliest recorded land cover of the place. */
  readonly priorLandCover: LandCoverClass | null;
  readonly cultivatedSinceYear: number | null;

  constructor(fields: Fields<UsageContext, 'priorLandCover' | 'cultivatedSinceYear'> = {}) {
    this.priorLandCover = fields.priorLandCover ?? null;
    this.cultivatedSinceYear = fields.cultivatedSinceYear ?? null;
    Object.freeze(this);
  }

  /** A FormatError when "priorLandCover" is neither text nor null. */
  static fromJson(map: JsonObject): UsageContext {
    return new UsageContext({
      priorLandCover: landCoverAt(map, 'priorLandCover'),
      cultivatedSinceYear: integerAt(map, 'cultivatedSinceYear'),
    });
  }

  get isEmpty(): boolean {
    return this.priorLandCover === null && this.cultivatedSinceYear === null;
  }
}

/** The instant of "fetchedAt"; none when absent, null or not a date-time; a FormatError for non-text. */
function fetchedAtOf(map: JsonObject): Date | null {
  const text = optionalString(map, 'fetchedAt');
  if (text === undefined) return null;
  try {
    return isoDateTimeAt(text, 'fetchedAt');
  } catch (error) {
    if (error instanceof FormatError) return null;
    throw error;
  }
}

/** The part under `key` when it is an object; any other value leaves the part missing. */
function partAt<P>(map: JsonObject, key: string, read: (part: JsonObject) => P): P | null {
  const part = map[key];
  return isJsonObject(part) ? read(part) : null;
}

/** What the backend knows about the ground under a parcel, read from its answer and never written. */
export class TerrainContext {
  /** The backend's name for where the data came from. */
  readonly source: string | null;
  /** When the backend gathered the data. */
  readonly fetchedAt: Date | null;
  readonly soil: SoilContext | null;
  readonly relief: ReliefContext | null;
  readonly cover: CoverContext | null;
  readonly climate: ClimateContext | null;
  readonly water: WaterContext | null;
  readonly gaez: GaezContext | null;
  readonly usage: UsageContext | null;

  /** Every part missing: what a polygon the backend knows nothing about gets. */
  static readonly empty = new TerrainContext();

  constructor(fields: Fields<TerrainContext, Exclude<keyof TerrainContext, 'isEmpty'>> = {}) {
    this.source = fields.source ?? null;
    this.fetchedAt = fields.fetchedAt ?? null;
    this.soil = fields.soil ?? null;
    this.relief = fields.relief ?? null;
    this.cover = fields.cover ?? null;
    this.climate = fields.climate ?? null;
    this.water = fields.water ?? null;
    this.gaez = fields.gaez ?? null;
    this.usage = fields.usage ?? null;
    Object.freeze(this);
  }

  /**
   * A FormatError, and no partial context, when "source", "fetchedAt", "landCover" or
   * "priorLandCover" holds something other than text or null; every other odd shape only leaves
   * values missing.
   */
  static fromJson(map: JsonObject): TerrainContext {
    return new TerrainContext({
      source: optionalString(map, 'source'),
      fetchedAt: fetchedAtOf(map),
      soil: partAt(map, 'soil', SoilContext.fromJson),
      relief: partAt(map, 'relief', ReliefContext.fromJson),
      cover: partAt(map, 'cover', CoverContext.fromJson),
      climate: partAt(map, 'climate', ClimateContext.fromJson),
      water: partAt(map, 'water', WaterContext.fromJson),
      gaez: partAt(map, 'gaez', GaezContext.fromJson),
      usage: partAt(map, 'usage', UsageContext.fromJson),
    });
  }

  /** True when no part holds anything; the source and the time do not count. */
  get isEmpty(): boolean {
    return [
      this.soil,
      this.relief,
      this.cover,
      this.climate,
      this.water,
      this.gaez,
      this.usage,
    ].every((part) => part === null || part.isEmpty);
  }
}
