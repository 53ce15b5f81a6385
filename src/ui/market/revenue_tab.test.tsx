// @vitest-environment jsdom
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { observationOf } from '../../domain/market/market_fixtures.testing';
import {
  fr,
  marketBenchEachTest,
  storeObservation,
  storeParcel,
  storePlan,
} from './market_test_support.testing';
import { RevenueTab } from './revenue_tab';

const bench = marketBenchEachTest();

const cards = () => screen.queryAllByTestId('revenue-card');
const amounts = () => screen.getAllByTestId('revenue-card-amount').map((a) => a.textContent);
/**
 * Wraps text in the invisible left-to-right isolate characters that the tab puts around figures
 * inside messages. Without them the exact text matches below would fail.
 */
const isolate = (text: string) => `\u2066${text}\u2069`;

describe('RevenueTab', () => {
  it('shows the empty state with only plans without a live parcel', async () => {
    const market = await bench();
    await storePlan(market.db, 'plan1', 'rice', null);
    // Names a parcel that was never stored, whereas the plan above names none; neither may produce
    // a card.
    await storePlan(market.db, 'plan2', 'rice', 'gone');
    market.show(<RevenueTab />);
    expect(await screen.findByText(fr.revenueEmptyMessage)).toBeTruthy();
    expect(screen.getByText(fr.revenueEmptyTitle)).toBeTruthy();
  });

  it('estimates each plan on its whole parcel at the per-kg median of any status', async () => {
    const market = await bench();
    // Areas are stored in square metres: 7500 becomes the 0.75 ha expected below.
    await storeParcel(market.db, 'p1', 7500);
    await storeParcel(market.db, 'p2', 0);
    await storePlan(market.db, 'plan1', 'rice', 'p1');
    await storePlan(market.db, 'plan2', 'maize', 'p2');
    await storePlan(market.db, 'plan3', 'rice', 'p1');
    // The median of 4000, 5000 and 6000 is 5000. Counting the validated price alone would give
    // 6000, and 8 100 000 GNF per rice card.
    for (const [id, unitPriceGnf, status] of [
      ['a', 4000, 'pending'],
      ['b', 5000, 'rejected'],
      ['c', 6000, 'validated'],
    ] as const) {
      await storeObservation(market.db, observationOf({ id, unitPriceGnf, status }));
    }
    // A price per sack must stay out of the per-kg median, which leaves maize without an observed
    // price and on its reference price.
    await storeObservation(market.db, observationOf({ id: 'd', crop: 'maize', unit: 'perSack' }));
    market.show(<RevenueTab />);
    // The stored lists arrive asynchronously, so the immediate reads below have to wait for all
    // three cards.
    await waitFor(() => expect(cards()).toHaveLength(3));
    // 1800 kg/ha × 0.75 ha × 5000 GNF; maize on no area at its typical 3000 GNF.
    expect(amounts()).toEqual(['6\u202f750\u202f000 GNF', '0 GNF', '6\u202f750\u202f000 GNF']);
    // Both rice plans count the whole of parcel p1, so the total is 2 × 6 750 000 plus 0 for
    // maize.
    expect(screen.getByTestId('revenue-total').textContent).toBe('13\u202f500\u202f000 GNF');
    const [rice, maize] = cards() as [HTMLElement, HTMLElement];
    expect(rice.textContent).toContain(`Riz · Champ p1`);
    expect(rice.textContent).toContain(
      `${fr.revenueProduction(isolate('1350'))} · 5\u202f000 GNF/kg (${fr.revenuePriceObserved})`,
    );
    expect(maize.textContent).toContain(`(${fr.revenuePriceReference})`);
    // Each card has this title, so the search has to stay within one card to find a single match.
    fireEvent.click(within(maize).getByText(fr.revenueHowTitle));
    expect(within(maize).getByText(fr.revenueStepArea(isolate('0')))).toBeTruthy();
    // On an area of zero the yield shows as a dash, not as a number.
    expect(within(maize).getByText(fr.revenueStepYield(isolate('—')))).toBeTruthy();
    fireEvent.click(within(rice).getByText(fr.revenueHowTitle));
    expect(within(rice).getByText(fr.revenueStepArea(isolate('0.75')))).toBeTruthy();
    expect(within(rice).getByText(fr.revenueStepYield(isolate('1800')))).toBeTruthy();
    expect(within(rice).getByTestId('revenue-breakdown').textContent).toContain(
      fr.revenueStepTotal(isolate('6\u202f750\u202f000 GNF')),
    );
  });
});
