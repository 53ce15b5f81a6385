// @vitest-environment jsdom
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NetworkFailure, ReviewConflictFailure } from '../../domain/failures';
import type {
  CollectorActivity,
  MarketActivity,
  PendingReading,
} from '../../domain/market/price_readings';
import { fr } from '../journal/form_test_support.testing';
import { MarketBench, pullDown as pull } from '../market/market_test_support.testing';
import { renderInApp, withSnackBar } from '../shell/shell_test_support';
import { SupervisorHomeScreen } from './supervisor_home_screen';
import { SupervisorReviewScreen } from './supervisor_review_screen';

/**
 * The instant handed to the bench, and the one `hoursAgo` counts back from, so the day labels
 * expected below do not depend on the day the tests run.
 */
const now = new Date('2025-03-07T12:00:00.000Z');
let bench: MarketBench;

beforeEach(() => {
  // A new bench for each test keeps the answers set and the calls recorded by one test out of the
  // next.
  bench = new MarketBench(now);
});

afterEach(() => bench.dispose());

/**
 * By default a reading has no collector name, prefecture, photo, position or note, so a test names
 * only what it is about. `fields` is spread last and wins over the defaults.
 */
const reading = (id: string, fields: Partial<PendingReading> = {}): PendingReading => ({
  id,
  collectorEmail: 'moussa.bah@example.org',
  collectorName: null,
  marketName: 'Madina',
  prefecture: null,
  crop: 'rice',
  priceGnf: 1200,
  unit: 'kg',
  photoPath: null,
  lat: null,
  lon: null,
  note: null,
  createdAt: new Date('2025-03-06T08:00:00.000Z'),
  ...fields,
});

/**
 * `lastReadingAt` is null unless given, which leaves the day label out of the row.
 */
const collector = (fields: Partial<CollectorActivity>): CollectorActivity => ({
  id: 'c1',
  email: 'fanta.conde@example.org',
  displayName: null,
  isActive: true,
  total: 10,
  pending: 2,
  lastReadingAt: null,
  ...fields,
});

/**
 * An hour is 3,600,000 ms: `hoursAgo(36)` from noon on 7 March is midnight UTC at the start of 6
 * March.
 */
const hoursAgo = (hours: number) => new Date(now.getTime() - hours * 3_600_000);
/**
 * `asked` holds the name of each API call made, repeats included, so the count tells a reload from
 * a state that was merely kept.
 */
const countOf = (name: string) => bench.readings.asked.filter((asked) => asked === name).length;
const queueCard = () => screen.getByTestId('supervisor-review-queue');

