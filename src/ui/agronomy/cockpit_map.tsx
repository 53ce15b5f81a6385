/*
 * Shows a parcel on a map with an optional NDVI image on top, plus controls for the base layer,
 * the zoom, the overlay and the satellite pass. The parcel's series yields the passes offered as
 * chips and the one shown; that pass and the overlay switch decide which image is loaded, and the
 * image reaches the map as a blob. The view state (layer, overlay switch, chosen date) lives in
 * the inner map component, which is mounted once the outline has enough corners. Zoom takes
 * another path: the buttons call a controller object that the map view also holds.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import Add from '@mui/icons-material/Add';
import Gradient from '@mui/icons-material/Gradient';
import Remove from '@mui/icons-material/Remove';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { atom } from 'jotai';
import { useMemo, useState } from 'react';
import { cssColor } from '../../core/design/app_color_scheme';
import { PremiumCard } from '../../core/design/widgets/premium_card';
import { useStreamState } from '../../core/providers/stream_state';
import type { NdviImageResult } from '../../data/api/satellite_api';
import { parcelNdviImageProvider } from '../../data/api/satellite_providers';
import { cockpitPasses } from '../../domain/dossier/cockpit_passes';
import { fmtDayMonth } from '../../domain/dossier/dossier_labels';
import { minOutlineCorners } from '../../domain/geo/outline_rules';
import type { Parcel } from '../../domain/models/parcel';
import { ndviVigorOf } from '../../domain/satellite/satellite_levels';
import type { NdviPoint } from '../../domain/satellite/satellite_series';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { layerIcons, otherLayer } from '../parcels/layer_icons';
import { layerLabel, type MapLayer } from '../parcels/map_layer';
import { ParcelMapController } from '../parcels/parcel_map_controller';
import { ParcelMapView } from '../parcels/parcel_map_view';
import { useCurrentSeries } from '../satellite/current_series';
import { vigourColors } from '../satellite/satellite_cards';

const mapHeight = 380;
/**
 * Stands in for the image provider when no image is wanted. It lives at module level because jotai
 * tracks atoms by object identity, and one created during render would be a new atom every time.
 */
const noImage = atom(null);
/**
 * Shared background of the legend and the unselected chips, so they read as one group over the
 * map. It is a number and has to pass through cssColor before it can be used in a style.
 */
const legendInk = 0xa314241c;
/**
 * Runs from red at the left to green at the right, the same order as the low and high labels
 * printed beside it.
 */
const legendGradient = 'linear-gradient(to right, #D24B3E, #E8964A, #F2D64B, #A7D46A, #2E7D32)';

/**
 * Round icon button used for the layer, overlay and zoom controls. Its content is a bare icon, so
 * the tooltip text doubles as the accessible name.
 */
function MapButton({
  icon: Icon,
  tooltip,
  active = false,
  onTap,
}: {
  readonly icon: SvgIconComponent;
  readonly tooltip: string;
  /**
   * Swaps the colours to the primary pair and is reported as the pressed state; the overlay switch
   * is the one button that passes it.
   */
  readonly active?: boolean;
  readonly onTap: () => void;
}) {
  const { scheme } = useTheme();
  return (
    <Tooltip title={tooltip}>
      <ButtonBase
        aria-label={tooltip}
        aria-pressed={active}
        onClick={onTap}
        sx={{
          width: 40,
          height: 40,
          borderRadius: '50%',
          boxShadow: '0 1px 3px rgba(0, 0, 0, 0.3)',
          backgroundColor: active ? scheme.primary : scheme.surfaceContainerLowest,
          color: active ? scheme.onPrimary : scheme.onSurface,
        }}
      >
        <Icon sx={{ fontSize: 20 }} />
      </ButtonBase>
    </Tooltip>
  );
}

/**
 * Selection inverts the chip: white with dark text when selected, dark with white text otherwise,
 * so it stays legible over both map and imagery.
 */
