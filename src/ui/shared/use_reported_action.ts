import { useAtomValue } from 'jotai';
import { useCallback } from 'react';
import { appLoggerProvider } from '../../core/observability/app_logger';
import { stackOf } from '../../core/observability/text_form';
import type { PlainTextKey } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { useShowSnackBar } from './app_snack_bar';

/** Runs an action of a page; a failure is logged under `event` with `fields`. */
export type ReportedAction = (
  event: string,
  action: () => Promise<unknown>,
  fields?: Readonly<Record<string, unknown>>,
) => void;

/** Reports a failure of `event` with `fields`. */
export type FailureReport = (
  event: string,
  error: unknown,
  fields?: Readonly<Record<string, unknown>>,
) => void;

/** Logs a failure and says it with `message` (`errorUnexpected` unless a page has its own). */
export function useSaidFailure(message: PlainTextKey = 'errorUnexpected'): FailureReport {
  const logger = useAtomValue(appLoggerProvider);
  const texts = useAppLocalizations();
  const showSnackBar = useShowSnackBar();
  return useCallback(
    (event, error, fields) => {
      logger.error(event, error, stackOf(error), fields);
      showSnackBar(texts[message]);
    },
    [logger, texts, showSnackBar, message],
  );
}

/**
 * Runs an action of a page (a deletion, a share) without waiting on it; a failure is logged
 * and said with `message`, so that the page never looks as if it had worked.
 */
export function useReportedAction(message: PlainTextKey = 'errorUnexpected'): ReportedAction {
  const report = useSaidFailure(message);
  return useCallback(
    (event, action, fields) => {
      action().catch((error: unknown) => report(event, error, fields));
    },
    [report],
  );
}