describe('SupervisorHomeScreen', () => {
  it('shows the queue size, the collectors and the markets as the backend gives them', async () => {
    bench.readings.pendingAnswer = [reading('a'), reading('b'), reading('c')];
    // The four entries cover the cases of the day label: 36 hours back reads as yesterday, 3 hours
    // as today, 5 days and 1 hour as 5 days, and no reading at all gives no label.
    bench.readings.collectorsAnswer = [
      collector({ displayName: 'Fanta Condé', lastReadingAt: hoursAgo(36) }),
      collector({
        id: 'c2',
        email: 'ibrahima@example.org',
        isActive: false,
        lastReadingAt: hoursAgo(3),
      }),
      collector({
        id: 'c3',
        email: 'sekou@example.org',
        total: 4,
        pending: 0,
        lastReadingAt: hoursAgo(24 * 5 + 1),
      }),
      collector({ id: 'c4', email: 'kadiatou@example.org' }),
    ];
    const market: MarketActivity = {
      marketName: 'Madina',
      validated: 7,
      pending: 1,
      lastReadingAt: null,
    };
    bench.readings.marketsAnswer = [market];
    bench.show(<SupervisorHomeScreen />);
    expect(screen.getByRole('heading', { name: fr.supervisorSpaceTitle })).toBeTruthy();
    expect(await within(queueCard()).findByText('3 relevés en attente')).toBeTruthy();
    // A string given to `getByText` must match an element's whole text, so this finds the badge
    // and not the subtitle that starts with the same digit.
    expect(within(queueCard()).getByText('3')).toBeTruthy();
    const lists = await screen.findAllByRole('list');
    // Lists come in page order, collectors before markets; the queue card does not add one.
    const [collectors, markets] = lists;
    await waitFor(() =>
      expect(within(collectors as HTMLElement).getAllByRole('listitem')).toHaveLength(4),
    );
    const tiles = within(collectors as HTMLElement).getAllByRole('listitem');
    // `textContent` joins name, counts and day label with nothing between them, hence "Condé10"
    // and "attentehier". The three rows without a display name show the part of the email before
    // the @.
    expect(tiles.map((tile) => tile.textContent)).toEqual([
      'Fanta Condé10 relevés · 2 en attentehier',
      'ibrahima10 relevés · 2 en attenteaujourd’hui',
      'sekou4 relevés · 0 en attenteil y a 5 j',
      'kadiatou10 relevés · 2 en attente',
    ]);
    // The second entry is the one built with `isActive: false`.
    expect(within(tiles[1] as HTMLElement).getByTestId('collector-inactive')).toBeTruthy();
    expect(within(markets as HTMLElement).getByRole('listitem').textContent).toBe(
      'Madina7 validés · 1 en attente',
    );
  });

  it('says an empty queue, no collector and no market', async () => {
    bench.show(<SupervisorHomeScreen />);
    expect(
      await within(queueCard()).findByText('File à jour — aucun relevé en attente'),
    ).toBeTruthy();
    // At 0 the card draws the bare arrow without a badge, so no "0" may appear.
    expect(within(queueCard()).queryByText('0')).toBeNull();
    expect(await screen.findByText(fr.supervisorNoCollectors)).toBeTruthy();
    expect(screen.getByText(fr.supervisorNoMarkets)).toBeTruthy();
  });

  it('offline shows the offline text in its three places', async () => {
    bench.readings.pendingAnswer = new NetworkFailure();
    bench.readings.collectorsAnswer = new NetworkFailure();
    bench.readings.marketsAnswer = new NetworkFailure();
    bench.show(<SupervisorHomeScreen />);
    // The three places are the queue card's subtitle and the two sections; each provider fails
    // separately and says so for itself.
    await waitFor(() => expect(screen.getAllByText(fr.collectorStatsOffline)).toHaveLength(3));
  });

  it('a pull ends at once, even with a backend that never answers, and keeps what was shown', async () => {
    bench.readings.pendingAnswer = [reading('a')];
    bench.show(<SupervisorHomeScreen />);
    await within(queueCard()).findByText('1 relevé en attente');
    // This promise never settles. The methods are replaced only after the first answer is on
    // screen, so it is the reload started by the pull that hangs.
    const hung = new Promise<never>(() => {});
    bench.readings.pending = () => hung;
    bench.readings.collectors = () => hung;
    bench.readings.markets = () => hung;
    pull();
    // A section that fell back to its loading state would draw a `LinearProgress`, which has this
    // role; finding none shows that the earlier answers are kept during the reload.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(within(queueCard()).getByText('1 relevé en attente')).toBeTruthy();
  });

  it('opens the review screen, and fetches the queue again when it closes', async () => {
    bench.show(<SupervisorHomeScreen />);
    await within(queueCard()).findByText('File à jour — aucun relevé en attente');
    fireEvent.click(within(queueCard()).getByRole('button'));
    const [review] = bench.navigation.pushed;
    // The page recorded by the navigation is rendered apart but in the same store, so it shares
    // the pending provider with the home screen still on display.
    const shown = renderInApp(bench.store, review, bench.navigation);
    // Set after the review screen has been rendered and before it goes, so the new count can only
    // come from the fetch made on closing.
    bench.readings.pendingAnswer = [reading('a')];
    shown.unmount();
    expect(await within(queueCard()).findByText('1 relevé en attente')).toBeTruthy();
    // One fetch is for the home's first display and one for the closing. Opening the review screen
    // adds none, as it reads the state already kept.
    expect(countOf('pending')).toBe(2);
  });
});

function showReview(): void {
  // The review hook reports failures through the snack bar, so the screen is shown inside its
  // wrapper.
  bench.show(withSnackBar(<SupervisorReviewScreen />));
}

