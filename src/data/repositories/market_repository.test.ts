/*
 * Exercises the market repository against a temporary database: price readings, listings, reports
 * to the moderators, price samples and the providers built on them. Tests write through the
 * repository, then check its watched lists, the raw rows and the queued outbox operations, which
 * may rightly differ from one another. Prices are screened against earlier ones, so the order in
 * which a test adds them decides which are held. Ids and clock step forward by fixed amounts,
 * which makes order and timestamps predictable; the provider test alone takes its repository from
 * a store.
 */
import { createStore } from 'jotai';
import { beforeEach, describe, expect, it } from 'vitest';
import { deviceTimeZones } from '../../../test_support/device_time_zone';
import { refuseWrites } from '../../../test_support/refused_writes';
import {
  firstValue,
  outbox,
  settled,
  steppedClock,
  steppedIds,
} from '../../../test_support/repository_fixtures';
import { tempDatabaseEachTest } from '../../../test_support/temp_database';
import { type AppDatabase, appDatabaseProvider } from '../../core/db/app_database';
import { AppLogger } from '../../core/observability/app_logger';
import { MemoryLogSink } from '../../core/observability/log_sink.memory';
import { SyncQueue } from '../../core/sync/sync_queue';
import { LatLng } from '../../domain/geo/lat_lng';
import type { PriceSample } from '../../domain/market/price_observation';
import { InvalidArgumentError } from '../../domain/reports/invalid_argument_error';
import {
  MarketRepository,
  marketListingsStreamProvider,
  marketRepositoryProvider,
  type NewMarketListing,
  type NewPriceObservation,
  pendingObservationsStreamProvider,
  priceObservationsStreamProvider,
} from './market_repository';

const moveDeviceTo = deviceTimeZones();

const database = tempDatabaseEachTest();
let db: AppDatabase;
let repository: MarketRepository;
let logs: MemoryLogSink;

// Everything is replaced before each test, so the prices of one test are no references in the next
// and the log counts belong to one test.
beforeEach(() => {
  db = database();
  logs = new MemoryLogSink();
  // Each id one millisecond after the last, each clock reading one second after the last.
  repository = new MarketRepository(
    db,
    new SyncQueue(db),
    new AppLogger('debug', [logs]),
    steppedIds(Date.parse('2025-01-01T00:00:00.000Z')),
    steppedClock(Date.parse('2025-03-01T12:00:00.000Z')),
  );
});

/**
 * The default time of `price`. It is later than the explicit dates in the ordering tests, so
 * readings without a date of their own sort first there.
 */
const observedAt = new Date('2025-02-28T23:30:00.000Z');

/**
 * Adds a valid rice reading unless `fields` says otherwise. Calls that change neither crop nor
 * unit fall into one reference group, so each may affect the screening of the next.
 */
function price(unitPriceGnf: number, fields: Partial<NewPriceObservation> = {}) {
  return repository.addObservation({
    crop: 'rice',
    marketName: 'Madina',
    unitPriceGnf,
    unit: 'perKg',
    observedAt,
    ...fields,
  });
}

/**
 * Valid as it stands, so a refusal in the listing tests comes from the fields a case overrides.
 */
const listingDraft: NewMarketListing = {
  type: 'sell',
  crop: 'cassava',
  quantityKg: 250,
  unitPriceGnf: 3000,
  unit: 'perKg',
  location: 'Kindia',
  contactPhone: '+224620000001',
};

/**
 * Reads the columns as stored, past the repository's mapping and its deletion filter, so deleted
 * rows show too. Gives undefined when no row has the id. The table name is put into the text
 * because SQL parameters bind values, not identifiers.
 */
async function rawRow(table: string, id: string) {
  const { rows } = await db.run(`SELECT * FROM "${table}" WHERE "id" = ?`, [id]);
  return rows[0];
}

