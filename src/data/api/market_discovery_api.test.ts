/*
 * Checks `HttpMarketDiscoveryApi` over the contract backend: the query it sends, the page it
 * reads, the items it skips and the failure for each bad answer. `api` takes the reply, registers
 * it and returns an API whose log goes to `logs`, so most of a test is its reply and what is
 * expected of it. `logs` is replaced before each test, which keeps the count of skipped items
 * exact.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  backendClient,
  contractBackendEachTest,
  timeoutsFor,
} from '../../../test_support/backend_client';
import type { ContractReply } from '../../../test_support/contract_backend';
import { AppLogger } from '../../core/observability/app_logger';
import { MemoryLogSink } from '../../core/observability/log_sink.memory';
import {
  type Failure,
  MarketDiscoveryUnavailableFailure,
  ServerFailure,
  TimeoutFailure,
  UnexpectedFailure,
} from '../../domain/failures';
import { listingOf } from '../../domain/market/market_fixtures.testing';
import { HttpMarketDiscoveryApi } from './market_discovery_api';

const path = '/api/v1/market/listings';
const backend = contractBackendEachTest();
let logs: MemoryLogSink;

beforeEach(() => {
  logs = new MemoryLogSink();
});

async function api(reply: ContractReply): Promise<HttpMarketDiscoveryApi> {
  backend().on('GET', path, reply);
  // The timeouts are chosen from the reply, so the client is built for each reply and not shared.
  const client = await backendClient(backend(), timeoutsFor(reply));
  return new HttpMarketDiscoveryApi(client, new AppLogger('debug', [logs]));
}

/**
 * A valid listing in its JSON form, with `is_mine` set last so that it replaces a value `toJson`
 * may give.
 */
const item = (id: string) => ({ ...listingOf({ id }).toJson(), is_mine: true });

describe('HttpMarketDiscoveryApi', () => {
  it('asks for crop, type, cursor and 20 items, and reads the page', async () => {
    const discovery = await api({ json: { items: [item('a')], next_cursor: 'c2' } });
    const page = await discovery.discover('cassava', 'buy', 'c1');
    expect(backend().requestsTo('GET', path)[0]?.query).toEqual({
      crop: 'cassava',
      type: 'buy',
      cursor: 'c1',
      limit: '20',
    });
    expect(page.items.map((listing) => [listing.id, listing.isMine])).toEqual([['a', true]]);
    expect(page.nextCursor).toBe('c2');
  });

  it('sends only the limit without crop, type or cursor; a page without keys is empty and last', async () => {
    // With an empty object, the missing `items` reads as an empty list and the missing
    // `next_cursor` as null, so neither fails the page.
    const page = await (await api({ json: {} })).discover(null, null);
    expect(backend().requestsTo('GET', path)[0]?.query).toEqual({ limit: '20' });
    expect(page).toEqual({ items: [], nextCursor: null });
  });

  it('skips and logs an unreadable item, a price beyond exact integers included', async () => {
    const discovery = await api({
      json: {
        items: [
          item('a'),
          { ...item('b'), crop: 'wheat' },
          { ...item('c'), unit_price_gnf: 2 ** 60 },
          7,
          item('d'),
        ],
      },
    });
    const page = await discovery.discover(null, null);
    expect(page.items.map((listing) => listing.id)).toEqual(['a', 'd']);
    // Three items are dropped but two are logged: the bare 7 is filtered out as a non-object
    // before the items are read, so `skipped` is not called for it.
    expect(
      logs.entries.filter((entry) => entry.message === 'market.discovery.item.unreadable'),
    ).toHaveLength(2);
  });

  it.each<[string, ContractReply, new () => Failure]>([
    ['404', { status: 404, json: {} }, UnexpectedFailure],
    ['503', { status: 503, json: {} }, MarketDiscoveryUnavailableFailure],
    ['502', { status: 502, json: {} }, ServerFailure],
    ['200 without a body', { status: 200 }, ServerFailure],
    ['a cursor that is no text', { json: { items: [], next_cursor: 3 } }, UnexpectedFailure],
    ['no answer in time', { hang: true }, TimeoutFailure],
  ])('fails on %s', async (_case, reply, failure) => {
    await expect((await api(reply)).discover(null, null)).rejects.toBeInstanceOf(failure);
  });
});
