import {
  averageFixes,
  type FixLocationService,
  fixLocationServiceProvider,
  type PositionFix,
} from '../../core/location/location_service';
import {
  type LocationFailureKind,
  locationFailureKindOf,
} from '../../core/location/location_unavailable';
import { type AppLogger, appLoggerProvider } from '../../core/observability/app_logger';
import { stackOf } from '../../core/observability/text_form';
import { provider } from '../../core/providers/provider';
import { StateHolder } from '../../core/providers/state_holder';
import {
  type ParcelZonesRepository,
  parcelZonesRepositoryProvider,
} from '../../data/repositories/parcel_zones_repository';
import type { Crop } from '../../domain/crops/crop';
import type { LatLng } from '../../domain/geo/lat_lng';
import { OutlineDraft } from '../../domain/geo/outline_rules';
import type { ParcelZone } from '../../domain/models/parcel_zone';

/** Fixes averaged into one GPS corner: standing still for them steadies the corner. */
export const zoneFixesPerCorner = 4;

/** Where the zone's write stands: a failed one leaves the form as it was, ready to try again. */
export type ZoneSaveStatus = 'idle' | 'saving' | 'failed';

interface ZoneCaptureChanges {
  readonly points?: readonly LatLng[];
  readonly lastAccuracyMeters?: number;
  /** Removes the accuracy whatever `lastAccuracyMeters` says. */
  readonly clearAccuracy?: boolean;
  /** Why the last GPS corner could not be taken; null removes it. */
  readonly locationError?: LocationFailureKind | null;
  readonly save?: ZoneSaveStatus;
  readonly locating?: boolean;
}

/** What the zone capture has drawn so far. */
export class ZoneCaptureState extends OutlineDraft {
  static readonly initial = new ZoneCaptureState([], undefined, null, 'idle', false);

  constructor(
    points: readonly LatLng[],
    /** Of the last GPS corner; none after a map corner or when no fix reported one. */
    readonly lastAccuracyMeters: number | undefined,
    /** Why the last GPS corner could not be taken; none when it was. */
    readonly locationError: LocationFailureKind | null,
    readonly save: ZoneSaveStatus,
    /** A GPS corner's fixes are being taken. */
    readonly locating: boolean,
  ) {
    super(points);
    Object.freeze(this);
  }

  get saving(): boolean {
    return this.save === 'saving';
  }

  copyWith(changes: ZoneCaptureChanges): ZoneCaptureState {
    return new ZoneCaptureState(
      changes.points ?? this.points,
      changes.clearAccuracy ? undefined : (changes.lastAccuracyMeters ?? this.lastAccuracyMeters),
      changes.locationError === undefined ? this.locationError : changes.locationError,
      changes.save ?? this.save,
      changes.locating ?? this.locating,
    );
  }
}

/**
 * The zone capture of one visit: corners from map taps or from the mean of several GPS fixes,
 * then the write through the zones repository.
 */
export class ZoneCaptureController extends StateHolder<ZoneCaptureState> {
  private pendingCorners = 0;

  constructor(
    private readonly fixes: FixLocationService,
    private readonly zones: ParcelZonesRepository,
    private readonly logger: AppLogger,
    private readonly fixesPerCorner = zoneFixesPerCorner,
  ) {
    super(ZoneCaptureState.initial);
  }

  /** A map corner: it has no accuracy to show. */
  addPoint(point: LatLng): void {
    this.setState(
      this.state.copyWith({
        points: [...this.state.points, point],
        clearAccuracy: true,
        locationError: null,
      }),
    );
  }

  /**
   * Takes the fixes one after the other and appends their mean. If any fails, the fixes taken
   * are dropped and the corners and accuracy stay as they were. The corner joins whatever was
   * drawn meanwhile.
   */
  async addCurrentPoint(): Promise<void> {
    this.pendingCorners += 1;
    this.setState(this.state.copyWith({ locating: true, locationError: null }));
    const taken: PositionFix[] = [];
    try {
      for (let i = 0; i < this.fixesPerCorner; i++) taken.push(await this.fixes.currentFix());
    } catch (error) {
      this.pendingCorners -= 1;
      this.setState(
        this.state.copyWith({
          locationError: locationFailureKindOf(error),
          locating: this.pendingCorners > 0,
        }),
      );
      return;
    }
    this.pendingCorners -= 1;
    const corner = averageFixes(taken);
    this.setState(
      this.state.copyWith({
        points: [...this.state.points, corner.position],
        lastAccuracyMeters: corner.accuracyMeters,
        clearAccuracy: corner.accuracyMeters === undefined,
        locationError: null,
        locating: this.pendingCorners > 0,
      }),
    );
  }

  /** Keeps the accuracy: it still tells how the last GPS corner was taken. */
  undoLast(): void {
    if (this.state.points.length === 0) return;
    this.setState(
      this.state.copyWith({ points: this.state.points.slice(0, -1), locationError: null }),
    );
  }

  /**
   * Stores the zone and starts afresh; gives none with fewer than 3 corners. A failed write is
   * logged and leaves the corners as they are, with the save marked failed.
   */
  async save(crop: Crop, name: string, parcelId: string): Promise<ParcelZone | undefined> {
    if (!this.state.canSave) return undefined;
    const { points } = this.state;
    this.setState(this.state.copyWith({ save: 'saving' }));
    let zone: ParcelZone;
    try {
      zone = await this.zones.create(crop, name, parcelId, points);
    } catch (error) {
      this.logger.error('parcels.zone.save.error', error, stackOf(error), { parcel_id: parcelId });
      this.setState(this.state.copyWith({ save: 'failed' }));
      return undefined;
    }
    this.setState(ZoneCaptureState.initial);
    return zone;
  }
}

/**
 * Makes the controller of one visit of the zone capture: the screen calls it once when it
 * opens, and the controller goes with the screen.
 */
export const zoneCaptureControllerProvider = provider<() => ZoneCaptureController>(
  'zoneCaptureControllerProvider',
  (get) => {
    const fixes = get(fixLocationServiceProvider);
    const zones = get(parcelZonesRepositoryProvider);
    const logger = get(appLoggerProvider);
    return () => new ZoneCaptureController(fixes, zones, logger, zoneFixesPerCorner);
  },
);