function PassChip({
  label,
  selected,
  onTap,
}: {
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
}) {
  return (
    <ButtonBase
      aria-pressed={selected}
      onClick={onTap}
      sx={{
        padding: '3px 8px',
        borderRadius: '8px',
        fontSize: 10.5,
        fontWeight: 700,
        backgroundColor: selected ? '#ffffff' : cssColor(legendInk),
        color: selected ? '#16241C' : '#ffffff',
      }}
    >
      {label}
    </ButtonBase>
  );
}

/**
 * The caller composes the source line, including the date when there is one; this component prints
 * it unchanged.
 */
function NdviLegend({ source }: { readonly source: string }) {
  const texts = useAppLocalizations();
  return (
    <Box sx={{ padding: '6px 8px', borderRadius: '9px', backgroundColor: cssColor(legendInk) }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Box sx={{ width: 84, height: 8, borderRadius: '5px', background: legendGradient }} />
        <Typography sx={{ color: '#ffffff', fontSize: 10, fontWeight: 600 }}>
          {`${texts.ndviVigorLow} → ${texts.ndviVigorHigh}`}
        </Typography>
      </Box>
      <Typography sx={{ marginTop: '3px', color: 'rgba(255, 255, 255, 0.85)', fontSize: 10 }}>
        {source}
      </Typography>
    </Box>
  );
}

/** The NDVI image of the shown pass, as the map draws it; none while it loads or fails. */
function useOverlay(parcel: Parcel, pass: NdviPoint | null, wanted: boolean) {
  // The memo keeps one key object while the switch, the pass and the parcel stay the same, so a
  // render caused by something else, such as a layer change, asks for the image with the same key.
  // Switching the overlay off or having no pass makes the key null.
  const key = useMemo(
    () => (wanted && pass !== null ? { date: pass.date, parcel } : null),
    [wanted, pass, parcel],
  );
  // The choice is made in the argument, not around the call, because a hook must run on every
  // render. With a null key the placeholder atom is read and the image provider is not touched.
  const image = useStreamState<NdviImageResult | null>(
    key === null ? noImage : parcelNdviImageProvider(key),
  );
  // Loading, failure and a provider value of null all end up as null here, so the map simply
  // appears without an overlay.
  const result = image.status === 'data' ? image.value : null;
  // One blob per image, so that the map makes one object URL and frees it when replaced.
  const blob = useMemo(
    () =>
      result === null
        ? undefined
        : new Blob([result.bytes as Uint8Array<ArrayBuffer>], { type: 'image/png' }),
    [result],
  );
  // The blob goes to the map and the result supplies the date for the legend. A null result always
  // comes with an undefined blob.
  return { result, blob };
}

/** The parcel on its base map, outlined in its vigour, under the NDVI image of a recent pass. */
function MappedCockpitMap({ parcel }: { readonly parcel: Parcel }) {
  const texts = useAppLocalizations();
  const [layer, setLayer] = useState<MapLayer>('satellite');
  // The lazy initialiser creates one controller for the life of the component. The map view and
  // the zoom buttons must share that same instance, or the buttons would steer nothing.
  const [controller] = useState(() => new ParcelMapController());
  // Besides dropping the image, switching this off hides the legend and the chips. The switch
  // itself depends on there being passes, not on this flag, so it stays available to turn the
  // overlay on again.
  const [overlayOn, setOverlayOn] = useState(true);
  // Holds the date of the tapped chip, or null before any tap. The pass itself is looked up again
  // from the current points on each render.
  const [chosen, setChosen] = useState<Date | null>(null);
  const { ndvi } = useCurrentSeries(parcel);
  const points = ndvi?.points ?? [];
  // A chip is highlighted by comparing its pass with the shown one by identity, so shown has to be
  // one of the objects in kept, not a copy.
  const { kept, shown } = cockpitPasses(points, chosen);
  // Takes the last point as the newest, which relies on the series running from oldest to newest.
  // The outline colour follows this point even when an older pass is chosen for the overlay;
  // without points it is undefined.
  const newest = points.at(-1);
  const outline = newest === undefined ? undefined : vigourColors[ndviVigorOf(newest.ndvi)];
  const { result, blob } = useOverlay(parcel, shown, overlayOn);
  const first = parcel.points[0];
  // Narrows the type for the map centre, and stands below the hooks because React needs them to
  // run in the same order on every render.
  if (first === undefined) return null;
  // The loaded image's own date wins over the date of the pass. If the pass is dated 5 May and the
  // image reports 4 May, the legend reads 5 May while loading and 4 May afterwards; with neither,
  // the source is printed without a date.
  const legendDate = result?.date ?? shown?.date ?? null;
  return (
    <Box
      data-testid="cockpit-map"
      sx={{ position: 'relative', borderRadius: '16px', overflow: 'hidden' }}
    >
      <ParcelMapView
        points={parcel.points}
        zones={[]}
        center={first}
        controller={controller}
        height={mapHeight}
        cornerRadius={16}
        layer={layer}
        color={outline}
        overlayImage={blob}
      />
      <Box
        sx={{
          position: 'absolute',
          top: 8,
          insetInlineEnd: 8,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-end',
          gap: '4px',
          zIndex: 1,
        }}
      >
        <MapButton
          icon={layerIcons[layer]}
          tooltip={layerLabel(texts, layer)}
          onTap={() => setLayer(otherLayer(layer))}
        />
        {kept.length > 0 && (
          <MapButton
            icon={Gradient}
            tooltip={texts.ndviDetailTitle}
            active={overlayOn}
            onTap={() => setOverlayOn(!overlayOn)}
          />
        )}
      </Box>
      <Box
        sx={{
          position: 'absolute',
          bottom: 8,
          insetInlineEnd: 8,
          display: 'flex',
          flexDirection: 'column',
          gap: '4px',
          zIndex: 1,
        }}
      >
        <MapButton icon={Add} tooltip={texts.captureZoomIn} onTap={() => controller.zoomBy(1)} />
        <MapButton
          icon={Remove}
          tooltip={texts.captureZoomOut}
          onTap={() => controller.zoomBy(-1)}
        />
      </Box>
      {overlayOn && kept.length > 0 && (
        <Box
          sx={{
            position: 'absolute',
            bottom: 8,
            insetInlineStart: 8,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
            gap: '4px',
            zIndex: 1,
          }}
        >
          <NdviLegend
            source={
              legendDate === null
                ? texts.ndviSource
                : `${texts.ndviSource} · ${fmtDayMonth(legendDate)}`
            }
          />
          <Box sx={{ display: 'flex', gap: '4px' }}>
            {kept.map((pass) => (
              <PassChip
                key={pass.date.toISOString()}
                label={fmtDayMonth(pass.date)}
                selected={pass === shown}
                onTap={() => setChosen(pass.date)}
              />
            ))}
          </Box>
        </Box>
      )}
    </Box>
  );
}

/** The cockpit's map card; a parcel without a real contour gets a notice and no request. */
export function CockpitMap({ parcel }: { readonly parcel: Parcel }) {
  const texts = useAppLocalizations();
  const { scheme } = useTheme();
  // The test sits in this outer component so that the hooks that load the series and the image
  // belong to a child that is not mounted for such a parcel. Moving them up here would start
  // loading before the outline is checked.
  if (parcel.points.length < minOutlineCorners) {
    return (
      <PremiumCard>
        <Box sx={{ height: 220, display: 'grid', placeItems: 'center', textAlign: 'center' }}>
          <Typography variant="bodyMedium" sx={{ color: scheme.onSurfaceVariant }}>
            {texts.dossierNdviNoPolygon}
          </Typography>
        </Box>
      </PremiumCard>
    );
  }
  return <MappedCockpitMap parcel={parcel} />;
}
