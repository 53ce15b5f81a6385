// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { isValidElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { backendClient } from '../../../test_support/backend_client';
import { ContractBackend } from '../../../test_support/contract_backend';
import { standInTaps } from '../../../test_support/parcel_map_stand_in';
import { readPdfLines } from '../../../test_support/pdf_text';
import { assetBundleProvider } from '../../core/reports/asset_bundle';
import { MemoryAssetBundle } from '../../core/reports/asset_bundle.memory';
import { arabicPdfFontAsset } from '../../core/reports/pdf_fonts';
import { pdfSharerProvider } from '../../core/reports/pdf_sharer';
import { MemoryPdfSharer } from '../../core/reports/pdf_sharer.memory';
import { rainHistoryServiceProvider } from '../../core/weather/rain_history_service';
import { MemoryRainHistoryService } from '../../core/weather/rain_history_service.memory';
import { weatherServiceProvider } from '../../core/weather/weather_service';
import { MemoryWeatherService } from '../../core/weather/weather_service.memory';
import { apiClientProvider } from '../../data/api/api_client';
import { adviceRepositoryProvider } from '../../data/repositories/advice_repository';
import { agronomyRepositoryProvider } from '../../data/repositories/agronomy_repository';
import { financeRepositoryProvider } from '../../data/repositories/finance_repository';
import { parcelZonesRepositoryProvider } from '../../data/repositories/parcel_zones_repository';
import { FinanceCategory } from '../../domain/finance/finance_category';
import { LatLng } from '../../domain/geo/lat_lng';
import type { CropPlan } from '../../domain/models/crop_plan';
import { Parcel } from '../../domain/models/parcel';
import { loadAppLocalizations } from '../../l10n/app_localizations_loader';
import { lookupAppLocalizations } from '../../l10n/app_localizations_lookup';
import { AppLocalizationsProvider } from '../../l10n/app_localizations_provider';
import { CropCalendarScreen } from '../advice/crop_calendar_screen';
import { ParcelMapScreen } from '../parcels/parcel_map_screen';
import { PageBench } from '../shell/page_bench.testing';
import { withSnackBar } from '../shell/shell_test_support';
import { SoilReportScreen } from '../soil/soil_report_screen';
import { WaterNeedScreen } from '../water/water_need_screen';
import { ParcelDossierScreen, vignettePath } from './parcel_dossier_screen';

vi.mock('../parcels/parcel_map_view', () => import('../../../test_support/parcel_map_stand_in'));

/**
 * Expected texts come from the app's own tables, so rewording a translation doesn't break a test.
 * French is available at once, while Arabic has to be loaded and awaited.
 */
const fr = lookupAppLocalizations({ languageCode: 'fr' });
const ar = await loadAppLocalizations({ languageCode: 'ar' });
const at = new Date('2025-03-01T08:00:00.000Z');
/**
 * The bench's fixed clock. The PDF number is derived from it: 10:00 UTC on 1 June 2025 becomes
 * 20250601-1000.
 */
const now = new Date('2025-06-01T10:00:00.000Z');
/**
 * The area is set by hand and not computed from the contour. 12345.6 is chosen to show rounding:
 * 12 346 m² on screen and 1.23 ha in the PDF.
 */
const field = new Parcel('parcel-1', 'Champ nord', [...standInTaps], 12345.6, at, at);
/**
 * Two points enclose no surface, so this parcel stands for the case without a polygon, where the
 * satellite panels have nothing to ask for.
 */
const strip = new Parcel('parcel-2', 'Bande', standInTaps.slice(0, 2), 0, at, at);
/**
 * Read from disk once for the whole suite. The path is relative, so the tests have to run from the
 * directory that holds "public".
 */
const arabicFont = new Uint8Array(readFileSync(join('public', arabicPdfFontAsset)));

describe('vignettePath', () => {
  // LatLng takes the latitude first. The longitudes span 2 degrees over 40 units, so one degree is
  // 20 units on both axes: the latitude span of 1 fills 20 units, from y 40 up to y 20. Latitude 0
  // lands on 40 because SVG's y axis points down.
  it('fills the width and the lower half when the longitudes span twice the latitudes', () => {
    const points = [new LatLng(0, 0), new LatLng(0, 2), new LatLng(1, 2), new LatLng(1, 0)];
    expect(vignettePath(points, 40)).toBe('M0.00,40.00L40.00,40.00L40.00,20.00L0.00,20.00Z');
  });

  // Equal points give a span of 0 on both axes. Dividing by it would write NaN into the path, so
  // this pins down finite coordinates for that case.
  it('collapses equal points to the bottom-left corner', () => {
    const same = new LatLng(9.5, -13.7);
    expect(vignettePath([same, same, same], 40)).toBe('M0.00,40.00L0.00,40.00L0.00,40.00Z');
  });
});

