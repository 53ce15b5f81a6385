import Box from '@mui/material/Box';
import {
  type ReactNode,
  Suspense,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { type Location, type NavigateFunction, useLocation, useNavigate } from 'react-router';
import { PageProgress } from '../core/design/widgets/page_progress';
import { type ShellNavigation, ShellNavigationProvider } from '../ui/shell/shell_navigation';

/**
 * What a browser history entry records of the navigator it shows: how many detail pages lie
 * over the route's page, and whether the route itself was pushed over another route. Back and
 * forward in the browser (or Android's back gesture) move between entries, so through the pages.
 */
export interface PageHistoryState {
  readonly pages?: number;
  /** The entry was made by pushing its top page, so the entry before it shows the page under. */
  readonly pushedPage?: boolean;
  readonly pushedRoute?: boolean;
}

export function historyStateOf(location: Location): PageHistoryState {
  const state: unknown = location.state;
  if (typeof state !== 'object' || state === null) return {};
  const { pages, pushedPage, pushedRoute } = state as Record<string, unknown>;
  return {
    pages: typeof pages === 'number' && Number.isInteger(pages) && pages > 0 ? pages : undefined,
    pushedPage: pushedPage === true ? true : undefined,
    pushedRoute: pushedRoute === true ? true : undefined,
  };
}

/** The router's own moves, for views that show no page stack (the module frame). */
export function routeNavigation(
  navigate: NavigateFunction,
  location: Location,
): Omit<ShellNavigation, 'push'> {
  const { pushedRoute } = historyStateOf(location);
  return {
    canPop: pushedRoute === true,
    pop: () => {
      if (pushedRoute) void navigate(-1);
    },
    go: (path) => void navigate(path),
    pushRoute: (path) => void navigate(path, { state: { pushedRoute: true } }),
  };
}

interface PageStackProps {
  /** The route's own page, at the bottom of the stack. */
  readonly root: ReactNode;
  /**
   * Whether the location on screen is this navigator's. A navigator kept aside (a main branch
   * not shown) keeps its pages as they were.
   */
  readonly active: boolean;
  /** Told how many pages lie over the root each time that changes. */
  readonly onDepth?: (depth: number) => void;
}

/**
 * One navigator: the route's page with the detail pages pushed over it. Only the top page is
 * visible; those under it stay mounted so that they come back as they were left.
 */
export function PageStack({ root, active, onDepth }: PageStackProps) {
  // Where the window was scrolled on each page when another was pushed over it.
  const scrollOffsets = useRef<number[]>([]);
  const navigate = useNavigate();
  const location = useLocation();
  // Pages above the depth on screen stay known, so that forward shows them again.
  const [pages, setPages] = useState<readonly ReactNode[]>([]);
  const shownDepth = useRef(0);
  // A reload forgets the pushed pages while the entry still counts them.
  const depth = active
    ? Math.min(historyStateOf(location).pages ?? 0, pages.length)
    : shownDepth.current;
  shownDepth.current = depth;

  useEffect(() => onDepth?.(depth), [onDepth, depth]);
  useScrollPerPage(active, depth, scrollOffsets.current);

  const push = useCallback(
    (page: ReactNode) => {
      scrollOffsets.current[depth] = window.scrollY;
      setPages((shown) => [...shown.slice(0, depth), page]);
      const { pushedRoute } = historyStateOf(location);
      void navigate(
        { pathname: location.pathname, search: location.search },
        { state: { pages: depth + 1, pushedPage: true, pushedRoute } },
      );
    },
    [depth, location, navigate],
  );
  const navigation = useMemo<ShellNavigation>(() => {
    const routed = routeNavigation(navigate, location);
    const { pushedPage, pushedRoute } = historyStateOf(location);
    const popPage = () => {
      if (pushedPage) return void navigate(-1);
      // Come back to a branch with its pages: the entry before is another page's.
      void navigate(
        { pathname: location.pathname, search: location.search },
        { replace: true, state: { pages: depth - 1, pushedRoute } },
      );
    };
    return {
      ...routed,
      canPop: depth > 0 || routed.canPop,
      pop: () => (depth > 0 ? popPage() : routed.pop()),
      push,
    };
  }, [depth, location, navigate, push]);

  const stack = [root, ...pages.slice(0, depth)];
  return (
    <ShellNavigationProvider navigation={navigation}>
      {stack.map((page, index) => (
        <Box
          // The position is the page's identity: pages only come and go at the top.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          key={index}
          hidden={index !== stack.length - 1}
          sx={{ height: '100%' }}
        >
          <Suspense fallback={<PageProgress />}>{page}</Suspense>
        </Box>
      ))}
    </ShellNavigationProvider>
  );
}

/**
 * A pushed page opens at its top; back on the page under it, the window is scrolled where that
 * page was left (the pages share the window's one scroll position).
 */
function useScrollPerPage(active: boolean, depth: number, offsets: readonly number[]): void {
  const shownDepth = useRef(depth);
  useLayoutEffect(() => {
    const from = shownDepth.current;
    shownDepth.current = depth;
    if (!active || depth === from) return;
    window.scrollTo(0, depth > from ? 0 : (offsets[depth] ?? 0));
  }, [active, depth, offsets]);
}
