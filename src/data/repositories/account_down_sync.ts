import { appDatabaseProvider } from '../../core/db/app_database';
import { type AppLogger, appLoggerProvider } from '../../core/observability/app_logger';
import { provider } from '../../core/providers/provider';
import { type SyncDownApi, syncDownApiProvider } from '../api/sync_down_api';
import { type AdviceRepository, adviceRepositoryProvider } from './advice_repository';
import { type AgronomyRepository, agronomyRepositoryProvider } from './agronomy_repository';
import { type FinanceRepository, financeRepositoryProvider } from './finance_repository';
import { type InputsRepository, inputsRepositoryProvider } from './inputs_repository';
import { hasPendingChange } from './outbox_changes';
import {
  type ParcelZonesRepository,
  parcelZonesRepositoryProvider,
} from './parcel_zones_repository';
import { type ParcelsRepository, parcelsRepositoryProvider } from './parcels_repository';
import { tombstoneSyncProvider } from './tombstone_sync';

/** What the pull writes through; the zones, finance, inputs and deletions may be left out. */
export interface AccountDownSyncParts {
  readonly api: SyncDownApi;
  readonly parcels: Pick<ParcelsRepository, 'upsertFromServer'>;
  readonly plans: Pick<AdviceRepository, 'upsertFromServer'>;
  readonly events: Pick<AgronomyRepository, 'upsertFromServer'>;
  readonly zones?: Pick<ParcelZonesRepository, 'upsertFromServer'>;
  readonly finance?: Pick<
    FinanceRepository,
    'upsertTransactionFromServer' | 'upsertAssetFromServer'
  >;
  readonly inputs?: Pick<InputsRepository, 'upsertProductFromServer' | 'upsertMovementFromServer'>;
  /** Applies the server's deletions and gives their number. */
  readonly tombstones?: () => Promise<number>;
  /** Whether a change of the record still waits to be pushed: its local row then stays. */
  readonly pending?: (recordId: string) => Promise<boolean>;
  readonly logger: AppLogger;
}

/**
 * Copies the account's records down after a sign-in, in full, then applies the server's
 * deletions. The server's copy replaces the local row of the same id (a local deletion stays),
 * unless a change of that row still waits to be pushed; nothing is queued for the backend.
 * Requests and upserts run one at a time, in order.
 */
export class AccountDownSync {
  constructor(private readonly parts: AccountDownSyncParts) {}

  /**
   * A failure of the parcels, crop plans or journal events ends the pull with that error. The
   * later steps fail quietly, each on its own: a failed request or upsert skips the rest of its
   * step only. Records stored before a failure stay.
   */
  async pull(): Promise<void> {
    const { api, parcels, plans, events, zones, finance, inputs, tombstones } = this.parts;
    await this.copy(api.pullParcels(), (parcel) => parcels.upsertFromServer(parcel));
    await this.copy(api.pullCrops(), (plan) => plans.upsertFromServer(plan));
    await this.copy(api.pullEvents(), (event) => events.upsertFromServer(event));
    if (zones) {
      await this.quietly('parcel_zones', () =>
        this.copy(api.pullParcelZones(), (zone) => zones.upsertFromServer(zone)),
      );
    }
    if (finance) {
      await this.quietly('finance', async () => {
        await this.copy(api.pullFinance(), (entry) => finance.upsertTransactionFromServer(entry));
        await this.copy(api.pullAssets(), (asset) => finance.upsertAssetFromServer(asset));
      });
    }
    if (inputs) {
      await this.quietly('inputs', async () => {
        await this.copy(api.pullInputs(), (product) => inputs.upsertProductFromServer(product));
        await this.copy(api.pullStockMovements(), (move) => inputs.upsertMovementFromServer(move));
      });
    }
    if (tombstones) await this.quietly('tombstones', tombstones);
  }

  /** Upserts the listed records one after another, in the order received. */
  private async copy<T extends Identified>(
    listed: Promise<T[]>,
    upsert: (record: T) => Promise<void>,
  ): Promise<void> {
    const { pending } = this.parts;
    for (const record of await listed) {
      if (!(await pending?.(record.id))) await upsert(record);
    }
  }

  /** The user does not hear of it; the log keeps it for the diagnostics. */
  private async quietly(step: string, run: () => Promise<unknown>): Promise<void> {
    try {
      await run();
    } catch (error) {
      this.parts.logger.log('warning', 'sync.pull.step.error', { step }, { error });
    }
  }
}

interface Identified {
  readonly id: string;
}

export const accountDownSyncProvider = provider<AccountDownSync>(
  'accountDownSyncProvider',
  (get) => {
    const database = get(appDatabaseProvider);
    return new AccountDownSync({
      api: get(syncDownApiProvider),
      parcels: get(parcelsRepositoryProvider),
      plans: get(adviceRepositoryProvider),
      events: get(agronomyRepositoryProvider),
      zones: get(parcelZonesRepositoryProvider),
      finance: get(financeRepositoryProvider),
      inputs: get(inputsRepositoryProvider),
      tombstones: get(tombstoneSyncProvider),
      pending: (recordId) => hasPendingChange(database, recordId),
      logger: get(appLoggerProvider),
    });
  },
);
