import 'leaflet/dist/leaflet.css';
import { useAtomValue } from 'jotai';
import {
  type LatLngBounds,
  type LatLngExpression,
  type Map as LeafletMap,
  type LeafletMouseEvent,
  latLngBounds,
  point,
} from 'leaflet';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ImageOverlay, MapContainer, Pane, Polygon, Polyline, useMap } from 'react-leaflet';
import { baseTileOptions } from '../../core/map/base_tile_options';
import { mapTileProvider } from '../../core/map/caching_tile_provider';
import type { GeoBounds } from '../../domain/geo/geo_bounds';
import type { LatLng } from '../../domain/geo/lat_lng';
import { toDomain, toMap } from '../../domain/geo/map_point';
import { BaseTileLayer } from './map_base_tile_layer';
import {
  type CameraChange,
  cameraOnUpdate,
  type FramedOn,
  frameMaxZoom,
  framePadding,
  initialZoom,
  mapMaxZoom,
  mapMinZoom,
  requestedMove,
  viewPosition,
} from './map_camera';
import { mapContainerOptions } from './map_container_options';
import { CornerDots, cornersPane } from './map_corner_dots';
import { mapDrawing } from './map_drawing';
import { layerTiles } from './map_layer';
import type { ParcelMapController } from './parcel_map_controller';
import type { ParcelMapViewProps } from './parcel_map_view_props';

/**
 * The contour is drawn through every corner as tapped: simplifying it again on each new corner
 * and each move of a long walk costs more than drawing its few hundred points.
 */
const contourSmoothing = 0;

export type LeafletParcelMapProps = Omit<ParcelMapViewProps, 'height' | 'cornerRadius'>;

function boundsLiteral(bounds: GeoBounds): LatLngBounds {
  return latLngBounds(toMap(bounds.southWest), toMap(bounds.northEast));
}

interface MapView {
  readonly center: LatLngExpression;
  readonly zoom: number;
}

/** Where the map's fit around `bounds` puts the camera, worked out as the map does it. */
function fittedView(map: LeafletMap, bounds: GeoBounds): MapView {
  const box = boundsLiteral(bounds);
  const padding = point(2 * framePadding, 2 * framePadding);
  const fitted = Math.min(frameMaxZoom, map.getBoundsZoom(box, false, padding));
  const zoom = Math.max(map.getMinZoom(), Math.min(map.getMaxZoom(), fitted));
  const southWest = map.project(box.getSouthWest(), zoom);
  const middle = southWest.add(map.project(box.getNorthEast(), zoom)).divideBy(2);
  return { center: map.unproject(middle, zoom), zoom };
}

/**
 * Whether the camera already stands where the change asks, to the pixel: the map would move
 * by nothing and still redraw every shape, a cost that grows with the corners of a long walk.
 */
function alreadyShown(map: LeafletMap, change: CameraChange): boolean {
  const view: MapView =
    change.kind === 'moveTo'
      ? { center: toMap(change.position), zoom: change.zoom }
      : fittedView(map, change.bounds);
  if (view.zoom !== map.getZoom()) return false;
  const offset = map.latLngToContainerPoint(view.center).subtract(map.getSize().divideBy(2));
  return Math.trunc(offset.x) === 0 && Math.trunc(offset.y) === 0;
}

function applyCamera(map: LeafletMap, change: CameraChange): void {
  if (alreadyShown(map, change)) return;
  if (change.kind === 'moveTo') {
    map.setView(toMap(change.position), change.zoom, { animate: false });
    return;
  }
  map.fitBounds(boundsLiteral(change.bounds), {
    padding: [framePadding, framePadding],
    maxZoom: frameMaxZoom,
    animate: false,
  });
}

/**
 * Whether the map's box has an area. A map made in a box not laid out yet (a hidden tab, a
 * parent without height) cannot fit a contour around a box: it fits once it has a size.
 */
function useHasArea(map: LeafletMap): boolean {
  const measure = useCallback(() => {
    const size = map.getSize();
    return size.x > 0 && size.y > 0;
  }, [map]);
  const [hasArea, setHasArea] = useState(measure);
  useEffect(() => {
    const resized = () => setHasArea(measure());
    map.on('resize', resized);
    return () => {
      map.off('resize', resized);
    };
  }, [map, measure]);
  return hasArea;
}

/** Frames the contour when the map opens and when the number of corners changes. */
function Framing({
  points,
  center,
}: {
  readonly points: readonly LatLng[];
  readonly center: LatLng;
}) {
  const map = useMap();
  const hasArea = useHasArea(map);
  const framedOn = useRef<FramedOn | null>(null);
  useEffect(() => {
    const change = cameraOnUpdate(framedOn.current, points, center);
    if (change?.kind === 'fit' && !hasArea) return;
    framedOn.current = { pointCount: points.length, center };
    if (change) applyCamera(map, change);
  });
  return null;
}

