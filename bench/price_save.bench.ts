/*
 * Times a price saved through the market repository while 10,000 validated readings are already
 * stored, on an encrypted database over the in-memory wasm engine. Each of the two cases opens its
 * own database, seeds it and then saves prices one after another. The median and slowest times go
 * into one printed report, where the goal is compared but not asserted.
 */
import { it } from 'vitest';
import { AppDatabase } from '../src/core/db/app_database';
import { openEncryptedDatabase } from '../src/core/db/connection/encrypted_connection';
import { openMemoryWasmEngine } from '../src/core/db/connection/sqlite_engine.wasm.memory';
import { priceObservations } from '../src/core/db/tables/price_observations';
import { UuidV7 } from '../src/core/id/uuid_v7';
import { AppLogger } from '../src/core/observability/app_logger';
import { SyncQueue } from '../src/core/sync/sync_queue';
import { MarketRepository } from '../src/data/repositories/market_repository';
import { crops } from '../src/domain/crops/crop';
import { priceUnits } from '../src/domain/market/price_unit';

const stored = 10_000;
const saves = 40;
/** A saved price must leave the form at once. */
const goalMs = 50;
const passphrase = 'bench-passphrase';

/**
 * `stored` validated readings: all of one crop and unit (every one of them a reference price of
 * the new one, the worst case), or spread over every crop and unit.
 */
async function seed(db: AppDatabase, spread: boolean): Promise<void> {
  const ids = new UuidV7();
  const now = Date.now();
  // One transaction holds every insert, so the seed commits once rather than 10,000 times.
  await db.transaction(async (session) => {
    for (let i = 0; i < stored; i++) {
      // Each row is an hour older than the one before: row 0 is the newest, and the last is almost
      // 417 days old.
      const at = new Date(now - i * 3_600_000);
      // Prices run from 4,000 to 5,999 around the 5,000 saved later: row 1 gets 4,000 + 7,919 %
      // 2,000 = 5,919.
      await session.insert(priceObservations, {
        id: ids.generate(),
        crop: spread ? (crops[i % crops.length] ?? 'rice') : 'rice',
        marketName: `Marché ${i % 40}`,
        prefectureId: null,
        subPrefectureId: null,
        unitPriceGnf: 4_000 + ((i * 7_919) % 2_000),
        unit: spread ? (priceUnits[i % priceUnits.length] ?? 'perKg') : 'perKg',
        status: 'validated',
        reviewNote: null,
        lat: 9.5,
        lon: -13.7,
        photoPath: null,
        observedAt: at,
        note: null,
        createdAt: at,
        updatedAt: at,
        deletedAt: null,
      });
    }
  });
}

/** The median and slowest time of a price saved through the repository, in ms. */
async function timedSaves(spread: boolean): Promise<{ median: number; max: number }> {
  const { engine } = await openMemoryWasmEngine();
  const db = new AppDatabase(
    openEncryptedDatabase(passphrase, { engine, path: 'bench.db', onHealed: () => {} }),
  );
  // Seeding is inside the try as well, so the database is closed even when it fails.
  try {
    await seed(db, spread);
    const repository = new MarketRepository(db, new SyncQueue(db), new AppLogger('error', []));
    const times: number[] = [];
    // One round more than `saves`: 41 are run and the first is dropped, which leaves 40 times.
    for (let i = 0; i < saves + 1; i++) {
      const started = performance.now();
      await repository.addObservation({
        crop: 'rice',
        marketName: 'Madina',
        unitPriceGnf: 5_000,
        unit: 'perKg',
        observedAt: new Date(),
        photoPath: 'documents/photos/market/1.jpg',
      });
      // The first save warms the statement cache up.
      if (i > 0) times.push(performance.now() - started);
    }
    // The comparator is needed because a plain sort compares as text and would put 10.5 before
    // 9.1. Of 40 times the median is taken at index 20, the upper of the two middle ones.
    times.sort((a, b) => a - b);
    return { median: times[Math.floor(times.length / 2)] ?? Number.NaN, max: times.at(-1) ?? 0 };
  } finally {
    await db.close();
  }
}

it(`price saved among ${stored} stored readings on the wasm engine`, async () => {
  const lines = [
    `price saved (screening, row, outbox) among ${stored} stored readings, wasm engine (memory file system)`,
  ];
  for (const spread of [false, true]) {
    const { median, max } = await timedSaves(spread);
    const kind = spread ? 'spread over every crop and unit' : 'all of its crop and unit';
    // The verdict looks at the median alone, so a slowest save over 50 ms can still print as met.
    lines.push(
      `${kind.padEnd(34)} median ${median.toFixed(1).padStart(6)} ms, slowest ${max.toFixed(1).padStart(6)} ms (goal < ${goalMs} ms: ${median < goalMs ? 'met' : 'missed'})`,
    );
  }
  console.log(lines.join('\n'));
});
