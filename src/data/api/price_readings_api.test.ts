/*
 * Checks `HttpPriceReadingsApi` against a programmed backend: the requests it sends, how JSON
 * answers become domain values, and which error each bad answer ends in. The helpers program a
 * reply first, then run the operation and turn a rejection into a plain value, so one `expect` can
 * look at either a result or an error. Two kinds of error are kept apart throughout: a `Failure`
 * for a status or transport problem, and a `FormatError` for a successful answer whose content has
 * the wrong form.
 */
import { describe, expect, it } from 'vitest';
import {
  backendClient,
  contractBackendEachTest,
  storedToken,
  timeoutsFor,
} from '../../../test_support/backend_client';
import type { ContractReply } from '../../../test_support/contract_backend';
import { FormatError } from '../../core/text/json';
import {
  Failure,
  InvalidCredentialsFailure,
  NetworkFailure,
  ReviewConflictFailure,
  ServerFailure,
  TimeoutFailure,
  UnexpectedFailure,
} from '../../domain/failures';
import { type ApiTimeouts, defaultApiTimeouts } from './api_client';
import { HttpPriceReadingsApi, type PriceReadingsApi } from './price_readings_api';

const base = '/api/v1/market/readings';

/**
 * Holds a function, not a backend: it is called inside each test and helper to get the backend in
 * use at that moment, so its result must not be kept at module level.
 */
const backend = contractBackendEachTest();

async function api(timeouts: ApiTimeouts = defaultApiTimeouts): Promise<PriceReadingsApi> {
  return new HttpPriceReadingsApi(await backendClient(backend(), timeouts));
}

/** Programs one read and gives what the operation made of it, or what it failed with. */
async function read<T>(
  name: string,
  reply: ContractReply,
  call: (readings: PriceReadingsApi) => Promise<T>,
  timeouts?: ApiTimeouts,
): Promise<T | unknown> {
  // The reply has to be in place before the call below sends its request. `name` is both the last
  // path segment and the name the operation reads under, so a mismatch between the two would leave
  // the request without its programmed reply.
  backend().on('GET', `${base}/${name}`, reply);
  // The rejection becomes the returned value, which is why the result type widens to `unknown`. A
  // test expecting data then fails on the comparison, showing the error it got.
  return call(await api(timeouts)).catch((error: unknown) => error);
}

const observed = (reply: ContractReply) => read('observed', reply, (a) => a.observed());

describe('the network prices', () => {
  it('reads a crop with its markets and prefectures, integers truncated, times in UTC', async () => {
    const crops = await observed({
      json: {
        crops: [
          {
            crop: 'rice',
            unit: 'perSack',
            median_gnf: 1234.9,
            count: 12,
            markets: 3,
            last_reading_at: '2024-06-03T10:15:00+02:00',
            by_market: [
              {
                market_name: 'Madina',
                median_gnf: 1200,
                count: 4,
                last_reading_at: '2024-06-02T08:00:00Z',
              },
            ],
            by_prefecture: [
              {
                prefecture_id: 'conakry',
                prefecture: 'Conakry',
                median_gnf: -7.8,
                last_reading_at: '2024-06-01T08:00:00Z',
              },
            ],
          },
        ],
      },
    });
    // Medians are cut toward zero: 1234.9 gives 1234 and -7.8 gives -7, where rounding down would
    // give -8. The +02:00 offset moves 10:15 to 08:15 UTC. The market has no prefecture in the
    // JSON and reads as null, while the prefecture's absent count and markets read as 0.
    expect(crops).toEqual([
      {
        crop: 'rice',
        unit: 'perSack',
        medianGnf: 1234,
        count: 12,
        markets: 3,
        lastReadingAt: new Date('2024-06-03T08:15:00Z'),
        byMarket: [
          {
            marketName: 'Madina',
            prefecture: null,
            medianGnf: 1200,
            count: 4,
            lastReadingAt: new Date('2024-06-02T08:00:00Z'),
          },
        ],
        byPrefecture: [
          {
            prefectureId: 'conakry',
            prefecture: 'Conakry',
            medianGnf: -7,
            count: 0,
            markets: 0,
            lastReadingAt: new Date('2024-06-01T08:00:00Z'),
          },
        ],
      },
    ]);
  });

  it('reads the unit as perKg and the counts as 0 when absent, and lists that are not arrays as empty', async () => {
    const crops = await observed({
      json: {
        crops: [
          { crop: 'maize', median_gnf: 900, last_reading_at: '2024-06-03T10:15:00Z', by_market: 3 },
        ],
      },
    });
    // `by_market` is the number 3 and `by_prefecture` is absent, yet both give an empty list. Only
    // a list of the wrong type is forgiven this way; a bad element inside a real array fails the
    // read.
    expect(crops).toMatchObject([
      { unit: 'perKg', count: 0, markets: 0, byMarket: [], byPrefecture: [] },
    ]);
    // The same leniency holds at the top level: `crops` as an object or missing altogether means
    // no crops, not an error.
    expect(await observed({ json: { crops: {} } })).toEqual([]);
    expect(await observed({ json: {} })).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['an element that is not an object', { crops: [1] }],
    ['a crop without its last reading', { crops: [{ crop: 'rice', median_gnf: 1 }] }],
    [
      'a median of another type',
      { crops: [{ crop: 'rice', median_gnf: '1', last_reading_at: '2024-06-03T10:15:00Z' }] },
    ],
    [
      'a time that does not parse',
      { crops: [{ crop: 'rice', median_gnf: 1, last_reading_at: 'hier' }] },
    ],
    [
      'a market without its name',
      {
        crops: [
          {
            crop: 'rice',
            median_gnf: 1,
            last_reading_at: '2024-06-03T10:15:00Z',
            by_market: [{ median_gnf: 1, last_reading_at: '2024-06-03T10:15:00Z' }],
          },
        ],
      },
    ],
    ['an answer that is not an object', [1]],
  ])('fails the read, not with a failure, on %s', async (_case, json) => {
    // These answers are successful at the HTTP level, so no status mapping applies. The array
    // `[1]` is refused by `asJsonObject` in the shared read, the other cases while an element is
    // being converted, and the error leaves the API unchanged.
    const error = await observed({ json });
    expect(error).toBeInstanceOf(FormatError);
    expect(error).not.toBeInstanceOf(Failure);
  });
});

