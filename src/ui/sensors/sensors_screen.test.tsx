// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { isValidElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { backendClient } from '../../../test_support/backend_client';
import { ContractBackend, type ContractReply } from '../../../test_support/contract_backend';
import { storeOverDatabaseEachTest } from '../../../test_support/store_over_database';
import { clipboardProvider } from '../../core/clipboard/clipboard';
import { MemoryClipboard } from '../../core/clipboard/clipboard.memory';
import { apiClientProvider } from '../../data/api/api_client';
import { agronomyRepositoryProvider } from '../../data/repositories/agronomy_repository';
import type { AgronomicEventFields } from '../../domain/agronomy/agronomic_event';
import { sensorReading } from '../../domain/agronomy/journal_events.testing';
import { lookupAppLocalizations } from '../../l10n/app_localizations_lookup';
import {
  RecordingNavigation,
  renderInApp,
  windowOfWidth,
  withSnackBar,
} from '../shell/shell_test_support';
import { SensorDetailScreen } from './sensor_detail_screen';
import { SensorsScreen } from './sensors_screen';

const fr = lookupAppLocalizations({ languageCode: 'fr' });
/**
 * Counts back from the real clock at each call, because the screen judges a sensor's age against
 * its own current time.
 */
const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60_000);
const minePath = '/api/v1/devices/mine';
const claimPath = '/api/v1/devices/claim';
const pendingPath = '/api/v1/telemetry/pending';
/**
 * One device as the backend sends it. With online false and no last_seen_at it reads as never
 * seen; the tests spread it to build the other states.
 */
const pairedDevice = {
  id: 'rec-1',
  device_uid: 'KL-CAPT-0042',
  kind: 'weather_station',
  status: 'active',
  online: false,
  model: 'Davis',
  last_seen_at: null,
};

/**
 * A function rather than a store: each test has its own, so it is called inside a hook or a test,
 * not while the file loads.
 */
const current = storeOverDatabaseEachTest();
let backend: ContractBackend;
let clipboard: MemoryClipboard;

beforeEach(async () => {
  backend = await ContractBackend.start();
  // The default listing is empty. It has to be there before a render, since the screen asks for
  // the paired devices on its own; a test that needs devices registers another answer for the same
  // route.
  backend.on('GET', minePath, { json: { devices: [] } });
  clipboard = new MemoryClipboard();
  const { store } = current();
  // Both providers are set before anything renders, so the screen's requests reach the contract
  // backend and its copies land in memory.
  store.set(apiClientProvider, await backendClient(backend));
  store.set(clipboardProvider, clipboard);
  windowOfWidth(400);
});

afterEach(async () => {
  // Unmounts first, so that no mounted screen is left to call a backend that has stopped.
  cleanup();
  await backend.stop();
});

/**
 * Writes readings into the journal through the repository, one after the other. A field set
 * without data becomes a soilMoisture reading of 30; the other fields, such as sourceRef, which
 * names the sensor, go to sensorReading as given.
 */
async function seed(...fields: Partial<AgronomicEventFields>[]): Promise<void> {
  const events = current().store.get(agronomyRepositoryProvider);
  for (const each of fields) {
    await events.upsertFromServer(
      sensorReading(
        String(each.data?.metric ?? 'soilMoisture'),
        Number(each.data?.value ?? 30),
        each,
      ),
    );
  }
}

/**
 * Renders the screen at the parcel, or for all parcels by default, and returns the navigation,
 * whose pushed pages a test can inspect.
 */
function show(parcelId: string | null = null): RecordingNavigation {
  const navigation = new RecordingNavigation(true);
  renderInApp(current().store, withSnackBar(<SensorsScreen parcelId={parcelId} />), navigation);
  return navigation;
}

/**
 * A pending reading in the backend's snake case, recorded now and from the same device whatever
 * its parcel.
 */
const reading = (value: number, parcelId: string, metric = 'soilMoisture') => ({
  metric,
  value,
  device_id: 'KL-CAPT-0042',
  parcel_id: parcelId,
  recorded_at: new Date().toISOString(),
});

/**
 * The app bar's action and the dialog's confirm button carry the same label, so this is called
 * while no dialog is open.
 */
async function openPairDialog() {
  fireEvent.click(screen.getByRole('button', { name: fr.sensorsPairAction }));
  return screen.findByRole('dialog');
}

/**
 * Fills in and confirms the dialog without touching the kind, so the claim carries the preselected
 * sensor_node.
 */
