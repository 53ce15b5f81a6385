import { provider } from '../../core/providers/provider';
import {
  asJsonObject,
  dateTimeOrDayAt,
  type JsonObject,
  type JsonValue,
} from '../../core/text/json';
import {
  type Failure,
  NdviUnavailableFailure,
  RadarUnavailableFailure,
  ServerFailure,
} from '../../domain/failures';
import type { LatLng } from '../../domain/geo/lat_lng';
import { utcDayText } from '../../domain/reports/utc_minute';
import { NdviSeries, RadarSeries } from '../../domain/satellite/satellite_series';
import { failureForStatus, successBody, withTransportFailures } from './api_answers';
import { type ApiClient, apiClientProvider, isSuccess } from './api_client';

/** The rendered NDVI image of one pass. */
export interface NdviImageResult {
  /** Never empty. */
  readonly bytes: Uint8Array;
  /** The pass, from the answer's "x-image-date". */
  readonly date: Date;
}

export interface NdviApi {
  fetchSeries(polygon: readonly LatLng[], from: Date, to: Date): Promise<NdviSeries>;
}

export interface NdviImageApi {
  /** None when the backend has no image of that day. */
  fetchImage(polygon: readonly LatLng[], date: Date): Promise<NdviImageResult | null>;
}

export interface RadarApi {
  fetchSeries(polygon: readonly LatLng[], from: Date, to: Date): Promise<RadarSeries>;
}

const noContent = 204;
const unavailable = 503;
export const imageDateHeader = 'x-image-date';

/** The contour as the backend takes it: [latitude, longitude] pairs, the ring left open. */
export function polygonJson(polygon: readonly LatLng[]): JsonValue[] {
  return polygon.map((point) => [point.latitude, point.longitude]);
}

function windowBody(polygon: readonly LatLng[], from: Date, to: Date): JsonObject {
  return { polygon: polygonJson(polygon), from: utcDayText(from), to: utcDayText(to) };
}

/** A kind of series: the one a 204 stands for, and how a body is read. */
interface SeriesKind<S> {
  readonly empty: S;
  fromJson(map: JsonObject): S;
}

/**
 * Posts `body` to `path` and reads the series answer: 204 is the empty series, a success is read
 * by the kind (a success with no body is the server's fault; a body of the wrong form fails the
 * read as it is), 503 is the feature's own failure and any other status fails by its range.
 */
async function postedSeries<S>(
  client: ApiClient,
  path: string,
  body: JsonObject,
  kind: SeriesKind<S>,
  unavailableFailure: new () => Failure,
): Promise<S> {
  const response = await withTransportFailures(client.send({ method: 'POST', path, body }));
  if (response.status === noContent) return kind.empty;
  return kind.fromJson(
    asJsonObject(successBody(response, { [unavailable]: unavailableFailure }), 'answer'),
  );
}

export class HttpNdviApi implements NdviApi {
  constructor(private readonly client: ApiClient) {}

  async fetchSeries(polygon: readonly LatLng[], from: Date, to: Date): Promise<NdviSeries> {
    const body = windowBody(polygon, from, to);
    return postedSeries(this.client, '/api/v1/ndvi', body, NdviSeries, NdviUnavailableFailure);
  }
}

export class HttpRadarApi implements RadarApi {
  constructor(private readonly client: ApiClient) {}

  async fetchSeries(polygon: readonly LatLng[], from: Date, to: Date): Promise<RadarSeries> {
    const body = windowBody(polygon, from, to);
    return postedSeries(this.client, '/api/v1/radar', body, RadarSeries, RadarUnavailableFailure);
  }
}

export class HttpNdviImageApi implements NdviImageApi {
  constructor(private readonly client: ApiClient) {}

  async fetchImage(polygon: readonly LatLng[], date: Date): Promise<NdviImageResult | null> {
    const response = await withTransportFailures(
      this.client.sendForBytes({
        method: 'POST',
        path: '/api/v1/ndvi-image',
        body: { polygon: polygonJson(polygon), date: utcDayText(date) },
      }),
    );
    if (response.status === noContent) return null;
    if (!isSuccess(response.status)) {
      throw failureForStatus(response.status, { [unavailable]: NdviUnavailableFailure });
    }
    const passDate = response.header(imageDateHeader);
    if (response.body.length === 0 || passDate === null) throw new ServerFailure();
    return { bytes: response.body, date: dateTimeOrDayAt(passDate, imageDateHeader) };
  }
}

export const ndviApiProvider = provider<NdviApi>(
  'ndviApiProvider',
  (get) => new HttpNdviApi(get(apiClientProvider)),
);

export const ndviImageApiProvider = provider<NdviImageApi>(
  'ndviImageApiProvider',
  (get) => new HttpNdviImageApi(get(apiClientProvider)),
);

export const radarApiProvider = provider<RadarApi>(
  'radarApiProvider',
  (get) => new HttpRadarApi(get(apiClientProvider)),
);
