// @vitest-environment jsdom
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { deviceTimeZones } from '../../../test_support/device_time_zone';
import { refuseWrites } from '../../../test_support/refused_writes';
import { outbox } from '../../../test_support/repository_fixtures';
import { Currency } from '../../domain/market/currency';
import { observationOf } from '../../domain/market/market_fixtures.testing';
import { currencyControllerProvider } from '../settings/currency_controller';
import { withSnackBar } from '../shell/shell_test_support';
import { fr, marketBenchEachTest, storeObservation } from './market_test_support.testing';
import { PriceValidationScreen } from './price_validation_screen';

/**
 * Awaited at the start of a test, it yields the object the test works through: its database, its
 * atom store, its logs and the show method that renders a tree.
 */
const bench = marketBenchEachTest();
const moveDeviceTo = deviceTimeZones();

/**
 * Queries the page on each call, so a count taken after a decision is current; with no card left
 * it gives an empty list instead of throwing.
 */
const cards = () => screen.queryAllByTestId('pending-card');

/**
 * Two pending readings of rice: 5000 GNF/kg stored at 22:00 UTC on 7 March (local midnight of
 * 8 March two hours ahead), 90 000 GNF a sack picked for 6 March.
 */
async function shownQueue() {
  const market = await bench();
  await storeObservation(
    market.db,
    observationOf({
      id: 'a',
      status: 'pending',
      unitPriceGnf: 5000,
      observedAt: new Date('2025-03-07T22:00:00.000Z'),
    }),
  );
  await storeObservation(
    market.db,
    observationOf({
      id: 'b',
      status: 'pending',
      unit: 'perSack',
      unitPriceGnf: 90_000,
      observedAt: new Date('2025-03-06T00:00:00.000Z'),
    }),
  );
  market.show(withSnackBar(<PriceValidationScreen />));
  // The rows arrive through a stream after the first render. Later steps pick cards by index, so
  // both must be there: 'a', the more recent, at 0 and 'b' at 1.
  await waitFor(() => expect(cards()).toHaveLength(2));
  return market;
}

/**
 * Scoped to one card, because each card has a button of this name and a query of the whole page
 * would find two.
 */
const reject = (card: HTMLElement) =>
  fireEvent.click(within(card).getByRole('button', { name: fr.actionReject }));
const typeReason = (reason: string) =>
  fireEvent.change(screen.getByRole('textbox', { name: fr.rejectReasonHint }), {
    target: { value: reason },
  });
const confirm = () => fireEvent.click(screen.getByTestId('reject-confirm'));

describe('PriceValidationScreen', () => {
  it('says when no reading waits', async () => {
    const market = await bench();
    market.show(<PriceValidationScreen />);
    // Checked without waiting, before the stream has given its first list; any await in between
    // could let the empty message replace the ring.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(await screen.findByText(fr.validationQueueEmpty)).toBeTruthy();
  });

  it('shows each pending reading with its stored UTC day, on a device two hours ahead', async () => {
    // Etc zones have inverted signs, so Etc/GMT-2 is two hours ahead of UTC. Reading 'a', at 22:00
    // UTC on 7 March, falls on 8 March here, and a day formatted in local time would fail the
    // test.
    moveDeviceTo('Etc/GMT-2');
    await shownQueue();
    expect(cards().map((card) => card.textContent)).toEqual([
      `Riz · 5\u202f000 GNF/kgMadina · 2025-03-07${fr.validationAnomalyNote}${fr.actionReject}${fr.actionValidate}`,
      `Riz · 90\u202f000 GNF/sacMadina · 2025-03-06${fr.validationAnomalyNote}${fr.actionReject}${fr.actionValidate}`,
    ]);
  });

  it('writes prices in the display currency', async () => {
    const market = await bench();
    // At the rate in use, 97 000 GNF comes out as 10,00 EUR, about 9 700 GNF to the euro.
    await market.store.set(currencyControllerProvider, Currency.eur);
    await storeObservation(market.db, observationOf({ status: 'pending', unitPriceGnf: 97_000 }));
    market.show(<PriceValidationScreen />);
    expect((await screen.findByTestId('pending-card')).textContent).toContain('10,00 EUR/kg');
  });

  it('validates at once and queues the update', async () => {
    const market = await shownQueue();
    fireEvent.click(
      within(cards()[0] as HTMLElement).getByRole('button', { name: fr.actionValidate }),
    );
    // The card goes because the pending stream no longer carries the validated row; the screen
    // removes nothing itself.
    await waitFor(() => expect(cards()).toHaveLength(1));
    const [update] = await outbox(market.db);
    // The note is sent as an explicit null. A missing key would read as undefined, which does not
    // equal null here.
    expect([update?.id, update?.type, update?.payload.status, update?.payload.review_note]).toEqual(
      ['a', 'update', 'validated', null],
    );
  });

  // Three ways to close the dialog without a usable reason, all with one outcome: no dialog, two
  // cards and an empty outbox.
  it.each([
    ['a cancel', () => fireEvent.click(screen.getByRole('button', { name: fr.actionCancel }))],
    ['an empty reason', () => confirm()],
    [
      'a reason of spaces',
      () => {
        // The screen compares the reason with the empty string and does not trim, so this case
        // relies on the spaces being gone when the dialog answers.
        typeReason('   ');
        confirm();
      },
    ],
  ])('leaves the reading pending after %s', async (_case, close) => {
    const market = await shownQueue();
    reject(cards()[0] as HTMLElement);
    expect(screen.getByRole('dialog').textContent).toContain(fr.rejectReasonTitle);
    close();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(cards()).toHaveLength(2);
    expect(await outbox(market.db)).toEqual([]);
  });

  it('rejects with the reason trimmed', async () => {
    const market = await shownQueue();
    reject(cards()[1] as HTMLElement);
    typeReason('  prix de gros  ');
    confirm();
    await waitFor(() => expect(cards()).toHaveLength(1));
    const [row] = await market.db.selectWhere(market.db.priceObservations, { id: 'b' });
    expect([row?.status, row?.reviewNote]).toEqual(['rejected', 'prix de gros']);
    const [update] = await outbox(market.db);
    expect([update?.payload.status, update?.payload.review_note]).toEqual([
      'rejected',
      'prix de gros',
    ]);
  });

  it('says a failed decision and keeps the card', async () => {
    const market = await shownQueue();
    // Set up after the queue is shown, since shownQueue has to insert its rows first. Refusing
    // UPDATE alone leaves the reads behind the cards working.
    await refuseWrites(market.db, 'price_observations', ['UPDATE']);
    fireEvent.click(
      within(cards()[0] as HTMLElement).getByRole('button', { name: fr.actionValidate }),
    );
    expect(await screen.findByText(fr.errorUnexpected)).toBeTruthy();
    expect(cards()).toHaveLength(2);
    expect(market.logs.entries.map((entry) => entry.message)).toContain(
      'market.validation.validate.error',
    );
  });
});
