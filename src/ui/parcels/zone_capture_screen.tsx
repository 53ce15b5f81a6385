/*
 * Lets the user draw a zone on the map of a saved parcel, name it, pick its crop and store it. Map
 * taps, GPS corners, undo and save all go to one controller; its state comes back through
 * `useStateHolderState` and redraws the corners, the measures, the error texts and the buttons.
 * The name and the crop are kept in the screen itself and reach the controller only on save. A
 * stored zone ends the visit with a snack bar and a pop, while a failed write leaves the page open
 * with everything still filled in.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { useStateHolderState } from '../../core/providers/use_state_holder';
import { type Crop, cropByName, crops } from '../../domain/crops/crop';
import { CropL10n } from '../../domain/crops/crop_l10n';
import { defaultMapCenter } from '../../domain/geo/default_map_center';
import type { LatLng } from '../../domain/geo/lat_lng';
import { minOutlineCorners } from '../../domain/geo/outline_rules';
import { polygonCentroid } from '../../domain/geo/spherical_geometry';
import type { Parcel } from '../../domain/models/parcel';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { ButtonSpinner, ErrorText } from '../auth/auth_scaffold';
import { useShowSnackBar } from '../shared/app_snack_bar';
import { PageAppBar } from '../shared/page_app_bar';
import { useShownRef } from '../shared/use_shown_ref';
import { useShellNavigation } from '../shell/shell_navigation';
import { GpsCornerButton } from './gps_corner_button';
import { layerIcons, otherLayer } from './layer_icons';
import { locationFailureTexts } from './location_failure_text';
import { layerLabel, type MapLayer } from './map_layer';
import { ParcelMapController } from './parcel_map_controller';
import { ParcelMapView } from './parcel_map_view';
import {
  type ZoneCaptureController,
  zoneCaptureControllerProvider,
} from './zone_capture_controller';
import { isGoodAccuracy, zoneAccuracyLine, zoneMetricsLine } from './zone_capture_metrics';

interface ZoneMapProps {
  readonly parcel: Parcel;
  readonly controller: ZoneCaptureController;
  readonly points: readonly LatLng[];
}

/**
 * The zone map starts on the parcel the zone is carved in, not on the default centre where the
 * parcel's outline would be out of sight.
 */
function mapStartingOn(parcel: Parcel): ParcelMapController {
  const controller = new ParcelMapController();
  // With fewer corners there is no outline to centre on, so the controller gets no move and the
  // map is left with the default centre passed to it as `center`.
  if (parcel.points.length >= minOutlineCorners) {
    // The zoom constant is declared below this function; that works because the function first
    // runs during a render, when the whole module has been evaluated.
    controller.moveTo(polygonCentroid(parcel.points), zoneMapStartZoom);
  }
  return controller;
}

/** Close enough to see a smallholder's field whole. */
const zoneMapStartZoom = 17;

/** The zone's corners over the parcel's outline, with the layer switch at the top right. */
function ZoneMap({ parcel, controller, points }: ZoneMapProps) {
  const texts = useAppLocalizations();
  const { scheme } = useTheme();
  const [layer, setLayer] = useState<MapLayer>('satellite');
  // The initializer runs once per mounted map. Building the controller on each render would hand
  // the map a new one with every corner added, with its start position set again. For the same
  // reason, a different parcel passed to a map already mounted does not move it.
  const [mapController] = useState(() => mapStartingOn(parcel));
  // Held in a capitalised constant because JSX takes a lower-case tag for an HTML element. Icon
  // and label both show the current layer, while a click switches to the other one.
  const LayerIcon = layerIcons[layer];
  return (
    <Box sx={{ position: 'relative' }}>
      <ParcelMapView
        points={points}
        zones={parcel.points.length >= minOutlineCorners ? [parcel.points] : []}
        center={defaultMapCenter}
        onTap={(point) => controller.addPoint(point)}
        controller={mapController}
        height={300}
        cornerRadius={16}
        layer={layer}
      />
      <Tooltip title={layerLabel(texts, layer)}>
        <IconButton
          aria-label={layerLabel(texts, layer)}
          onClick={() => setLayer(otherLayer(layer))}
          sx={{
            position: 'absolute',
            top: 8,
            insetInlineEnd: 8,
            // Above the map's own panes and controls.
            zIndex: 1000,
            backgroundColor: scheme.secondaryContainer,
            color: scheme.onSecondaryContainer,
            '&:hover': { backgroundColor: scheme.secondaryContainer },
          }}
        >
          <LayerIcon />
        </IconButton>
      </Tooltip>
    </Box>
  );
}

