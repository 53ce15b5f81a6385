import { useAtomValue } from 'jotai';
import { useRef, useState } from 'react';
import { appLoggerProvider } from '../../core/observability/app_logger';
import { stackOf } from '../../core/observability/text_form';
import type { FailureReport } from './use_reported_action';
import { useShownRef } from './use_shown_ref';

/** The busy state of a write that a view waits on, and the write that owns it. */
export interface GuardedWrite {
  readonly busy: boolean;
  /** The last write failed; cleared when the next one starts. */
  readonly failed: boolean;
  /**
   * Runs `write`, then `done` with its result while the view is still shown. A failure is
   * logged under `logAs` with `fields` and leaves the view as it was typed, ready for another
   * try. A call while a write runs does nothing.
   */
  readonly run: <T>(
    logAs: string,
    write: () => Promise<T>,
    done: (result: T) => void,
    fields?: Readonly<Record<string, unknown>>,
  ) => void;
}

/**
 * What a view does once a write has succeeded: it closes (the busy state stays until it goes),
 * or it stays for the next write (a composer), which the busy state then lets through.
 */
export type AfterWrite = 'closes' | 'staysOpen';

/** A failure is logged; `report`, when given, reports it instead (and must log it). */
export function useGuardedWrite(
  report?: FailureReport,
  after: AfterWrite = 'closes',
): GuardedWrite {
  const logger = useAtomValue(appLoggerProvider);
  const shown = useShownRef();
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  // A second tap before the disabled button is drawn must not write twice.
  const inFlight = useRef(false);

  const run: GuardedWrite['run'] = (logAs, write, done, fields) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setBusy(true);
    setFailed(false);
    write().then(
      (result) => {
        if (after === 'staysOpen') {
          inFlight.current = false;
          if (shown.current) setBusy(false);
        }
        if (shown.current) done(result);
      },
      (error: unknown) => {
        if (report === undefined) logger.error(logAs, error, stackOf(error), fields);
        else report(logAs, error, fields);
        inFlight.current = false;
        setBusy(false);
        setFailed(true);
      },
    );
  };

  return { busy, failed, run };
}
