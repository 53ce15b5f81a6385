/*
 * Turns one asset into a printable report with two sections: a description of the asset and one
 * row per year of its schedule. The figures come from the asset itself, which derives the schedule
 * from its own amounts and life, and the wording and money format come from the labels passed in.
 * The generation time gives the document number as well as the date of the model.
 */
import { roundHalfAwayFromZero } from '../../core/text/round_half_away';
import { documentNumberAt } from '../reports/document_number';
import { PdfDocumentModel } from '../reports/pdf_document_model';
import type { FarmAsset } from './farm_asset';
import { type MoneyText, row } from './finance_document_parts';

export interface DepreciationScheduleLabels {
  readonly title: string;
  readonly assetTitle: string;
  readonly scheduleTitle: string;
  readonly label: string;
  readonly acquisition: string;
  readonly acquiredAt: string;
  readonly usefulLife: string;
  readonly residual: string;
  readonly annualDepreciation: string;
  /**
   * Stands before the year's number as the row label, as in "Year 1".
   */
  readonly year: string;
  /**
   * Stands before the charge inside a schedule row's value; the book value word follows after the
   * middle dot.
   */
  readonly depreciation: string;
  readonly bookValue: string;
  readonly disclaimer: string;
  readonly money: MoneyText;
  /** "5 years" for 5. */
  readonly years: (years: number) => string;
}

/** "KL-AMO-" and the UTC minute of `at`. */
export function depreciationScheduleNumber(at: Date): string {
  return documentNumberAt('AMO', at);
}

/** The yearly charge of an asset rounded to the franc, halves away from zero. */
export function roundedAnnualDepreciationGnf(asset: FarmAsset): number {
  // For display only: the schedule rounds cumulative charges instead, so a row can differ from
  // this figure. 1000 over 3 years shows 333 here, while the second year charges 334.
  return roundHalfAwayFromZero(asset.annualDepreciationGnf);
}

/** The asset's UTC calendar day, YYYY-MM-DD. */
export function acquisitionDayText(asset: FarmAsset): string {
  // toISOString works in UTC, so the day does not depend on the device's time zone, and it throws
  // a RangeError for an invalid date.
  return asset.acquiredAt.toISOString().slice(0, 10);
}

/** What the asset is, then its straight-line schedule, first year first. */
export function buildDepreciationScheduleReport(
  asset: FarmAsset,
  generatedAt: Date,
  labels: DepreciationScheduleLabels,
): PdfDocumentModel {
  // Called below without its labels object, so a money formatter must not rely on this.
  const { money } = labels;
  return new PdfDocumentModel({
    title: labels.title,
    subtitle: asset.label,
    documentNumber: depreciationScheduleNumber(generatedAt),
    generatedAt,
    sections: [
      {
        title: labels.assetTitle,
        fields: [
          row(labels.label, asset.label),
          row(labels.acquisition, money(asset.acquisitionGnf), true),
          row(labels.acquiredAt, acquisitionDayText(asset)),
          row(labels.usefulLife, labels.years(asset.usefulLifeYears)),
          row(labels.residual, money(asset.residualGnf)),
          row(labels.annualDepreciation, money(roundedAnnualDepreciationGnf(asset))),
        ],
      },
      {
        title: labels.scheduleTitle,
        fields: asset.schedule.map((year) =>
          row(
            `${labels.year} ${year.year}`,
            `${labels.depreciation} ${money(year.depreciationGnf)} · ${labels.bookValue} ${money(year.bookValueGnf)}`,
          ),
        ),
      },
    ],
    legalLines: [labels.disclaimer],
  });
}
