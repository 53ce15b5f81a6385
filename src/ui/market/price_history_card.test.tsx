// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { PriceSeriesQuery } from '../../data/api/price_readings_api';
import { Currency } from '../../domain/market/currency';
import { dayOfMarch, observationOf } from '../../domain/market/market_fixtures.testing';
import type { PriceObservation } from '../../domain/market/price_observation';
import type { ServerPriceSeries } from '../../domain/market/price_readings';
import { fr, type MarketBench, marketBenchEachTest } from './market_test_support.testing';
import { PriceHistoryCard } from './price_history_card';

/**
 * Called once for the whole file; each test then awaits it to get a market of its own.
 */
const bench = marketBenchEachTest();

/** A series request the test answers when it likes. */
interface HeldSeries {
  readonly query: PriceSeriesQuery;
  /**
   * Lists left out of the argument are answered as empty, so a test names only what it is about.
   */
  answer(series: Partial<ServerPriceSeries>): Promise<void>;
  fail(): Promise<void>;
}

/**
 * Replaces the market's series call with one that parks each request in the order asked: index 0
 * is the request of the first render, index 1 that of the first change of choice. It has to run
 * before the card is shown, because the card asks as soon as it mounts.
 */
function holdSeries(market: MarketBench): HeldSeries[] {
  const held: HeldSeries[] = [];
  market.readings.series = (query) =>
    new Promise((resolve, reject) => {
      held.push({
        query,
        // Settling inside act lets the card's promise handlers and state updates finish before the
        // next assertion.
        answer: (series) =>
          act(async () => resolve({ points: [], markets: [], prefectures: [], ...series })),
        fail: () => act(async () => reject(new Error('offline'))),
      });
    });
  return held;
}

/**
 * Waits for the opening request, so index 0 exists when this returns. The array is live: requests
 * made later in the test appear in it.
 */
async function shown(observations: readonly PriceObservation[]) {
  const market = await bench();
  const held = holdSeries(market);
  market.show(<PriceHistoryCard crop="rice" observations={observations} currency={Currency.gnf} />);
  await waitFor(() => expect(held).toHaveLength(1));
  return { market, held };
}

/**
 * The date labels depend on the number of points and not on the measured width, so they tell
 * whether a series is drawn even in jsdom, which does no layout.
 */
const sparkline = () => screen.queryByTestId('price-sparkline-labels');
const needMore = () => screen.queryByText(fr.priceHistoryNeedMore);
const segment = (name: string) => screen.getByRole('button', { name });
const points = (...pairs: [string, number][]) =>
  pairs.map(([date, medianGnf]) => ({ date, medianGnf }));

