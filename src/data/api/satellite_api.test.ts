/*
 * Runs the NDVI, NDVI image and radar clients against a real local backend, started and stopped
 * around each test. `operations` pairs each client call with the path it posts to, and `outcome`
 * programs the reply for that path, makes the call and returns its result or its error as a value.
 * The tests cover the posted bodies, the meaning of 204 and 503, incomplete or malformed answers,
 * and transport failures.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { backendClient, storedToken, timeoutsFor } from '../../../test_support/backend_client';
import { ContractBackend, type ContractReply } from '../../../test_support/contract_backend';
import { FormatError } from '../../core/text/json';
import {
  Failure,
  NdviUnavailableFailure,
  NetworkFailure,
  RadarUnavailableFailure,
  ServerFailure,
  TimeoutFailure,
  UnexpectedFailure,
} from '../../domain/failures';
import { LatLng } from '../../domain/geo/lat_lng';
import { defaultApiTimeouts } from './api_client';
import { HttpNdviApi, HttpNdviImageApi, HttpRadarApi } from './satellite_api';

const ndviPath = '/api/v1/ndvi';
const imagePath = '/api/v1/ndvi-image';
const radarPath = '/api/v1/radar';
/**
 * Three distinct corners with the first not repeated at the end, which is the open form the
 * request body must keep.
 */
const triangle = [new LatLng(9.64, -13.58), new LatLng(9.641, -13.579), new LatLng(9.642, -13.58)];
const from = new Date('2024-01-02T10:00:00Z');
const to = new Date('2024-06-30T10:00:00Z');

/**
 * Reassigned for each test, and once within the last one, so helpers read it when called and must
 * not keep an earlier instance.
 */
let backend: ContractBackend;

beforeEach(async () => {
  backend = await ContractBackend.start();
});

afterEach(async () => {
  await backend.stop();
});

/** The three operations, each answering through one path. */
async function operations(timeouts = defaultApiTimeouts) {
  // One client serves all three operations. Each `call` is a function, so nothing is sent until
  // the test has programmed the reply.
  const client = await backendClient(backend, timeouts);
  return {
    ndvi: { path: ndviPath, call: () => new HttpNdviApi(client).fetchSeries(triangle, from, to) },
    image: { path: imagePath, call: () => new HttpNdviImageApi(client).fetchImage(triangle, to) },
    radar: {
      path: radarPath,
      call: () => new HttpRadarApi(client).fetchSeries(triangle, from, to),
    },
  };
}

type Operation = 'ndvi' | 'image' | 'radar';

async function outcome(
  operation: Operation,
  reply: ContractReply,
  timeouts = defaultApiTimeouts,
): Promise<unknown> {
  const { path, call } = (await operations(timeouts))[operation];
  backend.on('POST', path, reply);
  return call().catch((error: unknown) => error);
}

