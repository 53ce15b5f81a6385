import Box from '@mui/material/Box';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useLocation, useNavigate } from 'react-router';
import type { ProviderStore } from '../core/providers/provider_container';
import { startAdvisorReads } from '../ui/advisor/advisor_reads';
import { startHomeReads } from '../ui/home/home_start_reads';
import { startMarketReads } from '../ui/market/market_reads';
import { startParcelsReads } from '../ui/parcels/parcels_screen_reads';
import { whenIdleAfterPaint } from '../ui/shared/after_next_paint';
import { type BranchShell, MainShell } from '../ui/shell/main_shell';
import { type LazyScreen, lazyScreen } from './lazy_screen';
import { PageStack } from './page_stack';

interface Branch {
  readonly path: string;
  readonly screen: LazyScreen;
  /** Starts the screen's reads as the navigation to it starts, beside its code. */
  readonly startReads?: (store: ProviderStore) => void;
}

/** The main shell's branches, in the order of the navigation bar. */
export const mainBranches: readonly Branch[] = [
  {
    path: '/home',
    screen: lazyScreen(
      () => import('../ui/home/home_screen'),
      (m) => m.HomeScreen,
    ),
    startReads: startHomeReads,
  },
  {
    path: '/parcels',
    screen: lazyScreen(
      () => import('../ui/parcels/parcels_screen'),
      (m) => m.ParcelsScreen,
    ),
    startReads: startParcelsReads,
  },
  {
    path: '/advisor',
    screen: lazyScreen(
      () => import('../ui/advisor/advisor_screen'),
      (m) => m.AdvisorScreen,
    ),
    startReads: startAdvisorReads,
  },
  {
    path: '/market',
    screen: lazyScreen(
      () => import('../ui/market/market_screen'),
      (m) => m.MarketScreen,
    ),
    startReads: startMarketReads,
  },
  {
    path: '/more',
    screen: lazyScreen(
      () => import('../ui/more/more_screen'),
      (m) => m.MoreScreen,
    ),
  },
];

/**
 * Fetches every branch's code once the shell has shown and the browser is idle, so that the
 * first tap on a destination does not wait for it. A fetch that fails is left to that tap,
 * which tries again and says what went wrong.
 */
function useBranchCodeWhenIdle(): void {
  useEffect(
    () =>
      whenIdleAfterPaint(() => {
        for (const { screen } of mainBranches) screen.preload().catch(() => {});
      }),
    [],
  );
}

export function branchIndexOf(path: string): number {
  return mainBranches.findIndex((branch) => branch.path === path);
}

/**
 * The five branches side by side, the current one shown: each keeps its navigator, and so its
 * pushed pages, while another is shown. A branch is built the first time it is shown. The shell
 * stays built, hidden, while a module or top-level page is opened over it.
 */
export function MainShellRoute() {
  const navigate = useNavigate();
  const location = useLocation();
  const shownIndex = branchIndexOf(location.pathname);
  // While another page shows over the shell, it keeps the branch it was left on.
  const keptIndex = useRef(Math.max(0, shownIndex));
  if (shownIndex >= 0) keptIndex.current = shownIndex;
  const currentIndex = keptIndex.current;
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([currentIndex]));
  if (!visited.has(currentIndex)) setVisited(new Set([...visited, currentIndex]));
  const depths = useRef<number[]>(mainBranches.map(() => 0));
  useBranchCodeWhenIdle();

  const goBranch = useCallback<BranchShell['goBranch']>(
    (index, { initialLocation }) => {
      const branch = mainBranches[index];
      if (branch === undefined) return;
      const pages = initialLocation ? 0 : (depths.current[index] ?? 0);
      void navigate(branch.path, { state: { pages } });
    },
    [navigate],
  );
  const shell = useMemo<BranchShell>(() => ({ currentIndex, goBranch }), [currentIndex, goBranch]);
  const depthSetters = useMemo(
    () =>
      mainBranches.map((_, index) => (depth: number) => {
        depths.current[index] = depth;
      }),
    [],
  );

  return (
    <MainShell shell={shell}>
      {mainBranches.map(({ path, screen: Screen }, index) =>
        visited.has(index) ? (
          <Box key={path} hidden={index !== currentIndex} sx={{ height: '100%' }}>
            <PageStack
              root={<Screen />}
              active={shownIndex >= 0 && index === currentIndex}
              onDepth={depthSetters[index]}
            />
          </Box>
        ) : null,
      )}
    </MainShell>
  );
}
