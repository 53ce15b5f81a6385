/*
 * Signs in as an ordinary member of a two-person cooperative and checks what that role is not
 * offered. The backend stub is loaded with one expense, one unsettled share of it and two shared
 * parcels, so each absent control has something it could have acted on. After the absence checks,
 * the member withdraws their own parcel and the other owner's must stay listed.
 */
import type { Journey } from './journey';
import { journeyAccount } from './journey_backend';
import {
  captureNarrowOptions,
  expectTitle,
  fr,
  openFromMore,
  signInByEmail,
} from './journey_steps';

const otherParcel = 'parcel-labe-9';

export default {
  title:
    'cooperative: a member sees neither the fund controls nor the invitation, and stops sharing only their own parcel',
  backend: true,
  contextOptions: captureNarrowOptions,
  async run({ page, baseUrl, backend }) {
    backend.serveCoop({
      org: { id: 'coop-1', name: 'Coop de Labé', my_role: 'membre', members: 2 },
      members: [
        { user_id: 'u-awa', email: journeyAccount.email, role: 'membre' },
        { user_id: 'u-ibrahima', email: 'ibrahima@example.org', role: 'president' },
      ],
      movements: [
        {
          id: 'movement-9',
          category: 'seeds',
          flow: 'expense',
          amount_gnf: 40000,
          occurred_at: '2025-05-01T10:00:00Z',
        },
      ],
      allocations: [
        {
          id: 'due-1',
          tx_id: 'movement-9',
          tx_category: 'seeds',
          tx_flow: 'expense',
          user_id: 'u-awa',
          amount_gnf: 20000,
          basis: 'equal',
        },
      ],
      sharedParcels: [
        { parcel_id: journeyAccount.parcelId, owner_id: 'u-awa', mine: true, name: 'Bas-fond' },
        { parcel_id: otherParcel, owner_id: 'u-ibrahima', owner_name: 'Ibrahima', name: 'Plateau' },
      ],
    });
    await signInByEmail(page, baseUrl);
    await openFromMore(page, fr.coopTitle, '/coop');
    await expectTitle(page, fr.coopTitle);
    await page.getByTestId('coop-tx-movement-9').waitFor();
    await page.getByText(fr.coopAllocations).waitFor();

    // `count()` looks once and does not wait, so these checks mean something only after the
    // movement and the allocations heading are on screen. On a page still loading they would pass
    // for want of content.
    for (const testId of [
      'coop-add-tx',
      'coop-invite',
      'coop-settle-due-1',
      `coop-unshare-${otherParcel}`,
    ]) {
      if ((await page.getByTestId(testId).count()) > 0) throw new Error(`A member sees ${testId}.`);
    }
    // The delay holds the button down for 800 ms between press and release, which makes the click
    // a long press. For a president the same gesture opens the split.
    await page.getByTestId('coop-tx-movement-9').click({ delay: 800 });
    if ((await page.getByTestId('coop-allocate-basis').count()) > 0) {
      throw new Error('A long press opened the split for a member.');
    }

    // The detached state is awaited so that the parcel has really left the list before the other
    // one, Plateau, is looked for.
    await page.getByTestId(`coop-unshare-${journeyAccount.parcelId}`).click();
    await page
      .getByTestId(`coop-unshare-${journeyAccount.parcelId}`)
      .waitFor({ state: 'detached' });
    await page.getByText('Plateau').waitFor();
  },
} satisfies Journey;
