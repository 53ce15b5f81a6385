/*
 * Declares the farm_assets table and derives its types from the declaration. Cost, useful life and
 * residual value are integers, and a deleted asset keeps its row with deletedAt set.
 */
import { dateTime, integer, text } from './columns';
import { defineTable, type TableCompanion, type TableInsert, type TableRow } from './table';

/** Equipment and other goods depreciated over a useful life; soft-deleted. */
export const farmAssets = defineTable({
  declaration: 'FarmAssets',
  sqlName: 'farm_assets',
  rowClass: 'FarmAssetRow',
  primaryKey: 'id',
  columns: {
    id: text('id'),
    label: text('label'),
    acquisitionGnf: integer('acquisition_gnf'),
    acquiredAt: dateTime('acquired_at'),
    usefulLifeYears: integer('useful_life_years'),
    residualGnf: integer('residual_gnf').withDefault(0),
    note: text('note').nullable(),
    createdAt: dateTime('created_at'),
    updatedAt: dateTime('updated_at'),
    deletedAt: dateTime('deleted_at').nullable(),
  },
});

export type FarmAssetRow = TableRow<typeof farmAssets>;
export type FarmAssetsCompanion = TableCompanion<typeof farmAssets>;
/**
 * residualGnf may be left out and is then 0, which hasDefault still counts as a default; the
 * acquisition amount and useful life must be given.
 */
export type FarmAssetsInsert = TableInsert<typeof farmAssets>;
