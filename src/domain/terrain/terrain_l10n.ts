/*
 * Ties each terrain class to the names of its localized texts. Each table is handed to labelsOf
 * once, at load time, and the resulting function takes a class and a localizations object and
 * returns the text, as in label('flat', en). Labels name a class, while explanations say more
 * about it and may be shared by neighbouring classes. The lookups are for real classes, so a
 * caller holding a null class from a terrain part has to deal with it first.
 */
import { labelsOf } from '../agronomy/agronomy_l10n';
import type { SoilPhClass, SoilTexture } from '../agronomy/soil_test_details';
import type {
  FloodRisk,
  LandCoverClass,
  RainfallRegime,
  SlopeClass,
  SoilOrganicClass,
} from './terrain_classes';

/**
 * The class comes from WaterContext.floodRisk: low under 5 percent surface water, high from 25.
 */
export const FloodRiskL10n = {
  label: labelsOf<FloodRisk>({
    low: 'floodRiskLow',
    moderate: 'floodRiskModerate',
    high: 'floodRiskHigh',
  }),
  explanation: labelsOf<FloodRisk>({
    low: 'terrainExplainFloodLow',
    moderate: 'terrainExplainFloodModerate',
    high: 'terrainExplainFloodHigh',
  }),
};

/**
 * The classes follow ClimateContext.regime, from arid below 600 mm a year to humid from 1500 mm.
 */
export const RainfallRegimeL10n = {
  label: labelsOf<RainfallRegime>({
    arid: 'rainfallArid',
    semiArid: 'rainfallSemiArid',
    subHumid: 'rainfallSubHumid',
    humid: 'rainfallHumid',
  }),
  explanation: labelsOf<RainfallRegime>({
    arid: 'terrainExplainRainfallArid',
    semiArid: 'terrainExplainRainfallSemiArid',
    subHumid: 'terrainExplainRainfallSubHumid',
    humid: 'terrainExplainRainfallHumid',
  }),
};

/** No explanation per class: the terrain screen puts the label into one sentence. */
export const LandCoverClassL10n = {
  label: labelsOf<LandCoverClass>({
    cropland: 'coverCropland',
    grassland: 'coverGrassland',
    treeCover: 'coverTreeCover',
    shrubland: 'coverShrubland',
    wetland: 'coverWetland',
    water: 'coverWater',
    bareland: 'coverBareland',
    builtUp: 'coverBuiltUp',
  }),
};

/**
 * Flat and gentle keep separate labels here, although their explanation is the same text.
 */
export const SlopeClassL10n = {
  label: labelsOf<SlopeClass>({
    flat: 'slopeFlat',
    gentle: 'slopeGentle',
    moderate: 'slopeModerate',
    steep: 'slopeSteep',
  }),
};

/** Flat and gentle ground call for the same advice. */
export const SlopeExplainL10n = {
  explanation: labelsOf<SlopeClass>({
    flat: 'terrainExplainSlopeGentle',
    gentle: 'terrainExplainSlopeGentle',
    moderate: 'terrainExplainSlopeModerate',
    steep: 'terrainExplainSlopeSteep',
  }),
};

/**
 * The classes follow SoilContext.organicClass: 12.5 g/kg of carbon is medium, 20 already high.
 */
export const SoilOrganicClassL10n = {
  label: labelsOf<SoilOrganicClass>({
    low: 'organicLow',
    medium: 'organicMedium',
    high: 'organicHigh',
  }),
};

export const SoilOrganicExplainL10n = {
  explanation: labelsOf<SoilOrganicClass>({
    low: 'terrainExplainOrganicLow',
    medium: 'terrainExplainOrganicMedium',
    high: 'terrainExplainOrganicHigh',
  }),
};

/** Both acid classes share their advice, as do both alkaline ones. */
export const SoilPhExplainL10n = {
  explanation: labelsOf<SoilPhClass>({
    veryAcidic: 'terrainExplainPhAcidic',
    acidic: 'terrainExplainPhAcidic',
    neutral: 'terrainExplainPhNeutral',
    alkaline: 'terrainExplainPhAlkaline',
    veryAlkaline: 'terrainExplainPhAlkaline',
  }),
};

/**
 * Clayey, silty and sandy each have a rule in SoilContext.texture; loamy is what remains when none
 * of them applies.
 */
export const SoilTextureExplainL10n = {
  explanation: labelsOf<SoilTexture>({
    sandy: 'terrainExplainTextureSandy',
    silty: 'terrainExplainTextureSilty',
    clayey: 'terrainExplainTextureClayey',
    loamy: 'terrainExplainTextureLoamy',
  }),
};
