import Button from '@mui/material/Button';
import { Failure } from '../../domain/failures';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { FullPageNotice } from './full_page_notice';

interface StartupFailureScreenProps {
  readonly error: unknown;
  readonly onRetry: () => void;
}

/** What shows when the application could not start: why, in the user's words, and a retry. */
export function StartupFailureScreen({ error, onRetry }: StartupFailureScreenProps) {
  const texts = useAppLocalizations();
  const message = error instanceof Failure ? error.localizedMessage(texts) : texts.errorUnexpected;
  return (
    <FullPageNotice message={message}>
      <Button variant="contained" onClick={onRetry}>
        {texts.actionRetry}
      </Button>
    </FullPageNotice>
  );
}
