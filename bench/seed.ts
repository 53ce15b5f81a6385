// The bench build's seeding page: fills the device's database, opened exactly as start-up opens
// it, with parcels, a farm journal, crop plans, finance transactions and an outbox of the sizes
// the benches ask for in its address, and saves a recent forecast of the farm's default point
// when asked. It ships in the bench build only (bench/seed.vite.config.ts), never in the
// application's.

import type { AppDatabase } from '../src/core/db/app_database';
import { agronomicEvents } from '../src/core/db/tables/agronomic_events';
import { cropPlans } from '../src/core/db/tables/crop_plans';
import { financeTransactions } from '../src/core/db/tables/finance_transactions';
import { parcels } from '../src/core/db/tables/parcels';
import { UuidV7 } from '../src/core/id/uuid_v7';
import { WebPreferenceStore } from '../src/core/storage/preference_store.web';
import { SyncQueue } from '../src/core/sync/sync_queue';
import { systemClock } from '../src/core/time/clock';
import { CachedWeatherService } from '../src/core/weather/cached_weather_service';
import { defaultWeatherCenter } from '../src/core/weather/weather_providers';
import { MemoryWeatherService } from '../src/core/weather/weather_service.memory';
import { crops } from '../src/domain/crops/crop';
import { FinanceCategory } from '../src/domain/finance/finance_category';
import { LatLng } from '../src/domain/geo/lat_lng';
import { Parcel } from '../src/domain/models/parcel';
import { benchSensorId, openBenchDatabase } from './fresh_device';

/** How many rows the benches find; read from the page's address. */
interface SeedSizes {
  readonly parcels: number;
  readonly events: number;
  /** Of the events, the newest are this many soil-moisture readings of one field sensor. */
  readonly sensorReadings: number;
  readonly operations: number;
  readonly plans: number;
  readonly transactions: number;
}

function sizesOf(search: string): SeedSizes {
  const query = new URLSearchParams(search);
  return {
    parcels: Number(query.get('parcels') ?? 0),
    events: Number(query.get('events') ?? 10_000),
    sensorReadings: Number(query.get('sensorReadings') ?? 0),
    operations: Number(query.get('operations') ?? 2_000),
    plans: Number(query.get('plans') ?? 0),
    transactions: Number(query.get('transactions') ?? 0),
  };
}

/** A square of about one hectare, its corner stepped from parcel to parcel. */
function parcelOutline(index: number): string {
  const south = 10.05 + (index % 25) * 0.001;
  const west = -12.87 + Math.floor(index / 25) * 0.001;
  const side = 0.0009;
  const corners = [
    new LatLng(south, west),
    new LatLng(south, west + side),
    new LatLng(south + side, west + side),
    new LatLng(south + side, west),
  ];
  return JSON.stringify(Parcel.pointsToJson(corners));
}

