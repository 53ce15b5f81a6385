// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { isValidElement, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { crops } from '../../domain/crops/crop';
import { CropL10n } from '../../domain/crops/crop_l10n';
import { dayOfMarch, observationOf } from '../../domain/market/market_fixtures.testing';
import { UserRole } from '../../domain/market/user_role';
import { windowOfWidth } from '../shell/shell_test_support';
import { marketOpenedPages } from './market_opened_pages_loader';
import {
  fr,
  marketBenchEachTest,
  networkRice,
  storeObservation,
  storePlan,
} from './market_test_support.testing';
import { PricesTab } from './prices_tab';

const bench = marketBenchEachTest();

/**
 * Reads the crop values from the attribute in page order, so the expected lists hold crop values
 * rather than translated labels.
 */
const cardCrops = () =>
  screen.queryAllByTestId('crop-price-card').map((card) => card.getAttribute('data-crop'));
/**
 * Throws while the page has no card at all, which is what makes a waitFor around it try again.
 */
const cardOf = (crop: string) =>
  screen
    .getAllByTestId('crop-price-card')
    .find((card) => card.dataset.crop === crop) as HTMLElement;
const chip = (name: string) => screen.getByRole('button', { name });
/**
 * Goes by aria-pressed and returns all matches, so a second chip left selected by mistake would
 * show up in the comparison.
 */
const pressed = () =>
  screen.getAllByRole('button', { pressed: true }).map((button) => button.textContent);

async function shown(role: UserRole = UserRole.producer) {
  const market = await bench(role);
  market.show(<PricesTab />);
  // The banner is drawn only together with the list, so finding it proves that the observations
  // have loaded.
  await screen.findByText(fr.marketReferenceBanner);
  // The cards below the window come once the first frame is painted.
  await waitFor(() => expect(cardCrops()).toHaveLength(crops.length));
  return market;
}

