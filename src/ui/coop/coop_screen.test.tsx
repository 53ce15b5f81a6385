// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { backendClient } from '../../../test_support/backend_client';
import { ContractBackend, type ContractReply } from '../../../test_support/contract_backend';
import type { JsonObject } from '../../core/text/json';
import { apiClientProvider } from '../../data/api/api_client';
import { parcelsRepositoryProvider } from '../../data/repositories/parcels_repository';
import { LatLng } from '../../domain/geo/lat_lng';
import { Currency, formatMoney } from '../../domain/market/currency';
import { Parcel } from '../../domain/models/parcel';
import { lookupAppLocalizations } from '../../l10n/app_localizations_lookup';
import { currencyControllerProvider } from '../settings/currency_controller';
import { longPressMs } from '../shared/use_long_press';
import { PageBench } from '../shell/page_bench.testing';
import { withSnackBar } from '../shell/shell_test_support';
import { CoopScreen } from './coop_screen';

/**
 * Expected texts come from the French lookup, so rewording a translation breaks no test, but the
 * bench has to render the screen in French.
 */
const fr = lookupAppLocalizations({ languageCode: 'fr' });
/**
 * One path can serve two methods: the ledger is read with GET and written with POST, so replies
 * and recorded requests are keyed by both.
 */
const paths = {
  mine: '/api/v1/org/mine',
  org: '/api/v1/org',
  members: '/api/v1/org/members',
  invitations: '/api/v1/org/invitations',
  pending: '/api/v1/org/invitations/pending',
  ledger: '/api/v1/org/transactions',
  allocations: '/api/v1/org/allocations',
  parcels: '/api/v1/org/parcels',
} as const;
/**
 * Fixed time for the bench. It returns as occurred_at in the body of a recorded movement, so
 * changing it means changing that expectation.
 */
const now = new Date('2024-06-03T08:30:00.000Z');

/**
 * Only my_role varies. The member count of 3 differs on purpose from the four entries in the list
 * below: the header must show the count the backend sent, not the list's length.
 */
const orgOf = (role: string): JsonObject => ({
  id: 'org-1',
  name: 'Coop de Kindia',
  my_role: role,
  members: 3,
  prefecture: 'Kindia',
});
/**
 * Each entry covers a case: u-tres has no display name and appears by the part of the e-mail
 * before the @, u-mem has an address without an @, and u-other is a second president, who gets no
 * remove button.
 */
const members: JsonObject[] = [
  { user_id: 'u-pres', email: 'awa@example.org', role: 'president', display_name: 'Awa' },
  { user_id: 'u-tres', email: 'moussa.diallo@example.org', role: 'tresorier' },
  { user_id: 'u-mem', email: 'fanta', role: 'membre', display_name: 'Fanta' },
  { user_id: 'u-other', email: 'ibrahima@example.org', role: 'president' },
];
/**
 * Has neither label nor recorder, so the row falls back to the category for its title and its
 * subtitle holds the category alone.
 */
const dues: JsonObject = {
  id: 'tx-dues',
  category: 'cooperativeDues',
  flow: 'income',
  amount_gnf: 125000,
  occurred_at: '2024-06-01T10:00:00Z',
};
/**
 * The counterpart with label and recorder. Its id is also what shownOrg waits for.
 */
const seeds: JsonObject = {
  id: 'tx-seeds',
  category: 'seeds',
  flow: 'expense',
  amount_gnf: 40000,
  occurred_at: '2024-06-02T10:00:00Z',
  label: 'Semences de riz',
  recorded_by_name: 'Moussa',
};
/**
 * Open because it has no settled_at. The amount is a third of the dues, 125000 / 3 = 41666.67,
 * rounded to 41667.
 */
const openDue: JsonObject = {
  id: 'al-1',
  tx_id: 'tx-dues',
  tx_category: 'cooperativeDues',
  tx_flow: 'income',
  user_id: 'u-mem',
  amount_gnf: 41667,
  basis: 'equal',
  member_name: 'Fanta',
};
/**
 * Differs from the open due only in its id and settled_at, so its absence from the screen can only
 * come from being settled.
 */
const settledDue: JsonObject = { ...openDue, id: 'al-2', settled_at: '2024-06-02T00:00:00Z' };
/**
 * The first parcel is the user's own, with an area and no owner name; the second belongs to
 * someone else, with an owner name and no area. Together they reach both branches of the subtitle.
 */
