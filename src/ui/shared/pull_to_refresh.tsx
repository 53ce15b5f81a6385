import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { type ReactNode, type TouchEvent, useRef, useState } from 'react';
import { useShownRef } from './use_shown_ref';

/** How far a finger drags down from the top of the page before letting go refreshes it. */
export const pullDistancePx = 64;

/**
 * A page's list that refreshes when pulled down from its top: past `pullDistancePx` the ring
 * shows, and it turns until `onRefresh` ends. A pull while a refresh runs does nothing.
 */
export function PullToRefresh({
  onRefresh,
  children,
}: {
  readonly onRefresh: () => Promise<void>;
  readonly children: ReactNode;
}) {
  const shown = useShownRef();
  const start = useRef<number | null>(null);
  const [pulled, setPulled] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const begin = (event: TouchEvent) => {
    // Only a pull from the top of the page refreshes; further down the finger scrolls.
    start.current = window.scrollY <= 0 && !refreshing ? (event.touches[0]?.clientY ?? null) : null;
  };
  const move = (event: TouchEvent) => {
    const from = start.current;
    const at = event.touches[0]?.clientY;
    if (from === null || at === undefined) return;
    setPulled(Math.max(0, at - from));
  };
  const end = () => {
    const far = start.current !== null && pulled >= pullDistancePx;
    start.current = null;
    setPulled(0);
    if (!far) return;
    setRefreshing(true);
    void onRefresh().finally(() => {
      if (shown.current) setRefreshing(false);
    });
  };

  const ringShown = refreshing || pulled >= pullDistancePx;
  return (
    <Box onTouchStart={begin} onTouchMove={move} onTouchEnd={end} onTouchCancel={end}>
      {ringShown && (
        <Box sx={{ display: 'flex', justifyContent: 'center', paddingTop: '8px' }}>
          <CircularProgress size={28} role="progressbar" aria-busy={refreshing} />
        </Box>
      )}
      {children}
    </Box>
  );
}
