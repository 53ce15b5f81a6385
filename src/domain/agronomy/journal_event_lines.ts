/*
 * Turns the raw data of a journal event into short localized lines, and decides whether its note
 * is worth showing. The event type selects a builder from a table; the builder parses the data
 * with the matching details class, then formats numbers and labels through the given texts.
 * Parsing happens inside the callback handed to the reader of stored data, so an unreadable record
 * ends as an empty list. No state is kept between calls.
 */
import type { JsonObject } from '../../core/text/json';
import { roundHalfAwayFromZero } from '../../core/text/round_half_away';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { InputUnitL10n } from '../inputs/input_l10n';
import { ClimateRecord } from '../weather/climate_record';
import type { AgronomicEvent, AgronomicEventType } from './agronomic_event';
import {
  ApplicationTargetL10n,
  DiagnosisLabelL10n,
  IrrigationMethodL10n,
  SensorMetricL10n,
  SoilPhClassL10n,
  SoilTextureL10n,
} from './agronomy_l10n';
import { ApplicationDetails } from './application_details';
import { HarvestDetails } from './harvest_details';
import { HealthDiagnosisDetails } from './health_diagnosis_details';
import { IrrigationDetails } from './irrigation_details';
import { shortNumberText } from './journal_number_text';
import { MeasurementDetails } from './measurement_details';
import { readableData } from './readable_data';
import { SoilTestDetails } from './soil_test_details';

/**
 * A builder returns its lines in display order, and an empty list when there is nothing to show.
 */
type LinesOf = (data: JsonObject, texts: AppLocalizations) => string[];

/** A reading as one line: the metric, " : ", the value and its unit ("Humidité du sol : 23.5 %"). */
export function measurementText(details: MeasurementDetails, texts: AppLocalizations): string {
  const label = SensorMetricL10n.label(details.metric, texts);
  return `${label} : ${shortNumberText(details.value)} ${details.unit}`;
}

/**
 * Serves both fertilizations and treatments, whose data has the same shape.
 */
function applicationLines(data: JsonObject, texts: AppLocalizations): string[] {
  const { product, quantity, unit, target } = ApplicationDetails.fromData(data);
  // Without a product the quantity and target are dropped too: 40 kg of nothing named gives no
  // line.
  if (product === '') return [];
  return [
    texts.applicationSummary(product, shortNumberText(quantity), InputUnitL10n.label(unit, texts)),
    ApplicationTargetL10n.label(target, texts),
  ];
}

/**
 * The method line is present even for empty data, because a missing method reads as manual. Volume
 * and duration are tested against null, not for truthiness, so a recorded 0 keeps its line. The
 * duration is already cut to whole minutes by the details class and is printed as it stands.
 */
function irrigationLines(data: JsonObject, texts: AppLocalizations): string[] {
  const { method, volumeLiters, durationMinutes } = IrrigationDetails.fromData(data);
  return [
    IrrigationMethodL10n.label(method, texts),
    ...(volumeLiters === null ? [] : [`${shortNumberText(volumeLiters)} ${texts.unitLiters}`]),
    ...(durationMinutes === null ? [] : [`${durationMinutes} ${texts.unitMinutes}`]),
  ];
}

/** The pH with its class, the texture and the organic matter; the rest is not shown here. */
function soilTestLines(data: JsonObject, texts: AppLocalizations): string[] {
  const soil = SoilTestDetails.fromData(data);
  const { ph, phClass, texture, organicMatterPercent } = soil;
  // Each part is spread in only when present, so absent values leave no blank line; a test holding
  // none of them gives an empty list.
  return [
    ...(ph === null || phClass === null
      ? []
      : [texts.soilSummaryPh(shortNumberText(ph), SoilPhClassL10n.label(phClass, texts))]),
    ...(texture === null ? [] : [SoilTextureL10n.label(texture, texts)]),
    ...(organicMatterPercent === null ? [] : [`MO ${shortNumberText(organicMatterPercent)} %`]),
  ];
}

/**
 * Missing fields still give a line: an absent label reads as healthy and an absent confidence as
 * 0.
 */
function healthLines(data: JsonObject, texts: AppLocalizations): string[] {
  const diagnosis = HealthDiagnosisDetails.fromData(data);
  const label = DiagnosisLabelL10n.label(diagnosis.label, texts);
  return [texts.healthSummary(label, String(diagnosis.confidencePercent))];
}

/**
 * A missing quantity reads as 0 and still yields a line.
 */
function harvestLines(data: JsonObject, texts: AppLocalizations): string[] {
  return [texts.harvestSummary(shortNumberText(HarvestDetails.fromData(data).quantityKg))];
}

function climateLines(data: JsonObject, texts: AppLocalizations): string[] {
  const record = ClimateRecord.fromData(data);
  // A record covering no days gives nothing, even if it carries rain, instead of a summary of an
  // empty period.
  if (record.dayTotal < 1) return [];
  // Rain keeps its decimals (42.5), while degree days are rounded to a whole number (240.5 becomes
  // 241).
  return [
    texts.climateSummary(
      shortNumberText(record.rainTotalMm),
      String(roundHalfAwayFromZero(record.degreeDays)),
      String(record.longestDryRunDays),
    ),
  ];
}

function measurementLines(data: JsonObject, texts: AppLocalizations): string[] {
  return [measurementText(MeasurementDetails.fromData(data), texts)];
}

/**
 * The Record type requires an entry for each event type, so a type added to the union does not
 * compile until it has a builder here.
 */
const linesByType: Readonly<Record<AgronomicEventType, LinesOf>> = {
  fertilization: applicationLines,
  treatment: applicationLines,
  irrigation: irrigationLines,
  // The note carries what was observed.
  observation: () => [],
  soilTest: soilTestLines,
  healthDiagnosis: healthLines,
  harvest: harvestLines,
  climate: climateLines,
  measurement: measurementLines,
};

/** The details of an event in a few readable lines; none when its data cannot be read. */
export function journalDetailLines(event: AgronomicEvent, texts: AppLocalizations): string[] {
  // The builder must run inside the callback, since that is where its parsing can fail; a null
  // result becomes an empty list.
  return readableData((data) => linesByType[event.type](data, texts), event.data) ?? [];
}

/** The note as typed, or none when it is blank. */
export function journalNoteOf(event: AgronomicEvent): string | null {
  const { note } = event;
  // Trimming serves only the test for blankness; the returned note keeps its own spaces.
  return note === null || note.trim() === '' ? null : note;
}
