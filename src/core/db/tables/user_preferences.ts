/*
 * Describes one table to defineTable and derives its row, companion and insert types from the
 * resulting constant. Since the types come from typeof, a column edit reaches all three without a
 * second change; deletedAt is the one column marked nullable.
 */
import { dateTime, text } from './columns';
import { defineTable, type TableCompanion, type TableInsert, type TableRow } from './table';

/** Per-user preference values, kept in the schema although preferences live in the key-value store. */
export const userPreferences = defineTable({
  declaration: 'UserPreferences',
  sqlName: 'user_preferences',
  rowClass: 'UserPreference',
  primaryKey: 'id',
  columns: {
    id: text('id'),
    createdAt: dateTime('created_at'),
    updatedAt: dateTime('updated_at'),
    deletedAt: dateTime('deleted_at').nullable(),
    userId: text('user_id'),
    prefKey: text('pref_key'),
    value: text('value'),
  },
});

export type UserPreference = TableRow<typeof userPreferences>;
export type UserPreferencesCompanion = TableCompanion<typeof userPreferences>;
export type UserPreferencesInsert = TableInsert<typeof userPreferences>;
