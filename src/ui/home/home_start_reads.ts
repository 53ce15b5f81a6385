import type { ProviderStore } from '../../core/providers/provider_container';
import { roleControllerProvider } from '../settings/role_controller';
import { currentNavigationLayout } from '../shell/navigation_layout';
import { homeKindOf } from './home_kind';

/**
 * Starts a producer's farm reads as the navigation to the home starts, while its code is still
 * coming, in the order the home shows them: the parcels first, the sensor readings (a scan of the
 * whole journal, on a phone only: the dashboard shows no sensor) last. Otherwise the home's
 * first render starts them, and the sensor tile's, the longest, only once the sections above it
 * have been built. The agents' and supervisors' homes read none of these. A read that cannot
 * start is left to the home, which asks for the same streams. Settles once they have started.
 */
export async function startHomeReads(store: ProviderStore): Promise<void> {
  const kind = homeKindOf(store.get(roleControllerProvider), currentNavigationLayout());
  if (kind !== 'phone' && kind !== 'dashboard') return;
  await Promise.all([
    import('../../data/repositories/parcels_repository'),
    import('../../data/repositories/advice_repository'),
    import('../../data/repositories/market_repository'),
    import('../../data/repositories/agronomy_repository'),
  ])
    .then(([parcels, advice, market, agronomy]) => {
      store.get(parcels.parcelsStreamProvider);
      store.get(advice.cropPlansStreamProvider);
      store.get(market.marketListingsStreamProvider);
      if (kind === 'phone') store.get(agronomy.sensorMeasurementsProvider);
    })
    .catch(() => {});
}
