/*
 * Runs DeviceLocationService against the in-memory platform to pin down the order of its checks:
 * the service switch, then the permission, then at most one request to the user, then the
 * position. The platform's request counter shows whether the user was asked, which the result
 * alone cannot tell. The last two groups check how failures are sorted into kinds and how the
 * error reads as text.
 */
import { describe, expect, it } from 'vitest';
import { LatLng } from '../../domain/geo/lat_lng';
import { DeviceLocationService } from './device_location_service';
import type { LocationPermission } from './geolocation_platform';
import { MemoryGeolocationPlatform } from './geolocation_platform.memory';
import { PositionFix } from './location_service';
import { LocationUnavailable, locationFailureKindOf } from './location_unavailable';

/**
 * The accuracy of 12 differs from the last known 4.5 used below, so a fix shows which reading its
 * accuracy came from.
 */
const here = { latitude: 10.05, longitude: -12.86, accuracyMeters: 12 };

describe('DeviceLocationService.currentPosition', () => {
  // Each row gives the initial permission, the answer to a request and the expected number of
  // requests. The first three rows answer 'denied', so a needless request would make them fail.
  // 'unableToDetermine' counts as no refusal and goes straight on to the position.
  it.each<[string, LocationPermission, LocationPermission, number]>([
    ['granted while in use', 'whileInUse', 'denied', 0],
    ['granted always', 'always', 'denied', 0],
    ['undetermined', 'unableToDetermine', 'denied', 0],
    ['refused, then granted at the request', 'denied', 'whileInUse', 1],
  ])('returns the fresh position when %s', async (_case, permission, answer, requests) => {
    const platform = new MemoryGeolocationPlatform({ permission, answer, position: here });
    await expect(new DeviceLocationService(platform).currentPosition()).resolves.toEqual(
      new LatLng(10.05, -12.86),
    );
    expect(platform.permissionRequests).toBe(requests);
  });

  // The first row is also refused permission, so getting 'service_disabled' with no request proves
  // the switch is checked first. The last row keeps the default answer 'whileInUse': asking there
  // would succeed, which the expected failure rules out.
  it.each<[string, Partial<MemoryGeolocationPlatform['settings']>, string, number]>([
    ['location is off', { serviceEnabled: false, permission: 'denied' }, 'service_disabled', 0],
    ['refused at the request', { permission: 'denied', answer: 'denied' }, 'permission_denied', 1],
    [
      'refused for good at the request',
      { permission: 'denied', answer: 'deniedForever' },
      'permission_denied_forever',
      1,
    ],
    ['already refused for good', { permission: 'deniedForever' }, 'permission_denied_forever', 0],
  ])('fails when %s', async (_case, settings, reason, requests) => {
    const platform = new MemoryGeolocationPlatform(settings);
    // One call is kept and checked twice; calling again for the second assertion would double the
    // request count.
    const failure = new DeviceLocationService(platform).currentPosition();
    await expect(failure).rejects.toBeInstanceOf(LocationUnavailable);
    await expect(failure).rejects.toMatchObject({ reason });
    expect(platform.permissionRequests).toBe(requests);
  });
});

describe('DeviceLocationService.currentFix', () => {
  it('gives the fresh position with the last known accuracy', async () => {
    // The last known coordinates are 0, 0, so a position taken from that reading instead of the
    // fresh one would show.
    const platform = new MemoryGeolocationPlatform({
      position: here,
      lastKnown: { latitude: 0, longitude: 0, accuracyMeters: 4.5 },
    });
    await expect(new DeviceLocationService(platform).currentFix()).resolves.toEqual(
      new PositionFix(new LatLng(10.05, -12.86), 4.5),
    );
  });

  it('gives no accuracy without a last known position', async () => {
    // The explicit null is needed, since the platform otherwise defaults to a last known position
    // with an accuracy of 8.
    const platform = new MemoryGeolocationPlatform({ position: here, lastKnown: null });
    await expect(new DeviceLocationService(platform).currentFix()).resolves.toEqual(
      new PositionFix(new LatLng(10.05, -12.86), undefined),
    );
  });

  it('fails as the position does', async () => {
    const platform = new MemoryGeolocationPlatform({ serviceEnabled: false });
    await expect(new DeviceLocationService(platform).currentFix()).rejects.toMatchObject({
      reason: 'service_disabled',
    });
  });
});

describe('locationFailureKindOf', () => {
  it.each<[unknown, string]>([
    [new LocationUnavailable('permission_denied_forever'), 'refusedForGood'],
    [new LocationUnavailable('timeout'), 'timeout'],
    [new LocationUnavailable('permission_denied'), 'unavailable'],
    [new LocationUnavailable('service_disabled'), 'unavailable'],
    [{ code: 2, message: 'position unavailable' }, 'unavailable'],
  ])('reads %s as %s', (error, kind) => {
    expect(locationFailureKindOf(error)).toBe(kind);
  });
});

describe('LocationUnavailable', () => {
  it('reads as its reason', () => {
    // An Error's default text joins name and message with a colon, so this form has to come from
    // the class itself.
    expect(String(new LocationUnavailable('permission_denied'))).toBe(
      'LocationUnavailable(permission_denied)',
    );
  });
});
