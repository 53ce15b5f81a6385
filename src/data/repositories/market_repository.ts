import { appDatabaseProvider } from '../../core/db/app_database';
import type { DatabaseSession } from '../../core/db/database_session';
import { quoteName } from '../../core/db/tables/columns';
import {
  type MarketListingRow,
  type MarketListingsInsert,
  marketListings,
} from '../../core/db/tables/market_listings';
import {
  type PriceObservationRow,
  type PriceObservationsInsert,
  priceObservations,
} from '../../core/db/tables/price_observations';
import type { SchemaDatabase } from '../../core/db/tables/schema';
import type { Watch } from '../../core/db/watch';
import { UuidV7 } from '../../core/id/uuid_v7';
import { appLoggerProvider } from '../../core/observability/app_logger';
import { provider } from '../../core/providers/provider';
import { streamProvider, streamProviderFamily } from '../../core/providers/stream_provider';
import type { SyncOpType } from '../../core/sync/sync_op';
import { syncQueueProvider } from '../../core/sync/sync_queue';
import { FormatError, type JsonObject, type JsonValue, parseJson } from '../../core/text/json';
import { clockProvider } from '../../core/time/clock';
import { type Crop, cropByName } from '../../domain/crops/crop';
import type { LatLng } from '../../domain/geo/lat_lng';
import { ListingReport, type ListingReportReason } from '../../domain/market/listing_report';
import {
  imagePathsOf,
  type ListingType,
  listingStatusNamed,
  listingTypeNamed,
  MarketListing,
} from '../../domain/market/market_listing';
import {
  PriceObservation,
  type PriceSample,
  type PriceValidationStatus,
  storedValidationStatus,
} from '../../domain/market/price_observation';
import { isPriceOutlier } from '../../domain/market/price_outlier';
import { type PriceUnit, priceUnitNamed } from '../../domain/market/price_unit';
import { checkedWholeFrancs } from '../../domain/market/whole_francs';
import { InvalidArgumentError } from '../../domain/reports/invalid_argument_error';
import { SyncedRecordRepository, syncOperation } from './record_repository_support';

type Session = DatabaseSession<SchemaDatabase>;

/** What a new listing is made of; a listing made here has no note. */
export interface NewMarketListing {
  readonly type: ListingType;
  readonly crop: Crop;
  readonly quantityKg: number;
  readonly unitPriceGnf: number;
  readonly unit: PriceUnit;
  readonly location: string;
  readonly contactPhone: string;
  readonly sellerId?: string | null;
  readonly contactEmail?: string | null;
  readonly description?: string | null;
  readonly imagePaths?: readonly string[];
}

/** What a new price reading is made of; its status comes from the screening. */
export interface NewPriceObservation {
  readonly crop: Crop;
  readonly marketName: string;
  readonly unitPriceGnf: number;
  readonly unit: PriceUnit;
  readonly observedAt: Date;
  readonly prefectureId?: string | null;
  readonly subPrefectureId?: string | null;
  /** Where the price was recorded, when a position came in time. */
  readonly position?: LatLng | null;
  /** The uploaded photo's web address, or its local path when the upload did not finish. */
  readonly photoPath?: string | null;
  readonly note?: string | null;
}

/** A record of this repository's tables, as its outbox payload carries it. */
interface SentRecord {
  readonly id: string;
  toSentJson(): JsonObject;
}

const unreadableObservation = 'market.observation.unreadable';
const unreadableListing = 'market.listing.unreadable';
/** Reports go to the moderators only: they have an outbox entity but no table. */
const listingReportsEntity = 'listing_reports';

/**
 * The only writer of the user's listings and of the price readings recorded on this device. Each
 * local change writes its row and queues one outbox operation in the same transaction, so that
 * neither is kept without the other; payloads never carry a photo's local path. A stored row
 * that its record refuses is logged and left out of lists, reviews and deletions.
 */
export class MarketRepository extends SyncedRecordRepository {
  private readonly observationRows = this.recordRows(
    priceObservations,
    observationOfRow,
    unreadableObservation,
  );
  private readonly listingRows = this.recordRows(marketListings, listingOfRow, unreadableListing);

  // --- listings --------------------------------------------------------------------------

  /** The live listings, newest first (ids are time-ordered). */
  watchListings(): Watch<MarketListing[]> {
    return this.listingRows.watch(
      this.database,
      { deletedAt: null },
      { field: 'id', descending: true },
    );
  }

