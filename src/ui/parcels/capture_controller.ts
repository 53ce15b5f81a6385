import {
  type LocationService,
  locationServiceProvider,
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
  type ParcelsRepository,
  parcelsRepositoryProvider,
} from '../../data/repositories/parcels_repository';
import type { LatLng } from '../../domain/geo/lat_lng';
import { OutlineDraft } from '../../domain/geo/outline_rules';
import type { Parcel } from '../../domain/models/parcel';

/** Why the last request for the device position gave no corner. */
export type CaptureError = LocationFailureKind;

/** Where the parcel's write stands: a failed one leaves the form as it was, ready to try again. */
export type CaptureSaveStatus = 'idle' | 'saving' | 'failed';

interface CaptureChanges {
  readonly points?: readonly LatLng[];
  readonly error?: CaptureError;
  /** Removes the error whatever `error` says. */
  readonly clearError?: boolean;
  readonly save?: CaptureSaveStatus;
  readonly locating?: boolean;
}

/** What the parcel capture has drawn so far. */
export class CaptureState extends OutlineDraft {
  static readonly initial = new CaptureState([], undefined, 'idle', false);

  constructor(
    points: readonly LatLng[],
    readonly error: CaptureError | undefined,
    readonly save: CaptureSaveStatus,
    /** A request for the device position is under way. */
    readonly locating: boolean,
  ) {
    super(points);
    Object.freeze(this);
  }

  get saving(): boolean {
    return this.save === 'saving';
  }

  copyWith(changes: CaptureChanges): CaptureState {
    return new CaptureState(
      changes.points ?? this.points,
      changes.clearError ? undefined : (changes.error ?? this.error),
      changes.save ?? this.save,
      changes.locating ?? this.locating,
    );
  }
}

/**
 * The parcel capture of one visit: corners from map taps or from the device position, taken as
 * they come, then the write through the parcels repository.
 */
export class CaptureController extends StateHolder<CaptureState> {
  private pendingReadings = 0;

  constructor(
    private readonly location: LocationService,
    private readonly parcels: ParcelsRepository,
    private readonly logger: AppLogger,
  ) {
    super(CaptureState.initial);
  }

  /** What a tap on the map calls. */
  addPoint(point: LatLng): void {
    this.setState(this.state.copyWith({ points: [...this.state.points, point], clearError: true }));
  }

  /**
   * One reading of the device position, appended to whatever was drawn meanwhile, and marked as
   * under way until every reading asked has come. A failure of any kind keeps the corners and
   * marks what went wrong.
   */
  async addCurrentPoint(): Promise<void> {
    this.pendingReadings += 1;
    this.setState(this.state.copyWith({ locating: true, clearError: true }));
    let position: LatLng;
    try {
      position = await this.location.currentPosition();
    } catch (error) {
      this.readingEnded({ error: locationFailureKindOf(error) });
      return;
    }
    this.readingEnded({});
    this.addPoint(position);
  }

  private readingEnded(changes: { readonly error?: CaptureError }): void {
    this.pendingReadings -= 1;
    this.setState(this.state.copyWith({ ...changes, locating: this.pendingReadings > 0 }));
  }

  undoLast(): void {
    if (this.state.points.length === 0) return;
    this.setState(
      this.state.copyWith({ points: this.state.points.slice(0, -1), clearError: true }),
    );
  }

  /**
   * Stores the parcel under `name` as given and starts afresh; gives none with fewer than 3
   * corners. A failed write is logged and leaves the corners as they are, with the save marked
   * failed, so that the form can be sent again.
   */
  async save(name: string): Promise<Parcel | undefined> {
    if (!this.state.canSave) return undefined;
    const { points } = this.state;
    this.setState(this.state.copyWith({ save: 'saving' }));
    let parcel: Parcel;
    try {
      parcel = await this.parcels.create(name, points);
    } catch (error) {
      this.logger.error('parcels.capture.save.error', error, stackOf(error));
      this.setState(this.state.copyWith({ save: 'failed' }));
      return undefined;
    }
    this.setState(CaptureState.initial);
    return parcel;
  }
}

/**
 * Makes the controller of one visit of the parcel capture: the screen calls it once when it
 * opens, and the controller goes with the screen.
 */
export const captureControllerProvider = provider<() => CaptureController>(
  'captureControllerProvider',
  (get) => {
    const location = get(locationServiceProvider);
    const parcels = get(parcelsRepositoryProvider);
    const logger = get(appLoggerProvider);
    return () => new CaptureController(location, parcels, logger);
  },
);