describe('the readings and counters', () => {
  it('reads a pending reading, its unit "kg" when absent', async () => {
    const readings = await read(
      'pending',
      {
        json: {
          readings: [
            {
              id: 'r1',
              collector_email: 'awa@example.org',
              market_name: 'Madina',
              crop: 'rice',
              price_gnf: 5000.7,
              lat: 9.5,
              lon: -13.7,
              created_at: '2024-06-03T10:15:00Z',
            },
          ],
        },
      },
      (a) => a.pending(),
    );
    // The absent optional fields must be null and not merely missing: `toEqual` treats an
    // undefined property as absent but tells null from undefined. The price 5000.7 is truncated to
    // 5000.
    expect(readings).toEqual([
      {
        id: 'r1',
        collectorEmail: 'awa@example.org',
        collectorName: null,
        marketName: 'Madina',
        prefecture: null,
        crop: 'rice',
        priceGnf: 5000,
        unit: 'kg',
        photoPath: null,
        lat: 9.5,
        lon: -13.7,
        note: null,
        createdAt: new Date('2024-06-03T10:15:00Z'),
      },
    ]);
  });

  it("reads the agent's own reading as pending without a status", async () => {
    // Shared fields without a status, so the two rows below differ only in what the second adds: a
    // status and a review note.
    const reading = { id: 'r2', market_name: 'Madina', crop: 'rice', price_gnf: 10 };
    const readings = await read(
      'mine',
      {
        json: {
          readings: [
            { ...reading, created_at: '2024-06-03T10:15:00Z' },
            {
              ...reading,
              status: 'rejected',
              review_note: 'Trop cher',
              created_at: '2024-06-03T10:15:00Z',
            },
          ],
        },
      },
      (a) => a.mine(),
    );
    // `toMatchObject` looks only at the listed fields but still requires the array to have exactly
    // two elements. An absent unit is null here, whereas a pending reading falls back to "kg".
    expect(readings).toMatchObject([
      { status: 'pending', unit: null, reviewNote: null },
      { status: 'rejected', reviewNote: 'Trop cher' },
    ]);
  });

  it('reads markets and collectors with their defaults', async () => {
    const markets = await read('markets', { json: { markets: [{ market_name: 'Madina' }] } }, (a) =>
      a.markets(),
    );
    expect(markets).toEqual([
      { marketName: 'Madina', validated: 0, pending: 0, lastReadingAt: null },
    ]);
    const collectors = await read(
      'collectors',
      {
        json: {
          collectors: [
            {
              id: 'c1',
              email: 'awa@example.org',
              total: 4,
              last_reading_at: '2024-06-03T10:15:00Z',
            },
            { id: 'c2', email: 'ibo@example.org', is_active: false },
          ],
        },
      },
      (a) => a.collectors(),
    );
    // `c1` carries no `is_active` and counts as active; `c2` shows that an explicit false is kept.
    // Its missing `total` and `last_reading_at` do not fail the read.
    expect(collectors).toEqual([
      {
        id: 'c1',
        email: 'awa@example.org',
        displayName: null,
        isActive: true,
        total: 4,
        pending: 0,
        lastReadingAt: new Date('2024-06-03T10:15:00Z'),
      },
      expect.objectContaining({ id: 'c2', isActive: false }),
    ]);
  });

  it('reads the counters, each 0 when absent', async () => {
    const stats = (json: unknown) => read('stats', { json }, (a) => a.stats());
    expect(await stats({})).toEqual({
      total: 0,
      pending: 0,
      validated: 0,
      rejected: 0,
      last7Days: 0,
      markets: 0,
    });
    // Counters are truncated like prices, so 2.5 gives 2. The JSON key is `last_7_days`, with an
    // underscore on both sides of the digit.
    expect(await stats({ total: 9, last_7_days: 2.5, markets: 1 })).toMatchObject({
      total: 9,
      last7Days: 2,
      markets: 1,
    });
  });

  it('sends the session token', async () => {
    await read('stats', { json: {} }, (a) => a.stats());
    // If no request arrived, the optional chaining yields undefined and the comparison fails, so
    // this also proves that the read reached the backend.
    expect(backend().requestsTo('GET', `${base}/stats`)[0]?.headers.authorization).toBe(
      `Bearer ${storedToken}`,
    );
  });
});

