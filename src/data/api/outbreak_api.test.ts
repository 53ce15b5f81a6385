/*
 * Runs `HttpOutbreaksApi` against a contract backend and checks both the requests it sends and
 * what it makes of the answers. A test scripts the reply for a method and path, builds the client
 * with `api()`, makes its call, and then looks at the result, the recorded requests or the log.
 * The two list calls share one rule: a single unreadable outbreak is skipped, while a list that
 * could not be had rejects with a `Failure`. `checkOutbreak` instead ends as false when something
 * goes wrong. `api()` picks up the current `logs`, so it has to be called inside a test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  backendClient,
  contractBackendEachTest,
  storedToken,
  timeoutsFor,
} from '../../../test_support/backend_client';
import type { ContractReply } from '../../../test_support/contract_backend';
import { AppLogger } from '../../core/observability/app_logger';
import { MemoryLogSink } from '../../core/observability/log_sink.memory';
import {
  type Failure,
  NetworkFailure,
  ServerFailure,
  TimeoutFailure,
  UnexpectedFailure,
} from '../../domain/failures';
import { OutbreakAlert, OutbreakMapCell } from '../../domain/outbreaks/outbreak_alert';
import { HttpOutbreaksApi } from './outbreak_api';

const relevantPath = '/api/v1/outbreaks/relevant';
const mapPath = '/api/v1/outbreaks';

/**
 * It has neither `crop` nor `cells`: the relevant list reads the missing crop as undefined, and
 * the map tests must add `cells` themselves. Variants spread it first and then override single
 * fields.
 */
const outbreak = {
  id: 'ob-1',
  label: 'cmd',
  level: 'alert',
  distance_km: 3,
  centroid_lat: 9.51,
  centroid_lon: -13.71,
  last_activity_at: '2026-03-02T10:15:00.000Z',
};
const lastActivity = new Date('2026-03-02T10:15:00.000Z');

/**
 * Gives a function, so the backend is looked up while a test runs and not when the file loads.
 */
const backend = contractBackendEachTest();
let logs: MemoryLogSink;

beforeEach(() => {
  // A new sink for each test: the warning count below would otherwise include the entries of
  // earlier cases.
  logs = new MemoryLogSink();
});

/** The client over the contract backend, with the time-outs of `reply`. */
async function api(reply?: ContractReply): Promise<HttpOutbreaksApi> {
  const client = await backendClient(backend(), timeoutsFor(reply));
  return new HttpOutbreaksApi(client, new AppLogger('debug', [logs]));
}

