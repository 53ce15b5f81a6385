/*
 * Lays the map buttons over the map view and links both through one map controller. Locate and
 * zoom are sent as requests to that controller, which the view also receives. The base layer takes
 * another path: a tap reports the other layer to the parent, and the choice comes back as a prop.
 * Corners also belong to the parent, which gets the map taps through onTap.
 */
import Add from '@mui/icons-material/Add';
import MyLocation from '@mui/icons-material/MyLocation';
import Remove from '@mui/icons-material/Remove';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import Tooltip from '@mui/material/Tooltip';
import { useAtomValue } from 'jotai';
import { memo, type ReactNode } from 'react';
import { locationServiceProvider } from '../../core/location/location_service';
import { locationFailureKindOf } from '../../core/location/location_unavailable';
import type { LatLng } from '../../domain/geo/lat_lng';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { useShowSnackBar } from '../shared/app_snack_bar';
import { layerIcons, otherLayer } from './layer_icons';
import { locationFailureTexts } from './location_failure_text';
import { layerLabel, type MapLayer } from './map_layer';
import type { ParcelMapController } from './parcel_map_controller';
import { ParcelMapView } from './parcel_map_view';

/** The capture map's height in the one-column layout. */
export const narrowMapHeight = 280;

interface CaptureMapPaneProps {
  readonly points: readonly LatLng[];
  readonly center: LatLng;
  readonly onTap: (position: LatLng) => void;
  /**
   * The view and the buttons must be given the same controller, or locate and zoom would not reach
   * the map shown.
   */
  readonly controller: ParcelMapController;
  readonly layer: MapLayer;
  readonly onLayer: (layer: MapLayer) => void;
  /** Fills the height of the side-by-side layout; 280 px high otherwise. */
  readonly fill: boolean;
}

/** The capture map with its buttons over it: base layer, locate, and zoom. */
export function CaptureMapPane(props: CaptureMapPaneProps) {
  const { points, center, onTap, controller, layer, onLayer, fill } = props;
  // The relative position makes this box the frame in which the buttons are placed. Both the box
  // and the view need the height, each in its own form: '100%' and 'fill' side by side, 280 for
  // both otherwise.
  return (
    <Box sx={{ position: 'relative', height: fill ? '100%' : narrowMapHeight }}>
      <ParcelMapView
        points={points}
        zones={[]}
        center={center}
        onTap={onTap}
        controller={controller}
        height={fill ? 'fill' : narrowMapHeight}
        cornerRadius={16}
        layer={layer}
      />
      <CaptureMapButtons controller={controller} layer={layer} onLayer={onLayer} />
    </Box>
  );
}

/**
 * The corners are left out on purpose: with points among the props, memo would redraw the buttons
 * at each new corner.
 */
type CaptureMapButtonsProps = Pick<CaptureMapPaneProps, 'controller' | 'layer' | 'onLayer'>;

/** Drawn again only when the layer changes: a new corner leaves the buttons as they are. */
const CaptureMapButtons = memo(function CaptureMapButtons({
  controller,
  layer,
  onLayer,
}: CaptureMapButtonsProps) {
  const texts = useAppLocalizations();
  const location = useAtomValue(locationServiceProvider);
  const showSnackBar = useShowSnackBar();
  // Icon and label both show the current layer, while a tap asks for the other one: with satellite
  // shown, the button reads satellite and switches to plan.
  const LayerIcon = layerIcons[layer];

  // Only looks: the corners stay as they are, and a failure leaves the map where it is.
  const locate = () => {
    // The failure goes to a snack bar and not into the capture state, so an error shown under the
    // map by an earlier corner request is left untouched.
    location.currentPosition().then(
      (position) => controller.moveTo(position),
      (error: unknown) => showSnackBar(texts[locationFailureTexts[locationFailureKindOf(error)]]),
    );
  };

  // The z-index keeps the buttons above the map, which fills the same box. Zoom steps are
  // relative, +1 and -1, so the buttons need not know the current zoom.
  return (
    <>
      <Box sx={{ position: 'absolute', top: 12, right: 12, display: 'grid', gap: 1, zIndex: 1 }}>
        <RoundMapButton label={layerLabel(texts, layer)} onTap={() => onLayer(otherLayer(layer))}>
          <LayerIcon />
        </RoundMapButton>
        <RoundMapButton label={texts.captureLocateTooltip} onTap={locate}>
          <MyLocation />
        </RoundMapButton>
      </Box>
      <Paper
        elevation={3}
        sx={{ position: 'absolute', bottom: 12, right: 12, zIndex: 1, borderRadius: '12px' }}
      >
        <Box sx={{ display: 'grid' }}>
          <Tooltip title={texts.captureZoomIn} placement="left">
            <IconButton onClick={() => controller.zoomBy(1)}>
              <Add />
            </IconButton>
          </Tooltip>
          <Divider />
          <Tooltip title={texts.captureZoomOut} placement="left">
            <IconButton onClick={() => controller.zoomBy(-1)}>
              <Remove />
            </IconButton>
          </Tooltip>
        </Box>
      </Paper>
    </>
  );
});

interface RoundMapButtonProps {
  /**
   * Serves as the tooltip and, since the tooltip passes a text title on as aria-label, as the
   * accessible name of a button that shows just an icon.
   */
  readonly label: string;
  readonly onTap: () => void;
  readonly children: ReactNode;
}

function RoundMapButton({ label, onTap, children }: RoundMapButtonProps) {
  // The shadow is the theme's third, the same as that of the zoom panel with its elevation of 3,
  // so both groups seem to float at one height.
  return (
    <Tooltip title={label} placement="left">
      <IconButton
        onClick={onTap}
        sx={(theme) => ({
          backgroundColor: theme.scheme.surfaceContainerLowest,
          color: theme.scheme.onSurface,
          boxShadow: theme.shadows[3],
          '&:hover': { backgroundColor: theme.scheme.surfaceContainerHigh },
        })}
      >
        {children}
      </IconButton>
    </Tooltip>
  );
}