/**
 * Operations that go through the shared private `read` and so fail alike. `series` cannot join
 * them: a 204 gives it the empty series, while the table below expects `ServerFailure`. The names
 * must equal the path segments, since `read` programs the replies by them.
 */
const reads: readonly [string, (readings: PriceReadingsApi) => Promise<unknown>][] = [
  ['observed', (a) => a.observed()],
  ['pending', (a) => a.pending()],
  ['mine', (a) => a.mine()],
  ['markets', (a) => a.markets()],
  ['collectors', (a) => a.collectors()],
  ['stats', (a) => a.stats()],
];

describe('failed reads', () => {
  // Reads know only 401 and 403 as special statuses, so 409 ends as `UnexpectedFailure` here
  // although the same status means a review conflict when posting a review.
  it.each<[string, ContractReply, new () => Failure]>([
    ['a success without a body', { status: 204 }, ServerFailure],
    ['401', { status: 401, json: { detail: 'no' } }, InvalidCredentialsFailure],
    ['403', { status: 403 }, InvalidCredentialsFailure],
    ['404', { status: 404, json: { detail: 'no' } }, UnexpectedFailure],
    ['409', { status: 409 }, UnexpectedFailure],
    ['500', { status: 500 }, ServerFailure],
    ['503', { status: 503 }, ServerFailure],
    ['a dropped connection', { drop: true }, NetworkFailure],
    ['no answer in time', { hang: true }, TimeoutFailure],
  ])('every read fails on %s with its failure', async (_case, reply, expected) => {
    // One after another on the same backend, each under its own path, so no read can pick up a
    // reply meant for another. An operation that stops the loop hides the results of those after
    // it.
    for (const [name, call] of reads) {
      expect(await read(name, reply, call, timeoutsFor(reply))).toBeInstanceOf(expected);
    }
  });
});

