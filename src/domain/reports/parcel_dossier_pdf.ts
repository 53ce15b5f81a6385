import { roundHalfAwayFromZero } from '../../core/text/round_half_away';
import type { AgronomicEvent } from '../agronomy/agronomic_event';
import {
  FinancialSummary,
  marginPerHectare,
  transactionsForParcel,
} from '../finance/finance_indicators';
import type { FinanceTransaction } from '../finance/finance_transaction';
import { documentNumberAt } from './document_number';
import { PdfDocumentModel, type PdfField, type PdfSection } from './pdf_document_model';
import { utcDayText } from './utc_minute';

/** The texts the dossier prints, looked up by the page so that the builder needs none. */
export interface ParcelDossierLabels {
  readonly title: string;
  readonly cropSection: string;
  readonly journalSection: string;
  readonly areaLabel: string;
  readonly noCrop: string;
  readonly journalEmpty: string;
  readonly legalPii: string;
}

/** One dated event of the document. */
export interface ParcelEventLine {
  /** YYYY-MM-DD. */
  readonly dateLabel: string;
  readonly typeLabel: string;
  readonly detail: string | null;
}

/** The texts of the finance rows. */
export interface DossierFinanceLabels {
  readonly income: string;
  readonly variableCosts: string;
  readonly grossMargin: string;
  readonly marginPerHa: string;
  readonly perHa: (amount: string) => string;
  readonly money: (amountGnf: number) => string;
}

/** KL-PARCELLE- and the UTC minute of `at`: KL-PARCELLE-20250305-0709. */
export function parcelDossierNumber(at: Date): string {
  return documentNumberAt('PARCELLE', at);
}

/** Hectares without decimals when whole, else with exactly two: "2", "0.25", "2.50". */
export function dossierAreaText(hectares: number): string {
  return Number.isInteger(hectares) ? String(hectares) : hectares.toFixed(2);
}

const row = (label: string, value: string, emphasizeTotal = false): PdfField => ({
  label,
  value,
  emphasizeTotal,
});

/**
 * An event as the document prints it: the stored UTC day, which is the day the farmer picked,
 * and the note as typed (a note of spaces is kept; only an empty one is left out).
 */
export function parcelEventLine(event: AgronomicEvent, typeLabel: string): ParcelEventLine {
  const { note } = event;
  return {
    dateLabel: utcDayText(event.occurredAt),
    typeLabel,
    detail: note === null || note === '' ? null : note,
  };
}

/**
 * The parcel's money: output, variable costs, gross margin (the one emphasised row) and, when
 * the area allows, the margin per hectare rounded to whole francs. None without a transaction
 * of the parcel, so that the document then has no finance section.
 */
export function dossierFinanceRows(
  transactions: readonly FinanceTransaction[],
  parcelId: string,
  areaHa: number,
  labels: DossierFinanceLabels,
): PdfField[] {
  const own = transactionsForParcel(transactions, parcelId);
  if (own.length === 0) return [];
  const summary = FinancialSummary.from(own);
  const margin = summary.grossMarginGnf;
  const perHa = marginPerHectare(margin, areaHa);
  return [
    row(labels.income, labels.money(summary.incomeGnf)),
    row(labels.variableCosts, labels.money(summary.variableCostsGnf)),
    row(labels.grossMargin, labels.money(margin), true),
    ...(perHa === null
      ? []
      : [row(labels.marginPerHa, labels.perHa(labels.money(roundHalfAwayFromZero(perHa))))]),
  ];
}

export interface ParcelDossierInput {
  readonly cropLabels: readonly string[];
  readonly eventLines: readonly ParcelEventLine[];
  readonly financeDisclaimer: string;
  readonly financeRows: readonly PdfField[];
  readonly financeTitle: string;
  readonly generatedAt: Date;
  readonly areaHectares: number;
  readonly labels: ParcelDossierLabels;
  /** The parcel's name. */
  readonly subtitle: string;
}

/** The printable dossier: area, crops, money when there is any, and every journal event. */
export function buildParcelDossier(input: ParcelDossierInput): PdfDocumentModel {
  const { labels, financeRows } = input;
  const crops =
    input.cropLabels.length === 0
      ? [row(labels.noCrop, '')]
      : input.cropLabels.map((label) => row(label, ''));
  const journal =
    input.eventLines.length === 0
      ? [row(labels.journalEmpty, '')]
      : input.eventLines.map((line) =>
          row(`${line.dateLabel} · ${line.typeLabel}`, line.detail ?? ''),
        );
  const withFinance = financeRows.length > 0;
  const sections: PdfSection[] = [
    {
      title: labels.areaLabel,
      fields: [row(labels.areaLabel, `${dossierAreaText(input.areaHectares)} ha`)],
    },
    { title: labels.cropSection, fields: crops },
    ...(withFinance ? [{ title: input.financeTitle, fields: financeRows }] : []),
    { title: labels.journalSection, fields: journal },
  ];
  return new PdfDocumentModel({
    title: labels.title,
    subtitle: input.subtitle,
    documentNumber: parcelDossierNumber(input.generatedAt),
    generatedAt: input.generatedAt,
    sections,
    legalLines: withFinance ? [labels.legalPii, input.financeDisclaimer] : [labels.legalPii],
  });
}
