/*
 * Samples the label lookups in English and French and checks the complete colour scale of water
 * sensitivity and of disease risk. The colours are written as numbers rather than taken from the
 * shared palette, so a change to the palette fails here too.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { AppLocalizationsFr } from '../../l10n/app_localizations_fr';
import {
  CropDiseaseL10n,
  DiseaseRiskLevelL10n,
  FertilizationTimingL10n,
  StageActionL10n,
  WaterSensitivityL10n,
  WeatherAlertL10n,
} from './advice_l10n';

const en = new AppLocalizationsEn();
const fr = new AppLocalizationsFr();

describe('advice vocabularies', () => {
  // The labels are computed while the table is built, and the resulting text also names the test.
  it.each([
    [StageActionL10n.label('prepareSeedbed', en), 'Prepare a clean, level seedbed'],
    [StageActionL10n.label('storeDryVentilated', fr), 'Stocker au sec et bien ventilé'],
    [WaterSensitivityL10n.label('critical', fr), 'Critique'],
    [FertilizationTimingL10n.label('topDressing', en), 'Nitrogen top-dressing'],
    [WeatherAlertL10n.label('extremeTemperature', en), 'Extreme temperature'],
    [CropDiseaseL10n.label('onionDownyMildew', en), 'onion downy mildew'],
    [CropDiseaseL10n.label('blackSigatoka', fr), fr.diseaseBlackSigatoka],
    [DiseaseRiskLevelL10n.label('high', fr), 'élevé'],
  ])('%s', (label, text) => {
    expect(label).toBe(text);
  });

  it.each([
    ['low', 0xff2e9e5b],
    ['moderate', 0xff1c6fb0],
    ['high', 0xffe0822a],
    ['critical', 0xffd9503b],
  ] as const)('colours water sensitivity %s', (level, color) => {
    expect(WaterSensitivityL10n.color(level)).toBe(color);
  });

  // The scale starts at "none", so the same word has another colour than for water sensitivity:
  // "low" is the second colour here and the first one there.
  it.each([
    ['none', 0xff2e9e5b],
    ['low', 0xff1c6fb0],
    ['moderate', 0xffe0822a],
    ['high', 0xffd9503b],
  ] as const)('colours disease risk %s', (level, color) => {
    expect(DiseaseRiskLevelL10n.color(level)).toBe(color);
  });
});
