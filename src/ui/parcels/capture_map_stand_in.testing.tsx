/*
 * Replaces the drawn map in tests with plain elements: props become data attributes, controller
 * requests become text, and a typed coordinate becomes a tap.
 */
import { useEffect, useState } from 'react';
import { parseLatLng } from '../../domain/geo/parse_lat_lng';
import type { ParcelMapRequest } from './parcel_map_controller';
import type { ParcelMapViewProps } from './parcel_map_view_props';

function requestText(request: ParcelMapRequest | null): string {
  // No request reads as an empty text, which is how a test can tell that the map was not asked to
  // move.
  if (request === null) return '';
  if (request.kind === 'zoomBy') return `zoomBy ${request.delta}`;
  const { position, zoom } = request.move;
  // Going to 9.538, -13.6773 at zoom 16.5 reads "moveTo 9.538 -13.6773 16.5".
  return `moveTo ${position.latitude} ${position.longitude} ${zoom}`;
}

/**
 * The map view as component tests meet it: what it was given, as attributes, the last request
 * of its controller, and a tap at the coordinates typed into its "map-tap-at" field.
 */
export function MapViewStandIn({
  points,
  center,
  onTap,
  controller,
  height,
  layer,
}: ParcelMapViewProps) {
  const [request, setRequest] = useState('');
  const [tapAt, setTapAt] = useState('');
  useEffect(() => {
    if (controller === undefined) return;
    // The request is read when the controller notifies, so one made before this effect ran is not
    // shown until the next notification.
    const stop = controller.listen(() => setRequest(requestText(controller.request)));
    return () => {
      stop();
    };
  }, [controller]);
  return (
    <div
      data-testid="parcel-map"
      data-points={points.length}
      data-center={`${center.latitude} ${center.longitude}`}
      data-height={height}
      data-layer={layer}
      data-request={request}
    >
      <input
        aria-label="map-tap-at"
        value={tapAt}
        onChange={(event) => setTapAt(event.target.value)}
      />
      <button
        type="button"
        onClick={() => {
          const position = parseLatLng(tapAt);
          // Text that is not a position gives null, and the tap is dropped.
          if (position !== null) onTap?.(position);
        }}
      >
        map-tap
      </button>
    </div>
  );
}
