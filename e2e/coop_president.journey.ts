/*
 * Walks a producer through the whole life of a new cooperative: creation, a dues movement, its
 * split, an invitation and a shared parcel. Each step waits for the page's confirmation and then
 * compares the request the backend recorded, so both the screen and the wire are checked. The
 * steps build on one another: the split needs the movement, which needs the cooperative.
 * Accessibility findings gather in `found` along the way and fail the journey at its end.
 */
import type { Page } from 'playwright-core';
import { isJsonObject, type JsonObject } from '../src/core/text/json';
import { seriousViolations } from './axe_check';
import type { Journey } from './journey';
import { journeyAccount, journeyPaths } from './journey_backend';
import {
  captureNarrowOptions,
  expectTitle,
  fr,
  openFromMore,
  signInByEmail,
  waitUntil,
} from './journey_steps';

const coopName = 'Coop de Kindia';
const paths = journeyPaths.org;
const otherMembers: JsonObject[] = [
  { user_id: 'u-moussa', email: 'moussa@example.org', role: 'tresorier' },
  { user_id: 'u-fanta', email: 'fanta@example.org', role: 'membre', display_name: 'Fanta' },
];

/** Holds the pointer down on the element's middle long enough to count as a long press. */
async function longPress(page: Page, testId: string): Promise<void> {
  // The box is null when the element is not visible. Its coordinates belong to the viewport, and
  // moving the mouse scrolls nothing into view, so the element must already be on screen. A box at
  // x 20 with a width of 300 is pressed at x 170.
  const box = await page.getByTestId(testId).boundingBox();
  if (box === null) throw new Error(`${testId} is not on screen.`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
}

export default {
  title:
    'cooperative: a producer without one creates it, records a dues movement, splits it by weights, invites by phone and shares the parcel pulled at sign-in',
  backend: true,
  contextOptions: captureNarrowOptions,
  async run({ page, baseUrl, backend }) {
    backend.serveCoop({
      org: null,
      members: otherMembers,
      movements: [],
      allocations: [],
      sharedParcels: [],
    });
    await signInByEmail(page, baseUrl);
    await openFromMore(page, fr.coopTitle, '/coop');
    await expectTitle(page, fr.coopTitle);
    await page.getByText(fr.coopNoInvitation).waitFor();

    // One letter between spaces creates nothing; the next creation is the only one sent.
    await page.getByTestId('coop-name').fill('  K  ');
    await page.getByTestId('coop-create').click();
    await page.getByTestId('coop-name').fill(`  ${coopName}  `);
    await page.getByTestId('coop-create').click();
    await page.getByTestId('coop-balance').waitFor();
    await page.getByText(coopName, { exact: true }).waitFor();
    const created = backend.requestsTo('POST', paths.create).map((request) => request.rawBody);
    // One comparison covers three rules: the one-letter name was not sent, the spaces around the
    // name were trimmed, and there was a single creation. A second request would add a comma and
    // another body to the joined text.
    if (created.join() !== JSON.stringify({ name: coopName })) {
      throw new Error(`The creations sent were ${created.join(' then ')}.`);
    }
    // Violations are kept rather than thrown here, so the remaining steps still run and the final
    // error lists the findings of both screens together.
    const found = await seriousViolations(page, '/coop');

    await page.getByTestId('coop-add-tx').click();
    await page.getByTestId('coop-tx-category').selectOption('cooperativeDues');
    found.push(...(await seriousViolations(page, 'movement sheet')));
    // An amount in francs takes no decimals: "12,5" must bring up the error and send nothing. A
    // weight is different, as the split below accepts "2,5".
    await page.getByTestId('coop-tx-amount').fill('12,5');
    await page.getByTestId('coop-tx-save').click();
    await page.getByText(fr.financeAmountInvalid).waitFor();
    if (backend.requestsTo('POST', paths.ledger).length > 0) {
      throw new Error('"12,5" was sent as an amount.');
    }
    await page.getByTestId('coop-tx-amount').fill('125000');
    await page.getByTestId('coop-tx-save').click();
    await page.getByText(fr.coopTxSaved).waitFor();
    await page.getByTestId('coop-tx-movement-1').waitFor();
    const [recorded] = backend.requestsTo('POST', paths.ledger);
    const body = recorded?.body ?? null;
    const movement = isJsonObject(body) ? body : null;
    // The journey picks a category and types an amount but never sets a flow, so the page itself
    // has to send dues as income. The amount must be the number 125000, not text.
    if (
      movement?.category !== 'cooperativeDues' ||
      movement.flow !== 'income' ||
      movement.amount_gnf !== 125000
    ) {
      throw new Error(`The movement was sent as ${recorded?.rawBody}.`);
    }

    await longPress(page, 'coop-tx-movement-1');
    await page.getByTestId('coop-allocate-basis').selectOption('weights');
    await page.getByTestId(`coop-weight-${journeyAccount.ownerId}`).fill('2,5');
    // A weight of 0 and one left untouched, Fanta's, must both be left out of the request. With
    // "2,5" read as 2.5, the owner is the one entry in `weights`.
    await page.getByTestId('coop-weight-u-moussa').fill('0');
    await page.getByTestId('coop-allocate-go').click();
    await page.getByText(fr.coopAllocated).waitFor();
    const [split] = backend.requestsTo('POST', paths.allocate('movement-1'));
    const weights = JSON.stringify({
      basis: 'weights',
      weights: { [journeyAccount.ownerId]: 2.5 },
    });
    // The raw text is compared, so the order of the keys counts too: `basis` comes before
    // `weights`.
    if (split?.rawBody !== weights) throw new Error(`The split was sent as ${split?.rawBody}.`);

    await page.getByTestId('coop-invite').click();
    await page.getByTestId('coop-invite-email').fill('+224 620 12 34 56');
    await page.getByTestId('coop-invite-send').click();
    await page.getByText(fr.coopInvitedOk).waitFor();
    const [invitation] = backend.requestsTo('POST', paths.invitations);
    // The number is sent as typed, spaces included, under `phone` although the field's test id
    // says email. The role is `membre` without having been chosen.
    if (invitation?.rawBody !== '{"phone":"+224 620 12 34 56","role":"membre"}') {
      throw new Error(`The invitation was sent as ${invitation?.rawBody}.`);
    }

    await page.getByTestId('coop-share-parcel').click();
    await page.getByTestId(`coop-share-pick-${journeyAccount.parcelId}`).click();
    await page.getByText(fr.coopSharedOk).waitFor();
    await page.getByTestId(`coop-unshare-${journeyAccount.parcelId}`).waitFor();
    // The sheet is opened a second time because the parcel just shared was the one on offer; with
    // it gone, the sheet must say that there is nothing to share.
    await page.getByTestId('coop-share-parcel').click();
    await page.getByText(fr.coopShareNone).waitFor();
    await waitUntil(
      () => backend.requestsTo('POST', paths.share(journeyAccount.parcelId)).length === 1,
      'the parcel is shared once',
    );

    if (found.length > 0) throw new Error(`axe found:\n  ${found.join('\n  ')}`);
  },
} satisfies Journey;
