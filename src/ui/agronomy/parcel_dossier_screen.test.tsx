// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { isValidElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { standInTaps } from '../../../test_support/parcel_map_stand_in';
import { storeOverDatabaseEachTest } from '../../../test_support/store_over_database';
import { adviceRepositoryProvider } from '../../data/repositories/advice_repository';
import { parcelZonesRepositoryProvider } from '../../data/repositories/parcel_zones_repository';
import { LatLng } from '../../domain/geo/lat_lng';
import type { CropPlan } from '../../domain/models/crop_plan';
import { Parcel } from '../../domain/models/parcel';
import { lookupAppLocalizations } from '../../l10n/app_localizations_lookup';
import { CropCalendarScreen } from '../advice/crop_calendar_screen';
import { ParcelMapScreen } from '../parcels/parcel_map_screen';
import { RecordingNavigation, renderInApp } from '../shell/shell_test_support';
import { WaterNeedScreen } from '../water/water_need_screen';
import { ParcelDossierScreen, vignettePath } from './parcel_dossier_screen';

vi.mock('../parcels/parcel_map_view', () => import('../../../test_support/parcel_map_stand_in'));

const fr = lookupAppLocalizations({ languageCode: 'fr' });
const at = new Date('2025-03-01T08:00:00.000Z');
const field = new Parcel('parcel-1', 'Champ nord', [...standInTaps], 12345.6, at, at);
const strip = new Parcel('parcel-2', 'Bande', standInTaps.slice(0, 2), 0, at, at);

describe('vignettePath', () => {
  it('fills the width and the lower half when the longitudes span twice the latitudes', () => {
    const points = [new LatLng(0, 0), new LatLng(0, 2), new LatLng(1, 2), new LatLng(1, 0)];
    expect(vignettePath(points, 40)).toBe('M0.00,40.00L40.00,40.00L40.00,20.00L0.00,20.00Z');
  });

  it('collapses equal points to the bottom-left corner', () => {
    const same = new LatLng(9.5, -13.7);
    expect(vignettePath([same, same, same], 40)).toBe('M0.00,40.00L0.00,40.00L0.00,40.00Z');
  });
});

describe('ParcelDossierScreen', () => {
  const fresh = storeOverDatabaseEachTest();

  afterEach(cleanup);

  function show(parcel: Parcel): RecordingNavigation {
    const navigation = new RecordingNavigation(true);
    renderInApp(fresh().store, <ParcelDossierScreen parcel={parcel} />, navigation);
    return navigation;
  }

  it('shows the name, the area and the live zones, largest first', async () => {
    const zones = fresh().store.get(parcelZonesRepositoryProvider);
    const small = await zones.create('maize', 'Coin', field.id, standInTaps.slice(0, 3));
    const large = await zones.create('rice', 'Nord', field.id, [...standInTaps]);
    show(field);
    expect(screen.getByRole('heading', { name: fr.parcelDossierTitle })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Champ nord' })).toBeTruthy();
    expect(screen.getByText('12 346 m²')).toBeTruthy();
    expect(await screen.findByText('Nord')).toBeTruthy();
    const lines = screen.getAllByText(/ ha · /).map((line) => line.textContent);
    expect(lines).toEqual([
      `${fr.cropRice} · ${(large.areaM2 / 10000).toFixed(2)} ha · ${Math.round(large.areaM2)} m²`,
      `${fr.cropMaize} · ${(small.areaM2 / 10000).toFixed(2)} ha · ${Math.round(small.areaM2)} m²`,
    ]);
  });

  it('says there is no zone yet', async () => {
    show(field);
    expect(await screen.findByText(fr.zonesEmpty)).toBeTruthy();
  });

  it('opens the parcel map from the header of a parcel with a real contour', async () => {
    const navigation = show(field);
    fireEvent.click(screen.getByText(fr.parcelViewOnMap));
    fireEvent.click(screen.getByTestId('parcelVignetteZoom'));
    await waitFor(() => expect(navigation.pushed).toHaveLength(2));
    for (const page of navigation.pushed) {
      expect(isValidElement<{ parcel: Parcel }>(page) && page.type === ParcelMapScreen).toBe(true);
      expect(isValidElement<{ parcel: Parcel }>(page) && page.props.parcel).toBe(field);
    }
  });

  it('has no way to the map for a parcel of two contour points', () => {
    show(strip);
    expect(screen.queryByTestId('parcelVignetteZoom')).toBeNull();
    expect(screen.queryByText(fr.parcelViewOnMap)).toBeNull();
  });

  it('without a plan says so and offers no water need', async () => {
    show(field);
    expect(await screen.findByText(fr.dossierNoCrop)).toBeTruthy();
    expect(screen.queryByText(fr.actionWaterNeed)).toBeNull();
  });

  it("lists the parcel's plans only; the water need takes the first, a card opens its calendar", async () => {
    const plans = fresh().store.get(adviceRepositoryProvider);
    const rice = await plans.addPlan('rice', field.id, new Date('2025-05-01T00:00:00.000Z'));
    await plans.addPlan('maize', strip.id, new Date('2025-05-02T00:00:00.000Z'));
    await plans.addPlan('onion', field.id, new Date('2025-05-03T00:00:00.000Z'));
    const navigation = show(field);
    await waitFor(() => expect(screen.getAllByTestId('crop-cycle-card')).toHaveLength(2));
    expect(
      screen.getAllByTestId('crop-cycle-card').map((card) => card.querySelector('h3')?.textContent),
    ).toEqual([fr.cropRice, fr.cropOnion]);

    fireEvent.click(screen.getByText(fr.actionWaterNeed));
    fireEvent.click(screen.getByText(fr.cropRice));
    const [water, calendar] = navigation.pushed;
    expect(isValidElement<{ plan: CropPlan }>(water) && water.type === WaterNeedScreen).toBe(true);
    expect(isValidElement<{ plan: CropPlan }>(water) && water.props.plan.id).toBe(rice.id);
    expect(
      isValidElement<{ plan: CropPlan }>(calendar) && calendar.type === CropCalendarScreen,
    ).toBe(true);
    expect(isValidElement<{ plan: CropPlan }>(calendar) && calendar.props.plan.id).toBe(rice.id);
  });
});