/** Obeys the controller's move and zoom requests. */
function ControllerRequests({ controller }: { readonly controller: ParcelMapController }) {
  const map = useMap();
  useEffect(() => {
    const obey = () => {
      const { request } = controller;
      if (request === null) return;
      const current = { center: toDomain(map.getCenter()), zoom: map.getZoom() };
      applyCamera(map, requestedMove(request, current));
    };
    // A move asked for while the map's code was still loading is carried out once it is shown.
    if (controller.request?.kind === 'move') obey();
    return controller.listen(obey);
  }, [controller, map]);
  return null;
}

/** Passes taps on as positions; Leaflet sends no click at the end of a drag. */
function Taps({ onTap }: { readonly onTap: (position: LatLng) => void }) {
  const map = useMap();
  useEffect(() => {
    const tapped = (event: LeafletMouseEvent) => onTap(toDomain(event.latlng));
    map.on('click', tapped);
    return () => {
      map.off('click', tapped);
    };
  }, [map, onTap]);
  return null;
}

/** Leaflet measures its box only on window resizes; a box resized by its layout tells it too. */
function FollowSize() {
  const map = useMap();
  useEffect(() => {
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => map.invalidateSize({ animate: false }));
    observer.observe(map.getContainer());
    return () => observer.disconnect();
  }, [map]);
  return null;
}

/** An object URL of the image while it is shown. */
function useObjectUrl(image: Blob | undefined): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    if (image === undefined) {
      setUrl(null);
      return;
    }
    const created = URL.createObjectURL(image);
    setUrl(created);
    return () => URL.revokeObjectURL(created);
  }, [image]);
  return url;
}

/** The Leaflet drawing of the parcel map; the view around it gives its size and clip. */
export function LeafletParcelMap({
  points,
  zones,
  center,
  onTap,
  controller,
  layer,
  color,
  overlayImage,
}: LeafletParcelMapProps) {
  const source = useAtomValue(mapTileProvider);
  const overlayUrl = useObjectUrl(overlayImage);
  const drawing = useMemo(
    () => mapDrawing({ points, zones, color, withOverlay: overlayUrl !== null }),
    [points, zones, color, overlayUrl],
  );
  const tiles = layerTiles(layer);
  const tileOptions = baseTileOptions(tiles.maxNativeZoom, globalThis.devicePixelRatio ?? 1);
  const [opening] = useState(() => ({
    center: toMap(viewPosition(points, center)),
    zoom: initialZoom(points),
  }));
  // Each kind of shape has its pane, so the drawing order holds whatever order the shapes
  // appear in: a polygon closed after the dots were drawn still lies under them.
  return (
    <MapContainer
      center={opening.center}
      zoom={opening.zoom}
      minZoom={mapMinZoom}
      maxZoom={mapMaxZoom}
      zoomSnap={0}
      {...mapContainerOptions}
    >
      {/* Framed before the tiles are asked for, so that none is fetched for the opening view. */}
      <Framing points={points} center={center} />
      <BaseTileLayer key={layer} urlTemplate={tiles.urlTemplate} source={source} {...tileOptions} />
      <Pane name="overlayImage" style={{ zIndex: 410 }}>
        {drawing.overlayBounds && overlayUrl && (
          <ImageOverlay
            url={overlayUrl}
            bounds={boundsLiteral(drawing.overlayBounds)}
            opacity={0.85}
            interactive={false}
          />
        )}
      </Pane>
      <Pane name="parcel" style={{ zIndex: 420 }}>
        {drawing.parcel && (
          <Polygon
            positions={drawing.parcel.points.map(toMap)}
            pathOptions={drawing.parcel.style}
            smoothFactor={contourSmoothing}
            interactive={false}
          />
        )}
      </Pane>
      <Pane name="zones" style={{ zIndex: 430 }}>
        {drawing.zones.map((zone, index) => (
          <Polygon
            // Zones come as a list without ids: a zone is its place in it.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={index}
            positions={zone.map(toMap)}
            pathOptions={drawing.zoneStyle}
            interactive={false}
          />
        ))}
      </Pane>
      <Pane name="outline" style={{ zIndex: 440 }}>
        {drawing.outline && (
          <Polyline
            positions={drawing.outline.map(toMap)}
            pathOptions={drawing.outlineStyle}
            smoothFactor={contourSmoothing}
            interactive={false}
          />
        )}
      </Pane>
      <Pane name={cornersPane} style={{ zIndex: 450 }}>
        <CornerDots groups={drawing.corners} />
      </Pane>
      {controller && <ControllerRequests controller={controller} />}
      {onTap && <Taps onTap={onTap} />}
      <FollowSize />
    </MapContainer>
  );
}