describe('the price series', () => {
  it('sends crop, unit=perKg, days and granularity in that order, and nothing else', async () => {
    backend().on('GET', `${base}/series`, { json: {} });
    await (await api()).series({ crop: 'rice', days: 90, granularity: 'day' });
    const [request] = backend().requestsTo('GET', `${base}/series`);
    // Comparing entries instead of the object makes the order count, because an object keeps its
    // text keys in insertion order. It also proves that the undefined market and prefecture are
    // left out, and that the number 90 travels as the text "90".
    expect(Object.entries(request?.query ?? {})).toEqual([
      ['crop', 'rice'],
      ['unit', 'perKg'],
      ['days', '90'],
      ['granularity', 'day'],
    ]);
  });

  it('adds the market and the prefecture when given', async () => {
    backend().on('GET', `${base}/series`, { json: {} });
    // `as const` keeps the literal type; otherwise the property would widen to `string` and no
    // longer fit the granularity type when spread into the query.
    const query = { crop: 'maize', days: 7, granularity: 'hour' as const };
    // The "&" would split the parameter in two if it were sent unencoded, so the market must come
    // back whole.
    await (await api()).series({ ...query, market: 'Madina & co', prefecture: 'Kindia' });
    const [request] = backend().requestsTo('GET', `${base}/series`);
    expect(Object.entries(request?.query ?? {})).toEqual([
      ['crop', 'maize'],
      ['unit', 'perKg'],
      ['days', '7'],
      ['granularity', 'hour'],
      ['market', 'Madina & co'],
      ['prefecture', 'Kindia'],
    ]);
  });

  const series = (reply: ContractReply) =>
    read('series', reply, (a) => a.series({ crop: 'rice', days: 30, granularity: 'week' }));

  it('reads the points and the filters, and an answer without a body as the empty series', async () => {
    // 1500.5 is truncated to 1500. The point's count is not carried into the result, yet it is
    // required, as the failing case below shows. The text "Conakry" is not an array, so the
    // prefectures are empty.
    expect(
      await series({
        json: {
          points: [{ date: '2024-W23', median_gnf: 1500.5, count: 3 }],
          markets: ['Madina'],
          prefectures: 'Conakry',
        },
      }),
    ).toEqual({
      points: [{ date: '2024-W23', medianGnf: 1500 }],
      markets: ['Madina'],
      prefectures: [],
    });
    expect(await series({ status: 204 })).toEqual({ points: [], markets: [], prefectures: [] });
  });

  // An absent list is fine, but an element of the wrong form inside one fails the whole series; no
  // point or market is skipped.
  it.each<[string, unknown]>([
    ['a point without its count', { points: [{ date: '2024-W23', median_gnf: 1 }] }],
    ['a market that is not a text', { markets: [3] }],
  ])('fails the read on %s', async (_case, json) => {
    expect(await series({ json })).toBeInstanceOf(FormatError);
  });

  it.each<[number, new () => Failure]>([
    [500, ServerFailure],
    [404, UnexpectedFailure],
  ])('fails on %i', async (status, expected) => {
    expect(await series({ status, json: { detail: 'no' } })).toBeInstanceOf(expected);
  });
});

describe('the review', () => {
  // Programs the route under the encoded id, matching the single segment the API builds, and
  // returns the rejection as a value. A successful review therefore gives undefined.
  async function review(id: string, reply: ContractReply, note: string | null, validated = true) {
    backend().on('POST', `${base}/${encodeURIComponent(id)}/review`, reply);
    return (await api()).review(id, note, validated).catch((error: unknown) => error);
  }

  it('posts the action and the note, null when there is none, and takes 204 as done', async () => {
    expect(await review('r1', { status: 204 }, null)).toBeUndefined();
    // The body "ok" is not JSON, so this passes only because a review looks at the status alone.
    expect(await review('r2', { status: 200, text: 'ok' }, 'Prix douteux', false)).toBeUndefined();
    // The raw text is compared so that the key order and an explicit `"note":null` are checked; a
    // note dropped from the body would fail here.
    expect(backend().requests.map((request) => [request.path, request.rawBody])).toEqual([
      [`${base}/r1/review`, '{"action":"validate","note":null}'],
      [`${base}/r2/review`, '{"action":"reject","note":"Prix douteux"}'],
    ]);
  });

  it.each<[number, new () => Failure]>([
    [409, ReviewConflictFailure],
    [403, InvalidCredentialsFailure],
    [401, InvalidCredentialsFailure],
    [404, UnexpectedFailure],
    [503, ServerFailure],
  ])('fails on %i with its failure', async (status, expected) => {
    expect(await review('r1', { status, json: { detail: 'no' } }, null)).toBeInstanceOf(expected);
  });

  it('keeps an id that climbs the path as one segment', async () => {
    await review('../../auth/me', { status: 204 }, null);
    // Each "/" becomes "%2F". Unencoded, the two ".." segments could resolve to another endpoint,
    // and the review would be posted there.
    expect(backend().requests.map((request) => request.path)).toEqual([
      `${base}/..%2F..%2Fauth%2Fme/review`,
    ]);
  });

  it('refuses an empty id before any request', async () => {
    // The path is built before anything is sent, and `review` is async, so the refusal arrives as
    // a rejection like any other failure.
    expect(await review('', { status: 204 }, null)).toBeInstanceOf(UnexpectedFailure);
    expect(backend().requests).toEqual([]);
  });
});
