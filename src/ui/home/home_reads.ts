import { useAtomValue } from 'jotai';
import { useMemo } from 'react';
import type { AppModule } from '../../core/modules/app_module';
import { featureFlagsProvider } from '../../core/modules/feature_flags';
import { moduleRegistryProvider } from '../../core/modules/module_registry';
import { useStreamValue } from '../../core/providers/stream_state';
import { roundHalfAwayFromZero } from '../../core/text/round_half_away';
import { weatherForecastProvider } from '../../core/weather/weather_providers';
import { outbreakAlertsProvider } from '../../data/api/outbreak_providers';
import { cropPlansStreamProvider } from '../../data/repositories/advice_repository';
import { marketListingsStreamProvider } from '../../data/repositories/market_repository';
import { parcelsStreamProvider } from '../../data/repositories/parcels_repository';
import type { FarmAlert } from '../../domain/alerts/farm_alert';
import { FarmSummary } from '../../domain/farm/farm_summary';
import type { CropPlan } from '../../domain/models/crop_plan';
import type { Parcel } from '../../domain/models/parcel';
import type { DailyForecast } from '../../domain/weather/daily_forecast';
import { roleControllerProvider } from '../settings/role_controller';

const noParcels: readonly Parcel[] = [];
const noPlans: readonly CropPlan[] = [];

/** What both producer homes show of the farm; a list that loads or failed counts as empty. */
export interface FarmReads {
  readonly parcels: readonly Parcel[];
  readonly plans: readonly CropPlan[];
  readonly cropCount: number;
  /** None while the forecast is not there or holds no day. */
  readonly today: DailyForecast | null;
  /** None while the outbreak alerts are not available. */
  readonly outbreaks: readonly FarmAlert[] | null;
  readonly activeListings: number;
}

export function useFarmReads(): FarmReads {
  const parcels = useStreamValue(parcelsStreamProvider, noParcels);
  const plans = useStreamValue(cropPlansStreamProvider, noPlans);
  const forecast = useStreamValue(weatherForecastProvider, null);
  const outbreaks = useStreamValue(outbreakAlertsProvider, null);
  const listings = useStreamValue(marketListingsStreamProvider, null);
  const cropCount = useMemo(() => FarmSummary.from([], plans).cropCount, [plans]);
  const activeListings = useMemo(
    () => listings?.filter((listing) => listing.status === 'active').length ?? 0,
    [listings],
  );
  return {
    parcels,
    plans,
    cropCount,
    today: forecast?.days[0] ?? null,
    outbreaks,
    activeListings,
  };
}

/** The advisor module when it exists, is switched on and is the user's role's; else none. */
export function useAdvisorModule(): AppModule | null {
  const registry = useAtomValue(moduleRegistryProvider);
  const flags = useAtomValue(featureFlagsProvider);
  const role = useAtomValue(roleControllerProvider);
  const advisor = registry.byId('advisor');
  return advisor !== null && flags.isEnabled(advisor) && advisor.isVisibleTo(role) ? advisor : null;
}

/** Whole degrees of the day's maximum, and whether it stays dry (below 1 mm of rain). */
export function dayWeather(day: DailyForecast): {
  readonly degrees: number;
  readonly sunny: boolean;
} {
  return { degrees: roundHalfAwayFromZero(day.maxTempC), sunny: day.rainMm < 1 };
}
