import { type RefCallback, useCallback, useRef, useState } from 'react';

/**
 * The width its element is given by the parent, followed as the layout changes, for drawings
 * sized in logical pixels; 0 until measured (and where the platform cannot measure).
 */
export function useMeasuredWidth<E extends HTMLElement>(): [RefCallback<E>, number] {
  const [width, setWidth] = useState(0);
  const observer = useRef<ResizeObserver | null>(null);
  const ref = useCallback((element: E | null) => {
    observer.current?.disconnect();
    observer.current = null;
    if (element === null || typeof ResizeObserver === 'undefined') return;
    observer.current = new ResizeObserver(([entry]) => {
      if (entry !== undefined) setWidth(entry.contentRect.width);
    });
    observer.current.observe(element);
  }, []);
  return [ref, width];
}