describe('PricesTab', () => {
  it('shows a ring while the observations load, then every crop in catalogue order', async () => {
    const market = await bench();
    market.show(<PricesTab />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // Nothing is stored in this test: the cards come from the crop catalogue, not from the
    // observations.
    await waitFor(() => expect(cardCrops()).toEqual([...crops]));
    expect(within(cardOf('rice')).getByTestId('reference-line').textContent).toBe(
      `${fr.marketReferenceHint} : 5\u202f500 GNF/kg  (4\u202f000 GNF–7\u202f000 GNF)`,
    );
  });

  it('says the observations cannot be read in place of the whole tab', async () => {
    const market = await bench();
    // Dropped before the tab is shown, so that the stream's very first read fails and the tab has
    // no earlier list to fall back on.
    await market.db.run('DROP TABLE price_observations');
    market.show(<PricesTab />);
    expect(await screen.findByText(fr.errorUnexpected)).toBeTruthy();
    expect(screen.getByText(fr.moduleMarketSubtitle)).toBeTruthy();
    expect(screen.queryByText(fr.marketReferenceBanner)).toBeNull();
  });

  // Case and surrounding spaces do not matter but accents do: '  RIZ ' finds rice, 'mais' finds
  // nothing and 'Maïs' finds maize. The %j in the title prints the query in quotes, so its spaces
  // can be seen.
  it.each([
    ['  RIZ ', ['rice']],
    ['mais', []],
    ['Maïs', ['maize']],
  ])('searches %j', async (query, found) => {
    await shown();
    fireEvent.change(screen.getByRole('searchbox', { name: fr.priceSearchHint }), {
      target: { value: query },
    });
    // Needs no wait: the query is local state, and fireEvent has the page rendered again before it
    // returns.
    expect(cardCrops()).toEqual(found);
    if (found.length === 0) expect(screen.getByText(fr.priceNoMatchHint)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: fr.priceSearchClear }));
    // The size of the whole catalogue, written as a number, so adding a crop means changing this
    // line.
    expect(cardCrops()).toHaveLength(19);
  });

  it('keeps my crops and a category apart, a pressed chip staying pressed', async () => {
    const { db } = await shown();
    expect(pressed()).toEqual([fr.filterAll]);
    fireEvent.click(chip(fr.cropCategoryTuber));
    fireEvent.click(chip(fr.cropCategoryTuber));
    expect(pressed()).toEqual([fr.cropCategoryTuber]);
    expect(cardCrops()).toEqual(['cassava', 'potato', 'sweetPotato', 'yam']);
    fireEvent.click(chip(fr.plansSectionTitle));
    expect(pressed()).toEqual([fr.plansSectionTitle]);
    // No plan is stored yet, so my crops is empty and has a message of its own. The plan stored
    // next reaches the page through its stream, with no further press.
    expect(screen.getByText(fr.priceNoMatchMine)).toBeTruthy();
    await storePlan(db, 'plan1', 'yam', null);
    await waitFor(() => expect(cardCrops()).toEqual(['yam']));
    // A category replaces my crops instead of narrowing it: rice and maize show although only yam
    // is planned.
    fireEvent.click(chip(fr.cropCategoryCereal));
    expect(pressed()).toEqual([fr.cropCategoryCereal]);
    expect(cardCrops()).toEqual(['rice', 'maize']);
  });

  it('sums up every status of a crop in its dominant unit and reads the trend oldest first', async () => {
    const market = await bench();
    // Rice has three readings per kilogram and one per sack, so the kilogram is dominant and the
    // 90 000 counts nowhere. What is left is 1000, 1500 and 2000, the least, median and greatest
    // price, with the rejected and the pending reading included.
    const seen = [
      observationOf({ id: 'a', unitPriceGnf: 1000, observedAt: dayOfMarch(1), status: 'rejected' }),
      observationOf({ id: 'b', unitPriceGnf: 1500, observedAt: dayOfMarch(2), status: 'pending' }),
      observationOf({ id: 'c', unitPriceGnf: 2000, observedAt: dayOfMarch(3) }),
      observationOf({ id: 'd', unitPriceGnf: 90_000, unit: 'perSack', observedAt: dayOfMarch(4) }),
      observationOf({ id: 'e', crop: 'maize', unitPriceGnf: 700, status: 'rejected' }),
    ];
    for (const observation of seen) await storeObservation(market.db, observation);
    market.show(<PricesTab />);
    const rice = await waitFor(() => cardOf('rice'));
    expect(
      within(rice)
        .getAllByTestId('money-stat')
        .map((stat) => stat.textContent),
    ).toEqual(['1\u202f000 GNF', '1\u202f500 GNF', '2\u202f000 GNF']);
    expect(within(rice).getByTestId('observed-line').textContent).toBe(
      `${fr.marketObservedHint} (3)`,
    );
    // Oldest first the prices go 1000, 1500, 2000, a rise; taken in the stream's order, newest
    // first, they would read as a fall.
    expect(within(rice).getByTestId('trend-chip').dataset.trend).toBe('rising');
    // A single reading is at once the least, the median and the greatest price, and gives a stable
    // trend even when it was rejected.
    const maize = cardOf('maize');
    expect(within(maize).getByTestId('observed-line').textContent).toBe(
      `${fr.marketObservedHint} (1)`,
    );
    expect(
      within(maize)
        .getAllByTestId('money-stat')
        .map((s) => s.textContent),
    ).toEqual(Array(3).fill('700 GNF'));
    expect(within(maize).getByTestId('trend-chip').dataset.trend).toBe('stable');
    expect(within(cardOf('peanut')).queryByTestId('trend-chip')).toBeNull();
  });

  it('redraws the card of a crop observed once more with its new figures, as the rows change', async () => {
    const market = await bench();
    await storeObservation(market.db, observationOf({ id: 'a', unitPriceGnf: 1000 }));
    await storeObservation(market.db, observationOf({ id: 'm', crop: 'maize', unitPriceGnf: 700 }));
    market.show(<PricesTab />);
    const stats = (crop: string) =>
      within(cardOf(crop))
        .getAllByTestId('money-stat')
        .map((stat) => stat.textContent);
    await waitFor(() => expect(stats('rice')).toEqual(Array(3).fill('1\u202f000 GNF')));
    // The insert makes the stream emit and the tab render again; act has React process those
    // updates before the test goes on.
    await act(() =>
      storeObservation(
        market.db,
        observationOf({ id: 'b', unitPriceGnf: 3000, observedAt: dayOfMarch(9) }),
      ),
    );
    await waitFor(() =>
      expect(within(cardOf('rice')).getByTestId('observed-line').textContent).toBe(
        `${fr.marketObservedHint} (2)`,
      ),
    );
    // With two prices the median is their mean: (1000 + 3000) / 2 = 2000.
    expect(stats('rice')).toEqual(['1\u202f000 GNF', '2\u202f000 GNF', '3\u202f000 GNF']);
    expect(within(cardOf('rice')).getByTestId('trend-chip').dataset.trend).toBe('rising');
    // Maize got no new reading, so its figures must be the same after the samples have been
    // grouped again.
    expect(stats('maize')).toEqual(Array(3).fill('700 GNF'));
  });

  it('shows the network line once the network prices come', async () => {
    const market = await bench();
    // Holds the network reply back until the test releases it. The empty function is replaced only
    // when the prices are asked for, so the tab must be shown before answer is called.
    let answer: (value: unknown) => void = () => {};
    market.readings.observed = () =>
      new Promise((resolve) => {
        answer = () => resolve([networkRice()]);
      });
    market.show(<PricesTab />);
    const rice = await waitFor(() => cardOf('rice'));
    // The cards are already there without the network line, which shows that they do not wait for
    // the reply.
    expect(within(rice).queryByText(/Prix du réseau/)).toBeNull();
    await act(async () => answer(undefined));
    await waitFor(() =>
      expect(within(cardOf('rice')).getByText(/Prix du réseau/).textContent).toBe(
        `${fr.marketNetworkHint} : 6\u202f000 GNF/kg`,
      ),
    );
    expect(within(cardOf('rice')).getByText(fr.marketNetworkDetail(12, 3))).toBeTruthy();
  });

  it.each([
    [UserRole.producer, false, false],
    [UserRole.agent, true, false],
    [UserRole.supervisor, true, true],
  ])('gives %s the record button %s and the queue %s', async (role, records, validates) => {
    await shown(role);
    // queryByRole gives null for a missing button instead of throwing, so its presence can be
    // compared with the boolean of the table.
    expect(screen.queryByRole('button', { name: fr.actionAddObservation }) !== null).toBe(records);
    expect(screen.queryByRole('button', { name: fr.validationOpenAction }) !== null).toBe(
      validates,
    );
  });

  it('badges the queue with the pending count and opens the pages it leads to', async () => {
    const market = await bench(UserRole.supervisor);
    // Loaded beforehand because the pushed pages are read straight after the clicks, with no wait
    // for a load in between.
    await marketOpenedPages.load();
    for (const id of ['p1', 'p2', 'p3']) {
      await storeObservation(market.db, observationOf({ id, status: 'pending' }));
    }
    market.show(<PricesTab />);
    // Matched by a pattern because the badge sits inside the button and its count becomes part of
    // the accessible name.
    const queue = await screen.findByRole('button', { name: new RegExp(fr.validationOpenAction) });
    await waitFor(() => expect(within(queue).getByTestId('pending-badge').textContent).toBe('3'));
    fireEvent.click(queue);
    fireEvent.click(screen.getByRole('button', { name: fr.actionAddObservation }));
    fireEvent.click(cardOf('maize'));
    // The pages are not rendered: each pushed element is reduced to its component and its crop, in
    // the order of the three clicks.
    const pages = market.navigation.pushed.map((page: ReactNode) =>
      isValidElement<{ crop?: string }>(page) ? [page.type, page.props.crop] : null,
    );
    const opened = marketOpenedPages.current();
    expect(pages).toEqual([
      [opened?.PriceValidationScreen, undefined],
      [opened?.PriceFormScreen, undefined],
      [opened?.CropPriceDetailScreen, 'maize'],
    ]);
  });

  it('writes alerts up in green with a plus and down in red', async () => {
    const market = await bench();
    // Rice goes from 1000 to 1250, which is +25 %. Onion goes from 1000 to 796, which is -20.4 %
    // and is shown rounded as -20 %.
    const seen = [
      observationOf({ id: 'a', unitPriceGnf: 1000, observedAt: dayOfMarch(1) }),
      observationOf({ id: 'b', unitPriceGnf: 1250, observedAt: dayOfMarch(2) }),
      observationOf({ id: 'c', crop: 'onion', unitPriceGnf: 1000, observedAt: dayOfMarch(3) }),
      observationOf({ id: 'd', crop: 'onion', unitPriceGnf: 796, observedAt: dayOfMarch(4) }),
    ];
    for (const observation of seen) await storeObservation(market.db, observation);
    market.show(<PricesTab />);
    const rows = await screen.findAllByTestId('price-alert');
    expect(
      rows.map((row) => {
        // Cutting the row's text at the first digit 1, where the first amount starts, leaves the
        // crop and the market.
        const percent = within(row).getByTestId('price-alert-percent');
        return [
          row.textContent?.split('1')[0],
          percent.textContent,
          getComputedStyle(percent).color,
        ];
      }),
    ).toEqual([
      [`${CropL10n.label('onion', fr)} · Madina`, '-20 %', 'rgb(217, 80, 59)'],
      [`${CropL10n.label('rice', fr)} · Madina`, '+25 %', 'rgb(46, 158, 91)'],
    ]);
    expect(
      within(rows[0] as HTMLElement)
        .getByRole('img')
        .getAttribute('aria-label'),
    ).toBe(`${fr.priceAlertDrop} -20 %`);
  });

  it.each([
    [839, 1],
    [840, 2],
    [1200, 3],
  ])('lays the cards in a window %d pixels wide in %d column(s)', async (width, columns) => {
    // Set before the tab is shown, so that its first render already has this width. The widths 839
    // and 840 lie on either side of the step from one column to two.
    windowOfWidth(width);
    await shown();
    expect(getComputedStyle(screen.getByTestId('crop-price-grid')).gridTemplateColumns).toBe(
      `repeat(${columns}, minmax(0, 1fr))`,
    );
  });
});
