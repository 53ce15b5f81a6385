// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { deviceTimeZones } from '../../../test_support/device_time_zone';
import { marketRepositoryProvider } from '../../data/repositories/market_repository';
import { NetworkFailure } from '../../domain/failures';
import type { CollectorStats, ServerPriceReading } from '../../domain/market/price_readings';
import { UserProfile } from '../../domain/models/user_profile';
import { fr } from '../journal/form_test_support.testing';
import { MarketBench, pullDown as pull } from '../market/market_test_support.testing';
import { renderInApp } from '../shell/shell_test_support';
import { CollectorHomeScreen } from './collector_home_screen';
import { CollectorReadingsScreen } from './collector_readings_screen';

/**
 * Called once for the whole suite; the function it returns switches the zone within a test.
 */
const moveDeviceTo = deviceTimeZones();
const now = new Date('2025-03-07T10:00:00.000Z');
/**
 * Replaced before each test, so that prepared answers, the log of calls and kept results don't
 * carry over. The exact call counts below depend on it.
 */
let bench: MarketBench;

beforeEach(() => {
  // Conakry keeps UTC all year, so local days equal UTC days here. Setting it before each test
  // also undoes the move made by the time zone test.
  moveDeviceTo('Africa/Conakry');
  bench = new MarketBench(now);
});

// Returns the result of the disposal, so that Vitest waits for it if it is a promise.
afterEach(() => bench.dispose());

/**
 * Starts every counter at zero, so a test names only the figures it is about.
 */
const stats = (counters: Partial<CollectorStats>): CollectorStats => ({
  total: 0,
  pending: 0,
  validated: 0,
  rejected: 0,
  last7Days: 0,
  markets: 0,
  ...counters,
});

function profile(displayName: string | null): UserProfile {
  return UserProfile.fromJson({
    id: 'u1',
    email: 'awa.camara@example.org',
    display_name: displayName,
  });
}

/** The four counters' figures and labels, in order. */
function counters(): string[] {
  // Each card renders its figure and its label as paragraphs, so the list alternates between them:
  // card n, counted from zero, has its figure at 2n and its label at 2n + 1. The pending figure of
  // the third card is thus at index 4. The lookup throws while the cards are absent, so callers
  // wait for them first.
  return within(screen.getByTestId('collector-stats'))
    .getAllByRole('paragraph')
    .map((p) => p.textContent ?? '');
}

/**
 * Counts backend calls by name, which tells a new fetch from a result that was kept.
 */
const countOf = (name: string) => bench.readings.asked.filter((asked) => asked === name).length;

