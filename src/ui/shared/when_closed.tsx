import { type ReactNode, useEffect, useRef } from 'react';

/**
 * Shows a pushed page and tells `onClosed` when it leaves the screen, whether or not it did
 * what it was opened for: the page under it then fetches again what that page may have changed.
 */
export function WhenClosed({
  onClosed,
  children,
}: {
  readonly onClosed: () => void;
  readonly children: ReactNode;
}) {
  const latest = useRef(onClosed);
  latest.current = onClosed;
  useEffect(() => () => latest.current(), []);
  return children;
}
