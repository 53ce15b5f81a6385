// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { isValidElement } from 'react';
import { describe, expect, it } from 'vitest';
import { listingOf } from '../../domain/market/market_fixtures.testing';
import { UserRole } from '../../domain/market/user_role';
import { roleControllerProvider } from '../settings/role_controller';
import { RecordingNavigation, renderInApp } from '../shell/shell_test_support';
import { marketOpenedPages } from './market_opened_pages_loader';
import { MarketScreen } from './market_screen';
import { fr, marketBenchEachTest } from './market_test_support.testing';

/**
 * This call registers an afterEach hook, so it stands at module level; each test then awaits
 * bench(role) for a market bench of its own, which the hook disposes of.
 */
const bench = marketBenchEachTest();

const tabNames = () => screen.getAllByRole('tab').map((tab) => tab.textContent);

describe('MarketScreen', () => {
  it('gives a producer three tabs, the seller space and the cart with its line count', async () => {
    const market = await bench(UserRole.producer);
    const { db, navigation } = market;
    market.show(<MarketScreen />);
    expect(tabNames()).toEqual([fr.marketTabPrices, fr.marketTabRevenue, fr.marketTabListings]);
    const cart = screen.getByRole('button', { name: fr.cartTitle });
    // The badge counts 0 both while the cart loads and when it is empty, and MUI's Badge shows no
    // text for 0, hence the empty string.
    await waitFor(() => expect(within(cart).getByTestId('cart-badge').textContent).toBe(''));
    const at = new Date('2025-03-01T08:00:00.000Z');
    // Two lines of 5 units each: the badge must end at 2, the number of lines, and not at 10.
    for (const listingId of ['l1', 'l2']) {
      await db.insert(db.cartItems, {
        listingId,
        listingJson: JSON.stringify(listingOf({ id: listingId }).toJson()),
        quantity: 5,
        addedAt: at,
      });
    }
    await waitFor(() => expect(within(cart).getByTestId('cart-badge').textContent).toBe('2'));
    // The opened pages are loaded before the clicks because the pushes are checked right after
    // them, with no wait in between.
    await marketOpenedPages.load();
    fireEvent.click(screen.getByRole('button', { name: fr.sellerSpaceTitle }));
    fireEvent.click(cart);
    const opened = marketOpenedPages.current();
    expect(navigation.pushed.map((page) => isValidElement(page) && page.type)).toEqual([
      opened?.SellerSpaceScreen,
      opened?.CartScreen,
    ]);
    // The search below is limited to the tab panel, so the button found is the one the listings
    // tab shows.
    fireEvent.click(screen.getByRole('tab', { name: fr.marketTabListings }));
    expect(
      await within(screen.getByRole('tabpanel')).findByRole('button', {
        name: fr.actionAddListing,
      }),
    ).toBeTruthy();
  });

  it.each([UserRole.agent, UserRole.supervisor])(
    'gives %s the prices tab alone and no action',
    async (role) => {
      (await bench(role)).show(<MarketScreen />);
      expect(tabNames()).toEqual([fr.marketTabPrices]);
      expect(screen.getByRole('heading', { name: fr.moduleMarketTitle })).toBeTruthy();
      expect(screen.queryByRole('button', { name: fr.cartTitle })).toBeNull();
      expect(screen.queryByRole('button', { name: fr.sellerSpaceTitle })).toBeNull();
    },
  );

  it('lands on the prices when a role change takes the shown tab away', async () => {
    const market = await bench(UserRole.producer);
    market.show(<MarketScreen />);
    fireEvent.click(screen.getByRole('tab', { name: fr.marketTabRevenue }));
    expect(await screen.findByText(fr.revenueEmptyTitle)).toBeTruthy();
    // The shown tab was at index 1 of three; the agent has one tab, so the page must go back to
    // index 0 and not keep an index that no longer exists.
    await act(() => market.store.set(roleControllerProvider, UserRole.agent));
    expect(tabNames()).toEqual([fr.marketTabPrices]);
    expect(
      screen.getByRole('tab', { name: fr.marketTabPrices }).getAttribute('aria-selected'),
    ).toBe('true');
    expect(await screen.findByText(fr.marketReferenceBanner)).toBeTruthy();
  });

  it('goes home from the root of its branch', async () => {
    const { store } = await bench(UserRole.producer);
    // The page is rendered with a navigation made here instead of the bench's, so wentTo is read
    // from this same object.
    const navigation = new RecordingNavigation(false);
    renderInApp(store, <MarketScreen />, navigation);
    fireEvent.click(screen.getByTestId('leading-home'));
    expect(navigation.wentTo).toEqual(['/home']);
  });
});
