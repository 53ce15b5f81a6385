// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { isValidElement } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { backendClient } from '../../../test_support/backend_client';
import { ContractBackend } from '../../../test_support/contract_backend';
import { standInTaps } from '../../../test_support/parcel_map_stand_in';
import { storeOverDatabaseEachTest } from '../../../test_support/store_over_database';
import { clockProvider } from '../../core/time/clock';
import { apiClientProvider } from '../../data/api/api_client';
import { agronomyRepositoryProvider } from '../../data/repositories/agronomy_repository';
import { Parcel } from '../../domain/models/parcel';
import { lookupAppLocalizations } from '../../l10n/app_localizations_lookup';
import { ParcelDossierScreen } from '../agronomy/parcel_dossier_screen';
import { HarvestFormScreen } from '../journal/harvest_form_screen';
import { RecordingNavigation, renderInApp } from '../shell/shell_test_support';
import { CaptureScreen } from './capture_screen';
import { parcelsOpenedPages } from './parcels_opened_pages_loader';
import { ParcelsWorkspace, type SomeParcels, selectedParcel } from './parcels_workspace';
import { ZoneCaptureScreen } from './zone_capture_screen';

vi.mock('./parcel_map_view', () => import('../../../test_support/parcel_map_stand_in'));

const fr = lookupAppLocalizations({ languageCode: 'fr' });

// The pages the list opens come after it has shown; here they are there before the first tap,
// as they are on a device by the time the user taps.
beforeAll(async () => {
  await parcelsOpenedPages.load();
});

// jsdom lays nothing out: the list pane is given the size a window would give it.
beforeAll(() => {
  // Defined on HTMLElement.prototype, these shadow the getters inherited from Element. They must
  // be configurable, or the deletion after the tests would fail.
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, value: 800 });
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, value: 300 });
});
afterAll(() => {
  // Deleting the shadows uncovers Element's own getters again; there is no earlier value to put
  // back.
  Reflect.deleteProperty(HTMLElement.prototype, 'clientHeight');
  Reflect.deleteProperty(HTMLElement.prototype, 'clientWidth');
});
const at = new Date('2025-03-01T08:00:00.000Z');
/**
 * Takes the first corners of the shared taps: four or three make a polygon, two do not. The area
 * stays 1234 whatever the corners, so it says nothing about the shape.
 */
const parcelOf = (id: string, name: string, corners: number) =>
  new Parcel(id, name, standInTaps.slice(0, corners), 1234, at, at);
const north = parcelOf('p1', 'Champ nord', 4);
const lowland = parcelOf('p2', 'Bas-fond', 3);
/**
 * Two points enclose nothing, which makes this the parcel without satellite data.
 */
const strip = parcelOf('p3', 'Bande', 2);

describe('selectedParcel', () => {
  // The last case keeps 'p2' as the tapped id although only p1 and p3 are listed: the find gives
  // undefined and the first parcel is taken.
  it.each([
    ['nothing tapped: the first', [north, lowland] as SomeParcels, null, north],
    ['the tapped one while listed', [north, lowland] as SomeParcels, 'p2', lowland],
    ['the first once the tapped one is gone', [north, strip] as SomeParcels, 'p2', north],
  ])('%s', (_, parcels, tapped, shown) => {
    // Compared by identity: the very object from the list must come back, not a copy.
    expect(selectedParcel(parcels, tapped)).toBe(shown);
  });
});