async function pair(uid: string, model = '') {
  const dialog = await openPairDialog();
  fireEvent.change(within(dialog).getByLabelText(fr.sensorsPairUidLabel), {
    target: { value: uid },
  });
  fireEvent.change(within(dialog).getByLabelText(fr.sensorsPairModelLabel), {
    target: { value: model },
  });
  fireEvent.click(within(dialog).getByRole('button', { name: fr.sensorsPairAction }));
  // The screen closes the dialog before it sends the claim, so its absence does not mean that the
  // claim was answered. Callers wait for the outcome themselves.
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

describe('SensorsScreen', () => {
  it('lists every parcel’s sensors without a parcel, with no sync and no parcel id', async () => {
    // The two readings of A have different metrics and parcels, yet make one card with 2 readings.
    // B's only reading is 60 * 30 minutes old, that is 30 hours, and shows as stale, while A at 20
    // minutes is online.
    await seed(
      { sourceRef: 'A', parcelId: 'p1', occurredAt: minutesAgo(30) },
      {
        sourceRef: 'A',
        parcelId: 'p2',
        occurredAt: minutesAgo(20),
        data: { metric: 'soilPh', value: 6 },
      },
      { sourceRef: 'B', parcelId: 'p2', occurredAt: minutesAgo(60 * 30) },
    );
    show();
    const first = await screen.findByTestId('sensor-open-A');
    // The time is isolated (U+2066 … U+2069).
    expect(
      within(first).getByText(/^2 relevés · Vu \u2066\d{4}-\d{2}-\d{2} \d{2}:\d{2}\u2069$/),
    ).toBeTruthy();
    expect(within(first).getByText(fr.sensorStatusOnline)).toBeTruthy();
    expect(
      within(screen.getByTestId('sensor-open-B')).getByText(fr.sensorStatusStale),
    ).toBeTruthy();
    expect(screen.getByText(fr.sensorsStatusLegendTitle)).toBeTruthy();
    // Syncing and copying both need a parcel id, so neither is rendered here.
    expect(screen.queryByRole('button', { name: fr.sensorsSyncAction })).toBeNull();
    expect(screen.queryByTestId('sensors-parcel-id')).toBeNull();
  });

  it('shows a parcel’s readings only, and the removal counts what it deletes on every parcel', async () => {
    // A has two readings on p1 and one on p2. Its card on p1 therefore counts 2, while the removal
    // asks about 3 and deletes 3. B has none on p1 and gets no card.
    await seed(
      { sourceRef: 'A', parcelId: 'p1', occurredAt: minutesAgo(30) },
      { sourceRef: 'A', parcelId: 'p1', occurredAt: minutesAgo(40) },
      { sourceRef: 'A', parcelId: 'p2', occurredAt: minutesAgo(20) },
      { sourceRef: 'B', parcelId: 'p2', occurredAt: minutesAgo(20) },
    );
    show('p1');
    const card = await screen.findByTestId('sensor-open-A');
    expect(within(card).getByText(/^2 relevés · /)).toBeTruthy();
    expect(screen.queryByTestId('sensor-open-B')).toBeNull();
    fireEvent.click(screen.getByTestId('sensor-menu-A'));
    fireEvent.click(await screen.findByRole('menuitem', { name: fr.sensorsRemoveAction }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText(fr.sensorsRemoveTitle('A'))).toBeTruthy();
    expect(within(dialog).getByText(fr.sensorsRemoveBody(3))).toBeTruthy();
    fireEvent.click(within(dialog).getByRole('button', { name: fr.actionDelete }));
    expect(await screen.findByText(fr.sensorsRemoved(3))).toBeTruthy();
    // The card leaves when the journal's stream reports the deletion, which can come after the
    // snack bar, hence the wait. Nothing else was on p1, so the empty state follows.
    await waitFor(() => expect(screen.queryByTestId('sensor-open-A')).toBeNull());
    expect(screen.getByText(fr.sensorsEmpty)).toBeTruthy();
  });

  it('shows the empty state and the parcel id, which it copies', async () => {
    // The slash in the id checks that it is shown and copied as it is, without any encoding.
    show('parcel/7');
    expect(await screen.findByText(fr.sensorsEmpty)).toBeTruthy();
    expect(screen.queryByText(fr.sensorsPairedSection)).toBeNull();
    expect(within(screen.getByTestId('sensors-parcel-id')).getByText('parcel/7')).toBeTruthy();
    fireEvent.click(screen.getByTestId('sensors-parcel-id-copy'));
    expect(await screen.findByText(fr.sensorsParcelIdCopied)).toBeTruthy();
    expect(clipboard.copied).toEqual(['parcel/7']);
  });

  it('pulls the parcel’s pending readings into the journal, keeping only the plausible ones of the parcel', async () => {
    // The delay keeps the poll open long enough to see the button disabled. Of the three readings,
    // 31 is kept, 130 is not a plausible soil moisture and the last belongs to p2, which gives 1
    // ingested and 2 rejected.
    backend.on('GET', pendingPath, {
      delayMs: 150,
      json: { readings: [reading(31, 'p1'), reading(130, 'p1'), reading(28, 'p2', 'airHumidity')] },
    });
    show('p1');
    const sync = await screen.findByRole('button', { name: fr.sensorsSyncAction });
    fireEvent.click(sync);
    await waitFor(() => expect(sync.hasAttribute('disabled')).toBe(true));
    expect(await screen.findByText(fr.sensorsSyncResult(1, 2))).toBeTruthy();
    expect(backend.requestsTo('GET', pendingPath)[0]?.query).toEqual({ parcel_id: 'p1' });
    // The card comes from the journal, not from the sync's result, so finding it proves that the
    // reading was stored.
    const card = await screen.findByTestId('sensor-open-KL-CAPT-0042');
    expect(within(card).getByText('31 %')).toBeTruthy();
    // One reading: no sparkline.
    expect(within(card).queryByTestId('sensorChart')).toBeNull();
    expect(sync.hasAttribute('disabled')).toBe(false);
  });

  // Both statuses reach the button as a Failure with a message of its own: a 503 on this route
  // says that sensors are unavailable, a 500 that the server failed.
  it.each<[string, ContractReply, string]>([
    ['the server fails', { status: 500 }, fr.errorServer],
    ['ingestion is not there yet', { status: 503 }, fr.errorSensorUnavailable],
  ])('says so when %s', async (_case, reply, message) => {
    backend.on('GET', pendingPath, reply);
    show('p1');
    fireEvent.click(await screen.findByRole('button', { name: fr.sensorsSyncAction }));
    expect(await screen.findByText(message)).toBeTruthy();
  });

  it('says there is no connection when the network is cut', async () => {
    show('p1');
    const sync = await screen.findByRole('button', { name: fr.sensorsSyncAction });
    // Stopped only once the button is on screen, so that the poll is what meets the closed
    // connection.
    await backend.stop();
    fireEvent.click(sync);
    expect(await screen.findByText(fr.errorNetwork)).toBeTruthy();
    // The hook after each test stops whatever backend this variable holds, so a running one is put
    // in place for it.
    backend = await ContractBackend.start();
  });

  it('pairs a device with the trimmed id and no model, then lists the paired devices', async () => {
    backend.on('POST', claimPath, { status: 201, json: pairedDevice });
    show('p1');
    await screen.findByText(fr.sensorsEmpty);
    // Registered after the screen is up and before the claim, so that the refresh after a
    // successful claim finds the three devices.
    backend.on('GET', minePath, {
      json: {
        devices: [
          pairedDevice,
          { ...pairedDevice, id: 'rec-2', device_uid: 'KL-2', model: null, online: true },
          {
            ...pairedDevice,
            id: 'rec-3',
            device_uid: 'KL-3',
            model: null,
            kind: 'drone',
            last_seen_at: '2024-05-01T10:00:00Z',
          },
        ],
      },
    });
    await pair('  KL-CAPT-0042 ');
    expect(await screen.findByText(fr.sensorsPairedSection)).toBeTruthy();
    const [claim] = backend.requestsTo('POST', claimPath);
    // The id has lost its spaces and the empty model has become null. The kind is the dialog's
    // choice, even though the backend's answer says weather_station; the section shows what the
    // listing returns.
    expect(claim?.body).toEqual({
      device_uid: 'KL-CAPT-0042',
      kind: 'sensor_node',
      parcel_id: 'p1',
      model: null,
    });
    expect(await screen.findByText(fr.sensorsPairedSection)).toBeTruthy();
    expect(screen.getByText('KL-CAPT-0042 · Davis')).toBeTruthy();
    // The three devices cover the three states: never seen without a last_seen_at, online even
    // though last_seen_at is null, and silent when it was seen once but is not online.
    expect(screen.getByText(`${fr.deviceKindWeatherStation} · ${fr.deviceNeverSeen}`)).toBeTruthy();
    expect(
      screen.getByText(`${fr.deviceKindWeatherStation} · ${fr.deviceStateOnline}`),
    ).toBeTruthy();
    // 'drone' is not one of the known kinds, so it is labelled as another device.
    expect(screen.getByText(`${fr.deviceKindOther} · ${fr.deviceStateSilent}`)).toBeTruthy();
  });

  it('pairs nothing, and says nothing, for an id of two characters', async () => {
    show();
    await screen.findByText(fr.sensorsEmpty);
    backend.on('POST', claimPath, { status: 201, json: pairedDevice });
    // Two characters are one short of the minimum, so this sends nothing. The pairing after it has
    // four and does send, which gives the wait something to reach: exactly one claim, for KL-3,
    // shows that the first was dropped.
    await pair('KL');
    await pair('KL-3');
    await waitFor(() => expect(backend.requestsTo('POST', claimPath)).toHaveLength(1));
    expect(backend.requestsTo('POST', claimPath)[0]?.body).toMatchObject({ device_uid: 'KL-3' });
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // Only the conflict has its own words when pairing. A 500 gives the general message here,
  // whereas the sync shows errorServer for the same status.
  it.each<[string, ContractReply, string]>([
    [
      'is already paired elsewhere',
      { status: 409, json: { detail: 'taken' } },
      fr.sensorsPairConflict,
    ],
    ['cannot be paired by the server', { status: 500 }, fr.errorUnexpected],
  ])('says so when the device %s', async (_case, reply, message) => {
    backend.on('POST', claimPath, reply);
    show();
    await screen.findByText(fr.sensorsEmpty);
    await pair('KL-CAPT-0042', ' Davis ');
    expect(await screen.findByText(message)).toBeTruthy();
    // Without a parcel the claim still carries parcel_id, as an explicit null.
    expect(backend.requestsTo('POST', claimPath)[0]?.body).toMatchObject({
      model: 'Davis',
      parcel_id: null,
    });
  });

  it('unpairs a device after asking, and lists the devices again', async () => {
    backend.on('GET', minePath, { json: { devices: [pairedDevice] } });
    backend.on('DELETE', '/api/v1/devices/rec-1', { status: 204 });
    show();
    fireEvent.click(await screen.findByRole('button', { name: fr.deviceUnpair }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText(fr.deviceUnpairConfirm('KL-CAPT-0042'))).toBeTruthy();
    // Changed while the question is still open, so that the listing fetched after the deletion is
    // empty and the whole section goes.
    backend.on('GET', minePath, { json: { devices: [] } });
    fireEvent.click(within(dialog).getByRole('button', { name: fr.deviceUnpair }));
    await waitFor(() => expect(screen.queryByText(fr.sensorsPairedSection)).toBeNull());
    expect(backend.requestsTo('DELETE', '/api/v1/devices/rec-1')).toHaveLength(1);
  });

  it('opens a sensor’s page from its card', async () => {
    // Two readings, because a single one draws no sparkline.
    await seed(
      { sourceRef: 'A', occurredAt: minutesAgo(5) },
      { sourceRef: 'A', occurredAt: minutesAgo(1) },
    );
    const navigation = show();
    const card = await screen.findByTestId('sensor-open-A');
    expect(within(card).getByTestId('sensorChart')).toBeTruthy();
    fireEvent.click(within(card).getByRole('heading', { name: 'A' }));
    // The pushed page is only recorded, not rendered, so its element type and props are checked.
    // Had nothing been pushed, isValidElement would give false and the comparison would fail.
    const [page] = navigation.pushed;
    expect(isValidElement(page) && page.type).toBe(SensorDetailScreen);
    expect(isValidElement<{ deviceId: string }>(page) && page.props.deviceId).toBe('A');
  });

  it('says the journal cannot be read when its table fails', async () => {
    // Dropped before the render, so that the journal's stream fails at its first read and the body
    // takes its error branch.
    await current().db.run('DROP TABLE agronomic_events');
    show();
    expect(await screen.findByText(fr.errorUnexpected)).toBeTruthy();
    // The app bar and the failed state are given the same text, and getByText throws on several
    // matches, so the selector narrows the search by tag.
    expect(screen.getByText(fr.sensorsTitle, { selector: 'p,span,div' })).toBeTruthy();
  });
});
