/*
 * Drives `HttpOrgApi` through a real client against a scripted backend and checks both directions:
 * what each answer is read as, and the exact request a call sends. A test first registers a reply
 * for a method and path, then builds the API with `api()`, calls it, and inspects the result, the
 * recorded requests or the captured logs. The JSON constants at the top are the smallest readable
 * forms of each row; cases spread them and override one or two keys. The clock is fixed, so bodies
 * with a date can be compared as text.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  backendClient,
  contractBackendEachTest,
  hangTimeouts,
} from '../../../test_support/backend_client';
import type { ContractReply } from '../../../test_support/contract_backend';
import { AppLogger } from '../../core/observability/app_logger';
import { MemoryLogSink } from '../../core/observability/log_sink.memory';
import type { JsonObject } from '../../core/text/json';
import {
  NetworkFailure,
  ServerFailure,
  TimeoutFailure,
  UnexpectedFailure,
} from '../../domain/failures';
import { FinanceCategory } from '../../domain/finance/finance_category';
import type { ApiTimeouts } from './api_client';
import { HttpOrgApi, type OrgApi } from './org_api';

const org: JsonObject = { id: 'org-1', name: 'Coop de Kindia', my_role: 'president' };
const member: JsonObject = { user_id: 'u1', email: 'awa@example.org', role: 'membre' };
/**
 * The offset matters: 10:00 at +02:00 has to be read as 08:00 UTC in the ledger test.
 */
const movement: JsonObject = {
  id: 'tx-1',
  category: 'cooperativeDues',
  flow: 'income',
  amount_gnf: 125000,
  occurred_at: '2024-06-03T10:00:00+02:00',
};
/**
 * Leaves out the optional keys `settled_at` and `weight`, which the list test expects to be read
 * as null.
 */
const allocation: JsonObject = {
  id: 'al-1',
  tx_id: 'tx-1',
  tx_category: 'seeds',
  tx_flow: 'expense',
  user_id: 'u1',
  amount_gnf: 5000,
  basis: 'equal',
};
const sharedParcel: JsonObject = { parcel_id: 'p1', owner_id: 'u1' };
const now = new Date('2024-06-03T08:30:00.000Z');

/**
 * A function rather than a backend: each use calls `backend()` to reach the one of the running
 * test.
 */
const backend = contractBackendEachTest();
let logs: MemoryLogSink;

// A new sink for each test, so that the entries counted in one test cannot come from another.
beforeEach(() => {
  logs = new MemoryLogSink();
});

/**
 * Timeouts are passed only by the test of a hanging backend. The logger lets through everything
 * from `debug` up, so the warnings about unreadable elements reach `logs`.
 */
async function api(timeouts?: ApiTimeouts): Promise<OrgApi> {
  const client = await backendClient(backend(), timeouts);
  return new HttpOrgApi(client, new AppLogger('debug', [logs]), () => now);
}

/**
 * Returns the single request made to a path and fails on none or several, so a repeated send
 * cannot go unnoticed. The check for `undefined` also narrows the type for the callers.
 */
function only(method: string, path: string) {
  const [request, ...others] = backend().requestsTo(method, path);
  expect(others).toHaveLength(0);
  if (request === undefined) throw new Error(`no ${method} ${path}`);
  return request;
}

