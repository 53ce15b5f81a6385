import Button from '@mui/material/Button';
import { OpenLockTimeout } from '../../core/db/connection/open_lock';
import { NewerDatabaseError } from '../../core/db/newer_database_error';
import { Failure } from '../../domain/failures';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { FullPageNotice } from './full_page_notice';

interface StartupFailureScreenProps {
  readonly error: unknown;
  readonly onRetry: () => void;
}

/** What shows when the application could not start: why, in the user's words, and a retry. */
export function StartupFailureScreen({ error, onRetry }: StartupFailureScreenProps) {
  const texts = useAppLocalizations();
  const message = startupFailureMessage(error, texts);
  return (
    <FullPageNotice message={message}>
      <Button variant="contained" onClick={onRetry}>
        {texts.actionRetry}
      </Button>
    </FullPageNotice>
  );
}

/**
 * A database left by a newer build is met after an update of the application, while this page
 * still runs the old code: reloading it brings the new one.
 */
function startupFailureMessage(error: unknown, texts: AppLocalizations): string {
  if (error instanceof Failure) return error.localizedMessage(texts);
  if (error instanceof NewerDatabaseError) return texts.errorDatabaseNewerVersion;
  if (error instanceof OpenLockTimeout) return texts.errorDatabaseBusy;
  return texts.errorUnexpected;
}
