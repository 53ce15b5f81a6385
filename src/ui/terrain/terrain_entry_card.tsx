/*
 * Shows a card that loads a parcel's terrain facts and opens the detail page with them. The outer
 * component lets through only parcels with enough corners; the inner one subscribes to the facts
 * and turns the stream's state into a progress bar, a subtitle or an error message. The card can
 * be tapped only once the facts are there, and the page it pushes receives them, so it has nothing
 * to load again.
 */
import TerrainOutlined from '@mui/icons-material/TerrainOutlined';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { appLoggerProvider } from '../../core/observability/app_logger';
import { stackOf } from '../../core/observability/text_form';
import { useStreamState } from '../../core/providers/stream_state';
import { parcelTerrainProvider } from '../../data/api/terrain_api';
import { Failure } from '../../domain/failures';
import { minOutlineCorners } from '../../domain/geo/outline_rules';
import type { Parcel } from '../../domain/models/parcel';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { MonitoringEntryCard } from '../monitoring/monitoring_entry_card';
import { failureMessage } from '../shared/failure_message';
import { useShellNavigation } from '../shell/shell_navigation';
import { TerrainDetailScreen } from './terrain_detail_screen';

const earthBrown = 0xff7a5640;

/**
 * Kept apart from the exported component because hooks may not follow an early return, and because
 * mounting it is what starts the load.
 */
function TerrainEntry({ parcel }: { readonly parcel: Parcel }) {
  const texts = useAppLocalizations();
  const navigation = useShellNavigation();
  const terrain = useStreamState(parcelTerrainProvider(parcel));
  const logger = useAtomValue(appLoggerProvider);
  const context = terrain.status === 'data' ? terrain.value : null;
  const failed = terrain.status === 'error' ? terrain.error : null;
  // Logged from an effect, so a re-render with the same error does not log it again. A Failure is
  // an expected outcome the user is told about; only other errors are logged, with their stack.
  useEffect(() => {
    if (failed !== null && !(failed instanceof Failure)) {
      logger.error('terrain.context.error', failed, stackOf(failed));
    }
  }, [logger, failed]);
  // The bar is the default, and stays for any state that is neither an error nor data.
  let status = <LinearProgress aria-label={texts.dossierTerrainTitle} sx={{ marginTop: '8px' }} />;
  if (terrain.status === 'error') {
    status = (
      <Typography variant="bodySmall" role="alert">
        {failureMessage(terrain.error, texts)}
      </Typography>
    );
  } else if (context !== null) {
    status = <Typography variant="bodySmall">{texts.dossierTerrainSubtitle}</Typography>;
  }
  // Without a context onTap is undefined, so the page cannot be opened while loading or after an
  // error.
  return (
    <MonitoringEntryCard
      icon={TerrainOutlined}
      color={earthBrown}
      title={texts.dossierTerrainTitle}
      onTap={
        context === null
          ? undefined
          : () => navigation.push(<TerrainDetailScreen context={context} />)
      }
    >
      {status}
    </MonitoringEntryCard>
  );
}

/** The dossier's way to the terrain page, for a parcel with a real contour; it loads the facts. */
export function TerrainEntryCard({ parcel }: { readonly parcel: Parcel }) {
  // Tested before the inner component is mounted, so a mere sketch of two points sends no request.
  if (parcel.points.length < minOutlineCorners) return null;
  return <TerrainEntry parcel={parcel} />;
}
