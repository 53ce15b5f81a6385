// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ServerFailure } from '../../domain/failures';
import { listingOf } from '../../domain/market/market_fixtures.testing';
import type { MarketListing } from '../../domain/market/market_listing';
import { withSnackBar } from '../shell/shell_test_support';
import { ListingsTab } from './listings_tab';
import type { MarketBench } from './market_test_support.testing';
import { fr, marketBenchEachTest, now } from './market_test_support.testing';

const bench = marketBenchEachTest();

/**
 * Writes the row straight into the device's table rather than through the add form, so the queue
 * read later holds just the operations a test causes. Image paths are stored as one JSON text, or
 * as null when there are none.
 */
async function storeListing(market: MarketBench, listing: MarketListing): Promise<void> {
  await market.db.insert(market.db.marketListings, {
    id: listing.id,
    type: listing.type,
    crop: listing.crop,
    quantityKg: listing.quantityKg,
    unitPriceGnf: listing.unitPriceGnf,
    unit: listing.unit,
    sellerId: listing.sellerId,
    location: listing.location,
    contactPhone: listing.contactPhone,
    contactEmail: listing.contactEmail,
    note: listing.note,
    description: listing.description,
    imagePaths: listing.hasImages ? JSON.stringify(listing.imagePaths) : null,
    status: listing.status,
    createdAt: listing.createdAt,
    updatedAt: listing.updatedAt,
    deletedAt: null,
  });
}

/**
 * A day is 86,400,000 ms, so this lies exactly two days before the bench's `now`; the age label is
 * later expected to read `listingAgeDays(2)`.
 */
const twoDaysAgo = new Date(now.getTime() - 2 * 86_400_000);
const local = listingOf({ id: 'mine', location: 'Labé', sellerId: 'me', createdAt: twoDaysAgo });
/**
 * The two differ on purpose: a search for "labe" drops the one in Kindia and keeps the one in
 * Labé, and the first card has a locked contact while the second shows its phone number.
 */
const server = [
  listingOf({
    id: 's1',
    location: 'Kindia',
    sellerId: 'seller-1',
    imagePaths: ['documents/photos/x.jpg'],
  }),
  listingOf({ id: 's2', location: 'Labé marché', sellerId: '', contactPhone: '+224611000000' }),
];

/**
 * Rows are stored before the tab is shown, so its first data already holds them. The add button
 * appears once the local listings have loaded, and the wait for one discovery call lets a test
 * answer or fail `discovery.last` right away. That call is still unanswered on return.
 */
async function showTab(market: MarketBench, listings: readonly MarketListing[] = [local]) {
  for (const listing of listings) await storeListing(market, listing);
  market.show(withSnackBar(<ListingsTab />));
  await screen.findByRole('button', { name: fr.actionAddListing });
  await waitFor(() => expect(market.discovery.calls).toHaveLength(1));
}

/**
 * Throws when the list or its cards are missing, so it can count cards but can't prove there are
 * none; tests look for the "no match" text instead.
 */
const cards = (testId: string) => within(screen.getByTestId(testId)).getAllByTestId('listing-card');

