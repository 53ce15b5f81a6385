// @vitest-environment jsdom
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { outbox } from '../../../test_support/repository_fixtures';
import { pageBenchEachTest } from '../shell/page_bench.testing';
import { button, field, fr, InputsBench, typeInto } from './inputs_test_support.testing';
import { ProductFormScreen } from './product_form_screen';

const bench = pageBenchEachTest(InputsBench);

// Each test starts with the empty form already on screen, so a test that refuses writes does so
// after the page is shown but before it saves.
beforeEach(() => bench().show(<ProductFormScreen />));

/**
 * A function, so each use queries the page again and reads the button's current disabled state.
 */
const saveButton = () => button(fr.actionAddProduct);
/**
 * The date input behind the expiry field. It is a separate element from the labelled field, which
 * shows the chosen day or a dash, so tests change this one and read the other.
 */
const picker = () => screen.getByTestId<HTMLInputElement>('expiry-picker');

/**
 * Takes raw text, so that invalid entries can be typed too. Category and unit keep their defaults
 * unless a test changes them.
 */
function fill(name: string, stock: string, threshold: string): void {
  typeInto(fr.fieldProductName, name);
  typeInto(fr.fieldInitialStock, stock);
  typeInto(fr.fieldAlertThreshold, threshold);
}

describe('ProductFormScreen', () => {
  // The selects hold the domain names as values and show localized texts. Comparing whole arrays
  // makes the order part of the check.
  it('starts on fertilizer in kilograms, and offers the categories and units in order', () => {
    const options = (label: string) =>
      [...field<HTMLSelectElement>(label).options].map((option) => option.text);
    expect(field(fr.fieldCategory).value).toBe('fertilizer');
    expect(field(fr.fieldUnit).value).toBe('kilogram');
    expect(options(fr.fieldCategory)).toEqual([
      fr.categoryFertilizer,
      fr.categoryPesticide,
      fr.categoryHerbicide,
      fr.categorySeed,
      fr.categoryOther,
    ]);
    expect(options(fr.fieldUnit)).toEqual([
      fr.unitKg,
      fr.unitLiters,
      fr.unitGram,
      fr.unitMilliliter,
      fr.unitPiece,
      fr.unitBag,
    ]);
  });

  // Both decimal signs are accepted, "2,5" giving 2.5 and "1.5" giving 1.5, and the name is
  // trimmed before it is stored and shown in the confirmation.
  it('stores the product with its expiry day, queues it, confirms and closes', async () => {
    fill('  Glyphosate 360 ', '2,5', '1.5');
    fireEvent.change(field(fr.fieldCategory), { target: { value: 'herbicide' } });
    fireEvent.change(field(fr.fieldUnit), { target: { value: 'liter' } });
    // The picked day carries no time or zone; it is stored as midnight UTC of that day, as the
    // expected expiryDate below shows.
    fireEvent.change(picker(), { target: { value: '2026-09-30' } });
    expect(field(fr.fieldExpiryDate).value).toBe('2026-09-30');
    fireEvent.click(saveButton());
    await waitFor(() => expect(bench().navigation.pops).toBe(1));
    expect(screen.getByText('✓ Glyphosate 360')).toBeTruthy();
    const [product, ...others] = await bench().products();
    expect(others).toEqual([]);
    expect(product).toMatchObject({
      name: 'Glyphosate 360',
      category: 'herbicide',
      unit: 'liter',
      currentStock: 2.5,
      alertThreshold: 1.5,
      expiryDate: new Date('2026-09-30T00:00:00.000Z'),
    });
    // One operation although the stock is 2.5: the opening stock travels with the product and is
    // not queued as a movement.
    expect((await outbox(bench().db)).map((operation) => operation.entity)).toEqual([
      'input_products',
    ]);
  });

  // An empty stock or threshold counts as missing rather than invalid, and a name of spaces counts
  // as empty. The last row expects three messages because all fields are checked at once, not just
  // up to the first failure.
  it.each([
    ['', '5', '1', [fr.fieldRequired]],
    ['Urée', 'dix', '1', [fr.quantityInvalid]],
    ['Urée', '-1', '1', [fr.quantityInvalid]],
    ['Urée', '1e400', '1', [fr.quantityInvalid]],
    ['Urée', '5', 'Infinity', [fr.quantityInvalid]],
    ['   ', '', '', [fr.fieldRequired, fr.fieldRequired, fr.fieldRequired]],
  ])('refuses the name %j, stock %j and threshold %j', async (name, stock, threshold, messages) => {
    fill(name, stock, threshold);
    fireEvent.click(saveButton());
    // Selects the helper texts in the error state, in page order, so an unexpected message on
    // another field would fail the comparison as well.
    expect(
      screen
        .getAllByText(/./, { selector: '.Mui-error.MuiFormHelperText-root' })
        .map((line) => line.textContent),
    ).toEqual(messages);
    // Checked without waiting, since a refused form starts no write and the button has no busy
    // phase to leave.
    expect(saveButton().disabled).toBe(false);
    expect(bench().navigation.pops).toBe(0);
    expect(await bench().products()).toEqual([]);
  });

  // Zero is a valid opening stock and threshold, unlike a movement's quantity, which has to be
  // above zero.
  it('accepts a stock of 0', async () => {
    fill('Semence', '0', '0');
    fireEvent.click(saveButton());
    await waitFor(() => expect(bench().navigation.pops).toBe(1));
    expect((await bench().products()).map((product) => product.currentStock)).toEqual([0]);
  });

  // Counted from the bench's now, 9 March 2026, the range runs from 365 days before to 3650 days
  // after. Three leap days fall within those ten years, so it ends on 6 March 2036 and not on the
  // 9th. The picker starts at today even though no day has been chosen.
  it('shows "—" until a day is picked, offers only the pickable days, and clears', () => {
    expect(field(fr.fieldExpiryDate).value).toBe('—');
    expect(screen.queryByRole('button', { name: fr.actionDelete })).toBeNull();
    expect([picker().min, picker().max, picker().value]).toEqual([
      '2025-03-09',
      '2036-03-06',
      '2026-03-09',
    ]);
    // One day past the maximum is ignored and the field keeps its dash, while the minimum itself,
    // tried next, is accepted.
    fireEvent.change(picker(), { target: { value: '2036-03-07' } });
    expect(field(fr.fieldExpiryDate).value).toBe('—');
    fireEvent.change(picker(), { target: { value: '2025-03-09' } });
    expect(field(fr.fieldExpiryDate).value).toBe('2025-03-09');
    // The delete button appears once a day is set, and pressing it brings back the dash.
    fireEvent.click(button(fr.actionDelete));
    expect(field(fr.fieldExpiryDate).value).toBe('—');
  });

  it('keeps what was typed after a failed write, says so, and saves on the next try', async () => {
    await bench().refuseWrites('input_products');
    fill('Urée', '5', '2');
    fireEvent.click(saveButton());
    expect(await screen.findByText(fr.errorUnexpected)).toBeTruthy();
    // The button is disabled while the write runs, so the second try has to wait until it is
    // enabled again.
    await waitFor(() => expect(saveButton().disabled).toBe(false));
    expect(field(fr.fieldProductName).value).toBe('Urée');
    expect(bench().navigation.pops).toBe(0);
    expect(bench().logs.withMessage('inputs.product.save.error')).toHaveLength(1);
    await bench().allowWrites('input_products');
    fireEvent.click(saveButton());
    await waitFor(() => expect(bench().navigation.pops).toBe(1));
    // A single product after two tries shows that the failed one stored nothing.
    expect((await bench().products()).map((product) => product.name)).toEqual(['Urée']);
  });
});
