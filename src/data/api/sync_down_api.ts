import { type AppLogger, appLoggerProvider } from '../../core/observability/app_logger';
import { provider } from '../../core/providers/provider';
import type { JsonValue } from '../../core/text/json';
import { AgronomicEvent } from '../../domain/agronomy/agronomic_event';
import { UnexpectedFailure } from '../../domain/failures';
import { FarmAsset } from '../../domain/finance/farm_asset';
import { FinanceTransaction } from '../../domain/finance/finance_transaction';
import { InputProduct } from '../../domain/inputs/input_product';
import { StockMovement } from '../../domain/inputs/stock_movement';
import { CropPlan } from '../../domain/models/crop_plan';
import { Parcel } from '../../domain/models/parcel';
import { ParcelZone } from '../../domain/models/parcel_zone';
import { failureForStatus, readEachReadable, withTransportFailures } from './api_answers';
import { type ApiClient, apiClientProvider, isSuccess } from './api_client';

/** The account's records on the backend, each kind listed in full (no cursor). */
export interface SyncDownApi {
  pullParcels(): Promise<Parcel[]>;
  pullCrops(): Promise<CropPlan[]>;
  pullEvents(): Promise<AgronomicEvent[]>;
  pullParcelZones(): Promise<ParcelZone[]>;
  pullFinance(): Promise<FinanceTransaction[]>;
  pullAssets(): Promise<FarmAsset[]>;
  pullInputs(): Promise<InputProduct[]>;
  pullStockMovements(): Promise<StockMovement[]>;
}

/**
 * The lists over the shared client. An empty answer is an empty list; a status that is not a
 * success, or a body that is not a list, fails the call. One element that cannot be read is
 * logged and left out, so that a single bad record does not keep the others off the device.
 */
export class HttpSyncDownApi implements SyncDownApi {
  constructor(
    private readonly client: ApiClient,
    private readonly logger: AppLogger,
  ) {}

  pullParcels(): Promise<Parcel[]> {
    return this.pull('/api/v1/sync/parcels', Parcel.fromJson);
  }

  pullCrops(): Promise<CropPlan[]> {
    return this.pull('/api/v1/sync/crops', CropPlan.fromJson);
  }

  pullEvents(): Promise<AgronomicEvent[]> {
    return this.pull('/api/v1/sync/events', AgronomicEvent.fromJson);
  }

  pullParcelZones(): Promise<ParcelZone[]> {
    return this.pull('/api/v1/sync/parcel-zones', ParcelZone.fromJson);
  }

  pullFinance(): Promise<FinanceTransaction[]> {
    return this.pull('/api/v1/sync/finance', FinanceTransaction.fromJson);
  }

  pullAssets(): Promise<FarmAsset[]> {
    return this.pull('/api/v1/sync/assets', FarmAsset.fromJson);
  }

  pullInputs(): Promise<InputProduct[]> {
    return this.pull('/api/v1/sync/inputs', InputProduct.fromJson);
  }

  pullStockMovements(): Promise<StockMovement[]> {
    return this.pull('/api/v1/sync/stock-movements', StockMovement.fromJson);
  }

  private async pull<T>(path: string, read: (json: JsonValue) => T): Promise<T[]> {
    const response = await withTransportFailures(this.client.send({ path }));
    if (!isSuccess(response.status)) throw failureForStatus(response.status);
    if (response.body === null) return [];
    if (!Array.isArray(response.body)) throw new UnexpectedFailure();
    return this.readEach(path, response.body, read);
  }

  private readEach<T>(
    path: string,
    elements: readonly JsonValue[],
    read: (json: JsonValue) => T,
  ): T[] {
    return readEachReadable(elements, read, (index, error) => {
      // The element itself stays out of the log: it is the user's data.
      this.logger.log('warning', 'sync.pull.item.unreadable', { path, index }, { error });
    });
  }
}

export const syncDownApiProvider = provider<SyncDownApi>(
  'syncDownApiProvider',
  (get) => new HttpSyncDownApi(get(apiClientProvider), get(appLoggerProvider)),
);
