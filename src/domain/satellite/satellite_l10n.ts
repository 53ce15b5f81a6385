/*
 * Ties the members of the satellite classes, verdicts and alert types to the names of their texts,
 * through labelsOf. Verdicts and alert types carry a second table for a longer explanation.
 */
import { labelsOf } from '../agronomy/agronomy_l10n';
import type { SatelliteAlertType, SatelliteHealth } from './satellite_health';
import type {
  FloodStatus,
  NdmiLevel,
  NdreLevel,
  NdviVigor,
  SoilMoistureLevel,
} from './satellite_levels';

export const NdviVigorL10n = {
  label: labelsOf<NdviVigor>({
    bare: 'ndviVigorBare',
    low: 'ndviVigorLow',
    moderate: 'ndviVigorModerate',
    high: 'ndviVigorHigh',
  }),
};

/**
 * Classes share member names such as "low" and "moderate", so each text name carries its class as
 * a prefix to keep them apart.
 */
export const NdreLevelL10n = {
  label: labelsOf<NdreLevel>({
    low: 'ndreLevelLow',
    moderate: 'ndreLevelModerate',
    good: 'ndreLevelGood',
  }),
};

export const NdmiLevelL10n = {
  label: labelsOf<NdmiLevel>({
    dry: 'ndmiLevelDry',
    moderate: 'ndmiLevelModerate',
    moist: 'ndmiLevelMoist',
  }),
};

export const SoilMoistureLevelL10n = {
  label: labelsOf<SoilMoistureLevel>({
    dry: 'soilMoistureDry',
    moderate: 'soilMoistureModerate',
    wet: 'soilMoistureWet',
  }),
};

/**
 * "none" also stands for a series without a radar pass when alerts are worked out, and it raises
 * no alert.
 */
export const FloodStatusL10n = {
  label: labelsOf<FloodStatus>({
    none: 'floodNone',
    partial: 'floodPartial',
    flooded: 'floodFlooded',
  }),
};

/**
 * `noData` has no words of its own: callers test for it first and say that the parcel has no
 * satellite data. Should one reach here, it reads as "to watch", never as healthy.
 */
export const SatelliteHealthL10n = {
  label: labelsOf<SatelliteHealth>({
    noData: 'satHealthWatch',
    good: 'satHealthGood',
    watch: 'satHealthWatch',
    poor: 'satHealthPoor',
  }),
  explanation: labelsOf<SatelliteHealth>({
    noData: 'satHealthExplainWatch',
    good: 'satHealthExplainGood',
    watch: 'satHealthExplainWatch',
    poor: 'satHealthExplainPoor',
  }),
};

/**
 * The texts depend on the type alone: a flooding warning and a critical flooding read the same
 * here, so severity has to be shown by other means.
 */
export const SatelliteAlertTypeL10n = {
  label: labelsOf<SatelliteAlertType>({
    ndviDrop: 'satAlertNdviDrop',
    waterStress: 'satAlertWaterStress',
    flooding: 'satAlertFlooding',
  }),
  explanation: labelsOf<SatelliteAlertType>({
    ndviDrop: 'satAlertExplainNdviDrop',
    waterStress: 'satAlertExplainWaterStress',
    flooding: 'satAlertExplainFlooding',
  }),
};
