import TouchApp from '@mui/icons-material/TouchApp';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useAppBarElevation } from '../../core/design/app_bar_elevation';
import { useStateHolderState } from '../../core/providers/use_state_holder';
import { levelColors } from '../../domain/agronomy/level_colors';
import { defaultMapCenter } from '../../domain/geo/default_map_center';
import type { LatLng } from '../../domain/geo/lat_lng';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { useShownRef } from '../shared/use_shown_ref';
import { BackOrHomeLeading } from '../shell/back_or_home_leading';
import { useNavigationLayout } from '../shell/navigation_layout';
import { useShellNavigation } from '../shell/shell_navigation';
import { CaptureBanner } from './capture_banner';
import { captureControllerProvider } from './capture_controller';
import { CaptureControls } from './capture_controls';
import { initialLocationProvider } from './capture_initial_location';
import { CaptureMapPane } from './capture_map_pane';
import type { MapLayer } from './map_layer';
import { ParcelMapController } from './parcel_map_controller';
import { PlaceSearchField } from './place_search_field';

/** The width of the side panel in the side-by-side layout. */
export const capturePanelWidth = 400;

/** Where the device stood when the screen opened; none while it is asked, or if it failed. */
function useInitialLocation(): LatLng | null {
  const ask = useAtomValue(initialLocationProvider);
  const [position, setPosition] = useState<LatLng | null>(null);
  useEffect(() => {
    let shown = true;
    void ask().then((found) => {
      if (shown) setPosition(found);
    });
    return () => {
      shown = false;
    };
  }, [ask]);
  return position;
}

/**
 * Draws a new parcel: corners tapped on the map or taken from the device position, the live
 * area and perimeter, a name, then the save, which closes the page. Leaving discards what was
 * drawn: the controller lives with the screen.
 */
export function CaptureScreen() {
  const texts = useAppLocalizations();
  const navigation = useShellNavigation();
  const makeController = useAtomValue(captureControllerProvider);
  const [controller] = useState(makeController);
  const [mapController] = useState(() => new ParcelMapController());
  const [layer, setLayer] = useState<MapLayer>('satellite');
  const [name, setName] = useState('');
  const [panel, setPanel] = useState<HTMLElement | null>(null);
  const state = useStateHolderState(controller);
  const initialLocation = useInitialLocation();
  const shown = useShownRef();
  const wide = useNavigationLayout() !== 'bottomBar';
  const elevation = useAppBarElevation(wide ? panel : null);

  // Kept from one corner to the next, so that the parts drawn with them are left as they are.
  const save = useCallback(() => {
    void controller.save(name.trim()).then((parcel) => {
      if (parcel !== undefined && shown.current) navigation.pop();
    });
  }, [controller, name, shown, navigation]);
  const addPoint = useCallback((position: LatLng) => controller.addPoint(position), [controller]);

  const mapPane = (
    <CaptureMapPane
      points={state.points}
      center={initialLocation ?? defaultMapCenter}
      onTap={addPoint}
      controller={mapController}
      layer={layer}
      onLayer={setLayer}
      fill={wide}
    />
  );
  // Made once: a tap redraws only what follows the corners.
  const leading = useMemo(
    () => (
      <>
        <CaptureBanner color={levelColors.blue} icon={<TouchApp />}>
          {texts.captureHint}
        </CaptureBanner>
        <PlaceSearchField onGo={(position) => mapController.moveTo(position)} />
      </>
    ),
    [texts, mapController],
  );
  const appBar = useMemo(
    () => (
      <AppBar position="sticky" elevation={elevation}>
        <Toolbar>
          <BackOrHomeLeading />
          <Typography variant="appBarTitle" component="h1">
            {texts.captureTitle}
          </Typography>
        </Toolbar>
      </AppBar>
    ),
    [texts, elevation],
  );
  const controls = (
    <CaptureControls
      state={state}
      controller={controller}
      name={name}
      onName={setName}
      onSave={save}
    />
  );

  return (
    <Box
      data-testid="capture-screen"
      data-layout={wide ? 'wide' : 'narrow'}
      sx={wide ? { display: 'flex', flexDirection: 'column', height: '100dvh' } : undefined}
    >
      {appBar}
      {wide ? (
        <Box component="main" sx={{ display: 'flex', flex: 1, minHeight: 0 }}>
          <Box sx={{ flex: 1, minWidth: 0, p: 2 }}>{mapPane}</Box>
          <Box
            ref={setPanel}
            sx={{
              width: capturePanelWidth,
              flexShrink: 0,
              overflowY: 'auto',
              // Mirrored in right-to-left languages, as every left and right of the styles.
              borderLeft: 1,
              borderColor: 'divider',
              p: 2,
              display: 'grid',
              alignContent: 'start',
              gap: 2,
            }}
          >
            {leading}
            {controls}
          </Box>
        </Box>
      ) : (
        <Box component="main" sx={{ display: 'grid', gap: 2, p: 2 }}>
          {leading}
          {mapPane}
          {controls}
        </Box>
      )}
    </Box>
  );
}
