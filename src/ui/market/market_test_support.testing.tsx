import { afterEach } from 'vitest';
import type { AppDatabase } from '../../core/db/app_database';
import { priceReadingsApiProvider } from '../../data/api/price_readings_api';
import { MemoryPriceReadingsApi } from '../../data/api/price_readings_api.memory';
import type { Crop } from '../../domain/crops/crop';
import type { PriceObservation } from '../../domain/market/price_observation';
import type { NetworkCropPrice } from '../../domain/market/price_readings';
import type { UserRole } from '../../domain/market/user_role';
import { lookupAppLocalizations } from '../../l10n/app_localizations_lookup';
import { roleControllerProvider } from '../settings/role_controller';
import { PageBench } from '../shell/page_bench.testing';

export const fr = lookupAppLocalizations({ languageCode: 'fr' });

export const now = new Date('2025-03-20T12:00:00.000Z');

/** A page bench whose backend answers what the test sets, one per test. */
export function marketBenchEachTest(): (role?: UserRole) => Promise<MarketBench> {
  let bench: MarketBench | undefined;
  afterEach(async () => {
    await bench?.dispose();
    bench = undefined;
  });
  return async (role) => {
    bench = new MarketBench();
    if (role !== undefined) await bench.store.set(roleControllerProvider, role);
    return bench;
  };
}

export class MarketBench extends PageBench {
  readonly api = new MemoryPriceReadingsApi();

  constructor() {
    super(now);
    this.store.set(priceReadingsApiProvider, this.api);
  }
}

/** Stores an observation as it is, status included, without its outbox operation. */
export async function storeObservation(db: AppDatabase, o: PriceObservation): Promise<void> {
  await db.insert(db.priceObservations, {
    id: o.id,
    crop: o.crop,
    marketName: o.marketName,
    prefectureId: o.prefectureId,
    subPrefectureId: o.subPrefectureId,
    unitPriceGnf: o.unitPriceGnf,
    unit: o.unit,
    status: o.status,
    reviewNote: o.reviewNote,
    lat: o.lat,
    lon: o.lon,
    photoPath: o.photoPath,
    observedAt: o.observedAt,
    note: o.note,
    createdAt: o.createdAt,
    updatedAt: o.updatedAt,
  });
}

const at = new Date('2025-03-01T08:00:00.000Z');

export async function storeParcel(db: AppDatabase, id: string, areaM2: number): Promise<void> {
  await db.insert(db.parcels, {
    id,
    name: `Champ ${id}`,
    pointsJson: '[]',
    areaM2,
    createdAt: at,
    updatedAt: at,
    deletedAt: null,
  });
}

export async function storePlan(
  db: AppDatabase,
  id: string,
  crop: Crop,
  parcelId: string | null,
): Promise<void> {
  await db.insert(db.cropPlans, {
    id,
    crop,
    sowingDate: at,
    parcelId,
    zoneId: null,
    note: null,
    createdAt: at,
    updatedAt: at,
    deletedAt: null,
  });
}

/** The backend's validated price of rice: 6000 GNF/kg over 12 readings at 3 markets. */
export function networkRice(fields: Partial<NetworkCropPrice> = {}): NetworkCropPrice {
  return {
    crop: 'rice',
    unit: 'perKg',
    medianGnf: 6000,
    count: 12,
    markets: 3,
    lastReadingAt: at,
    byMarket: [],
    byPrefecture: [],
    ...fields,
  };
}
