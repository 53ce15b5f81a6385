/*
 * Checks how several fixes are averaged into one, and how the two location providers depend on
 * each other. Each provider test creates its own store, so a service bound in one is not seen by
 * the other.
 */
import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { LatLng } from '../../domain/geo/lat_lng';
import {
  averageFixes,
  fixLocationServiceProvider,
  type LocationService,
  locationServiceProvider,
  PositionFix,
} from './location_service';

const fix = (latitude: number, longitude: number, accuracyMeters?: number) =>
  new PositionFix(new LatLng(latitude, longitude), accuracyMeters);

describe('averageFixes', () => {
  it('averages positions, and accuracies over the fixes that have one', () => {
    // Latitudes give 44 / 4 = 11 and longitudes −48 / 4 = −12. Accuracies give (3 + 5) / 2 = 4;
    // dividing by all four fixes would give 2.
    const average = averageFixes([fix(10, -13, 3), fix(12, -11), fix(10, -13, 5), fix(12, -11)]);
    expect(average).toEqual(fix(11, -12, 4));
  });

  it('gives no accuracy when no fix has one', () => {
    expect(averageFixes([fix(1, 2), fix(3, 4)]).accuracyMeters).toBeUndefined();
  });
});

describe('location providers', () => {
  it('refuse to be read before start-up binds them', () => {
    const store = createStore();
    const message = 'locationServiceProvider doit être surchargé';
    expect(() => store.get(locationServiceProvider)).toThrow(message);
    // The fix provider fails with the position provider's message because it reads that one to
    // derive its service.
    expect(() => store.get(fixLocationServiceProvider)).toThrow(message);
  });

  it('derive a fix without accuracy from a bound position service', async () => {
    const store = createStore();
    const service: LocationService = { currentPosition: async () => new LatLng(9.5, -13.7) };
    // Only the position service is bound; the fix service comes from the provider's default.
    store.set(locationServiceProvider, service);
    await expect(store.get(fixLocationServiceProvider).currentFix()).resolves.toEqual(
      fix(9.5, -13.7),
    );
  });
});
