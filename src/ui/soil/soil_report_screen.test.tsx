// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { createStore } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readPdfLines } from '../../../test_support/pdf_text';
import { tempDatabaseEachTest } from '../../../test_support/temp_database';
import { type AppDatabase, appDatabaseProvider } from '../../core/db/app_database';
import { AppLogger, appLoggerProvider } from '../../core/observability/app_logger';
import { MemoryLogSink } from '../../core/observability/log_sink.memory';
import { assetBundleProvider } from '../../core/reports/asset_bundle';
import { MemoryAssetBundle } from '../../core/reports/asset_bundle.memory';
import { arabicPdfFontAsset } from '../../core/reports/pdf_fonts';
import { pdfSharerProvider } from '../../core/reports/pdf_sharer';
import { MemoryPdfSharer } from '../../core/reports/pdf_sharer.memory';
import { adviceRepositoryProvider } from '../../data/repositories/advice_repository';
import { journalEvent } from '../../domain/agronomy/journal_events.testing';
import { SoilTestDetails, type SoilTestFields } from '../../domain/agronomy/soil_test_details';
import { loadAppLocalizations } from '../../l10n/app_localizations_loader';
import { lookupAppLocalizations } from '../../l10n/app_localizations_lookup';
import { AppLocalizationsProvider } from '../../l10n/app_localizations_provider';
import { JournalEventDetailScreen } from '../journal/journal_event_detail_screen';
import { RecordingNavigation, renderInApp, withSnackBar } from '../shell/shell_test_support';
import { SoilReportScreen } from './soil_report_screen';

/**
 * Expected wording is taken from the localizations and not typed out, so most assertions survive a
 * change of translation.
 */
const fr = lookupAppLocalizations({ languageCode: 'fr' });
/**
 * Arabic is loaded asynchronously, and the top-level await makes it ready before any test is
 * registered.
 */
const ar = await loadAppLocalizations({ languageCode: 'ar' });
// The project's root, which tests run from: jsdom's URL is not one that Node's files take.
const arabicFont = new Uint8Array(readFileSync(join('public', arabicPdfFontAsset)));

/**
 * Both are replaced before each test, so neither provider overrides nor shared files leak from one
 * test into the next.
 */
let store: ReturnType<typeof createStore>;
let sharer: MemoryPdfSharer;

beforeEach(() => {
  store = createStore();
  sharer = new MemoryPdfSharer();
  // The Arabic report needs a real font to embed, so the bundle in memory serves the actual file
  // under its asset name.
  store.set(
    assetBundleProvider,
    new MemoryAssetBundle(new Map([[arabicPdfFontAsset, arabicFont]])),
  );
  // Sharing ends in memory, where a test can read back the file name and bytes.
  store.set(pdfSharerProvider, sharer);
});

// Real timers are restored here and not in the test that fakes them, so a failed assertion there
// cannot leave the clock frozen for later tests.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Renders the report for a test with just the given fields and no crop. Arabic is set by a
 * provider nested around the view, which takes precedence over the one further out.
 */
function show(fields: Partial<SoilTestFields>, language: 'fr' | 'ar' = 'fr') {
  const view = <SoilReportScreen test={new SoilTestDetails(fields)} crop={null} />;
  renderInApp(
    store,
    language === 'fr' ? (
      view
    ) : (
      <AppLocalizationsProvider locale={{ languageCode: 'ar' }}>{view}</AppLocalizationsProvider>
    ),
    new RecordingNavigation(true),
  );
}

/** The text of each row of the diagnosis card, and of the preparation list. */
const rowTexts = (list: HTMLElement) =>
  within(list)
    .getAllByRole('listitem')
    .map((item) => item.textContent);