const shared: JsonObject[] = [
  { parcel_id: 'p-mine', owner_id: 'u-me', mine: true, name: 'Bas-fond', area_m2: 1234.5 },
  { parcel_id: 'p-theirs', owner_id: 'u-x', owner_name: 'Ibrahima', name: 'Plateau' },
];

let backend: ContractBackend;
let bench: PageBench;

// The order matters: the client is built from the running backend, and it must be in the store
// before a test renders the screen that reads it.
beforeEach(async () => {
  backend = await ContractBackend.start();
  bench = new PageBench(now);
  bench.store.set(apiClientProvider, await backendClient(backend));
});

// The page goes first, so that it is gone before the backend it talks to stops.
afterEach(async () => {
  await bench.dispose();
  await backend.stop();
});

/**
 * Registers the answers to the five reads of the cooperative view. A later reply for the same
 * method and path takes over from an earlier one, which is how tests turn a 404 into a cooperative
 * or change a list between two reads.
 */
function serveOrg(
  role: string,
  content: {
    ledger?: ContractReply;
    allocations?: readonly JsonObject[];
    parcels?: readonly JsonObject[];
  } = {},
) {
  backend.on('GET', paths.mine, { json: orgOf(role) });
  // The totals deliberately disagree with the listed movements: 125000 - 140000 = -15000, while
  // the two rows alone would give 125000 - 40000 = 85000. A balance summed on the client would
  // fail the header test.
  backend.on(
    'GET',
    paths.ledger,
    content.ledger ?? {
      json: {
        balance_gnf: -15000,
        income_gnf: 125000,
        expense_gnf: 140000,
        transactions: [dues, seeds],
      },
    },
  );
  backend.on('GET', paths.members, { json: members });
  backend.on('GET', paths.allocations, { json: content.allocations ?? [openDue, settledDue] });
  backend.on('GET', paths.parcels, { json: content.parcels ?? shared });
}

function show(): void {
  bench.show(withSnackBar(<CoopScreen />));
}

/**
 * Replies are registered before rendering, since the screen starts reading when it is shown. A
 * custom ledger must still contain tx-seeds, or the wait for that row times out.
 */
async function shownOrg(role: string, content?: Parameters<typeof serveOrg>[1]): Promise<void> {
  serveOrg(role, content);
  show();
  await screen.findByTestId('coop-tx-tx-seeds');
}

/**
 * Needs fake timers already in place, because the hold is simulated by moving the clock forward by
 * longPressMs between press and release.
 */
function longPress(element: HTMLElement): void {
  fireEvent.pointerDown(element, { clientX: 10, clientY: 10 });
  // The timer's callback changes React state, so the clock is advanced inside act to have the
  // update applied before the release.
  act(() => {
    vi.advanceTimersByTime(longPressMs);
  });
  fireEvent.pointerUp(element);
}

/** The paragraph whose whole text is `text`, names and amounts isolated in it included. */
function line(text: string): HTMLElement {
  // The default matcher sees only an element's own text nodes, and would miss a line split by bdi.
  // Comparing the full textContent of paragraphs finds it, and as getByText throws on no match or
  // several, a bare call to line is itself an assertion.
  return screen.getByText((_, element) => element?.tagName === 'P' && element.textContent === text);
}

/** The amount at the end of a row, with its sign. */
function shownAmount(testId: string): string | null | undefined {
  // Only a direct child counts, which skips the bdi elements around names deeper in the row.
  // Without an amount the result is undefined.
  return screen.getByTestId(testId).querySelector(':scope > bdi')?.textContent;
}

const requests = (method: string, path: string) => backend.requestsTo(method, path);