describe('MarketRepository observations', () => {
  it('stores a new reading and queues its create with all sixteen keys, in one go', async () => {
    const saved = await price(1500, {
      prefectureId: 'conakry',
      position: new LatLng(9.5, -13.7),
      photoPath: 'https://cdn.example.org/p/1.jpg',
      note: 'riz local',
    });
    expect(saved).toMatchObject({
      status: 'validated',
      lat: 9.5,
      lon: -13.7,
      subPrefectureId: null,
      reviewNote: null,
      observedAt,
    });
    // The clock advances on each reading, so equal timestamps show that one reading served both
    // fields.
    expect(saved.createdAt).toEqual(saved.updatedAt);
    expect(await firstValue(repository.watchObservations())).toEqual([saved]);
    expect(await outbox(db)).toEqual([
      { entity: 'price_observations', id: saved.id, type: 'create', payload: saved.toJson() },
    ]);
  });

  it('stores and sends the observation time in UTC on a device two hours ahead', async () => {
    // Zone names of this kind carry an inverted sign: `Etc/GMT-2` is two hours ahead of UTC.
    moveDeviceTo('Etc/GMT-2');
    // 00:30 on 1 March on the device is still 28 February in UTC.
    const saved = await price(1500, { observedAt: new Date(2025, 2, 1, 0, 30) });
    expect((await rawRow('price_observations', saved.id))?.observed_at).toBe(
      '2025-02-28T22:30:00.000Z',
    );
    expect((await outbox(db))[0]?.payload.observed_at).toBe('2025-02-28T22:30:00.000Z');
  });

  it('keeps a local photo path on the row and never sends it', async () => {
    const saved = await price(1500, { photoPath: 'documents/photos/market/1.jpg' });
    expect((await rawRow('price_observations', saved.id))?.photo_path).toBe(
      'documents/photos/market/1.jpg',
    );
    // Rejecting and deleting queue the whole reading again, so the local path has to be dropped
    // from all three operations, not from the creation alone.
    await repository.rejectObservation(saved.id, 'photo floue');
    await repository.deleteObservation(saved.id);
    const payloads = (await outbox(db)).map((op) => op.payload);
    expect(payloads.map((payload) => payload.photo_path)).toEqual([null, null, null]);
    // The key stays, with null as its value; leaving it out would lower the count to 15.
    expect(payloads.every((payload) => Object.keys(payload).length === 16)).toBe(true);
  });

  // A price is a whole number from 1 up, so 0.5 is refused as not positive and 1500.5 as not
  // whole. 2 ** 53 is one more than the largest safe integer. Not-a-number gets the first message,
  // infinity the second.
  it.each([
    [0, 'Le prix doit être strictement positif.'],
    [-5, 'Le prix doit être strictement positif.'],
    [0.5, 'Le prix doit être strictement positif.'],
    [Number.NaN, 'Le prix doit être strictement positif.'],
    [1500.5, 'Prix invalide.'],
    [2 ** 53, 'Prix invalide.'],
    [Number.POSITIVE_INFINITY, 'Prix invalide.'],
  ])('refuses a price of %d with "%s" and writes nothing', async (unitPriceGnf, message) => {
    // One promise serves both expectations, so the price is submitted once.
    const refused = price(unitPriceGnf);
    await expect(refused).rejects.toThrow(new InvalidArgumentError('unitPriceGnf', message));
    await expect(refused).rejects.toBeInstanceOf(InvalidArgumentError);
    expect(await firstValue(repository.watchObservations())).toEqual([]);
    expect(await outbox(db)).toEqual([]);
  });

  it('keeps neither the row nor its operation when the outbox refuses the write', async () => {
    // Only the outbox table refuses writes, so an empty `price_observations` afterwards shows that
    // the reading does not survive without its operation.
    await refuseWrites(db, 'sync_operations');
    await expect(price(1500)).rejects.toThrow('disque plein');
    // A raw query, because the watched list would also be empty if a row were merely filtered out.
    expect((await db.run('SELECT * FROM "price_observations"')).rows).toEqual([]);
  });

  it('holds a price far from the validated ones of its crop and unit for review', async () => {
    // The median is 1100 and the median absolute deviation (MAD) is 100, from deviations of 100, 0
    // and 100. A distance of 518 passes and 519 is held, so 1618 and 1619 sit on either side of
    // the limit.
    for (const reference of [1000, 1100, 1200]) await price(reference);
    // The held price is no reference, so the accepted one is judged against the same three.
    const held = await price(1619);
    const accepted = await price(1618);
    expect([accepted.status, held.status]).toEqual(['validated', 'pending']);
    expect(await firstValue(repository.watchPendingObservations())).toEqual([held]);
    // A held reading is not hidden: it is in the full list as well as in the pending one.
    expect((await firstValue(repository.watchObservations())).map((o) => o.id)).toContain(held.id);
  });

  it('screens against nothing but the live validated prices of the same crop and unit', async () => {
    // Against 1000, 1100 and 1200 alone 1619 is held; each row below would let it pass if counted.
    for (const reference of [1000, 1100, 1200]) await price(reference);
    // Three of each, since either group alone, if counted, would move the median to 1409.5 and let
    // 1619 through. Within its own group each price meets at most two earlier ones, too few to be
    // judged by.
    for (const other of [{ unit: 'perSack' as const }, { crop: 'maize' as const }]) {
      for (let i = 0; i < 3; i++) expect((await price(1619, other)).status).toBe('validated');
    }
    // Held, so it stays out of the references, which remain 1000, 1100 and 1200 for the prices
    // below.
    expect((await price(50_000)).status).toBe('pending');
    const rejected = await price(1600);
    await repository.rejectObservation(rejected.id);
    const deleted = await price(1600);
    await repository.deleteObservation(deleted.id);
    // These objects keep the status given on creation. Both prices lie 500 from the median, so
    // they were accepted and counted as references until they were rejected or deleted.
    expect([rejected.status, deleted.status]).toEqual(['validated', 'validated']);
    // Were one 1600 still counted, the median would be 1150 and the MAD 100, and 1619, at a
    // distance of 469, would pass.
    expect((await price(1619)).status).toBe('pending');
    // A unit with fewer than three validated prices of its own accepts anything.
    expect((await price(1, { unit: 'perLiter' })).status).toBe('validated');
  });

  it('counts a pending reading as a reference once validated', async () => {
    for (const reference of [1000, 1100, 1200]) await price(reference);
    const held = await price(1619);
    await repository.validateObservation(held.id);
    // With 1619 among the references the median is 1150 and the MAD still 100.
    expect((await price(1619)).status).toBe('validated');
  });

  it('rejects with a note and validates it away, queueing the reviewed reading each time', async () => {
    const saved = await price(1500);
    await repository.rejectObservation(saved.id, 'hors marché');
    const rejected = await rawRow('price_observations', saved.id);
    expect([rejected?.status, rejected?.review_note]).toEqual(['rejected', 'hors marché']);
    await repository.validateObservation(saved.id);
    const [live] = await firstValue(repository.watchObservations());
    expect(live).toMatchObject({ status: 'validated', reviewNote: null });
    const queued = await outbox(db);
    expect(queued.map((op) => [op.type, op.payload.status, op.payload.review_note])).toEqual([
      ['create', 'validated', null],
      ['update', 'rejected', 'hors marché'],
      ['update', 'validated', null],
    ]);
    // A review queues the reading as the review leaves it, new timestamp included, whereas a
    // deletion queues it as it was before.
    expect(queued[2]?.payload).toEqual(live?.toJson());
    expect(live?.updatedAt.getTime()).toBeGreaterThan(saved.updatedAt.getTime());
  });

  it('leaves a deleted or unknown reading unreviewed', async () => {
    const saved = await price(1500);
    await repository.deleteObservation(saved.id);
    // Taken after the deletion, so the comparison below shows that a review changes no column of a
    // deleted row, `updated_at` included.
    const before = await rawRow('price_observations', saved.id);
    await repository.validateObservation(saved.id);
    await repository.rejectObservation(saved.id, 'trop tard');
    await repository.rejectObservation('no-such-id', 'trop tard');
    expect(await rawRow('price_observations', saved.id)).toEqual(before);
    expect((await outbox(db)).map((op) => op.type)).toEqual(['create', 'delete']);
  });

  it('queues a deletion with the reading as it was, and again when deleted twice', async () => {
    const saved = await price(1500);
    await repository.deleteObservation(saved.id);
    const firstDeletion = await rawRow('price_observations', saved.id);
    // A repeated deletion is not skipped: it stamps the row anew and queues another operation. An
    // unknown id queues nothing.
    await repository.deleteObservation(saved.id);
    await repository.deleteObservation('no-such-id');
    const row = await rawRow('price_observations', saved.id);
    expect(row?.deleted_at).toBe(row?.updated_at);
    expect(row?.deleted_at).not.toBe(firstDeletion?.deleted_at);
    const queued = await outbox(db);
    expect(queued.map((op) => op.type)).toEqual(['create', 'delete', 'delete']);
    expect(queued[1]?.payload).toEqual(saved.toJson());
    // The second deletion sends the reading as the first one left it.
    expect(queued[2]?.payload.updated_at).toBe(firstDeletion?.updated_at);
    expect(await firstValue(repository.watchObservations())).toEqual([]);
  });

  it('lists the latest observation first and leaves out and logs a row it cannot read', async () => {
    const older = await price(1500, { observedAt: new Date('2025-02-01T08:00:00.000Z') });
    const newer = await price(1600, { observedAt: new Date('2025-02-20T08:00:00.000Z') });
    const odd = await price(1700);
    const unreadable = await price(1800);
    // An unknown status does not cost the reading its place, as it is read as validated, while an
    // unknown unit makes the row unreadable. Raw updates put in values that the repository's own
    // types would not accept.
    await db.run(`UPDATE "price_observations" SET "status" = 'approved' WHERE "id" = ?`, [odd.id]);
    await db.run(`UPDATE "price_observations" SET "unit" = 'kg' WHERE "id" = ?`, [unreadable.id]);
    const listed = await firstValue(repository.watchObservations());
    expect(listed.map((o) => o.id)).toEqual([odd.id, newer.id, older.id]);
    expect(listed[0]?.status).toBe('validated');
    // Reviewing has to read the row first, so this logs the same id a second time and ends without
    // throwing.
    await repository.validateObservation(unreadable.id);
    expect(logs.withMessage('market.observation.unreadable').map((e) => e.fields.id)).toEqual([
      unreadable.id,
      unreadable.id,
    ]);
  });
});

