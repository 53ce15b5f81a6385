/*
 * Gathers the dossier's translated words, so that its builder looks none up; the privacy line is
 * the sale receipt's text, so changing that text changes both documents.
 */
import type { AppLocalizations, PlainTextKey } from '../../l10n/app_localizations';
import type { ParcelDossierLabels } from './parcel_dossier_pdf';

/** The dossier's words in the language of `texts`. */
export function parcelDossierLabels(
  texts: Pick<AppLocalizations, PlainTextKey>,
): ParcelDossierLabels {
  return {
    title: texts.parcelDossierTitle,
    cropSection: texts.dossierCropSection,
    journalSection: texts.dossierJournalSection,
    areaLabel: texts.labelArea,
    noCrop: texts.dossierNoCrop,
    journalEmpty: texts.dossierJournalEmpty,
    legalPii: texts.saleReceiptLegalPii,
  };
}
