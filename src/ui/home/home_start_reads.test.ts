// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { adviceRepositoryProvider } from '../../data/repositories/advice_repository';
import { agronomyRepositoryProvider } from '../../data/repositories/agronomy_repository';
import { marketRepositoryProvider } from '../../data/repositories/market_repository';
import { parcelsRepositoryProvider } from '../../data/repositories/parcels_repository';
import { UserRole } from '../../domain/market/user_role';
import { roleControllerProvider } from '../settings/role_controller';
import { windowOfWidth } from '../shell/shell_test_support';
import { startHomeReads } from './home_start_reads';
import { HomeBench } from './home_test_support.testing';

let bench: HomeBench | undefined;

afterEach(() => bench?.dispose());

describe('startHomeReads', () => {
  // Each row gives the role, the width, then whether the farm's lists and the sensor readings are
  // to be started. The two producer rows differ in the last value alone: 400 px gives the phone
  // home, 1280 px the dashboard, for which startHomeReads leaves the sensors out.
  it.each<[UserRole, number, boolean, boolean]>([
    [UserRole.producer, 400, true, true],
    [UserRole.producer, 1280, true, false],
    [UserRole.agent, 400, false, false],
    [UserRole.supervisor, 1280, false, false],
  ])(
    'for a %s at %i px starts the farm reads: %s, the sensor readings: %s',
    async (role, width, farm, sensors) => {
      bench = new HomeBench();
      const { store } = bench;
      windowOfWidth(width);
      await store.set(roleControllerProvider, role);
      // The spies go on before the call under test, as a watch opened earlier would not be
      // counted.
      const watches = [
        vi.spyOn(store.get(parcelsRepositoryProvider), 'watchAll'),
        vi.spyOn(store.get(adviceRepositoryProvider), 'watchPlans'),
        vi.spyOn(store.get(marketRepositoryProvider), 'watchListings'),
      ];
      const sensorWatch = vi.spyOn(
        store.get(agronomyRepositoryProvider),
        'watchSensorMeasurements',
      );
      // Its promise settles after the streams were asked for, so the counts can be read at once.
      // It swallows its errors: a read that failed to start shows here as a missing call, not as a
      // rejection.
      await startHomeReads(store);
      for (const watch of watches) expect(watch).toHaveBeenCalledTimes(farm ? 1 : 0);
      expect(sensorWatch).toHaveBeenCalledTimes(sensors ? 1 : 0);
    },
  );
});