describe('SoilReportScreen', () => {
  it('shows a test with only a rooting depth: no value, one profile row, no lime', () => {
    show({ rootingDepth: 'shallow' });
    expect(screen.getByRole('heading', { level: 1, name: fr.soilReportTitle })).toBeTruthy();
    expect(screen.getByText(fr.soilTestNeedsValue)).toBeTruthy();
    expect(screen.getByText(fr.fieldRootingDepth)).toBeTruthy();
    expect(screen.getByText(fr.soilDepthShallow)).toBeTruthy();
    expect(screen.queryByText(fr.fieldSoilType)).toBeNull();
    expect(screen.getByText(fr.soilConcernShallowDepth)).toBeTruthy();
    expect(screen.queryByRole('note')).toBeNull();
    // The preparation list comes last on the page, after the list of concerns, hence at(-1). Row
    // texts are the label and the priority run together, as textContent puts nothing between
    // elements.
    expect(rowTexts(screen.getAllByRole('list').at(-1) as HTMLElement)).toEqual([
      `${fr.soilActionReducedTillage}${fr.soilPriorityRecommended}`,
    ]);
  });

  // The two cases pin the number format: a whole pH gets no decimals, and two decimals are kept
  // without rounding.
  it.each([
    [6, '6', fr.phAcidic],
    [5.25, '5.25', fr.phVeryAcidic],
  ])('writes a pH of %s as %s with its class chip', (ph, text, phClass) => {
    show({ ph });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText(phClass)).toBeTruthy();
  });

  it('writes potassium 100 as low, with the warning and the validation note', () => {
    show({ potassiumMgPerKg: 100 });
    expect(screen.getByText('100 mg/kg')).toBeTruthy();
    // Checks the computed colour of the chip's text, which ties the level to its colour and not
    // only to its label.
    expect(getComputedStyle(screen.getByText(fr.soilLevelLow)).color).toBe('rgb(222, 154, 36)');
    // The sign counts as an image with a name because its icon is given an accessible title.
    expect(screen.getByRole('img', { name: fr.soilValidateWithAgronomist })).toBeTruthy();
    // Several matches are expected, since the sentence is both the title inside the sign and the
    // text of the note, and getByText would throw on more than one.
    expect(screen.getAllByText(fr.soilValidateWithAgronomist).length).toBeGreaterThan(0);
  });

  it('shows the green card without concerns, and the lime banner for an acid clay', () => {
    show({ ph: 7, organicMatterPercent: 3 });
    expect(screen.getByText(fr.soilNoConcerns)).toBeTruthy();
    // Without this the first report would stay in the document and the queries below would search
    // both.
    cleanup();
    show({ ph: 5, texture: 'clayey' });
    // textContent joins the cut sentence again, so this proves that the two halves and the dose
    // form the full translation, followed by the validation line.
    expect(screen.getByRole('note').textContent).toBe(
      `${fr.soilLimeDose('3.5')}${fr.soilValidateWithAgronomist}`,
    );
    // Matching the exact text 3.5 shows that the strong element holds the dose alone, without its
    // unit.
    expect(within(screen.getByRole('note')).getByText('3.5').tagName).toBe('STRONG');
  });

  it('shares the report as KL-SOL- and its minute, with the lime row bold', async () => {
    // Only Date is faked. waitFor depends on real timers, and faking those as well could leave it
    // waiting.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Half a minute before the new year: the expected 20251231-2359 shows that seconds are
    // dropped, as rounding up would change the minute, the day and the year.
    vi.setSystemTime(new Date('2025-12-31T23:59:30Z'));
    show({ ph: 5, texture: 'clayey' });
    fireEvent.click(screen.getByRole('button', { name: fr.soilReportPdfAction }));
    await waitFor(() => expect(sharer.shared).toHaveLength(1));

    const [file] = sharer.shared;
    expect(file?.fileName).toBe('KL-SOL-20251231-2359.pdf');
    const lines = await readPdfLines(file?.bytes ?? new Uint8Array());
    const texts = lines.map((line) => line.text);
    expect(texts).toContain('KL-SOL-20251231-2359');
    expect(texts).toContain('Sol : diagnostic & préparation');
    // `texts` and `lines` share their indexes, so this position serves for both the wording and
    // the font. If the label were absent, indexOf would give -1 and the comparison below would
    // fail.
    const limeAt = texts.indexOf(fr.soilLimeLabel);
    expect(texts.slice(limeAt, limeAt + 2)).toEqual(['Dose de chaux', '3.5 t/ha (!)']);
    expect(lines[limeAt + 1]?.font).toMatch(/^\/Helvetica-Bold/);
    // Takes the third and second lines from the end and leaves the very last one unchecked.
    expect(texts.slice(-3, -1)).toEqual([
      "Seuils N/P/K dépendants de la méthode d'analyse - à valider par un agronome.",
      'Données personnelles traitées conformément à la loi guinéenne L/2016/037/AN du 28 juillet 2016.',
    ]);
  });

  it('says and logs a share that fails', async () => {
    const logs = new MemoryLogSink();
    // The store gets a logger writing to memory, so the test can see the failure reported as well
    // as shown. It must be set before rendering, while nothing has read the provider yet.
    store.set(appLoggerProvider, new AppLogger('debug', [logs]));
    sharer.failWith = new Error('partage impossible');
    renderInApp(
      store,
      withSnackBar(<SoilReportScreen test={new SoilTestDetails({ ph: 5 })} crop={null} />),
      new RecordingNavigation(true),
    );
    fireEvent.click(screen.getByRole('button', { name: fr.soilReportPdfAction }));
    // The user gets the general error text, while the cause is left to the log, where exactly one
    // entry is expected.
    expect(await screen.findByText(fr.errorUnexpected)).toBeTruthy();
    expect(logs.withMessage('soil.report.share.error')).toHaveLength(1);
  });

  it('shares an Arabic report laid out right to left', async () => {
    show({ ph: 5, texture: 'clayey' }, 'ar');
    // Waits for the button, where the French tests query at once.
    fireEvent.click(await screen.findByRole('button', { name: ar.soilReportPdfAction }));
    await waitFor(() => expect(sharer.shared).toHaveLength(1));

    const texts = (await readPdfLines(sharer.shared[0]?.bytes ?? new Uint8Array())).map(
      (line) => line.text,
    );
    // The PDF yields characters in the order they are drawn from left to right, so an Arabic label
    // reads back reversed. Array.from splits by code point, which keeps surrogate pairs whole.
    const drawn = (text: string) => Array.from(text).reverse().join('');
    expect(texts).toContain(drawn(ar.soilLimeLabel));
    // The same pieces as the French "3.5 t/ha (!)", in the opposite order, while the number and
    // the unit each keep their own direction.
    expect(texts).toContain('(!) t/ha 3.5');
    // The clock is real in this test, so only the shape of the reference can be checked. It must
    // read left to right even in the Arabic layout.
    expect(texts.some((text) => /^KL-SOL-\d{8}-\d{4}$/.test(text))).toBe(true);
  });
});