describe('HttpOutbreaksApi.fetchRelevant', () => {
  it('asks for the cells in the given order and reads every outbreak', async () => {
    backend().on('GET', relevantPath, {
      json: { items: [outbreak, { ...outbreak, id: 'ob-2', crop: 'manioc' }] },
    });
    const found = await (await api()).fetchRelevant(['e9wnpg', 'e9yc5q']);
    const [request] = backend().requestsTo('GET', relevantPath);
    // The cells travel as one query value joined by commas, not as a repeated parameter.
    expect(request?.query).toEqual({ cells: 'e9wnpg,e9yc5q' });
    expect(request?.headers.authorization).toBe(`Bearer ${storedToken}`);
    expect(found).toEqual([
      new OutbreakAlert('ob-1', 'cmd', 'alert', 3, 9.51, -13.71, lastActivity, undefined),
      new OutbreakAlert('ob-2', 'cmd', 'alert', 3, 9.51, -13.71, lastActivity, 'manioc'),
    ]);
  });

  it('sends nothing for no cell', async () => {
    expect(await (await api()).fetchRelevant([])).toEqual([]);
    // An empty result alone could also come from an empty answer; the empty request list shows
    // that the call returned before using the client.
    expect(backend().requests).toEqual([]);
  });

  it.each<[string, ContractReply]>([
    ['no "items"', { json: {} }],
    ['null "items"', { json: { items: null } }],
  ])('gives no outbreak for %s', async (_case, reply) => {
    backend().on('GET', relevantPath, reply);
    expect(await (await api(reply)).fetchRelevant(['e9wnpg'])).toEqual([]);
  });

  // The last column names the ids that survive. February 2025 has 28 days, so the 30th must be
  // refused and not rolled over into March, while a bare day and an offset without minutes are
  // still readable dates.
  it.each<[string, object, string[]]>([
    ['a level severe', { level: 'severe' }, ['ob-1', 'ob-3']],
    ['a date that reads yesterday', { last_activity_at: 'yesterday' }, ['ob-1', 'ob-3']],
    ['an impossible day', { last_activity_at: '2025-02-30T00:00:00Z' }, ['ob-1', 'ob-3']],
    ['a bare day', { last_activity_at: '2024-06-03' }, ['ob-1', 'ob-2', 'ob-3']],
    [
      'an offset of hours alone',
      { last_activity_at: '2024-06-03T10:00:00+02' },
      ['ob-1', 'ob-2', 'ob-3'],
    ],
  ])('skips only an outbreak it cannot read, with %s', async (_case, change, ids) => {
    // `change` is spread last so that it wins over the base. The altered outbreak sits between two
    // good ones, which shows that reading goes on after a skipped item and keeps the order.
    const second = { ...outbreak, id: 'ob-2', ...change };
    backend().on('GET', relevantPath, {
      json: { items: [outbreak, second, { ...outbreak, id: 'ob-3' }] },
    });
    const found = await (await api()).fetchRelevant(['e9wnpg']);
    expect(found.map((alert) => alert.id)).toEqual(ids);
    // Three outbreaks are sent, so 3 minus the survivors is the number skipped, and each skip logs
    // one warning: 3 - 2 = 1 for an unreadable level, 3 - 3 = 0 for a bare day.
    expect(logs.entries.filter((entry) => entry.level === 'warning')).toHaveLength(3 - ids.length);
  });

  it('skips a null element', async () => {
    // A null element costs only itself, unlike a null `items`, which means an empty list.
    backend().on('GET', relevantPath, { json: { items: [outbreak, null] } });
    expect((await (await api()).fetchRelevant(['e9wnpg'])).map((alert) => alert.id)).toEqual([
      'ob-1',
    ]);
  });

  // A list that could not be had is a failure, not a farm without outbreaks near it.
  it.each<[string, ContractReply, new () => Failure]>([
    ['"items" not a list', { json: { items: outbreak } }, UnexpectedFailure],
    ['a list for a body', { json: [outbreak] }, UnexpectedFailure],
    ['a server error', { status: 500, text: 'boom' }, ServerFailure],
    ['a dropped connection', { drop: true }, NetworkFailure],
    ['no answer in time', { hang: true }, TimeoutFailure],
  ])('fails on %s', async (_case, reply, expected) => {
    // The first two replies arrive with a good status and fail on their form; the others fail on
    // the status or in the transport. All must leave through `asFailure` as a `Failure`.
    backend().on('GET', relevantPath, reply);
    await expect((await api(reply)).fetchRelevant(['e9wnpg'])).rejects.toBeInstanceOf(expected);
  });
});