describe('satellite requests', () => {
  it('posts the open polygon and the UTC days of the window, with the session token', async () => {
    const ops = await operations();
    // 204 is an accepted answer for all three, so a bare status is enough to get each request
    // recorded without building a body.
    for (const { path, call } of Object.values(ops)) {
      backend.on('POST', path, { status: 204 });
      await call();
    }
    const bodies = [ndviPath, imagePath, radarPath].map((path) => {
      const [request] = backend.requestsTo('POST', path);
      expect(request?.headers.authorization).toBe(`Bearer ${storedToken}`);
      return request?.rawBody;
    });
    const polygon = '[[9.64,-13.58],[9.641,-13.579],[9.642,-13.58]]';
    // Latitude comes first in each pair. The times of day are dropped: 10:00 UTC on 2 January
    // becomes "2024-01-02". The image takes a single `date` where the series take a window.
    expect(bodies).toEqual([
      `{"polygon":${polygon},"from":"2024-01-02","to":"2024-06-30"}`,
      `{"polygon":${polygon},"date":"2024-06-30"}`,
      `{"polygon":${polygon},"from":"2024-01-02","to":"2024-06-30"}`,
    ]);
  });

  it('reads the series of a success', async () => {
    const ndvi = await outcome('ndvi', {
      json: { series: [{ date: '2024-06-03', ndvi: 0.52, ndre: 0.31 }], source: 's2' },
    });
    const radar = await outcome('radar', {
      json: { series: [{ date: '2024-06-05T00:00:00Z', soilMoisture: 0.4, waterFraction: 0 }] },
    });
    // An index missing from a point, `ndmi` here, reads as null rather than 0, while radar's
    // `waterFraction` of 0 stays 0.
    expect(ndvi).toMatchObject({ source: 's2', points: [{ ndvi: 0.52, ndre: 0.31, ndmi: null }] });
    expect(radar).toMatchObject({ points: [{ soilMoisture: 0.4, waterFraction: 0 }] });
  });

  it('gives the empty series, and no image, for 204', async () => {
    for (const operation of ['ndvi', 'radar'] as const) {
      const series = await outcome(operation, { status: 204 });
      expect(series).toMatchObject({ points: [], source: null, cachedAt: null });
    }
    expect(await outcome('image', { status: 204 })).toBeNull();
  });

  // 503 depends on the feature: both NDVI operations share one failure and radar has its own. It
  // is the only status these clients map specially, so 401 ends as `UnexpectedFailure`, unlike in
  // the price readings.
  it.each<[Operation, number, new () => Failure]>([
    ['ndvi', 503, NdviUnavailableFailure],
    ['image', 503, NdviUnavailableFailure],
    ['radar', 503, RadarUnavailableFailure],
    ['ndvi', 404, UnexpectedFailure],
    ['radar', 422, UnexpectedFailure],
    ['image', 401, UnexpectedFailure],
    ['ndvi', 500, ServerFailure],
    ['radar', 502, ServerFailure],
    ['image', 500, ServerFailure],
  ])('%s answered %i fails with its failure', async (operation, status, expected) => {
    const error = await outcome(operation, { status, json: { detail: 'no' } });
    expect(error).toBeInstanceOf(expected);
  });

  // A JSON null counts as no body. For the image either half alone is not enough: a date without
  // bytes fails, and so do bytes without a date.
  it.each<[Operation, ContractReply]>([
    ['ndvi', { json: null }],
    ['radar', { text: '' }],
    ['image', { text: '', headers: { 'x-image-date': '2024-06-03' } }],
    ['image', { text: 'png-bytes' }],
  ])('%s: a success without its body or date is the server failure (%j)', async (op, reply) => {
    expect(await outcome(op, reply)).toBeInstanceOf(ServerFailure);
  });

  it('lets a body of the wrong form fail the read with an error that is not a failure', async () => {
    // The point lacks its date. Being a success with a body, the answer passes the status checks
    // and fails only on conversion.
    const error = await outcome('ndvi', { json: { series: [{ ndvi: 0.4 }] } });
    expect(error).toBeInstanceOf(FormatError);
    expect(error).not.toBeInstanceOf(Failure);
  });

  it('gives the bytes of the image with the pass date of its header', async () => {
    const image = await outcome('image', {
      text: 'png-bytes',
      headers: { 'x-image-date': '2024-06-03T10:15:00Z' },
    });
    expect(image).toEqual({
      bytes: new TextEncoder().encode('png-bytes'),
      date: new Date('2024-06-03T10:15:00Z'),
    });
    // A header that is present but does not parse is a `FormatError`; only a missing one is a
    // `ServerFailure`.
    const badDate = await outcome('image', { text: 'png', headers: { 'x-image-date': 'hier' } });
    expect(badDate).toBeInstanceOf(FormatError);
  });

  it.each<[string, ContractReply, new () => Failure]>([
    ['a dropped connection', { drop: true }, NetworkFailure],
    ['no answer in time', { hang: true }, TimeoutFailure],
  ])('turns %s into its failure', async (_case, reply, expected) => {
    for (const operation of ['ndvi', 'image', 'radar'] as const) {
      expect(await outcome(operation, reply, timeoutsFor(reply))).toBeInstanceOf(expected);
    }
  });

  it('is a network failure when the backend is down', async () => {
    // The client is built while the backend still runs, so only the call itself meets the closed
    // one. `outcome` would not do here, as it programs a reply on the backend first.
    const ops = await operations();
    await backend.stop();
    await expect(ops.radar.call()).rejects.toBeInstanceOf(NetworkFailure);
    // Gives `afterEach` a running backend to stop.
    backend = await ContractBackend.start();
  });
});