describe('the soil report from the journal', () => {
  const database = tempDatabaseEachTest();
  let db: AppDatabase;

  // Runs after the file-wide beforeEach, so the database is put into the store just created for
  // this test.
  beforeEach(() => {
    db = database();
    store.set(appDatabaseProvider, db);
  });

  // Hooks of this group run before the file-wide afterEach, so the screens are unmounted here
  // first, and the later cleanup finds nothing left.
  afterEach(() => {
    cleanup();
  });

  it("opens a soil test's report for the crop of its parcel's first plan", async () => {
    const plans = store.get(adviceRepositoryProvider);
    // A plan on another parcel, which must not influence the report although it is added first.
    await plans.addPlan('maize', 'other', new Date('2025-03-01T00:00:00Z'));
    await plans.addPlan('cassava', 'p1', new Date('2025-03-01T00:00:00Z'));
    // Rice is the later plan of p1. Cassava precedes it both by date and in order of adding, so
    // the expected ridging comes from cassava.
    await plans.addPlan('rice', 'p1', new Date('2025-03-02T00:00:00Z'));
    const navigation = new RecordingNavigation(true);
    const event = journalEvent({ type: 'soilTest', parcelId: 'p1', data: { texture: 'silty' } });
    renderInApp(store, <JournalEventDetailScreen event={event} />, navigation);

    fireEvent.click(screen.getByRole('button', { name: fr.soilReportTitle }));
    // The push is awaited because the report opens only after the tap has been handled
    // asynchronously.
    await waitFor(() => expect(navigation.pushed).toHaveLength(1));
    // The recorded navigation only notes the pushed screen, so the test removes the journal page
    // and renders that screen itself, with the same store.
    cleanup();
    renderInApp(store, navigation.pushed[0]);
    // a tuber crop is ridged
    expect(rowTexts(screen.getAllByRole('list').at(-1) as HTMLElement)).toEqual([
      `${fr.soilActionReducedTillage}${fr.soilPriorityRecommended}`,
      `${fr.soilActionRidging}${fr.soilPriorityRecommended}`,
    ]);
  });

  it('offers no report for another kind of event', () => {
    // The default event is not a soil test. queryByRole is used because it returns null for a
    // missing button, where getByRole would throw.
    renderInApp(store, <JournalEventDetailScreen event={journalEvent({})} />);
    expect(screen.queryByRole('button', { name: fr.soilReportTitle })).toBeNull();
  });
});
