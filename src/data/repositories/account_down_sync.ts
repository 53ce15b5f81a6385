import { type AppLogger, appLoggerProvider } from '../../core/observability/app_logger';
import { provider } from '../../core/providers/provider';
import { type SyncDownApi, syncDownApiProvider } from '../api/sync_down_api';
import { type AdviceRepository, adviceRepositoryProvider } from './advice_repository';
import { type AgronomyRepository, agronomyRepositoryProvider } from './agronomy_repository';
import { type FinanceRepository, financeRepositoryProvider } from './finance_repository';
import { type InputsRepository, inputsRepositoryProvider } from './inputs_repository';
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
  readonly logger: AppLogger;
}

/**
 * Copies the account's records down after a sign-in, in full, then applies the server's
 * deletions. The server's copy replaces the local row of the same id (a local deletion stays);
 * nothing is queued for the backend. Requests and upserts run one at a time, in order.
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
    await copy(api.pullParcels(), (parcel) => parcels.upsertFromServer(parcel));
    await copy(api.pullCrops(), (plan) => plans.upsertFromServer(plan));
    await copy(api.pullEvents(), (event) => events.upsertFromServer(event));
    if (zones) {
      await this.quietly('parcel_zones', () =>
        copy(api.pullParcelZones(), (zone) => zones.upsertFromServer(zone)),
      );
    }
    if (finance) {
      await this.quietly('finance', async () => {
        await copy(api.pullFinance(), (entry) => finance.upsertTransactionFromServer(entry));
        await copy(api.pullAssets(), (asset) => finance.upsertAssetFromServer(asset));
      });
    }
    if (inputs) {
      await this.quietly('inputs', async () => {
        await copy(api.pullInputs(), (product) => inputs.upsertProductFromServer(product));
        await copy(api.pullStockMovements(), (move) => inputs.upsertMovementFromServer(move));
      });
    }
    if (tombstones) await this.quietly('tombstones', tombstones);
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

/** Upserts the listed records one after another, in the order received. */
async function copy<T>(listed: Promise<T[]>, upsert: (record: T) => Promise<void>): Promise<void> {
  for (const record of await listed) await upsert(record);
}

export const accountDownSyncProvider = provider<AccountDownSync>(
  'accountDownSyncProvider',
  (get) =>
    new AccountDownSync({
      api: get(syncDownApiProvider),
      parcels: get(parcelsRepositoryProvider),
      plans: get(adviceRepositoryProvider),
      events: get(agronomyRepositoryProvider),
      zones: get(parcelZonesRepositoryProvider),
      finance: get(financeRepositoryProvider),
      inputs: get(inputsRepositoryProvider),
      tombstones: get(tombstoneSyncProvider),
      logger: get(appLoggerProvider),
    }),
);
