import { useAtomValue } from 'jotai';
import { useCallback } from 'react';
import { appLoggerProvider } from '../../core/observability/app_logger';
import { stackOf } from '../../core/observability/text_form';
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

/** Logs a failure and says it with `errorUnexpected`. */
export function useSaidFailure(): FailureReport {
  const logger = useAtomValue(appLoggerProvider);
  const texts = useAppLocalizations();
  const showSnackBar = useShowSnackBar();
  return useCallback(
    (event, error, fields) => {
      logger.error(event, error, stackOf(error), fields);
      showSnackBar(texts.errorUnexpected);
    },
    [logger, texts, showSnackBar],
  );
}

/**
 * Runs an action of a page (a deletion, a share) without waiting on it; a failure is logged
 * and said with `errorUnexpected`, so that the page never looks as if it had worked.
 */
export function useReportedAction(): ReportedAction {
  const report = useSaidFailure();
  return useCallback(
    (event, action, fields) => {
      action().catch((error: unknown) => report(event, error, fields));
    },
    [report],
  );
}
