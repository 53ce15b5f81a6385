import { useSetAtom } from 'jotai';
import { useEffect } from 'react';
import { systemTimer, type Timer } from '../../core/time/timer';
import { refreshFarmForecastProvider } from '../../core/weather/weather_providers';

/** Milliseconds from `now` to just past the next local midnight. */
function untilNextLocalDay(now: Date): number {
  const next = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return next.getTime() - now.getTime() + 1000;
}

/**
 * Keeps the farm forecast on the device's day: each time the app comes back to the foreground,
 * and just past each local midnight while it stays open. Shows nothing.
 */
export function FarmForecastFollower({ timer = systemTimer }: { readonly timer?: Timer }) {
  const refresh = useSetAtom(refreshFarmForecastProvider);
  useEffect(() => {
    let cancelMidnight = () => {};
    const atMidnight = () => {
      refresh();
      cancelMidnight = timer.after(untilNextLocalDay(new Date()), atMidnight);
    };
    cancelMidnight = timer.after(untilNextLocalDay(new Date()), atMidnight);
    const onVisibilityChange = () => {
      if (document.visibilityState === 'visible') refresh();
    };
    document.addEventListener('visibilitychange', onVisibilityChange);
    return () => {
      cancelMidnight();
      document.removeEventListener('visibilitychange', onVisibilityChange);
    };
  }, [refresh, timer]);
  return null;
}
