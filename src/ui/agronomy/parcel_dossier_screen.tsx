import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import CropSquareOutlined from '@mui/icons-material/CropSquareOutlined';
import MapOutlined from '@mui/icons-material/MapOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { alpha, useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { GreenHeroPanel } from '../../core/design/widgets/green_hero_panel';
import { PremiumCard } from '../../core/design/widgets/premium_card';
import { useStreamState } from '../../core/providers/stream_state';
import { parcelZonesStreamProvider } from '../../data/repositories/parcel_zones_repository';
import { CropL10n } from '../../domain/crops/crop_l10n';
import type { LatLng } from '../../domain/geo/lat_lng';
import { minOutlineCorners } from '../../domain/geo/outline_rules';
import { formatSquareMeters } from '../../domain/geo/square_meters_format';
import type { Parcel } from '../../domain/models/parcel';
import type { ParcelZone } from '../../domain/models/parcel_zone';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { JournalAddMenu } from '../journal/journal_add_menu';
import { hectaresText, wholeNumberText } from '../parcels/measure_text';
import { ParcelMapScreen } from '../parcels/parcel_map_screen';
import { SatelliteEntryCard } from '../satellite/satellite_entry_card';
import { SensorsEntryCard } from '../sensors/sensors_entry_card';
import { PageAppBar } from '../shared/page_app_bar';
import { useNavigationLayout } from '../shell/navigation_layout';
import { useShellNavigation } from '../shell/shell_navigation';
import { TerrainEntryCard } from '../terrain/terrain_entry_card';
import { DossierCropCycleSection, DossierWaterNeedButton } from './dossier_crop_cycle';

const fieldGreen = '#2E9E5B';
const vignetteSide = 58;
const vignettePadding = 9;

/**
 * The contour in a square of `side`: one scale for both axes in degrees, north up, from the
 * left and bottom edges. Equal points span 1 degree, so the drawing collapses without failing.
 */
export function vignettePath(points: readonly LatLng[], side: number): string {
  const latitudes = points.map((point) => point.latitude);
  const longitudes = points.map((point) => point.longitude);
  const [south, west] = [Math.min(...latitudes), Math.min(...longitudes)];
  const span = Math.max(Math.max(...latitudes) - south, Math.max(...longitudes) - west) || 1;
  const corners = points.map((point) => {
    const x = ((point.longitude - west) / span) * side;
    const y = (1 - (point.latitude - south) / span) * side;
    return `${x.toFixed(2)},${y.toFixed(2)}`;
  });
  return `M${corners.join('L')}Z`;
}

/** The parcel's outline on a white square, or a map icon while it has no real contour. */
function ParcelVignette({
  parcel,
  onTap,
}: {
  readonly parcel: Parcel;
  readonly onTap?: () => void;
}) {
  const texts = useAppLocalizations();
  const drawn = parcel.points.length >= minOutlineCorners;
  const side = vignetteSide - 2 * vignettePadding;
  const face = drawn ? (
    <svg width={side} height={side} viewBox={`0 0 ${side} ${side}`} aria-hidden>
      <path
        d={vignettePath(parcel.points, side)}
        fill={alpha(fieldGreen, 0.2)}
        stroke={fieldGreen}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
    </svg>
  ) : (
    <MapOutlined sx={{ color: fieldGreen }} />
  );
  const square = {
    width: vignetteSide,
    height: vignetteSide,
    flexShrink: 0,
    borderRadius: '12px',
    backgroundColor: '#ffffff',
    boxShadow: '0 4px 10px 0 rgba(0, 0, 0, 0.12)',
    display: 'grid',
    placeItems: 'center',
  };
  if (onTap === undefined) return <Box sx={square}>{face}</Box>;
  return (
    <ButtonBase
      data-testid="parcelVignetteZoom"
      aria-label={texts.parcelViewOnMap}
      onClick={onTap}
      sx={square}
    >
      {face}
    </ButtonBase>
  );
}

