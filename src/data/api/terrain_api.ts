/*
 * Asks the backend for the terrain context of a polygon and offers the result to the application
 * through providers. The contour is posted as JSON, transport errors become domain failures, and
 * the status is judged before the body is read. The family provider fetches from a parcel's points
 * and tells parcels apart by parcelKey.
 */
import { futureProviderFamily } from '../../core/providers/future_provider';
import { provider } from '../../core/providers/provider';
import type { StreamProvider } from '../../core/providers/stream_provider';
import { asJsonObject } from '../../core/text/json';
import { TerrainContextUnavailableFailure } from '../../domain/failures';
import type { LatLng } from '../../domain/geo/lat_lng';
import type { Parcel } from '../../domain/models/parcel';
import { TerrainContext } from '../../domain/terrain/terrain_context';
import { successBody, withTransportFailures } from './api_answers';
import { type ApiClient, apiClientProvider } from './api_client';
import { polygonJson } from './satellite_api';
import { parcelKey } from './satellite_providers';

export interface TerrainContextApi {
  /** The empty context when the backend knows nothing of the place. */
  fetch(polygon: readonly LatLng[]): Promise<TerrainContext>;
}

const noContent = 204;
// The backend gathers several open data sets for one answer: it may take a while.
const terrainReceiveTimeoutMs = 75_000;

export class HttpTerrainContextApi implements TerrainContextApi {
  constructor(private readonly client: ApiClient) {}

  async fetch(polygon: readonly LatLng[]): Promise<TerrainContext> {
    // Only the sending is wrapped. An error thrown while the answer is read below therefore
    // reaches the caller unchanged.
    const response = await withTransportFailures(
      this.client.send({
        method: 'POST',
        path: '/api/v1/terrain-context',
        body: { polygon: polygonJson(polygon) },
        receiveTimeoutMs: terrainReceiveTimeoutMs,
      }),
    );
    // Must come before successBody, which is given only the 503 mapping and would not turn a
    // missing body into the empty context.
    if (response.status === noContent) return TerrainContext.empty;
    const body = successBody(response, { 503: TerrainContextUnavailableFailure });
    return TerrainContext.fromJson(asJsonObject(body, 'terrain context'));
  }
}

/**
 * Built on the interface type, so a test or another setup can bind a different implementation
 * without touching parcelTerrainProvider.
 */
export const terrainContextApiProvider = provider<TerrainContextApi>(
  'terrainContextApiProvider',
  (get) => new HttpTerrainContextApi(get(apiClientProvider)),
);

/** The parcel's terrain context, or its failure, kept per parcel while the application runs. */
export const parcelTerrainProvider: (parcel: Parcel) => StreamProvider<TerrainContext> =
  futureProviderFamily<Parcel, TerrainContext>('parcelTerrainProvider', parcelKey, (parcel, get) =>
    get(terrainContextApiProvider).fetch(parcel.points),
  );