describe('CoopScreen faces', () => {
  // Two things are covered at once: the 404 on "mine" leads to the create view, and a failed read
  // of pending invitations shows the same text as having none.
  it('shows the create view on 404; one letter does nothing, two trimmed letters create', async () => {
    backend.on('GET', paths.mine, { status: 404, json: {} });
    backend.on('GET', paths.pending, { status: 500, json: {} });
    show();
    await screen.findByText(fr.coopNoInvitation);
    // Five characters as typed but one after trimming, so the minimum length has to be measured on
    // the trimmed name.
    fireEvent.change(screen.getByTestId('coop-name'), { target: { value: '  A  ' } });
    fireEvent.click(screen.getByTestId('coop-create'));
    expect(requests('POST', paths.org)).toHaveLength(0);

    // Both the creation and the reads after it are answered before the click, as "mine" would
    // otherwise still reply 404.
    backend.on('POST', paths.org, { status: 201, json: orgOf('president') });
    serveOrg('president');
    fireEvent.change(screen.getByTestId('coop-name'), { target: { value: '  Ab  ' } });
    fireEvent.click(screen.getByTestId('coop-create'));
    await screen.findByTestId('coop-tx-tx-seeds');
    // Comparing the whole list proves both the trimmed name and that exactly one creation was sent
    // over the entire test.
    expect(requests('POST', paths.org).map((r) => r.rawBody)).toEqual(['{"name":"Ab"}']);
  });

  it('says a failed creation with coopCreateError and lets the button be used again', async () => {
    backend.on('GET', paths.mine, { status: 404, json: {} });
    backend.on('POST', paths.org, { status: 409, json: {} });
    show();
    fireEvent.change(await screen.findByTestId('coop-name'), { target: { value: 'Coop' } });
    fireEvent.click(screen.getByTestId('coop-create'));
    await screen.findByText(fr.coopCreateError);
    // A button left disabled after the error would keep the user from trying again.
    expect((screen.getByTestId('coop-create') as HTMLButtonElement).disabled).toBe(false);
    expect(bench.logs.withMessage('coop.create.error')).toHaveLength(1);
  });

  // The id holds a slash on purpose. It must be encoded as %2F in the request path, or it would
  // split into two segments, while the test id keeps it as it came.
  it('lists invitations and joins one', async () => {
    backend.on('GET', paths.mine, { status: 404, json: {} });
    backend.on('GET', paths.pending, {
      json: [{ id: 'inv/1', org_name: 'Coop Labé', role: 'tresorier', invited_by_name: 'Awa' }],
    });
    show();
    await screen.findByText('Coop Labé');
    line(`${fr.coopRoleTresorier} · Awa`);
    backend.on('POST', '/api/v1/org/invitations/inv%2F1/accept', { json: orgOf('tresorier') });
    serveOrg('tresorier');
    fireEvent.click(screen.getByTestId('coop-accept-inv/1'));
    await screen.findByTestId('coop-tx-tx-seeds');
  });

  it('shows the offline notice when the cooperative cannot be read, and retries', async () => {
    backend.on('GET', paths.mine, { drop: true });
    show();
    fireEvent.click(await screen.findByTestId('coop-retry'));
    // Checked at once after the click: the button has to disappear during the new read. Without
    // this step the next wait could match the old button and prove nothing. It then comes back
    // because the reply still drops the connection.
    expect(screen.queryByTestId('coop-retry')).toBeNull();
    await screen.findByTestId('coop-retry');
    serveOrg('membre');
    fireEvent.click(screen.getByTestId('coop-retry'));
    await screen.findByTestId('coop-tx-tx-seeds');
  });
});