describe('CollectorHomeScreen', () => {
  it('greets the agent by name and shows four of the backend counters, in order', async () => {
    bench.answerProfile(async () => profile('  '));
    // The total of 99 is a decoy: the exact comparison below fails if it ever reaches a card.
    bench.readings.statsAnswer = stats({
      last7Days: 4,
      validated: 12,
      pending: 3,
      markets: 2,
      total: 99,
    });
    bench.show(<CollectorHomeScreen />);
    expect(screen.getByRole('heading', { name: fr.collectorSpaceTitle })).toBeTruthy();
    // A name of blanks greets with the address's part before its at sign.
    expect(await screen.findByText(/awa\.camara/)).toBeTruthy();
    // The name sits in an element of its own, so the greeting and the name need separate queries.
    expect(screen.getByText(`${fr.dashboardGreeting},`, { exact: false })).toBeTruthy();
    await screen.findByTestId('collector-stats');
    expect(counters()).toEqual([
      '4',
      fr.collectorStatWeek,
      '12',
      fr.priceStatusValidated,
      '3',
      fr.priceStatusPending,
      '2',
      fr.collectorStatMarkets,
    ]);
  });

  it('without a profile names the space, and offline shows its notice with every button usable', async () => {
    bench.answerProfile(() => Promise.reject(new NetworkFailure()));
    // An error given as the answer makes the call fail with it.
    bench.readings.statsAnswer = new NetworkFailure();
    bench.show(<CollectorHomeScreen />);
    expect(await screen.findByText(fr.collectorStatsOffline)).toBeTruthy();
    // Once as the app bar's title and once in the greeting panel, in place of the name.
    expect(screen.getAllByText(fr.collectorSpaceTitle)).toHaveLength(2);
    // These two are checked by attribute only; the market button is proved usable by clicking it.
    for (const id of ['collector-new-reading', 'collector-my-readings']) {
      expect(screen.getByTestId(id).hasAttribute('disabled')).toBe(false);
    }
    fireEvent.click(screen.getByRole('button', { name: fr.moduleMarketTitle }));
    expect(bench.navigation.wentTo).toEqual(['/market']);
  });

  it('fetches the counters again after every return from the price form, saved or not', async () => {
    bench.answerProfile(async () => profile('Awa'));
    bench.readings.statsAnswer = stats({ pending: 1 });
    bench.show(<CollectorHomeScreen />);
    await screen.findByTestId('collector-stats');
    fireEvent.click(screen.getByTestId('collector-new-reading'));
    // The recording navigation notes pushed pages without drawing them, so the test renders the
    // form itself, in the same store as the home page.
    const [form] = bench.navigation.pushed;
    // The pushed form, shown then closed without a save.
    const shown = renderInApp(bench.store, form, bench.navigation);
    // The answer must change before the unmount, because closing the form is what starts the
    // second fetch.
    bench.readings.statsAnswer = stats({ pending: 2 });
    shown.unmount();
    // One call from the first display and one from the return.
    await waitFor(() => expect(countOf('stats')).toBe(2));
    await waitFor(() => expect(counters()[4]).toBe('2'));
  });

  it('on a pull keeps the last result on screen while the counters are fetched again', async () => {
    bench.answerProfile(async () => profile('Awa'));
    bench.readings.statsAnswer = new NetworkFailure();
    bench.show(<CollectorHomeScreen />);
    await screen.findByText(fr.collectorStatsOffline);
    // Set before the pull, so that the second fetch succeeds where the first one failed.
    bench.readings.statsAnswer = stats({ validated: 5 });
    pull();
    // The failure card stays until the new counters come; no bar in between.
    expect(screen.queryByText(fr.collectorStatsOffline)).toBeTruthy();
    // Index 2 is the figure of the second card, the validated count.
    await waitFor(() => expect(counters()[2]).toBe('5'));
    expect(countOf('stats')).toBe(2);
  });
});

/**
 * A complete reading with defaults, of which each test overrides only the fields it examines.
 */
const serverReading = (reading: Partial<ServerPriceReading>): ServerPriceReading => ({
  id: 'r1',
  marketName: 'Madina',
  crop: 'rice',
  priceGnf: 1200,
  unit: null,
  status: 'validated',
  reviewNote: null,
  photoPath: null,
  createdAt: new Date('2025-03-05T09:00:00.000Z'),
  ...reading,
});