describe('SupervisorReviewScreen', () => {
  it("shows each reading's crop, price, unit, market, prefecture, collector, note and chips", async () => {
    // The first reading fills each optional field; the second leaves them null apart from an empty
    // note, which must be treated as no note.
    bench.readings.pendingAnswer = [
      reading('a', {
        prefecture: 'Kindia',
        collectorName: 'Moussa Bah',
        note: 'Sac de 50 kg',
        photoPath: 'https://cdn.example.org/a.jpg',
        lat: 10.05,
        lon: -12.86,
        unit: 'sac',
      }),
      reading('b', { crop: 'sorgho', note: '' }),
    ];
    showReview();
    const cards = await screen.findAllByRole('listitem');
    // The crop `rice` is shown by its French label, while `sorgho` comes out as written. The
    // second card has no brackets, note or chips, and its collector is named from the email.
    expect(cards.map((card) => card.textContent)).toEqual([
      `Riz · 1200 GNF / sacMadina (Kindia) · Moussa BahSac de 50 kg${fr.priceReadingPhotoTaken}GPS${fr.supervisorValidate}${fr.actionReject}`,
      `sorgho · 1200 GNF / kgMadina · moussa.bah${fr.supervisorValidate}${fr.actionReject}`,
    ]);
  });

  it('validates a reading with no note, then shows the reloaded queue without it', async () => {
    bench.readings.pendingAnswer = [reading('a'), reading('b')];
    showReview();
    fireEvent.click(await screen.findByTestId('validate-a'));
    // The click has sent the review, but its promise can only settle once the test yields;
    // changing the answer here is therefore early enough for the reload that follows.
    bench.readings.pendingAnswer = [reading('b')];
    // The screen never removes a card by itself, so this disappearance proves that the queue was
    // fetched again.
    await waitFor(() => expect(screen.queryByTestId('validate-a')).toBeNull());
    expect(bench.readings.reviews).toEqual([{ readingId: 'a', note: null, validated: true }]);
    expect(screen.getByTestId<HTMLButtonElement>('validate-b').disabled).toBe(false);
  });

  // The first row shows that outer spaces are trimmed, the second that a note of spaces alone is
  // sent as null and not as an empty string.
  it.each([
    ['  prix trop haut  ', 'prix trop haut'],
    ['   ', null],
  ])('rejects with the note %j sent as %j', async (typed, sent) => {
    bench.readings.pendingAnswer = [reading('a')];
    showReview();
    fireEvent.click(await screen.findByTestId('reject-a'));
    expect(screen.getByRole('heading', { name: fr.supervisorRejectTitle })).toBeTruthy();
    fireEvent.change(screen.getByTestId('reject-note-field'), { target: { value: typed } });
    fireEvent.click(screen.getByTestId('reject-confirm'));
    await waitFor(() => expect(bench.readings.reviews).toHaveLength(1));
    expect(bench.readings.reviews).toEqual([{ readingId: 'a', note: sent, validated: false }]);
  });

  it('sends nothing when the reject dialog is cancelled', async () => {
    bench.readings.pendingAnswer = [reading('a')];
    showReview();
    fireEvent.click(await screen.findByTestId('reject-a'));
    fireEvent.click(screen.getByRole('button', { name: fr.actionCancel }));
    await waitFor(() => expect(screen.queryByTestId('reject-note-field')).toBeNull());
    // Looks at the calls made, not only at the reviews recorded, so even an attempt to send would
    // be seen.
    expect(bench.readings.asked).not.toContain('review');
  });

  it('after a conflict says so, enables the buttons again and shows the reloaded queue', async () => {
    bench.readings.pendingAnswer = [reading('a'), reading('b')];
    // The review now fails with a `Failure`, which takes the path that shows its own message and
    // still reloads the queue.
    bench.readings.reviewFailure = new ReviewConflictFailure();
    showReview();
    fireEvent.click(await screen.findByTestId('validate-a'));
    bench.readings.pendingAnswer = [reading('b')];
    expect(await screen.findByText(fr.errorReviewConflict)).toBeTruthy();
    // The wording is pinned because it promises a reloaded queue, which the next expectation then
    // checks.
    expect(fr.errorReviewConflict).toBe(
      'Ce relevé venait d’être revu par quelqu’un d’autre — file rechargée.',
    );
    await waitFor(() => expect(screen.queryByTestId('validate-a')).toBeNull());
    expect(screen.getByTestId<HTMLButtonElement>('validate-b').disabled).toBe(false);
  });

  it('disables every review button while a review runs', async () => {
    bench.readings.pendingAnswer = [reading('a'), reading('b')];
    let answer: () => void = () => {};
    // The promise's `resolve` is kept in `answer`, so the test decides when the review ends and
    // can look at the buttons while it runs.
    bench.readings.review = () => new Promise<void>((resolve) => (answer = resolve));
    showReview();
    fireEvent.click(await screen.findByTestId('validate-a'));
    // No waiting is needed: `fireEvent` applies the state update before it returns. The buttons of
    // `b` are checked too, as the lock covers the whole list and not just the reading sent.
    for (const id of ['validate-a', 'reject-a', 'validate-b', 'reject-b']) {
      expect(screen.getByTestId<HTMLButtonElement>(id).disabled).toBe(true);
    }
    answer();
    // The buttons are enabled in the promise's `finally` step, which runs after `answer()` has
    // returned, hence the wait.
    await waitFor(() =>
      expect(screen.getByTestId<HTMLButtonElement>('validate-b').disabled).toBe(false),
    );
  });

  it('offline says the network is out of reach', async () => {
    bench.readings.pendingAnswer = new NetworkFailure();
    showReview();
    // This screen says a failed queue with `errorNetwork`, not with the offline text the home uses
    // for the same provider.
    expect(await screen.findByText(fr.errorNetwork)).toBeTruthy();
  });

  it('shows the empty state for an empty queue', async () => {
    // No answer is set, so the bench gives an empty queue: a `data` state of length 0, which must
    // end in the empty state and not in the progress display.
    showReview();
    expect(await screen.findByText(fr.supervisorQueueEmpty)).toBeTruthy();
  });
});
