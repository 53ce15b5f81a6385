/*
 * Declares storage for parcels and infers the record types from it. The contour text and the area
 * are both required and stored independently, so they stay in agreement only when they are written
 * together.
 */
import { dateTime, real, text } from './columns';
import { defineTable, type TableCompanion, type TableInsert, type TableRow } from './table';

/** The producer's mapped fields, each with its contour; soft-deleted. */
export const parcels = defineTable({
  declaration: 'Parcels',
  sqlName: 'parcels',
  rowClass: 'ParcelRow',
  primaryKey: 'id',
  columns: {
    id: text('id'),
    name: text('name'),
    pointsJson: text('points_json'),
    areaM2: real('area_m2'),
    createdAt: dateTime('created_at'),
    updatedAt: dateTime('updated_at'),
    deletedAt: dateTime('deleted_at').nullable(),
  },
});

export type ParcelRow = TableRow<typeof parcels>;
export type ParcelsCompanion = TableCompanion<typeof parcels>;
export type ParcelsInsert = TableInsert<typeof parcels>;
