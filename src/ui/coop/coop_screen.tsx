/*
 * Asks the backend for the user's cooperative and shows one of four faces: progress, an offline
 * notice, the view for a user without one, or the view of the cooperative itself. Mounting starts
 * `load`, and the offline notice and both cooperative views get that same function, so a refresh
 * takes the same path as the first request. Each run passes through the loading face first, which
 * unmounts the view that asked for it, along with whatever that view kept in local state.
 */
import CloudOff from '@mui/icons-material/CloudOff';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useState } from 'react';
import { PageProgress } from '../../core/design/widgets/page_progress';
import { appLoggerProvider } from '../../core/observability/app_logger';
import { orgApiProvider } from '../../data/api/org_api';
import type { MyOrg } from '../../domain/community/cooperative';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { PageAppBar } from '../shared/page_app_bar';
import { useShownRef } from '../shared/use_shown_ref';
import { CoopNoOrgView } from './coop_no_org_view';
import { CoopOrgView } from './coop_org_view';

/** What the page shows: one face at a time. */
type CoopFace =
  | { readonly kind: 'loading' }
  | { readonly kind: 'offline' }
  | { readonly kind: 'noOrg' }
  | { readonly kind: 'org'; readonly org: MyOrg };

/**
 * The cooperative, held by the backend alone: every visit asks for it again, and without a
 * connection the page says so and offers a retry.
 */
export function CoopScreen() {
  const texts = useAppLocalizations();
  const api = useAtomValue(orgApiProvider);
  const logger = useAtomValue(appLoggerProvider);
  const shown = useShownRef();
  const [face, setFace] = useState<CoopFace>({ kind: 'loading' });

  const load = useCallback(async () => {
    setFace({ kind: 'loading' });
    try {
      const org = await api.mine();
      // `shown` is read after the await, not before it, so the check holds for the moment the
      // answer arrives. An answer of null is no failure: it leads to the `noOrg` face.
      if (shown.current) setFace(org === null ? { kind: 'noOrg' } : { kind: 'org', org });
    } catch (error) {
      // Whatever the request throws ends here. The entry is logged even when `shown` is false,
      // since the cause appears nowhere on the page.
      logger.log('warning', 'coop.load.failed', {}, { error });
      if (shown.current) setFace({ kind: 'offline' });
    }
  }, [api, logger, shown]);

  // `load` keeps its identity until `api` or `logger` changes, so this runs on mount and again
  // after such a change, not on every render.
  useEffect(() => {
    void load();
  }, [load]);

  return (
    <>
      <PageAppBar title={texts.coopTitle} leading />
      <Box
        component="main"
        sx={{
          display: 'flex',
          flexDirection: 'column',
          paddingLeft: 'env(safe-area-inset-left)',
          paddingRight: 'env(safe-area-inset-right)',
          paddingBottom: 'env(safe-area-inset-bottom)',
        }}
      >
        {face.kind === 'loading' && <PageProgress />}
        {face.kind === 'offline' && <OfflineNotice onRetry={() => void load()} />}
        {face.kind === 'noOrg' && <CoopNoOrgView reload={load} />}
        {face.kind === 'org' && <CoopOrgView org={face.org} reload={load} />}
      </Box>
    </>
  );
}

function OfflineNotice({ onRetry }: { readonly onRetry: () => void }) {
  const texts = useAppLocalizations();
  const { scheme } = useTheme();
  return (
    <Box
      sx={{
        display: 'grid',
        justifyItems: 'center',
        alignContent: 'center',
        gap: 2,
        minHeight: '60dvh',
        padding: 3,
        textAlign: 'center',
      }}
    >
      <CloudOff aria-hidden sx={{ fontSize: 64, color: scheme.onSurfaceVariant }} />
      <Typography variant="bodyLarge">{texts.coopOffline}</Typography>
      <Button variant="contained" data-testid="coop-retry" onClick={onRetry}>
        {texts.actionRetry}
      </Button>
    </Box>
  );
}