describe('HttpOrgApi.mine', () => {
  // Each row is a title, the reply and the expected cooperative. Apart from null, expectations go
  // through `toMatchObject`, so a row may name just the fields it is about: `members: 4.9` must
  // come out as 4, and the other fields are not compared in that row.
  it.each<[string, ContractReply, unknown]>([
    ['404 as no cooperative', { status: 404, json: { detail: 'none' } }, null],
    [
      'a cooperative without members as one member',
      { json: org },
      {
        id: 'org-1',
        name: 'Coop de Kindia',
        orgType: null,
        members: 1,
        myRole: 'president',
        region: null,
        prefecture: null,
      },
    ],
    ['members 3.0 as 3 and 4.9 as 4', { json: { ...org, members: 4.9 } }, { members: 4 }],
    [
      'the optional texts',
      { json: { ...org, members: 3.0, prefecture: 'Kindia', org_type: 'gie', region: 'R' } },
      { members: 3, prefecture: 'Kindia', orgType: 'gie', region: 'R' },
    ],
  ])('reads %s', async (_case, reply, expected) => {
    backend().on('GET', '/api/v1/org/mine', reply);
    const mine = await (await api()).mine();
    if (expected === null) expect(mine).toBeNull();
    else expect(mine).toMatchObject(expected as object);
  });

  // The class of the failure depends on the cause. A 500 and a 2xx with no body both count as the
  // server's failure, while a 403 and a body that is present but unreadable are unexpected ones. A
  // dropped connection never yields a status and has a class of its own.
  it.each<[string, ContractReply, new () => Error]>([
    ['500', { status: 500, json: {} }, ServerFailure],
    ['403', { status: 403, json: {} }, UnexpectedFailure],
    ['a success without body', { status: 200 }, ServerFailure],
    ['a page that is not JSON', { text: '<html>portal</html>' }, UnexpectedFailure],
    ['a cooperative without role', { json: { id: 'o', name: 'n' } }, UnexpectedFailure],
    ['a list', { json: [org] }, UnexpectedFailure],
    ['a dropped connection', { drop: true }, NetworkFailure],
  ])('fails on %s', async (_case, reply, failure) => {
    backend().on('GET', '/api/v1/org/mine', reply);
    await expect((await api()).mine()).rejects.toBeInstanceOf(failure);
  });

  // `hangTimeouts` replaces the usual limits here, since the reply never comes and only a time-out
  // can end the call.
  it('fails with a time-out when the backend never answers', async () => {
    backend().on('GET', '/api/v1/org/mine', { hang: true });
    await expect((await api(hangTimeouts)).mine()).rejects.toBeInstanceOf(TimeoutFailure);
  });

  it('sends the stored token', async () => {
    backend().on('GET', '/api/v1/org/mine', { json: org });
    await (await api()).mine();
    expect(only('GET', '/api/v1/org/mine').headers.authorization).toBe('Bearer stored-token');
  });
});

describe('HttpOrgApi.create and acceptInvitation', () => {
  // The body is compared as raw text, so an added key such as a null `org_type` would fail the
  // test.
  it('creates with the name alone and reads the cooperative', async () => {
    backend().on('POST', '/api/v1/org', { status: 201, json: org });
    expect(await (await api()).create('Coop')).toMatchObject({ myRole: 'president' });
    expect(only('POST', '/api/v1/org').rawBody).toBe('{"name":"Coop"}');
  });

  // The slashes of the id must be sent as `%2F`. Left as they are, `../../auth/me` would climb out
  // of `invitations` and the request would go to `/api/v1/auth/me/accept`. The second `on` for the
  // same path changes the reply to a 204, which has no cooperative to read and so must fail.
  it('accepts under the invitation id as one segment, and fails without a body', async () => {
    const path = '/api/v1/org/invitations/..%2F..%2Fauth%2Fme/accept';
    backend().on('POST', path, { json: org });
    const orgApi = await api();
    expect(await orgApi.acceptInvitation('../../auth/me')).toMatchObject({ id: 'org-1' });
    backend().on('POST', path, { status: 204 });
    await expect(orgApi.acceptInvitation('../../auth/me')).rejects.toBeInstanceOf(ServerFailure);
  });
});

