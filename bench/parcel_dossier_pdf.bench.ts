/*
 * Times a parcel dossier PDF made from 2,000 journal events, from turning them into text lines to
 * the end of the share call. The events are built once as the module loads, outside each
 * measurement. Three runs follow one another, two in French and one in Arabic, each with a store
 * of its own, and the times are printed beside the target without being asserted.
 */
import { createStore } from 'jotai';
import { it } from 'vitest';
import { sharePdfDocument } from '../src/core/reports/share_pdf_document';
import { AgronomicEventTypeL10n } from '../src/domain/agronomy/agronomy_l10n';
import { journalEvent } from '../src/domain/agronomy/journal_events.testing';
import { parcelDossierLabels } from '../src/domain/reports/parcel_dossier_labels';
import {
  buildParcelDossier,
  parcelDossierNumber,
  parcelEventLine,
} from '../src/domain/reports/parcel_dossier_pdf';
import { lookupAppLocalizations } from '../src/l10n/app_localizations_lookup';
import { recordShares } from '../src/ui/finance/finance_document_share.testing';

const rows = 2_000;
const targetMs = 2_000;
/**
 * Taken in turn by index, so 2,000 events give 500 of each type; at one event an hour they span
 * about 83 days.
 */
const types = ['fertilization', 'irrigation', 'observation', 'measurement'] as const;

// A journal of 2,000 events, one in ten with a note.
const events = Array.from({ length: rows }, (_, index) =>
  journalEvent({
    type: types[index % types.length],
    occurredAt: new Date(Date.UTC(2025, 0, 1) + index * 3_600_000),
    note: index % 10 === 0 ? `Passage ${index} au champ` : null,
  }),
);

async function msToShare(languageCode: 'fr' | 'ar'): Promise<number> {
  const store = createStore();
  const { pdfs } = recordShares(store);
  const texts = lookupAppLocalizations({ languageCode });
  // The clock starts once the store and the texts are ready, so their cost is not counted.
  const start = performance.now();
  const generatedAt = new Date();
  const model = buildParcelDossier({
    cropLabels: [texts.cropRice, texts.cropMaize],
    eventLines: events.map((event) =>
      parcelEventLine(event, AgronomicEventTypeL10n.label(event.type, texts)),
    ),
    financeDisclaimer: texts.financeReportDisclaimer,
    financeRows: [],
    financeTitle: texts.moduleFinanceTitle,
    generatedAt,
    areaHectares: 2.5,
    labels: parcelDossierLabels(texts),
    subtitle: 'Rizière du marigot',
  });
  await sharePdfDocument(store, texts, `${parcelDossierNumber(generatedAt)}.pdf`, model);
  const elapsed = performance.now() - start;
  // Checked after the clock has stopped. Without it, a run that shared nothing would pass for a
  // fast one.
  if (pdfs.shared.length !== 1) throw new Error('the dossier was not shared');
  return elapsed;
}

it('builds and renders a parcel dossier of 2,000 journal rows', async () => {
  // The first run loads the renderer and the fonts, as the first share in the app does.
  const first = await msToShare('fr');
  const french = await msToShare('fr');
  const arabic = await msToShare('ar');
  console.log(
    `parcel dossier PDF, ${rows} journal rows: first ${first.toFixed(0)} ms, French ${french.toFixed(0)} ms, Arabic ${arabic.toFixed(0)} ms (target ${targetMs} ms, ratio ${(Math.max(first, french, arabic) / targetMs).toFixed(2)})`,
  );
});
