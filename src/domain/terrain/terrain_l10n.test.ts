/*
 * Looks up terrain classes in the text tables with the English localizations and compares the
 * results. Labels are checked against literal words, explanations against the matching properties
 * of the same localizations object, so their wording can change without touching these tests.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import {
  FloodRiskL10n,
  LandCoverClassL10n,
  RainfallRegimeL10n,
  SlopeClassL10n,
  SlopeExplainL10n,
  SoilOrganicClassL10n,
  SoilPhExplainL10n,
  SoilTextureExplainL10n,
} from './terrain_l10n';

const en = new AppLocalizationsEn();

describe('terrain texts in English', () => {
  // The lookups run while the table is built, so one that throws fails before any case starts.
  // Labels need not echo the class name: treeCover reads "Forest".
  it.each([
    [FloodRiskL10n.label('moderate', en), 'Moderate'],
    [RainfallRegimeL10n.label('semiArid', en), 'Semi-arid'],
    [LandCoverClassL10n.label('treeCover', en), 'Forest'],
    [LandCoverClassL10n.label('bareland', en), 'Bare land'],
    [SlopeClassL10n.label('flat', en), 'Flat'],
    [SoilOrganicClassL10n.label('medium', en), 'Medium'],
    [FloodRiskL10n.explanation('high', en), en.terrainExplainFloodHigh],
    [RainfallRegimeL10n.explanation('humid', en), en.terrainExplainRainfallHumid],
    [SoilTextureExplainL10n.explanation('clayey', en), en.terrainExplainTextureClayey],
  ])('%j is %j', (text, expected) => {
    expect(text).toBe(expected);
  });

  // Both sides come from the same object, so a row fails only when a class is mapped to a text
  // with different content.
  it.each([
    [SlopeExplainL10n.explanation('flat', en), en.terrainExplainSlopeGentle],
    [SlopeExplainL10n.explanation('gentle', en), en.terrainExplainSlopeGentle],
    [SoilPhExplainL10n.explanation('veryAcidic', en), en.terrainExplainPhAcidic],
    [SoilPhExplainL10n.explanation('acidic', en), en.terrainExplainPhAcidic],
    [SoilPhExplainL10n.explanation('neutral', en), en.terrainExplainPhNeutral],
    [SoilPhExplainL10n.explanation('veryAlkaline', en), en.terrainExplainPhAlkaline],
  ])('shares one explanation between neighbouring classes', (text, expected) => {
    expect(text).toBe(expected);
  });
});