describe('HttpOrgApi lists', () => {
  // A missing body and a JSON null both mean an empty list, unlike for `mine`, where a success
  // without a body fails. An explicit null in `display_name` does not make the member unreadable.
  it.each<[string, ContractReply, number]>([
    ['no body', { status: 200 }, 0],
    ['null', { json: null }, 0],
    ['two members', { json: [member, { ...member, user_id: 'u2', display_name: null }] }, 2],
  ])('reads %s', async (_case, reply, count) => {
    backend().on('GET', '/api/v1/org/members', reply);
    expect(await (await api()).members()).toHaveLength(count);
  });

  // A 404 has no special meaning for lists: it fails here, although `mine` reads it as no
  // cooperative. The list inside an object is not searched for.
  it.each<[string, ContractReply, new () => Error]>([
    ['an object', { json: { members: [member] } }, UnexpectedFailure],
    ['a 404', { status: 404, json: [] }, UnexpectedFailure],
    ['a 502', { status: 502, json: [] }, ServerFailure],
  ])('fails on %s', async (_case, reply, failure) => {
    backend().on('GET', '/api/v1/org/members', reply);
    await expect((await api()).members()).rejects.toBeInstanceOf(failure);
  });

  // Three of the five elements cannot be read: a string, a row with a null `tx_id`, and an amount
  // of 2 to the power 60, which lies beyond the integers a double holds exactly. The first and
  // last rows must survive in their order.
  it('logs and leaves out an unreadable element, and keeps the others', async () => {
    backend().on('GET', '/api/v1/org/allocations', {
      json: [
        allocation,
        'not an object',
        { ...allocation, id: 'al-2', tx_id: null },
        { ...allocation, id: 'al-3', amount_gnf: 2 ** 60 },
        { ...allocation, id: 'al-4', settled_at: '2024-06-04T00:00:00Z', weight: 2.5 },
      ],
    });
    const rows = await (await api()).allocations();
    expect(rows.map((row) => [row.id, row.settledAt, row.weight])).toEqual([
      ['al-1', null, null],
      ['al-4', new Date('2024-06-04T00:00:00Z'), 2.5],
    ]);
    // The logged index is the position in the answer, not in the result, hence 1, 2 and 3. The
    // entries must tell where the element was without repeating its content, which the absence of
    // `al-2` checks.
    const logged = logs.withMessage('coop.item.unreadable');
    expect(logged.map((entry) => entry.fields.index)).toEqual([1, 2, 3]);
    expect(JSON.stringify(logged)).not.toContain('al-2');
  });

  // The text `'true'`, the number 1 and a missing key all give false, and none of them drops the
  // row. A loose truth test would claim the parcels `p2` and `p3` for the user.
  it('reads "mine" as true only for the JSON literal true', async () => {
    backend().on('GET', '/api/v1/org/parcels', {
      json: [
        { ...sharedParcel, mine: true, area_m2: 1234.5, name: 'Bas-fond' },
        { ...sharedParcel, parcel_id: 'p2', mine: 'true' },
        { ...sharedParcel, parcel_id: 'p3', mine: 1 },
        { ...sharedParcel, parcel_id: 'p4' },
      ],
    });
    const rows = await (await api()).sharedParcels();
    expect(rows.map((row) => row.mine)).toEqual([true, false, false, false]);
    expect(rows[0]).toMatchObject({ areaM2: 1234.5, name: 'Bas-fond', ownerName: null });
  });

  it('reads the invitations', async () => {
    backend().on('GET', '/api/v1/org/invitations/pending', {
      json: [{ id: 'i1', org_name: 'Coop', role: 'tresorier', invited_by_name: 'Awa' }],
    });
    expect(await (await api()).pendingInvitations()).toEqual([
      { id: 'i1', orgName: 'Coop', role: 'tresorier', invitedByName: 'Awa' },
    ]);
  });
});

describe('HttpOrgApi.ledger', () => {
  // Missing totals are read as 0 and movements that are not a list as none. The full case also
  // shows truncation toward zero, from -1500.7 to -1500 where rounding down would give -1501, and
  // `tx-2` left out for its null date: `toMatchObject` compares array lengths, so an extra
  // movement would fail.
  it.each<[string, ContractReply, object]>([
    ['no body', { status: 200 }, { balanceGnf: 0, incomeGnf: 0, expenseGnf: 0, transactions: [] }],
    ['{}', { json: {} }, { balanceGnf: 0, incomeGnf: 0, expenseGnf: 0, transactions: [] }],
    [
      'movements that are an object',
      { json: { transactions: { a: movement } } },
      { transactions: [] },
    ],
    [
      'totals and movements',
      {
        json: {
          balance_gnf: -1500.7,
          income_gnf: 1000,
          expense_gnf: 2500,
          transactions: [movement, { ...movement, id: 'tx-2', occurred_at: null }],
        },
      },
      {
        balanceGnf: -1500,
        incomeGnf: 1000,
        expenseGnf: 2500,
        transactions: [
          {
            id: 'tx-1',
            category: 'cooperativeDues',
            flow: 'income',
            amountGnf: 125000,
            occurredAt: new Date('2024-06-03T08:00:00Z'),
            label: null,
            recordedByName: null,
          },
        ],
      },
    ],
  ])('reads %s', async (_case, reply, expected) => {
    backend().on('GET', '/api/v1/org/transactions', reply);
    expect(await (await api()).ledger()).toMatchObject(expected);
  });

  // An unreadable total fails the whole ledger, whereas an unreadable movement is just left out.
  // The text `'12'` is not converted to a number, and 1e20 is refused rather than kept as an
  // inexact sum.
  it.each<[string, ContractReply]>([
    ['a list', { json: [movement] }],
    ['a total of text', { json: { balance_gnf: '12' } }],
    ['a total beyond exact integers', { json: { balance_gnf: 1e20 } }],
  ])('fails on %s', async (_case, reply) => {
    backend().on('GET', '/api/v1/org/transactions', reply);
    await expect((await api()).ledger()).rejects.toBeInstanceOf(UnexpectedFailure);
  });
});

