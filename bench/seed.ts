// The bench build's seeding page: fills the device's database, opened exactly as start-up opens
// it, with the rows the benches ask for in its address (parcels, a farm journal, crop plans,
// finance transactions, price observations, an outbox, an advisor conversation), and saves a
// recent forecast of the farm's default point when asked. It also makes the cooperative the cooperative page's bench
// shows (nothing of a cooperative is stored on a device). It ships in the bench build only
// (bench/seed.vite.config.ts), never in the application's.

import type { AppDatabase } from '../src/core/db/app_database';
import type { DatabaseSession } from '../src/core/db/database_session';
import { advisorConversations } from '../src/core/db/tables/advisor_conversations';
import { advisorMessages } from '../src/core/db/tables/advisor_messages';
import { agronomicEvents } from '../src/core/db/tables/agronomic_events';
import { cropPlans } from '../src/core/db/tables/crop_plans';
import { financeTransactions } from '../src/core/db/tables/finance_transactions';
import { marketListings } from '../src/core/db/tables/market_listings';
import { parcels } from '../src/core/db/tables/parcels';
import { priceObservations } from '../src/core/db/tables/price_observations';
import type { SchemaDatabase } from '../src/core/db/tables/schema';
import { UuidV7 } from '../src/core/id/uuid_v7';
import { WebPreferenceStore } from '../src/core/storage/preference_store.web';
import { SyncQueue } from '../src/core/sync/sync_queue';
import { systemClock } from '../src/core/time/clock';
import { CachedWeatherService } from '../src/core/weather/cached_weather_service';
import { defaultWeatherCenter } from '../src/core/weather/weather_providers';
import { MemoryWeatherService } from '../src/core/weather/weather_service.memory';
import type { MemoryOrgState } from '../src/data/api/org_api.memory';
import { coopFlowOf, type OrgTransactionRow } from '../src/domain/community/cooperative';
import { crops } from '../src/domain/crops/crop';
import { FinanceCategory } from '../src/domain/finance/finance_category';
import { LatLng } from '../src/domain/geo/lat_lng';
import { Parcel } from '../src/domain/models/parcel';
import { openBenchDatabase } from './fresh_device';

/** How many rows the benches find; read from the page's address. */
interface SeedSizes {
  readonly parcels: number;
  readonly events: number;
  readonly operations: number;
  readonly plans: number;
  readonly transactions: number;
  /** Messages of one conversation, questions and cited answers in turn. */
  readonly advisorMessages: number;
  /** Half of them of rice, the others spread over the other crops. */
  readonly observations: number;
  /** The user's own listings, over every crop and a dozen places. */
  readonly listings: number;
}

function sizesOf(search: string): SeedSizes {
  const query = new URLSearchParams(search);
  return {
    parcels: Number(query.get('parcels') ?? 0),
    events: Number(query.get('events') ?? 10_000),
    operations: Number(query.get('operations') ?? 2_000),
    plans: Number(query.get('plans') ?? 0),
    transactions: Number(query.get('transactions') ?? 0),
    advisorMessages: Number(query.get('advisorMessages') ?? 0),
    observations: Number(query.get('observations') ?? 0),
    listings: Number(query.get('listings') ?? 0),
  };
}

