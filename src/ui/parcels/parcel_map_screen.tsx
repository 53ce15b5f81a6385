/*
 * Shows one parcel on a map that fills the page, under a bar where the base layer is chosen. The
 * page owns the chosen layer: the selector reports a change, the page stores it, and both the
 * selector and the map get it back as a prop. Zones come from a stream for this parcel, so one
 * saved while the page is open is drawn without reopening it. The parcel itself is a prop and is
 * not read again here. A button leads on to zone capture, but only when the contour has at least
 * `minOutlineCorners` points.
 */
import CropFree from '@mui/icons-material/CropFree';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Tooltip from '@mui/material/Tooltip';
import { useState } from 'react';
import { useStreamState } from '../../core/providers/stream_state';
import { parcelZonesStreamProvider } from '../../data/repositories/parcel_zones_repository';
import { defaultMapCenter } from '../../domain/geo/default_map_center';
import { minOutlineCorners } from '../../domain/geo/outline_rules';
import type { Parcel } from '../../domain/models/parcel';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { PageAppBar } from '../shared/page_app_bar';
import { useShellNavigation } from '../shell/shell_navigation';
import { layerIcons } from './layer_icons';
import { layerLabel, type MapLayer, mapLayers } from './map_layer';
import { ParcelMapView } from './parcel_map_view';
import { ZoneCaptureScreen } from './zone_capture_screen';

/** The two base layers as segments; the one shown is selected. */
function LayerSelector({
  layer,
  onChange,
}: {
  /**
   * The selector keeps no state of its own: the highlighted segment moves only once the page
   * passes the new layer back.
   */
  readonly layer: MapLayer;
  readonly onChange: (layer: MapLayer) => void;
}) {
  const texts = useAppLocalizations();
  return (
    <ToggleButtonGroup
      exclusive
      size="small"
      value={layer}
      // A tap on the selected segment gives none: the layer stays.
      onChange={(_, chosen: MapLayer | null) => {
        if (chosen !== null) onChange(chosen);
      }}
      sx={{ paddingInline: '16px', paddingBottom: '8px' }}
    >
      {mapLayers.map((member) => {
        // The button holds an icon without text, so the label is given twice: as the tooltip, and
        // as the name that assistive technology reads.
        const Icon = layerIcons[member];
        return (
          <Tooltip key={member} title={layerLabel(texts, member)}>
            <ToggleButton value={member} aria-label={layerLabel(texts, member)}>
              <Icon />
            </ToggleButton>
          </Tooltip>
        );
      })}
    </ToggleButtonGroup>
  );
}

/** One saved parcel over the whole page with its live zones; from here zones are carved out. */
export function ParcelMapScreen({ parcel }: { readonly parcel: Parcel }) {
  const texts = useAppLocalizations();
  const navigation = useShellNavigation();
  // Lives as long as the page is mounted, so each opening starts on the satellite layer again.
  const [layer, setLayer] = useState<MapLayer>('satellite');
  const zones = useStreamState(parcelZonesStreamProvider(parcel.id));
  // Loading and failure both give an empty list, so the parcel's contour is drawn at once and does
  // not wait for its zones.
  const zoneOutlines = zones.status === 'data' ? zones.value.map((zone) => zone.polygon) : [];
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: '70dvh' }}>
      <PageAppBar title={parcel.name} leading>
        <LayerSelector layer={layer} onChange={setLayer} />
      </PageAppBar>
      <Box component="main" sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <ParcelMapView
          points={parcel.points}
          zones={zoneOutlines}
          center={defaultMapCenter}
          height="fill"
          cornerRadius={0}
          layer={layer}
        />
        {parcel.points.length >= minOutlineCorners && (
          <Fab
            variant="extended"
            color="primary"
            data-testid="map-zone-capture"
            onClick={() => navigation.push(<ZoneCaptureScreen parcel={parcel} />)}
            sx={{ position: 'absolute', bottom: 16, insetInlineEnd: 16, gap: 1 }}
          >
            <CropFree />
            {texts.zoneCaptureAction}
          </Fab>
        )}
      </Box>
    </Box>
  );
}
