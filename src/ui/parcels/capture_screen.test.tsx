// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { outbox } from '../../../test_support/repository_fixtures';
import { tempDatabaseEachTest } from '../../../test_support/temp_database';
import type { AppDatabase } from '../../core/db/app_database';
import { MemoryGeolocationPlatform } from '../../core/location/geolocation_platform.memory';
import { LocationUnavailable } from '../../core/location/location_unavailable';
import { MemoryLogSink } from '../../core/observability/log_sink.memory';
import { syncQueueProvider } from '../../core/sync/sync_queue';
import { LatLng } from '../../domain/geo/lat_lng';
import { geoDistanceMeters, polygonAreaSquareMeters } from '../../domain/geo/spherical_geometry';
import { formatSquareMeters } from '../../domain/geo/square_meters_format';
import { lookupAppLocalizations } from '../../l10n/app_localizations_lookup';
import {
  RecordingNavigation,
  renderInApp,
  windowOfWidth,
  withSnackBar,
} from '../shell/shell_test_support';
import { CaptureScreen } from './capture_screen';
import { captureStore, FailingQueue, SwitchableDevice } from './capture_test_support.testing';

// The map's drawing is the map library's; the screen is tested against what it gives the view.
vi.mock('./parcel_map_view', async () => ({
  ParcelMapView: (await import('./capture_map_stand_in.testing')).MapViewStandIn,
}));

/**
 * Expected words are looked up in the French texts and not written out, so a new wording does not
 * break the tests.
 */
const fr = lookupAppLocalizations({ languageCode: 'fr' });
const here = { latitude: 9.6412, longitude: -13.5784, accuracyMeters: 6 };
/**
 * Three corners with legs of about 110 m, enclosing about 6,100 m²: large enough to raise no
 * warning.
 */
const square = [new LatLng(9.64, -13.58), new LatLng(9.64, -13.579), new LatLng(9.641, -13.579)];
/**
 * Legs of about 5.5 m enclose about 15 m², which is small enough for the warning about close
 * corners.
 */
const small = [new LatLng(9.64, -13.58), new LatLng(9.64, -13.57995), new LatLng(9.64005, -13.58)];

const database = tempDatabaseEachTest();
let db: AppDatabase;
let logs: MemoryLogSink;

beforeEach(() => {
  db = database();
  logs = new MemoryLogSink();
  // 400 px gives the one-column layout. A test for another width sets it again before it shows the
  // screen.
  windowOfWidth(400);
});

afterEach(() => {
  // Takes the screen out of the document, so the next test's queries, which expect a single match,
  // do not meet two screens.
  cleanup();
});

function show(platform = new MemoryGeolocationPlatform({ position: here }), queue?: FailingQueue) {
  const store = captureStore(db, logs, new SwitchableDevice(platform));
  // The queue is set before the screen is drawn, so that the controller made on opening writes
  // through it. Passing undefined as the platform keeps the default device, which stands at
  // "here".
  if (queue) store.set(syncQueueProvider, queue);
  const navigation = new RecordingNavigation(true);
  renderInApp(store, withSnackBar(<CaptureScreen />), navigation);
  return { navigation };
}

/**
 * These are functions so that each use looks the element up again and reads what is drawn at that
 * moment. A lookup throws when nothing matches or when more than one element does.
 */
const map = () => screen.getByTestId('parcel-map');
/**
 * The text of the card comes as one string with nothing between its elements, which is why values
 * and labels run together in the expectations.
 */
const metrics = () => screen.getByTestId('capture-metrics').textContent;
const nameField = () => screen.getByTestId('parcelNameField') as HTMLInputElement;
const searchField = () => screen.getByTestId('placeSearchField') as HTMLInputElement;
const button = (name: string) => screen.getByRole('button', { name }) as HTMLButtonElement;

function tapMap(point: LatLng) {
  // The coordinates go in first, because the click reads the field as it stands.
  fireEvent.change(screen.getByLabelText('map-tap-at'), {
    target: { value: `${point.latitude} ${point.longitude}` },
  });
  fireEvent.click(button('map-tap'));
}

function type(field: HTMLInputElement, text: string) {
  // Replaces the whole content of the field in one change; it does not add to what was there.
  fireEvent.change(field, { target: { value: text } });
}

/** The titles of the entries the search box offers. */
function searchEntries(): string[] {
  // Climbs from the input to its text field and then one step further, to the element that also
  // holds the entries. Searching only there keeps the map and form buttons out of the list.
  const box = searchField().closest('.MuiTextField-root')?.parentElement;
  if (!box) return [];
  return within(box)
    .queryAllByRole('button')
    .map((entry) => entry.querySelector('.MuiListItemText-primary')?.textContent ?? '');
}