describe('MarketRepository listings', () => {
  // The quantity is checked before the price, so a draft wrong in both is refused for
  // `quantityKg`. A fraction is a valid quantity: the case with 0.5 fails on its price.
  const noQuantity = ['quantityKg', 'La quantité doit être strictement positive.'] as const;
  it.each([
    ['a quantity of 0', { quantityKg: 0 }, noQuantity],
    ['no number as quantity', { quantityKg: Number.NaN }, noQuantity],
    ['an endless quantity', { quantityKg: Number.POSITIVE_INFINITY }, noQuantity],
    ['a quantity and a price of 0', { quantityKg: 0, unitPriceGnf: 0 }, noQuantity],
    [
      'a price of 0',
      { quantityKg: 0.5, unitPriceGnf: 0 },
      ['unitPriceGnf', 'Le prix doit être strictement positif.'],
    ],
    ['a price of 2^53', { unitPriceGnf: 2 ** 53 }, ['unitPriceGnf', 'Prix invalide.']],
  ] as const)('refuses %s and writes nothing', async (_, fields, [argument, message]) => {
    await expect(repository.addListing({ ...listingDraft, ...fields })).rejects.toThrow(
      new InvalidArgumentError(argument, message),
    );
    expect(await firstValue(repository.watchListings())).toEqual([]);
    expect(await outbox(db)).toEqual([]);
  });

  it('publishes an active listing without note; no photo is stored as NULL', async () => {
    const added = await repository.addListing({ ...listingDraft, sellerId: 'device-1' });
    // Giving a `sellerId` does not set `isMine`.
    expect(added).toMatchObject({ status: 'active', isMine: false, note: null, imagePaths: [] });
    expect((await rawRow('market_listings', added.id))?.image_paths).toBeNull();
    expect(await firstValue(repository.watchListings())).toEqual([added]);
    expect(await outbox(db)).toEqual([
      { entity: 'market_listings', id: added.id, type: 'create', payload: added.toJson() },
    ]);
    // The NULL in the row and the empty list in the payload both mean that there are no photos.
    expect((await outbox(db))[0]?.payload.image_paths).toEqual([]);
  });

  it('keeps every photo on the row and sends only the uploaded ones', async () => {
    const imagePaths = ['documents/photos/l/1.jpg', 'https://cdn.example.org/l/2.jpg'];
    const added = await repository.addListing({ ...listingDraft, imagePaths });
    // The paths share one column as JSON text, in the order given.
    expect((await rawRow('market_listings', added.id))?.image_paths).toBe(
      JSON.stringify(imagePaths),
    );
    expect((await firstValue(repository.watchListings()))[0]?.imagePaths).toEqual(imagePaths);
    expect((await outbox(db))[0]?.payload.image_paths).toEqual([imagePaths[1]]);
  });

  it('lists two listings made one after the other newest first', async () => {
    // Ids and clock readings both step forward, so the second listing counts as newer however
    // quickly the calls follow each other.
    const first = await repository.addListing(listingDraft);
    const second = await repository.addListing({ ...listingDraft, type: 'buy' });
    expect((await firstValue(repository.watchListings())).map((l) => l.id)).toEqual([
      second.id,
      first.id,
    ]);
  });

  it('closes a deleted listing, which stays deleted, and queues the closed copy', async () => {
    const added = await repository.addListing(listingDraft);
    await repository.deleteListing(added.id);
    const deletedAt = (await rawRow('market_listings', added.id))?.deleted_at;
    // Unlike a review, which skips a deleted reading, closing works on a deleted listing: it
    // leaves `deleted_at` alone and queues an update. An unknown id queues nothing.
    await repository.closeListing(added.id);
    await repository.closeListing('no-such-id');
    const row = await rawRow('market_listings', added.id);
    expect([row?.status, row?.deleted_at]).toEqual(['closed', deletedAt]);
    const queued = await outbox(db);
    expect(queued.map((op) => op.type)).toEqual(['create', 'delete', 'update']);
    expect(queued[1]?.payload).toEqual(added.toJson());
    // The row and the queued copy carry the same `updated_at`, so both give one time for the
    // closing.
    expect(queued[2]?.payload).toMatchObject({ status: 'closed', updated_at: row?.updated_at });
  });

  // Text that is not a JSON list reads as no photos, and inside a list the values that are not
  // strings are dropped one by one. The listing itself stays readable in each case.
  it.each([
    ['not JSON', '["a.jpg"', []],
    ['a JSON object', '{"0":"a.jpg"}', []],
    ['empty text', '', []],
    ['a list with other values', '["a.jpg", 3, null, "b.jpg"]', ['a.jpg', 'b.jpg']],
  ])('reads stored photos that are %s', async (_, text, expected) => {
    const added = await repository.addListing(listingDraft);
    await db.run(`UPDATE "market_listings" SET "image_paths" = ? WHERE "id" = ?`, [text, added.id]);
    const [read] = await firstValue(repository.watchListings());
    expect(read?.imagePaths).toEqual(expected);
  });

  it('leaves out and logs a stored listing whose type names no member', async () => {
    const kept = await repository.addListing(listingDraft);
    const odd = await repository.addListing(listingDraft);
    await db.run(`UPDATE "market_listings" SET "type" = 'offer' WHERE "id" = ?`, [odd.id]);
    expect(await firstValue(repository.watchListings())).toEqual([kept]);
    // Closing queues nothing for a row whose type it cannot read, so the outbox holds the two
    // creations alone.
    await repository.closeListing(odd.id);
    expect((await outbox(db)).map((op) => op.type)).toEqual(['create', 'create']);
    expect(logs.withMessage('market.listing.unreadable').length).toBeGreaterThan(0);
  });

  it('queues a report for the moderators and stores nothing', async () => {
    const added = await repository.addListing(listingDraft);
    const report = await repository.reportListing(added.id, 'scam', 'device-2');
    expect(report).toMatchObject({ listingId: added.id, reason: 'scam', reporterId: 'device-2' });
    expect(await firstValue(repository.watchListings())).toEqual([added]);
    // Index 0 is the listing's own creation. The payload has to carry the whole report, since the
    // operation is what takes it to the moderators.
    expect((await outbox(db))[1]).toEqual({
      entity: 'listing_reports',
      id: report.id,
      type: 'create',
      payload: report.toJson(),
    });
  });
  it("lists one crop's live readings alone, as the whole list orders them", async () => {
    const older = await price(1500, { observedAt: new Date('2025-02-01T08:00:00.000Z') });
    await price(1600, { crop: 'maize' });
    const newer = await price(1700);
    const deleted = await price(1800);
    await repository.deleteObservation(deleted.id);
    const rice = await firstValue(repository.watchObservationsOf('rice'));
    expect(rice.map((o) => o.id)).toEqual([newer.id, older.id]);
    const all = await firstValue(repository.watchObservations());
    // The full list, filtered, serves as the expected value, so a difference in order or content
    // between the two queries fails here.
    expect(rice).toEqual(all.filter((o) => o.crop === 'rice'));
  });
});

