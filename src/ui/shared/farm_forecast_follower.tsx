import { useAtomValue, useSetAtom } from 'jotai';
import { useEffect } from 'react';
import { connectivitySignalProvider } from '../../core/sync/connectivity_signal';
import { systemTimer, type Timer } from '../../core/time/timer';
import { refreshFarmForecastProvider } from '../../core/weather/weather_providers';

/** Milliseconds from `now` to just past the next local midnight. */
function untilNextLocalDay(now: Date): number {
  const next = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return next.getTime() - now.getTime() + 1000;
}

/**
 * Keeps the farm forecast on the device's day: each time the app comes back to the foreground
 * or the device regains a connection (a failed or saved forecast is then asked again), and just
 * past each local midnight while it stays open. Shows nothing.
 */
export function FarmForecastFollower({ timer = systemTimer }: { readonly timer?: Timer }) {
  const refresh = useSetAtom(refreshFarmForecastProvider);
  const connectivity = useAtomValue(connectivitySignalProvider);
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
    const stopListening = connectivity.onConnected(() => refresh());
    return () => {
      cancelMidnight();
      stopListening();
      document.removeEventListener('visibilitychange', onVisibilityChange);
    };
  }, [refresh, timer, connectivity]);
  return null;
}
