/*
 * Runs each list of the account's records against a contract backend. One table drives the same
 * checks over the pull methods, since they differ only in path and record type. The tests after it
 * use a single list to cover what the methods share: empty answers, failed answers and elements
 * that cannot be read. A memory sink collects the log, because a skipped element shows up nowhere
 * else.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { accountRecords as records } from '../../../test_support/account_records';
import {
  backendClient,
  contractBackendEachTest,
  storedToken,
} from '../../../test_support/backend_client';
import type { ContractReply } from '../../../test_support/contract_backend';
import { AppLogger } from '../../core/observability/app_logger';
import { MemoryLogSink } from '../../core/observability/log_sink.memory';
import type { JsonObject } from '../../core/text/json';
import { NetworkFailure, ServerFailure, UnexpectedFailure } from '../../domain/failures';
import { HttpSyncDownApi, type SyncDownApi } from './sync_down_api';

const backend = contractBackendEachTest();
/**
 * Replaced before each test, so that entries logged by one test are not counted in the next.
 */
let logs: MemoryLogSink;

beforeEach(() => {
  logs = new MemoryLogSink();
});

async function api(): Promise<SyncDownApi> {
  return new HttpSyncDownApi(await backendClient(backend()), new AppLogger('debug', [logs]));
}

/**
 * Ties the table to the interface: a row naming a method that does not exist fails to compile. A
 * new method without a row does compile, so its row has to be added by hand.
 */
type Operation = keyof SyncDownApi;

/**
 * Each row holds the method, its path and one record in the backend's JSON form.
 */
const operations: readonly (readonly [Operation, string, JsonObject])[] = [
  ['pullParcels', '/api/v1/sync/parcels', records.parcel('p1')],
  ['pullCrops', '/api/v1/sync/crops', records.cropPlan('c1', 'p1')],
  ['pullEvents', '/api/v1/sync/events', records.event('e1', 'p1')],
  ['pullParcelZones', '/api/v1/sync/parcel-zones', records.zone('z1', 'p1')],
  ['pullFinance', '/api/v1/sync/finance', records.transaction('t1')],
  ['pullAssets', '/api/v1/sync/assets', records.asset('a1')],
  ['pullInputs', '/api/v1/sync/inputs', records.product('i1')],
  ['pullStockMovements', '/api/v1/sync/stock-movements', records.movement('m1', 'i1')],
];

describe('HttpSyncDownApi', () => {
  it.each(operations)('%s reads each element of GET %s', async (operation, path, record) => {
    // The second element differs only by its id, which is enough to show that the list is read in
    // full and in order.
    backend().on('GET', path, { json: [record, { ...record, id: 'second' }] });
    const pulled = await (await api())[operation]();
    expect(pulled.map((item) => item.id)).toEqual([record.id, 'second']);
    // Writing the records back must give exactly the JSON that was sent, so a field lost or
    // changed while reading fails here.
    expect(pulled.map((item) => item.toJson())).toEqual([record, { ...record, id: 'second' }]);
    const [request] = backend().requestsTo('GET', path);
    // No query is sent: the list is asked for whole, without a cursor or a filter.
    expect(request?.query).toEqual({});
    expect(request?.headers.authorization).toBe(`Bearer ${storedToken}`);
  });

  it.each<[string, ContractReply]>([
    ['an empty list', { json: [] }],
    ['an empty body', { status: 200, text: '' }],
    ['no content', { status: 204 }],
  ])('reads %s as no records', async (_, reply) => {
    // An answer without a body is taken as an empty list before the check that the body is a list;
    // otherwise it would fail like the object in the next table.
    backend().on('GET', '/api/v1/sync/parcels', reply);
    expect(await (await api()).pullParcels()).toEqual([]);
  });

  it.each<[string, ContractReply, new () => Error]>([
    ['a 404', { status: 404, json: { detail: 'Not found' } }, UnexpectedFailure],
    ['a 401', { status: 401, json: { detail: 'expired' } }, UnexpectedFailure],
    ['a 500', { status: 500, json: { detail: 'boom' } }, ServerFailure],
    ['a success that is not a list', { json: { items: [] } }, UnexpectedFailure],
    ['a dropped connection', { drop: true }, NetworkFailure],
  ])('fails on %s', async (_, reply, failure) => {
    // A status outside success fails by its number, a body that is not a list fails after a good
    // status, and a dropped connection fails before there is any status.
    backend().on('GET', '/api/v1/sync/events', reply);
    await expect((await api()).pullEvents()).rejects.toBeInstanceOf(failure);
  });

  it('leaves out and logs each element it cannot read, keeping the others', async () => {
    // The unreadable elements stand between two good ones, so stopping at the first error would
    // lose p4. They fail in different ways: null, a bare string, and a parcel whose area is text.
    backend().on('GET', '/api/v1/sync/parcels', {
      json: [
        records.parcel('p1'),
        null,
        'p2',
        { ...records.parcel('p3'), area_m2: 'large' },
        records.parcel('p4'),
      ],
    });
    const pulled = await (await api()).pullParcels();
    expect(pulled.map((parcel) => parcel.id)).toEqual(['p1', 'p4']);
    const skipped = logs.withMessage('sync.pull.item.unreadable');
    // The index is the place in the answer as received, counted from zero, so the elements after
    // p1 are 1, 2 and 3. The comparison is exact: putting the element itself into the fields would
    // fail it.
    expect(skipped.map((entry) => [entry.level, entry.fields])).toEqual([
      ['warning', { path: '/api/v1/sync/parcels', index: 1 }],
      ['warning', { path: '/api/v1/sync/parcels', index: 2 }],
      ['warning', { path: '/api/v1/sync/parcels', index: 3 }],
    ]);
  });
});
