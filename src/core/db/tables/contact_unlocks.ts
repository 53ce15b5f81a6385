/*
 * Declares the contact_unlocks table and derives its types from the declaration. The seller is the
 * key, so a seller has at most one row.
 */
import { dateTime, text } from './columns';
import { defineTable, type TableCompanion, type TableInsert, type TableRow } from './table';

/** Sellers whose contact details an escrow purchase unlocked; stays on the device. */
export const contactUnlocks = defineTable({
  declaration: 'ContactUnlocks',
  sqlName: 'contact_unlocks',
  rowClass: 'ContactUnlockRow',
  primaryKey: 'sellerId',
  columns: {
    sellerId: text('seller_id'),
    unlockedAt: dateTime('unlocked_at'),
  },
});

export type ContactUnlockRow = TableRow<typeof contactUnlocks>;
export type ContactUnlocksCompanion = TableCompanion<typeof contactUnlocks>;
/**
 * Both columns are NOT NULL without a default, so an unlock needs its time as well.
 */
export type ContactUnlocksInsert = TableInsert<typeof contactUnlocks>;
