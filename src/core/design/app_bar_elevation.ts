import useScrollTrigger from '@mui/material/useScrollTrigger';

/**
 * The elevation of a page's app bar: none at rest, 2 once content scrolls under it. The toolkit's
 * theme cannot see scrolling, so the page frame asks this hook and passes the result on.
 * `scroller` is the element the page scrolls in; the window by default.
 */
export function useAppBarElevation(scroller?: HTMLElement | null): 0 | 2 {
  const scrolledUnder = useScrollTrigger({
    disableHysteresis: true,
    threshold: 0,
    target: scroller ?? undefined,
  });
  return scrolledUnder ? 2 : 0;
}
