import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import { ReadFailedState } from '../shared/page_waiting';

/**
 * A market page or tab whose records have not come: its bar, if any, over a ring under it
 * while they load, or over the failed read's state, with `failedMessage` under it, once their
 * read failed.
 */
export function MarketPageWaiting({
  bar,
  failed,
  failedMessage,
}: {
  readonly bar?: ReactNode;
  readonly failed: boolean;
  readonly failedMessage: string;
}) {
  return (
    <>
      {bar}
      {failed ? (
        <ReadFailedState message={failedMessage} />
      ) : (
        <Box sx={{ display: 'flex', justifyContent: 'center', padding: '32px' }}>
          <CircularProgress />
        </Box>
      )}
    </>
  );
}