/** The banner on top: the outline, the name, the area, and the way to the full map. */
function ParcelHeader({ parcel }: { readonly parcel: Parcel }) {
  const texts = useAppLocalizations();
  const navigation = useShellNavigation();
  const Chevron = useTheme().direction === 'rtl' ? ChevronLeft : ChevronRight;
  const openMap =
    parcel.points.length >= minOutlineCorners
      ? () => navigation.push(<ParcelMapScreen parcel={parcel} />)
      : undefined;
  return (
    <GreenHeroPanel>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '16px' }}>
        <ParcelVignette parcel={parcel} onTap={openMap} />
        <Box sx={{ minWidth: 0 }}>
          <Typography
            variant="headlineSmall"
            component="h2"
            sx={{ color: 'inherit', fontWeight: 800 }}
          >
            {parcel.name}
          </Typography>
          <Typography variant="bodyMedium" sx={{ marginTop: '2px', color: alpha('#ffffff', 0.9) }}>
            {`${formatSquareMeters(parcel.areaM2)} ${texts.unitSquareMeters}`}
          </Typography>
        </Box>
      </Box>
      {openMap !== undefined && (
        <ButtonBase
          onClick={openMap}
          sx={{
            marginTop: '12px',
            padding: '8px 16px',
            gap: '8px',
            borderRadius: '999px',
            backgroundColor: alpha('#ffffff', 0.16),
            border: `1px solid ${alpha('#ffffff', 0.22)}`,
          }}
        >
          <MapOutlined sx={{ fontSize: 18 }} />
          <Typography variant="labelLarge" component="span" sx={{ fontWeight: 700 }}>
            {texts.parcelViewOnMap}
          </Typography>
          <Chevron sx={{ fontSize: 18 }} />
        </ButtonBase>
      )}
    </GreenHeroPanel>
  );
}

/** "Riz · 0.25 ha · 2500 m²": the crop, the hectares with 2 decimals, the whole square metres. */
export function zoneMeasuresLine(zone: ParcelZone, texts: AppLocalizations): string {
  return `${CropL10n.label(zone.crop, texts)} · ${hectaresText(zone.areaM2)} ha · ${wholeNumberText(zone.areaM2)} m²`;
}

function MutedCard({ children }: { readonly children: string }) {
  const { scheme } = useTheme();
  return (
    <PremiumCard>
      <Typography variant="bodyMedium" sx={{ color: scheme.onSurfaceVariant }}>
        {children}
      </Typography>
    </PremiumCard>
  );
}

/** The parcel's live zones, largest first. */
function ZonesCard({ parcel }: { readonly parcel: Parcel }) {
  const texts = useAppLocalizations();
  const zones = useStreamState(parcelZonesStreamProvider(parcel.id));
  if (zones.status === 'loading') return <LinearProgress />;
  if (zones.status === 'error' || zones.value.length === 0) {
    return <MutedCard>{texts.zonesEmpty}</MutedCard>;
  }
  return (
    <PremiumCard>
      <List dense disablePadding>
        {zones.value.map((zone) => (
          <ListItem key={zone.id} disableGutters>
            <ListItemIcon>
              <CropSquareOutlined />
            </ListItemIcon>
            <ListItemText primary={zone.name} secondary={zoneMeasuresLine(zone, texts)} />
          </ListItem>
        ))}
      </List>
    </PremiumCard>
  );
}

/** Everything known about one parcel, on one page. */
export function ParcelDossierScreen({ parcel }: { readonly parcel: Parcel }) {
  const texts = useAppLocalizations();
  // The add button floats above the bottom bar where there is one.
  const overBar = useNavigationLayout() === 'bottomBar';
  return (
    <>
      <PageAppBar title={texts.parcelDossierTitle} leading />
      <Box component="main" sx={{ padding: '16px 16px 96px' }}>
        <ParcelHeader parcel={parcel} />
        <Box sx={{ marginTop: '16px' }}>
          <SatelliteEntryCard parcel={parcel} />
        </Box>
        <TerrainEntryCard parcel={parcel} />
        <SensorsEntryCard parcelId={parcel.id} />
        <DossierWaterNeedButton parcel={parcel} />
        <DossierCropCycleSection parcel={parcel} />
        <Typography
          variant="titleMedium"
          component="h2"
          sx={{ marginTop: '24px', marginBottom: '8px' }}
        >
          {texts.zonesSection}
        </Typography>
        <ZonesCard parcel={parcel} />
      </Box>
      <Box sx={{ position: 'fixed', insetInlineEnd: 16, bottom: overBar ? 96 : 16 }}>
        <JournalAddMenu parcelId={parcel.id} />
      </Box>
    </>
  );
}