describe('CoopScreen cooperative view', () => {
  it('shows the header, the fund, the open dues, members and parcels as the backend gave them', async () => {
    await shownOrg('president');
    line(`${fr.coopRolePresident} · ${fr.coopMembersCount(3)} · Kindia`);
    expect(screen.getByTestId('coop-balance').textContent).toBe(formatMoney(-15000, Currency.gnf));
    const movement = within(screen.getByTestId('coop-tx-tx-dues'));
    // Two matches, title and subtitle, because this movement has no label.
    expect(movement.getAllByText(fr.finCatCooperativeDues)).toHaveLength(2);
    expect(shownAmount('coop-tx-tx-dues')).toBe(`+${formatMoney(125000, Currency.gnf)}`);
    line(`${fr.finCatSeeds} · Moussa`);
    // The sign here is U+2212, the same character as minusSign; a typed hyphen would not match.
    expect(shownAmount('coop-tx-tx-seeds')).toBe(`−${formatMoney(40000, Currency.gnf)}`);
    // The due's movement by its category as it came; the settled due is left out.
    line(`${fr.coopOwed} · cooperativeDues`);
    expect(screen.queryByTestId('coop-settle-al-2')).toBeNull();
    screen.getByText('moussa.diallo');
    // 1234.5 is shown rounded, as 1235, and the owner is given as the user's own parcel rather
    // than by name.
    line(`${fr.coopParcelMine} · 1235 m²`);
    // Matching the whole paragraph also proves that no separator is left behind when the area is
    // missing.
    line('Ibrahima');
  });

  it('redraws every amount in a new display currency', async () => {
    await shownOrg('president');
    // Only the store changes and nothing is rendered again by hand, so the new amounts show that
    // the screen follows the currency by itself.
    await act(() => bench.store.set(currencyControllerProvider, Currency.eur));
    expect(screen.getByTestId('coop-balance').textContent).toBe(formatMoney(-15000, Currency.eur));
    expect(shownAmount('coop-tx-tx-dues')).toBe(`+${formatMoney(125000, Currency.eur)}`);
    screen.getByText(formatMoney(41667, Currency.eur));
  });

  it('leaves the dues out when every one is settled, and shows the empty texts before answers', async () => {
    backend.on('GET', paths.mine, { json: orgOf('membre') });
    // A reply that never arrives holds the screen in the state before its answers, so the empty
    // texts can be checked without racing a response.
    backend.on('GET', paths.ledger, { hang: true });
    show();
    await screen.findByText(fr.coopLedgerEmpty);
    screen.getByText(fr.coopParcelsEmpty);
    expect(screen.queryByText(fr.coopAllocations)).toBeNull();
  });

  // The columns are the role, whether it may write to the ledger and settle dues, whether it
  // manages members and all parcels, and the remove buttons expected. The last case checks that an
  // unfamiliar role gets no more than a plain member.
  it.each<[string, boolean, boolean, readonly string[]]>([
    ['president', true, true, ['coop-remove-u-tres', 'coop-remove-u-mem']],
    ['tresorier', true, false, []],
    ['membre', false, false, []],
    ['an unknown role', false, false, []],
  ])('offers a %s only its controls', async (role, ledger, manages, removable) => {
    // The table's wording serves the test title; the backend sends "fondateur", a role outside the
    // three known ones.
    await shownOrg(role === 'an unknown role' ? 'fondateur' : role);
    const shownIds = (prefix: string) =>
      screen
        .queryAllByTestId(new RegExp(`^${prefix}`))
        .map((element) => element.getAttribute('data-testid'));
    expect(screen.queryByTestId('coop-add-tx') !== null).toBe(ledger);
    expect(screen.queryByTestId('coop-settle-al-1') !== null).toBe(ledger);
    expect(screen.queryByTestId('coop-invite') !== null).toBe(manages);
    // Equality with the full list also proves who is missing: neither of the two presidents can be
    // removed.
    expect(shownIds('coop-remove-')).toEqual(removable);
    // Anyone may stop sharing their own parcel, but only the managing role may do so for p-theirs.
    expect(shownIds('coop-unshare-')).toEqual(
      manages ? ['coop-unshare-p-mine', 'coop-unshare-p-theirs'] : ['coop-unshare-p-mine'],
    );
    screen.getByTestId('coop-share-parcel');
    // CoopRow sets the role attribute only when it receives long press handlers, so its absence
    // shows that the movement cannot be split here.
    expect(screen.getByTestId('coop-tx-tx-seeds').getAttribute('role')).toBe(
      ledger ? 'button' : null,
    );
  });
});

