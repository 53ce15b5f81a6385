import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';

/** The ring a page shows while its content loads, in the middle of the space it will take. */
export function PageProgress() {
  return (
    <Box sx={{ display: 'grid', placeItems: 'center', flex: 1, minHeight: '50dvh' }}>
      <CircularProgress />
    </Box>
  );
}