describe('PriceHistoryCard', () => {
  it('with nothing local and the backend out of reach asks for more readings', async () => {
    const { held } = await shown([]);
    // No market or prefecture is expected here, as the card leaves those keys out while nothing is
    // chosen.
    expect(held[0]?.query).toEqual({ crop: 'rice', days: 90, granularity: 'day' });
    await held[0]?.fail();
    expect(screen.getByText(fr.priceHistoryTitle)).toBeTruthy();
    expect(screen.getByText(fr.priceHistorySource)).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      fr.granHour,
      fr.granDay,
      fr.granWeek,
      fr.granMonth,
      fr.granYear,
    ]);
    expect(needMore()).toBeTruthy();
    // Neither filter is offered, since there are no markets and no prefectures to list.
    expect(screen.queryByRole('combobox')).toBeNull();
  });

  it('draws the local series of two days, and one month as too little', async () => {
    const { held } = await shown([
      observationOf({ id: 'b', unitPriceGnf: 1100, observedAt: dayOfMarch(2) }),
      observationOf({ id: 'a', unitPriceGnf: 1000, observedAt: dayOfMarch(1) }),
    ]);
    // A single server point is below the two needed, so the local series is the one drawn.
    await held[0]?.answer({ points: points(['2025-03-01', 1000]) });
    // The three labels run together in the text: 01/03, 02/03 and 02/03 again, because with two
    // points the middle and the end are the same point.
    expect(sparkline()?.textContent).toBe('01/0302/0302/03');
    // From 1000 to 1100 is a rise of 100 on 1000, hence +10 %. The two escapes are the direction
    // isolates put round the figure.
    expect(screen.getByTestId('history-change').textContent).toBe(
      fr.priceHistoryChange('\u2066+10 %\u2069'),
    );
    // Both readings fall in March, so by month they make one point and there is no change to show.
    fireEvent.click(segment(fr.granMonth));
    expect(held[1]?.query).toEqual({ crop: 'rice', days: 365, granularity: 'month' });
    expect(needMore()).toBeTruthy();
    expect(screen.queryByTestId('history-change')).toBeNull();
  });

  it('draws the server series of two readable points, reading its labels at the granularity', async () => {
    const { held } = await shown([]);
    fireEvent.click(segment(fr.granWeek));
    // One readable point is not enough: a label of another form and an unsafe median are left out.
    await held[1]?.answer({
      points: points(['2025-S01', 1000], ['2025-S03', 2e20], ['2025-03', 5]),
    });
    expect(needMore()).toBeTruthy();
    fireEvent.click(segment(fr.granHour));
    // The span asked for follows the granularity: 3 days by hour, against 90 by day and 365 by
    // month.
    expect(held[2]?.query.days).toBe(3);
    await held[2]?.answer({ points: points(['2025-03-07 14h', 1000], ['2025-03-07 15h', 990]) });
    expect(sparkline()?.textContent).toBe('14h15h15h');
    const change = screen.getByTestId('history-change');
    // From 1000 to 990 is a fall of 10 on 1000, hence -1 %, shown in the colour for a falling
    // price.
    expect(change.textContent).toBe(fr.priceHistoryChange('\u2066-1 %\u2069'));
    expect(getComputedStyle(change).color).toBe('rgb(217, 80, 59)');
    expect(screen.getByTestId('history-last').textContent).toBe('990 GNF');
  });

  it('drops an answer for an earlier choice', async () => {
    const { held } = await shown([]);
    fireEvent.click(segment(fr.granYear));
    // These two points would be enough for a line if they were taken, so the request for more
    // readings proves that the answer by day was dropped once the year was chosen.
    await held[0]?.answer({ points: points(['2025-03-01', 1000], ['2025-03-02', 1000]) });
    expect(needMore()).toBeTruthy();
    await held[1]?.answer({ points: points(['2024', 1000], ['2025', 1000]) });
    expect(sparkline()?.textContent).toBe('202420252025');
    const change = screen.getByTestId('history-change');
    // An unchanged price has a ratio of zero, which counts as rising: it gets the plus sign and
    // the rising colour.
    expect(change.textContent).toBe(fr.priceHistoryChange('\u2066+0 %\u2069'));
    expect(getComputedStyle(change).color).toBe('rgb(46, 158, 91)');
  });

  it('narrows to a market of the local or server list, asking the backend with it', async () => {
    const { held } = await shown([
      observationOf({
        id: 'c',
        marketName: 'Niger',
        unitPriceGnf: 2000,
        observedAt: dayOfMarch(3),
      }),
      observationOf({
        id: 'b',
        marketName: 'Madina',
        unitPriceGnf: 1100,
        observedAt: dayOfMarch(2),
      }),
      observationOf({
        id: 'a',
        marketName: 'Madina',
        unitPriceGnf: 1000,
        observedAt: dayOfMarch(1),
      }),
    ]);
    await held[0]?.answer({ markets: ['Kindia'], prefectures: ['conakry'] });
    // Only the market filter appears, because a single prefecture is not enough to offer the other
    // one.
    expect(screen.getAllByRole('combobox')).toHaveLength(1);
    fireEvent.mouseDown(screen.getByRole('combobox'));
    const options = screen.getAllByRole('option').map((option) => option.textContent);
    // The first entry stands for all markets. The rest is the local and server names merged and
    // sorted, with Madina listed once although two readings carry it.
    expect(options).toEqual([fr.priceHistorySource, 'Kindia', 'Madina', 'Niger']);
    fireEvent.click(screen.getByRole('option', { name: 'Madina' }));
    expect(held[1]?.query).toEqual({
      crop: 'rice',
      days: 90,
      granularity: 'day',
      market: 'Madina',
    });
    expect(screen.getByTestId('history-source').textContent).toBe(
      `${fr.moduleMarketTitle} · Madina`,
    );
    // The second request is still unanswered, so this is the local series of Madina alone, 1000 to
    // 1100. Without the filter, Niger's 2000 on 3 March would be the last point.
    expect(screen.getByTestId('history-change').textContent).toBe(
      fr.priceHistoryChange('\u2066+10 %\u2069'),
    );
  });

  it('offers the prefectures from two, and keeps the field once one is chosen', async () => {
    const { held } = await shown([]);
    await held[0]?.answer({ prefectures: ['kindia', 'zz-unknown'] });
    // The test id sits on the field's outer element, so the drop-down is looked up inside it.
    const field = within(screen.getByTestId('price-prefecture-filter')).getByRole('combobox');
    fireEvent.mouseDown(field);
    // An id the table does not know is shown as it is, while kindia gets its name.
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual([
      fr.priceAllPrefectures,
      'Kindia',
      'zz-unknown',
    ]);
    fireEvent.click(screen.getByRole('option', { name: 'Kindia' }));
    expect(held[1]?.query.prefecture).toBe('kindia');
    // One prefecture is normally too few for the field; it stays here because a choice is in force
    // and the user must be able to undo it.
    await held[1]?.answer({ prefectures: ['kindia'] });
    expect(screen.getByTestId('price-prefecture-filter')).toBeTruthy();
  });
});
