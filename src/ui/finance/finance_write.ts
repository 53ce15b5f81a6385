import { useAtomValue } from 'jotai';
import { useRef, useState } from 'react';
import { appLoggerProvider } from '../../core/observability/app_logger';
import { stackOf } from '../../core/observability/text_form';
import {
  type FinanceRepository,
  financeRepositoryProvider,
} from '../../data/repositories/finance_repository';
import { useShownRef } from '../shared/use_shown_ref';
import { useShellNavigation } from '../shell/shell_navigation';

/** One write of a finance page that closes the page once done. */
export interface FinanceWrite {
  readonly busy: boolean;
  /** The last write failed; cleared when the next one starts. */
  readonly failed: boolean;
  /**
   * Runs `write` on the repository, then closes the page. A failure is logged under `logAs`
   * and leaves the page as it was, ready for another try.
   */
  readonly run: (logAs: string, write: (repository: FinanceRepository) => Promise<void>) => void;
}

export function useFinanceWrite(): FinanceWrite {
  const repository = useAtomValue(financeRepositoryProvider);
  const logger = useAtomValue(appLoggerProvider);
  const navigation = useShellNavigation();
  const shown = useShownRef();
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  // A second tap before the disabled button is drawn must not write twice.
  const inFlight = useRef(false);

  const run: FinanceWrite['run'] = (logAs, write) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setBusy(true);
    setFailed(false);
    write(repository).then(
      () => {
        if (shown.current) navigation.pop();
      },
      (error: unknown) => {
        logger.error(logAs, error, stackOf(error));
        inFlight.current = false;
        setBusy(false);
        setFailed(true);
      },
    );
  };

  return { busy, failed, run };
}
