/*
 * Declares the budget_lines table and derives its types from the declaration. Rows are keyed by
 * id, not by category and year, and a non-null deletedAt marks a deleted line.
 */
import { dateTime, integer, text } from './columns';
import { defineTable, type TableCompanion, type TableInsert, type TableRow } from './table';

/** The planned amount of one finance category for one year; soft-deleted. */
export const budgetLines = defineTable({
  declaration: 'BudgetLines',
  sqlName: 'budget_lines',
  rowClass: 'BudgetLineRow',
  primaryKey: 'id',
  columns: {
    id: text('id'),
    category: text('category'),
    plannedAmountGnf: integer('planned_amount_gnf'),
    year: integer('year'),
    createdAt: dateTime('created_at'),
    updatedAt: dateTime('updated_at'),
    deletedAt: dateTime('deleted_at').nullable(),
  },
});

/**
 * The planned amount and the year are plain numbers held in INTEGER columns.
 */
export type BudgetLineRow = TableRow<typeof budgetLines>;
export type BudgetLinesCompanion = TableCompanion<typeof budgetLines>;
export type BudgetLinesInsert = TableInsert<typeof budgetLines>;
