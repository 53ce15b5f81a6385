import Button from '@mui/material/Button';
import { useState } from 'react';
import { OpenLockTimeout } from '../../core/db/connection/open_lock';
import { isMalformedDatabase } from '../../core/db/connection/sqlite_error';
import { NewerDatabaseError } from '../../core/db/newer_database_error';
import { Failure } from '../../domain/failures';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { FullPageNotice } from './full_page_notice';

interface StartupFailureScreenProps {
  readonly error: unknown;
  readonly onRetry: () => void;
  /**
   * The way out of a malformed database file, which no retry mends: the next start keeps its
   * readable unsent changes apart and replaces it.
   */
  readonly onReplaceMalformed: () => Promise<void>;
}

/** What shows when the application could not start: why, in the user's words, and a retry. */
export function StartupFailureScreen({
  error,
  onRetry,
  onReplaceMalformed,
}: StartupFailureScreenProps) {
  const texts = useAppLocalizations();
  const [replacing, setReplacing] = useState(false);
  const message = startupFailureMessage(error, texts);
  const replace = () => {
    setReplacing(true);
    // A choice that could not be kept leaves the page as it was, to be chosen again.
    onReplaceMalformed().catch(() => setReplacing(false));
  };
  return (
    <FullPageNotice message={message}>
      {isMalformedDatabase(error) && (
        <Button variant="contained" disabled={replacing} onClick={replace}>
          {texts.actionReplaceMalformedDatabase}
        </Button>
      )}
      <Button
        variant={isMalformedDatabase(error) ? 'text' : 'contained'}
        disabled={replacing}
        onClick={onRetry}
      >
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
  if (isMalformedDatabase(error)) return texts.errorDatabaseMalformed;
  if (error instanceof OpenLockTimeout) return texts.errorDatabaseBusy;
  return texts.errorUnexpected;
}
