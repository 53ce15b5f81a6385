import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { Failure } from '../../domain/failures';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';

interface StartupFailureScreenProps {
  readonly error: unknown;
  readonly onRetry: () => void;
}

/** What shows when the application could not start: why, in the user's words, and a retry. */
export function StartupFailureScreen({ error, onRetry }: StartupFailureScreenProps) {
  const texts = useAppLocalizations();
  const message = error instanceof Failure ? error.localizedMessage(texts) : texts.errorUnexpected;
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
      <Typography variant="bodyLarge">{message}</Typography>
      <Button variant="contained" onClick={onRetry}>
        {texts.actionRetry}
      </Button>
    </Box>
  );
}
