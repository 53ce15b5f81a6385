import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
} from 'react';
import { useBlocker } from 'react-router';

/** The dialogs and sheets open now, the last opened last: back closes that one. */
interface OpenOverlays {
  add(close: () => void): () => void;
}

const OpenOverlaysContext = createContext<OpenOverlays | null>(null);

/**
 * Lets back (the browser's or Android's) close the dialog or sheet on top, and do nothing else:
 * the navigation back is held, the page stays, and only the overlay goes.
 */
export function CloseOnBackProvider({ children }: { readonly children: ReactNode }) {
  const closers = useRef<(() => void)[]>([]);
  const shouldBlock = useCallback(
    ({ historyAction }: { readonly historyAction: string }) =>
      historyAction === 'POP' && closers.current.length > 0,
    [],
  );
  const blocker = useBlocker(shouldBlock);
  useEffect(() => {
    if (blocker.state !== 'blocked') return;
    blocker.reset();
    closers.current.at(-1)?.();
  }, [blocker]);
  const overlays = useMemo<OpenOverlays>(
    () => ({
      add(close) {
        closers.current.push(close);
        return () => {
          closers.current = closers.current.filter((known) => known !== close);
        };
      },
    }),
    [],
  );
  return <OpenOverlaysContext.Provider value={overlays}>{children}</OpenOverlaysContext.Provider>;
}

/**
 * While `open`, back closes the overlay through `onBack` and leaves the page as it is. Gives the
 * wrapper for the overlay's own ways out (its buttons, a tap outside): the wrapped action lets
 * go of back first, so that a page left right after the overlay closed is left as asked.
 */
export function useCloseOnBack(
  open: boolean,
  onBack: () => void,
): <A extends unknown[]>(action: (...args: A) => void) => (...args: A) => void {
  const overlays = useContext(OpenOverlaysContext);
  const latest = useRef(onBack);
  latest.current = onBack;
  const release = useRef<(() => void) | null>(null);
  useEffect(() => {
    if (!open || overlays === null) return;
    const stop = overlays.add(() => latest.current());
    release.current = stop;
    return () => {
      stop();
      release.current = null;
    };
  }, [open, overlays]);
  return useCallback(
    (action) =>
      (...args) => {
        release.current?.();
        release.current = null;
        action(...args);
      },
    [],
  );
}
