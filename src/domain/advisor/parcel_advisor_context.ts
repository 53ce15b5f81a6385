/*
 * Condenses what is known of one parcel into short texts and a JSON object for the advisor.
 * buildParcelAdvisorContext sorts the events once, newest first, and takes the recent lines,
 * sensor readings and harvests from that order, while soil and climate data come from a separate
 * scan of the unsorted list. The outcome is a frozen ParcelAdvisorContext, whose toJson drops the
 * empty parts. summarizeSatelliteHealth stands apart: it returns a text or null, a form that the
 * builder's health parameter accepts.
 */
import type { JsonObject, JsonValue } from '../../core/text/json';
import { roundHalfAwayFromZero } from '../../core/text/round_half_away';
import { CalendarDay } from '../../core/time/calendar_day';
import type { AppLocalizations, PlainTextKey } from '../../l10n/app_localizations';
import type { AgronomicEvent, AgronomicEventType } from '../agronomy/agronomic_event';
import {
  AgronomicEventSourceL10n,
  AgronomicEventTypeL10n,
  SensorMetricL10n,
} from '../agronomy/agronomy_l10n';
import { HarvestDetails } from '../agronomy/harvest_details';
import { oneDecimalText } from '../agronomy/journal_number_text';
import { MeasurementDetails } from '../agronomy/measurement_details';
import { readableData } from '../agronomy/readable_data';
import type { SensorMetric } from '../agronomy/sensor_metric';
import { CropL10n } from '../crops/crop_l10n';
import { transactionsForParcel } from '../finance/finance_indicators';
import type { FinanceTransaction } from '../finance/finance_transaction';
import type { CropPlan } from '../models/crop_plan';
import type { Parcel } from '../models/parcel';
import { fusedHealth, satelliteAlerts } from '../satellite/satellite_health';
import { SatelliteAlertTypeL10n, SatelliteHealthL10n } from '../satellite/satellite_l10n';
import type { NdviSeries, RadarSeries } from '../satellite/satellite_series';

/**
 * Limits the helpers to the keys in PlainTextKey instead of the full localizations object.
 */
type Texts = Pick<AppLocalizations, PlainTextKey>;

/**
 * Input of the ParcelAdvisorContext constructor. A list left out becomes an empty list there,
 * while a map or text left out stays undefined.
 */
export interface ParcelAdvisorFields {
  readonly name: string;
  /** Hectares, two decimals. */
  readonly areaHa: number;
  readonly crops?: readonly string[];
  readonly soil?: JsonObject;
  readonly climate?: JsonObject;
  readonly health?: string;
  readonly recentEvents?: readonly string[];
  readonly sensorReadings?: readonly string[];
  readonly harvests?: readonly string[];
  readonly grossMargin?: string;
}

/** A compact, already localized digest of one parcel for the advisor. */
export class ParcelAdvisorContext {
  readonly name: string;
  readonly areaHa: number;
  readonly crops: readonly string[];
  readonly soil: JsonObject | undefined;
  readonly climate: JsonObject | undefined;
  readonly health: string | undefined;
  readonly recentEvents: readonly string[];
  readonly sensorReadings: readonly string[];
  readonly harvests: readonly string[];
  readonly grossMargin: string | undefined;

  constructor(fields: ParcelAdvisorFields) {
    this.name = fields.name;
    this.areaHa = fields.areaHa;
    // The list is copied before it is frozen, so the caller's own array stays changeable and later
    // changes to it do not reach the digest. The other three lists are treated the same way.
    this.crops = Object.freeze([...(fields.crops ?? [])]);
    // Soil and climate maps are kept by reference, not copied.
    this.soil = fields.soil;
    this.climate = fields.climate;
    this.health = fields.health;
    this.recentEvents = Object.freeze([...(fields.recentEvents ?? [])]);
    this.sensorReadings = Object.freeze([...(fields.sensorReadings ?? [])]);
    this.harvests = Object.freeze([...(fields.harvests ?? [])]);
    this.grossMargin = fields.grossMargin;
    // The freeze is shallow: it stops the fields from being reassigned but does not reach inside
    // the soil and climate maps.
    Object.freeze(this);
  }

