// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { createStore } from 'jotai';
import { isValidElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { backendClient } from '../../../test_support/backend_client';
import { ContractBackend, type ContractReply } from '../../../test_support/contract_backend';
import { AppLogger, appLoggerProvider } from '../../core/observability/app_logger';
import { MemoryLogSink } from '../../core/observability/log_sink.memory';
import { clockProvider } from '../../core/time/clock';
import { apiClientProvider } from '../../data/api/api_client';
import { LatLng } from '../../domain/geo/lat_lng';
import { Parcel } from '../../domain/models/parcel';
import { lookupAppLocalizations } from '../../l10n/app_localizations_lookup';
import { measuredWidthEachTest } from '../monitoring/measured_width.testing';
import { RecordingNavigation, renderInApp } from '../shell/shell_test_support';
import { NdviDetailScreen } from './ndvi_detail_screen';
import { RadarDetailScreen } from './radar_detail_screen';
import { NdviCard, RadarCard, SatelliteHealthCard } from './satellite_cards';
import { SatelliteHealthDetailScreen } from './satellite_health_detail_screen';

const fr = lookupAppLocalizations({ languageCode: 'fr' });
/**
 * Both paths are registered under POST in show, so they have to match the method and path that the
 * API client really calls.
 */
const ndviPath = '/api/v1/ndvi';
const radarPath = '/api/v1/radar';
const made = new Date('2024-01-01T00:00:00Z');
/**
 * Three corners are enough for the cards to treat the parcel as mapped. The test of a parcel
 * without a real contour takes the first two of them to fall below the minimum.
 */
const contour = [new LatLng(9.64, -13.58), new LatLng(9.641, -13.579), new LatLng(9.642, -13.58)];
const field = new Parcel('sat-field', 'Bas-fond', contour, 1200, made, made);

/**
 * Oldest pass first. The first date becomes the left caption of the curve, 02/05, and the last
 * point is the newest pass, shown as 0.60. The fall from 0.8 to 0.6 is what raises the NDVI drop
 * alert. The water index is on the last point because the card reads the indices of the newest
 * pass.
 */
const ndviAnswer = {
  json: {
    series: [
      { date: '2024-05-02', ndvi: 0.5 },
      { date: '2024-05-20', ndvi: 0.8 },
      { date: '2024-06-10', ndvi: 0.6, ndmi: 0.2 },
    ],
  },
};
/**
 * The water fraction is picked to sit on a rounding edge: 0.125 is 12.5 percent, which the card
 * must show as 13%.
 */
const radarAnswer = {
  json: { series: [{ date: '2024-06-12T00:00:00Z', soilMoisture: 0.45, waterFraction: 0.125 }] },
};

let backend: ContractBackend;
/**
 * Assigned in show, not in beforeEach, so a test that renders without show must not read it.
 */
let logs: MemoryLogSink;

beforeEach(async () => {
  backend = await ContractBackend.start();
});

afterEach(async () => {
  // The cards are unmounted before the server stops, so nothing on screen is still talking to it
  // when it goes away.
  cleanup();
  await backend.stop();
});

async function show(
  answers: { readonly ndvi: ContractReply; readonly radar: ContractReply },
  parcel: Parcel = field,
): Promise<RecordingNavigation> {
  // The answers are registered before anything renders, because mounting the cards is what sends
  // the requests.
  backend.on('POST', ndviPath, answers.ndvi).on('POST', radarPath, answers.radar);
  const store = createStore();
  logs = new MemoryLogSink();
  store.set(appLoggerProvider, new AppLogger('debug', [logs]));
  store.set(apiClientProvider, await backendClient(backend));
  // Months count from zero, so this is 30 June 2024 at 10:00 local time. The fixed clock keeps the
  // May and June passes recent whatever day the tests run.
  store.set(clockProvider, () => new Date(2024, 5, 30, 10));
  // Handed back to the caller, which reads the pushed pages from it after clicking.
  const navigation = new RecordingNavigation(true);
  renderInApp(store, <ParcelSatelliteCards parcel={parcel} />, navigation);
  return navigation;
}

/** The three cards of a parcel, as the dossier and the cockpit place them. */
function ParcelSatelliteCards({ parcel }: { readonly parcel: Parcel }) {
  return (
    <>
      <SatelliteHealthCard parcel={parcel} />
      <NdviCard parcel={parcel} />
      <RadarCard parcel={parcel} />
    </>
  );
}

describe('satellite cards', () => {
  // jsdom computes no layout, so a component that measures itself needs a width supplied.
  measuredWidthEachTest(320);

  it('shows the health, the NDVI curve and the radar pass, each opening its page', async () => {
    const navigation = await show({ ndvi: ndviAnswer, radar: radarAnswer });
    // The first lookup waits for the answers to arrive; the plain lookup after it relies on the
    // same card being drawn already.
    expect(await screen.findByText(fr.satHealthWatch)).toBeTruthy();
    expect(screen.getByText(fr.satAlertNdviDrop)).toBeTruthy();
    // The flooding chip and the radar card's figure; each card draws the shared answer in turn.
    await waitFor(() => expect(screen.getAllByText(fr.satAlertFlooding)).toHaveLength(2));
    expect(screen.getByText('0.60')).toBeTruthy();
    expect(screen.getByTestId('ndviSparkline')).toBeTruthy();
    expect(screen.getByText('02/05')).toBeTruthy();
    expect(await screen.findByText(fr.floodPartial)).toBeTruthy();
    expect(screen.getByText('13%')).toBeTruthy();
    expect(screen.getByText('0.45')).toBeTruthy();

    // The click lands on the heading and bubbles up to the tap handler of its card. The order of
    // the titles sets the order of the pushed pages read below.
    for (const title of [fr.dossierSatHealthTitle, fr.dossierNdviTitle, fr.dossierRadarTitle]) {
      fireEvent.click(screen.getByRole('heading', { name: title }));
    }
    const [health, ndvi, radar] = navigation.pushed;
    // When the pushed value is not an element the expression is false, so the comparison fails
    // with a plain mismatch instead of throwing.
    expect(isValidElement(health) && health.type).toBe(SatelliteHealthDetailScreen);
    expect(isValidElement<{ latest: unknown }>(ndvi) && ndvi.type).toBe(NdviDetailScreen);
    expect(isValidElement<{ latest: { ndvi: number } }>(ndvi) && ndvi.props.latest.ndvi).toBe(0.6);
    expect(isValidElement(radar) && radar.type).toBe(RadarDetailScreen);
  });

  it('says the server failed on both cards, and has no verdict, when the backend answers 500', async () => {
    await show({ ndvi: { status: 500 }, radar: { status: 500 } });
    // Two messages, from the NDVI and radar cards. The health card has no series to judge and
    // draws nothing, so it adds none.
    await waitFor(() => expect(screen.getAllByText(fr.errorServer)).toHaveLength(2));
    expect(screen.queryByRole('heading', { name: fr.dossierSatHealthTitle })).toBeNull();
    // The pill belongs to the "not yet available" failure; an ordinary server error shows its
    // message alone.
    expect(screen.queryByText(fr.dossierNdviBadge)).toBeNull();
  });

  it('says there is no connection when the network is cut', async () => {
    // Starting a second backend and stopping it yields an address where nothing listens, so the
    // request fails to connect instead of getting a status. The shared backend stays up for
    // afterEach to stop.
    const unreachable = await ContractBackend.start();
    await unreachable.stop();
    const store = createStore();
    store.set(apiClientProvider, await backendClient(unreachable));
    renderInApp(store, <ParcelSatelliteCards parcel={field} />, new RecordingNavigation(true));
    await waitFor(() => expect(screen.getAllByText(fr.errorNetwork)).toHaveLength(2));
  });

  it('says the feature is coming, with its pill, when the backend answers 503', async () => {
    await show({ ndvi: { status: 503 }, radar: { status: 503 } });
    expect(await screen.findByText(fr.errorNdviUnavailable)).toBeTruthy();
    expect(await screen.findByText(fr.errorRadarUnavailable)).toBeTruthy();
    // One pill per series card, since each recognises the unavailable failure of its own series.
    expect(screen.getAllByText(fr.dossierNdviBadge)).toHaveLength(2);
  });

  it('says there is no pass yet when the backend has no data', async () => {
    await show({ ndvi: { status: 204 }, radar: { status: 204 } });
    expect(await screen.findByText(fr.dossierNdviNoImage)).toBeTruthy();
    expect(await screen.findByText(fr.dossierRadarNoPass)).toBeTruthy();
    expect(screen.queryByRole('heading', { name: fr.dossierSatHealthTitle })).toBeNull();
  });

  it('shows the error of a body it cannot read as unexpected', async () => {
    // The point has no date, so the series cannot be read. The radar answer stays good, which
    // leaves one failing card and therefore one log entry.
    await show({ ndvi: { json: { series: [{ ndvi: 0.4 }] } }, radar: radarAnswer });
    expect(await screen.findByText(fr.errorUnexpected)).toBeTruthy();
    // The log is written once the card's effects have run, which may follow its paint.
    await waitFor(() => expect(logs.withMessage('satellite.series.error')).toHaveLength(1));
    // The radar alone still gives a verdict.
    expect(await screen.findByText(fr.satHealthWatch)).toBeTruthy();
  });

  it('asks a parcel without a real contour for one, and sends nothing', async () => {
    const strip = new Parcel('sat-strip', 'Bande', contour.slice(0, 2), 0, made, made);
    await show({ ndvi: ndviAnswer, radar: radarAnswer }, strip);
    // No waiting is needed: the cards decide from the number of corners on their first render.
    expect(screen.getAllByText(fr.dossierNdviNoPolygon)).toHaveLength(2);
    expect(screen.getAllByText(fr.dossierNdviBadge)).toHaveLength(2);
    expect(screen.queryByText(fr.dossierSatHealthTitle)).toBeNull();
    // An empty request list shows that the corner check stops all three cards, the health card
    // included, before they subscribe to a series.
    expect(backend.requests).toEqual([]);
  });
});
