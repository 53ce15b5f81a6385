import { useAtomValue, useSetAtom, type WritableAtom } from 'jotai';
import { useCallback, useState } from 'react';
import { appLoggerProvider } from '../../core/observability/app_logger';
import { stackOf } from '../../core/observability/text_form';

/** One preference change of the settings page, as the page shows it. */
export interface PreferenceWrite<V> {
  /** A write of this preference is still running. */
  readonly busy: boolean;
  /** The last write failed; cleared when the next one starts. */
  readonly failed: boolean;
  /** Starts the change without waiting for it to be stored. */
  readonly write: (value: V) => void;
}

/**
 * Runs a controller's setter for the page: counts the writes in flight, so that overlapping
 * changes only clear the busy flag once the last is stored, and logs a failed write. The
 * controller keeps (or, for a store-first setter, never takes) the chosen value, so nothing the
 * user chose is lost.
 */
export function usePreferenceWrite<V>(
  setting: string,
  controller: WritableAtom<unknown, [V], Promise<void>>,
): PreferenceWrite<V> {
  const change = useSetAtom(controller);
  const logger = useAtomValue(appLoggerProvider);
  const [inFlight, setInFlight] = useState(0);
  const [failed, setFailed] = useState(false);

  const write = useCallback(
    (value: V) => {
      setInFlight((count) => count + 1);
      setFailed(false);
      change(value)
        .catch((error: unknown) => {
          logger.error('settings.write.error', error, stackOf(error), { setting });
          setFailed(true);
        })
        .finally(() => setInFlight((count) => count - 1));
    },
    [change, logger, setting],
  );

  return { busy: inFlight > 0, failed, write };
}
