/*
 * Declares storage for the zones of a parcel and infers the record types from it. The contour is
 * kept as text and the area as its own number; the table does not derive one from the other, so a
 * write that changes the contour must also supply the new area.
 */
import { dateTime, real, text } from './columns';
import { defineTable, type TableCompanion, type TableInsert, type TableRow } from './table';

/** Named areas inside a parcel, each growing one crop; soft-deleted. */
export const parcelZones = defineTable({
  declaration: 'ParcelZones',
  sqlName: 'parcel_zones',
  rowClass: 'ParcelZoneRow',
  primaryKey: 'id',
  columns: {
    id: text('id'),
    parcelId: text('parcel_id'),
    name: text('name'),
    crop: text('crop'),
    polygonJson: text('polygon_json'),
    areaM2: real('area_m2'),
    createdAt: dateTime('created_at'),
    updatedAt: dateTime('updated_at'),
    deletedAt: dateTime('deleted_at').nullable(),
  },
});

export type ParcelZoneRow = TableRow<typeof parcelZones>;
export type ParcelZonesCompanion = TableCompanion<typeof parcelZones>;
export type ParcelZonesInsert = TableInsert<typeof parcelZones>;
