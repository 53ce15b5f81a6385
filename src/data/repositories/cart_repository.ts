import { type AppDatabase, appDatabaseProvider } from '../../core/db/app_database';
import { insertOrIgnore } from '../../core/db/database_session';
import { type CartItemRow, cartItems } from '../../core/db/tables/cart_items';
import { contactUnlocks } from '../../core/db/tables/contact_unlocks';
import type { Watch } from '../../core/db/watch';
import { type AppLogger, appLoggerProvider } from '../../core/observability/app_logger';
import { provider } from '../../core/providers/provider';
import { streamProvider } from '../../core/providers/stream_provider';
import { parseJson } from '../../core/text/json';
import { type Clock, clockProvider, systemClock } from '../../core/time/clock';
import { Cart, type CartItem } from '../../domain/market/cart';
import { MarketListing } from '../../domain/market/market_listing';
import { RecordRows, type RecordRowsOf } from './record_repository_support';

const unreadableItem = 'market.cart.item.unreadable';

/**
 * The buyer's cart and the sellers whose contact a purchase unlocked; both stay on the device
 * and are never queued. A stored line whose listing cannot be read is logged and left out.
 */
export class CartRepository {
  private readonly itemRows: RecordRowsOf<typeof cartItems, CartItem>;

  constructor(
    private readonly database: AppDatabase,
    logger: AppLogger,
    private readonly clock: Clock = systemClock,
  ) {
    this.itemRows = new RecordRows(cartItems, itemOfRow, logger, unreadableItem);
  }

  /** The cart, oldest line first, again after every change. */
  watchCart(): Watch<Cart> {
    const lines = this.itemRows.watch(this.database, {}, { field: 'addedAt', descending: false });
    return {
      subscribe: (onValue, onError) =>
        lines.subscribe((items) => onValue(new Cart(items)), onError),
    };
  }

  /** One more of the listing: its stored copy is refreshed, its place in the cart kept. */
  async addToCart(listing: MarketListing): Promise<void> {
    await this.database.transaction(async (session) => {
      const [row] = await session.selectWhere(cartItems, { listingId: listing.id });
      await session.insert(
        cartItems,
        {
          listingId: listing.id,
          listingJson: JSON.stringify(listing.toJson()),
          quantity: (row?.quantity ?? 0) + 1,
          addedAt: row?.addedAt ?? this.clock(),
        },
        { kind: 'upsert' },
      );
    });
  }

  /** Below 1 removes the line; a listing not in the cart changes nothing. */
  async setQuantity(listingId: string, quantity: number): Promise<void> {
    if (quantity < 1) {
      await this.removeFromCart(listingId);
      return;
    }
    await this.database.transaction((session) =>
      session.update(cartItems, { quantity }, { listingId }),
    );
  }

  async removeFromCart(listingId: string): Promise<void> {
    await this.database.transaction((session) => session.delete(cartItems, { listingId }));
  }

  /** Unlocks the seller's contact; a seller unlocked before keeps the first time. */
  async unlockSeller(sellerId: string): Promise<void> {
    await this.database.transaction((session) =>
      session.insert(contactUnlocks, { sellerId, unlockedAt: this.clock() }, insertOrIgnore),
    );
  }

  /** The ids of the unlocked sellers, again after every change. */
  watchUnlockedSellers(): Watch<ReadonlySet<string>> {
    return this.database.watch([this.database.contactUnlocks], async () => {
      const rows = await this.database.selectWhere(this.database.contactUnlocks);
      return new Set(rows.map((row) => row.sellerId));
    });
  }
}

function itemOfRow(row: CartItemRow): CartItem {
  return { listing: MarketListing.fromJson(parseJson(row.listingJson)), quantity: row.quantity };
}

export const cartRepositoryProvider = provider<CartRepository>(
  'cartRepositoryProvider',
  (get) => new CartRepository(get(appDatabaseProvider), get(appLoggerProvider), get(clockProvider)),
);

export const cartProvider = streamProvider<Cart>('cartProvider', (get) =>
  get(cartRepositoryProvider).watchCart(),
);

export const unlockedSellersProvider = streamProvider<ReadonlySet<string>>(
  'unlockedSellersProvider',
  (get) => get(cartRepositoryProvider).watchUnlockedSellers(),
);
