import { useAtomValue } from 'jotai';
import {
  type FinanceRepository,
  financeRepositoryProvider,
} from '../../data/repositories/finance_repository';
import { useGuardedWrite } from '../shared/use_guarded_write';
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
  readonly run: (logAs: string, write: (repository: FinanceRepository) => Promise<unknown>) => void;
}

export function useFinanceWrite(): FinanceWrite {
  const repository = useAtomValue(financeRepositoryProvider);
  const navigation = useShellNavigation();
  const { busy, failed, run } = useGuardedWrite();
  return {
    busy,
    failed,
    run: (logAs, write) =>
      run(
        logAs,
        () => write(repository),
        () => navigation.pop(),
      ),
  };
}
