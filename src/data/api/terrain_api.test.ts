/*
 * Checks HttpTerrainContextApi against a scripted backend: the exact request it posts, the context
 * it reads from the answer, and what each kind of bad answer becomes. A 204 is the one reply
 * without a body that succeeds. Errors from the transport or the status arrive as domain failures,
 * while an error met when reading the JSON keeps its own type.
 */
import { describe, expect, it } from 'vitest';
import {
  backendClient,
  contractBackendEachTest,
  storedToken,
} from '../../../test_support/backend_client';
import type { ContractReply } from '../../../test_support/contract_backend';
import {
  type Failure,
  NetworkFailure,
  ServerFailure,
  TerrainContextUnavailableFailure,
  UnexpectedFailure,
} from '../../domain/failures';
import { LatLng } from '../../domain/geo/lat_lng';
import { HttpTerrainContextApi } from './terrain_api';

const path = '/api/v1/terrain-context';
/**
 * Three corners without the first repeated at the end, so the body assertion also shows that no
 * closing point is added.
 */
const triangle = [new LatLng(9.64, -13.58), new LatLng(9.641, -13.579), new LatLng(9.642, -13.58)];

const backend = contractBackendEachTest();

/**
 * A rejection is returned as a value, which lets success and failure cases share this helper.
 */
async function fetched(reply: ContractReply): Promise<unknown> {
  backend().on('POST', path, reply);
  const api = new HttpTerrainContextApi(await backendClient(backend()));
  return api.fetch(triangle).catch((error: unknown) => error);
}

describe('HttpTerrainContextApi', () => {
  it('posts the open contour as [latitude, longitude] pairs and reads the answer', async () => {
    const context = await fetched({
      json: { source: 'open', soil: { sandPct: 60, siltPct: 25, clayPct: 15, phWater: 5.4 } },
    });
    const [request] = backend().requestsTo('POST', path);
    expect(request?.headers.authorization).toBe(`Bearer ${storedToken}`);
    expect(request?.rawBody).toBe('{"polygon":[[9.64,-13.58],[9.641,-13.579],[9.642,-13.58]]}');
    expect(context).toMatchObject({ source: 'open', soil: { sandPct: 60, phWater: 5.4 } });
  });

  it('gives the empty context for 204', async () => {
    const context = await fetched({ status: 204 });
    expect(context).toMatchObject({ isEmpty: true, soil: null, gaez: null });
  });

  // An empty 200 is a fault, not an empty context: only 204 says that nothing is known of the
  // place.
  it.each<[string, ContractReply, new () => Failure]>([
    ['200 without a body', { text: '' }, ServerFailure],
    ['404', { status: 404, json: { detail: 'no' } }, UnexpectedFailure],
    ['422', { status: 422 }, UnexpectedFailure],
    ['503', { status: 503 }, TerrainContextUnavailableFailure],
    ['500', { status: 500, text: 'boom' }, ServerFailure],
    ['502', { status: 502 }, ServerFailure],
    ['a dropped connection', { drop: true }, NetworkFailure],
  ])('fails on %s with its failure', async (_case, reply, expected) => {
    expect(await fetched(reply)).toBeInstanceOf(expected);
  });

  // The body is an object, so it passes the first check; the numeric source is refused later,
  // outside the code that translates transport failures.
  it('lets a reading error of the answer through unchanged', async () => {
    const error = await fetched({ json: { source: 12 } });
    expect(error).toBeInstanceOf(Error);
    expect(error).not.toBeInstanceOf(UnexpectedFailure);
  });
});
