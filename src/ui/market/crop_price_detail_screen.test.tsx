// @vitest-environment jsdom
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { deviceTimeZones } from '../../../test_support/device_time_zone';
import { outbox } from '../../../test_support/repository_fixtures';
import { dayOfMarch, observationOf } from '../../domain/market/market_fixtures.testing';
import { CropPriceDetailScreen } from './crop_price_detail_screen';
import {
  fr,
  marketBenchEachTest,
  networkRice,
  storeObservation,
} from './market_test_support.testing';

const bench = marketBenchEachTest();
const moveDeviceTo = deviceTimeZones();

/**
 * getByTestId throws when there is no match or more than one, so reading a text also asserts that
 * the element appears once.
 */
const text = (testId: string) => screen.getByTestId(testId).textContent;
/**
 * The queryAll form gives an empty array instead of throwing, which lets the tests poll for a
 * count with waitFor.
 */
const tiles = () => screen.queryAllByTestId('observation-tile');
/**
 * textContent ignores the line break before a note, so a note follows the date with no space
 * between them.
 */
const subtitles = () =>
  screen.queryAllByTestId('observation-subtitle').map((line) => line.textContent);

/**
 * Stores the readings first, then shows the rice page. The revenue card is awaited because it is
 * drawn as soon as the readings have loaded, whether or not there are any; the tiles may come
 * later, so the tests wait for those separately.
 */
async function shownWith(...observations: ReturnType<typeof observationOf>[]) {
  const market = await bench();
  for (const observation of observations) await storeObservation(market.db, observation);
  market.show(<CropPriceDetailScreen crop="rice" />);
  await screen.findByTestId('revenue-per-ha');
  return market;
}

