// @vitest-environment jsdom
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { isValidElement } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { standInTaps } from '../../../test_support/parcel_map_stand_in';
import { storeOverDatabaseEachTest } from '../../../test_support/store_over_database';
import { Parcel } from '../../domain/models/parcel';
import { lookupAppLocalizations } from '../../l10n/app_localizations_lookup';
import { RecordingNavigation, renderInApp } from '../shell/shell_test_support';
import { CaptureScreen } from './capture_screen';
import { parcelsOpenedPages } from './parcels_opened_pages_loader';
import { ParcelsWorkspace, type SomeParcels, selectedParcel } from './parcels_workspace';

vi.mock('./parcel_map_view', () => import('../../../test_support/parcel_map_stand_in'));

const fr = lookupAppLocalizations({ languageCode: 'fr' });

// The pages the list opens come after it has shown; here they are there before the first tap,
// as they are on a device by the time the user taps.
beforeAll(async () => {
  await parcelsOpenedPages.load();
});
const at = new Date('2025-03-01T08:00:00.000Z');
const parcelOf = (id: string, name: string, corners: number) =>
  new Parcel(id, name, standInTaps.slice(0, corners), 1234, at, at);
const north = parcelOf('p1', 'Champ nord', 4);
const lowland = parcelOf('p2', 'Bas-fond', 3);
const strip = parcelOf('p3', 'Bande', 2);

describe('selectedParcel', () => {
  it.each([
    ['nothing tapped: the first', [north, lowland] as SomeParcels, null, north],
    ['the tapped one while listed', [north, lowland] as SomeParcels, 'p2', lowland],
    ['the first once the tapped one is gone', [north, strip] as SomeParcels, 'p2', north],
  ])('%s', (_, parcels, tapped, shown) => {
    expect(selectedParcel(parcels, tapped)).toBe(shown);
  });
});

describe('ParcelsWorkspace', () => {
  const fresh = storeOverDatabaseEachTest();

  afterEach(cleanup);

  const list = () => screen.getByRole('navigation', { name: fr.moduleParcelsTitle });
  const row = (name: string) => within(list()).getByText(name).closest('[role="button"]');
  const shownCorners = () => screen.getByTestId('parcel-map').dataset.points;

  it('shows the first parcel until another is tapped, and falls back to the first when it goes', () => {
    const navigation = new RecordingNavigation();
    const { rerender } = renderInApp(
      fresh().store,
      <ParcelsWorkspace parcels={[north, lowland, strip]} />,
      navigation,
    );
    expect(within(list()).getByText(fr.moduleParcelsSubtitle)).toBeTruthy();
    expect(row('Champ nord')?.classList.contains('Mui-selected')).toBe(true);
    expect(shownCorners()).toBe('4');
    fireEvent.click(row('Bas-fond') as HTMLElement);
    expect(row('Bas-fond')?.classList.contains('Mui-selected')).toBe(true);
    expect(row('Champ nord')?.classList.contains('Mui-selected')).toBe(false);
    expect(shownCorners()).toBe('3');
    rerender(<ParcelsWorkspace parcels={[north, strip]} />);
    expect(row('Champ nord')?.classList.contains('Mui-selected')).toBe(true);
    expect(shownCorners()).toBe('4');
  });

  it('opens the capture from its add button', () => {
    const navigation = new RecordingNavigation();
    renderInApp(fresh().store, <ParcelsWorkspace parcels={[north]} />, navigation);
    fireEvent.click(screen.getByRole('button', { name: fr.actionAddParcel }));
    const [page] = navigation.pushed;
    expect(isValidElement(page) && page.type).toBe(CaptureScreen);
  });
});
