/*
 * Declares storage for farm inputs and infers the record types from it. Stock and alert threshold
 * are REAL columns without a default, so a product with nothing in stock is inserted with an
 * explicit 0. `expiryDate` is null for a product that has none.
 */
import { dateTime, real, text } from './columns';
import { defineTable, type TableCompanion, type TableInsert, type TableRow } from './table';

/** Farm inputs with their running stock in the product's unit. */
export const inputProducts = defineTable({
  declaration: 'InputProducts',
  sqlName: 'input_products',
  rowClass: 'InputProductRow',
  primaryKey: 'id',
  columns: {
    id: text('id'),
    name: text('name'),
    category: text('category'),
    unit: text('unit'),
    currentStock: real('current_stock'),
    alertThreshold: real('alert_threshold'),
    expiryDate: dateTime('expiry_date').nullable(),
    createdAt: dateTime('created_at'),
    updatedAt: dateTime('updated_at'),
    deletedAt: dateTime('deleted_at').nullable(),
  },
});

export type InputProductRow = TableRow<typeof inputProducts>;
export type InputProductsCompanion = TableCompanion<typeof inputProducts>;
export type InputProductsInsert = TableInsert<typeof inputProducts>;
