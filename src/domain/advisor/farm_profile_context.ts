import type { JsonObject, JsonValue } from '../../core/text/json';
import { roundHalfAwayFromZero } from '../../core/text/round_half_away';
import { type Crop, crops } from '../crops/crop';
import type { FarmType } from '../farm/farm_type';
import type { FinanceTransaction } from '../finance/finance_transaction';
import type { Parcel } from '../models/parcel';
import type { UserProfile } from '../models/user_profile';
import type { WeatherForecast } from '../weather/daily_forecast';
import { nextGoodDay, planTreatmentWeek } from '../weather/treatment_window';

/** The farm's size by its total area: below 2 ha micro, below 10 small, below 50 medium. */
export const farmSizeBands = ['micro', 'small', 'medium', 'large'] as const;
export type FarmSizeBand = (typeof farmSizeBands)[number];

export function farmSizeBandOf(totalAreaHa: number): FarmSizeBand {
  if (totalAreaHa < 2) return 'micro';
  if (totalAreaHa < 10) return 'small';
  if (totalAreaHa < 50) return 'medium';
  return 'large';
}

export interface FarmProfileFields {
  readonly displayName?: string;
  readonly region?: string;
  readonly farmType?: FarmType;
  readonly sizeBand?: FarmSizeBand;
  readonly totalAreaHa?: number;
  readonly parcelCount?: number;
  /** Localized crop names. */
  readonly mainCrops?: readonly string[];
  /** One-line signals on the farm's current state. */
  readonly alerts?: readonly string[];
}

/** What the advisor knows of the whole farm; every field optional, the lists only empty. */
export class FarmProfileContext {
  static readonly empty = new FarmProfileContext({});

  readonly displayName: string | undefined;
  readonly region: string | undefined;
  readonly farmType: FarmType | undefined;
  readonly sizeBand: FarmSizeBand | undefined;
  readonly totalAreaHa: number | undefined;
  readonly parcelCount: number | undefined;
  readonly mainCrops: readonly string[];
  readonly alerts: readonly string[];

  constructor(fields: FarmProfileFields) {
    this.displayName = fields.displayName;
    this.region = fields.region;
    this.farmType = fields.farmType;
    this.sizeBand = fields.sizeBand;
    this.totalAreaHa = fields.totalAreaHa;
    this.parcelCount = fields.parcelCount;
    this.mainCrops = Object.freeze([...(fields.mainCrops ?? [])]);
    this.alerts = Object.freeze([...(fields.alerts ?? [])]);
    Object.freeze(this);
  }

  get isEmpty(): boolean {
    return Object.keys(this.toJson()).length === 0;
  }

  /** Only the keys whose field is set or whose list is not empty, in this order. */
  toJson(): JsonObject {
    const json: Record<string, JsonValue> = {};
    if (this.displayName !== undefined) json.display_name = this.displayName;
    if (this.region !== undefined) json.region = this.region;
    if (this.farmType !== undefined) json.farm_type = this.farmType.wire;
    if (this.sizeBand !== undefined) json.size_band = this.sizeBand;
    if (this.totalAreaHa !== undefined) json.total_area_ha = this.totalAreaHa;
    if (this.parcelCount !== undefined) json.parcel_count = this.parcelCount;
    if (this.mainCrops.length > 0) json.main_crops = [...this.mainCrops];
    if (this.alerts.length > 0) json.alerts = [...this.alerts];
    return json;
  }
}

/** The farm as the profile, the signal lines, the crops grown and the mapped parcels show it. */
export function buildFarmProfileContext(
  profile: UserProfile | null,
  alerts: readonly string[],
  mainCrops: readonly string[],
  parcels: readonly Parcel[],
): FarmProfileContext {
  const totalAreaHa =
    parcels.length === 0 ? undefined : parcels.reduce((sum, p) => sum + p.areaM2, 0) / 10_000;
  return new FarmProfileContext({
    displayName: profile?.displayName ?? undefined,
    region: profile?.region ?? undefined,
    farmType: profile?.farmType ?? undefined,
    sizeBand: totalAreaHa === undefined ? undefined : farmSizeBandOf(totalAreaHa),
    totalAreaHa,
    parcelCount: parcels.length === 0 ? undefined : parcels.length,
    mainCrops,
    alerts,
  });
}

/** The network's view of one crop's price: how many markets report it, and their median. */
export interface CropMarketPrice {
  readonly markets: number;
  readonly medianGnf: number;
}

export interface MarketPriceSignal extends CropMarketPrice {
  readonly crop: Crop;
}

const maxMarketSignals = 8;

/**
 * The prices of the farm's crops (of every crop when the farm grows none yet), in the map's
 * order, at most eight; keys that name no catalogue crop are skipped.
 */
export function marketPriceSignals(
  prices: ReadonlyMap<string, CropMarketPrice>,
  farmCrops: ReadonlySet<Crop>,
): MarketPriceSignal[] {
  const signals: MarketPriceSignal[] = [];
  for (const [name, price] of prices) {
    const crop = crops.find((member) => member === name);
    if (crop === undefined) continue;
    if (farmCrops.size > 0 && !farmCrops.has(crop)) continue;
    signals.push({ crop, markets: price.markets, medianGnf: price.medianGnf });
    if (signals.length === maxMarketSignals) break;
  }
  return signals;
}

export interface FinanceTotals {
  readonly expenseGnf: number;
  readonly incomeGnf: number;
}

const yearMs = 365 * 86_400_000;

/**
 * Expenses and income of the 365 days up to `now` (later dates count too); none when both are
 * zero.
 */
export function financeTotals12Months(
  transactions: readonly FinanceTransaction[],
  now: Date,
): FinanceTotals | null {
  const cutOff = now.getTime() - yearMs;
  let expenseGnf = 0;
  let incomeGnf = 0;
  for (const transaction of transactions) {
    if (transaction.occurredAt.getTime() < cutOff) continue;
    if (transaction.isIncome) incomeGnf += transaction.amountGnf;
    else expenseGnf += transaction.amountGnf;
  }
  return expenseGnf === 0 && incomeGnf === 0 ? null : { expenseGnf, incomeGnf };
}

/** The week ahead as the advisor sums it up. */
export interface WeatherAdvisorSignal {
  readonly rainDays: number;
  readonly rainMm: number;
  readonly maxTempC: number;
  /** The forecast's calendar day (local midnight) of the first rain day. */
  readonly firstRainDay: Date | null;
  /** The first day good for spraying. */
  readonly nextSprayDay: Date | null;
}

/** A day of at least this much rain is a rain day, mm. */
const rainDayMm = 1.0;
const signalDays = 7;

/** The first seven forecast days summed up; none without a day. */
export function buildWeatherAdvisorSignal(forecast: WeatherForecast): WeatherAdvisorSignal | null {
  const week = forecast.days.slice(0, signalDays);
  if (week.length === 0) return null;
  const rainy = week.filter((day) => day.rainMm >= rainDayMm);
  return {
    rainDays: rainy.length,
    rainMm: roundHalfAwayFromZero(rainy.reduce((sum, day) => sum + day.rainMm, 0)),
    maxTempC: roundHalfAwayFromZero(Math.max(...week.map((day) => day.maxTempC))),
    firstRainDay: rainy[0]?.date ?? null,
    nextSprayDay: nextGoodDay(planTreatmentWeek(forecast))?.date ?? null,
  };
}
