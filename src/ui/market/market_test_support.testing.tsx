/*
 * Provides the bench and the fixtures that market page tests share. MarketBench puts in-memory or
 * scripted services into the provider store, and tests drive those through its fields while the
 * page reads them through the providers. marketBenchEachTest makes a bench on request and disposes
 * of it after the test. The store functions insert rows straight into the database, without going
 * through the repository, to set up what a page finds there.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach } from 'vitest';
import {
  firstValue,
  outbox,
  type QueuedOperation,
} from '../../../test_support/repository_fixtures';
import {
  listingImagePickerProvider,
  marketPhotoPickerProvider,
} from '../../core/camera/listing_image_picker';
import { MemoryListingImagePicker } from '../../core/camera/listing_image_picker.memory';
import type { AppDatabase } from '../../core/db/app_database';
import {
  type LocationService,
  locationServiceProvider,
} from '../../core/location/location_service';
import { LocationUnavailable } from '../../core/location/location_unavailable';
import { timerProvider } from '../../core/time/timer';
import { ManualTimer } from '../../core/time/timer.memory';
import { type AccountApi, accountApiProvider } from '../../data/api/account_api';
import { escrowApiProvider } from '../../data/api/escrow_api';
import { MemoryEscrowApi } from '../../data/api/escrow_api.memory';
import { listingImageUploaderProvider } from '../../data/api/listing_image_uploader';
import { MemoryListingImageUploader } from '../../data/api/listing_image_uploader.memory';
import { marketDiscoveryApiProvider } from '../../data/api/market_discovery_api';
import { MemoryMarketDiscoveryApi } from '../../data/api/market_discovery_api.memory';
import { marketUnlockApiProvider } from '../../data/api/market_unlock_api';
import { MemoryMarketUnlockApi } from '../../data/api/market_unlock_api.memory';
import { priceReadingsApiProvider } from '../../data/api/price_readings_api';
import { MemoryPriceReadingsApi } from '../../data/api/price_readings_api.memory';
import { sellerReviewsApiProvider } from '../../data/api/seller_reviews_api';
import { MemorySellerReviewsApi } from '../../data/api/seller_reviews_api.memory';
import { marketRepositoryProvider } from '../../data/repositories/market_repository';
import type { Crop } from '../../domain/crops/crop';
import { NetworkFailure } from '../../domain/failures';
import { LatLng } from '../../domain/geo/lat_lng';
import type { PriceObservation } from '../../domain/market/price_observation';
import type { NetworkCropPrice } from '../../domain/market/price_readings';
import type { UserRole } from '../../domain/market/user_role';
import type { UserProfile } from '../../domain/models/user_profile';
import { lookupAppLocalizations } from '../../l10n/app_localizations_lookup';
import { roleControllerProvider } from '../settings/role_controller';
import { pullDistancePx } from '../shared/pull_to_refresh';
import { PageBench } from '../shell/page_bench.testing';

/** Where the scripted device stands: the market of Madina, Conakry. */
export const madina = new LatLng(9.5456, -13.6785);

/** A position service that answers what it is told, or waits until the test settles it. */
export class ScriptedLocationService implements LocationService {
  /**
   * Counts the calls whatever their outcome, so a test can also prove that no position was asked
   * for.
   */
  requests = 0;
  /**
   * Read anew at each request, so a test may replace it at any time before the position is asked;
   * a request already waiting keeps the promise it was given.
   */
  answer: () => Promise<LatLng> = async () => madina;

  currentPosition(): Promise<LatLng> {
    this.requests += 1;
    return this.answer();
  }

  switchedOff(): void {
    // The async function turns the throw into a rejected promise, so callers meet the failure when
    // they await the position and not as an exception from the call itself.
    this.answer = async () => {
      throw new LocationUnavailable('service_disabled');
    };
  }

  /** Never answers: only the form's time limit ends the wait. */
  silent(): void {
    // The executor ignores its resolve function, so the promise stays pending for good.
    this.answer = () => new Promise(() => {});
  }
}

/**
 * A real encrypted database behind the real market repository, with the device's position,
 * camera, photo upload, the backend's price readings and the form's timer replaced.
 */
export class MarketBench extends PageBench {
  /**
   * These fields are initialised once super() returns and before the rest of the constructor, so
   * they exist when they are put into the store.
   */
  readonly location = new ScriptedLocationService();
  readonly picker = new MemoryListingImagePicker();
  readonly uploader = new MemoryListingImageUploader();
  /**
   * Stands in for the clock behind the save's time limits: a wait ends when the test fires it, not
   * after real seconds.
   */
  readonly timer = new ManualTimer();
  readonly readings = new MemoryPriceReadingsApi();
  readonly discovery = new MemoryMarketDiscoveryApi();
  readonly escrow = new MemoryEscrowApi();
  readonly unlock = new MemoryMarketUnlockApi();
  readonly sellerReviews = new MemorySellerReviewsApi();

