/*
 * Declares storage for sale offers and purchase requests, told apart by `type`, and infers the
 * record types from it. `status` has no SQL default, so each insert must choose one. A phone
 * number is required, while the email, the seller id and the descriptive texts may be absent. The
 * price is an INTEGER column and the quantity a REAL one.
 */
import { dateTime, integer, real, text } from './columns';
import { defineTable, type TableCompanion, type TableInsert, type TableRow } from './table';

/** The user's own offers to sell and requests to buy; soft-deleted. */
export const marketListings = defineTable({
  declaration: 'MarketListings',
  sqlName: 'market_listings',
  rowClass: 'MarketListingRow',
  primaryKey: 'id',
  columns: {
    id: text('id'),
    type: text('type'),
    crop: text('crop'),
    quantityKg: real('quantity_kg'),
    unitPriceGnf: integer('unit_price_gnf'),
    unit: text('unit'),
    sellerId: text('seller_id').nullable(),
    location: text('location'),
    contactPhone: text('contact_phone'),
    contactEmail: text('contact_email').nullable(),
    note: text('note').nullable(),
    description: text('description').nullable(),
    imagePaths: text('image_paths').nullable(),
    status: text('status'),
    createdAt: dateTime('created_at'),
    updatedAt: dateTime('updated_at'),
    deletedAt: dateTime('deleted_at').nullable(),
  },
});

export type MarketListingRow = TableRow<typeof marketListings>;
export type MarketListingsCompanion = TableCompanion<typeof marketListings>;
export type MarketListingsInsert = TableInsert<typeof marketListings>;