  /** Refuses a quantity that is not above 0 first, then a price that is not a whole franc or more. */
  async addListing(draft: NewMarketListing): Promise<MarketListing> {
    if (!(Number.isFinite(draft.quantityKg) && draft.quantityKg > 0)) {
      throw new InvalidArgumentError('quantityKg', 'La quantité doit être strictement positive.');
    }
    checkPrice(draft.unitPriceGnf);
    const now = this.clock();
    const listing = new MarketListing({
      id: this.ids.generate(),
      type: draft.type,
      crop: draft.crop,
      quantityKg: draft.quantityKg,
      unitPriceGnf: draft.unitPriceGnf,
      unit: draft.unit,
      location: draft.location,
      contactPhone: draft.contactPhone,
      isMine: false,
      sellerId: draft.sellerId ?? null,
      contactEmail: draft.contactEmail ?? null,
      note: null,
      description: draft.description ?? null,
      imagePaths: draft.imagePaths ?? [],
      status: 'active',
      createdAt: now,
      updatedAt: now,
    });
    await this.database.transaction(async (session) => {
      await session.insert(marketListings, listingRowOf(listing));
      await this.queueRecord(session, marketListings, 'create', listing, now);
    });
    return listing;
  }

  /**
   * Marks the listing closed, deleted or not (a deleted one stays deleted); an unknown id does
   * nothing. There is no way back to active.
   */
  async closeListing(id: string): Promise<void> {
    await this.database.transaction(async (session) => {
      const [listing] = await this.listingRows.select(session, { id });
      if (listing === undefined) return;
      const now = this.clock();
      const closed = listing.copyWith('closed', now);
      await session.update(marketListings, listingRowOf(closed), { id });
      await this.queueRecord(session, marketListings, 'update', closed, now);
    });
  }

  /** Marks the listing deleted and queues it as it was before; an unknown id does nothing. */
  async deleteListing(id: string): Promise<void> {
    await this.deleteQueued(this.listingRows, id, (before) =>
      this.recordOperation(marketListings, 'delete', before),
    );
  }

  /** Queues a report of the listing for the moderators; nothing is stored on the device. */
  async reportListing(
    listingId: string,
    reason: ListingReportReason,
    reporterId: string | null,
  ): Promise<ListingReport> {
    const now = this.clock();
    const report = new ListingReport({
      id: this.ids.generate(),
      listingId,
      reason,
      reporterId,
      note: null,
      createdAt: now,
      updatedAt: now,
    });
    const op = syncOperation(
      this.ids,
      { actualTableName: listingReportsEntity },
      'create',
      report.id,
      report.toJson(),
    );
    await this.queue.enqueue(op, now);
    return report;
  }

  // --- observations ----------------------------------------------------------------------

  /** The live readings, latest observation first. */
  watchObservations(): Watch<PriceObservation[]> {
    return this.observationRows.watch(
      this.database,
      { deletedAt: null },
      { field: 'observedAt', descending: true },
    );
  }

  /** The live readings of `crop`, latest observation first, as `watchObservations` orders them. */
  watchObservationsOf(crop: Crop): Watch<PriceObservation[]> {
    return this.observationRows.watch(
      this.database,
      { crop, deletedAt: null },
      { field: 'observedAt', descending: true },
    );
  }

  /**
   * What the statistics, trends and alerts read of the live readings, latest observation first
   * (ties in the order they were stored, as `watchObservations`): six columns of each row
   * rather than seventeen, each a plain value rather than a record.
   */
  watchPriceSamples(): Watch<PriceSample[]> {
    return this.observationRows.watchFields(
      this.database,
      sampleFields,
      sampleOfRow,
      { deletedAt: null },
      { field: 'observedAt', descending: true },
    );
  }

  /** The live readings waiting for a review, latest observation first. */
  watchPendingObservations(): Watch<PriceObservation[]> {
    return this.observationRows.watch(
      this.database,
      { status: 'pending', deletedAt: null },
      { field: 'observedAt', descending: true },
    );
  }

  /**
   * Records a price, screened against the live validated prices of its crop and unit at every
   * market: one far from them waits for a review, whoever records it. Refuses a price that is
   * not a whole franc or more.
   */
  async addObservation(draft: NewPriceObservation): Promise<PriceObservation> {
    checkPrice(draft.unitPriceGnf);
    return this.database.transaction(async (session) => {
      const now = this.clock();
      const references = await referencePrices(session, draft.crop, draft.unit);
      const observation = new PriceObservation({
        id: this.ids.generate(),
        crop: draft.crop,
        marketName: draft.marketName,
        prefectureId: draft.prefectureId ?? null,
        subPrefectureId: draft.subPrefectureId ?? null,
        unitPriceGnf: draft.unitPriceGnf,
        unit: draft.unit,
        status: isPriceOutlier(draft.unitPriceGnf, references) ? 'pending' : 'validated',
        reviewNote: null,
        lat: draft.position?.latitude ?? null,
        lon: draft.position?.longitude ?? null,
        photoPath: draft.photoPath ?? null,
        observedAt: draft.observedAt,
        note: draft.note ?? null,
        createdAt: now,
        updatedAt: now,
      });
      await session.insert(priceObservations, observationRowOf(observation));
      await this.queueRecord(session, priceObservations, 'create', observation, now);
      return observation;
    });
  }

