import type {
  GeolocationPlatform,
  LocationPermission,
  PlatformPosition,
} from './geolocation_platform';
import { LocationUnavailable } from './location_unavailable';

/** What the platform needs of a browser position. */
export interface BrowserPosition {
  readonly coords: {
    readonly latitude: number;
    readonly longitude: number;
    readonly accuracy: number;
  };
}

/** What the platform needs of a browser position error. */
export interface BrowserPositionError {
  readonly code: number;
  readonly message: string;
}

/** What the platform needs of `navigator.geolocation`. */
export interface BrowserGeolocation {
  getCurrentPosition(
    success: (position: BrowserPosition) => void,
    failure: (error: BrowserPositionError) => void,
    options: PositionOptions,
  ): void;
}

/** What the platform needs of `navigator.permissions`. */
export interface BrowserPermissions {
  query(descriptor: { name: 'geolocation' }): Promise<{ readonly state: PermissionState }>;
}

/** What the platform needs of `navigator`; a worker has no geolocation. */
export interface GeolocationSource {
  readonly geolocation?: BrowserGeolocation;
  readonly permissions?: BrowserPermissions;
}

const permissionDenied = 1;
const timeout = 3;

/** How long a position request may take once allowed; the browser's prompt is not counted. */
export const positionTimeLimitMs = 30_000;

const permissionOfState: Record<PermissionState, LocationPermission> = {
  granted: 'whileInUse',
  // The page cannot ask again once the user has refused.
  denied: 'deniedForever',
  // Not asked yet: the request below shows the browser's prompt.
  prompt: 'denied',
};

function platformPosition(position: BrowserPosition): PlatformPosition {
  const { latitude, longitude, accuracy } = position.coords;
  return { latitude, longitude, accuracyMeters: accuracy };
}

/**
 * The browser's geolocation. The browser has no switch for the location service that a page
 * can read: a missing Geolocation API counts as switched off. Its permission prompt is shown by
 * a position request, and a refusal arrives as that request's error.
 */
export class WebGeolocationPlatform implements GeolocationPlatform {
  constructor(private readonly source: GeolocationSource = globalThis.navigator) {}

  async isLocationServiceEnabled(): Promise<boolean> {
    return this.source.geolocation !== undefined;
  }

  async checkPermission(): Promise<LocationPermission> {
    const permissions = this.source.permissions;
    if (permissions === undefined) return 'unableToDetermine';
    try {
      const status = await permissions.query({ name: 'geolocation' });
      return permissionOfState[status.state];
    } catch {
      return 'unableToDetermine';
    }
  }

  async requestPermission(): Promise<LocationPermission> {
    try {
      await this.request(freshPosition);
      return 'whileInUse';
    } catch (error) {
      // Other errors are the position's own; the request that follows reports them.
      if (!isRefusal(error)) return 'unableToDetermine';
      // A refusal the browser keeps cannot be asked again: only its settings lift it.
      return (await this.checkPermission()) === 'deniedForever' ? 'deniedForever' : 'denied';
    }
  }

  async getCurrentPosition(): Promise<PlatformPosition> {
    return platformPosition(await this.request(freshPosition));
  }

  async getLastKnownPosition(): Promise<PlatformPosition | null> {
    if (this.source.geolocation === undefined) return null;
    try {
      // A cached position of any age, and at once: the browser's last known position.
      return platformPosition(
        await this.request({ maximumAge: Number.POSITIVE_INFINITY, timeout: 0 }),
      );
    } catch (error) {
      if (error instanceof LocationUnavailable && error.reason === 'timeout') return null;
      throw error;
    }
  }

  /**
   * One position request; a refusal or the time limit becomes `LocationUnavailable`, other
   * errors pass unchanged.
   */
  private request(options: PositionOptions): Promise<BrowserPosition> {
    const geolocation = this.source.geolocation;
    if (geolocation === undefined) {
      return Promise.reject(new LocationUnavailable('service_disabled'));
    }
    return new Promise((resolve, reject) => {
      geolocation.getCurrentPosition(resolve, (error) => reject(unavailableOf(error)), options);
    });
  }
}

/** A fresh, precise position within the time limit. */
const freshPosition: PositionOptions = {
  enableHighAccuracy: true,
  maximumAge: 0,
  timeout: positionTimeLimitMs,
};

function unavailableOf(error: BrowserPositionError): unknown {
  if (error.code === permissionDenied) return new LocationUnavailable('permission_denied');
  return error.code === timeout ? new LocationUnavailable('timeout') : error;
}

WebGeolocationPlatform satisfies new () => GeolocationPlatform;

function isRefusal(error: unknown): boolean {
  return error instanceof LocationUnavailable && error.reason === 'permission_denied';
}