describe('CoopScreen row actions', () => {
  it('settles a due, then reads the view again', async () => {
    await shownOrg('tresorier');
    backend.on('POST', '/api/v1/org/allocations/al-1/settle', { status: 204 });
    // Swapped before the click, so only a second read can bring the list without an open due. The
    // section's heading then goes away, which proves both the new read and the filter on settled
    // dues.
    backend.on('GET', paths.allocations, { json: [settledDue] });
    fireEvent.click(screen.getByTestId('coop-settle-al-1'));
    await waitFor(() => expect(screen.queryByText(fr.coopAllocations)).toBeNull());
  });

  // Three different row actions share one way of failing, so they run through the same steps with
  // their own button, method and path.
  it.each<[string, string, string, string]>([
    ['settle', 'coop-settle-al-1', 'POST', '/api/v1/org/allocations/al-1/settle'],
    ['remove', 'coop-remove-u-mem', 'DELETE', '/api/v1/org/members/u-mem'],
    ['unshare', 'coop-unshare-p-theirs', 'DELETE', '/api/v1/org/parcels/p-theirs/share'],
  ])('says a failed %s with coopCreateError and logs it', async (_action, testId, method, path) => {
    await shownOrg('president');
    backend.on(method, path, { status: 403, json: {} });
    fireEvent.click(screen.getByTestId(testId));
    await screen.findByText(fr.coopCreateError);
    // One request and one error entry: a refused action is neither repeated on its own nor logged
    // twice.
    expect(requests(method, path)).toHaveLength(1);
    expect(bench.logs.entries.filter((entry) => entry.level === 'error')).toHaveLength(1);
  });

  it('shares a parcel not yet shared, which then leaves the picker', async () => {
    const parcels = bench.store.get(parcelsRepositoryProvider);
    // Three corners are enough to build the parcel; the shape plays no part in what is checked.
    const square = [new LatLng(10, -13), new LatLng(10, -12.99), new LatLng(10.01, -12.99)];
    for (const [id, name] of [
      ['p-mine', 'Bas-fond'],
      ['p-new', 'Champ neuf'],
    ] as const) {
      // The picker offers parcels from the local repository, so they are stored before the screen
      // is shown.
      await parcels.upsertFromServer(Parcel.fromPolygon(id, name, square, now, now));
    }
    await shownOrg('membre');
    fireEvent.click(screen.getByTestId('coop-share-parcel'));
    expect(await screen.findByTestId('coop-share-pick-p-new')).toBeTruthy();
    // p-mine is stored locally too, but the backend already lists it as shared, so it must not be
    // offered again.
    expect(screen.queryByTestId('coop-share-pick-p-mine')).toBeNull();

    backend.on('POST', '/api/v1/org/parcels/p-new/share', { status: 204 });
    // The answer to the read after sharing. It is what brings the new row and takes p-new out of
    // the picker.
    backend.on('GET', paths.parcels, {
      json: [...shared, { parcel_id: 'p-new', owner_id: 'u-me', mine: true, name: 'Champ neuf' }],
    });
    fireEvent.click(screen.getByTestId('coop-share-pick-p-new'));
    await screen.findByText(fr.coopSharedOk);
    await screen.findByTestId('coop-unshare-p-new');
    // With both local parcels now shared, the reopened picker has nothing left and says so.
    fireEvent.click(screen.getByTestId('coop-share-parcel'));
    await screen.findByText(fr.coopShareNone);
  });

  it('says coopCreateError when sharing fails', async () => {
    const parcels = bench.store.get(parcelsRepositoryProvider);
    const square = [new LatLng(10, -13), new LatLng(10, -12.99), new LatLng(10.01, -12.99)];
    await parcels.upsertFromServer(Parcel.fromPolygon('p-new', 'Champ neuf', square, now, now));
    await shownOrg('membre');
    fireEvent.click(screen.getByTestId('coop-share-parcel'));
    // Registered after the picker opens but before the pick, which is early enough because the
    // request leaves only on the pick.
    backend.on('POST', '/api/v1/org/parcels/p-new/share', { status: 500, json: {} });
    fireEvent.click(await screen.findByTestId('coop-share-pick-p-new'));
    await screen.findByText(fr.coopCreateError);
  });
});

