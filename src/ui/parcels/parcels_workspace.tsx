import AddLocationAlt from '@mui/icons-material/AddLocationAlt';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useStreamState } from '../../core/providers/stream_state';
import { parcelZonesStreamProvider } from '../../data/repositories/parcel_zones_repository';
import { defaultMapCenter } from '../../domain/geo/default_map_center';
import { formatSquareMeters } from '../../domain/geo/square_meters_format';
import type { Parcel } from '../../domain/models/parcel';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { ParcelMapView } from './parcel_map_view';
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

function WorkspaceListItem({ parcel, selected, onTap }: WorkspaceListItemProps) {
  const texts = useAppLocalizations();
  const { scheme } = useTheme();
  return (
    <ListItemButton
      selected={selected}
      onClick={onTap}
      sx={{
        flexDirection: 'column',
        alignItems: 'flex-start',
        marginBottom: '4px',
        borderRadius: '12px',
        backgroundColor: scheme.surfaceContainerLowest,
        border: `1px solid ${scheme.outlineVariant}`,
        '&.Mui-selected, &.Mui-selected:hover': {
          backgroundColor: scheme.primaryContainer,
          border: `1.5px solid ${scheme.primary}`,
        },
      }}
    >
      <Typography
        variant="titleSmall"
        component="span"
        noWrap
        sx={{ fontWeight: 600, maxWidth: '100%' }}
      >
        {parcel.name}
      </Typography>
      <Typography
        variant="bodySmall"
        component="span"
        sx={{ color: scheme.onSurfaceVariant, marginTop: '2px' }}
      >
        {`${formatSquareMeters(parcel.areaM2)} ${texts.unitSquareMeters}`}
      </Typography>
    </ListItemButton>
  );
}

/** The selected parcel with its live zones, on the satellite layer. */
function WorkspaceMap({ parcel }: { readonly parcel: Parcel }) {
  const zones = useStreamState(parcelZonesStreamProvider(parcel.id));
  return (
    <ParcelMapView
      points={parcel.points}
      zones={zones.status === 'data' ? zones.value.map((zone) => zone.polygon) : []}
      center={defaultMapCenter}
      height="fill"
      cornerRadius={0}
      layer="satellite"
    />
  );
}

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
        <List sx={{ flex: 1, overflowY: 'auto', paddingInline: '12px' }}>
          {parcels.map((parcel) => (
            <WorkspaceListItem
              key={parcel.id}
              parcel={parcel}
              selected={parcel.id === selected.id}
              onTap={() => setTappedId(parcel.id)}
            />
          ))}
        </List>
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
        <WorkspaceMap key={selected.id} parcel={selected} />
      </Box>
    </Box>
  );
}
