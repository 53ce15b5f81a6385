import { type RefObject, useEffect, useRef } from 'react';

/** False once the view has left the screen, so that a late answer does not act on it. */
export function useShownRef(): RefObject<boolean> {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}
