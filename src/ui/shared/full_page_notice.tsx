import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';

interface FullPageNoticeProps {
  /** Why the page shows this, in the user's words; none when the actions say enough. */
  readonly message?: string;
  /** The buttons that lead on. */
  readonly children: ReactNode;
}

/** A page of its own, in place of the application: its name, a message and the ways on. */
export function FullPageNotice({ message, children }: FullPageNoticeProps) {
  const texts = useAppLocalizations();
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
      {message !== undefined && <Typography variant="bodyLarge">{message}</Typography>}
      <Box sx={{ display: 'flex', gap: 2 }}>{children}</Box>
    </Box>
  );
}