  /** Validates a live reading and clears any earlier note; a deleted or unknown id does nothing. */
  async validateObservation(id: string): Promise<void> {
    await this.review(id, 'validated', null);
  }

  /** Rejects a live reading with the reviewer's note; a deleted or unknown id does nothing. */
  async rejectObservation(id: string, note: string | null = null): Promise<void> {
    await this.review(id, 'rejected', note);
  }

  /** Marks the reading deleted and queues it as it was before; an unknown id does nothing. */
  async deleteObservation(id: string): Promise<void> {
    await this.deleteQueued(this.observationRows, id, (before) =>
      this.recordOperation(priceObservations, 'delete', before),
    );
  }

  private async review(
    id: string,
    status: PriceValidationStatus,
    reviewNote: string | null,
  ): Promise<void> {
    await this.database.transaction(async (session) => {
      const [live] = await this.observationRows.select(session, { id, deletedAt: null });
      if (live === undefined) return;
      const now = this.clock();
      const reviewed = live.copyWith({ status, updatedAt: now, reviewNote });
      await session.update(
        priceObservations,
        { status, reviewNote, updatedAt: now },
        { id, deletedAt: null },
      );
      await this.queueRecord(session, priceObservations, 'update', reviewed, now);
    });
  }

  private recordOperation(
    table: { readonly actualTableName: string },
    type: SyncOpType,
    record: SentRecord,
  ) {
    return syncOperation(this.ids, table, type, record.id, record.toSentJson());
  }

  private async queueRecord(
    session: Session,
    table: { readonly actualTableName: string },
    type: SyncOpType,
    record: SentRecord,
    now: Date,
  ): Promise<void> {
    await this.queue.enqueue(this.recordOperation(table, type, record), now, session);
  }
}

/**
 * Refuses a price below one franc, then one that is not a whole number of francs a double holds
 * exactly: it would be stored and sent rounded.
 */
function checkPrice(unitPriceGnf: number): void {
  if (!(unitPriceGnf >= 1)) {
    throw new InvalidArgumentError('unitPriceGnf', 'Le prix doit être strictement positif.');
  }
  if (!Number.isSafeInteger(unitPriceGnf)) {
    throw new InvalidArgumentError('unitPriceGnf', 'Prix invalide.');
  }
}

/**
 * The prices a new one of `crop` and `unit` is screened against: live, validated, any market.
 * They come back as one JSON list, as thousands of one-value rows cost far more to hand over.
 */
async function referencePrices(session: Session, crop: Crop, unit: PriceUnit): Promise<number[]> {
  const [price, cropName, unitName, status, deletedAt] = (
    ['unitPriceGnf', 'crop', 'unit', 'status', 'deletedAt'] as const
  ).map((field) => quoteName(priceObservations.sqlNameOf(field)));
  const { rows } = await session.run(
    `SELECT json_group_array(${price}) AS "prices" FROM ${quoteName(priceObservations.actualTableName)} WHERE ${cropName} = ? AND ${unitName} = ? AND ${status} = ? AND ${deletedAt} IS NULL`,
    [crop, unit, 'validated'],
  );
  const prices = parseJson(String(rows[0]?.prices ?? '[]'));
  // Only this repository writes the table; a value of another kind is no reference.
  return Array.isArray(prices)
    ? prices.filter((value: JsonValue): value is number => typeof value === 'number')
    : [];
}

const sampleFields = [
  'crop',
  'marketName',
  'unitPriceGnf',
  'unit',
  'status',
  'observedAt',
] as const satisfies readonly (keyof PriceSample)[];

/** As `observationOfRow` reads these columns; a price that is not whole francs is refused. */
function sampleOfRow(row: Pick<PriceObservationRow, (typeof sampleFields)[number]>): PriceSample {
  return Object.freeze({
    crop: cropByName(row.crop),
    marketName: row.marketName,
    unitPriceGnf: checkedWholeFrancs(row.unitPriceGnf, 'Unit price'),
    unit: priceUnitNamed(row.unit),
    status: storedValidationStatus(row.status),
    observedAt: row.observedAt,
  });
}