  /** Name and area always; the rest only when present and not empty. */
  toJson(): JsonObject {
    // Keys are in snake case, unlike the fields, so renaming a field here must not rename its key.
    const json: Record<string, JsonValue> = { name: this.name, area_ha: this.areaHa };
    // A fresh array goes out because the stored one is frozen and readonly.
    if (this.crops.length > 0) json.crops = [...this.crops];
    // An event with empty data yields {}, which counts as nothing to send.
    if (this.soil !== undefined && Object.keys(this.soil).length > 0) json.soil = this.soil;
    if (this.climate !== undefined && Object.keys(this.climate).length > 0) {
      json.climate = this.climate;
    }
    // Undefined is the one value that leaves this key out; the length is not tested.
    if (this.health !== undefined) json.health = this.health;
    if (this.recentEvents.length > 0) json.recent_events = [...this.recentEvents];
    if (this.sensorReadings.length > 0) json.sensor_readings = [...this.sensorReadings];
    if (this.harvests.length > 0) json.harvests = [...this.harvests];
    if (this.grossMargin !== undefined) json.gross_margin = this.grossMargin;
    return json;
  }
}

/**
 * Applies to events of all types together, after sorting.
 */
const recentEventCount = 5;
/**
 * Counted apart from the recent events, so a harvest may appear in both lists.
 */
const harvestCount = 3;

/**
 * The parcel's digest from its plans, its own events and the farm's transactions (plans and
 * transactions of other parcels are left out here).
 */
export function buildParcelAdvisorContext(
  parcel: Parcel,
  plans: readonly CropPlan[],
  events: readonly AgronomicEvent[],
  texts: Texts,
  health: string | null,
  transactions: readonly FinanceTransaction[],
): ParcelAdvisorContext {
  // sort works in place, so it runs on a copy of the readonly input. It is stable: events at the
  // same instant keep their given order, which agrees with the tie rule in latestData.
  const newestFirst = [...events].sort((a, b) => b.occurredAt.getTime() - a.occurredAt.getTime());
  // Filtered from the full sorted list rather than the five recent events, so older harvests are
  // still found.
  const harvests = newestFirst.filter((event) => event.type === 'harvest');
  // 10,000 m² make a hectare, so 12,345 m² gives 1.2345 and then 1.23. Plans and transactions are
  // matched on the parcel id here, but events are taken as given: the caller must pass those of
  // this parcel.
  return new ParcelAdvisorContext({
    name: parcel.name,
    areaHa: roundHalfAwayFromZero(parcel.areaM2 / 10_000, 2),
    crops: plans
      .filter((plan) => plan.parcelId === parcel.id)
      .map((plan) => CropL10n.label(plan.crop, texts)),
    soil: latestData(events, 'soilTest'),
    climate: latestData(events, 'climate'),
    health: health ?? undefined,
    recentEvents: newestFirst.slice(0, recentEventCount).map((event) => eventLine(event, texts)),
    sensorReadings: newestSensorReadings(newestFirst).map(
      (event) => `${eventValue(event, texts) ?? ''} (${dateOf(event)})`,
    ),
    harvests: harvests
      .slice(0, harvestCount)
      .map((event) => `${eventValue(event, texts) ?? ''} — ${dateOf(event)}`),
    grossMargin: marginText(transactionsForParcel(transactions, parcel.id)),
  });
}

/** What an event measured or gathered, as a short text; none for the other types. */
function eventValue(event: AgronomicEvent, texts: Texts): string | null {
  // The unit comes from the measurement details, not from the localized texts. A reading of 29.04
  // gives "Température de l'air 29.0 °C" in French.
  if (event.type === 'measurement') {
    const details = readableData(MeasurementDetails.fromData, event.data);
    // Data that cannot be read gives no value instead of an error, so one bad event does not stop
    // the digest.
    if (details === null) return null;
    const metric = SensorMetricL10n.label(details.metric, texts);
    return `${metric} ${oneDecimalText(details.value)} ${details.unit}`;
  }
  if (event.type === 'harvest') {
    const details = readableData(HarvestDetails.fromData, event.data);
    return details === null ? null : `${oneDecimalText(details.quantityKg)} kg`;
  }
  return null;
}

