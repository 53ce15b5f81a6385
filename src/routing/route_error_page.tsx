import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { isRouteErrorResponse, useNavigate, useRouteError } from 'react-router';
import { appLoggerProvider } from '../core/observability/app_logger';
import { stackOf } from '../core/observability/text_form';
import { useAppLocalizations } from '../l10n/app_localizations_provider';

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
    <Box
      component="main"
      role="alert"
      sx={{
        display: 'grid',
        placeContent: 'center',
        justifyItems: 'center',
        gap: 3,
        minHeight: '100dvh',
        padding: 3,
        textAlign: 'center',
      }}
    >
      <Typography component="h1" variant="headlineSmall">
        {texts.appTitle}
      </Typography>
      {!unknownAddress && <Typography variant="bodyLarge">{texts.errorUnexpected}</Typography>}
      <Box sx={{ display: 'flex', gap: 2 }}>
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
      </Box>
    </Box>
  );
}
