import Button from '@mui/material/Button';
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { isRouteErrorResponse, useNavigate, useRouteError } from 'react-router';
import { appLoggerProvider } from '../core/observability/app_logger';
import { stackOf } from '../core/observability/text_form';
import { useAppLocalizations } from '../l10n/app_localizations_provider';
import { FullPageNotice } from '../ui/shared/full_page_notice';

/**
 * What shows in place of a page that could not be shown: an address of no page, or a page whose
 * code could not be loaded (an update that removed it, no network). The user can try again or
 * go home; nothing is left blank.
 */
export function RouteErrorPage() {
  const error = useRouteError();
  const texts = useAppLocalizations();
  const navigate = useNavigate();
  const logger = useAtomValue(appLoggerProvider);
  const unknownAddress = isRouteErrorResponse(error) && error.status === 404;
  useEffect(() => {
    if (!unknownAddress) logger.error('router.page.error', error, stackOf(error));
  }, [error, logger, unknownAddress]);
  return (
    <FullPageNotice message={unknownAddress ? texts.errorPageNotFound : texts.errorUnexpected}>
      {!unknownAddress && (
        <Button variant="contained" onClick={() => window.location.reload()}>
          {texts.actionRetry}
        </Button>
      )}
      <Button
        variant={unknownAddress ? 'contained' : 'outlined'}
        onClick={() => void navigate('/home')}
      >
        {texts.navHome}
      </Button>
    </FullPageNotice>
  );
}
