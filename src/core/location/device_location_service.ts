import { LatLng } from '../../domain/geo/lat_lng';
import type { GeolocationPlatform, LocationPermission } from './geolocation_platform';
import { type FixLocationService, type LocationService, PositionFix } from './location_service';
import { LocationUnavailable } from './location_unavailable';

/** A refusal, told apart from one the app cannot ask again. */
function refusal(permission: LocationPermission): LocationUnavailable | null {
  if (permission === 'deniedForever') return new LocationUnavailable('permission_denied_forever');
  return permission === 'denied' ? new LocationUnavailable('permission_denied') : null;
}

/** Both location services over the platform's geolocation; keeps nothing between calls. */
export class DeviceLocationService implements LocationService, FixLocationService {
  constructor(private readonly platform: GeolocationPlatform) {}

  async currentPosition(): Promise<LatLng> {
    if (!(await this.platform.isLocationServiceEnabled())) {
      throw new LocationUnavailable('service_disabled');
    }
    let permission = await this.platform.checkPermission();
    // A refusal for good is final: asking again would show nothing to the user.
    if (permission === 'denied') permission = await this.platform.requestPermission();
    const refused = refusal(permission);
    if (refused !== null) throw refused;
    const position = await this.platform.getCurrentPosition();
    return new LatLng(position.latitude, position.longitude);
  }

  async currentFix(): Promise<PositionFix> {
    const position = await this.currentPosition();
    const lastKnown = await this.platform.getLastKnownPosition();
    return new PositionFix(position, lastKnown?.accuracyMeters);
  }
}