  constructor(now: Date) {
    super(now);
    this.store.set(locationServiceProvider, this.location);
    // Both picker providers get the same object, so one queue of answers and one record of
    // requests serve the price photo and the listing images.
    this.store.set(marketPhotoPickerProvider, this.picker);
    this.store.set(listingImagePickerProvider, this.picker);
    this.store.set(listingImageUploaderProvider, this.uploader);
    this.store.set(timerProvider, this.timer);
    this.store.set(priceReadingsApiProvider, this.readings);
    this.store.set(marketDiscoveryApiProvider, this.discovery);
    this.store.set(escrowApiProvider, this.escrow);
    this.store.set(marketUnlockApiProvider, this.unlock);
    this.store.set(sellerReviewsApiProvider, this.sellerReviews);
    // The default goes through the same method tests call later, and a later call replaces the
    // whole account API in the store.
    this.answerProfile(() => Promise.reject(new NetworkFailure()));
  }

  /** How the backend answers the account's profile; by default it cannot be reached. */
  answerProfile(answer: () => Promise<UserProfile>): void {
    // Only the profile read can be scripted; the two updates reject with 'not asked', so a test
    // that reaches them gets a failure and not a made-up success.
    const api: AccountApi = {
      getMe: answer,
      updateProfile: () => Promise.reject(new Error('not asked')),
      changePassword: () => Promise.reject(new Error('not asked')),
    };
    this.store.set(accountApiProvider, api);
  }

  /**
   * Takes a single value from the watched stream, so each call reads the stored observations anew
   * and the array returned does not follow later writes.
   */
  observations(): Promise<PriceObservation[]> {
    return firstValue(this.store.get(marketRepositoryProvider).watchObservations());
  }

  /**
   * Keeps the outbox operations of one entity, so that a test can compare the whole list without
   * meeting those of other entities.
   */
  async queued(entity = 'price_observations'): Promise<QueuedOperation[]> {
    return (await outbox(this.db)).filter((op) => op.entity === entity);
  }
}

export const fr = lookupAppLocalizations({ languageCode: 'fr' });

export const now = new Date('2025-03-20T12:00:00.000Z');

/** A market bench at `now` for each test, its user given `role` when one is named. */
export function marketBenchEachTest(): (role?: UserRole) => Promise<MarketBench> {
  // Shared by the returned function and the hook below. Call that function once per test: the hook
  // disposes of the bench made last.
  let bench: MarketBench | undefined;
  // Registered when marketBenchEachTest is called, so call it at module or describe level and not
  // inside a test.
  afterEach(async () => {
    await bench?.dispose();
    // Cleared so that a following test that makes no bench does not dispose of this one a second
    // time.
    bench = undefined;
  });
  return async (role) => {
    bench = new MarketBench(now);
    // The role is set and awaited before the bench is handed over, so the first render already has
    // it. Without a role the store keeps its own default.
    if (role !== undefined) await bench.store.set(roleControllerProvider, role);
    return bench;
  };
}

/** Pulls the page on screen down from its top, far enough to refresh it. */
export function pullDown(): void {
  // The gesture is sent to the parent of the main element, from where the touch events bubble up
  // to the elements around it.
  const list = screen.getByRole('main').parentElement;
  if (list === null) throw new Error('no list');
  fireEvent.touchStart(list, { touches: [{ clientY: 10 }] });
  // The finger goes down at y = 10, so the move covers pullDistancePx + 10 pixels, 10 more than
  // the distance required.
  fireEvent.touchMove(list, { touches: [{ clientY: 10 + pullDistancePx + 10 }] });
  fireEvent.touchEnd(list, { touches: [] });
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

/**
 * The one date given to the rows and the price reading below: 19 days and 4 hours before `now`.
 */
const at = new Date('2025-03-01T08:00:00.000Z');

/**
 * The area is stored as given beside an empty outline, so a test picks its figure directly without
 * drawing a matching shape.
 */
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

/**
 * A null parcelId stores a plan tied to no parcel. With an id, store the parcel under the same id
 * through storeParcel for the two to match.
 */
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
  // The given fields are spread last and win over the defaults. Nothing is recomputed: changing
  // byMarket leaves markets at 3 and count at 12, so pass the figures that must agree together.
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
