/*
 * Turns the members of the journal's vocabularies into display texts, icon names and colours. Each
 * exported object groups lookup functions for one vocabulary; the text functions come from
 * `labelsOf`, which goes from a member to a text key and from that key to the localization passed
 * in. Nothing here remembers a language, so the caller supplies the texts on each call. The tables
 * are records over the vocabulary unions, so a new member does not compile until it has an entry
 * in each of its tables.
 */
import type { AppLocalizations, PlainTextKey } from '../../l10n/app_localizations';
import type { AgronomicEventSource, AgronomicEventType } from './agronomic_event';
import type { ApplicationTarget } from './application_details';
import type { DiagnosisErrorKind } from './diagnosis_error_kind';
import { type DiagnosisLabel, diagnosisLabelSeverity } from './diagnosis_label';
import type { IrrigationMethod } from './irrigation_details';
import { levelColors } from './level_colors';
import type { SensorMetric } from './sensor_metric';
import type {
  SoilDepth,
  SoilDrainage,
  SoilPhClass,
  SoilTexture,
  SoilType,
} from './soil_test_details';

/** A Material icon of the outlined set, by its Material name; the screens draw each name. */
export type JournalIconName =
  | 'grass_outlined'
  | 'science_outlined'
  | 'water_drop_outlined'
  | 'visibility_outlined'
  | 'terrain_outlined'
  | 'healing_outlined'
  | 'agriculture_outlined'
  | 'cloud_outlined'
  | 'sensors_outlined'
  | 'edit_outlined'
  | 'auto_awesome_outlined'
  | 'device_thermostat_outlined'
  | 'thermostat_outlined'
  | 'bolt_outlined'
  | 'umbrella_outlined'
  | 'light_mode_outlined';

/** 32-bit ARGB. */
const { green, orange, blue, red, brown } = levelColors;
/**
 * Gold and cyan are set here rather than taken from `levelColors`; like the shared colours they
 * carry the full 0xff alpha in the top byte.
 */
const gold = 0xffd4a017;
const cyan = 0xff149fc4;

/**
 * Narrowed to the plain text keys, so that `texts[keys[member]]` is typed as a string.
 */
type Texts = Pick<AppLocalizations, PlainTextKey>;

/** The label function of a vocabulary whose members each have one text key. */
export function labelsOf<T extends string>(keys: Readonly<Record<T, PlainTextKey>>) {
  // The text is read at call time, not when the table is built. For example `crop` gives the key
  // `targetCrop`, and the French texts then give "Plantation".
  return (member: T, texts: Texts): string => texts[keys[member]];
}

/**
 * Icon and colour sit in one entry, so a new event type cannot get one without the other.
 */
interface TypeLook {
  readonly icon: JournalIconName;
  readonly color: number;
}

/**
 * Colours repeat: observation and soil test are both brown, irrigation and measurement both blue.
 * Only the icon differs for each type, so a colour alone does not identify one.
 */
const typeLooks: Readonly<Record<AgronomicEventType, TypeLook>> = {
  fertilization: { icon: 'grass_outlined', color: green },
  treatment: { icon: 'science_outlined', color: orange },
  irrigation: { icon: 'water_drop_outlined', color: blue },
  observation: { icon: 'visibility_outlined', color: brown },
  soilTest: { icon: 'terrain_outlined', color: brown },
  healthDiagnosis: { icon: 'healing_outlined', color: red },
  harvest: { icon: 'agriculture_outlined', color: gold },
  climate: { icon: 'cloud_outlined', color: cyan },
  measurement: { icon: 'sensors_outlined', color: blue },
};

/**
 * The explicit type argument makes the compiler check the keys against the whole union: a missing
 * member and a misspelt one are both errors.
 */
export const AgronomicEventTypeL10n = {
  label: labelsOf<AgronomicEventType>({
    fertilization: 'eventTypeFertilization',
    treatment: 'eventTypeTreatment',
    irrigation: 'eventTypeIrrigation',
    observation: 'eventTypeObservation',
    soilTest: 'eventTypeSoilTest',
    healthDiagnosis: 'eventTypeHealthDiagnosis',
    harvest: 'eventTypeHarvest',
    climate: 'eventTypeClimate',
    measurement: 'eventTypeMeasurement',
  }),
  icon: (type: AgronomicEventType): JournalIconName => typeLooks[type].icon,
  color: (type: AgronomicEventType): number => typeLooks[type].color,
};

/**
 * A sensor source has the same icon as the `measurement` event type, so the icon alone does not
 * say which of the two is meant.
 */
const sourceIcons: Readonly<Record<AgronomicEventSource, JournalIconName>> = {
  manual: 'edit_outlined',
  sensor: 'sensors_outlined',
  model: 'auto_awesome_outlined',
};

export const AgronomicEventSourceL10n = {
  label: labelsOf<AgronomicEventSource>({
    manual: 'eventSourceManual',
    sensor: 'eventSourceSensor',
    model: 'eventSourceModel',
  }),
  icon: (source: AgronomicEventSource): JournalIconName => sourceIcons[source],
};

