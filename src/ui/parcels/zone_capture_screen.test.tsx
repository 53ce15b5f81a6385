// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { standInTaps } from '../../../test_support/parcel_map_stand_in';
import { refuseWrites } from '../../../test_support/refused_writes';
import { storeOverDatabaseEachTest } from '../../../test_support/store_over_database';
import type { AppDatabase } from '../../core/db/app_database';
import { fixLocationServiceProvider, PositionFix } from '../../core/location/location_service';
import { ScriptedFixLocationService } from '../../core/location/location_service.memory';
import { LocationUnavailable } from '../../core/location/location_unavailable';
import { LatLng } from '../../domain/geo/lat_lng';
import { Parcel } from '../../domain/models/parcel';
import { lookupAppLocalizations } from '../../l10n/app_localizations_lookup';
import { RecordingNavigation, renderInApp, withSnackBar } from '../shell/shell_test_support';
import { ZoneCaptureScreen } from './zone_capture_screen';

vi.mock('./parcel_map_view', () => import('../../../test_support/parcel_map_stand_in'));

const fr = lookupAppLocalizations({ languageCode: 'fr' });
/**
 * Computed styles give colours in rgb() form, so the expected theme colours are written that way.
 */
const primary = 'rgb(31, 157, 87)';
const error = 'rgb(217, 80, 59)';
const at = new Date('2025-03-01T08:00:00.000Z');
const parcel = new Parcel('parcel-1', 'Champ nord', [...standInTaps], 12000, at, at);

const fresh = storeOverDatabaseEachTest();
let db: AppDatabase;
let fixes: ScriptedFixLocationService;

beforeEach(() => {
  db = fresh().db;
  fixes = new ScriptedFixLocationService();
  // Has to be set before a test renders the screen, because the controller's provider reads the
  // location service when the screen first asks for it.
  fresh().store.set(fixLocationServiceProvider, fixes);
});

// Unmounts the screen between tests; one left behind would make `getByTestId` find two elements
// with the same id.
afterEach(cleanup);

function show(shown: Parcel = parcel) {
  const { store } = fresh();
  const navigation = new RecordingNavigation(true);
  renderInApp(store, withSnackBar(<ZoneCaptureScreen parcel={shown} />), navigation);
  return navigation;
}

/**
 * All the fixes share one position, so only the accuracies differ; undefined makes a fix that
 * reports none.
 */
const fixesOf = (...accuracies: (number | undefined)[]) =>
  accuracies.map((accuracy) => new PositionFix(new LatLng(9.5, -13.7), accuracy));

const map = () => screen.getByTestId('parcel-map');
const metrics = () => screen.getByTestId('zone-metrics').textContent;
const click = (testId: string) => fireEvent.click(screen.getByTestId(testId));

/**
 * One click starts four fixes awaited in turn. The async `act` lets those promises and the renders
 * they cause settle before the test goes on, so script the fixes before calling this.
 */
async function walkCorner(): Promise<void> {
  await act(async () => click('zone-add-gps'));
}

function tapField(): void {
  for (const index of standInTaps.keys()) click(`map-tap-${index}`);
}