describe('ParcelDossierScreen', () => {
  let bench: PageBench;
  let backend: ContractBackend;
  let sharer: MemoryPdfSharer;

  // Order matters: the backend has to be running before a client is made for it, and the store has
  // to hold the replacements before a test shows the screen.
  beforeEach(async () => {
    bench = new PageBench(now);
    backend = await ContractBackend.start();
    // Default answers for the suite: one vigour point, a radar that is unavailable, and a terrain
    // answer with nothing but a pH. The radar's failure is deliberate and shows that one failing
    // source doesn't empty the other panels.
    backend
      .on('POST', '/api/v1/ndvi', { json: { series: [{ date: '2025-05-20', ndvi: 0.7 }] } })
      .on('POST', '/api/v1/radar', { status: 503, json: { detail: 'soon' } })
      .on('POST', '/api/v1/terrain-context', { json: { soil: { phWater: 6.5 } } });
    // Kept in a variable of the suite because tests read the files it collected, or set failWith
    // to make sharing fail.
    sharer = new MemoryPdfSharer();
    const { store } = bench;
    store.set(apiClientProvider, await backendClient(backend));
    store.set(weatherServiceProvider, new MemoryWeatherService());
    store.set(rainHistoryServiceProvider, new MemoryRainHistoryService());
    store.set(pdfSharerProvider, sharer);
    store.set(
      assetBundleProvider,
      new MemoryAssetBundle(new Map([[arabicPdfFontAsset, arabicFont]])),
    );
  });

  // The page is disposed of before the server stops, so no mounted screen is left sending requests
  // to a closed backend.
  afterEach(async () => {
    await bench.dispose();
    await backend.stop();
  });

  // Hands back the navigation, whose pushed list records the pages opened. The dossier stays on
  // screen after a push, which is why tests can click a second target straight away.
  function show(parcel: Parcel) {
    bench.show(withSnackBar(<ParcelDossierScreen parcel={parcel} />));
    return bench.navigation;
  }

  // Gathers what the backend received on the three satellite paths into one list, so comparing it
  // with an empty list rules out a call to any of them.
  const satelliteRequests = () =>
    ['/api/v1/ndvi', '/api/v1/radar', '/api/v1/terrain-context'].flatMap((path) =>
      backend.requestsTo('POST', path),
    );

  it('shows the name, the area and the live zones with their shares and activity', async () => {
    const zones = bench.store.get(parcelZonesRepositoryProvider);
    // The three-point zone is created before the full contour, yet the expected lines begin with
    // the latter, so the test would notice a list left in creation order.
    const small = await zones.create('maize', 'Coin', field.id, standInTaps.slice(0, 3));
    const large = await zones.create('rice', 'Nord', field.id, [...standInTaps]);
    const journal = bench.store.get(agronomyRepositoryProvider);
    // The zone_id in the data is what ties an event to a zone. Both events name the large one, so
    // it counts 2 activities and shows the later day, while the small zone reports none.
    await journal.addEvent(
      field.id,
      'observation',
      { zone_id: large.id },
      {
        occurredAt: new Date('2024-04-30T00:00:00Z'),
      },
    );
    await journal.addEvent(
      field.id,
      'harvest',
      { zone_id: large.id, quantity_kg: 5 },
      {
        occurredAt: new Date('2024-05-02T10:00:00Z'),
      },
    );
    show(field);
    expect(screen.getByRole('heading', { name: fr.parcelDossierTitle })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Champ nord' })).toBeTruthy();
    expect(screen.getByText('12 346 m²')).toBeTruthy();
    expect(await screen.findByText('Nord')).toBeTruthy();
    // The pattern picks out the zone lines by their hectare part. It runs after the awaited
    // 'Nord', since a getAll query doesn't wait for the zones to arrive.
    const lines = screen.getAllByText(/ ha · /).map((line) => line.textContent);
    expect(lines).toEqual([
      `${fr.cropRice} · ${(large.areaM2 / 10000).toFixed(2)} ha · ${Math.round(large.areaM2)} m²\n${fr.zoneActivity(2, '2024-05-02')}`,
      `${fr.cropMaize} · ${(small.areaM2 / 10000).toFixed(2)} ha · ${Math.round(small.areaM2)} m²\n${fr.zoneNoActivity}`,
    ]);
    // The share is measured against the parcel's stated area and rounded to whole percent: a zone
    // of 6172.8 m² would be 50 of 12345.6.
    const share = (area: number) => Math.round((area / field.areaM2) * 100);
    expect(screen.getByText(fr.zoneShare(share(large.areaM2)))).toBeTruthy();
    expect(screen.getByText(fr.zoneShare(share(small.areaM2)))).toBeTruthy();
  });

  it("deletes a zone only on the dialog's delete button, and says so", async () => {
    const zones = bench.store.get(parcelZonesRepositoryProvider);
    await zones.create('rice', 'Nord', field.id, [...standInTaps]);
    show(field);
    // Looks the row up again on each call, because an element kept from before the dialog may no
    // longer be the one on screen. The contextMenu event is what opens the question.
    const longPress = async () => {
      const row = await screen.findByText('Nord');
      fireEvent.pointerUp(row);
      fireEvent.contextMenu(row);
    };
    await longPress();
    expect(await screen.findByText(fr.zoneDeleteTitle)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: fr.actionCancel }));
    // Waiting for the title to vanish proves the dialog has closed; the row found afterwards then
    // shows that cancelling deleted nothing.
    await waitFor(() => expect(screen.queryByText(fr.zoneDeleteTitle)).toBeNull());
    expect(await screen.findByText('Nord')).toBeTruthy();
    await longPress();
    fireEvent.click(await screen.findByTestId('zone-delete-confirm'));
    expect(await screen.findByText(fr.zoneDeleted('Nord'))).toBeTruthy();
    expect(await screen.findByText(fr.zonesEmpty)).toBeTruthy();
  });

  it('says when a zone deletion fails', async () => {
    const zones = bench.store.get(parcelZonesRepositoryProvider);
    await zones.create('rice', 'Nord', field.id, [...standInTaps]);
    // Overrides delete on the very instance the store gives out, so the screen meets the rejection
    // on its normal path. The zone is created beforehand and still appears.
    zones.delete = () => Promise.reject(new Error('disk full'));
    show(field);
    fireEvent.contextMenu(await screen.findByText('Nord'));
    fireEvent.click(await screen.findByTestId('zone-delete-confirm'));
    expect(await screen.findByText(fr.errorUnexpected)).toBeTruthy();
    expect(bench.logs.withMessage('dossier.zone.delete.error')).toHaveLength(1);
  });

  it('says there is no zone yet', async () => {
    show(field);
    expect(await screen.findByText(fr.zonesEmpty)).toBeTruthy();
  });

  // The health reads as good on the strength of the vigour alone, as the radar gave no value. The
  // stubbed 0.7 is displayed with two decimals, hence '0.70'.
  it('shows the vigour, "soon" for the radar 503 and the terrain facts of a mapped parcel', async () => {
    show(field);
    expect(await screen.findByText('0.70')).toBeTruthy();
    expect(await screen.findByText(fr.errorRadarUnavailable)).toBeTruthy();
    expect(screen.getByText(fr.dossierNdviBadge)).toBeTruthy();
    expect(await screen.findByText(fr.terrainPhLabel)).toBeTruthy();
    expect(screen.getByText(fr.satHealthGood)).toBeTruthy();
  });

  it('asks nothing of the satellites for a parcel of two points', async () => {
    show(strip);
    // Both satellite panels explain the missing polygon, so text and badge appear twice; getByText
    // would throw on a second match.
    expect(screen.getAllByText(fr.dossierNdviNoPolygon)).toHaveLength(2);
    expect(screen.getAllByText(fr.dossierNdviBadge)).toHaveLength(2);
    expect(screen.queryByText(fr.dossierTerrainTitle)).toBeNull();
    expect(screen.queryByTestId('parcelVignetteZoom')).toBeNull();
    expect(screen.queryByText(fr.parcelViewOnMap)).toBeNull();
    // Leaves 50 ms for a late request to reach the backend. Checked at once, the list would be
    // empty even if a call were about to go out.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(satelliteRequests()).toEqual([]);
  });

  it('opens the parcel map from the header of a parcel with a real contour', async () => {
    const navigation = show(field);
    fireEvent.click(screen.getByText(fr.parcelViewOnMap));
    fireEvent.click(screen.getByTestId('parcelVignetteZoom'));
    // The text link and the vignette each push a page. The loop then compares with toBe, so both
    // have to pass on the same parcel object and not a copy.
    await waitFor(() => expect(navigation.pushed).toHaveLength(2));
    for (const page of navigation.pushed) {
      expect(isValidElement<{ parcel: Parcel }>(page) && page.type === ParcelMapScreen).toBe(true);
      expect(isValidElement<{ parcel: Parcel }>(page) && page.props.parcel).toBe(field);
    }
  });

  it('without a plan says so, offers no water need and shows the empty panels', async () => {
    show(field);
    expect(await screen.findByText(fr.dossierNoCrop)).toBeTruthy();
    expect(screen.queryByText(fr.actionWaterNeed)).toBeNull();
    expect(screen.getByText(fr.yieldNoCrop)).toBeTruthy();
    expect(screen.getByText(fr.dossierFinanceEmpty)).toBeTruthy();
    expect(screen.getByText(fr.soilCycleBeforeNoTest)).toBeTruthy();
    expect(await screen.findByText(fr.dossierJournalEmpty)).toBeTruthy();
  });

  it("lists the parcel's plans only; the water need takes the first, a card opens its calendar", async () => {
    const plans = bench.store.get(adviceRepositoryProvider);
    const rice = await plans.addPlan('rice', field.id, new Date('2025-05-01T00:00:00.000Z'));
    // A plan of another parcel, added between the two expected ones: it would show up as a third
    // card if the list weren't filtered by parcel.
    await plans.addPlan('maize', strip.id, new Date('2025-05-02T00:00:00.000Z'));
    await plans.addPlan('onion', field.id, new Date('2025-05-03T00:00:00.000Z'));
    const navigation = show(field);
    await waitFor(() => expect(screen.getAllByTestId('crop-cycle-card')).toHaveLength(2));
    expect(
      screen.getAllByTestId('crop-cycle-card').map((card) => card.querySelector('h3')?.textContent),
    ).toEqual([fr.cropRice, fr.cropOnion]);

    fireEvent.click(screen.getByText(fr.actionWaterNeed));
    fireEvent.click(screen.getByText(fr.cropRice));
    // The pushed pages follow the order of the two clicks, so the water need comes first and the
    // calendar second. Both are matched by the plan's id.
    const [water, calendar] = navigation.pushed;
    expect(isValidElement<{ plan: CropPlan }>(water) && water.type === WaterNeedScreen).toBe(true);
    expect(isValidElement<{ plan: CropPlan }>(water) && water.props.plan.id).toBe(rice.id);
    expect(
      isValidElement<{ plan: CropPlan }>(calendar) && calendar.type === CropCalendarScreen,
    ).toBe(true);
    expect(isValidElement<{ plan: CropPlan }>(calendar) && calendar.props.plan.id).toBe(rice.id);
  });

  it('groups the sensor readings first and opens a soil test as its report for the first crop', async () => {
    // The parcel's one plan supplies the first crop, which the soil report is expected to receive
    // at the end of the test.
    await bench.store
      .get(adviceRepositoryProvider)
      .addPlan('maize', field.id, new Date('2025-05-01T00:00:00Z'));
    const journal = bench.store.get(agronomyRepositoryProvider);
    await journal.addEvent(
      field.id,
      'soilTest',
      { ph: 6.2 },
      { occurredAt: new Date('2025-05-03T00:00:00Z') },
    );
    // An event joins the group when its type is measurement and its source is sensor; this is the
    // one of the three events that meets both.
    await journal.addEvent(
      field.id,
      'measurement',
      { metric: 'soilMoisture', value: 30, unit: '%' },
      {
        source: 'sensor',
        sourceRef: 'dev-1',
      },
    );
    // Two bags are expected as 100 kg in the soil panel, so the total converts at 50 kg a bag
    // instead of adding up the bare quantity.
    await journal.addEvent(
      field.id,
      'fertilization',
      { product: 'Urée', quantity: 2, unit: 'bag' },
      {
        occurredAt: new Date('2025-05-10T00:00:00Z'),
      },
    );
    const navigation = show(field);
    expect(await screen.findByTestId('sensor-measurements-group')).toBeTruthy();
    expect(await screen.findByText(/Urée · 2 /)).toBeTruthy();
    // The applied sum of the soil panel counts the two bags.
    expect(screen.getByText(`100 ${fr.unitKg}`)).toBeTruthy();
    // The soil test is found by the reading in its detail line, which also shows that the row is
    // drawn outside the sensor group.
    fireEvent.click(screen.getByText(/pH 6.2/));
    const [report] = navigation.pushed;
    expect(isValidElement(report) && report.type === SoilReportScreen).toBe(true);
    expect(isValidElement<{ crop: string }>(report) && report.props.crop).toBe('maize');
  });

  it('shares the dossier as a PDF named by its number, once however often it is tapped', async () => {
    // Gives the parcel a transaction, so that the PDF has finance content to print under the
    // heading checked below.
    await bench.store
      .get(financeRepositoryProvider)
      .addTransaction(FinanceCategory.cropSales, 500_000, now, null, field.id);
    // Half an hour before midnight UTC: in a time zone ahead of UTC the local day is already 3
    // May, so the 2025-05-02 expected in the PDF shows that the UTC day is printed.
    await bench.store.get(agronomyRepositoryProvider).addEvent(
      field.id,
      'observation',
      {},
      {
        occurredAt: new Date('2025-05-02T23:30:00Z'),
        note: 'Beaux épis',
      },
    );
    show(field);
    await screen.findByText(/Beaux épis/);
    const pdf = screen.getByRole('button', { name: fr.dossierPdfAction });
    // Two clicks with no wait between them, so the second lands while the first PDF is still being
    // prepared.
    fireEvent.click(pdf);
    fireEvent.click(pdf);
    await waitFor(() => expect(sharer.shared).toHaveLength(1), { timeout: 10_000 });
    // The first share alone would satisfy the wait above. The extra 100 ms gives a second one time
    // to appear before the count is checked again.
    await act(() => new Promise((done) => setTimeout(done, 100)));
    expect(sharer.shared).toHaveLength(1);
    const [file] = sharer.shared;
    expect(file?.fileName).toBe('KL-PARCELLE-20250601-1000.pdf');
    const text = (await readPdfLines(file?.bytes ?? new Uint8Array())).map((line) => line.text);
    expect(text).toContain('KL-PARCELLE-20250601-1000');
    expect(text).toContain('1.23 ha');
    expect(text).toContain(fr.moduleFinanceTitle);
    expect(text).toContain(`2025-05-02 · ${fr.eventTypeObservation}`);
  });

  it('shares an Arabic dossier laid out right to left', async () => {
    // Bypasses show because the locale provider has to wrap the screen; no message is expected
    // here, so the snack bar wrapper is left out.
    bench.show(
      <AppLocalizationsProvider locale={{ languageCode: 'ar' }}>
        <ParcelDossierScreen parcel={field} />
      </AppLocalizationsProvider>,
    );
    fireEvent.click(await screen.findByRole('button', { name: ar.dossierPdfAction }));
    await waitFor(() => expect(sharer.shared).toHaveLength(1), { timeout: 10_000 });
    const texts = (await readPdfLines(sharer.shared[0]?.bytes ?? new Uint8Array())).map(
      (line) => line.text,
    );
    // Arabic is drawn in visual order, right to left.
    const drawn = (text: string) => Array.from(text).reverse().join('');
    // The reader returns glyphs in the order they are drawn, so the expected Arabic is reversed.
    // The dossier number is matched unreversed, as Latin letters and digits keep running left to
    // right.
    expect(texts).toContain(drawn(ar.dossierJournalSection));
    expect(texts).toContain(drawn(ar.dossierNoCrop));
    expect(texts.some((text) => /^KL-PARCELLE-\d{8}-\d{4}$/.test(text))).toBe(true);
  });

  it('says when the PDF cannot be shared', async () => {
    // Sharing comes after the PDF has been built, so the error takes as long to appear as a
    // successful share would; hence the same 10 second limit below.
    sharer.failWith = new Error('share refused');
    show(field);
    fireEvent.click(screen.getByRole('button', { name: fr.dossierPdfAction }));
    expect(await screen.findByText(fr.errorUnexpected, {}, { timeout: 10_000 })).toBeTruthy();
    expect(bench.logs.withMessage('dossier.pdf.share.error')).toHaveLength(1);
  });
});
