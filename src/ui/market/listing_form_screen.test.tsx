// @vitest-environment jsdom
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { allowWrites, refuseWrites } from '../../../test_support/refused_writes';
import { currentAuthorIdProvider } from '../../data/repositories/current_author_id';
import { NetworkFailure } from '../../domain/failures';
import { field, fr, save, saveButton, typeInto } from '../journal/form_test_support.testing';
import { withSnackBar } from '../shell/shell_test_support';
import { ListingFormScreen, type ListingSeed } from './listing_form_screen';
import { MarketBench, now } from './market_test_support.testing';

/**
 * Reassigned before each test, and once within a test. The helpers below read the variable when
 * called, so they follow the current bench.
 */
let bench: MarketBench;
beforeEach(() => {
  bench = new MarketBench(now);
  // Set before the form is rendered; the first test expects this id to come back as `seller_id` in
  // the queued payload.
  bench.store.set(currentAuthorIdProvider, 'device-7');
});
afterEach(() => bench.dispose());

function show(seed?: ListingSeed): void {
  bench.show(withSnackBar(<ListingFormScreen seed={seed} />));
}

/**
 * Types a valid entry in the raw form a user might give it: a decimal comma, spaces around the
 * place and a phone number without its country code. The first test expects 12.5, "Kindia" and
 * "+224622123456" from these. Keys are field labels, so `changes` can replace a default or fill a
 * further field such as the e-mail. Neither type nor crop is set here, so those keep what the form
 * opened with.
 */
function fill(changes: Partial<Record<string, string>> = {}): void {
  const values = {
    [fr.fieldQuantityKg]: '12,5',
    [fr.fieldUnitPriceGnf]: '3000',
    [fr.fieldLocation]: ' Kindia ',
    [fr.fieldContactPhone]: '622 12 34 56',
    ...changes,
  };
  for (const [label, text] of Object.entries(values)) {
    // An explicit undefined in `changes` skips the field and leaves its present content, which
    // differs from typing an empty string.
    if (text !== undefined) typeInto(label, text);
  }
}

async function addPhoto(path: string): Promise<void> {
  // The picker must have its answer ready before the click on the gallery entry asks for one.
  bench.picker.next(path);
  // Counted first so that the helper also works when photos are already there: the wait is for one
  // more than before, not for a fixed number.
  const before = screen.queryAllByTestId('listing-photo').length;
  fireEvent.click(screen.getByRole('button', { name: fr.communityAddPhoto }));
  fireEvent.click(await screen.findByText('Galerie'));
  await waitFor(() => expect(screen.queryAllByTestId('listing-photo')).toHaveLength(before + 1));
  // The sheet hides the page from assistive technology until it has gone.
  await waitFor(() => expect(screen.queryByText('Galerie')).toBeNull());
}

/**
 * Reads what is queued for sending, not the stored rows. The two can differ, as the test with the
 * failing upload shows.
 */
const listings = () => bench.queued('market_listings');
/**
 * A successful save is recognised by the form leaving the page stack once; tests wait for this
 * before reading the queue.
 */
const closed = () => waitFor(() => expect(bench.navigation.pops).toBe(1));

