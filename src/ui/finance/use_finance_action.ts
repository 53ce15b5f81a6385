import { useAtomValue } from 'jotai';
import { useCallback } from 'react';
import { appLoggerProvider } from '../../core/observability/app_logger';
import { stackOf } from '../../core/observability/text_form';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { useShowSnackBar } from '../shared/app_snack_bar';

/**
 * Runs an action of a finance page (a deletion, a share) without waiting on it; a failure is
 * logged under `event` and said with `errorUnexpected`, so that the page never looks as if it
 * had worked.
 */
export function useFinanceAction(): (event: string, action: () => Promise<unknown>) => void {
  const logger = useAtomValue(appLoggerProvider);
  const texts = useAppLocalizations();
  const showSnackBar = useShowSnackBar();
  return useCallback(
    (event, action) => {
      action().catch((error: unknown) => {
        logger.error(event, error, stackOf(error));
        showSnackBar(texts.errorUnexpected);
      });
    },
    [logger, texts, showSnackBar],
  );
}