describe('ParcelsWorkspace', () => {
  const fresh = storeOverDatabaseEachTest();
  let backend: ContractBackend;

  beforeEach(async () => {
    backend = await ContractBackend.start();
    // The later entry of each series is the one the key figures show: NDVI 0.65 and NDMI 0.2 of 20
    // May, soil moisture 0.3 of 21 May. The earlier values differ, so a card reading the wrong
    // entry fails the test.
    backend
      .on('POST', '/api/v1/ndvi', {
        json: {
          series: [
            { date: '2025-05-02', ndvi: 0.5 },
            { date: '2025-05-20', ndvi: 0.65, ndmi: 0.2 },
          ],
        },
      })
      .on('POST', '/api/v1/radar', {
        json: {
          series: [
            { date: '2025-05-01T00:00:00Z', soilMoisture: 0.4, waterFraction: 0 },
            { date: '2025-05-21T00:00:00Z', soilMoisture: 0.3, waterFraction: 0 },
          ],
        },
      })
      .on('POST', '/api/v1/ndvi-image', { status: 404 })
      .on('POST', '/api/v1/terrain-context', { status: 204 });
    const { store } = fresh();
    // The client and the clock are set on the test's own store before anything renders; show()
    // renders over that same store, so the components find both in place.
    store.set(apiClientProvider, await backendClient(backend));
    // Held a few days after the last entries of the series, so the result does not depend on the
    // day the tests run.
    store.set(clockProvider, () => new Date('2025-06-01T00:00:00Z'));
  });

  // Components are unmounted first, so none is left asking a backend that has stopped.
  afterEach(async () => {
    cleanup();
    await backend.stop();
  });

  const list = () => screen.getByRole('navigation', { name: fr.moduleParcelsTitle });
  // The name also stands in the cockpit, hence the search within the list. From the text it climbs
  // to the element with the button role, which carries the selected class.
  const row = (name: string) => within(list()).getByText(name).closest('[role="button"]');
  // The cockpit's code comes lazily: slow on a busy machine.
  const cockpit = (name: string) => screen.findByRole('region', { name }, { timeout: 5_000 });
  // Counts the requests that reached the backend, so readers sharing one answer count once.
  const ndviAsked = () => backend.requestsTo('POST', '/api/v1/ndvi').length;

  // Returns the recorded navigation with the render result, so a test can inspect pushed pages or
  // rerender with another list.
  function show(parcels: SomeParcels) {
    const navigation = new RecordingNavigation();
    const view = renderInApp(fresh().store, <ParcelsWorkspace parcels={parcels} />, navigation);
    return { navigation, ...view };
  }

  it('shows the first parcel until another is tapped, and falls back to the first when it goes', async () => {
    const { rerender } = show([north, lowland, strip]);
    expect(within(list()).getByText(fr.moduleParcelsSubtitle)).toBeTruthy();
    expect(row('Champ nord')?.classList.contains('Mui-selected')).toBe(true);
    expect(await cockpit('Champ nord')).toBeTruthy();
    fireEvent.click(row('Bas-fond') as HTMLElement);
    expect(row('Bas-fond')?.classList.contains('Mui-selected')).toBe(true);
    expect(row('Champ nord')?.classList.contains('Mui-selected')).toBe(false);
    expect(await cockpit('Bas-fond')).toBeTruthy();
    // Bas-fond is left out while its id is still the tapped one, so the selection has to fall back
    // to the first parcel without a tap.
    rerender(<ParcelsWorkspace parcels={[north, strip]} />);
    expect(row('Champ nord')?.classList.contains('Mui-selected')).toBe(true);
    expect(await cockpit('Champ nord')).toBeTruthy();
  });

  it('shows the key figures, the water card and the health of a mapped parcel', async () => {
    show([north]);
    const pane = within(await cockpit('Champ nord'));
    const kpis = within(await screen.findByTestId('cockpit-kpis'));
    expect(await kpis.findByText('0.65')).toBeTruthy();
    expect(await kpis.findByText('0.30')).toBeTruthy();
    // Needs no wait: NDMI comes in the same reply as the 0.65 already found.
    expect(kpis.getByText('0.20')).toBeTruthy();
    expect(await pane.findByText(fr.spaceWaterIrrigation)).toBeTruthy();
    expect(pane.getByText(`${fr.fieldAlertThreshold} 0.30`)).toBeTruthy();
    // The row, the cockpit header and the cards share one request per series.
    expect(ndviAsked()).toBe(1);
    expect(backend.requestsTo('POST', '/api/v1/radar')).toHaveLength(1);
  });

  it('asks nothing for a parcel of two points and shows dashes', async () => {
    show([strip]);
    const pane = within(await cockpit('Bande'));
    expect(pane.getAllByText('—')).toHaveLength(3);
    // The map's notice, then the vigour and radar cards'.
    expect(pane.getAllByText(fr.dossierNdviNoPolygon)).toHaveLength(3);
    expect(pane.queryByText(fr.spaceWaterIrrigation)).toBeNull();
    // Compares the whole request log, so a call to any endpoint would fail it, not just one for a
    // series.
    expect(backend.requests).toEqual([]);
  });

  it('asks the health only of the rows on screen', async () => {
    // Sixty mapped parcels, each with an id of its own, so every row rendered would send its own
    // request. The cast is needed because Array.from gives a plain array, which the type does not
    // know to be non-empty.
    const many = Array.from({ length: 60 }, (_, i) =>
      parcelOf(`m${String(i).padStart(2, '0')}`, `Parcelle ${i}`, 4),
    ) as unknown as SomeParcels;
    show(many);
    await cockpit('Parcelle 0');
    // More than one request shows that rows besides the selected parcel ask for their health.
    await waitFor(() => expect(ndviAsked()).toBeGreaterThan(1));
    // An 800 px pane holds about 12 rows at the estimated 68 px, and the overscan adds 4: some 16
    // requests, well under 30. Without virtual rows there would be 60.
    expect(ndviAsked()).toBeLessThan(30);
  });

  it('keeps the map of a renamed parcel as it was', async () => {
    const { rerender } = show([north]);
    await cockpit('Champ nord');
    fireEvent.click(await screen.findByRole('button', { name: fr.mapLayerSatellite }));
    // The click has to change the layer first, or the same check after the rename would prove
    // nothing.
    expect(screen.getByTestId('parcel-map').dataset.layer).toBe('plan');
    // A new object with the same id. The cockpit is keyed by id, so it stays mounted and its map
    // keeps the chosen layer; a key that changed with the name would reset it.
    const renamed = new Parcel(north.id, 'Champ du haut', north.points, north.areaM2, at, at);
    rerender(<ParcelsWorkspace parcels={[renamed]} />);
    expect(await cockpit('Champ du haut')).toBeTruthy();
    expect(screen.getByTestId('parcel-map').dataset.layer).toBe('plan');
  });

  it('opens the add-event sheet over the cockpit, and the new event shows in its card', async () => {
    const { navigation } = show([north]);
    const pane = within(await cockpit('Champ nord'));
    expect(await pane.findByText(fr.dossierJournalEmpty)).toBeTruthy();
    fireEvent.click(pane.getByRole('button', { name: fr.dossierAddEvent }));
    expect(await screen.findByRole('heading', { name: fr.journalAddTitle })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: fr.actionAddHarvest }));
    // The navigation records the pushed element instead of rendering it, so the form is checked by
    // its type and never filled in.
    const [page] = navigation.pushed;
    expect(isValidElement(page) && page.type).toBe(HarvestFormScreen);
    // Written straight to the repository in place of the form. Nothing is rerendered by hand, so
    // the card has to follow the stored events by itself.
    await fresh()
      .store.get(agronomyRepositoryProvider)
      .addEvent(north.id, 'harvest', { quantity_kg: 12 });
    expect(await pane.findByText(fr.eventTypeHarvest)).toBeTruthy();
  });

  it("offers the parcel's dossier, a zone capture and its deletion from the cockpit", async () => {
    const { navigation } = show([north]);
    const pane = within(await cockpit('Champ nord'));
    fireEvent.click(pane.getByRole('button', { name: fr.parcelDossierTitle }));
    fireEvent.click(pane.getByRole('button', { name: fr.zoneCaptureAction }));
    // Pushed pages are recorded in the order of the clicks, the dossier before the zone capture.
    const [dossier, zone] = navigation.pushed;
    expect(isValidElement<{ parcel: Parcel }>(dossier) && dossier.type).toBe(ParcelDossierScreen);
    expect(isValidElement<{ parcel: Parcel }>(dossier) && dossier.props.parcel).toBe(north);
    expect(isValidElement(zone) && zone.type).toBe(ZoneCaptureScreen);
    fireEvent.click(pane.getByRole('button', { name: fr.actionDelete }));
    // Stops at the question: nothing is confirmed, so no parcel is deleted here.
    expect(await screen.findByText(fr.deleteParcelTitle('Champ nord'))).toBeTruthy();
  });

  it('opens the capture from its add button', async () => {
    const { navigation } = show([north]);
    fireEvent.click(screen.getByRole('button', { name: fr.actionAddParcel }));
    await waitFor(() => expect(navigation.pushed).toHaveLength(1));
    const [page] = navigation.pushed;
    expect(isValidElement(page) && page.type).toBe(CaptureScreen);
  });
});
