// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { createStore } from 'jotai';
import { isValidElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { backendClient } from '../../../test_support/backend_client';
import { ContractBackend, type ContractReply } from '../../../test_support/contract_backend';
import { AppLogger, appLoggerProvider } from '../../core/observability/app_logger';
import { MemoryLogSink } from '../../core/observability/log_sink.memory';
import { apiClientProvider } from '../../data/api/api_client';
import { LatLng } from '../../domain/geo/lat_lng';
import { Parcel } from '../../domain/models/parcel';
import type { TerrainContext } from '../../domain/terrain/terrain_context';
import { lookupAppLocalizations } from '../../l10n/app_localizations_lookup';
import { RecordingNavigation, renderInApp } from '../shell/shell_test_support';
import { TerrainDetailScreen } from './terrain_detail_screen';
import { TerrainEntryCard } from './terrain_entry_card';

const fr = lookupAppLocalizations({ languageCode: 'fr' });
const made = new Date('2024-01-01T00:00:00Z');
/**
 * Three corners, just enough to count as a real contour; the last test cuts it to two to fall
 * below the limit.
 */
const contour = [new LatLng(9.64, -13.58), new LatLng(9.641, -13.579), new LatLng(9.642, -13.58)];
const field = new Parcel('terrain-field', 'Bas-fond', contour, 1200, made, made);

/**
 * Started anew for each test, so the requests it has recorded belong to that test alone.
 */
let backend: ContractBackend;

beforeEach(async () => {
  backend = await ContractBackend.start();
});

afterEach(async () => {
  // The card is unmounted before its backend goes away, so no mounted card is left to react to the
  // shutdown.
  cleanup();
  await backend.stop();
});

/**
 * The reply is registered before rendering because the card asks for its facts as soon as it is
 * mounted. The promise resolves once the card is rendered, without waiting for that reply.
 */
async function show(reply: ContractReply, parcel = field): Promise<RecordingNavigation> {
  backend.on('POST', '/api/v1/terrain-context', reply);
  const store = createStore();
  // Log entries go to a sink in memory, which keeps the failures provoked here out of the test
  // output.
  store.set(appLoggerProvider, new AppLogger('debug', [new MemoryLogSink()]));
  store.set(apiClientProvider, await backendClient(backend));
  const navigation = new RecordingNavigation(true);
  renderInApp(store, <TerrainEntryCard parcel={parcel} />, navigation);
  return navigation;
}

describe('TerrainEntryCard', () => {
  it('loads the terrain facts, then opens the terrain page with them', async () => {
    const navigation = await show({ json: { soil: { phWater: 6.5 } } });
    // Checked at once, while the request is still under way; the subtitle awaited next appears
    // only when the facts have arrived.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(await screen.findByText(fr.dossierTerrainSubtitle)).toBeTruthy();
    // The click lands on the title and bubbles up to the card's tap handler.
    fireEvent.click(screen.getByRole('heading', { name: fr.dossierTerrainTitle }));
    const [page] = navigation.pushed;
    // The navigation records the pushed element without rendering it, so its type and properties
    // are read directly.
    expect(isValidElement(page) && page.type).toBe(TerrainDetailScreen);
    const context = isValidElement<{ context: TerrainContext }>(page) ? page.props.context : null;
    expect(context?.soil?.phWater).toBe(6.5);
  });

  it.each<[string, ContractReply, string]>([
    ['the server fails', { status: 500 }, fr.errorServer],
    ['the feature is not there yet', { status: 503 }, fr.errorTerrainUnavailable],
  ])('says so when %s, and opens nothing', async (_case, reply, message) => {
    const navigation = await show(reply);
    expect(await screen.findByText(message)).toBeTruthy();
    // After a failure the card has no tap handler, so clicking it must leave the list of pushed
    // pages empty.
    fireEvent.click(screen.getByRole('heading', { name: fr.dossierTerrainTitle }));
    expect(navigation.pushed).toEqual([]);
  });

  it('says there is no connection when the network is cut', async () => {
    const store = createStore();
    // A backend is started and then stopped, which gives the client an address where nothing
    // answers. The client has to be built before the stop, while the backend is still running.
    const unreachable = await ContractBackend.start();
    store.set(apiClientProvider, await backendClient(unreachable));
    await unreachable.stop();
    renderInApp(store, <TerrainEntryCard parcel={field} />);
    expect(await screen.findByText(fr.errorNetwork)).toBeTruthy();
  });

  it('is not shown for a parcel without a real contour', async () => {
    // Two corners are below the minimum, so the loading part is never mounted: no title appears
    // and no request reaches the backend.
    const sketch = new Parcel('sketch', 'Croquis', contour.slice(0, 2), 0, made, made);
    await show({ json: {} }, sketch);
    expect(screen.queryByText(fr.dossierTerrainTitle)).toBeNull();
    expect(backend.requests).toEqual([]);
  });
});
