import { useAtomValue } from 'jotai';
import { useRef, useState } from 'react';
import { appLoggerProvider } from '../../core/observability/app_logger';
import { stackOf } from '../../core/observability/text_form';
import { useShownRef } from '../shared/use_shown_ref';

/** The busy state of a stock write, and the write that owns it. */
export interface StockWrite {
  readonly saving: boolean;
  /** The last write failed; cleared when the next one starts. */
  readonly failed: boolean;
  /**
   * Runs `write`, then `done` with its result while the view is still shown. A failure is
   * logged under `logMessage` and leaves the view as it was typed, ready for another try.
   */
  readonly run: <T>(write: () => Promise<T>, done: (result: T) => void) => void;
}

export function useStockWrite(logMessage: string): StockWrite {
  const logger = useAtomValue(appLoggerProvider);
  const shown = useShownRef();
  const [saving, setSaving] = useState(false);
  const [failed, setFailed] = useState(false);
  // A second tap before the disabled button is drawn must not write twice.
  const inFlight = useRef(false);

  const run = <T>(write: () => Promise<T>, done: (result: T) => void) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setSaving(true);
    setFailed(false);
    write().then(
      (result) => {
        if (shown.current) done(result);
      },
      (error: unknown) => {
        logger.error(logMessage, error, stackOf(error));
        inFlight.current = false;
        setSaving(false);
        setFailed(true);
      },
    );
  };

  return { saving, failed, run };
}
