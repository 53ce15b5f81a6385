import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';

/** Shown while the stored session is read: a spinner alone, no text. */
export function SplashScreen() {
  return (
    <Box
      component="main"
      sx={{ display: 'grid', placeItems: 'center', minHeight: '100dvh' }}
      data-testid="splash"
    >
      <CircularProgress aria-label="Kalimbora" />
    </Box>
  );
}
