import AddLocationAlt from '@mui/icons-material/AddLocationAlt';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import LinearProgress from '@mui/material/LinearProgress';
import ListItemButton from '@mui/material/ListItemButton';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useVirtualizer } from '@tanstack/react-virtual';
import { lazy, Suspense, useCallback, useRef, useState } from 'react';
import { cssColor } from '../../core/design/app_color_scheme';
import { leftToRight } from '../../core/text/bidi_text';
import { levelColors } from '../../domain/agronomy/level_colors';
import { formatSquareMeters } from '../../domain/geo/square_meters_format';
import type { Parcel } from '../../domain/models/parcel';
import { fusedHealth, type SatelliteHealth } from '../../domain/satellite/satellite_health';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { RiskBadge } from '../agronomy/risk_badge';
import { useCurrentSeries } from '../satellite/current_series';
import { windowRect } from '../shared/window_list';
import { VirtualRows } from '../shared/window_rows';
import { useParcelsPagePush } from './parcels_opened_pages_loader';

/** The live parcels as the workspace takes them: never none. */
export type SomeParcels = readonly [Parcel, ...Parcel[]];

/** The width of the list pane, in logical pixels. */
export const workspaceListWidth = 300;

/**
 * The parcel shown: the one last tapped while it is listed, else the first (the oldest). The
 * tapped id is kept as it is, so a parcel that comes back is shown again.
 */
export function selectedParcel(parcels: SomeParcels, tappedId: string | null): Parcel {
  return parcels.find((parcel) => parcel.id === tappedId) ?? parcels[0];
}

interface WorkspaceListItemProps {
  readonly parcel: Parcel;
  readonly selected: boolean;
  readonly onTap: () => void;
}

function healthDotColor(health: SatelliteHealth, outlineVariant: string): string {
  if (health === 'noData') return outlineVariant;
  if (health === 'good') return cssColor(levelColors.green);
  return cssColor(health === 'poor' ? levelColors.red : levelColors.amber);
}

/** A parcel of the list with its fused satellite health, asked for only once it is listed on screen. */
function WorkspaceListItem({ parcel, selected, onTap }: WorkspaceListItemProps) {
  const texts = useAppLocalizations();
  const { scheme } = useTheme();
  const { ndvi, radar } = useCurrentSeries(parcel);
  const health = fusedHealth(ndvi, radar);
  return (
    <ListItemButton
      selected={selected}
      onClick={onTap}
      sx={{
        gap: '12px',
        borderRadius: '12px',
        backgroundColor: scheme.surfaceContainerLowest,
        border: `1px solid ${scheme.outlineVariant}`,
        '&.Mui-selected, &.Mui-selected:hover': {
          backgroundColor: scheme.primaryContainer,
          border: `1.5px solid ${scheme.primary}`,
        },
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 9,
          height: 9,
          borderRadius: '50%',
          flexShrink: 0,
          backgroundColor: healthDotColor(health, scheme.outlineVariant),
        }}
      />
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <Typography variant="titleSmall" component="span" noWrap sx={{ fontWeight: 600 }}>
          {parcel.name}
        </Typography>
        <Typography
          variant="bodySmall"
          component="span"
          sx={{ color: scheme.onSurfaceVariant, marginTop: '2px' }}
        >
          {`${leftToRight(formatSquareMeters(parcel.areaM2))} ${texts.unitSquareMeters}`}
        </Typography>
      </Box>
      <RiskBadge health={health} />
    </ListItemButton>
  );
}

const rowGap = 4;
const estimatedRowSize = () => 64 + rowGap;

/** The parcels, only those in and near the pane rendered, so only those ask for their health. */
function WorkspaceList({
  parcels,
  selectedId,
  onSelect,
}: {
  readonly parcels: SomeParcels;
  readonly selectedId: string;
  readonly onSelect: (parcel: Parcel) => void;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  const getItemKey = useCallback((index: number) => parcels[index]?.id ?? String(index), [parcels]);
  const virtualizer = useVirtualizer<HTMLDivElement, HTMLElement, string>({
    count: parcels.length,
    getScrollElement: () => scroller.current,
    estimateSize: estimatedRowSize,
    getItemKey,
    // Until the pane is measured, as tall as the window: the first frame already shows rows.
    initialRect: { width: workspaceListWidth, height: windowRect().height },
    overscan: 4,
  });
  return (
    <Box ref={scroller} sx={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingInline: '12px' }}>
      <VirtualRows
        virtualizer={virtualizer}
        items={parcels}
        start={0}
        gap={rowGap}
        semantics="elements"
        renderRow={(parcel) => (
          <WorkspaceListItem
            parcel={parcel}
            selected={parcel.id === selectedId}
            onTap={() => onSelect(parcel)}
          />
        )}
      />
    </Box>
  );
}

// The cockpit's code comes with the first wide parcels page, not with the narrow list.
const ParcelCockpit = lazy(async () => ({
  default: (await import('../agronomy/parcel_cockpit')).ParcelCockpit,
}));

/**
 * The parcels on wide windows: the list with its add button on the left, the selected parcel
 * on the right. The selection lives as long as the workspace.
 */
export function ParcelsWorkspace({ parcels }: { readonly parcels: SomeParcels }) {
  const texts = useAppLocalizations();
  const { scheme } = useTheme();
  const push = useParcelsPagePush();
  const [tappedId, setTappedId] = useState<string | null>(null);
  const selected = selectedParcel(parcels, tappedId);
  return (
    <Box sx={{ display: 'flex', alignItems: 'stretch', flex: 1, minHeight: 0 }}>
      <Box
        component="nav"
        aria-label={texts.moduleParcelsTitle}
        sx={{ width: workspaceListWidth, flexShrink: 0, display: 'flex', flexDirection: 'column' }}
      >
        <Box sx={{ padding: '16px 16px 8px' }}>
          <Typography variant="titleMedium" component="h2" sx={{ fontWeight: 700 }}>
            {texts.moduleParcelsTitle}
          </Typography>
          <Typography variant="bodySmall" sx={{ color: scheme.onSurfaceVariant, marginTop: '2px' }}>
            {texts.moduleParcelsSubtitle}
          </Typography>
        </Box>
        <WorkspaceList
          parcels={parcels}
          selectedId={selected.id}
          onSelect={(parcel) => setTappedId(parcel.id)}
        />
        <Divider />
        <Box sx={{ padding: '12px' }}>
          <Button
            fullWidth
            variant="contained"
            startIcon={<AddLocationAlt />}
            onClick={() => push((pages) => <pages.CaptureScreen />)}
            sx={{
              backgroundColor: scheme.secondaryContainer,
              color: scheme.onSecondaryContainer,
              boxShadow: 'none',
              '&:hover': { backgroundColor: scheme.secondaryContainer, boxShadow: 'none' },
            }}
          >
            {texts.actionAddParcel}
          </Button>
        </Box>
      </Box>
      <Divider orientation="vertical" flexItem />
      <Box sx={{ flex: 1, minWidth: 0, position: 'relative' }}>
        <Suspense fallback={<LinearProgress aria-label={selected.name} />}>
          <ParcelCockpit key={selected.id} parcel={selected} />
        </Suspense>
      </Box>
    </Box>
  );
}
