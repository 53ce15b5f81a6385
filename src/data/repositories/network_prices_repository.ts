import { futureProvider } from '../../core/providers/future_provider';
import { provider } from '../../core/providers/provider';
import {
  type Preference,
  type PreferenceStore,
  PrefsStorage,
  preferenceStoreProvider,
} from '../../core/storage/preference_store';
import { parseJson } from '../../core/text/json';
import {
  type NetworkCropPrice,
  networkCropPriceFromJson,
  networkCropPriceToJson,
  objectList,
} from '../../domain/market/price_readings';
import { type PriceReadingsApi, priceReadingsApiProvider } from '../api/price_readings_api';

/**
 * The last network prices the backend gave, as a JSON array of its crops. A text that is not
 * JSON, or an array with one element that does not read, is no cache at all; any other JSON
 * value reads as the empty list.
 */
export const networkPricesPreference: Preference<readonly NetworkCropPrice[]> = {
  key: 'quilmarota.market.network_prices',
  whenAbsent: null,
  parse(stored) {
    if (typeof stored !== 'string') return null;
    try {
      return objectList(parseJson(stored), networkCropPriceFromJson);
    } catch {
      return null;
    }
  },
  format: (crops) => JSON.stringify(crops.map(networkCropPriceToJson)),
};

/**
 * The backend's median prices per crop, kept for offline use: each load that succeeds replaces
 * the kept copy, and a load that cannot reach or read the backend gives that copy instead.
 */
export class NetworkPricesRepository {
  private readonly cache: PrefsStorage<readonly NetworkCropPrice[]>;

  constructor(
    private readonly api: PriceReadingsApi,
    preferences: PreferenceStore,
  ) {
    this.cache = new PrefsStorage(preferences, networkPricesPreference);
  }

  /** The fresh answer, else the kept copy, else the empty list; never fails. */
  async load(): Promise<readonly NetworkCropPrice[]> {
    let fresh: readonly NetworkCropPrice[];
    try {
      fresh = await this.api.observed();
    } catch {
      return this.cached();
    }
    await this.save(fresh);
    return fresh;
  }

  private async cached(): Promise<readonly NetworkCropPrice[]> {
    try {
      return (await this.cache.read()) ?? [];
    } catch {
      return [];
    }
  }

  /** A copy that cannot be kept leaves the previous one as it was. */
  private async save(crops: readonly NetworkCropPrice[]): Promise<void> {
    try {
      await this.cache.write(crops);
    } catch {
      // The answer is still good for this run.
    }
  }
}

export const networkPricesRepositoryProvider = provider<NetworkPricesRepository>(
  'networkPricesRepositoryProvider',
  (get) => new NetworkPricesRepository(get(priceReadingsApiProvider), get(preferenceStoreProvider)),
);

/** The network price of each crop by its member name, loaded once per run; a later entry wins. */
export const networkPricesProvider = futureProvider<ReadonlyMap<string, NetworkCropPrice>>(
  'networkPricesProvider',
  async (get) => {
    const crops = await get(networkPricesRepositoryProvider).load();
    return new Map(crops.map((crop) => [crop.crop, crop]));
  },
);