describe('ZoneCaptureScreen', () => {
  // Two points are fewer than an outline needs, so the screen passes the map an empty list of
  // zones and the count is 0.
  it.each([
    ['four contour points', parcel, '1'],
    ['two contour points', new Parcel('p2', 'Bande', standInTaps.slice(0, 2), 0, at, at), '0'],
  ])('draws the outline of a parcel with %s before any corner', (_, shown, zones) => {
    show(shown);
    expect(map().dataset.zones).toBe(zones);
    expect(map().dataset.points).toBe('0');
    expect(map().dataset.layer).toBe('satellite');
    expect(metrics()).toBe(`0 m² · \u20660.00 ha\u2069 · \u20660 m\u2069 · 0 ${fr.labelPoints}`);
    // The button is found by the name of the layer now shown, so its name changes with each click.
    fireEvent.click(screen.getByRole('button', { name: fr.mapLayerSatellite }));
    expect(map().dataset.layer).toBe('plan');
    expect(screen.getByRole('button', { name: fr.mapLayerPlan })).toBeTruthy();
  });

  it('shows the mean accuracy of 3, 5, none and 4 m as ±4 m in the primary colour, 5.4 m as ±5 m in the error colour', async () => {
    show();
    // The fix without accuracy is left out of the mean: (3 + 5 + 4) / 3 = 4. Counted as zero it
    // would give 3.
    fixes.script(...fixesOf(3, 5, undefined, 4));
    await walkCorner();
    const accuracy = screen.getByTestId('zone-accuracy');
    expect(accuracy.textContent).toBe(fr.zoneCaptureAccuracy('4'));
    expect(getComputedStyle(accuracy).color).toBe(primary);
    // The mean is 21.6 / 4 = 5.4, which is printed as 5 but lies above the limit of 5, hence the
    // error colour.
    fixes.script(...fixesOf(5, 5, 6, 5.6));
    await walkCorner();
    expect(screen.getByTestId('zone-accuracy').textContent).toBe(fr.zoneCaptureAccuracy('5'));
    expect(getComputedStyle(screen.getByTestId('zone-accuracy')).color).toBe(error);
    expect(map().dataset.points).toBe('2');
  });

  it('adds no corner when the third fix fails, says so and keeps the earlier accuracy', async () => {
    show();
    fixes.script(...fixesOf(3, 3, 3, 3));
    await walkCorner();
    // Two fixes succeed before the failure. They are dropped with it, so the map still has the one
    // corner of the first walk.
    fixes.script(...fixesOf(3, 3), new LocationUnavailable('service_disabled'));
    await walkCorner();
    expect(screen.getByText(fr.captureLocationError)).toBeTruthy();
    expect(screen.getByTestId('zone-accuracy').textContent).toBe(fr.zoneCaptureAccuracy('3'));
    expect(map().dataset.points).toBe('1');
  });

  it('drops the accuracy line on a map corner, keeps it on undo', async () => {
    show();
    fixes.script(...fixesOf(3, 3, 3, 3));
    await walkCorner();
    // Undo removes the only corner and yet the line stays; the map tap after it is what clears the
    // accuracy.
    click('zone-undo');
    expect(screen.getByTestId('zone-accuracy')).toBeTruthy();
    click('map-tap-0');
    expect(screen.queryByTestId('zone-accuracy')).toBeNull();
  });

  it('enables saving from the third corner and saves a blank name under the crop label', async () => {
    const navigation = show();
    click('map-tap-0');
    click('map-tap-1');
    expect(screen.getByTestId<HTMLButtonElement>('zone-save').disabled).toBe(true);
    click('map-tap-2');
    // Spaces alone count as no name. The crop is left untouched, so the label used is that of the
    // initial choice, rice.
    fireEvent.change(screen.getByTestId('zone-name'), { target: { value: '   ' } });
    click('zone-save');
    expect(await screen.findByText(fr.zoneCaptureSaved(fr.cropRice))).toBeTruthy();
    expect(navigation.pops).toBe(1);
    const [zone] = await db.selectWhere(db.parcelZones);
    expect(zone).toMatchObject({ parcelId: 'parcel-1', name: fr.cropRice, crop: 'rice' });
  });

  it('saves the chosen crop under the typed name, trimmed', async () => {
    show();
    tapField();
    fireEvent.change(screen.getByTestId('zone-crop'), { target: { value: 'sweetPotato' } });
    fireEvent.change(screen.getByTestId('zone-name'), { target: { value: '  Zone basse ' } });
    click('zone-save');
    expect(await screen.findByText(fr.zoneCaptureSaved('Zone basse'))).toBeTruthy();
    const [zone] = await db.selectWhere(db.parcelZones);
    expect(zone).toMatchObject({ name: 'Zone basse', crop: 'sweetPotato' });
  });

  it('keeps the form after a failed write, says so and lets the user try again', async () => {
    // Makes the insert into the zones table fail, which takes the controller through its catch
    // branch to the failed state.
    await refuseWrites(db, 'parcel_zones');
    const navigation = show();
    tapField();
    fireEvent.change(screen.getByTestId('zone-name'), { target: { value: 'Nord' } });
    click('zone-save');
    expect(await screen.findByText(fr.errorUnexpected)).toBeTruthy();
    // The button is off while the write runs; once the state is failed, the four corners that were
    // kept enable it again.
    await waitFor(() =>
      expect(screen.getByTestId<HTMLButtonElement>('zone-save').disabled).toBe(false),
    );
    expect(screen.getByTestId<HTMLInputElement>('zone-name').value).toBe('Nord');
    expect(map().dataset.points).toBe('4');
    expect(navigation.pops).toBe(0);
    expect(fresh().logs.withMessage('parcels.zone.save.error')).toHaveLength(1);
  });
});
