/*
 * Declares storage for stock movements and infers the record types from it. There is no
 * `updatedAt` or `deletedAt` column, in keeping with rows that are written once. `occurredAt` and
 * `createdAt` are separate, so a movement can be entered later than it happened.
 */
import { dateTime, real, text } from './columns';
import { defineTable, type TableCompanion, type TableInsert, type TableRow } from './table';

/** Every entry, exit or adjustment of a product's stock; written once, never changed. */
export const stockMovements = defineTable({
  declaration: 'StockMovements',
  sqlName: 'stock_movements',
  rowClass: 'StockMovementRow',
  primaryKey: 'id',
  columns: {
    id: text('id'),
    productId: text('product_id'),
    type: text('type'),
    quantity: real('quantity'),
    note: text('note').nullable(),
    occurredAt: dateTime('occurred_at'),
    createdAt: dateTime('created_at'),
  },
});

export type StockMovementRow = TableRow<typeof stockMovements>;
export type StockMovementsCompanion = TableCompanion<typeof stockMovements>;
export type StockMovementsInsert = TableInsert<typeof stockMovements>;
