import { dateTime, integer, text } from './columns';
import { defineTable, type TableCompanion, type TableInsert, type TableRow } from './table';

/** The buyer's cart, one row per listing with a copy of it; stays on the device. */
export const cartItems = defineTable({
  declaration: 'CartItems',
  sqlName: 'cart_items',
  rowClass: 'CartItemRow',
  primaryKey: 'listingId',
  columns: {
    listingId: text('listing_id'),
    listingJson: text('listing_json'),
    quantity: integer('quantity'),
    addedAt: dateTime('added_at'),
  },
});

export type CartItemRow = TableRow<typeof cartItems>;
export type CartItemsCompanion = TableCompanion<typeof cartItems>;
export type CartItemsInsert = TableInsert<typeof cartItems>;