/**
 * Soil moisture, air humidity and soil pH reuse icons that `typeLooks` gives to irrigation,
 * climate and treatment.
 */
const metricIcons: Readonly<Record<SensorMetric, JournalIconName>> = {
  soilMoisture: 'water_drop_outlined',
  soilTemperature: 'device_thermostat_outlined',
  airTemperature: 'thermostat_outlined',
  airHumidity: 'cloud_outlined',
  soilPh: 'science_outlined',
  soilConductivity: 'bolt_outlined',
  rainfall: 'umbrella_outlined',
  light: 'light_mode_outlined',
};

export const SensorMetricL10n = {
  label: labelsOf<SensorMetric>({
    soilMoisture: 'metricSoilMoisture',
    soilTemperature: 'metricSoilTemperature',
    airTemperature: 'metricAirTemperature',
    airHumidity: 'metricAirHumidity',
    soilPh: 'metricSoilPh',
    soilConductivity: 'metricSoilConductivity',
    rainfall: 'metricRainfall',
    light: 'metricLight',
  }),
  icon: (metric: SensorMetric): JournalIconName => metricIcons[metric],
};

export const ApplicationTargetL10n = {
  label: labelsOf<ApplicationTarget>({ soil: 'targetSoil', crop: 'targetCrop' }),
};

/**
 * `manual` is also an event source. Here it reads as "Arrosoir" in French, there as "Saisi", so
 * the label function must match the vocabulary the value came from.
 */
export const IrrigationMethodL10n = {
  label: labelsOf<IrrigationMethod>({
    manual: 'methodManual',
    drip: 'methodDrip',
    sprinkler: 'methodSprinkler',
    furrow: 'methodFurrow',
  }),
};

export const SoilTextureL10n = {
  label: labelsOf<SoilTexture>({
    sandy: 'textureSandy',
    silty: 'textureSilty',
    clayey: 'textureClayey',
    loamy: 'textureLoamy',
  }),
};

export const SoilTypeL10n = {
  label: labelsOf<SoilType>({
    ferralitic: 'soilTypeFerralitic',
    ferruginous: 'soilTypeFerruginous',
    hydromorphic: 'soilTypeHydromorphic',
    alluvial: 'soilTypeAlluvial',
    gravelly: 'soilTypeGravelly',
  }),
};

/**
 * `moderate` belongs to both drainage and depth, so the compiler accepts that literal in either
 * label function; the separate text keys keep the two wordings apart.
 */
export const SoilDrainageL10n = {
  label: labelsOf<SoilDrainage>({
    poorly: 'soilDrainagePoorly',
    moderate: 'soilDrainageModerate',
    well: 'soilDrainageWell',
    excessive: 'soilDrainageExcessive',
  }),
};

export const SoilDepthL10n = {
  label: labelsOf<SoilDepth>({
    shallow: 'soilDepthShallow',
    moderate: 'soilDepthModerate',
    deep: 'soilDepthDeep',
  }),
};

/**
 * The French text for `veryAlkaline` starts in lower case, unlike the texture, type, drainage and
 * depth labels tested with it.
 */
export const SoilPhClassL10n = {
  label: labelsOf<SoilPhClass>({
    veryAcidic: 'phVeryAcidic',
    acidic: 'phAcidic',
    neutral: 'phNeutral',
    alkaline: 'phAlkaline',
    veryAlkaline: 'phVeryAlkaline',
  }),
};

/**
 * Name and advice use separate tables over the same members, so a new diagnosis needs a text key
 * in both.
 */
export const DiagnosisLabelL10n = {
  label: labelsOf<DiagnosisLabel>({
    cassavaMosaic: 'diagnosisLabelMosaic',
    cassavaBrownStreak: 'diagnosisLabelBrownStreak',
    healthy: 'diagnosisLabelHealthy',
  }),
  advice: labelsOf<DiagnosisLabel>({
    cassavaMosaic: 'diagnosisAdviceMosaic',
    cassavaBrownStreak: 'diagnosisAdviceBrownStreak',
    healthy: 'diagnosisAdviceHealthy',
  }),
  // The colour follows the severity, not the member. `diagnosisLabelSeverity` counts every label
  // except `healthy` as a disease, so a label added later turns red with no change here.
  color: (label: DiagnosisLabel): number =>
    diagnosisLabelSeverity(label) === 'disease' ? red : green,
};

/**
 * Each failure kind maps to a whole message for the user. The key for `modelUnavailable` does not
 * follow the `diagnosisError` prefix of the other three, so keys cannot be built from the member
 * name.
 */
export const DiagnosisErrorL10n = {
  message: labelsOf<DiagnosisErrorKind>({
    picker: 'diagnosisErrorPicker',
    decode: 'diagnosisErrorDecode',
    modelUnavailable: 'diagnosisModelUnavailableMessage',
    inference: 'diagnosisErrorInference',
  }),
};
