// @vitest-environment jsdom
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { isValidElement } from 'react';
import { describe, expect, it } from 'vitest';
import { firstValue } from '../../../test_support/repository_fixtures';
import { cartRepositoryProvider } from '../../data/repositories/cart_repository';
import { MarketDiscoveryUnavailableFailure, ServerFailure } from '../../domain/failures';
import { listingOf } from '../../domain/market/market_fixtures.testing';
import { CartScreen } from './cart_screen';
import { marketOpenedPages } from './market_opened_pages_loader';
import { fr, marketBenchEachTest } from './market_test_support.testing';

const bench = marketBenchEachTest();

/**
 * Fills the cart before the screen is shown. Listing a is added twice and becomes one line of
 * quantity 2, worth 3000 GNF; listing b adds 10 000 GNF and has no seller id. The opened pages are
 * loaded first because the tests read the pushed payment page right after the click, without
 * waiting.
 */
async function cartWith(market: Awaited<ReturnType<typeof bench>>) {
  await marketOpenedPages.load();
  const repository = market.store.get(cartRepositoryProvider);
  await repository.addToCart(listingOf({ id: 'a', unitPriceGnf: 1500 }));
  await repository.addToCart(listingOf({ id: 'a', unitPriceGnf: 1500 }));
  await repository.addToCart(listingOf({ id: 'b', unitPriceGnf: 10_000, sellerId: null }));
  market.show(<CartScreen />);
  // The cart reaches the screen through a stream, so the lines have to be awaited before a test
  // queries them synchronously.
  await screen.findAllByTestId('cart-item');
  return repository;
}

describe('CartScreen', () => {
  it('totals the lines, steps quantities down to removal, and offers payment only with a seller id', async () => {
    const market = await bench();
    await cartWith(market);
    // 2 × 1500 + 10 000 = 13 000, with a narrow no-break space between the thousands.
    expect(screen.getByTestId('cart-total').textContent).toBe('13\u202f000 GNF');
    // Two lines but one button: listing b has a null seller id, so its card offers no payment.
    expect(screen.getAllByRole('button', { name: fr.escrowPayAction })).toHaveLength(1);
    const [first] = screen.getAllByTestId('cart-item');
    fireEvent.click(
      within(first as HTMLElement).getByRole('button', { name: `${fr.fieldQuantity} −` }),
    );
    // One unit of a is left: 1500 + 10 000 = 11 500.
    await waitFor(() =>
      expect(screen.getByTestId('cart-total').textContent).toBe('11\u202f500 GNF'),
    );
    fireEvent.click(
      within(first as HTMLElement).getByRole('button', { name: `${fr.fieldQuantity} −` }),
    );
    // The second step asks for quantity 0, which takes line a out of the cart. A single remove
    // button then remains, so the getByRole below finds exactly one match.
    await waitFor(() => expect(screen.getAllByTestId('cart-item')).toHaveLength(1));
    fireEvent.click(screen.getByRole('button', { name: fr.actionRemoveFromCart }));
    expect(await screen.findByText(fr.cartEmpty)).toBeTruthy();
  });

  // Both rows expect the same result: the local unlock and the removal must not depend on whether
  // the backend accepts the report.
  it.each([
    ['answers', null],
    ['fails with a failure', new MarketDiscoveryUnavailableFailure()],
  ])(
    'after a completed purchase unlocks the seller and drops the line when the report %s',
    async (_case, failure) => {
      const market = await bench();
      const repository = await cartWith(market);
      market.unlock.failWith = failure;
      fireEvent.click(screen.getByRole('button', { name: fr.escrowPayAction }));
      // The pushed page is inspected as a React element and is not rendered; its props stand for
      // what the payment screen would receive.
      const page = market.navigation.pushed.at(-1) as ReactElement<{
        grossGnf: number;
        sellerId: string;
        listingId: string;
        onFinished: () => void;
      }>;
      expect(
        isValidElement(page) && [page.props.listingId, page.props.sellerId, page.props.grossGnf],
      ).toEqual(['a', 'seller-1', 3000]);
      // Calling the callback by hand plays the part of a payment that went through.
      page.props.onFinished();
      await waitFor(() => expect(market.unlock.unlocked).toEqual(['seller-1']));
      expect(await firstValue(repository.watchUnlockedSellers())).toEqual(new Set(['seller-1']));
      await waitFor(async () =>
        expect((await firstValue(repository.watchCart())).containsListing('a')).toBe(false),
      );
      // A Failure from the report is swallowed by the purchase action, so nothing is logged in
      // either row.
      expect(market.logs.withMessage('market.purchase.unlock.error')).toEqual([]);
    },
  );

  it('leaves the line and unlocks nothing when the payment page is left', async () => {
    const market = await bench();
    const repository = await cartWith(market);
    market.unlock.failWith = new ServerFailure();
    fireEvent.click(screen.getByRole('button', { name: fr.escrowPayAction }));
    // Opening the payment page has no effect on the unlocks or the cart; both wait for onFinished,
    // which this test does not call.
    expect(market.unlock.unlocked).toEqual([]);
    expect((await firstValue(repository.watchCart())).items).toHaveLength(2);
  });
});
