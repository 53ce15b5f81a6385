/** The permission to read the position, as the platform reports it. */
export type LocationPermission =
  'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

/** A position read from the platform, with its accuracy radius in metres. */
export interface PlatformPosition {
  readonly latitude: number;
  readonly longitude: number;
  readonly accuracyMeters: number;
}

/** The platform's geolocation, each call asked afresh. */
export interface GeolocationPlatform {
  isLocationServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Asks the user; gives the state that follows the answer. */
  requestPermission(): Promise<LocationPermission>;
  /** A fresh position at high accuracy, with no time limit of its own. */
  getCurrentPosition(): Promise<PlatformPosition>;
  /** The position the platform last obtained, or none. */
  getLastKnownPosition(): Promise<PlatformPosition | null>;
}