/** Outlines a zone inside a saved parcel, by map taps or GPS corners, and stores it with its crop. */
export function ZoneCaptureScreen({ parcel }: { readonly parcel: Parcel }) {
  const texts = useAppLocalizations();
  const { scheme } = useTheme();
  const navigation = useShellNavigation();
  const showSnackBar = useShowSnackBar();
  const shown = useShownRef();
  const create = useAtomValue(zoneCaptureControllerProvider);
  // `create` is itself a function, so React calls it once as the lazy initializer and keeps the
  // controller it returns for as long as the screen is mounted. With `useState(create())` a new
  // controller would be built and thrown away on every later render.
  const [controller] = useState(create);
  const state = useStateHolderState(controller);
  // Name and crop live outside the controller's state, so neither a failed write nor the
  // controller's reset after a stored zone changes them.
  const [name, setName] = useState('');
  const [crop, setCrop] = useState<Crop>('rice');

  const save = async () => {
    // The label is resolved here in the current language and stored as the zone's name: "   " with
    // rice saves the word for rice, and "  Zone basse " saves "Zone basse".
    const zoneName = name.trim() === '' ? CropL10n.label(crop, texts) : name.trim();
    const zone = await controller.save(crop, zoneName, parcel.id);
    // No zone means too few corners or a failed write; the latter shows through `state.save`, so
    // nothing is announced here. The second check covers a user who left during the write: the
    // zone is stored, but a pop now could close a different page.
    if (zone === undefined || !shown.current) return;
    showSnackBar(texts.zoneCaptureSaved(zone.name));
    navigation.pop();
  };

  // Compared with undefined further down, not tested for truthiness, so an accuracy of 0 m would
  // still get its line.
  const accuracy = state.lastAccuracyMeters;
  return (
    <>
      <PageAppBar title={texts.zoneCaptureTitle} leading />
      <Box
        component="main"
        sx={{ display: 'flex', flexDirection: 'column', gap: '12px', padding: '16px' }}
      >
        <Typography variant="bodyMedium">{texts.zoneCaptureIntro}</Typography>
        <ZoneMap parcel={parcel} controller={controller} points={state.points} />
        <Typography variant="titleSmall" data-testid="zone-metrics">
          {zoneMetricsLine(state.areaM2, state.perimeterMeters, state.points.length, texts)}
        </Typography>
        {accuracy !== undefined && (
          <Typography
            variant="bodyMedium"
            data-testid="zone-accuracy"
            sx={{ color: isGoodAccuracy(accuracy) ? scheme.primary : scheme.error }}
          >
            {zoneAccuracyLine(accuracy, texts)}
          </Typography>
        )}
        {state.pointsTooClose && <ErrorText>{texts.captureTooClose}</ErrorText>}
        {state.locationError !== null && (
          <ErrorText>{texts[locationFailureTexts[state.locationError]]}</ErrorText>
        )}
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
          <GpsCornerButton
            locating={state.locating}
            testId="zone-add-gps"
            onTap={() => void controller.addCurrentPoint()}
          />
          <Button
            variant="outlined"
            data-testid="zone-undo"
            disabled={state.points.length === 0}
            onClick={() => controller.undoLast()}
          >
            {texts.captureUndo}
          </Button>
        </Box>
        <TextField
          label={texts.zoneCaptureNameLabel}
          value={name}
          onChange={(event) => setName(event.target.value)}
          slotProps={{ htmlInput: { 'data-testid': 'zone-name' } }}
        />
        <TextField
          select
          fullWidth
          label={texts.fieldCrop}
          value={crop}
          onChange={(event) => setCrop(cropByName(event.target.value))}
          slotProps={{ select: { native: true }, htmlInput: { 'data-testid': 'zone-crop' } }}
        >
          {crops.map((member) => (
            <option key={member} value={member}>
              {CropL10n.label(member, texts)}
            </option>
          ))}
        </TextField>
        {state.save === 'failed' && <ErrorText>{texts.errorUnexpected}</ErrorText>}
        <Button
          variant="contained"
          data-testid="zone-save"
          aria-label={texts.zoneCaptureSave}
          aria-busy={state.saving}
          disabled={!state.canSave || state.saving}
          onClick={() => void save()}
        >
          {state.saving ? <ButtonSpinner /> : texts.zoneCaptureSave}
        </Button>
      </Box>
    </>
  );
}
