/*
 * Shows the outbreak list as a map with a legend, or, in its place, a spinner, an error message or
 * an empty state. MapBody follows the provider's stream state and turns a loaded list into shapes
 * and an opening point, which it hands to the lazily loaded map. The page around it gives the map
 * its height through a chain of flex boxes.
 */
import Radar from '@mui/icons-material/Radar';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { lazy, type ReactNode, Suspense } from 'react';
import { cssColor } from '../../core/design/app_color_scheme';
import { AppEmptyState } from '../../core/design/widgets/app_empty_state';
import { useStreamState } from '../../core/providers/stream_state';
import { outbreakMapProvider } from '../../data/api/outbreak_providers';
import { type OutbreakLevel, outbreakLevels } from '../../domain/outbreaks/outbreak_alert';
import type { PlainTextKey } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { mapColors } from '../parcels/map_drawing';
import { failureMessage } from '../shared/failure_message';
import { PageAppBar } from '../shared/page_app_bar';
import { outbreakCellShapes, outbreakLevelColors, outbreakMapCenter } from './outbreak_map_drawing';

// Leaflet loads with the first map shown, not with the page.
const OutbreakLeafletMap = lazy(async () => ({
  default: (await import('./outbreak_leaflet_map')).OutbreakLeafletMap,
}));

/**
 * Typed over every OutbreakLevel, so a new level does not compile until it has a label. The values
 * are localization keys, looked up at render.
 */
const levelLabels: Readonly<Record<OutbreakLevel, PlainTextKey>> = {
  watch: 'outbreakLevelWatch',
  alert: 'outbreakLevelAlert',
  critical: 'outbreakLevelCritical',
};

/**
 * Lists every level, drawn or not, and takes its swatches from the same table as the cells, so the
 * two cannot drift apart. The swatch is hidden from assistive technology; the label says it.
 */
function Legend() {
  const texts = useAppLocalizations();
  return (
    <Box
      component="ul"
      data-testid="outbreak-legend"
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'center',
        gap: '8px 16px',
        m: 0,
        p: '12px',
      }}
    >
      {outbreakLevels.map((level) => (
        <Box component="li" key={level} sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
          <Box
            aria-hidden
            sx={{
              width: 14,
              height: 14,
              borderRadius: '3px',
              backgroundColor: cssColor(outbreakLevelColors[level]),
            }}
          />
          <Typography variant="bodySmall">{texts[levelLabels[level]]}</Typography>
        </Box>
      ))}
    </Box>
  );
}

/**
 * Fills the space only inside a flex column, which the page's main element provides.
 */
function Centered({ children }: { readonly children: ReactNode }) {
  return (
    <Box sx={{ flexGrow: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {children}
    </Box>
  );
}

function MapBody() {
  const texts = useAppLocalizations();
  const { scheme } = useTheme();
  const state = useStreamState(outbreakMapProvider);
  if (state.status === 'loading') {
    return (
      <Centered>
        <CircularProgress aria-label={texts.outbreakMapTitle} />
      </Centered>
    );
  }
  if (state.status === 'error') {
    // A list that could not be fetched is not "no outbreak": say so; opening again retries.
    const message = failureMessage(state.error, texts);
    // The alert role makes screen readers announce the message when it replaces the spinner.
    return (
      <Centered>
        <Typography role="alert" sx={{ color: scheme.error, textAlign: 'center', p: '24px' }}>
          {message}
        </Typography>
      </Centered>
    );
  }
  const cells = outbreakCellShapes(state.value);
  const center = outbreakMapCenter(state.value);
  // Both checks count. Outbreaks without cells, or whose cells are all invalid geohashes, give a
  // centre but no shape; the null check lets the compiler accept `center` below.
  if (cells.length === 0 || center === null) {
    return (
      <Centered>
        <AppEmptyState
          icon={Radar}
          title={texts.outbreakMapEmptyTitle}
          message={texts.outbreakMapEmptyBody}
        />
      </Centered>
    );
  }
  // `isolation` keeps Leaflet's pane z-indexes, such as 420, inside this box, so they cannot rise
  // over the rest of the page. The background fills the box while the map code loads, since the
  // fallback draws nothing.
  return (
    <>
      <Box
        data-testid="outbreak-map"
        sx={{
          flexGrow: 1,
          minHeight: 0,
          isolation: 'isolate',
          backgroundColor: cssColor(mapColors.background),
        }}
      >
        <Suspense fallback={null}>
          <OutbreakLeafletMap center={center} cells={cells} />
        </Suspense>
      </Box>
      <Legend />
    </>
  );
}

/** The radar map: the outbreaks the backend knows, each as its cells coloured by level. */
export function OutbreakMapScreen() {
  // The map has no height of its own, so the page is fixed to the viewport's and main takes what
  // the app bar leaves. `minHeight: 0` lets main shrink below its content instead of overflowing.
  const texts = useAppLocalizations();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}>
      <PageAppBar title={texts.outbreakMapTitle} leading={true} />
      <Box
        component="main"
        sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}
      >
        <MapBody />
      </Box>
    </Box>
  );
}
