/*
 * Pins the French wording and the colours that the journal screens get for their vocabularies. One
 * table pairs a looked-up label with its expected text, and a separate test checks the two
 * diagnosis colours. All texts come from the single French localization object, so a changed
 * translation fails here as well as a wrongly mapped key.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsFr } from '../../l10n/app_localizations_fr';
import {
  AgronomicEventSourceL10n,
  AgronomicEventTypeL10n,
  ApplicationTargetL10n,
  DiagnosisErrorL10n,
  DiagnosisLabelL10n,
  IrrigationMethodL10n,
  SensorMetricL10n,
  SoilDepthL10n,
  SoilDrainageL10n,
  SoilPhClassL10n,
  SoilTextureL10n,
  SoilTypeL10n,
} from './agronomy_l10n';

const fr = new AppLocalizationsFr();

describe('journal vocabularies in French', () => {
  // The lookups run while the table is being built, before a test starts. The two rows that expect
  // a property of `fr` check only which key was chosen, not its wording.
  it.each([
    [AgronomicEventTypeL10n.label('soilTest', fr), 'Analyse de sol'],
    [AgronomicEventTypeL10n.label('healthDiagnosis', fr), 'Diagnostic santé'],
    [AgronomicEventSourceL10n.label('manual', fr), 'Saisi'],
    [SensorMetricL10n.label('soilConductivity', fr), 'Conductivité (salinité)'],
    [ApplicationTargetL10n.label('crop', fr), 'Plantation'],
    [IrrigationMethodL10n.label('manual', fr), 'Arrosoir'],
    [SoilTextureL10n.label('loamy', fr), 'Franc'],
    [SoilTypeL10n.label('gravelly', fr), 'Gravillonnaire / cuirasse'],
    [SoilDrainageL10n.label('excessive', fr), 'Excessif (sec)'],
    [SoilDepthL10n.label('moderate', fr), 'Moyen (30–100 cm)'],
    [SoilPhClassL10n.label('veryAlkaline', fr), 'très alcalin'],
    [DiagnosisLabelL10n.label('cassavaBrownStreak', fr), 'Striure brune du manioc (CBSD)'],
    [DiagnosisLabelL10n.advice('healthy', fr), fr.diagnosisAdviceHealthy],
    [
      DiagnosisErrorL10n.message('picker', fr),
      "Accès à l'appareil photo ou à la galerie impossible.",
    ],
    [DiagnosisErrorL10n.message('decode', fr), 'Image illisible. Choisissez une autre photo.'],
    [DiagnosisErrorL10n.message('modelUnavailable', fr), fr.diagnosisModelUnavailableMessage],
    [DiagnosisErrorL10n.message('inference', fr), "L'analyse a échoué. Réessayez."],
  ])('%s', (label, text) => {
    expect(label).toBe(text);
  });

  it('colours a disease red and a healthy leaf green', () => {
    // The numbers are written out instead of taken from the palette, so changing the shared red or
    // green fails this test.
    expect(DiagnosisLabelL10n.color('cassavaMosaic')).toBe(0xffd9503b);
    expect(DiagnosisLabelL10n.color('healthy')).toBe(0xff2e9e5b);
  });
});
