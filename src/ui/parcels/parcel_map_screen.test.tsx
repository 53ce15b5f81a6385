// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { isValidElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { standInTaps } from '../../../test_support/parcel_map_stand_in';
import { storeOverDatabaseEachTest } from '../../../test_support/store_over_database';
import { parcelZonesRepositoryProvider } from '../../data/repositories/parcel_zones_repository';
import { Parcel } from '../../domain/models/parcel';
import { lookupAppLocalizations } from '../../l10n/app_localizations_lookup';
import { RecordingNavigation, renderInApp } from '../shell/shell_test_support';
import { ParcelMapScreen } from './parcel_map_screen';
import { ZoneCaptureScreen } from './zone_capture_screen';

vi.mock('./parcel_map_view', () => import('../../../test_support/parcel_map_stand_in'));

const fr = lookupAppLocalizations({ languageCode: 'fr' });
const at = new Date('2025-03-01T08:00:00.000Z');
const field = new Parcel('parcel-1', 'Champ nord', [...standInTaps], 12000, at, at);

const fresh = storeOverDatabaseEachTest();

afterEach(cleanup);

function show(parcel: Parcel): RecordingNavigation {
  const navigation = new RecordingNavigation(true);
  renderInApp(fresh().store, <ParcelMapScreen parcel={parcel} />, navigation);
  return navigation;
}

const map = () => screen.getByTestId('parcel-map');
/**
 * Saves through the same store that `show` renders with, so the screen's zone stream sees the new
 * row. Three taps are enough for a zone that the map draws.
 */
const addZone = (name: string) =>
  fresh()
    .store.get(parcelZonesRepositoryProvider)
    .create('rice', name, field.id, standInTaps.slice(0, 3));

describe('ParcelMapScreen', () => {
  it('shows the parcel under its name, on the satellite layer, filling the page', () => {
    show(field);
    expect(screen.getByRole('heading', { name: 'Champ nord' })).toBeTruthy();
    expect(map().dataset).toMatchObject({
      points: '4',
      zones: '0',
      layer: 'satellite',
      height: 'fill',
    });
    expect(
      screen.getByRole('button', { name: fr.mapLayerSatellite }).getAttribute('aria-pressed'),
    ).toBe('true');
  });

  it('switches the base layer with the segments', () => {
    show(field);
    fireEvent.click(screen.getByRole('button', { name: fr.mapLayerPlan }));
    expect(map().dataset.layer).toBe('plan');
    // A second tap on the selected segment makes the exclusive group report null. The screen must
    // ignore it, or the map would be left with no layer.
    fireEvent.click(screen.getByRole('button', { name: fr.mapLayerPlan }));
    expect(map().dataset.layer).toBe('plan');
  });

  it('draws the live zones, and a zone saved meanwhile as it comes', async () => {
    await addZone('Nord');
    show(field);
    await waitFor(() => expect(map().dataset.zones).toBe('1'));
    // The save runs inside `act`, so state updates that the stream triggers meanwhile are applied
    // before the next check.
    await act(async () => {
      await addZone('Sud');
    });
    await waitFor(() => expect(map().dataset.zones).toBe('2'));
  });

  it('opens the zone capture for a parcel with a real contour', () => {
    const navigation = show(field);
    fireEvent.click(screen.getByTestId('map-zone-capture'));
    const [page] = navigation.pushed;
    // The pushed page is only recorded as an element, so its type and props are compared without
    // rendering it. `isValidElement` also narrows the type, and a page that is no element gives
    // false and fails the check.
    expect(isValidElement<{ parcel: Parcel }>(page) && page.type === ZoneCaptureScreen).toBe(true);
    expect(isValidElement<{ parcel: Parcel }>(page) && page.props.parcel).toBe(field);
  });

  it('offers no zone capture for a parcel of two contour points', () => {
    // Two points fall short of `minOutlineCorners`, and `queryByTestId` gives null for the absent
    // button where `getByTestId` would throw.
    show(new Parcel('p2', 'Bande', standInTaps.slice(0, 2), 0, at, at));
    expect(screen.queryByTestId('map-zone-capture')).toBeNull();
  });
});
