/*
 * Connects the advice vocabularies to the texts and colours shown for them. Each label function is
 * made by labelsOf from a table that maps a value to a localization key, and takes the value and
 * the localizations when called. Two vocabularies also have a colour, looked up in a table over
 * the shared levelColors.
 */
import type { FertilizationTiming, StageAction, WaterSensitivity } from '../crops/stage_guidance';
import type { WeatherAlert } from '../weather/weather_alerts';
import { labelsOf } from './agronomy_l10n';
import type { CropDisease, DiseaseRiskLevel } from './disease_risk';
import { levelColors } from './level_colors';

/**
 * The right-hand names are localization keys, not texts: "prepareSeedbed" gives "Prepare a clean,
 * level seedbed" through the English localizations.
 */
export const StageActionL10n = {
  label: labelsOf<StageAction>({
    prepareSeedbed: 'adviceActionPrepareSeedbed',
    respectDensity: 'adviceActionRespectDensity',
    controlWeeds: 'adviceActionControlWeeds',
    watchDampingOff: 'adviceActionWatchDampingOff',
    fillGaps: 'adviceActionFillGaps',
    topDressNitrogen: 'adviceActionTopDressNitrogen',
    earthUp: 'adviceActionEarthUp',
    scoutPestsDisease: 'adviceActionScoutPestsDisease',
    avoidWaterStress: 'adviceActionAvoidWaterStress',
    protectPollination: 'adviceActionProtectPollination',
    reduceIrrigation: 'adviceActionReduceIrrigation',
    planHarvest: 'adviceActionPlanHarvest',
    harvestAtMaturity: 'adviceActionHarvestAtMaturity',
    dryAndCure: 'adviceActionDryAndCure',
    storeDryVentilated: 'adviceActionStoreDryVentilated',
  }),
};

/**
 * The Record type demands an entry for each level, so a level added to WaterSensitivity fails to
 * compile until it gets a colour.
 */
const waterSensitivityColors: Readonly<Record<WaterSensitivity, number>> = {
  low: levelColors.green,
  moderate: levelColors.blue,
  high: levelColors.orange,
  critical: levelColors.red,
};

export const WaterSensitivityL10n = {
  label: labelsOf<WaterSensitivity>({
    low: 'adviceWaterLow',
    moderate: 'adviceWaterModerate',
    high: 'adviceWaterHigh',
    critical: 'adviceWaterCritical',
  }),
  color: (sensitivity: WaterSensitivity): number => waterSensitivityColors[sensitivity],
};

/**
 * "none" has a label of its own, so a stage without fertilizer still has a text to show.
 */
export const FertilizationTimingL10n = {
  label: labelsOf<FertilizationTiming>({
    none: 'adviceFertNone',
    basal: 'adviceFertBasal',
    topDressing: 'adviceFertTopDressing',
  }),
};

/**
 * Keys do not follow from the values by a fixed pattern (extremeTemperature goes with
 * alertExtremeTemp), so they have to be spelled out.
 */
export const WeatherAlertL10n = {
  label: labelsOf<WeatherAlert>({
    heavyRain: 'alertHeavyRain',
    strongWind: 'alertStrongWind',
    drought: 'alertDrought',
    extremeTemperature: 'alertExtremeTemp',
  }),
};

/** Lower-case words, written inside sentences. */
export const CropDiseaseL10n = {
  label: labelsOf<CropDisease>({
    lateBlight: 'diseaseLateBlight',
    onionDownyMildew: 'diseaseDownyMildew',
    coffeeLeafRust: 'diseaseCoffeeLeafRust',
    riceBlast: 'diseaseRiceBlast',
    blackSigatoka: 'diseaseBlackSigatoka',
  }),
};

/**
 * Kept apart from the water table because the scales are shifted: "low" is blue here but green
 * there, and "high" is red here but orange there. Sharing one table would miscolour one of them.
 */
const riskLevelColors: Readonly<Record<DiseaseRiskLevel, number>> = {
  none: levelColors.green,
  low: levelColors.blue,
  moderate: levelColors.orange,
  high: levelColors.red,
};

/** Lower-case words, written inside sentences. */
export const DiseaseRiskLevelL10n = {
  label: labelsOf<DiseaseRiskLevel>({
    none: 'diseaseRiskNone',
    low: 'diseaseRiskLow',
    moderate: 'diseaseRiskModerate',
    high: 'diseaseRiskHigh',
  }),
  color: (level: DiseaseRiskLevel): number => riskLevelColors[level],
};