describe('CaptureScreen', () => {
  it('adds tapped corners with live metrics, saves under the trimmed name, then closes', async () => {
    const { navigation } = show();
    await waitFor(() => expect(map().dataset.center).toBe('9.6412 -13.5784'));
    expect(map().dataset).toMatchObject({ layer: 'satellite', height: '280', points: '0' });
    expect(metrics()).toBe(
      `0 ${fr.unitSquareMeters}${fr.labelArea}0${fr.labelPoints}0 m${fr.labelPerimeter}`,
    );
    expect(screen.getByText(fr.captureNeedMorePoints)).toBeTruthy();
    expect(button(fr.captureUndo).disabled).toBe(true);

    tapMap(square[0] as LatLng);
    expect(metrics()).toContain(`1${fr.labelPoints}0 m`);
    tapMap(square[1] as LatLng);
    // Two corners give a perimeter of there and back, about 110 m each way, rounded to whole
    // metres as the card shows it.
    const twice = Math.round(2 * geoDistanceMeters(square[0] as LatLng, square[1] as LatLng));
    expect(metrics()).toContain(`2${fr.labelPoints}${twice} m`);
    type(nameField(), 'Champ du bas');
    // The name is valid here, so the missing third corner alone keeps the button disabled. Further
    // down the corners are enough and a name of three spaces disables it.
    expect(button(fr.actionSave).disabled).toBe(true);

    tapMap(square[2] as LatLng);
    expect(map().dataset.points).toBe('3');
    expect(metrics()).toContain(
      `${formatSquareMeters(polygonAreaSquareMeters(square))} ${fr.unitSquareMeters}`,
    );
    expect(screen.queryByText(fr.captureNeedMorePoints)).toBeNull();
    expect(screen.queryByText(fr.captureTooClose)).toBeNull();
    type(nameField(), '   ');
    expect(button(fr.actionSave).disabled).toBe(true);
    type(nameField(), '  Champ du bas ');
    expect(button(fr.actionSave).disabled).toBe(false);

    fireEvent.click(button(fr.actionSave));
    // Waiting for the screen to close comes first, since the write is over by then and the tables
    // can be read.
    await waitFor(() => expect(navigation.pops).toBe(1));
    const rows = await db.selectWhere(db.parcels);
    // The name was typed with spaces around it and the controller stores a name as given, so the
    // trimming seen here is the screen's work.
    expect(rows.map((row) => row.name)).toEqual(['Champ du bas']);
    expect((await outbox(db)).map((op) => [op.entity, op.id, op.type])).toEqual([
      ['parcels', rows[0]?.id, 'create'],
    ]);
  });

  it('warns of corners too close and still saves them', async () => {
    const { navigation } = show();
    // About 15 m²: the warning shows, yet the button stays usable and the screen closes as after
    // any successful save.
    for (const point of small) tapMap(point);
    expect(screen.getByText(fr.captureTooClose)).toBeTruthy();
    type(nameField(), 'Jardin');
    fireEvent.click(button(fr.actionSave));
    await waitFor(() => expect(navigation.pops).toBe(1));
  });

  it('undoes the last corner', () => {
    show();
    tapMap(square[0] as LatLng);
    tapMap(square[1] as LatLng);
    fireEvent.click(button(fr.captureUndo));
    expect(map().dataset.points).toBe('1');
  });

  it('starts on the default centre and says why when the device gives no position', async () => {
    show(new MemoryGeolocationPlatform({ serviceEnabled: false }));
    // One corner is drawn beforehand, so that the count of 1 at the end shows both that it was
    // kept and that the failed request added none.
    tapMap(square[0] as LatLng);
    fireEvent.click(button(fr.captureLocateTooltip));
    // The locate button only tells, in a snack bar; the map stays where it is.
    expect(await screen.findByText(fr.captureLocationError)).toBeTruthy();
    expect(map().dataset).toMatchObject({ center: '9.6412 -13.5784', request: '' });

    fireEvent.click(button(fr.captureAddPoint));
    // The same words now stand twice: in the snack bar from the locate button, and in the alert
    // under the map from the corner button.
    await waitFor(() => expect(screen.getAllByText(fr.captureLocationError)).toHaveLength(2));
    expect(map().dataset.points).toBe('1');
  });

  it('shows that the GPS position is awaited, then says it came too late', async () => {
    // A placeholder until a position is asked for. Each request then stores its own reject here,
    // so a call ends the latest one.
    let giveUp = (_error: unknown) => {};
    const slow = new (class extends MemoryGeolocationPlatform {
      override getCurrentPosition(): Promise<never> {
        return new Promise((_, reject) => {
          giveUp = reject;
        });
      }
    })();
    show(slow);
    fireEvent.click(button(fr.captureAddPoint));
    // While the reading is pending the button carries another name, so it is searched for under
    // the waiting text, and it is disabled against a second tap.
    const waiting = await screen.findByRole('button', { name: fr.locationWaiting });
    expect((waiting as HTMLButtonElement).disabled).toBe(true);
    // The kind "timeout" has its own text, apart from the one for a position that is unavailable.
    // Once the reading has ended the button is back under its usual name.
    giveUp(new LocationUnavailable('timeout'));
    expect(await screen.findByText(fr.locationTimedOut)).toBeTruthy();
    expect(button(fr.captureAddPoint).disabled).toBe(false);
  });

  it('says that location is refused for good, where a retry cannot help', async () => {
    show(new MemoryGeolocationPlatform({ permission: 'deniedForever' }));
    fireEvent.click(button(fr.captureAddPoint));
    expect(await screen.findByText(fr.locationRefusedForGood)).toBeTruthy();
    // The general message must be absent: it would stand for a failure that may pass, while this
    // refusal has a text of its own.
    expect(screen.queryByText(fr.captureLocationError)).toBeNull();
    fireEvent.click(button(fr.captureLocateTooltip));
    await waitFor(() => expect(screen.getAllByText(fr.locationRefusedForGood)).toHaveLength(2));
  });

  it('adds the device position as a corner and locates without adding one', async () => {
    show();
    fireEvent.click(button(fr.captureAddPoint));
    await waitFor(() => expect(map().dataset.points).toBe('1'));
    fireEvent.click(button(fr.captureLocateTooltip));
    // The request carries a zoom of 16.5 along with the position. The count of corners stays at 1,
    // from the tap on the other button.
    await waitFor(() => expect(map().dataset.request).toBe('moveTo 9.6412 -13.5784 16.5'));
    expect(map().dataset.points).toBe('1');
  });

  it('keeps the form as it was when the save fails, and tells', async () => {
    // The first write fails. The screen must then stay open, with the name and the three corners
    // still there.
    const { navigation } = show(undefined, new FailingQueue(db, 1));
    for (const point of square) tapMap(point);
    type(nameField(), 'Champ');
    fireEvent.click(button(fr.actionSave));

    expect(await screen.findByText(fr.errorUnexpected)).toBeTruthy();
    // A failed write no longer counts as running, so the same form can be sent again at once.
    expect(button(fr.actionSave).disabled).toBe(false);
    expect([nameField().value, map().dataset.points, navigation.pops]).toEqual(['Champ', '3', 0]);
    expect(logs.withMessage('parcels.capture.save.error')).toHaveLength(1);
    expect(await db.selectWhere(db.parcels)).toEqual([]);
  });

  it('switches the base layer and zooms through the map controller', () => {
    show();
    // The button is named after the layer on show, so it has to be found under a new name after
    // each switch: satellite leads to plan, and plan back to satellite.
    fireEvent.click(button(fr.mapLayerSatellite));
    expect(map().dataset.layer).toBe('plan');
    fireEvent.click(button(fr.mapLayerPlan));
    expect(map().dataset.layer).toBe('satellite');
    fireEvent.click(button(fr.captureZoomIn));
    expect(map().dataset.request).toBe('zoomBy 1');
    fireEvent.click(button(fr.captureZoomOut));
    expect(map().dataset.request).toBe('zoomBy -1');
  });

  it.each([
    [839, 'narrow', '280'],
    [840, 'wide', 'fill'],
  ])('at %d px wide lays out %s, the map %s high', (width, layout, height) => {
    // The width is set before the screen is shown, so that its first drawing already has the right
    // layout.
    windowOfWidth(width);
    show();
    expect(screen.getByTestId('capture-screen').dataset.layout).toBe(layout);
    expect(map().dataset.height).toBe(height);
  });
});

