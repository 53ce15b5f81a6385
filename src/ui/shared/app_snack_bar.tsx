import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import { atom, useAtom, useSetAtom } from 'jotai';
import { useCallback } from 'react';

/** How long a message stays, in milliseconds, unless another replaces it. */
export const snackBarDuration = 4000;

/** A message that offers one action, stays longer than the default, or is found by its key. */
export interface SnackBarOptions {
  readonly label?: string;
  readonly onAction?: () => void;
  readonly durationMs?: number;
  readonly testId?: string;
}

interface SnackBarMessage extends SnackBarOptions {
  readonly text: string;
  /** Tells two equal texts apart, so that showing one again starts it anew. */
  readonly serial: number;
}

/** The message at the bottom of the application's window; it outlives the page that showed it. */
const appSnackBarProvider = atom<SnackBarMessage | null>(null);
appSnackBarProvider.debugLabel = 'appSnackBarProvider';

/** Shows a short message over whatever page is on screen, in place of the one shown. */
export function useShowSnackBar(): (text: string, options?: SnackBarOptions) => void {
  const setMessage = useSetAtom(appSnackBarProvider);
  return useCallback(
    (text: string, options: SnackBarOptions = {}) =>
      setMessage((shown) => ({ ...options, text, serial: (shown?.serial ?? 0) + 1 })),
    [setMessage],
  );
}

/** The bottom navigation bar's height and the gap a message keeps above it, in pixels. */
const aboveBottomBar = 56 + 8;

interface AppSnackBarHostProps {
  /** The bottom navigation bar is on screen: the messages show above it, not over it. */
  readonly bottomBarShown?: boolean;
}

/** Where the messages appear; the root view holds one, above the router's pages. */
export function AppSnackBarHost({ bottomBarShown = false }: AppSnackBarHostProps) {
  const [message, setMessage] = useAtom(appSnackBarProvider);
  return (
    <Snackbar
      sx={
        bottomBarShown
          ? (theme) => ({
              bottom: aboveBottomBar,
              [theme.breakpoints.up('sm')]: { bottom: aboveBottomBar },
            })
          : undefined
      }
      key={message?.serial}
      open={message !== null}
      message={message?.text}
      data-testid={message?.testId}
      action={
        message?.label && message.onAction ? (
          <Button
            color="inherit"
            size="small"
            onClick={() => {
              message.onAction?.();
              setMessage(null);
            }}
          >
            {message.label}
          </Button>
        ) : undefined
      }
      autoHideDuration={message?.durationMs ?? snackBarDuration}
      onClose={(_, reason) => {
        if (reason !== 'clickaway') setMessage(null);
      }}
    />
  );
}
