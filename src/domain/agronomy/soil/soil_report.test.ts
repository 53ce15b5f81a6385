/*
 * Exercises the soil report from raw test fields to the printed rows, using the French texts. One
 * helper runs the same chain for each report: fields become a SoilTestDetails, then a diagnosis,
 * then a preparation plan, and the builder turns all of them into a document. A second helper
 * flattens that document to plain arrays so that whole sections can be compared at once. Expected
 * values are literal French strings, so a change of wording, row order or number format shows up
 * here too.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsFr } from '../../../l10n/app_localizations_fr';
import { SoilTestDetails, type SoilTestFields } from '../soil_test_details';
import { SoilDiagnosis } from './soil_diagnosis';
import { buildSoilPreparationPlan } from './soil_preparation_plan';
import { buildSoilReport, soilReportNumber } from './soil_report';
import { soilReportLabels } from './soil_report_labels';

const labels = soilReportLabels(new AppLocalizationsFr());
/**
 * The 42 seconds never reach the document number, which stops at 1407.
 */
const generatedAt = new Date('2025-03-05T14:07:42Z');

/**
 * The texture goes to the plan only and gets no row of its own in the report.
 */
function reportOf(fields: Partial<SoilTestFields>) {
  const test = new SoilTestDetails(fields);
  const diagnosis = SoilDiagnosis.fromTest(test);
  const plan = buildSoilPreparationPlan(null, diagnosis, test.texture);
  return buildSoilReport(test, diagnosis, generatedAt, labels, plan);
}

/** (label, value, emphasised) of each row of each section. */
function rowsOf(fields: Partial<SoilTestFields>) {
  // Titles stay beside their rows, so toEqual also checks the order of the sections and that no
  // extra row slipped in.
  return reportOf(fields).sections.map((section) => [
    section.title,
    section.fields.map((field) => [field.label, field.value, field.emphasizeTotal]),
  ]);
}

describe('soilReportNumber', () => {
  it.each([
    ['2025-03-05T14:07:00Z', 'KL-SOL-20250305-1407'],
    ['2025-12-31T23:59:59Z', 'KL-SOL-20251231-2359'],
    // the UTC minute, whatever the offset it was written with
    ['2026-01-01T00:30:00+01:00', 'KL-SOL-20251231-2330'],
  ])('numbers a report made at %s %s', (iso, number) => {
    expect(soilReportNumber(new Date(iso))).toBe(number);
  });
});

describe('buildSoilReport', () => {
  // A pH of 5.25 lies under the 5.5 limit, so the class is very acidic and the plan carries a lime
  // dose. That dose is the only row with the emphasis flag set.
  it('puts the emphasised lime dose first in the preparation of a very acidic clay', () => {
    expect(rowsOf({ ph: 5.25, texture: 'clayey', potassiumMgPerKg: 100 })).toEqual([
      [
        'Diagnostic du sol',
        [
          ['pH', '5.25 — très acide', false],
          ['Potassium K (mg/kg)', '100 mg/kg — Faible \u26a0\ufe0f', false],
        ],
      ],
      [
        "Points d'attention",
        [
          ['Sol très acide — chaulage prioritaire', '', false],
          ['Carence en potassium (K)', '', false],
        ],
      ],
      [
        'Préparation du sol',
        [
          ['Dose de chaux', '3.5 t/ha \u26a0\ufe0f', true],
          ["Chaulage (corriger l'acidité)", 'Avant le semis \u26a0\ufe0f', false],
          ['Correction potassique (K)', 'Recommandé \u26a0\ufe0f', false],
          ['Billonnage / planches surélevées', 'Recommandé', false],
          ['Travail profond (briser la semelle)', 'Optionnel', false],
        ],
      ],
    ]);
  });

  // No lime row is expected here, so the preparation section starts directly with the plan's first
  // action.
  it('lists organic matter and the profile, and a single row without concerns', () => {
    expect(
      rowsOf({ ph: 7, organicMatterPercent: 3, soilType: 'alluvial', drainage: 'well' }),
    ).toEqual([
      [
        'Diagnostic du sol',
        [
          ['pH', '7 — neutre', false],
          ['Matière organique (%)', '3 % — Adéquat', false],
          ['Type de sol', 'Alluvial', false],
          ['Drainage', 'Bon', false],
        ],
      ],
      ["Points d'attention", [["Aucun point d'attention détecté. Sol favorable.", '', false]]],
      ['Préparation du sol', [['Travail minimal du sol (semis direct)', 'Recommandé', false]]],
    ]);
  });

  it('carries the title, the number, the time and the two legal lines in order', () => {
    // With the rooting depth as the only field, the pH and the four measures are null and drop
    // out, leaving one diagnosis row.
    const report = reportOf({ rootingDepth: 'shallow' });
    expect(report).toMatchObject({
      title: 'Sol : diagnostic & préparation',
      subtitle: null,
      documentNumber: 'KL-SOL-20250305-1407',
      generatedAt,
      legalLines: [
        "Seuils N/P/K dépendants de la méthode d'analyse — à valider par un agronome.",
        'Données personnelles traitées conformément à la loi guinéenne L/2016/037/AN du 28 juillet 2016.',
      ],
      branding: { name: 'Kalimbora' },
    });
    expect(report.sections[0]?.fields).toEqual([
      { label: "Profondeur d'enracinement", value: 'Superficiel (< 30 cm)', emphasizeTotal: false },
    ]);
  });
});
