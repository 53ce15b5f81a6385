/*
 * The pieces of a list virtualised over the window: only the rows in and near the window are
 * rendered, while the page itself scrolls.
 */
import { measureElement, type Rect, type Virtualizer } from '@tanstack/react-virtual';
import { type RefObject, useEffect, useLayoutEffect, useState } from 'react';
import { afterNextPaint } from './after_next_paint';

/**
 * A row's measured height; a row that measures nothing (its page hidden under a pushed page)
 * keeps the size it had, so that the list does not collapse while out of sight.
 */
export function keepingLastSize(
  element: HTMLElement,
  entry: ResizeObserverEntry | undefined,
  instance: Virtualizer<Window, HTMLElement, string>,
): number {
  const size = measureElement(element, entry, instance);
  if (size > 0) return size;
  const index = instance.indexFromElement(element);
  return (
    instance.itemSizeCache.get(instance.options.getItemKey(index)) ??
    instance.options.estimateSize(index)
  );
}

/** The rows rendered beyond each end of the window once the list has shown, ready for a scroll. */
const scrollOverscan = 6;

/**
 * False until the list is `shown` and that first frame is painted: what the first frame does
 * not need (rows beyond the window, what shows only on hover) waits for it.
 */
export function useFirstPaintDone(shown = true): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (shown) return afterNextPaint(() => setPainted(true));
  }, [shown]);
  return painted;
}

/**
 * False from a change of `value` until the frame that shows it is painted: what that frame does
 * not need (a searched list's new rows beyond the window) waits for it.
 */
export function usePaintedSince(value: unknown): boolean {
  const [painted, setPainted] = useState<{ readonly value: unknown }>({ value });
  useEffect(
    () => afterNextPaint(() => setPainted((last) => (last.value === value ? last : { value }))),
    [value],
  );
  return painted.value === value;
}

/** The rows a list renders beyond the window: none before its first frame, then `rows`. */
export function overscanOnce(painted: boolean, rows = scrollOverscan): number {
  return painted ? rows : 0;
}

/**
 * The window's size now, for a list's first render: the list otherwise takes the window as
 * empty until it has rendered once, and renders again to fill it.
 */
export function windowRect(): Rect {
  return { width: window.innerWidth, height: window.innerHeight };
}

/**
 * Where the list starts in the document, which the window's scroll is measured from; none
 * before the list's first layout, so that a list may wait for its place rather than render its
 * rows for another one first. A page without layout then (hidden under another) counts as
 * starting at the document's top. It moves when the head above it changes height (a filter bar
 * wraps, a group opens).
 */
export function useMeasuredDocumentTop(
  list: RefObject<HTMLElement | null>,
  head: RefObject<HTMLElement | null>,
): number | null {
  const [top, setTop] = useState<number | null>(null);
  useLayoutEffect(() => {
    const measure = () => {
      const element = list.current;
      if (element === null) return;
      // A hidden page has no layout: its last position stands.
      if (element.getClientRects().length === 0) {
        setTop((last) => last ?? 0);
        return;
      }
      setTop(element.getBoundingClientRect().top + window.scrollY);
    };
    measure();
    const watched = head.current;
    if (watched === null || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(watched);
    return () => observer.disconnect();
  }, [list, head]);
  return top;
}