describe('ListingsTab', () => {
  it('hides the filters without a local listing, asks for one, and still loads the server section', async () => {
    const market = await bench();
    await showTab(market, []);
    expect(screen.getByText(fr.listingsEmptyMessage)).toBeTruthy();
    expect(screen.queryByPlaceholderText(fr.marketSearchHint)).toBeNull();
    expect(market.discovery.last).toMatchObject({ crop: null, type: null, cursor: null });
  });

  it('filters both lists as the user types, without a request, and reloads on a type change', async () => {
    const market = await bench();
    await showTab(market);
    // Awaiting `act` lets the controller take the answer and React redraw before the next line
    // reads the screen.
    await act(async () => market.discovery.last.answer({ items: server, nextCursor: 'c1' }));
    expect(cards('local-listings')).toHaveLength(1);
    expect(cards('server-listings')).toHaveLength(2);
    fireEvent.change(screen.getByPlaceholderText(fr.marketSearchHint), {
      target: { value: 'labe' },
    });
    // "labe" finds "Labé marché" without its accent but not "Kindia", so one of the two server
    // cards stays; the local one in "Labé" matches too.
    expect(cards('server-listings')).toHaveLength(1);
    expect(cards('local-listings')).toHaveLength(1);
    fireEvent.change(screen.getByPlaceholderText(fr.marketSearchHint), {
      target: { value: 'Conakry' },
    });
    // One message comes from each section. The button for more stays, because a further page may
    // still hold a match.
    expect(screen.getAllByText(fr.listingsNoMatch)).toHaveLength(2);
    expect(screen.getByRole('button', { name: fr.marketRegionLoadMore })).toBeTruthy();
    expect(market.discovery.calls).toHaveLength(1);
    // The reset clears "Conakry" but leaves crop and type at the values already sent, so the
    // second request comes from the type chip alone.
    fireEvent.click(screen.getByRole('button', { name: fr.filterReset }));
    fireEvent.click(screen.getByText(fr.filterBuy));
    await waitFor(() => expect(market.discovery.calls).toHaveLength(2));
    expect(market.discovery.last.type).toBe('buy');
  });

  it('shows a local photo path of a server listing as no photo, locks its contact and reports it', async () => {
    const market = await bench();
    await showTab(market);
    await act(async () => market.discovery.last.answer({ items: server, nextCursor: null }));
    const [locked, open] = cards('server-listings');
    // Indexing may yield undefined for the type checker; the throw narrows both cards and stops
    // early if one is absent.
    if (locked === undefined || open === undefined) throw new Error('two server cards expected');
    expect(within(locked).getByText(fr.contactLockedHint)).toBeTruthy();
    expect(within(open).getByText('+224611000000')).toBeTruthy();
    expect(within(locked).queryByRole('img')).toBeNull();
    expect(
      within(cards('local-listings')[0] as HTMLElement).getByText(local.contactPhone),
    ).toBeTruthy();
    expect(screen.getByText(fr.listingAgeDays(2))).toBeTruthy();
    fireEvent.click(within(locked).getByRole('button', { name: fr.actionReportListing }));
    fireEvent.click(await screen.findByText(fr.listingReportReasonPoorQuality));
    expect(await screen.findByText(fr.listingReportConfirm)).toBeTruthy();
    // Choosing a reason is enough to queue the report: no note was typed, so the payload carries
    // null.
    const [report] = await market.queued('listing_reports');
    expect(report?.payload).toMatchObject({ listing_id: 's1', reason: 'poorQuality', note: null });
  });

  it('adds a locked listing to the cart and shows its contact once its seller is unlocked', async () => {
    const market = await bench();
    await showTab(market);
    await act(async () => market.discovery.last.answer({ items: server, nextCursor: null }));
    fireEvent.click(
      within(cards('server-listings')[0] as HTMLElement).getByRole('button', {
        name: fr.actionAddToCart,
      }),
    );
    expect(await screen.findByRole('button', { name: fr.cartInCart })).toBeTruthy();
    // Writing the unlock row directly stands for the unlocking itself; the card must follow the
    // table without being shown again. The card is looked up anew at each try, as a redraw may
    // replace its element.
    await market.db.insert(market.db.contactUnlocks, { sellerId: 'seller-1', unlockedAt: now });
    await waitFor(() =>
      expect(
        within(cards('server-listings')[0] as HTMLElement).getByText(server[0]?.contactPhone ?? ''),
      ).toBeTruthy(),
    );
  });

  it('closes and deletes local listings', async () => {
    const market = await bench();
    await showTab(market);
    fireEvent.click(screen.getByRole('button', { name: fr.actionCloseListing }));
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: fr.actionCloseListing })).toBeNull(),
    );
    expect(screen.getAllByText(fr.listingStatusClosed).length).toBeGreaterThan(0);
    fireEvent.click(screen.getByRole('button', { name: fr.actionDelete }));
    expect(await screen.findByText(fr.listingsEmptyMessage)).toBeTruthy();
    // Closing is queued as an update and deleting as a delete, in the order of the clicks.
    expect((await market.queued('market_listings')).map((op) => op.type)).toEqual([
      'update',
      'delete',
    ]);
  });

  it('says a failed first page and a failed further page, each retried', async () => {
    const market = await bench();
    await showTab(market);
    await act(async () => market.discovery.last.fail(new ServerFailure()));
    expect(screen.getByText(fr.errorServer)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: fr.marketRegionRetry }));
    await act(async () => market.discovery.last.answer({ items: server, nextCursor: 'c1' }));
    fireEvent.click(screen.getByRole('button', { name: fr.marketRegionLoadMore }));
    await act(async () => market.discovery.last.fail(new ServerFailure()));
    fireEvent.click(screen.getByRole('button', { name: fr.marketRegionRetry }));
    expect(market.discovery.last.cursor).toBe('c1');
    // The four calls are the failed first page, its retry, the failed further page and its retry,
    // which asks with "c1" again.
    expect(market.discovery.calls).toHaveLength(4);
  });
});
