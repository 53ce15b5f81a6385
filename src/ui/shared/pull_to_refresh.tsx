import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useShownRef } from './use_shown_ref';

/** How far a finger pulls down from the page's top before a release refreshes, in pixels. */
const pullDistance = 72;

interface PullToRefreshProps {
  /** Runs on a pull released far enough; the indicator stays until it settles. */
  readonly onRefresh: () => Promise<unknown>;
  readonly children: ReactNode;
}

/**
 * Our own pull-to-refresh: a downward pull from the top of the page runs `onRefresh`. While it
 * is shown the document's overscroll is contained, so that Android's browser does not reload
 * the whole page on the same gesture.
 */
export function PullToRefresh({ onRefresh, children }: PullToRefreshProps) {
  const [pulled, setPulled] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const shown = useShownRef();
  const start = useRef<number | null>(null);
  const refresh = useRef(onRefresh);
  refresh.current = onRefresh;

  useEffect(() => {
    const root = document.documentElement;
    const before = root.style.overscrollBehaviorY;
    root.style.overscrollBehaviorY = 'contain';
    return () => {
      root.style.overscrollBehaviorY = before;
    };
  }, []);

  const release = () => {
    const far = pulled >= pullDistance;
    start.current = null;
    setPulled(0);
    if (!far || refreshing) return;
    setRefreshing(true);
    refresh.current().finally(() => {
      if (shown.current) setRefreshing(false);
    });
  };

  return (
    <Box
      data-testid="pull_to_refresh"
      onTouchStart={(event) => {
        const touch = event.touches[0];
        start.current = window.scrollY <= 0 && touch !== undefined ? touch.clientY : null;
      }}
      onTouchMove={(event) => {
        const touch = event.touches[0];
        if (start.current === null || touch === undefined) return;
        setPulled(Math.max(0, touch.clientY - start.current));
      }}
      onTouchEnd={release}
      onTouchCancel={() => {
        start.current = null;
        setPulled(0);
      }}
    >
      {(refreshing || pulled > 0) && (
        <Box sx={{ display: 'flex', justifyContent: 'center', paddingTop: '8px' }}>
          <CircularProgress
            size={28}
            aria-busy={refreshing}
            variant={refreshing ? 'indeterminate' : 'determinate'}
            value={Math.min(100, (pulled / pullDistance) * 100)}
          />
        </Box>
      )}
      {children}
    </Box>
  );
}
