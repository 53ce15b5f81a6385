/*
 * Checks how HttpSensorApi.poll turns a backend answer into readings or a failure. Each test
 * scripts one reply on the contract backend and polls through a real client, so status mapping,
 * body checks and reading conversion run together. A missing or null list counts as no readings,
 * whereas an error status, a lost connection or one unreadable entry fails the poll.
 */
import { describe, expect, it } from 'vitest';
import {
  backendClient,
  contractBackendEachTest,
  timeoutsFor,
} from '../../../test_support/backend_client';
import type { ContractReply } from '../../../test_support/contract_backend';
import { FormatError, type JsonObject } from '../../core/text/json';
import {
  type Failure,
  NetworkFailure,
  SensorIngestionUnavailableFailure,
  ServerFailure,
  TimeoutFailure,
  UnexpectedFailure,
} from '../../domain/failures';
import { defaultApiTimeouts } from './api_client';
import { HttpSensorApi } from './telemetry_api';

const path = '/api/v1/telemetry/pending';
const reading = (value: number, metric = 'soilMoisture'): JsonObject => ({
  metric,
  value,
  device_id: 'KL-CAPT-0042',
  parcel_id: 'p 1',
  recorded_at: '2024-05-01T10:00:00Z',
});

const backend = contractBackendEachTest();

/**
 * Gives back a rejection as an ordinary value, so the same helper serves tests that expect
 * readings and tests that expect an error. The reply is registered before the poll starts.
 */
async function polled(reply: ContractReply, timeouts = defaultApiTimeouts): Promise<unknown> {
  backend().on('GET', path, reply);
  const api = new HttpSensorApi(await backendClient(backend(), timeouts));
  return api.poll('p 1').catch((error: unknown) => error);
}

describe('HttpSensorApi.poll', () => {
  it('asks for the parcel and gives the readings in the order received', async () => {
    const readings = await polled({ json: { readings: [reading(31), reading(29, 'soilPh')] } });
    expect(backend().requestsTo('GET', path)[0]?.query).toEqual({ parcel_id: 'p 1' });
    expect(readings).toMatchObject([
      { metric: 'soilMoisture', value: 31 },
      { metric: 'soilPh', value: 29 },
    ]);
  });

  it.each<[ContractReply]>([[{ json: {} }], [{ json: { readings: null } }]])(
    'gives no reading for %j',
    async (reply) => {
      expect(await polled(reply)).toEqual([]);
    },
  );

  // A 204 is a failure here although it is a success status, unlike the empty JSON object above,
  // which gives an empty list.
  it.each<[string, ContractReply, new () => Failure]>([
    ['204', { status: 204 }, ServerFailure],
    ['503', { status: 503 }, SensorIngestionUnavailableFailure],
    ['404', { status: 404 }, UnexpectedFailure],
    ['500', { status: 500, text: 'boom' }, ServerFailure],
    ['502', { status: 502 }, ServerFailure],
    ['a dropped connection', { drop: true }, NetworkFailure],
    ['no answer in time', { hang: true }, TimeoutFailure],
  ])('fails on %s with its failure', async (_case, reply, expected) => {
    expect(await polled(reply, timeoutsFor(reply))).toBeInstanceOf(expected);
  });

  it('fails as a whole on one reading that does not read', async () => {
    // Ten valid readings, 20 to 29, precede the bad one. Its metric 'ph' is not known, while
    // 'soilPh' is, so the result must be the error and not the ten that did read.
    const good = Array.from({ length: 10 }, (_, index) => reading(20 + index));
    const error = await polled({ json: { readings: [...good, reading(6, 'ph')] } });
    expect(error).toBeInstanceOf(FormatError);
    expect((error as Error).message).toBe('Métrique inconnue : ph');
  });
});
