import { useEffect, useRef } from 'react';

/** Where a pointer is: all a press needs of its events. */
interface PointerAt {
  readonly clientX: number;
  readonly clientY: number;
}

/** How long a press must last to count as a long press, in milliseconds. */
export const longPressMs = 500;

/** How far, in CSS pixels, a finger may move before the press counts as a scroll. */
const slopPx = 10;

export interface LongPressHandlers {
  readonly onPointerDown: (event: PointerAt) => void;
  readonly onPointerMove: (event: PointerAt) => void;
  readonly onPointerUp: () => void;
  readonly onPointerLeave: () => void;
  readonly onPointerCancel: () => void;
  /** Touch browsers open their own menu on a long press: it stands for the same gesture. */
  readonly onContextMenu: (event: { preventDefault(): void }) => void;
}

/**
 * The handlers that run `action` once on a press held for `longPressMs` without moving, or on
 * the context menu the browser raises for it. One press never runs it twice.
 */
export function useLongPress(action: () => void): LongPressHandlers {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const start = useRef<{ x: number; y: number } | null>(null);
  const fired = useRef(false);
  useEffect(() => () => clearTimeout(timer.current), []);

  const cancel = () => {
    clearTimeout(timer.current);
    start.current = null;
  };
  // The press is over: the next context menu belongs to another gesture.
  const release = () => {
    cancel();
    fired.current = false;
  };
  const fire = () => {
    cancel();
    fired.current = true;
    action();
  };

  return {
    onPointerDown: (event) => {
      cancel();
      fired.current = false;
      start.current = { x: event.clientX, y: event.clientY };
      timer.current = setTimeout(fire, longPressMs);
    },
    onPointerMove: (event) => {
      const from = start.current;
      if (from && Math.hypot(event.clientX - from.x, event.clientY - from.y) > slopPx) cancel();
    },
    onPointerUp: release,
    onPointerLeave: release,
    onPointerCancel: release,
    onContextMenu: (event) => {
      event.preventDefault();
      if (!fired.current) fire();
    },
  };
}
