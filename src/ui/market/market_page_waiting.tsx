import ErrorOutlined from '@mui/icons-material/ErrorOutlineOutlined';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import { AppEmptyState } from '../../core/design/widgets/app_empty_state';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';

/**
 * A market page whose records have not come: its bar over a spinner while they load, or over
 * the unexpected-error state, with `failedMessage` under it, once their read failed.
 */
export function MarketPageWaiting({
  bar,
  failed,
  failedMessage,
}: {
  readonly bar: ReactNode;
  readonly failed: boolean;
  readonly failedMessage: string;
}) {
  const texts = useAppLocalizations();
  return (
    <>
      {bar}
      {failed ? (
        <AppEmptyState icon={ErrorOutlined} title={texts.errorUnexpected} message={failedMessage} />
      ) : (
        <Box sx={{ display: 'flex', justifyContent: 'center', padding: '32px' }}>
          <CircularProgress />
        </Box>
      )}
    </>
  );
}
