import ErrorOutlineOutlined from '@mui/icons-material/ErrorOutlineOutlined';
import { AppEmptyState } from '../../core/design/widgets/app_empty_state';
import { PageProgress } from '../../core/design/widgets/page_progress';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';

/** Records whose read failed, said plainly: the unexpected-error state over `message`. */
export function ReadFailedState({ message }: { readonly message: string }) {
  const texts = useAppLocalizations();
  return (
    <AppEmptyState icon={ErrorOutlineOutlined} title={texts.errorUnexpected} message={message} />
  );
}

/**
 * A page whose records have not come: the ring while they load, or the failed read's state,
 * with `failedMessage` under it, once their read failed.
 */
export function PageWaiting({
  failed,
  failedMessage,
}: {
  readonly failed: boolean;
  readonly failedMessage: string;
}) {
  return failed ? <ReadFailedState message={failedMessage} /> : <PageProgress />;
}