describe('CollectorReadingsScreen', () => {
  it("lists the backend's readings in its order, with their status chips and the reviewer's note", async () => {
    // Each row carries one special case: an empty note, a crop without a translation that was
    // rejected with a note, and a status the page does not know.
    bench.readings.mineAnswer = [
      serverReading({ id: 'r1', reviewNote: '' }),
      serverReading({
        id: 'r2',
        crop: 'sorgho',
        status: 'rejected',
        reviewNote: 'Prix hors marché',
      }),
      serverReading({ id: 'r3', crop: 'maize', status: 'queued', priceGnf: 800 }),
    ];
    bench.show(<CollectorReadingsScreen />);
    const tiles = await screen.findAllByRole('listitem');
    // The text content joins elements without a separator, and a line break adds nothing. That is
    // why the market follows "GNF" directly, and the note, when there is one, stands between the
    // day and the chip's label.
    expect(tiles.map((tile) => tile.textContent)).toEqual([
      `Riz · 1200 GNFMadina · 2025-03-05${fr.priceStatusValidated}`,
      `sorgho · 1200 GNFMadina · 2025-03-05Prix hors marché${fr.priceStatusRejected}`,
      `Maïs · 800 GNFMadina · 2025-03-05${fr.priceStatusPending}`,
    ]);
  });

  it('shows the empty state when the backend has no reading', async () => {
    // No answer is prepared here: the bench replies with an empty list unless told otherwise.
    bench.show(<CollectorReadingsScreen />);
    expect(await screen.findByText(fr.collectorNoReadings)).toBeTruthy();
  });

  it('offline shows every stored reading live, and keeps that fallback for the rest of the run', async () => {
    bench.readings.mineAnswer = new NetworkFailure();
    const repository = bench.store.get(marketRepositoryProvider);
    // The price doubles as an offset in milliseconds, so the four times differ and the 5000
    // reading, five seconds after the fixed time, is the latest.
    for (const price of [1000, 1100, 1200, 5000]) {
      await repository.addObservation({
        crop: 'rice',
        marketName: 'Madina',
        unitPriceGnf: price,
        unit: 'perKg',
        observedAt: new Date(now.getTime() + price),
      });
    }
    bench.show(<CollectorReadingsScreen />);
    expect(await screen.findByText(fr.collectorReadingsOffline)).toBeTruthy();
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(4));
    // The newest observation comes first, although it was also the last one stored.
    const [latest] = screen.getAllByRole('listitem');
    expect(latest?.textContent).toContain('5000 GNF');
    expect(latest?.textContent).toContain(fr.priceStatusPending);
    // Wrapped in act because the write makes the mounted page update through its stream, outside
    // any event fired by the test.
    await act(() =>
      repository.addObservation({
        crop: 'maize',
        marketName: 'Madina',
        unitPriceGnf: 300,
        unit: 'perKg',
        observedAt: now,
      }),
    );
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(5));

    // Removes the page but keeps the bench and its store, which imitates leaving the page and
    // coming back within one run.
    cleanup();
    // The backend would now answer, so seeing the notice again shows that the first failure was
    // kept. The count of one call below confirms that it was not asked a second time.
    bench.readings.mineAnswer = [];
    bench.show(<CollectorReadingsScreen />);
    expect(await screen.findByText(fr.collectorReadingsOffline)).toBeTruthy();
    expect(countOf('mine')).toBe(1);
  });

  it('offline shows a picked day as picked on a device west of UTC', async () => {
    // Must come before the page is shown, since the zone decides how a day is displayed. Lima is
    // five hours behind UTC, so a local conversion would show the day before.
    moveDeviceTo('America/Lima');
    bench.readings.mineAnswer = new NetworkFailure();
    await bench.store.get(marketRepositoryProvider).addObservation({
      crop: 'rice',
      marketName: 'Madina',
      unitPriceGnf: 1000,
      unit: 'perKg',
      // How the form stores the day 1 March 2025 picked in its date field.
      observedAt: new Date('2025-03-01T00:00:00.000Z'),
    });
    bench.show(<CollectorReadingsScreen />);
    const [tile] = await screen.findAllByRole('listitem');
    expect(tile?.textContent).toContain('Madina · 2025-03-01');
  });

  // The failed fetch alone brings up the notice; the empty state comes from the device's store,
  // where this test has put nothing.
  it('offline with nothing stored shows the notice above the empty state', async () => {
    bench.readings.mineAnswer = new NetworkFailure();
    bench.show(<CollectorReadingsScreen />);
    expect(await screen.findByText(fr.collectorReadingsOffline)).toBeTruthy();
    expect(await screen.findByText(fr.collectorNoReadings)).toBeTruthy();
  });
});