describe('ListingFormScreen', () => {
  it('stops a sale without photo at the quality dialog, then saves it once a photo is added', async () => {
    show();
    fill();
    save();
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText(fr.listingQualityBlockedTitle)).toBeTruthy();
    expect(within(dialog).getByText(fr.listingQualityMissingPhoto)).toBeTruthy();
    fireEvent.click(within(dialog).getByRole('button', { name: fr.actionOk }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The dialog must have stopped the save itself, not merely announced a problem, so the queue
    // is checked before the photo is added.
    expect(await listings()).toEqual([]);
    await addPhoto('documents/photos/a.jpg');
    // Lets the upload succeed, so the payload carries a web address in place of the device path.
    bench.uploader.failWith = null;
    save();
    await closed();
    const [created] = await listings();
    expect(created?.payload).toMatchObject({
      type: 'sell',
      crop: 'rice',
      quantity_kg: 12.5,
      unit_price_gnf: 3000,
      location: 'Kindia',
      contact_phone: '+224622123456',
      contact_email: null,
      description: null,
      note: null,
      seller_id: 'device-7',
      image_paths: ['https://cdn.example.org/a.jpg'],
    });
  });

  it('saves a purchase request without photo', async () => {
    show();
    // The form opens as a sale, which would stop at the quality dialog without a photo; a purchase
    // request goes through without one.
    fireEvent.click(screen.getByRole('button', { name: fr.listingTypeBuy }));
    expect(screen.getByText(fr.listingBuyHint)).toBeTruthy();
    fill();
    save();
    await closed();
    expect((await listings())[0]?.payload.type).toBe('buy');
  });

  it.each([
    [fr.fieldQuantityKg, '0', fr.quantityInvalid],
    [fr.fieldQuantityKg, 'beaucoup', fr.quantityInvalid],
    [fr.fieldUnitPriceGnf, '12.5', fr.priceInvalid],
    [fr.fieldLocation, '   ', fr.fieldRequired],
    [fr.fieldContactPhone, '', fr.fieldRequired],
    [fr.fieldContactPhone, '62', fr.phoneInvalid],
    [fr.fieldContactEmail, 'awa@example', fr.emailInvalid],
  ])('shows under %s typed %j the message %j and saves nothing', async (label, text, message) => {
    show();
    // A purchase request rules out the missing photo as a cause, leaving the one bad field as the
    // only reason the save can stop.
    fireEvent.click(screen.getByRole('button', { name: fr.listingTypeBuy }));
    fill({ [label]: text });
    save();
    expect(await screen.findByText(message)).toBeTruthy();
    // Field errors come before the quality check: with one present, the dialog must not open at
    // all.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(await listings()).toEqual([]);
  });

  it('lets a quantity of 2,000,000 and a banned word through the fields, then lists both issues in order', async () => {
    show();
    fireEvent.click(screen.getByRole('button', { name: fr.listingTypeBuy }));
    // Both values are acceptable to their fields, so the save gets as far as the quality check,
    // which reports the two problems together.
    fill({ [fr.fieldQuantityKg]: '2000000', [fr.fieldDescription]: 'Des munitions' });
    save();
    const dialog = await screen.findByRole('dialog');
    const lines = [fr.listingQualityProhibited, fr.listingQualityQuantity];
    // Presence is proved before order. `indexOf` gives -1 for a missing text, so an absent first
    // line would otherwise pass the comparison below.
    expect(lines.map((line) => within(dialog).queryByText(line) !== null)).toEqual([true, true]);
    expect(dialog.textContent?.indexOf(lines[0] ?? '')).toBeLessThan(
      dialog.textContent?.indexOf(lines[1] ?? '') ?? 0,
    );
  });

  it('keeps a photo local when its upload fails, takes blank e-mail as none, and hides the add button at five photos', async () => {
    show();
    // Added one after another, because each call waits for its sheet to close and compares the
    // photo count with the one before it.
    for (const name of ['1', '2', '3', '4', '5']) await addPhoto(`documents/photos/${name}.jpg`);
    expect(screen.queryByRole('button', { name: fr.communityAddPhoto })).toBeNull();
    // Index 4 is the fifth photo. Removing it leaves four, which brings the add button back and
    // explains the length expected at the end.
    fireEvent.click(
      screen.getAllByRole('button', { name: fr.actionRemovePhoto })[4] as HTMLElement,
    );
    expect(screen.getByRole('button', { name: fr.communityAddPhoto })).toBeTruthy();
    // Set after the photos are picked and before saving; the save must still complete and close
    // the form despite the failure.
    bench.uploader.failWith = new NetworkFailure();
    fill({ [fr.fieldContactEmail]: '   ' });
    save();
    await closed();
    const payload = (await listings())[0]?.payload;
    expect(payload?.contact_email).toBeNull();
    // Only uploaded addresses travel; the stored listing keeps its four local paths.
    expect(payload?.image_paths).toEqual([]);
    // Read from the table this time, where the paths are kept as JSON text. The fallback to an
    // empty array makes a missing row fail on the length rather than on parsing.
    const [row] = await bench.db.selectWhere(bench.db.marketListings);
    expect(JSON.parse(row?.imagePaths ?? '[]')).toHaveLength(4);
  });

  it('prefills from a seed: a whole quantity without decimals, an absent one left empty', async () => {
    const seed: ListingSeed = {
      type: 'buy',
      crop: 'cassava',
      quantityKg: 500.0,
      unitPriceGnf: 2500,
      unit: 'perSack',
      description: 'Manioc frais',
      location: 'Kindia',
      contactPhone: '+224622123456',
    };
    show(seed);
    expect(field(fr.fieldQuantityKg).value).toBe('500');
    expect(field(fr.fieldUnitPriceGnf).value).toBe('2500');
    expect(field<HTMLSelectElement>(fr.fieldUnit).value).toBe('perSack');
    expect(field<HTMLSelectElement>(fr.fieldCrop).value).toBe('cassava');
    expect(field<HTMLTextAreaElement>(fr.fieldDescription).value).toBe('Manioc frais');
    // The first form has to go before a second is shown, or the label queries would match both.
    // The new bench is then the one `afterEach` disposes.
    await bench.dispose();
    bench = new MarketBench(now);
    show({ ...seed, quantityKg: null });
    expect(field(fr.fieldQuantityKg).value).toBe('');
    // An absent quantity is not turned into zero or a default: the field stays empty, and saving
    // reports it as an invalid quantity.
    save();
    expect(await screen.findByText(fr.quantityInvalid)).toBeTruthy();
  });

  it('says a failed save and lets the user save again with every entry kept', async () => {
    show();
    fireEvent.click(screen.getByRole('button', { name: fr.listingTypeBuy }));
    fill();
    // Refused only now, once the form is filled, so the failure falls on the save itself.
    await refuseWrites(bench.db, 'market_listings');
    save();
    expect(await screen.findByText(fr.errorUnexpected)).toBeTruthy();
    // The button has to be usable again before the second attempt, since a click on a disabled
    // button would do nothing.
    await waitFor(() => expect(saveButton().disabled).toBe(false));
    // The surrounding spaces are still there: trimming applies to the saved value and does not
    // rewrite what the user typed.
    expect(field(fr.fieldLocation).value).toBe(' Kindia ');
    await allowWrites(bench.db, 'market_listings');
    // Nothing is typed again, so this save can succeed only if the entries survived the failure.
    save();
    await closed();
  });
});