describe('HttpOutbreaksApi.fetchMapOutbreaks', () => {
  it('reads each outbreak with its cells, without its distance', async () => {
    // A text in `distance_km` would not pass as a number, so this item survives only because the
    // map reading ignores the field; the distance comes out as 0.
    backend().on('GET', mapPath, {
      json: {
        items: [
          { ...outbreak, distance_km: 'unused', cells: [] },
          {
            ...outbreak,
            id: 'ob-2',
            level: 'critical',
            cells: [{ cell5: 'u4pru', level: 'critical', reports: 4 }],
          },
        ],
      },
    });
    const items = await (await api()).fetchMapOutbreaks();
    expect(items).toEqual([
      {
        cells: [],
        outbreak: new OutbreakAlert(
          'ob-1',
          'cmd',
          'alert',
          0,
          9.51,
          -13.71,
          lastActivity,
          undefined,
        ),
      },
      {
        cells: [new OutbreakMapCell('u4pru', 'critical', 4)],
        outbreak: new OutbreakAlert(
          'ob-2',
          'cmd',
          'critical',
          0,
          9.51,
          -13.71,
          lastActivity,
          undefined,
        ),
      },
    ]);
  });

  it('lists nothing for an answer without items', async () => {
    backend().on('GET', mapPath, { json: {} });
    expect(await (await api()).fetchMapOutbreaks()).toEqual([]);
  });

  // An empty `cells` list is valid, but a missing one is not. One bad cell, such as 1.5 reports,
  // drops its whole outbreak, not just the cell.
  it.each<[string, object]>([
    ['a missing "cells"', {}],
    [
      'a cell with a fractional count',
      { cells: [{ cell5: 'u4pru', level: 'watch', reports: 1.5 }] },
    ],
    ['an unknown level', { level: 'severe', cells: [] }],
  ])('skips only an outbreak it cannot read, with %s', async (_case, change) => {
    const good = { ...outbreak, cells: [] };
    backend().on('GET', mapPath, {
      json: { items: [good, { ...outbreak, id: 'ob-2', ...change }] },
    });
    const found = await (await api()).fetchMapOutbreaks();
    expect(found.map((item) => item.outbreak.id)).toEqual(['ob-1']);
  });

  // A list that could not be had is a failure, not a map without outbreaks.
  it.each<[string, ContractReply, new () => Failure]>([
    ['a not-found answer', { status: 404, json: { detail: 'Not Found' } }, UnexpectedFailure],
    ['a server error', { status: 503, json: { items: [] } }, ServerFailure],
    ['a dropped connection', { drop: true }, NetworkFailure],
    ['no answer in time', { hang: true }, TimeoutFailure],
  ])('fails on %s', async (_case, reply, expected) => {
    // The 503 carries a perfectly readable empty list: the status has to be checked before the
    // body, or this would pass for a map without outbreaks.
    backend().on('GET', mapPath, reply);
    await expect((await api(reply)).fetchMapOutbreaks()).rejects.toBeInstanceOf(expected);
  });
});

describe('HttpOutbreaksApi.checkOutbreak', () => {
  it.each([
    [true, 'present'],
    [false, 'absent'],
  ])('posts %s as "%s" under the encoded id', async (present, result) => {
    // The slash in "ob/1" must be sent as %2F; left bare, it would split the id into two path
    // segments.
    const path = '/api/v1/outbreaks/ob%2F1/check';
    backend().on('POST', path, { json: { accepted: true } });
    expect(await (await api()).checkOutbreak('ob/1', present)).toBe(true);
    // Comparing the list of bodies also proves that exactly one POST went out.
    expect(
      backend()
        .requestsTo('POST', path)
        .map((request) => request.body),
    ).toEqual([{ result }]);
  });

  // Only the JSON value true counts as accepted, so the text "true" gives false. The time-out
  // rejects inside the `try` and ends as false too.
  it.each<[string, ContractReply]>([
    ['an empty object', { json: {} }],
    ['null "accepted"', { json: { accepted: null } }],
    ['"accepted" as text', { json: { accepted: 'true' } }],
    ['a server error', { status: 500, text: 'boom' }],
    ['no answer in time', { hang: true }],
  ])('is false for %s', async (_case, reply) => {
    backend().on('POST', '/api/v1/outbreaks/ob-1/check', reply);
    expect(await (await api(reply)).checkOutbreak('ob-1', true)).toBe(false);
  });

  it('sends nothing for an empty id', async () => {
    // The path is built inside the `try` as well, so an id refused there gives false instead of an
    // error.
    expect(await (await api()).checkOutbreak('', true)).toBe(false);
    expect(backend().requests).toEqual([]);
  });
});