/** The day of the event on the device's calendar, as "2024-06-03". */
function dateOf(event: AgronomicEvent): string {
  // The device's zone decides the day: 23:30 UTC on 3 June is 4 June on a device two hours ahead.
  return CalendarDay.localDayOf(event.occurredAt).text;
}

function eventLine(event: AgronomicEvent, texts: Texts): string {
  const type = AgronomicEventTypeL10n.label(event.type, texts);
  const source = AgronomicEventSourceL10n.label(event.source, texts);
  const value = eventValue(event, texts);
  // The separator belongs to the value, so an event without one reads "type (source) — date" with
  // no doubled dash.
  const valuePart = value === null ? '' : ` — ${value}`;
  return `${type} (${source})${valuePart} — ${dateOf(event)}`;
}

/** The newest sensor measurement of each metric, in the order the metrics first appear. */
function newestSensorReadings(newestFirst: readonly AgronomicEvent[]): AgronomicEvent[] {
  // A Map iterates in insertion order, and the input runs newest first, so the first reading
  // stored for a metric is its newest. Passing an unsorted list would break this.
  const byMetric = new Map<SensorMetric, AgronomicEvent>();
  for (const event of newestFirst) {
    // Measurements entered by hand are skipped even when they are newer than the sensor's.
    if (event.type !== 'measurement' || event.source !== 'sensor') continue;
    const details = readableData(MeasurementDetails.fromData, event.data);
    // An unreadable reading does not claim its metric, so an older readable one can still stand
    // for it.
    if (details !== null && !byMetric.has(details.metric)) byMetric.set(details.metric, event);
  }
  return [...byMetric.values()];
}

/** The data of the latest event of the type; an event at the same time as the kept one loses. */
function latestData(
  events: readonly AgronomicEvent[],
  type: AgronomicEventType,
): JsonObject | undefined {
  let latest: AgronomicEvent | undefined;
  for (const event of events) {
    if (event.type !== type) continue;
    // The strict comparison is what makes the first of two simultaneous events win: with pH 5.2
    // and then 6.8 at the same instant, 5.2 stays.
    if (latest === undefined || event.occurredAt.getTime() > latest.occurredAt.getTime()) {
      latest = event;
    }
  }
  // Undefined when no event has the type. The map is the event's own, which the digest then holds
  // by reference.
  return latest?.data;
}

/** In French in every language, as the backend reads it: "-50000 GNF (recettes 0, dépenses 50000)". */
function marginText(transactions: readonly FinanceTransaction[]): string | undefined {
  // No transactions means no margin at all, which differs from a margin of 0 with income and
  // expense in balance.
  if (transactions.length === 0) return undefined;
  let income = 0;
  let expense = 0;
  for (const transaction of transactions) {
    // The flag picks the sum, and the sign appears in the subtraction below: a single purchase of
    // 50,000 leaves income 0, expense 50,000 and margin −50,000.
    if (transaction.isIncome) income += transaction.amountGnf;
    else expense += transaction.amountGnf;
  }
  return `${income - expense} GNF (recettes ${income}, dépenses ${expense})`;
}

/** "À surveiller · NDVI 0.46 · Stress hydrique"; none without satellite data. */
export function summarizeSatelliteHealth(
  ndvi: NdviSeries | null,
  radar: RadarSeries | null,
  texts: Texts,
): string | null {
  const health = fusedHealth(ndvi, radar);
  // Returns before the label is looked up, so the caller gets null rather than a text saying there
  // is no data.
  if (health === 'noData') return null;
  const parts = [SatelliteHealthL10n.label(health, texts)];
  const latest = ndvi?.latest;
  // Rounding comes first so that halves go away from zero; toFixed then keeps two decimals, so 0.5
  // reads "0.50". With radar data alone there is no latest point and this part is left out.
  if (latest) parts.push(`NDVI ${roundHalfAwayFromZero(latest.ndvi, 2).toFixed(2)}`);
  // Alerts come last, in the order satelliteAlerts gives them.
  for (const alert of satelliteAlerts(ndvi, radar)) {
    parts.push(SatelliteAlertTypeL10n.label(alert.type, texts));
  }
  return parts.join(' · ');
}