describe('MarketRepository price samples', () => {
  // Cuts a whole observation down to the six fields compared with a sample.
  const sampled = ({ crop, marketName, unitPriceGnf, unit, status, observedAt }: PriceSample) => ({
    crop,
    marketName,
    unitPriceGnf,
    unit,
    status,
    observedAt,
  });

  it('read of the live readings what the whole rows give, in their order', async () => {
    // Two readings share this time, so the samples must also break ties the way the full list
    // does.
    const tie = new Date('2025-02-20T08:00:00.000Z');
    await price(1500, { observedAt: new Date('2025-02-01T08:00:00.000Z') });
    await price(1600, { observedAt: tie, crop: 'maize', unit: 'perSack' });
    await price(1650, { observedAt: tie, marketName: 'Niger' });
    // Only two rice `perKg` prices, 1500 and 1650, come before this one, so it is accepted without
    // being judged.
    await price(9000);
    const odd = await price(1700);
    const deleted = await price(1750);
    const unreadable = await price(1800);
    await db.run(`UPDATE "price_observations" SET "status" = 'approved' WHERE "id" = ?`, [odd.id]);
    await db.run(`UPDATE "price_observations" SET "unit" = 'kg' WHERE "id" = ?`, [unreadable.id]);
    await repository.deleteObservation(deleted.id);
    const samples = await firstValue(repository.watchPriceSamples());
    const observations = await firstValue(repository.watchObservations());
    // Seven readings were added; the deleted one and the one with the unknown unit drop out, while
    // the one with the unknown status stays.
    expect(samples).toHaveLength(5);
    expect(samples).toEqual(observations.map(sampled));
    // The samples log an unreadable row by its `rowid`, as text, where the full list logs its
    // `id`, so the expected value is looked up and converted here.
    const [rowid] = (
      await db.run('SELECT rowid AS r FROM "price_observations" WHERE "id" = ?', [unreadable.id])
    ).rows.map((row) => String(row.r));
    expect(logs.withMessage('market.observation.unreadable').map((e) => e.fields)).toContainEqual({
      rowid,
    });
  });
});