async function fill(database: AppDatabase, sizes: SeedSizes): Promise<void> {
  const ids = new UuidV7();
  const queue = new SyncQueue(database);
  const now = new Date();
  // Plans go on the seeded parcels when there are any, so that the home pages have work to do.
  const parcelIds: string[] = [];
  await database.transaction(async (session) => {
    for (let i = 0; i < sizes.parcels; i++) {
      const at = new Date(now.getTime() - i * 60_000);
      const id = ids.generate();
      parcelIds.push(id);
      await session.insert(parcels, {
        id,
        name: `Parcelle ${i + 1}`,
        pointsJson: parcelOutline(i),
        areaM2: 9_900,
        createdAt: at,
        updatedAt: at,
        deletedAt: null,
      });
    }
    for (let i = 0; i < sizes.events; i++) {
      const at = new Date(now.getTime() - i * 3_600_000);
      const reading = i < sizes.sensorReadings;
      await session.insert(agronomicEvents, {
        id: ids.generate(),
        parcelId: `parcel-${i % 20}`,
        type: reading ? 'measurement' : 'fertilization',
        occurredAt: at,
        source: reading ? 'sensor' : 'manual',
        sourceRef: reading ? benchSensorId : null,
        data: JSON.stringify(
          reading
            ? { metric: 'soilMoisture', value: 25 + (i % 15), unit: '%' }
            : { product: 'NPK 15-15-15', dose_kg_ha: 150 },
        ),
        note: reading ? null : `Apport ${i}`,
        createdAt: at,
        updatedAt: at,
        deletedAt: null,
      });
    }
    for (let i = 0; i < sizes.plans; i++) {
      await session.insert(cropPlans, {
        id: ids.generate(),
        crop: crops[i % crops.length] ?? 'rice',
        sowingDate: new Date(now.getTime() - i * 5 * 86_400_000),
        parcelId: parcelIds[i % parcelIds.length] ?? `parcel-${i % 5}`,
        zoneId: null,
        note: null,
        createdAt: now,
        updatedAt: now,
        deletedAt: null,
      });
    }
    // Spread evenly over the three years before now, every category in turn, on five parcels.
    const transactionStepMs = (3 * 365 * 86_400_000) / Math.max(sizes.transactions, 1);
    for (let i = 0; i < sizes.transactions; i++) {
      const at = new Date(now.getTime() - i * transactionStepMs);
      const category = FinanceCategory.values[i % FinanceCategory.values.length];
      await session.insert(financeTransactions, {
        id: ids.generate(),
        category: category?.name ?? 'seeds',
        amountGnf: 5_000 + ((i * 7_919) % 500_000),
        occurredAt: at,
        label: i % 3 === 0 ? null : `Mouvement ${i}`,
        parcelId: i % 4 === 0 ? null : `parcel-${i % 5}`,
        crop: null,
        quantityKg: null,
        note: null,
        createdAt: at,
        updatedAt: at,
        deletedAt: null,
      });
    }
    for (let i = 0; i < sizes.operations; i++) {
      const id = ids.generate();
      const payload = { id, name: `Parcelle ${i}`, area_m2: 1234.5, points: [[9.5, -13.7]] };
      await queue.enqueue(
        { opId: ids.generate(), entityType: 'parcels', entityId: id, type: 'create', payload },
        now,
        session,
      );
    }
  });
}

/** The rows the start will find, counted back from the file. */
async function stored(database: AppDatabase): Promise<Omit<SeedSizes, 'sensorReadings'>> {
  const count = async (table: string) => {
    const { rows } = await database.run(`SELECT COUNT(*) AS n FROM "${table}"`);
    return Number(rows[0]?.n ?? 0);
  };
  return {
    parcels: await count('parcels'),
    events: await count('agronomic_events'),
    operations: await count('sync_operations'),
    plans: await count('crop_plans'),
    transactions: await count('finance_transactions'),
  };
}

/**
 * A 16-day forecast of the default point, saved now through the weather cache itself, so that
 * a fetch that fails finds it.
 */
async function saveForecast(): Promise<void> {
  const today = new Date();
  const days = Array.from({ length: 16 }, (_, i) => ({
    date: new Date(today.getFullYear(), today.getMonth(), today.getDate() + i),
    rainMm: i % 4 === 0 ? 6 : 0,
    maxWindKmh: 12,
    maxTempC: 33,
    minTempC: 22,
    humidHours: 4,
  }));
  const cache = new CachedWeatherService({
    inner: new MemoryWeatherService({ days }),
    preferences: new WebPreferenceStore(),
    clock: systemClock,
    // Only saved here: the age limit plays no part until a copy is read.
    maxAge: 0,
  });
  await cache.fetch(defaultWeatherCenter);
}

async function seed(): Promise<void> {
  const state = document.getElementById('seed-state');
  try {
    const database = await openBenchDatabase();
    const sizes = sizesOf(window.location.search);
    await fill(database, sizes);
    const found = await stored(database);
    await database.close();
    const complete =
      found.parcels === sizes.parcels &&
      found.events === sizes.events &&
      found.operations === sizes.operations &&
      found.plans === sizes.plans &&
      found.transactions === sizes.transactions;
    if (new URLSearchParams(window.location.search).get('forecast') === 'cached') {
      await saveForecast();
    }
    if (state) state.textContent = complete ? 'seeded' : `stored ${JSON.stringify(found)}`;
  } catch (error) {
    if (state) state.textContent = `failed: ${error instanceof Error ? error.message : error}`;
  }
}

void seed();
