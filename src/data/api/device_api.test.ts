/*
 * Checks `HttpDevicesApi` against a contract backend, and the provider that caches the device
 * list. Unlike the sign-in calls, these methods mostly ignore the status: `claim` singles out 409,
 * `mine` reads whatever body came, and `release` resolves on any answer. The tests therefore pair
 * odd statuses with odd bodies to show which of the two decides.
 */
import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { backendClient, contractBackendEachTest } from '../../../test_support/backend_client';
import type { ContractReply } from '../../../test_support/contract_backend';
import type { JsonObject } from '../../core/text/json';
import { DeviceAlreadyPairedFailure, UnexpectedFailure } from '../../domain/failures';
import {
  devicesApiProvider,
  HttpDevicesApi,
  myDevicesProvider,
  refreshMyDevices,
} from './device_api';

/**
 * A complete device as the backend sends it. Other cases spread it and change one field, so a
 * different result can only come from that field.
 */
const device: JsonObject = {
  id: 'rec-1',
  device_uid: 'KL-CAPT-0042',
  kind: 'sensor_node',
  status: 'active',
  online: true,
  parcel_id: 'p1',
  model: 'SoilProbe 2',
  last_seen_at: '2024-05-01T10:05:00+02:00',
};

const backend = contractBackendEachTest();

async function api(): Promise<HttpDevicesApi> {
  return new HttpDevicesApi(await backendClient(backend()));
}

describe('HttpDevicesApi.claim', () => {
  it('sends the four keys in order, null for what is not given, and reads the device', async () => {
    backend().on('POST', '/api/v1/devices/claim', { status: 201, json: device });
    const claimed = await (await api()).claim('KL-CAPT-0042', 'gateway', null, null);
    const [request] = backend().requestsTo('POST', '/api/v1/devices/claim');
    // Compared as raw text because key order counts here: `parcel_id` goes before `model`, the
    // reverse of the order of `claim`'s parameters.
    expect(request?.rawBody).toBe(
      '{"device_uid":"KL-CAPT-0042","kind":"gateway","parcel_id":null,"model":null}',
    );
    // The result is read from the answer, not from the arguments: `gateway` was sent,
    // `sensor_node` comes back. 10:05 at +02:00 is 08:05 UTC, and `status` and `parcel_id` are
    // dropped.
    expect(claimed).toEqual({
      id: 'rec-1',
      deviceUid: 'KL-CAPT-0042',
      kind: 'sensor_node',
      online: true,
      model: 'SoilProbe 2',
      lastSeenAt: new Date('2024-05-01T08:05:00Z'),
    });
  });

  it('raises its own failure for 409, and fails to read an answer that is no device', async () => {
    backend().on('POST', '/api/v1/devices/claim', { status: 409, json: { detail: 'taken' } });
    const apiOf = await api();
    await expect(apiOf.claim('KL-1', 'other', 'x', 'p1')).rejects.toBeInstanceOf(
      DeviceAlreadyPairedFailure,
    );
    // Registering the route again changes the next reply. A 500 is not checked by `claim`, so the
    // empty body goes on to `myDeviceFromJson`, which fails because there is no object to read.
    backend().on('POST', '/api/v1/devices/claim', { status: 500, text: '' });
    await expect(apiOf.claim('KL-1', 'other', 'x', 'p1')).rejects.toThrow('object expected');
  });
});

describe('HttpDevicesApi.mine', () => {
  // Only an array under `devices` counts as a list. Text, a missing key and an HTML page each give
  // an empty list rather than an error, even with a 500.
  it.each<[string, ContractReply, number]>([
    ['a list', { json: { devices: [device, { ...device, id: 'rec-2' }] } }, 2],
    ['a list that is none', { json: { devices: 'none' } }, 0],
    ['no list', { json: {} }, 0],
    ['an error page', { status: 500, text: '<html>' }, 0],
  ])('reads %s whatever the status', async (_case, reply, count) => {
    backend().on('GET', '/api/v1/devices/mine', reply);
    expect(await (await api()).mine()).toHaveLength(count);
  });

  // `online` is true only for the JSON boolean `true`, so the text `'true'` reads as offline.
  it.each<[string, JsonObject, Partial<Record<string, unknown>>]>([
    ['online given as text', { ...device, online: 'true' }, { online: false }],
    ['online missing', { ...device, online: null }, { online: false }],
    ['no last seen', { ...device, last_seen_at: null }, { lastSeenAt: null }],
    ['no model', { ...device, model: null }, { model: null }],
  ])('reads a device with %s', async (_case, json, expected) => {
    backend().on('GET', '/api/v1/devices/mine', { json: { devices: [json] } });
    expect((await (await api()).mine())[0]).toMatchObject(expected);
  });

  // `status` is required though `MyDevice` does not keep it. The error is thrown while mapping the
  // array, so the readable first device is lost too.
  it('fails the whole list on one device without status', async () => {
    const { status: _, ...noStatus } = device;
    backend().on('GET', '/api/v1/devices/mine', { json: { devices: [device, noStatus] } });
    await expect((await api()).mine()).rejects.toThrow('status');
  });

  it('is fetched again after a refresh', async () => {
    backend().on('GET', '/api/v1/devices/mine', { json: { devices: [] } });
    const store = createStore();
    store.set(devicesApiProvider, await api());
    expect(await store.get(myDevicesProvider)).toEqual([]);
    backend().on('GET', '/api/v1/devices/mine', { json: { devices: [device] } });
    // The backend would now answer with one device, but the settled empty list is still returned,
    // without awaiting. Only raising the round that `myDevicesProvider` reads makes it call `mine`
    // again.
    expect(store.get(myDevicesProvider)).toEqual([]);
    store.set(refreshMyDevices);
    expect(await store.get(myDevicesProvider)).toHaveLength(1);
  });
});

describe('HttpDevicesApi.release', () => {
  it('deletes the pairing under its id as one path segment, whatever the answer', async () => {
    // The id `rec/1?x` must arrive as `rec%2F1%3Fx`; left raw, it would name a deeper path with a
    // query. The 500 shows that `release` does not look at the status.
    backend().on('DELETE', '/api/v1/devices/rec%2F1%3Fx', { status: 500, text: 'no' });
    await (await api()).release('rec/1?x');
    expect(backend().requestsTo('DELETE', '/api/v1/devices/rec%2F1%3Fx')).toHaveLength(1);
  });

  it('refuses an empty id before any request', async () => {
    // `release` is async, so what `apiPath` throws arrives as a rejection, not as a synchronous
    // throw.
    await expect((await api()).release('')).rejects.toBeInstanceOf(UnexpectedFailure);
    expect(backend().requests).toHaveLength(0);
  });
});