describe('market providers', () => {
  it('build the repository over the database and stream its three lists', async () => {
    const store = createStore();
    // Set before the repository is first asked for, so that it is built over this test's database.
    store.set(appDatabaseProvider, db);
    const provided = store.get(marketRepositoryProvider);
    expect(provided).toBeInstanceOf(MarketRepository);
    // All three streams are subscribed before anything is written, so the lists awaited below have
    // to reflect writes made while the subscriptions are open.
    const stops = [
      store.sub(marketListingsStreamProvider, () => {}),
      store.sub(priceObservationsStreamProvider, () => {}),
      store.sub(pendingObservationsStreamProvider, () => {}),
    ];
    // Three equal prices give a median of 1000 and a MAD of 0, and 5000 still has to be held
    // against them.
    for (const reference of [1000, 1000, 1000]) {
      await provided.addObservation({
        crop: 'onion',
        marketName: 'Labé',
        unitPriceGnf: reference,
        unit: 'perSack',
        observedAt,
      });
    }
    const held = await provided.addObservation({
      crop: 'onion',
      marketName: 'Labé',
      unitPriceGnf: 5000,
      unit: 'perSack',
      observedAt,
    });
    const listing = await provided.addListing(listingDraft);
    // Each wait names a condition on the list, because a stream may first give a list from before
    // the writes.
    expect(await settled(store, pendingObservationsStreamProvider, (l) => l.length > 0)).toEqual([
      held,
    ]);
    // The three references and the held price make four.
    expect(
      await settled(store, priceObservationsStreamProvider, (l) => l.length === 4),
    ).toHaveLength(4);
    expect(await settled(store, marketListingsStreamProvider, (l) => l.length > 0)).toEqual([
      listing,
    ]);
    // Ends the subscriptions opened above, which the test would otherwise leave behind.
    for (const stop of stops) stop();
  });
});