describe('HttpOrgApi writes', () => {
  // Raw text shows what a parsed comparison could blur: the other contact's key has to be absent,
  // not null.
  it('invites by phone without an "email" key, and by e-mail without a "phone" key', async () => {
    backend().on('POST', '/api/v1/org/invitations', { status: 201 });
    const orgApi = await api();
    await orgApi.invite({ kind: 'phone', phone: '+224 620 00 00 00' }, 'tresorier');
    await orgApi.invite({ kind: 'email', email: 'moussa@example.org' }, 'membre');
    expect(
      backend()
        .requestsTo('POST', '/api/v1/org/invitations')
        .map((r) => r.rawBody),
    ).toEqual([
      '{"phone":"+224 620 00 00 00","role":"tresorier"}',
      '{"email":"moussa@example.org","role":"membre"}',
    ]);
  });

  // The reply text `ok` is not JSON, so this also proves that a write does not parse its answer.
  // The date comes from the fixed clock, as the call takes none.
  it('records a movement with a null label and the moment of the clock in UTC', async () => {
    backend().on('POST', '/api/v1/org/transactions', { status: 201, text: 'ok' });
    await (await api()).addTransaction(125000, FinanceCategory.cooperativeDues, 'income', null);
    expect(only('POST', '/api/v1/org/transactions').rawBody).toBe(
      '{"category":"cooperativeDues","flow":"income","amount_gnf":125000,"label":null,' +
        '"occurred_at":"2024-06-03T08:30:00.000Z"}',
    );
  });

  // The weights start as a `Map` and must arrive as a plain JSON object. The other two bases still
  // send the `weights` key, with null. The slash in `tx/1` is sent as `%2F`.
  it.each<[string, Parameters<OrgApi['allocate']>[1], string]>([
    ['equal with null weights', { basis: 'equal' }, '{"basis":"equal","weights":null}'],
    ['shares with null weights', { basis: 'shares' }, '{"basis":"shares","weights":null}'],
    [
      'weights as an object',
      { basis: 'weights', weights: new Map([['u1', 2.5]]) },
      '{"basis":"weights","weights":{"u1":2.5}}',
    ],
  ])('splits by %s', async (_case, request, body) => {
    const path = '/api/v1/org/transactions/tx%2F1/allocate';
    backend().on('POST', path, { status: 204 });
    await (await api()).allocate('tx/1', request);
    expect(only('POST', path).rawBody).toBe(body);
  });

  // Writes that carry an id and no body, shared by the two tables below. Each id holds a character
  // that would end or split the path if sent bare: `?`, `#` or `/`.
  const writes: [string, string, string, (orgApi: OrgApi) => Promise<void>][] = [
    ['remove', 'DELETE', '/api/v1/org/members/u%3F1', (o) => o.removeMember('u?1')],
    ['settle', 'POST', '/api/v1/org/allocations/al%231/settle', (o) => o.settleAllocation('al#1')],
    ['share', 'POST', '/api/v1/org/parcels/p%2F1/share', (o) => o.shareParcel('p/1')],
    ['unshare', 'DELETE', '/api/v1/org/parcels/p%2F1/share', (o) => o.unshareParcel('p/1')],
  ];

  // The 202 with an HTML text stands for an answer whose body is of no use; the status alone must
  // be enough.
  it.each(writes)(
    '%s sends its id as one segment and takes any 2xx',
    async (_w, method, path, call) => {
      backend().on(method, path, { status: 202, text: '<html>' });
      await call(await api());
      expect(backend().requestsTo(method, path)).toHaveLength(1);
    },
  );

  // Crosses the four writes with four statuses, giving 16 cases. A 404 or 409 fails too, so
  // removing or settling something the backend does not know is not taken as done.
  it.each(
    writes.flatMap(([name, method, path, call]) =>
      [400, 403, 404, 409].map((status) => [name, status, method, path, call] as const),
    ),
  )('%s answered %d fails', async (_w, status, method, path, call) => {
    backend().on(method, path, { status, json: { detail: 'no' } });
    await expect(call(await api())).rejects.toBeInstanceOf(UnexpectedFailure);
  });

  // The ids `.` and `..` would be resolved as path steps and vanish from the URL, so they are
  // refused as well. `rejects` needs a promise: an error thrown directly by the call would break
  // the test instead of satisfying it.
  it.each<[string, (orgApi: OrgApi) => Promise<unknown>]>([
    ['remove', (o) => o.removeMember('')],
    ['settle', (o) => o.settleAllocation('')],
    ['share', (o) => o.shareParcel('..')],
    ['unshare', (o) => o.unshareParcel('.')],
    ['allocate', (o) => o.allocate('', { basis: 'equal' })],
    ['accept', (o) => o.acceptInvitation('')],
  ])('%s refuses an empty id before any request', async (_w, call) => {
    await expect(call(await api())).rejects.toBeInstanceOf(UnexpectedFailure);
    expect(backend().requests).toHaveLength(0);
  });
});
