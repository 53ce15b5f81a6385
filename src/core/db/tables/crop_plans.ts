/*
 * Declares the crop_plans table and derives its types from the declaration. The crop and sowing
 * date are required, and a deleted plan keeps its row with deletedAt set.
 */
import { dateTime, text } from './columns';
import { defineTable, type TableCompanion, type TableInsert, type TableRow } from './table';

/** Crops sown on a parcel or one of its zones; soft-deleted. */
export const cropPlans = defineTable({
  declaration: 'CropPlans',
  sqlName: 'crop_plans',
  rowClass: 'CropPlanRow',
  primaryKey: 'id',
  columns: {
    id: text('id'),
    crop: text('crop'),
    sowingDate: dateTime('sowing_date'),
    parcelId: text('parcel_id').nullable(),
    zoneId: text('zone_id').nullable(),
    note: text('note').nullable(),
    createdAt: dateTime('created_at'),
    updatedAt: dateTime('updated_at'),
    deletedAt: dateTime('deleted_at').nullable(),
  },
});

/**
 * parcelId and zoneId are nullable independently, so the types alone do not promise that either is
 * set.
 */
export type CropPlanRow = TableRow<typeof cropPlans>;
export type CropPlansCompanion = TableCompanion<typeof cropPlans>;
export type CropPlansInsert = TableInsert<typeof cropPlans>;