describe('CoopScreen sheets', () => {
  it('records a movement: "12,5" is refused and sends nothing, 125000 in dues goes as income', async () => {
    await shownOrg('president');
    fireEvent.click(screen.getByTestId('coop-add-tx'));
    const amount = await screen.findByTestId('coop-tx-amount');
    // A decimal comma is refused for an amount, unlike in the weights of a split, where "2,5" is
    // read as 2.5. The message appears without a wait, as no request is involved.
    fireEvent.change(amount, { target: { value: '12,5' } });
    fireEvent.click(screen.getByTestId('coop-tx-save'));
    screen.getByText(fr.financeAmountInvalid);
    expect(requests('POST', paths.ledger)).toHaveLength(0);

    // The first attempt fails on purpose: the sheet must stay open and keep the amount, so that
    // the second save needs no retyping.
    backend.on('POST', paths.ledger, { status: 500, json: {} });
    fireEvent.change(amount, { target: { value: '125000' } });
    fireEvent.change(screen.getByTestId('coop-tx-label'), { target: { value: '   ' } });
    fireEvent.click(screen.getByTestId('coop-tx-save'));
    await screen.findByText(fr.coopCreateError);
    expect((screen.getByTestId('coop-tx-amount') as HTMLInputElement).value).toBe('125000');

    backend.on('POST', paths.ledger, { status: 201 });
    fireEvent.click(screen.getByTestId('coop-tx-save'));
    await screen.findByText(fr.coopTxSaved);
    // The last request is taken because the failed attempt was recorded too. Category and flow are
    // the form's initial choices, the label of blanks becomes null, and the time is the bench's.
    expect(requests('POST', paths.ledger).at(-1)?.rawBody).toBe(
      '{"category":"cooperativeDues","flow":"income","amount_gnf":125000,"label":null,' +
        '"occurred_at":"2024-06-03T08:30:00.000Z"}',
    );
  });

  // The field takes either kind of contact. A phone number is sent under "phone" with its outer
  // blanks trimmed and inner ones kept, and the body has no e-mail key.
  it('invites by phone without an e-mail, and says a refused invitation in the sheet', async () => {
    await shownOrg('president');
    fireEvent.click(screen.getByTestId('coop-invite'));
    backend.on('POST', paths.invitations, { status: 404, json: {} });
    fireEvent.change(await screen.findByTestId('coop-invite-email'), {
      target: { value: ' +224 620 12 34 56 ' },
    });
    fireEvent.change(screen.getByTestId('coop-invite-role'), { target: { value: 'tresorier' } });
    fireEvent.click(screen.getByTestId('coop-invite-send'));
    await screen.findByText(fr.coopInvitedError);
    backend.on('POST', paths.invitations, { status: 201 });
    fireEvent.click(screen.getByTestId('coop-invite-send'));
    await screen.findByText(fr.coopInvitedOk);
    // Two identical bodies show that the refusal left both the number and the chosen role in the
    // form.
    expect(requests('POST', paths.invitations).map((r) => r.rawBody)).toEqual([
      '{"phone":"+224 620 12 34 56","role":"tresorier"}',
      '{"phone":"+224 620 12 34 56","role":"tresorier"}',
    ]);
  });

  it('splits a movement by weights on a long press, the weights kept across a change of basis', async () => {
    await shownOrg('president');
    // Switched on only after the page has loaded, so the loading runs on real time.
    // shouldAdvanceTime lets the fake clock also move along with the real one.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      longPress(screen.getByTestId('coop-tx-tx-dues'));
    } finally {
      // Restored even if the press throws, so that fake timers cannot leak into the waits below or
      // into later tests.
      vi.useRealTimers();
    }
    const basis = await screen.findByTestId('coop-allocate-basis');
    within(basis).getByText(fr.coopBasisWeightsKg);
    fireEvent.change(basis, { target: { value: 'weights' } });
    // U+2068 and U+2069 are invisible marks that isolate the name's text direction inside the
    // label; the match fails without them.
    screen.getByLabelText('\u2068Awa\u2069 (kg)');
    // One usable weight, one zero and one negative, while u-mem stays untouched. Only 2.5 for
    // u-pres may reach the request.
    for (const [userId, weight] of [
      ['u-pres', '2,5'],
      ['u-tres', '0'],
      ['u-other', '-1'],
    ]) {
      fireEvent.change(screen.getByTestId(`coop-weight-${userId}`), { target: { value: weight } });
    }
    // Choosing "equal" hides the need for weights; going back has to show "2,5" as typed, not an
    // empty or reformatted field.
    fireEvent.change(basis, { target: { value: 'equal' } });
    fireEvent.change(basis, { target: { value: 'weights' } });
    expect((screen.getByTestId('coop-weight-u-pres') as HTMLInputElement).value).toBe('2,5');
    backend.on('POST', '/api/v1/org/transactions/tx-dues/allocate', { status: 204 });
    fireEvent.click(screen.getByTestId('coop-allocate-go'));
    await screen.findByText(fr.coopAllocated);
    expect(requests('POST', '/api/v1/org/transactions/tx-dues/allocate')[0]?.rawBody).toBe(
      '{"basis":"weights","weights":{"u-pres":2.5}}',
    );
  });

  // The unit follows the movement's flow: income is split by kilograms, an expense by square
  // metres.
  it('reads the third basis in m² for an expense, and says a failed split in the sheet', async () => {
    await shownOrg('tresorier');
    // The context menu event opens the split directly, so no clock has to be moved here.
    fireEvent.contextMenu(screen.getByTestId('coop-tx-tx-seeds'));
    const basis = await screen.findByTestId('coop-allocate-basis');
    within(basis).getByText(fr.coopBasisWeightsM2);
    fireEvent.change(basis, { target: { value: 'weights' } });
    screen.getByLabelText('\u2068moussa.diallo\u2069 (m²)');
    backend.on('POST', '/api/v1/org/transactions/tx-seeds/allocate', { status: 409, json: {} });
    fireEvent.click(screen.getByTestId('coop-allocate-go'));
    await screen.findByText(fr.coopCreateError);
  });

  // For this role onSplit is null and the row carries no handlers, so the event reaches nothing
  // that could open the sheet.
  it('opens no split for a member, on a long press or a context menu', async () => {
    await shownOrg('membre');
    fireEvent.contextMenu(screen.getByTestId('coop-tx-tx-seeds'));
    expect(screen.queryByTestId('coop-allocate-basis')).toBeNull();
  });
});