describe('CropPriceDetailScreen', () => {
  it('with pending prices only shows their tiles, no statistics and the reference revenue', async () => {
    // Two hours ahead, 22:00 UTC on 2 March is already 3 March: the tile keeps the stored day.
    moveDeviceTo('Etc/GMT-2');
    // Two pending rice readings and one of maize, which must stay off the rice page.
    await shownWith(
      observationOf({
        id: 'a',
        status: 'pending',
        observedAt: new Date('2025-03-02T22:00:00.000Z'),
      }),
      observationOf({ id: 'b', status: 'pending', observedAt: dayOfMarch(1), unitPriceGnf: 1200 }),
      observationOf({ id: 'c', crop: 'maize' }),
    );
    expect(screen.getByRole('heading', { name: 'Riz' })).toBeTruthy();
    await waitFor(() => expect(tiles()).toHaveLength(2));
    expect(subtitles()).toEqual([
      `Madina · ${fr.priceStatusPending} · 2025-03-02`,
      `Madina · ${fr.priceStatusPending} · 2025-03-01`,
    ]);
    // With no validated reading there are no statistics at all, rather than statistics of zero.
    expect(screen.queryByTestId('money-stat')).toBeNull();
    expect(screen.getByText(fr.marketCompareNone)).toBeTruthy();
    expect(text('source-chip')).toBe(fr.revenuePriceReference);
    // 1800 kg of rice on a hectare at the typical 5500 GNF/kg.
    expect(text('revenue-per-ha-amount')).toBe('9\u202f900\u202f000 GNF');
    expect(screen.queryByTestId('network-card')).toBeNull();
  });

  it('takes statistics, comparison and the revenue from the validated prices alone', async () => {
    // Three readings that count, 6000, 5000 and 5001, and a rejected one of 90 000 that would
    // shift the maximum and the median if it slipped in.
    await shownWith(
      observationOf({
        id: 'a',
        unitPriceGnf: 6000,
        marketName: 'Niger',
        observedAt: dayOfMarch(3),
      }),
      observationOf({ id: 'b', unitPriceGnf: 5000, observedAt: dayOfMarch(2) }),
      observationOf({ id: 'c', unitPriceGnf: 5001, observedAt: dayOfMarch(1) }),
      observationOf({ id: 'd', unitPriceGnf: 90_000, status: 'rejected', note: 'trop cher' }),
    );
    // The order on the page is minimum, median, maximum; the middle one of 5000, 5001 and 6000 is
    // 5001.
    expect(screen.getAllByTestId('money-stat').map((stat) => stat.textContent)).toEqual([
      '5\u202f000 GNF',
      '5\u202f001 GNF',
      '6\u202f000 GNF',
    ]);
    expect(text('source-chip')).toBe(fr.revenuePriceObserved);
    // 1800 kg × 5001 GNF = 9 001 800 GNF.
    expect(text('revenue-per-ha-amount')).toBe('9\u202f001\u202f800 GNF');
    const rows = screen.getAllByTestId('comparison-row').map((row) => row.textContent);
    // Madina holds 5000 and 5001, whose median of 5000.5 is shown as 5001. Niger has the higher
    // median and comes first.
    expect(rows).toEqual([
      `Niger6\u202f000 GNF${fr.trendStable}`,
      `Madina5\u202f001 GNF${fr.trendStable}`,
    ]);
    expect(text('best-market')).toBe(`${fr.marketCompareBest} : Niger · 6\u202f000 GNF`);
    // The rejected reading is left out of the figures but keeps its tile, with its status and
    // note.
    await waitFor(() => expect(tiles()).toHaveLength(4));
    expect(subtitles()).toContain(`Madina · ${fr.priceStatusRejected} · 2025-03-01trop cher`);
    // A validated tile does not spell out its status, so the date follows the market name
    // directly.
    expect(subtitles()).toContain('Niger · 2025-03-03');
  });

  it('keeps to the per-kg median for the revenue when the validated prices are per sack', async () => {
    // A price per sack still enters the statistics, but it gives no median per kilogram, and the
    // revenue falls back to the reference price.
    await shownWith(observationOf({ unit: 'perSack', unitPriceGnf: 250_000 }));
    expect(text('source-chip')).toBe(fr.revenuePriceReference);
    expect(screen.getAllByTestId('money-stat')[1]?.textContent).toBe('250\u202f000 GNF');
  });

  it('deletes a tile at once and queues the deletion', async () => {
    const market = await shownWith(
      observationOf({ id: 'a', unitPriceGnf: 6000, observedAt: dayOfMarch(3) }),
      observationOf({ id: 'b', unitPriceGnf: 5000, observedAt: dayOfMarch(2) }),
    );
    await waitFor(() => expect(tiles()).toHaveLength(2));
    // Tiles run from newest to oldest, so the first one is reading a of 3 March.
    fireEvent.click(
      within(tiles()[0] as HTMLElement).getByRole('button', { name: fr.actionDelete }),
    );
    await waitFor(() => expect(tiles()).toHaveLength(1));
    // One reading of 5000 is left, so minimum, median and maximum coincide.
    expect(screen.getAllByTestId('money-stat').map((stat) => stat.textContent)).toEqual(
      Array(3).fill('5\u202f000 GNF'),
    );
    // A single entry is expected: the readings stored by the fixture put nothing in the outbox
    // themselves.
    expect((await outbox(market.db)).map((op) => [op.entity, op.id, op.type])).toEqual([
      ['price_observations', 'a', 'delete'],
    ]);
  });

  it('shows the network card with its markets and prefectures', async () => {
    const market = await bench();
    const at = dayOfMarch(1);
    // The answer has to be in place before the screen is shown, which is why this test does not go
    // through shownWith. No reading is stored, so the network card must appear without any of the
    // user's own.
    market.readings.observedAnswer = [
      networkRice({
        byMarket: [
          {
            marketName: 'Madina',
            prefecture: 'Conakry',
            medianGnf: 6100,
            count: 7,
            lastReadingAt: at,
          },
          { marketName: 'Kindia', prefecture: null, medianGnf: 5900, count: 5, lastReadingAt: at },
        ],
      }),
    ];
    market.show(<CropPriceDetailScreen crop="rice" />);
    const card = await screen.findByTestId('network-card');
    // The prefecture follows the market after a dot; Kindia has none, so its price comes right
    // after the name.
    expect(card.textContent).toContain('Madina · Conakry6\u202f100 GNF/kg(7)');
    expect(card.textContent).toContain('Kindia5\u202f900 GNF/kg(5)');
    expect(within(card).queryByText(fr.priceByPrefecture)).toBeNull();
    expect(screen.getByText(fr.marketNoObservation)).toBeTruthy();
  });

  it('says the observations cannot be read, keeping the crop in the bar', async () => {
    const market = await bench();
    // Without its table the query behind the readings fails, which puts the stream into its error
    // state.
    await market.db.run('DROP TABLE price_observations');
    market.show(<CropPriceDetailScreen crop="rice" />);
    expect(await screen.findByText(fr.errorUnexpected)).toBeTruthy();
    // The bar is drawn outside the part that depends on the readings, so the crop's name survives
    // the error.
    expect(screen.getByRole('heading', { name: 'Riz' })).toBeTruthy();
  });
});
