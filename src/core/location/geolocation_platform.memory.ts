/*
 * Answers every geolocation call from settings fixed at construction, with no real device or
 * prompt. Unset settings describe a device where everything succeeds. A permission request returns
 * the scripted answer and raises the counter but changes no state, so a later check still gives
 * the initial permission.
 */
import type {
  GeolocationPlatform,
  LocationPermission,
  PlatformPosition,
} from './geolocation_platform';

export interface MemoryGeolocationSettings {
  readonly serviceEnabled: boolean;
  readonly permission: LocationPermission;
  /** The state the user's answer gives when permission is requested. */
  readonly answer: LocationPermission;
  readonly position: PlatformPosition;
  readonly lastKnown: PlatformPosition | null;
}

const conakry: PlatformPosition = { latitude: 9.5092, longitude: -13.7122, accuracyMeters: 8 };

/** A device that tests set up by hand; it counts the permission requests shown. */
export class MemoryGeolocationPlatform implements GeolocationPlatform {
  readonly settings: MemoryGeolocationSettings;
  permissionRequests = 0;

  constructor(settings: Partial<MemoryGeolocationSettings> = {}) {
    // The given settings are spread last so that they win over the defaults; an explicit null for
    // lastKnown therefore stays null.
    this.settings = {
      serviceEnabled: true,
      permission: 'whileInUse',
      answer: 'whileInUse',
      position: conakry,
      lastKnown: conakry,
      ...settings,
    };
  }

  async isLocationServiceEnabled(): Promise<boolean> {
    return this.settings.serviceEnabled;
  }

  async checkPermission(): Promise<LocationPermission> {
    return this.settings.permission;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.permissionRequests++;
    return this.settings.answer;
  }

  async getCurrentPosition(): Promise<PlatformPosition> {
    return this.settings.position;
  }

  async getLastKnownPosition(): Promise<PlatformPosition | null> {
    return this.settings.lastKnown;
  }
}

// Checked at compile time: the class must be constructible without arguments.
MemoryGeolocationPlatform satisfies new () => GeolocationPlatform;
