/*
 * Drives WebGeolocationPlatform with hand-made browser objects, so no real prompt or position is
 * involved. One helper answers position requests and records their options; the other gives a
 * fixed permission state. Together they check how browser states and error codes become the app's
 * permissions and LocationUnavailable reasons, and which options tell a fresh read from a cached
 * one.
 */
import { describe, expect, it } from 'vitest';
import {
  type BrowserGeolocation,
  type BrowserPosition,
  type BrowserPositionError,
  type GeolocationSource,
  positionTimeLimitMs,
  WebGeolocationPlatform,
} from './geolocation_platform.web';
import { LocationUnavailable } from './location_unavailable';

const position: BrowserPosition = { coords: { latitude: 9.5, longitude: -13.7, accuracy: 6 } };
const error = (code: number): BrowserPositionError => ({ code, message: `code ${code}` });

/** A browser geolocation that answers every request with `answer`, recording the options. */
function geolocation(answer: (options: PositionOptions) => BrowserPosition | BrowserPositionError) {
  const requests: PositionOptions[] = [];
  const api: BrowserGeolocation = {
    getCurrentPosition(success, failure, options) {
      requests.push(options);
      // The callback runs before getCurrentPosition returns; the presence of 'coords' decides
      // between success and failure.
      const result = answer(options);
      if ('coords' in result) success(result);
      else failure(result);
    },
  };
  return { api, requests };
}

const permissions = (state: PermissionState): GeolocationSource['permissions'] => ({
  query: async () => ({ state }),
});

describe('WebGeolocationPlatform', () => {
  it('counts a missing Geolocation API as location switched off', async () => {
    // With no Geolocation API the last known position is null, not the 'service_disabled'
    // rejection that a position request would give.
    const platform = new WebGeolocationPlatform({});
    await expect(platform.isLocationServiceEnabled()).resolves.toBe(false);
    await expect(platform.getLastKnownPosition()).resolves.toBeNull();
    expect(
      await new WebGeolocationPlatform({
        geolocation: geolocation(() => position).api,
      }).isLocationServiceEnabled(),
    ).toBe(true);
  });

  // 'prompt' becomes 'denied', the one state in which DeviceLocationService asks the user, while
  // the browser's own 'denied' becomes final. A missing Permissions API and a rejected query both
  // end as 'unableToDetermine', so a browser that cannot tell does not block the position request.
  it.each<[string, GeolocationSource['permissions'], string]>([
    ['granted', permissions('granted'), 'whileInUse'],
    ['denied', permissions('denied'), 'deniedForever'],
    ['prompt', permissions('prompt'), 'denied'],
    ['absent', undefined, 'unableToDetermine'],
    [
      'refusing the query',
      { query: () => Promise.reject(new TypeError('unknown name')) },
      'unableToDetermine',
    ],
  ])('maps a permission state %s', async (_case, browserPermissions, permission) => {
    const platform = new WebGeolocationPlatform({ permissions: browserPermissions });
    await expect(platform.checkPermission()).resolves.toBe(permission);
  });

  // Each row gives the browser's answer, the permission state read afterwards and the expected
  // result. Code 1 alone does not say whether the browser will ask again, so the state settles it:
  // 'prompt' gives 'denied', 'denied' gives 'deniedForever'. Code 2 is no refusal, so the state is
  // not consulted.
  it.each<[string, BrowserPosition | BrowserPositionError, PermissionState, string]>([
    ['a position', position, 'granted', 'whileInUse'],
    ['a refusal the browser lets ask again', error(1), 'prompt', 'denied'],
    ['a refusal the browser keeps', error(1), 'denied', 'deniedForever'],
    ['an unavailable position', error(2), 'prompt', 'unableToDetermine'],
  ])(
    'requests permission with a position request answered by %s',
    async (_c, answer, after, state) => {
      const platform = new WebGeolocationPlatform({
        geolocation: geolocation(() => answer).api,
        permissions: permissions(after),
      });
      await expect(platform.requestPermission()).resolves.toBe(state);
    },
  );

  it('asks for a fresh high-accuracy position within the time limit', async () => {
    const { api, requests } = geolocation(() => position);
    const platform = new WebGeolocationPlatform({ geolocation: api });
    await expect(platform.getCurrentPosition()).resolves.toEqual({
      latitude: 9.5,
      longitude: -13.7,
      accuracyMeters: 6,
    });
    // Comparing the whole array also proves that a single request was made. A maximumAge of 0
    // rules out a cached position.
    expect(requests).toEqual([
      { enableHighAccuracy: true, maximumAge: 0, timeout: positionTimeLimitMs },
    ]);
  });

  it('passes an unavailable position on unchanged', async () => {
    const platform = new WebGeolocationPlatform({ geolocation: geolocation(() => error(2)).api });
    // Each call of error(2) builds a new object, so the comparison is by content: a plain code and
    // message, not wrapped in LocationUnavailable.
    await expect(platform.getCurrentPosition()).rejects.toEqual(error(2));
  });

  it.each([
    [1, 'permission_denied'],
    [3, 'timeout'],
  ])('turns a position request failing with code %d into %s', async (code, reason) => {
    const platform = new WebGeolocationPlatform({
      geolocation: geolocation(() => error(code)).api,
    });
    // Both assertions look at the same rejected request.
    const failure = platform.getCurrentPosition();
    await expect(failure).rejects.toBeInstanceOf(LocationUnavailable);
    await expect(failure).rejects.toMatchObject({ reason });
  });

  it('reads the cached position at once as the last known one', async () => {
    const { api, requests } = geolocation(() => position);
    const platform = new WebGeolocationPlatform({ geolocation: api });
    await expect(platform.getLastKnownPosition()).resolves.toMatchObject({ accuracyMeters: 6 });
    // Any age is accepted but no waiting: the browser either has a cached position or fails at
    // once with a time-out.
    expect(requests).toEqual([{ maximumAge: Number.POSITIVE_INFINITY, timeout: 0 }]);
  });

  it('gives no last known position when the browser has none cached', async () => {
    // Code 3 first becomes a 'timeout' LocationUnavailable, which only the last known read turns
    // into null; the same code makes getCurrentPosition reject.
    const platform = new WebGeolocationPlatform({ geolocation: geolocation(() => error(3)).api });
    await expect(platform.getLastKnownPosition()).resolves.toBeNull();
  });

  it('passes on other errors of the last known position read', async () => {
    // Only a time-out means that nothing is cached, so code 2 must reach the caller instead of
    // being read as null.
    const platform = new WebGeolocationPlatform({ geolocation: geolocation(() => error(2)).api });
    await expect(platform.getLastKnownPosition()).rejects.toEqual(error(2));
  });
});