describe('CaptureScreen place search', () => {
  it('offers typed coordinates alone, and going there writes them in the field', () => {
    show();
    type(searchField(), '9.538, -13.6773');
    // The entry's title is checked alone; the coordinates stand in its second line, written with
    // five decimals.
    expect(searchEntries()).toEqual([fr.captureGoToCoordinates]);
    expect(screen.getByText('9.53800, -13.67730')).toBeTruthy();
    // The accessible name of an entry is its title followed by its second line, hence the joined
    // text.
    fireEvent.click(button(`${fr.captureGoToCoordinates} 9.53800, -13.67730`));
    expect(searchField().value).toBe('9.53800, -13.67730');
    // The map gets the numbers themselves, while the field gets their text with five decimals. The
    // list closes although the field still holds valid coordinates.
    expect(map().dataset.request).toBe('moveTo 9.538 -13.6773 16.5');
    expect(searchEntries()).toEqual([]);
  });

  // "ka" is found at the end of Dubréka as well as at the start of Kankan. The second text writes
  // each é as an e followed by a combining accent and still finds its place. "95, 10" offers
  // nothing: a latitude cannot go beyond 90, and no place has such a name.
  it.each([
    ['ka', ['Kankan', 'Dubréka']],
    ['Ke\u0301rouane\u0301', ['Kérouané']],
    ['', []],
    ['95, 10', []],
  ])('offers for %j the places %j', (text, places) => {
    show();
    // Something else is typed first, because React reports no change when a field is given the
    // value it already has, and the case of the empty text would then test nothing.
    type(searchField(), 'ma');
    type(searchField(), text);
    expect(searchEntries()).toEqual(places);
  });

  it('goes to the place chosen, named in the field, and closes the box', () => {
    show();
    type(searchField(), 'kank');
    // Title and second line are both Kankan for this place, so the name is doubled. The four small
    // letters typed are enough to find it.
    fireEvent.click(button('Kankan Kankan'));
    expect(searchField().value).toBe('Kankan');
    expect(map().dataset.request).toBe('moveTo 10.3854 -9.3057 16.5');
    expect(searchEntries()).toEqual([]);
  });
});
