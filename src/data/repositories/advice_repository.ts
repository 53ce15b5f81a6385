import { appDatabaseProvider } from '../../core/db/app_database';
import { type CropPlanRow, type CropPlansInsert, cropPlans } from '../../core/db/tables/crop_plans';
import type { Watch } from '../../core/db/watch';
import { appLoggerProvider } from '../../core/observability/app_logger';
import { provider } from '../../core/providers/provider';
import { streamProvider } from '../../core/providers/stream_provider';
import { syncQueueProvider } from '../../core/sync/sync_queue';
import { type Crop, cropByName } from '../../domain/crops/crop';
import { CropPlan } from '../../domain/models/crop_plan';
import {
  keepLocalDeletion,
  markDeleted,
  recordOperation,
  SyncedRecordRepository,
} from './record_repository_support';

export interface NewPlanOptions {
  /** None for the whole parcel. */
  readonly zoneId?: string;
}

const unreadablePlan = 'advice.plan.unreadable';

/**
 * The only writer of `crop_plans`. Plans are created and soft-deleted, never edited: each local
 * change queues a create or delete operation, written in one transaction with its row. Copies
 * from the backend queue nothing.
 */
export class AdviceRepository extends SyncedRecordRepository {
  private readonly rows = this.recordRows(cropPlans, planOfRow, unreadablePlan);

  async addPlan(
    crop: Crop,
    parcelId: string,
    sowingDate: Date,
    options: NewPlanOptions = {},
  ): Promise<CropPlan> {
    const now = this.clock();
    const plan = new CropPlan({
      id: this.ids.generate(),
      crop,
      sowingDate,
      parcelId,
      zoneId: options.zoneId ?? null,
      note: null,
      createdAt: now,
      updatedAt: now,
    });
    await this.insertQueued(cropPlans, rowOf(plan), plan, now);
    return plan;
  }

  /** The live plans in id order, which is creation order; plans from the server sit by id. */
  watchPlans(): Watch<CropPlan[]> {
    return this.rows.watch(this.database, { deletedAt: null }, { field: 'id' });
  }

  /**
   * Marks the plan deleted and queues it as it was read before. A plan already deleted is marked
   * again and queued again; an unknown id changes nothing.
   */
  async softDelete(id: string): Promise<void> {
    await this.deleteQueued(this.rows, id, (before) =>
      recordOperation(this.ids, cropPlans, 'delete', before),
    );
  }

  /**
   * Deletes the readable live plans of a parcel one after the other, each with its own
   * operation, so that a failure part way keeps the deletions made before it. Gives how many
   * were deleted.
   */
  async softDeleteByParcel(parcelId: string): Promise<number> {
    const plans = await this.liveOfParcel(parcelId);
    for (const plan of plans) {
      await this.database.transaction(async (session) => {
        const now = this.clock();
        await markDeleted(session, cropPlans, plan.id, now);
        await this.queue.enqueue(
          recordOperation(this.ids, cropPlans, 'delete', plan),
          now,
          session,
        );
      });
    }
    return plans.length;
  }

  /**
   * How many plans `softDeleteByParcel` would delete now: the parcel's readable live plans. An
   * unreadable one is logged and not counted, as the deletion leaves it; plans without a parcel
   * are never counted.
   */
  async countByParcel(parcelId: string): Promise<number> {
    return (await this.liveOfParcel(parcelId)).length;
  }

  /** The backend's copy: every column but `deleted_at`, so a local deletion stays. */
  async upsertFromServer(plan: CropPlan): Promise<void> {
    await this.database.insert(cropPlans, rowOf(plan), keepLocalDeletion);
  }

  private liveOfParcel(parcelId: string): Promise<CropPlan[]> {
    return this.rows.select(this.database, { parcelId, deletedAt: null });
  }
}

/** Fails on a crop text that is not one of the member names. */
function planOfRow(row: CropPlanRow): CropPlan {
  return new CropPlan({
    id: row.id,
    crop: cropByName(row.crop),
    sowingDate: row.sowingDate,
    parcelId: row.parcelId,
    zoneId: row.zoneId,
    note: row.note,
    createdAt: row.createdAt,
    updatedAt: row.updatedAt,
  });
}

/** Every column but `deleted_at`, the empty optional ones as NULL, so that an upsert clears them. */
function rowOf(plan: CropPlan): CropPlansInsert {
  return {
    id: plan.id,
    crop: plan.crop,
    sowingDate: plan.sowingDate,
    parcelId: plan.parcelId,
    zoneId: plan.zoneId,
    note: plan.note,
    createdAt: plan.createdAt,
    updatedAt: plan.updatedAt,
  };
}

export const adviceRepositoryProvider = provider<AdviceRepository>(
  'adviceRepositoryProvider',
  (get) =>
    new AdviceRepository(get(appDatabaseProvider), get(syncQueueProvider), get(appLoggerProvider)),
);

/** The live plans that screens across the application watch. */
export const cropPlansStreamProvider = streamProvider<CropPlan[]>(
  'cropPlansStreamProvider',
  (get) => get(adviceRepositoryProvider).watchPlans(),
);
