/*
 * Runs the water analysis for a parcel and a plan and exposes its progress as a single state. Data
 * flows from the outline to its centroid, the forecast, the parcel's events and then the analysis.
 * The effect and retry call the same function, and a parcel or plan with a new identity also
 * starts it again.
 */
import { useStore } from 'jotai';
import { useCallback, useEffect, useState } from 'react';
import { clockProvider } from '../../core/time/clock';
import { weatherServiceProvider } from '../../core/weather/weather_service';
import { parcelEventsProvider } from '../../data/repositories/agronomy_repository';
import { analyseWaterNeed, latestSoilTexture } from '../../domain/agronomy/water/water_analysis';
import { polygonCentroid } from '../../domain/geo/spherical_geometry';
import type { CropPlan } from '../../domain/models/crop_plan';
import type { Parcel } from '../../domain/models/parcel';
import { useShownRef } from '../shared/use_shown_ref';
import type { WaterNeedState } from './water_need_state';

/**
 * Computes the plan's water need once after the first frame and again on each retry. A parcel
 * without a contour asks nothing of the network; a failure after the screen closed is dropped.
 */
export function useWaterNeed(parcel: Parcel, plan: CropPlan) {
  const store = useStore();
  const shown = useShownRef();
  // Matches what compute sets first, so a parcel without an outline never flashes the loading
  // view.
  const [state, setState] = useState<WaterNeedState>(() =>
    parcel.points.length === 0 ? { kind: 'noOutline' } : { kind: 'loading' },
  );

  const compute = useCallback(async () => {
    if (parcel.points.length === 0) {
      setState({ kind: 'noOutline' });
      return;
    }
    setState({ kind: 'loading' });
    // The analysis sits inside the try as well, so an error it throws ends as a failure state,
    // just like a failed fetch.
    try {
      const centroid = polygonCentroid(parcel.points);
      const forecast = await store.get(weatherServiceProvider).fetch(centroid);
      const events = await store.get(parcelEventsProvider(parcel.id));
      const analysis = analyseWaterNeed({
        days: forecast.days,
        latitudeDeg: centroid.latitude,
        crop: plan.crop,
        sowingDate: plan.sowingDate,
        now: store.get(clockProvider)(),
        texture: latestSoilTexture(events),
      });
      // Read after the awaits, since the screen may have closed meanwhile.
      if (shown.current) setState({ kind: 'result', analysis, savedAt: forecast.cachedAt ?? null });
    } catch (error) {
      if (shown.current) setState({ kind: 'failure', error });
    }
  }, [store, shown, parcel, plan]);

  useEffect(() => {
    void compute();
  }, [compute]);

  return { state, retry: () => void compute() };
}
