/*
 * Declares how income and expense records are stored and derives their row, change and insert
 * types from that one object, so a column edit reaches the SQL and the types together. Money is an
 * INTEGER column while the optional weight is REAL.
 */
import { dateTime, integer, real, text } from './columns';
import { defineTable, type TableCompanion, type TableInsert, type TableRow } from './table';

/** Incomes and expenses in whole GNF, signed by their category; soft-deleted. */
export const financeTransactions = defineTable({
  declaration: 'FinanceTransactions',
  sqlName: 'finance_transactions',
  rowClass: 'FinanceTransactionRow',
  primaryKey: 'id',
  columns: {
    id: text('id'),
    category: text('category'),
    amountGnf: integer('amount_gnf'),
    occurredAt: dateTime('occurred_at'),
    label: text('label').nullable(),
    parcelId: text('parcel_id').nullable(),
    crop: text('crop').nullable(),
    quantityKg: real('quantity_kg').nullable(),
    note: text('note').nullable(),
    createdAt: dateTime('created_at'),
    updatedAt: dateTime('updated_at'),
    deletedAt: dateTime('deleted_at').nullable(),
  },
});

export type FinanceTransactionRow = TableRow<typeof financeTransactions>;
export type FinanceTransactionsCompanion = TableCompanion<typeof financeTransactions>;
/**
 * Needs id, category, amountGnf, occurredAt, createdAt and updatedAt; the six nullable columns may
 * be left out.
 */
export type FinanceTransactionsInsert = TableInsert<typeof financeTransactions>;
