/*
 * Exercises the cart repository on a real temporary database, then the totals of the cart model on
 * their own. Each repository test starts with an empty database, a fresh log sink and a clock that
 * moves on with each reading, so stored times show which call wrote them. Cart contents are
 * checked through the watch, the same path a screen uses; the tables are read directly only for
 * the times, which the watch does not expose.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { firstValue, steppedClock } from '../../../test_support/repository_fixtures';
import { tempDatabaseEachTest } from '../../../test_support/temp_database';
import { WatchEmissions } from '../../../test_support/watch_emissions';
import type { AppDatabase } from '../../core/db/app_database';
import { AppLogger } from '../../core/observability/app_logger';
import { MemoryLogSink } from '../../core/observability/log_sink.memory';
import { Cart } from '../../domain/market/cart';
import { listingOf } from '../../domain/market/market_fixtures.testing';
import { CartRepository } from './cart_repository';

const database = tempDatabaseEachTest();
let db: AppDatabase;
let logs: MemoryLogSink;
let repository: CartRepository;

// The clock is rebuilt for each test, so the first time a test stores is 12:00:01, one step after
// the start given here.
beforeEach(() => {
  db = database();
  logs = new MemoryLogSink();
  repository = new CartRepository(
    db,
    new AppLogger('debug', [logs]),
    steppedClock(Date.parse('2025-03-01T12:00:00.000Z')),
  );
});

const cart = () => firstValue(repository.watchCart());
/**
 * The location comes from the stored copy of the listing, which makes it the witness of whether
 * that copy was refreshed.
 */
const lines = async () =>
  (await cart()).items.map((item) => [item.listing.id, item.quantity, item.listing.location]);

describe('CartRepository', () => {
  it('adding again raises the quantity, refreshes the copy and keeps the first added time and place', async () => {
    await repository.addToCart(listingOf({ id: 'a' }));
    await repository.addToCart(listingOf({ id: 'b' }));
    // The row of `a` holds quantity 1, so this writes 2 and the new location. Its `addedAt` stays
    // at 12:00:01, which keeps it ahead of `b`.
    await repository.addToCart(listingOf({ id: 'a', location: 'Mamou' }));
    expect(await lines()).toEqual([
      ['a', 2, 'Mamou'],
      ['b', 1, 'Kindia'],
    ]);
    const [row] = await db.selectWhere(db.cartItems, { listingId: 'a' });
    expect(row?.addedAt.toISOString()).toBe('2025-03-01T12:00:01.000Z');
  });

  // The quantities set are 0, -1 and -4: all lie below 1, so the line is deleted rather than
  // stored with such a quantity.
  it.each([1, 0, -3])(
    'removes the line when the quantity is set to %i minus one or below',
    async (quantity) => {
      await repository.addToCart(listingOf({ id: 'a' }));
      await repository.setQuantity('a', quantity - 1);
      expect(await lines()).toEqual(quantity - 1 >= 1 ? [['a', quantity - 1, 'Kindia']] : []);
    },
  );

  it('sets a quantity and leaves a listing that is not in the cart alone', async () => {
    await repository.addToCart(listingOf({ id: 'a' }));
    await repository.setQuantity('a', 4);
    // The update matches no row and must not create one: there would be no listing to store with
    // it.
    await repository.setQuantity('missing', 4);
    await repository.removeFromCart('missing');
    expect(await lines()).toEqual([['a', 4, 'Kindia']]);
  });

  it('skips and logs one unreadable line, and follows changes', async () => {
    const emissions = new WatchEmissions(repository.watchCart());
    // Waiting for the empty cart first makes sure the watch is running before the rows change.
    expect((await emissions.next()).isEmpty).toBe(true);
    // Written straight to the table, since `addToCart` only stores complete listings. The January
    // time sorts it before `a`, so the test also shows that an unreadable first line does not hide
    // the ones after it.
    await db.insert(db.cartItems, {
      listingId: 'broken',
      listingJson: '{"id":"broken"}',
      quantity: 1,
      addedAt: new Date('2025-01-01T00:00:00Z'),
    });
    await repository.addToCart(listingOf({ id: 'a' }));
    let seen = await emissions.next();
    // The broken row's own insert can bring an emission that is still empty, so those are passed
    // over until a line appears.
    while (seen.items.length === 0) seen = await emissions.next();
    expect(seen.items.map((item) => item.listing.id)).toEqual(['a']);
    // No exact count: the rows are read again after each change, and the broken one can be logged
    // each time.
    expect(logs.withMessage('market.cart.item.unreadable').length).toBeGreaterThan(0);
    emissions.stop();
  });

  it('unlocks a seller once, keeping the first time', async () => {
    await repository.unlockSeller('s1');
    await repository.unlockSeller('s1');
    await repository.unlockSeller('s2');
    expect(await firstValue(repository.watchUnlockedSellers())).toEqual(new Set(['s1', 's2']));
    const rows = await db.selectWhere(db.contactUnlocks, { sellerId: 's1' });
    // The second unlock offers a later time, but its insert is ignored because the seller already
    // has a row.
    expect(rows.map((row) => row.unlockedAt.toISOString())).toEqual(['2025-03-01T12:00:01.000Z']);
  });
});

describe('Cart', () => {
  // 1500 × 2 + 10,000 gives 13,000. The last case, 100,000,000 × 90,071,992, lands just under the
  // largest integer a number holds exactly (9,007,199,254,740,991), so the total must come out
  // without rounding.
  it.each([
    [[], 0],
    [
      [
        [1500, 2],
        [10_000, 1],
      ],
      13_000,
    ],
    [[[100_000_000, 90_071_992]], 9_007_199_200_000_000],
  ] as const)('totals %j as %i', (lines, total) => {
    // The index serves as the id, so '0' is the first line's listing and is missing only from the
    // empty cart.
    const items = lines.map(([unitPriceGnf, quantity], index) => ({
      listing: listingOf({ id: String(index), unitPriceGnf }),
      quantity,
    }));
    const built = new Cart(items);
    expect(built.estimatedTotalGnf).toBe(total);
    expect(built.isEmpty).toBe(items.length === 0);
    expect(built.containsListing('0')).toBe(items.length > 0);
  });
});
