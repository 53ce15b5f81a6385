import { isoDateTimeAt, type JsonObject, type JsonValue } from '../../core/text/json';
import { type DailyForecast, longestDrySpell, type WeatherForecast } from './daily_forecast';

/** Degree days count the warmth above this mean temperature, °C. */
const degreeDayBaseC = 10;

export interface ClimateRecordFields {
  readonly periodStart: Date;
  readonly periodEnd: Date;
  readonly dayTotal: number;
  readonly rainTotalMm: number;
  /** °C·day above `degreeDayBaseC`. */
  readonly degreeDays: number;
  readonly degreeDayBaseC: number;
  readonly highestTempC: number;
  readonly lowestTempC: number;
  /** Consecutive days with less than 1 mm of rain. */
  readonly longestDryRunDays: number;
}

/** A forecast window summed up for the journal: rain, warmth, extremes and the longest dry run. */
export class ClimateRecord implements ClimateRecordFields {
  readonly periodStart: Date;
  readonly periodEnd: Date;
  readonly dayTotal: number;
  readonly rainTotalMm: number;
  readonly degreeDays: number;
  readonly degreeDayBaseC: number;
  readonly highestTempC: number;
  readonly lowestTempC: number;
  readonly longestDryRunDays: number;

  constructor(fields: ClimateRecordFields) {
    this.periodStart = fields.periodStart;
    this.periodEnd = fields.periodEnd;
    this.dayTotal = fields.dayTotal;
    this.rainTotalMm = fields.rainTotalMm;
    this.degreeDays = fields.degreeDays;
    this.degreeDayBaseC = fields.degreeDayBaseC;
    this.highestTempC = fields.highestTempC;
    this.lowestTempC = fields.lowestTempC;
    this.longestDryRunDays = fields.longestDryRunDays;
    Object.freeze(this);
  }

  /** An empty forecast gives epoch dates and zeros. */
  static fromForecast(forecast: WeatherForecast): ClimateRecord {
    const { days } = forecast;
    const first = days[0];
    const last = days[days.length - 1];
    if (first === undefined || last === undefined) {
      return new ClimateRecord({ ...emptyRecord, periodStart: epoch(), periodEnd: epoch() });
    }
    return new ClimateRecord({
      periodStart: first.date,
      periodEnd: last.date,
      dayTotal: days.length,
      rainTotalMm: cumulativePrecipitationMm(days),
      degreeDays: growingDegreeDays(days),
      degreeDayBaseC,
      highestTempC: days.reduce((highest, day) => Math.max(highest, day.maxTempC), first.maxTempC),
      lowestTempC: days.reduce((lowest, day) => Math.min(lowest, day.minTempC), first.minTempC),
      longestDryRunDays: longestDrySpell(forecast),
    });
  }

  /**
   * Tolerant: a missing value or one of another kind reads as the epoch, 0, or a base of 10
   * when the base is missing; only a date text that is not a date-time fails the read.
   */
  static fromData(data: JsonObject): ClimateRecord {
    const base = data.gdd_base_c;
    return new ClimateRecord({
      periodStart: dateAt(data, 'window_start'),
      periodEnd: dateAt(data, 'window_end'),
      dayTotal: Math.trunc(numberOr0(data.day_count)),
      rainTotalMm: numberOr0(data.precipitation_mm),
      degreeDays: numberOr0(data.gdd),
      degreeDayBaseC: base === undefined || base === null ? degreeDayBaseC : numberOr0(base),
      highestTempC: numberOr0(data.temp_max_c),
      lowestTempC: numberOr0(data.temp_min_c),
      longestDryRunDays: Math.trunc(numberOr0(data.dry_spell_days)),
    });
  }

  /** The nine keys in this order, the dates in UTC. */
  toData(): JsonObject {
    return {
      window_start: this.periodStart.toISOString(),
      window_end: this.periodEnd.toISOString(),
      day_count: this.dayTotal,
      precipitation_mm: this.rainTotalMm,
      gdd: this.degreeDays,
      gdd_base_c: this.degreeDayBaseC,
      temp_max_c: this.highestTempC,
      temp_min_c: this.lowestTempC,
      dry_spell_days: this.longestDryRunDays,
    };
  }
}

/** Each day adds its mean temperature above the base; a day at or below it adds nothing. */
export function growingDegreeDays(days: readonly DailyForecast[]): number {
  return days.reduce(
    (sum, day) => sum + Math.max(0, (day.maxTempC + day.minTempC) / 2 - degreeDayBaseC),
    0,
  );
}

export function cumulativePrecipitationMm(days: readonly DailyForecast[]): number {
  return days.reduce((sum, day) => sum + day.rainMm, 0);
}

const emptyRecord = {
  dayTotal: 0,
  rainTotalMm: 0,
  degreeDays: 0,
  degreeDayBaseC,
  highestTempC: 0,
  lowestTempC: 0,
  longestDryRunDays: 0,
} as const;

function epoch(): Date {
  return new Date(0);
}

function numberOr0(value: JsonValue | undefined): number {
  return typeof value === 'number' ? value : 0;
}

function dateAt(data: JsonObject, key: string): Date {
  const value = data[key];
  return typeof value === 'string' ? isoDateTimeAt(value, key) : epoch();
}
