// @vitest-environment jsdom
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { settled } from '../../../test_support/repository_fixtures';
import { inputProductsStreamProvider } from '../../data/repositories/inputs_repository';
import { pageBenchEachTest } from '../shell/page_bench.testing';
import { ApplicationFormScreen } from './application_form_screen';
import {
  choiceTexts,
  choose,
  FormBench,
  field,
  fr,
  nothingSaved,
  parcelId,
  save,
  saveAndFail,
  typeInto,
} from './form_test_support.testing';

const bench = pageBenchEachTest(FormBench);

/**
 * Finds a type button by its accessible name, which is its visible label; `getByRole` throws if
 * there is no match or more than one.
 */
const typeButton = (name: string) => screen.getByRole<HTMLButtonElement>('button', { name });

/**
 * Waits for the products stream to settle with whatever it holds, since the predicate accepts any
 * value, an empty list included.
 */
async function productsLoaded(): Promise<void> {
  await settled(bench().store, inputProductsStreamProvider, () => true);
}

describe('ApplicationFormScreen', () => {
  it('is typed by hand without stock products or zones, and stores a treatment', async () => {
    bench().show(<ApplicationFormScreen parcelId={parcelId} />);
    // Both lists must have loaded before the absence checks below. Otherwise the zone and stock
    // fields could be missing merely because loading had not finished, and the test would pass for
    // the wrong reason.
    await Promise.all([bench().zonesLoaded(), productsLoaded()]);
    expect(screen.queryByTestId('event-zone')).toBeNull();
    expect(screen.queryByLabelText(fr.moduleInputsTitle)).toBeNull();
    expect(typeButton(fr.eventTypeFertilization).getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(typeButton(fr.eventTypeTreatment));
    // The second tap on the selected button is deliberate: an exclusive toggle group then reports
    // null, which the selector must ignore so that one type stays pressed.
    fireEvent.click(typeButton(fr.eventTypeTreatment));
    expect(typeButton(fr.eventTypeTreatment).getAttribute('aria-pressed')).toBe('true');
    expect(typeButton(fr.eventTypeFertilization).getAttribute('aria-pressed')).toBe('false');
    typeInto(fr.fieldProduct, '  Bouillie bordelaise ');
    // A decimal comma is accepted: "12,5" is expected to be stored as the number 12.5. The spaces
    // around the product and the note are expected to be trimmed.
    typeInto(fr.fieldQuantity, '12,5');
    choose(fr.fieldUnit, 'liter');
    choose(fr.fieldTarget, 'crop');
    typeInto(fr.fieldNote, ' contre le mildiou ');
    save();
    const event = await bench().savedEvent();
    expect(event).toMatchObject({
      type: 'treatment',
      source: 'manual',
      note: 'contre le mildiou',
      data: { product: 'Bouillie bordelaise', quantity: 12.5, unit: 'liter', target: 'crop' },
    });
    // `toMatchObject` tolerates extra keys, so the absence of a zone needs its own assertion.
    expect(Object.keys(event.data)).not.toContain('zone_id');
  });

  it('lists the units and targets in order with their labels', () => {
    bench().show(<ApplicationFormScreen parcelId={parcelId} />);
    expect(choiceTexts(fr.fieldUnit)).toEqual([
      fr.unitKg,
      fr.unitLiters,
      fr.unitGram,
      fr.unitMilliliter,
      fr.unitPiece,
      fr.unitBag,
    ]);
    expect(choiceTexts(fr.fieldTarget)).toEqual([fr.targetSoil, fr.targetCrop]);
  });

  // The rows cover an empty name, a zero and a negative quantity, and both fields wrong at once.
  // The last one expects two messages, which shows that the check does not stop at the first bad
  // field and that a name made of spaces counts as missing.
  it.each([
    ['', '5', [fr.fieldRequired]],
    ['Urée', '0', [fr.quantityInvalid]],
    ['Urée', '-3', [fr.quantityInvalid]],
    ['   ', 'dix', [fr.fieldRequired, fr.quantityInvalid]],
  ])('refuses the product %j with the quantity %j', async (product, quantity, messages) => {
    bench().show(<ApplicationFormScreen parcelId={parcelId} />);
    typeInto(fr.fieldProduct, product);
    typeInto(fr.fieldQuantity, quantity);
    save();
    for (const message of messages) expect(screen.getByText(message)).toBeTruthy();
    await nothingSaved(bench());
  });

  it('copies a stock product and its unit, keeps the name when the unit changes, and stores the zone', async () => {
    await bench().addProduct('NPK 15-15-15', 'kilogram');
    await bench().addProduct('Urée 46 %', 'bag');
    const zone = await bench().addZone('Parcelle haute', 'maize');
    bench().show(<ApplicationFormScreen parcelId={parcelId} />);
    // `findBy` waits for the stock to load, as the field is not rendered before that; the selector
    // limits the label match to the select element itself.
    const stock = await screen.findByLabelText<HTMLSelectElement>(fr.moduleInputsTitle, {
      selector: 'select',
    });
    expect(choiceTexts(fr.moduleInputsTitle)).toEqual(['NPK 15-15-15', 'Urée 46 %']);
    // Loading the stock must not preselect a product: the field stays on its empty value until the
    // user chooses.
    expect(stock.value).toBe('');
    // The option values are product ids, not names, so the option is looked up by its visible text
    // and its value is then used for the change event.
    const urea = [...stock.options].find((option) => option.text === 'Urée 46 %');
    fireEvent.change(stock, { target: { value: urea?.value } });
    expect(field(fr.fieldProduct).value).toBe('Urée 46 %');
    expect(field(fr.fieldUnit).value).toBe('bag');
    // Overrides the copied "bag" to prove that the unit can be edited on its own, without
    // resetting the copied name.
    choose(fr.fieldUnit, 'kilogram');
    expect(field(fr.fieldProduct).value).toBe('Urée 46 %');
    fireEvent.change(await screen.findByTestId('event-zone'), { target: { value: zone.id } });
    typeInto(fr.fieldQuantity, '2');
    save();
    // `toEqual` compares the whole data object, so storing the stock product's id as well would
    // fail here. The target was never touched and keeps its default, "soil".
    expect((await bench().savedEvent()).data).toEqual({
      product: 'Urée 46 %',
      quantity: 2,
      unit: 'kilogram',
      target: 'soil',
      zone_id: zone.id,
    });
  });

  it('keeps what was typed after a failed write and says so', async () => {
    // Set up before the form is shown, so that the save below meets a refused write rather than a
    // successful one.
    await bench().refuseEvents();
    bench().show(<ApplicationFormScreen parcelId={parcelId} />);
    fireEvent.click(typeButton(fr.eventTypeTreatment));
    typeInto(fr.fieldProduct, 'Mancozèbe');
    typeInto(fr.fieldQuantity, '1,5');
    choose(fr.fieldUnit, 'gram');
    await saveAndFail(bench());
    expect(typeButton(fr.eventTypeTreatment).getAttribute('aria-pressed')).toBe('true');
    expect(field(fr.fieldProduct).value).toBe('Mancozèbe');
    // The field must still hold the text "1,5" as typed, not a parsed and reformatted 1.5.
    expect(field(fr.fieldQuantity).value).toBe('1,5');
    expect(field(fr.fieldUnit).value).toBe('gram');
    await nothingSaved(bench());
  });
});