function observationOfRow(row: PriceObservationRow): PriceObservation {
  return new PriceObservation({
    id: row.id,
    crop: cropByName(row.crop),
    marketName: row.marketName,
    prefectureId: row.prefectureId,
    subPrefectureId: row.subPrefectureId,
    unitPriceGnf: row.unitPriceGnf,
    unit: priceUnitNamed(row.unit),
    status: storedValidationStatus(row.status),
    reviewNote: row.reviewNote,
    lat: row.lat,
    lon: row.lon,
    photoPath: row.photoPath,
    observedAt: row.observedAt,
    note: row.note,
    createdAt: row.createdAt,
    updatedAt: row.updatedAt,
  });
}

function observationRowOf(observation: PriceObservation): PriceObservationsInsert {
  return {
    id: observation.id,
    crop: observation.crop,
    marketName: observation.marketName,
    prefectureId: observation.prefectureId,
    subPrefectureId: observation.subPrefectureId,
    unitPriceGnf: observation.unitPriceGnf,
    unit: observation.unit,
    status: observation.status,
    reviewNote: observation.reviewNote,
    lat: observation.lat,
    lon: observation.lon,
    photoPath: observation.photoPath,
    observedAt: observation.observedAt,
    note: observation.note,
    createdAt: observation.createdAt,
    updatedAt: observation.updatedAt,
  };
}

/**
 * The photos of a stored listing: none for NULL, an empty text, a text that is not JSON or JSON
 * that is not a list. Only the format fault is absorbed; any other error passes on.
 */
function storedImagePaths(text: string | null): string[] {
  if (text === null || text === '') return [];
  try {
    return imagePathsOf(parseJson(text));
  } catch (error) {
    if (error instanceof FormatError) return [];
    throw error;
  }
}

function listingOfRow(row: MarketListingRow): MarketListing {
  return new MarketListing({
    id: row.id,
    type: listingTypeNamed(row.type),
    crop: cropByName(row.crop),
    quantityKg: row.quantityKg,
    unitPriceGnf: row.unitPriceGnf,
    unit: priceUnitNamed(row.unit),
    location: row.location,
    contactPhone: row.contactPhone,
    isMine: false,
    sellerId: row.sellerId,
    contactEmail: row.contactEmail,
    note: row.note,
    description: row.description,
    imagePaths: storedImagePaths(row.imagePaths),
    status: listingStatusNamed(row.status),
    createdAt: row.createdAt,
    updatedAt: row.updatedAt,
  });
}

/** Every column but `deleted_at`; no photo is NULL, never "[]". */
function listingRowOf(listing: MarketListing): MarketListingsInsert {
  return {
    id: listing.id,
    type: listing.type,
    crop: listing.crop,
    quantityKg: listing.quantityKg,
    unitPriceGnf: listing.unitPriceGnf,
    unit: listing.unit,
    sellerId: listing.sellerId,
    location: listing.location,
    contactPhone: listing.contactPhone,
    contactEmail: listing.contactEmail,
    note: listing.note,
    description: listing.description,
    imagePaths: listing.hasImages ? JSON.stringify(listing.imagePaths) : null,
    status: listing.status,
    createdAt: listing.createdAt,
    updatedAt: listing.updatedAt,
  };
}

export const marketRepositoryProvider = provider<MarketRepository>(
  'marketRepositoryProvider',
  (get) =>
    new MarketRepository(
      get(appDatabaseProvider),
      get(syncQueueProvider),
      get(appLoggerProvider),
      new UuidV7(),
      get(clockProvider),
    ),
);

export const marketListingsStreamProvider = streamProvider<MarketListing[]>(
  'marketListingsStreamProvider',
  (get) => get(marketRepositoryProvider).watchListings(),
);

export const priceObservationsStreamProvider = streamProvider<PriceObservation[]>(
  'priceObservationsStreamProvider',
  (get) => get(marketRepositoryProvider).watchObservations(),
);

export const priceSamplesStreamProvider = streamProvider<PriceSample[]>(
  'priceSamplesStreamProvider',
  (get) => get(marketRepositoryProvider).watchPriceSamples(),
);

const cropObservationsStreams = streamProviderFamily<PriceObservation[]>(
  'cropObservationsStreamProvider',
  (crop, get) => get(marketRepositoryProvider).watchObservationsOf(cropByName(crop)),
);

/** The live readings of one crop, for its price page: it reads no other crop's rows. */
export const cropObservationsStreamProvider = (crop: Crop) => cropObservationsStreams(crop);

export const pendingObservationsStreamProvider = streamProvider<PriceObservation[]>(
  'pendingObservationsStreamProvider',
  (get) => get(marketRepositoryProvider).watchPendingObservations(),
);
