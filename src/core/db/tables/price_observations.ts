/*
 * Declares storage for market price readings and infers the record types from it. An insert that
 * omits `status` is stored as 'validated', so a reading that still awaits review must state its
 * status. That default also lets the column be added to a table that already holds rows. Place
 * ids, coordinates and photo are nullable one by one, so a reader must expect a row with some of
 * them missing.
 */
import { dateTime, integer, real, text } from './columns';
import { defineTable, type TableCompanion, type TableInsert, type TableRow } from './table';

/** Price readings of a crop at a market, awaiting or past a supervisor's review; soft-deleted. */
export const priceObservations = defineTable({
  declaration: 'PriceObservations',
  sqlName: 'price_observations',
  rowClass: 'PriceObservationRow',
  primaryKey: 'id',
  columns: {
    id: text('id'),
    crop: text('crop'),
    marketName: text('market_name'),
    prefectureId: text('prefecture_id').nullable(),
    subPrefectureId: text('sub_prefecture_id').nullable(),
    unitPriceGnf: integer('unit_price_gnf'),
    unit: text('unit'),
    status: text('status').withDefault('validated'),
    reviewNote: text('review_note').nullable(),
    lat: real('lat').nullable(),
    lon: real('lon').nullable(),
    photoPath: text('photo_path').nullable(),
    observedAt: dateTime('observed_at'),
    note: text('note').nullable(),
    createdAt: dateTime('created_at'),
    updatedAt: dateTime('updated_at'),
    deletedAt: dateTime('deleted_at').nullable(),
  },
});

export type PriceObservationRow = TableRow<typeof priceObservations>;
export type PriceObservationsCompanion = TableCompanion<typeof priceObservations>;
export type PriceObservationsInsert = TableInsert<typeof priceObservations>;
