/*
 * Turns a soil test, its diagnosis and its preparation plan into a PdfDocumentModel with three
 * titled sections. Small helpers build each row as a label, a value and an emphasis flag, and give
 * null when there is nothing to print; the null rows are filtered out before the section is made.
 * Nothing is computed about the soil here: levels, concerns, actions and the lime dose arrive
 * ready made. All wording comes through the labels object, while units and separators are written
 * in the code.
 */
import { documentNumberAt } from '../../reports/document_number';
import { PdfDocumentModel, type PdfField, type PdfSection } from '../../reports/pdf_document_model';
import { shortNumberText } from '../journal_number_text';
import type {
  SoilDepth,
  SoilDrainage,
  SoilPhClass,
  SoilTestDetails,
  SoilType,
} from '../soil_test_details';
import type { SoilAssessment, SoilConcernKind, SoilDiagnosis, SoilLevel } from './soil_diagnosis';
import type { SoilActionKind, SoilPreparationPlan } from './soil_preparation_plan';

/** Everything the report prints that depends on the language, so the builder needs no texts. */
export interface SoilReportLabels {
  /**
   * Plain strings are printed as they are; the function members further down translate one value
   * of a vocabulary or a priority number.
   */
  readonly title: string;
  readonly diagnosisSection: string;
  readonly concernsTitle: string;
  readonly preparationSection: string;
  readonly ph: string;
  readonly organicMatter: string;
  readonly nitrogen: string;
  readonly phosphorus: string;
  readonly potassium: string;
  readonly limeDose: string;
  readonly soilType: string;
  readonly drainage: string;
  readonly rootingDepth: string;
  readonly noConcerns: string;
  /**
   * Appended after a space by withWarning and by the lime row, so it should hold no leading space
   * itself.
   */
  readonly warningSign: string;
  /**
   * First of the two legal lines; the privacy line follows it.
   */
  readonly disclaimer: string;
  readonly privacyLine: string;
  readonly phClassLabel: (phClass: SoilPhClass) => string;
  readonly levelLabel: (level: SoilLevel) => string;
  readonly concernLabel: (concern: SoilConcernKind) => string;
  readonly actionLabel: (kind: SoilActionKind) => string;
  readonly priorityLabel: (priority: number) => string;
  readonly soilTypeLabel: (soilType: SoilType) => string;
  readonly drainageLabel: (drainage: SoilDrainage) => string;
  readonly rootingDepthLabel: (depth: SoilDepth) => string;
}

/** The emoji warning sign, U+26A0 with the emoji presentation selector. */
export const soilReportWarningSign = '\u26a0\ufe0f';

/** KL-SOL- and the UTC minute of `at`: KL-SOL-20250305-1407. */
export function soilReportNumber(at: Date): string {
  // Callers pass the date they also print as the generation time, so number and time agree.
  return documentNumberAt('SOL', at);
}

/**
 * Emphasis is off unless asked for; only the lime dose passes true.
 */
const row = (label: string, value: string, emphasizeTotal = false): PdfField => ({
  label,
  value,
  emphasizeTotal,
});

function withWarning(text: string, needsValidation: boolean, labels: SoilReportLabels): string {
  return needsValidation ? `${text} ${labels.warningSign}` : text;
}

/**
 * Gives no row unless both the measured value and its assessment are there. The unit brings its
 * own leading space: 100 with ' mg/kg' and a low level that needs validation prints as "100 mg/kg
 * — Faible" followed by the warning sign.
 */
function measureRow(
  label: string,
  value: number | null,
  unit: string,
  assessment: SoilAssessment | null,
  labels: SoilReportLabels,
): PdfField | null {
  // Compared with null rather than tested for truthiness, so a measured 0 still gets its row.
  if (value === null || assessment === null) return null;
  const text = `${shortNumberText(value)}${unit} — ${labels.levelLabel(assessment.level)}`;
  return row(label, withWarning(text, assessment.needsValidation, labels));
}

/**
 * For observations that have a name but no number or level; T ties the value to the function that
 * names it.
 */
function labelRow<T>(label: string, value: T | null, name: (value: T) => string): PdfField | null {
  return value === null ? null : row(label, name(value));
}

function diagnosisRows(
  test: SoilTestDetails,
  diagnosis: SoilDiagnosis,
  labels: SoilReportLabels,
): PdfField[] {
  const { ph } = test;
  const { phClass } = diagnosis;
  // The order of this array is the order on the page. An absent entry stays null until the filter
  // below, which keeps the list readable as a fixed layout.
  const rows = [
    ph === null || phClass === null
      ? null
      : row(labels.ph, `${shortNumberText(ph)} — ${labels.phClassLabel(phClass)}`),
    measureRow(
      labels.organicMatter,
      test.organicMatterPercent,
      ' %',
      diagnosis.organicMatter,
      labels,
    ),
    measureRow(labels.nitrogen, test.nitrogenMgPerKg, ' mg/kg', diagnosis.nitrogen, labels),
    measureRow(labels.phosphorus, test.phosphorusMgPerKg, ' mg/kg', diagnosis.phosphorus, labels),
    measureRow(labels.potassium, test.potassiumMgPerKg, ' mg/kg', diagnosis.potassium, labels),
    labelRow(labels.soilType, test.soilType, labels.soilTypeLabel),
    labelRow(labels.drainage, test.drainage, labels.drainageLabel),
    labelRow(labels.rootingDepth, test.rootingDepth, labels.rootingDepthLabel),
  ];
  // The type predicate lets the compiler see PdfField[] instead of an array that may hold null. A
  // test without any printable value gives an empty array.
  return rows.filter((field): field is PdfField => field !== null);
}

function concernRows(diagnosis: SoilDiagnosis, labels: SoilReportLabels): PdfField[] {
  // One row with an empty value says that nothing was found, so the section is never blank.
  if (!diagnosis.hasConcerns) return [row(labels.noConcerns, '')];
  return diagnosis.concerns.map((concern) => row(labels.concernLabel(concern), ''));
}

/**
 * Actions keep the order of the plan; this function only puts the lime dose before them.
 */
function preparationRows(plan: SoilPreparationPlan, labels: SoilReportLabels): PdfField[] {
  const actions = plan.actions.map((action) =>
    row(
      labels.actionLabel(action.kind),
      withWarning(labels.priorityLabel(action.priority), action.needsValidation, labels),
    ),
  );
  if (plan.limeTPerHa === null) return actions;
  // The lime dose carries the warning sign in every case, unlike the actions, whose sign depends
  // on needsValidation.
  const lime = `${shortNumberText(plan.limeTPerHa)} t/ha ${labels.warningSign}`;
  return [row(labels.limeDose, lime, true), ...actions];
}

/** The soil report as a document: diagnosis, points of attention and preparation, lime first. */
export function buildSoilReport(
  test: SoilTestDetails,
  diagnosis: SoilDiagnosis,
  generatedAt: Date,
  labels: SoilReportLabels,
  plan: SoilPreparationPlan,
): PdfDocumentModel {
  // All three sections are present whatever the input, even when the diagnosis has no rows.
  const sections: PdfSection[] = [
    { title: labels.diagnosisSection, fields: diagnosisRows(test, diagnosis, labels) },
    { title: labels.concernsTitle, fields: concernRows(diagnosis, labels) },
    { title: labels.preparationSection, fields: preparationRows(plan, labels) },
  ];
  return new PdfDocumentModel({
    title: labels.title,
    documentNumber: soilReportNumber(generatedAt),
    generatedAt,
    sections,
    legalLines: [labels.disclaimer, labels.privacyLine],
  });
}