/** Where the seeded listings stand; the bench searches them. */
export const benchPlaces = [
  'Kindia',
  'Labé',
  'Mamou',
  'Boké',
  'Faranah',
  'Kankan',
  'Conakry',
  'Siguiri',
  'Kissidougou',
  'Nzérékoré',
  'Dubréka',
  'Coyah',
] as const;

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
  await database.transaction(async (session) => {
    for (let i = 0; i < sizes.parcels; i++) {
      const at = new Date(now.getTime() - i * 60_000);
      await session.insert(parcels, {
        id: ids.generate(),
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
      await session.insert(agronomicEvents, {
        id: ids.generate(),
        parcelId: `parcel-${i % 20}`,
        type: 'fertilization',
        occurredAt: at,
        source: 'manual',
        sourceRef: null,
        data: JSON.stringify({ product: 'NPK 15-15-15', dose_kg_ha: 150 }),
        note: `Apport ${i}`,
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
        parcelId: `parcel-${i % 5}`,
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
    await fillConversation(session, ids, now, sizes.advisorMessages);
    // One every two hours back from now at four markets, a tenth of them per sack, every tenth
    // one pending.
    for (let i = 0; i < sizes.observations; i++) {
      const at = new Date(now.getTime() - i * 7_200_000);
      const crop = i % 2 === 0 ? 'rice' : (crops[1 + (i % (crops.length - 1))] ?? 'maize');
      await session.insert(priceObservations, {
        id: ids.generate(),
        crop,
        marketName: ['Madina', 'Niger', 'Kindia', 'Labé'][i % 4] ?? 'Madina',
        prefectureId: null,
        subPrefectureId: null,
        unitPriceGnf: i % 10 === 3 ? 250_000 + (i % 7) * 1_000 : 4_000 + ((i * 37) % 3_000),
        unit: i % 10 === 3 ? 'perSack' : 'perKg',
        status: i % 10 === 9 ? 'pending' : 'validated',
        reviewNote: null,
        lat: null,
        lon: null,
        photoPath: null,
        observedAt: at,
        note: i % 25 === 0 ? 'Relevé du matin' : null,
        createdAt: at,
        updatedAt: at,
        deletedAt: null,
      });
    }
    for (let i = 0; i < sizes.listings; i++) {
      const at = new Date(now.getTime() - i * 3_600_000);
      await session.insert(marketListings, {
        id: ids.generate(),
        type: i % 3 === 0 ? 'buy' : 'sell',
        crop: crops[i % crops.length] ?? 'rice',
        quantityKg: 50 + (i % 40) * 25,
        unitPriceGnf: 1_500 + ((i * 53) % 9_000),
        unit: 'perKg',
        sellerId: 'bench-device',
        location: benchPlaces[i % benchPlaces.length] ?? 'Kindia',
        contactPhone: '+224620000000',
        contactEmail: null,
        note: i % 4 === 0 ? 'Livraison possible au marché' : null,
        description: null,
        imagePaths: null,
        status: i % 10 === 9 ? 'closed' : 'active',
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

/** An answer's cited sources as the history stores them. */
const storedCitations = JSON.stringify([
  { snippet_id: 'gn-riz-itineraire', source: 'Référentiel cultural riz', reference: 'FAO' },
  { snippet_id: 'gn-saison-climat', source: 'Profils agro-climatiques Guinée', reference: 'FAO' },
]);

/** One conversation of `count` messages a minute apart, a question then a cited answer. */
async function fillConversation(
  session: DatabaseSession<SchemaDatabase>,
  ids: UuidV7,
  now: Date,
  count: number,
): Promise<void> {
  if (count === 0) return;
  const conversationId = ids.generate();
  const first = new Date(now.getTime() - count * 60_000);
  await session.insert(advisorConversations, {
    id: conversationId,
    title: 'Quand semer le riz de bas-fond ?',
    createdAt: first,
    updatedAt: new Date(first.getTime() + (count - 1) * 60_000),
  });
  for (let i = 0; i < count; i++) {
    const question = i % 2 === 0;
    await session.insert(advisorMessages, {
      id: ids.generate(),
      createdAt: new Date(first.getTime() + i * 60_000),
      role: question ? 'user' : 'assistant',
      content: question
        ? `Question ${i} : quand semer le riz de bas-fond après les premières pluies ?`
        : 'Semez quand les pluies sont bien installées, en juin, après 20 mm cumulés. '.repeat(6),
      grounded: question ? null : true,
      citations: question ? null : storedCitations,
      error: null,
      parcelId: null,
      conversationId,
    });
  }
}

/** The rows the start will find, counted back from the file. */
async function stored(database: AppDatabase): Promise<SeedSizes> {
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
    advisorMessages: await count('advisor_messages'),
    observations: await count('price_observations'),
    listings: await count('market_listings'),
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

/** The cooperative's sizes that its bench page shows. */
export interface CoopSizes {
  readonly members: number;
  readonly movements: number;
  readonly dues: number;
}

/**
 * A cooperative of these sizes whose user is its president: members of every role, movements of
 * every category in turn (a third without label), and open dues spread over the members.
 */
export function benchCoop(sizes: CoopSizes): MemoryOrgState {
  const now = Date.now();
  const roles = ['membre', 'membre', 'tresorier'];
  const members = Array.from({ length: sizes.members }, (_, i) => ({
    userId: `member-${i}`,
    email: `membre.${i}@example.org`,
    role: i === 0 ? 'president' : (roles[i % roles.length] ?? 'membre'),
    displayName: i % 4 === 0 ? null : `Membre ${i}`,
  }));
  const transactions: OrgTransactionRow[] = Array.from({ length: sizes.movements }, (_, i) => {
    const category =
      FinanceCategory.values[i % FinanceCategory.values.length] ?? FinanceCategory.seeds;
    return {
      id: `movement-${i}`,
      category: category.name,
      flow: coopFlowOf(category),
      amountGnf: 5_000 + ((i * 7_919) % 500_000),
      occurredAt: new Date(now - i * 86_400_000),
      label: i % 3 === 0 ? null : `Mouvement ${i}`,
      recordedByName: i % 2 === 0 ? 'Awa Camara' : null,
    };
  });
  const allocations = Array.from({ length: sizes.dues }, (_, i) => {
    const movement = transactions[i % Math.max(transactions.length, 1)];
    return {
      id: `due-${i}`,
      txId: movement?.id ?? 'movement-0',
      txCategory: movement?.category ?? 'seeds',
      txFlow: movement?.flow ?? 'expense',
      userId: `member-${i % Math.max(sizes.members, 1)}`,
      amountGnf: 1_000 + ((i * 3_571) % 90_000),
      basis: 'equal',
      txLabel: movement?.label ?? null,
      memberName: `Membre ${i % Math.max(sizes.members, 1)}`,
      weight: null,
      settledAt: null,
    };
  });
  return {
    org: {
      id: 'coop-bench',
      name: 'Coopérative de Kindia',
      orgType: null,
      members: sizes.members,
      myRole: 'president',
      region: null,
      prefecture: 'Kindia',
    },
    members,
    invitations: [],
    ledger: {
      balanceGnf: 12_345_678,
      incomeGnf: 45_000_000,
      expenseGnf: 32_654_322,
      transactions,
    },
    allocations,
    sharedParcels: Array.from({ length: 20 }, (_, i) => ({
      parcelId: `parcel-${i}`,
      ownerId: `member-${i}`,
      mine: i === 0,
      ownerName: `Membre ${i}`,
      name: `Parcelle ${i + 1}`,
      areaM2: 9_900.5,
    })),
  };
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
      found.transactions === sizes.transactions &&
      found.advisorMessages === sizes.advisorMessages &&
      found.observations === sizes.observations &&
      found.listings === sizes.listings;
    if (new URLSearchParams(window.location.search).get('forecast') === 'cached') {
      await saveForecast();
    }
    if (state) state.textContent = complete ? 'seeded' : `stored ${JSON.stringify(found)}`;
  } catch (error) {
    if (state) state.textContent = `failed: ${error instanceof Error ? error.message : error}`;
  }
}

// The cooperative page's bench takes only `benchCoop` from here: it seeds nothing.
if (document.getElementById('seed-state') !== null) void seed();
